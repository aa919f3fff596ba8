/*
 * Shows the terms of one taxonomy as chips inside an accordion and reports taps on them. The
 * chosen ids belong to the parent: a tap only calls onToggle, and the chip changes once new ids
 * come back through the props. The same ids give the count in the title and, on the first render,
 * whether the section starts open.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { TaxonomyTerm } from '@/api/content/recipeTypes';
import { Chip, ChipContainer, ChipTypography } from '@/components/chips';
import { Accordion } from '@/components/controls';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

export type FilterItemProps = {
  label: string;
  terms: readonly TaxonomyTerm[];
  /** The term ids being chosen in this taxonomy. */
  chosen: readonly number[];
  /**
   * `isChosen` is the state before the tap: true means the term is chosen now and the tap asks to
   * take it off.
   */
  onToggle: (term: TaxonomyTerm, isChosen: boolean) => void;
  isOdd: boolean;
};

/** One taxonomy as a section of chips, its title counting the chosen terms. */
export function FilterItem({ label, terms, chosen, onToggle, isOdd }: FilterItemProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Counts only ids that belong to this section: with terms 4, 7 and 9 and chosen ids 7 and 12,
  // the count is 1.
  const count = terms.filter((term) => chosen.includes(term.term_id)).length;
  // Decided once, when the section is first drawn.
  const [startsOpen] = useState(count !== 0);
  const title =
    count !== 0
      ? t('filters.label.with_items', { name: label, number: count })
      : t('filters.label.no_items', { name: label });
  return (
    <View style={[styles.section, isOdd && styles.odd]}>
      <Accordion title={String(title)} startsOpen={startsOpen}>
        <ChipContainer style={{ paddingTop: 0 }}>
          {terms.map((term) => {
            const isActive = chosen.includes(term.term_id);
            return (
              <Chip
                key={term.term_id}
                isActive={isActive}
                underlayColor={
                  isActive ? theme.colours.highlight.neutral : theme.colours.tones.lightest
                }
                onPress={() => onToggle(term, isActive)}
              >
                <ChipTypography isActive={isActive} size="xxsmall">
                  {term.name}
                </ChipTypography>
              </Chip>
            );
          })}
        </ChipContainer>
      </Accordion>
    </View>
  );
}

/**
 * Defined below the component that uses it, which works because it is read only at render, after
 * the module has loaded.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    section: {
      backgroundColor: theme.colours.tones.lightest,
      borderBottomWidth: 1,
      borderBottomColor: theme.colours.tones.lightest,
    },
    odd: { backgroundColor: theme.colours.tones.light },
  });
