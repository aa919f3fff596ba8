/*
 * Renders the push coaching section, whose title, text and button label all follow the
 * subscription flag in the user store. A press hands the current flag to `togglePushCoaching`,
 * which changes the store, makes the request and undoes the change on failure. This component adds
 * only the click event and a busy state that blocks the button meanwhile.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useHasSubscribedToPush } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { SettingsSection } from '../components/SettingsSection';
import { togglePushCoaching } from '../logic/togglePushCoaching';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    text: { textAlign: 'center', width: '75%', alignSelf: 'center', marginBottom: theme.sizing.m },
    button: { alignSelf: 'center' },
  });

/** Push coaching on or off; the texts follow the flag at once. */
export function PushNotifications({ isOdd }: { isOdd: boolean }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const isSubscribed = useHasSubscribedToPush();
  // Needed because the flag flips before the request is answered: without it a second press could
  // start the opposite request while the first is still running.
  const [busy, setBusy] = useState(false);
  const copy = isSubscribed
    ? {
        title: t('profile.deactivate_coach.title'),
        text: t('profile.deactivate_coach.text'),
        button: t('profile.deactivate_coach.button'),
      }
    : {
        title: t('profile.activate_coach.title'),
        text: t('profile.activate_coach.text'),
        button: t('profile.activate_coach.button'),
      };

  const onPress = async () => {
    void sendAnalyticEvent('user_settings_push_button_clicked');
    setBusy(true);
    try {
      // Passes the flag as it was when the button was rendered, which decides the direction: true
      // stops coaching, false starts it.
      await togglePushCoaching(isSubscribed);
    } finally {
      // Runs on the early returns of the toggle too, such as a session that ended, so the button
      // does not stay blocked.
      setBusy(false);
    }
  };

  return (
    <SettingsSection isOdd={isOdd} title={copy.title} titleTestID="profile.coach.title">
      <Text testID="profile.coach.text" style={styles.text}>
        {copy.text}
      </Text>
      <Button
        testID="profile.coach.button"
        color={theme.colours.site.neutral}
        disabled={busy}
        onPress={() => void onPress()}
        style={styles.button}
      >
        {copy.button}
      </Button>
    </SettingsSection>
  );
}
