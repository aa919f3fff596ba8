/*
 * Checks how Trans turns translated messages with tags into React Native text. Each case renders a
 * message from a small fixture table inside an outer Text and reads back the combined line and the
 * components placed in it. The runtime is initialised once with that table before the tests, so
 * lookup, plural choice and interpolation are the real ones.
 */
import { render, screen } from '@testing-library/react-native';
import { createInstance } from 'i18next';
import { Text } from 'react-native';

import { initRuntime } from './setup';
import { escapeMarkup, Trans } from './Trans';
import type { TranslationKey } from './translationTypes';

// Jest hoists this call above the imports, so the modules under test load with the stub.
jest.mock('@/platform/analytics', () => ({ setUserProperty: jest.fn(async () => true) }));

const fixture = {
  'en-GB': {
    translation: {
      heading: 'Join <strong>{{group}}</strong> on {{ date }}',
      recap: 'On <number>{{ count }}</number> days',
      recap_one: 'On <number>{{ count }}</number> day',
      recap_other: 'On <number>{{ count }}</number> days',
      consent: 'Read <1>the notice</1> or mail <3>{{ email }}</3>.',
      explain: 'Your own team?<br />Create one <strong>online</strong>.',
    },
  },
};

beforeAll(async () => {
  await initRuntime(createInstance(), fixture);
});

/**
 * The fixture's names are not in the app's table, so the key type has to be cast.
 */
const key = (name: string) => name as TranslationKey;

describe('Trans', () => {
  test('puts the enclosed text into the named component', () => {
    render(
      <Text testID="line">
        <Trans
          i18nKey={key('recap')}
          count={1}
          values={{ count: 1 }}
          components={{ number: <Text testID="number" /> }}
        />
      </Text>,
    );
    // The count of 1 selects "recap_one", hence "day" and not "days".
    expect(screen.getByTestId('number')).toHaveTextContent('1');
    expect(screen.getByTestId('line')).toHaveTextContent('On 1 day');
  });

  // The last case starts with a ready-made entity: it is escaped to "&amp;amp;" and unescaped
  // once, so the reader sees exactly what was passed in.
  test.each([
    ['<strong>Admins</strong>', '<strong>Admins</strong>'],
    ['</strong><1>x</1>', '</strong><1>x</1>'],
    ['Tom & Jerry "club"', 'Tom & Jerry "club"'],
    ['Fish &amp; chips', 'Fish &amp; chips'],
  ])('an outside value %p adds no tag and shows as %p', (group, shown) => {
    render(
      <Text testID="line">
        <Trans
          i18nKey={key('heading')}
          values={{ group, date: '1 May' }}
          components={{ strong: <Text testID="strong" /> }}
        />
      </Text>,
    );
    // One match is the message's own tag; a value parsed as markup would add a second.
    expect(screen.getAllByTestId('strong')).toHaveLength(1);
    expect(screen.getByTestId('strong')).toHaveTextContent(shown);
    expect(screen.getByTestId('line')).toHaveTextContent(`Join ${shown} on 1 May`);
  });

  // The numbers are positions among the children, counting the strings too: "Read " is 0, the
  // first link 1, " or " 2 and the second link 3.
  test('numbered tags fill the default children, which keep their own props', () => {
    render(
      <Text testID="line">
        <Trans i18nKey={key('consent')} values={{ email: 'privacy@example.org' }}>
          {'Read '}
          <Text testID="privacy" accessibilityRole="link">
            privacy
          </Text>
          {' or '}
          <Text testID="mail" accessibilityRole="link">
            mail
          </Text>
        </Trans>
      </Text>,
    );
    expect(screen.getByTestId('privacy')).toHaveTextContent('the notice');
    expect(screen.getByTestId('mail')).toHaveTextContent('privacy@example.org');
    expect(screen.getAllByRole('link')).toHaveLength(2);
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Read the notice or mail privacy@example.org.',
    );
  });
});

describe('tags without a component of the screen', () => {
  test('"<br />" breaks the line and an unsupplied tag stays text, with no HTML element', () => {
    render(
      <Text testID="line">
        <Trans i18nKey={key('explain')} />
      </Text>,
    );
    // The default normalizer collapses whitespace and would hide the newline, so it is replaced by
    // one that changes nothing.
    expect(screen.getByTestId('line')).toHaveTextContent(
      'Your own team?\nCreate one <strong>online</strong>.',
      { normalizer: (text) => text },
    );
    // React Native's host names start with a capital, so an all-lowercase type would be an HTML
    // element such as "br". With no match the result is null, hence the empty array.
    const hostTypes = JSON.stringify(screen.toJSON()).match(/"type":"[a-z]+"/g) ?? [];
    expect(hostTypes).toEqual([]);
  });
});

test('escapeMarkup turns only the tag characters into entities', () => {
  // The quotes, apostrophe and slash must come through unchanged.
  expect(escapeMarkup(`<a href="x">&'/</a>`)).toBe(`&lt;a href="x"&gt;&amp;'/&lt;/a&gt;`);
});
