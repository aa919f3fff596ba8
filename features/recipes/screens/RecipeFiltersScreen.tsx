/*
 * Lets the user edit a draft of the taxonomy filters and apply it to the recipe list in one go.
 * Pressing a chip changes just the temporary selection in the recipe store, and the sections
 * redraw from that selection. The apply button copies the draft to the applied filters, clears it,
 * and returns to the list. Leaving the screen another way does not save the draft.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Taxonomy, TaxonomyTerm } from '@/api/content/recipeTypes';
import type { RecipesStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { Container } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import {
  addTempTaxonomyFilter,
  removeTempTaxonomyFilter,
  resetTempTaxonomyFilters,
  saveTaxonomyFilters,
  useUnsavedFiltersByTaxonomy,
} from '@/store/recipeStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { FilterItem } from '../components/FilterItem';
import { RecipeListError } from '../components/RecipeListError';
import { useTaxonomyItems } from '../queries';
import useHealthyFilter from '../useHealthyFilter';

type Props = RecipesStackScreenProps<'RecipesStackFiltersScreen'>;

/**
 * `isChosen` is the state before the press, so true means remove. The event and the store receive
 * the same object, in which the API's `term_id` has become `termId`.
 */
function toggleTerm(taxonomy: string, term: TaxonomyTerm, isChosen: boolean) {
  const filterTerm = { termId: term.term_id, name: term.name };
  if (isChosen) {
    sendAnalyticEvent('filters_removed_filter', filterTerm);
    removeTempTaxonomyFilter(taxonomy, filterTerm);
  } else {
    sendAnalyticEvent('filters_added_filter', filterTerm);
    addTempTaxonomyFilter(taxonomy, filterTerm);
  }
}

/** One taxonomy, wired to the selection being edited. */
function TaxonomyFilter({ taxonomy, isOdd }: { taxonomy: Taxonomy; isOdd: boolean }) {
  // Read per taxonomy, so that a section gets its own chosen terms and not the whole selection.
  const chosen = useUnsavedFiltersByTaxonomy(taxonomy.taxonomy);
  return (
    <FilterItem
      label={taxonomy.label}
      terms={taxonomy.terms}
      chosen={chosen}
      isOdd={isOdd}
      onToggle={(term, isChosen) => toggleTerm(taxonomy.taxonomy, term, isChosen)}
    />
  );
}

/** Every taxonomy's terms as chips; the chosen ones apply to the list with one button. */
export function RecipeFiltersScreen({ navigation }: Props) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const taxonomies = useTaxonomyItems();
  // Needed only for applying: the flag decides whether the list adds the health term by itself
  // when it mounts.
  const { healthyFilter, toggleHealthyFilter } = useHealthyFilter();

  // Saving has to come before resetting, since the reset discards the draft that is to be saved.
  // The list is shown last, when the store already holds the new filters.
  const apply = () => {
    sendAnalyticEvent('filters_apply_button_press');
    saveTaxonomyFilters();
    resetTempTaxonomyFilters();
    // From here on the user's own choice counts. With the flag left on, the next mount of the list
    // would add the health term again, even if it had just been deselected.
    if (healthyFilter) toggleHealthyFilter(false);
    // Goes back to the list already in the stack instead of putting a second one on top.
    navigation.popTo('RecipesStackRecipesScreen');
  };

  return (
    <View testID="recipe-filters-screen" style={styles.screen}>
      <ScrollView style={styles.scroll}>
        {taxonomies.isLoading ? (
          <Container>
            <Typography>{t('filters.loading.text')}</Typography>
          </Container>
        ) : taxonomies.isError ? (
          <RecipeListError message={t('filters.error')} onRetry={() => taxonomies.refetch()} />
        ) : (
          (taxonomies.data ?? []).map((taxonomy, index) => (
            <TaxonomyFilter key={taxonomy.taxonomy} taxonomy={taxonomy} isOdd={index % 2 === 0} />
          ))
        )}
      </ScrollView>
      <View style={styles.footer}>
        <Button color={theme.colours.site.neutral} onPress={apply}>
          {String(t('filters.apply.button')).toUpperCase()}
        </Button>
      </View>
    </View>
  );
}

/**
 * Defined below its use, which works because the component reads it when it renders, after the
 * module has been evaluated. The footer lies outside the scroll view, so the button stays in place
 * while the sections scroll.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    scroll: { flex: 1 },
    footer: {
      flexDirection: 'row',
      justifyContent: 'center',
      padding: theme.sizing.m,
      backgroundColor: theme.colours.tones.lightest,
    },
  });
