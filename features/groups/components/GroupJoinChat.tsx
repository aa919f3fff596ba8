import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { openLink } from '@/platform/openLink';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import type { ChallengeGroup } from '../groupTypes';
import { openInAppBrowser } from '../openFromGroup';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    block: { padding: theme.sizing.l, paddingTop: theme.sizing.m },
    description: { textAlign: 'center', marginBottom: theme.sizing.m },
  });

/**
 * Opens the group's chat with the system, else in the in-app browser. The address
 * is the backend's: anything but http, https or mailto is refused by both.
 */
export async function openUrl(address: string): Promise<void> {
  void sendAnalyticEvent('group_chat_onopen');
  try {
    await openLink(address);
  } catch (error) {
    void sendAnalyticEvent('group_chat_onopen_catch', {
      error: error instanceof Error ? error.message : String(error),
    });
    await openInAppBrowser(address).catch(() => undefined);
  }
}

/** The group's own text and the button to its chat. */
export function GroupJoinChat({ group }: { group?: ChallengeGroup }) {
  const styles = useThemedStyles(makeStyles);
  const theme = useTheme();
  const { t } = useTranslation();
  const chat = group?.chatGroupUrl;
  return (
    <View style={styles.block}>
      {group?.description ? <Text style={styles.description}>{group.description}</Text> : null}
      {chat ? (
        <Button color={theme.colours.highlight.neutral} onPress={() => void openUrl(chat)}>
          {t('group_join_chat.go')}
        </Button>
      ) : null}
    </View>
  );
}
