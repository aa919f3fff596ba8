/*
 * Shows the toggling chips, two basic chips with fixed titles and two shimmer bars on one screen.
 * The chosen terms live in one list in state. Each chip works out its active look from that list
 * on every render and asks toggle to change it, so no chip holds a selection of its own.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { BasicChip, Chip, ChipContainer, ChipTypography } from '@/components/chips';
import { ShimmerPlaceHolder } from '@/components/shimmer';
import { theme } from '@/theme';

const terms = ['Breakfast', 'Lunch', 'Dinner', 'Snacks', 'Desserts', 'Quick', 'Baking'];

/** Chips that toggle, basic chips, and loading placeholders. */
export function ChipsSection() {
  const [chosen, setChosen] = useState<string[]>(['Lunch']);
  // Removes the term if the list has it, otherwise adds it at the end: ['Lunch'] becomes ['Lunch',
  // 'Quick'], and a second press on Quick gives ['Lunch'] again. The updater form works from the
  // latest list, so quick presses on different chips don't overwrite each other.
  const toggle = (term: string) =>
    setChosen((list) => (list.includes(term) ? list.filter((t) => t !== term) : [...list, term]));
  return (
    <View>
      <ChipContainer>
        {terms.map((term) => {
          const isActive = chosen.includes(term);
          return (
            <Chip
              key={term}
              isActive={isActive}
              underlayColor={
                isActive ? theme.colours.highlight.neutral : theme.colours.tones.lightest
              }
              onPress={() => toggle(term)}
            >
              <ChipTypography isActive={isActive} size="xxsmall">
                {term}
              </ChipTypography>
            </Chip>
          );
        })}
      </ChipContainer>
      <ChipContainer style={{ paddingTop: 0 }}>
        <BasicChip title="Rice" />
        <BasicChip title="Beans" isActive={false} />
      </ChipContainer>
      <View style={{ padding: 16, gap: 8 }}>
        <ShimmerPlaceHolder style={{ width: 300, height: 20, borderRadius: 4 }} />
        <ShimmerPlaceHolder style={{ width: 200, height: 20, borderRadius: 4, opacity: 0.5 }} />
      </View>
    </View>
  );
}
