/*
 * Renders the account part of the settings, where the destructive actions sit beside the language
 * choice and the build's details. Reset and logout go through a confirmation that receives
 * `onCloseDrawer`, and they are offered only while the store holds a user id. Deletion also asks
 * first, and then runs under a lock kept in this component, so a second confirmation cannot start
 * a parallel run. The lock opens again when the run ends, whatever its outcome.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/typography';
import { appConfig } from '@/config/appConfig';
import { RELEASE_CHANNEL } from '@/config/constants';
import { useTranslation } from '@/i18n/useTranslation';
import { openLink } from '@/platform/openLink';
import { useUserId } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { darkenColour } from '@/theme/shades';

import { ChangeLanguage } from '../changeLanguage/ChangeLanguage';
import { Divider } from '../components/Divider';
import { SettingsSection } from '../components/SettingsSection';
import { TextLink } from '../components/TextLink';
import {
  confirmDeleteAccount,
  confirmLogout,
  confirmReset,
  runAccountDeletion,
} from '../logic/accountActions';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    section: { paddingBottom: theme.sizing.xl },
    button: { alignSelf: 'center' },
    gap: { marginBottom: theme.sizing.m },
    line: { textAlign: 'center', marginTop: theme.sizing.s },
  });

/** The release channel and the app version, an empty part left out. */
export const versionLine = (channel: string, version: string | undefined) =>
  [channel, version].filter(Boolean).join(' - ');

type AccountSectionProps = {
  isOdd: boolean;
  /**
   * When false, the section gets no title at all, not an empty one.
   */
  showTitle: boolean;
  /**
   * An empty string means there is no token to show, and the token line is then left out.
   */
  pushToken: string;
  onCloseDrawer: () => void;
};

/** Account deletion, language, reset, logout, the privacy policy and the build's lines. */
export function AccountSection({
  isOdd,
  showTitle,
  pushToken,
  onCloseDrawer,
}: AccountSectionProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // A falsy id hides the reset and logout buttons and the user line; the delete link does not
  // depend on it.
  const userId = useUserId();
  const [deleting, setDeleting] = useState(false);
  // The state above greys out the link, but a callback made in an earlier render keeps the value
  // of that render. The ref is read at the moment of confirming, so it also stops a question that
  // was already open when the deletion began.
  const deletingRef = useRef(false);

  // One deletion at a time; the question itself may be dismissed without an answer.
  const onDelete = () =>
    confirmDeleteAccount(() => {
      // Checked after the answer and not on the press, so a dismissed question leaves no lock
      // behind.
      if (deletingRef.current) return;
      deletingRef.current = true;
      setDeleting(true);
      // Both flags are reset together on success and on failure; without this a failed deletion
      // would leave the link disabled for as long as the section is mounted.
      void runAccountDeletion(onCloseDrawer).finally(() => {
        deletingRef.current = false;
        setDeleting(false);
      });
    });

  return (
    <SettingsSection
      isOdd={isOdd}
      title={showTitle ? t('logout.title') : undefined}
      style={styles.section}
      testID="settings-account"
    >
      <TextLink
        role="button"
        label={t('delete_account.button.text')}
        // The accent orange itself is too faint for text on the light sections.
        color={darkenColour(0.3, theme.colours.accent.neutral)}
        disabled={deleting}
        onPress={onDelete}
      />
      <ChangeLanguage onSuccess={onCloseDrawer} />
      <Divider />
      {!!userId && (
        <Button
          color={theme.colours.accent.neutral}
          onPress={() => confirmReset(onCloseDrawer)}
          style={styles.button}
        >
          {t('reset.title')}
        </Button>
      )}
      <Divider />
      {!!userId && (
        <Button
          color={theme.colours.accent.neutral}
          onPress={() => confirmLogout(onCloseDrawer)}
          style={[styles.button, styles.gap]}
        >
          {t('logout.title')}
        </Button>
      )}
      <TextLink
        label={t('privacy_policy.text')}
        onPress={() => void openLink(t('privacy_policy.url')).catch(() => undefined)}
      />
      <Text size="xxsmall" style={styles.line}>
        {versionLine(RELEASE_CHANNEL, appConfig.expo.version)}
      </Text>
      {pushToken !== '' && (
        <Text size="xxsmall" selectable style={styles.line}>
          {`Token: ${pushToken}`}
        </Text>
      )}
      {RELEASE_CHANNEL !== 'production' && !!userId && (
        <Text size="xxsmall" selectable style={styles.line}>
          {`User: ${userId}`}
        </Text>
      )}
    </SettingsSection>
  );
}
