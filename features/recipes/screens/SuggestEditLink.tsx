/*
 * Offers a link that opens a prefilled e-mail about the recipe, with an alert as the way out when
 * the mail link cannot be opened. The address, subject and body come from the translations, so
 * each language can have its own.
 */
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@/components/typography';
import { remoteConfig } from '@/config/featureSwitches';
import { useTranslation } from '@/i18n/useTranslation';
import { showAlert } from '@/platform/alert';
import { sendAnalyticEvent } from '@/platform/analytics';
import { captureException } from '@/platform/crashReporting';
import { openLink } from '@/platform/openLink';
import { type Theme, useThemedStyles } from '@/theme';

import { suggestEditMailLink } from '../logic/recipeText';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    link: { alignSelf: 'center', marginTop: theme.sizing.l, padding: theme.sizing.s },
    text: { textDecorationLine: 'underline', color: theme.colours.tones.dark },
  });

/** The centred link that writes an e-mail suggesting an edit of the recipe. */
export function SuggestEditLink({ recipeTitle }: { recipeTitle: string }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // The switch is read after the hooks, which keeps the hook order the same on every render
  // whatever its value.
  if (!remoteConfig.ENABLE_SUGGEST_AN_EDIT) return null;

  const onPress = async () => {
    const emailAddress = t('recipe_page.suggest_edit.email_address');
    const subject = t('recipe_page.suggest_edit.email_subject', { recipeName: recipeTitle });
    const body = t('recipe_page.suggest_edit.email_body');
    try {
      await openLink(suggestEditMailLink(emailAddress, subject, body));
    } catch (error) {
      // The alert spells out the address and subject so the user can write the e-mail by hand. The
      // error is handled here, so nothing is thrown on to the press handler, which discards the
      // promise.
      showAlert(subject, t('recipe_page.suggest_edit.fallback_alert', { emailAddress, subject }), [
        { text: 'OK' },
      ]);
      captureException(`Recipe page suggest edit email failed: ${String(error)}`);
    }
    // Runs after success and failure alike, because the catch block does not rethrow; the event
    // counts presses, not e-mails opened.
    void sendAnalyticEvent('recieppage_suggestanedit_onpress');
  };

  return (
    <Pressable accessibilityRole="link" onPress={() => void onPress()} style={styles.link}>
      <Text style={styles.text}>{t('recipe_page.suggest_edit')}</Text>
    </Pressable>
  );
}
