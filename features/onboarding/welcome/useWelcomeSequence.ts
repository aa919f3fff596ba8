import { useEffect, useState } from 'react';

/** The three taglines of the welcome, in their order, with their stroke pictures. */
export const TAGLINES = [
  { text: 'welcome_animation.item1', image: 'greenstroke', aspectRatio: 298 / 51 },
  { text: 'welcome_animation.item2', image: 'bluestroke', aspectRatio: 20 / 3 },
  { text: 'welcome_animation.item3', image: 'pinkstroke', aspectRatio: 93 / 14 },
] as const;

export type WelcomeTagline = (typeof TAGLINES)[number];

// When each part of the welcome joins, counted from the body's start.
const TITLE_AT_MS = 0;
const TAGLINES_AT_MS = [500, 750, 1000];
const PUSH_CARD_AT_MS = 1750;

/** The welcome's timed sequence: the title, then the taglines one by one, then the push card. */
export function useWelcomeSequence() {
  const [titleShown, setTitleShown] = useState(false);
  const [taglineCount, setTaglineCount] = useState(0);
  const [pushCardShown, setPushCardShown] = useState(false);

  useEffect(() => {
    const timers = [
      setTimeout(() => setTitleShown(true), TITLE_AT_MS),
      ...TAGLINES_AT_MS.map((at, index) => setTimeout(() => setTaglineCount(index + 1), at)),
      setTimeout(() => setPushCardShown(true), PUSH_CARD_AT_MS),
    ];
    return () => timers.forEach(clearTimeout);
  }, []);

  return { titleShown, taglines: TAGLINES.slice(0, taglineCount), pushCardShown };
}
