/*
 * Loads the pantry and draws one accordion per category with its products as chips, or a loading
 * text or an error with a retry button in their place. The products come from the query, while the
 * marks on the chips come from the saved items in the pantry store. A chip press goes to
 * togglePantryItem and changes only what is saved, not the loaded categories.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { MenuPlannerStackScreenProps } from '@/app/navigationTypes';
import { Button } from '@/components/buttons';
import { Accordion } from '@/components/controls';
import { Container } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useSavedItems } from '@/store/pantryStore';
import { type Theme, useThemedStyles } from '@/theme';

import { PantryChips } from '../components/PantryChips';
import { usePantry } from '../queries';
import { togglePantryItem } from '../togglePantryItem';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    screen: { flex: 1, backgroundColor: theme.colours.tones.lightest },
    subtitle: { textAlign: 'center', padding: theme.sizing.m },
    light: { backgroundColor: theme.colours.tones.light },
    lighter: { backgroundColor: theme.colours.tones.lighter },
    failed: { textAlign: 'center', color: theme.colours.tones.neutral },
    retry: { marginTop: theme.sizing.m },
  });

/** The pantry: products by category, chosen as ones the user already has at home. */
export function PantryScreen(_props: MenuPlannerStackScreenProps<'MenuPlannerStackPantryScreen'>) {
  const { t } = useTranslation();
  const styles = useThemedStyles(makeStyles);
  // The order of the checks below matters: data is known to be there only once pending and error
  // are ruled out. A failed refetch also counts as an error, even with earlier data in the cache.
  // After a first load that failed, the retry sets the query back to pending, so the loading text
  // returns.
  const query = usePantry();
  // Looked up by product id for each chip, so a product taken out in the pantry block loses its
  // mark here too.
  const saved = useSavedItems();
  return (
    <ScrollView testID="pantry-screen" style={styles.screen}>
      <Typography style={styles.subtitle}>{t('pantry.subtitle')}</Typography>
      {query.isPending ? (
        <Container>
          <Typography style={{ textAlign: 'center' }}>{t('pantry.loading.text')}</Typography>
        </Container>
      ) : query.isError ? (
        <Container>
          <Typography accessibilityRole="alert" style={styles.failed}>
            {t('pantry.failed_to_load')}
          </Typography>
          <Typography size="xsmall" style={styles.failed}>
            {query.error.message}
          </Typography>
          <Button onPress={() => void query.refetch()} style={styles.retry}>
            {t('general_error.button.retry')}
          </Button>
        </Container>
      ) : (
        query.data.categories.map((category, index) => (
          <View key={category.category} style={index % 2 === 0 ? styles.light : styles.lighter}>
            <Accordion title={category.category}>
              <PantryChips
                items={category.items}
                isSaved={(id) => saved.has(id)}
                onToggle={togglePantryItem}
              />
            </Accordion>
          </View>
        ))
      )}
    </ScrollView>
  );
}
