/*
 * Offers the language change in two stages: a button opens a dialog, and the dialog's confirm
 * button submits the tag picked there. The pick stays in local state until confirm hands it, with
 * the tag now in force, to submitLanguageChange. That call does the switching, any reverting and
 * the error alert, so the component itself tracks just the pick, whether the dialog is open and
 * whether a change is running.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { LanguageSelector } from '@/components/forms';
import { width } from '@/components/layout';
import { Modal } from '@/components/modal';
import { Text, Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { useUserId, useUserLanguageTag } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { submitLanguageChange } from './submitLanguageChange';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    open: { alignSelf: 'center', marginTop: theme.sizing.m },
    box: {
      // Half the window's width: a browser's screen can be far wider than its window.
      minHeight: width / 2,
      backgroundColor: theme.colours.tones.lightest,
      borderRadius: theme.sizing.s,
      justifyContent: 'space-between',
      padding: theme.sizing.l,
      paddingTop: theme.sizing.l + theme.sizing.s,
      gap: theme.sizing.m,
    },
    // The dark green: the light one is too faint for text on white.
    title: { textAlign: 'center', color: theme.colours.site.dark },
    description: {
      textAlign: 'center',
      fontFamily: theme.font.family.regular,
      fontSize: theme.sizing.m,
      color: theme.colours.tones.neutral,
    },
    choose: { textAlign: 'center', fontSize: theme.sizing.m, color: theme.colours.tones.neutral },
  });

/** The account section's language change: a button and its confirming dialog. */
export function ChangeLanguage({ onSuccess }: { onSuccess?: () => void }) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const userId = useUserId();
  // Read live from the store, so after a successful change it equals chosenTag and the confirm
  // button is disabled again. After a reverted change the two still differ, and the same pick can
  // be confirmed once more.
  const currentTag = useUserLanguageTag();
  // Kept across closing the dialog and across later changes, until another pick.
  const [chosenTag, setChosenTag] = useState(currentTag);
  const [visible, setVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when the user id appears or goes.
  if (!userId) return null;

  // Hides the dialog without cancelling anything: a change already running goes on.
  const close = () => setVisible(false);
  const confirm = async () => {
    setBusy(true);
    try {
      // currentTag is the value from the render in which confirm was pressed. It stays the old
      // language even after the store has switched, which is what a revert needs.
      await submitLanguageChange({ currentTag, chosenTag });
    } finally {
      setBusy(false);
      setVisible(false);
      onSuccess?.();
    }
  };

  // While busy, a spinner replaces the confirm text, so the button then gets that text as its
  // accessibility label. Busy also disables it, which prevents a second submission during the
  // first.
  return (
    <>
      <Button
        color={theme.colours.accent.neutral}
        onPress={() => setVisible(true)}
        style={styles.open}
      >
        {t('change_language_modal.title')}
      </Button>
      <Modal
        isVisible={visible}
        testID="change-language-modal"
        accessibilityLabel={t('change_language_modal.title')}
        backdropOpacity={busy ? 0.9 : 0.6}
        onBackdropPress={close}
        onBackButtonPress={close}
        onClose={close}
      >
        <View style={styles.box}>
          <Typography accessibilityRole="header" style={styles.title}>
            {t('change_language_modal.title')}
          </Typography>
          <Text size="xsmall" style={styles.description}>
            {t('change_language_modal.description')}
          </Text>
          <Text size="xsmall" style={styles.choose}>
            {t('change_language_modal.choose')}
          </Text>
          <LanguageSelector value={chosenTag} onChange={setChosenTag} />
          <Button
            disabled={chosenTag === currentTag || busy}
            onPress={() => void confirm()}
            accessibilityLabel={busy ? t('change_language_modal.button.confirm') : undefined}
          >
            {busy ? (
              <ActivityIndicator color={theme.colours.site.darker} />
            ) : (
              t('change_language_modal.button.confirm')
            )}
          </Button>
        </View>
      </Modal>
    </>
  );
}
