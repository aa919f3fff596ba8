/*
 * Gives a recipe list its two messages for when there are no rows to show: a failed load with a
 * retry, and a search without matches.
 */
import { QueryErrorView } from '@/components/feedback';
import { Container } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

/** A failed load, with a button that tries again. */
export function RecipeListError({ message, onRetry }: { message?: string; onRetry: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  // The translated default steps in for a missing message only; an empty string passes through
  // unchanged, since the nullish operator replaces just null and undefined.
  return (
    <QueryErrorView
      layout="block"
      font="regular"
      size="regular"
      colour={theme.colours.tones.neutral}
      message={message ?? t('popular_recipes.error')}
      onRetry={onRetry}
    />
  );
}

/** No recipe matches the search and filters. */
export function EmptyListComponent() {
  const { t } = useTranslation();
  return (
    <Container>
      <Typography style={{ textAlign: 'center' }}>{t('recipe_page.not_found')}</Typography>
    </Container>
  );
}
