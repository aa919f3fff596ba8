import { Button } from '@/components/buttons';
import { Container } from '@/components/layout';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useTheme } from '@/theme';

/** A failed load, with a button that tries again. */
export function RecipeListError({ message, onRetry }: { message?: string; onRetry: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  return (
    <Container>
      <Typography
        accessibilityRole="alert"
        style={{ textAlign: 'center', color: theme.colours.tones.neutral }}
      >
        {message ?? t('popular_recipes.error')}
      </Typography>
      <Button onPress={onRetry} style={{ marginTop: theme.sizing.m }}>
        {t('general_error.button.retry')}
      </Button>
    </Container>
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
