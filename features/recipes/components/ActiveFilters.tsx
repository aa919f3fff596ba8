import { Chip, ChipContainer, ChipTypography } from '@/components/chips';
import type { TaxonomyFilterTerm } from '@/store/recipeStore';
import { useTheme } from '@/theme';

import { StockIcon } from './stockIcons';

export type ActiveFiltersProps = {
  /** The applied taxonomies with at least one term, in the store's order. */
  filters: readonly (readonly [string, TaxonomyFilterTerm[]])[];
  onRemove: (taxonomy: string, termId: number) => void;
};

/** The applied filter terms as chips; a tap on one removes it. */
export function ActiveFilters({ filters, onRemove }: ActiveFiltersProps) {
  const theme = useTheme();
  if (filters.length === 0) return null;
  return (
    <ChipContainer style={{ width: '100%', paddingHorizontal: 0, paddingBottom: 0 }}>
      {filters.flatMap(([taxonomy, terms]) =>
        terms.map((term) => (
          <Chip
            key={`${taxonomy}-${term.termId}`}
            isActive
            underlayColor={theme.colours.accent.light}
            onPress={() => onRemove(taxonomy, term.termId)}
          >
            <ChipTypography isActive size="xxsmall">
              {term.name} <StockIcon name="close" size={14} />
            </ChipTypography>
          </Chip>
        )),
      )}
    </ChipContainer>
  );
}
