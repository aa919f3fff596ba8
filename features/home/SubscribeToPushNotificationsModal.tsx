import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { useRegisterForPushNotificationsWithFeedback } from '@/api/useRegisterForPushNotificationsWithFeedback';
import { Button } from '@/components/buttons';
import { Modal } from '@/components/modal';
import { Text, Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import {
  setHasSeenPushMessage,
  setHasSubscribedToPush,
  updateLastDismissedPushMessageToNow,
  useHasScreenPushMessageNTimes,
  useHasSubscribedToPush,
  useLastDismissOfPushMessage,
  useNow,
  userStore,
} from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { isPushOptInVisible } from './logic/pushOptInVisibility';

type DismissSource = 'background' | 'modal' | 'button';

function dismiss(source: DismissSource) {
  void sendAnalyticEvent('subscribe_to_push_dismissed', { source });
  updateLastDismissedPushMessageToNow();
  setHasSeenPushMessage();
}

/**
 * The offer of free coaching by push messages, shown by its own rule from how
 * often and when the user last answered it; it holds no state of its own.
 */
export function SubscribeToPushNotificationsModal() {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const theme = useTheme();
  const count = useHasScreenPushMessageNTimes();
  const lastDismissal = useLastDismissOfPushMessage();
  const now = useNow();
  const register = useRegisterForPushNotificationsWithFeedback();
  const subscribed = useHasSubscribedToPush();
  const isVisible = isPushOptInVisible(count, lastDismissal, now, subscribed);

  useEffect(() => {
    if (isVisible) void sendAnalyticEvent('subscribe_to_push_impression');
  }, [isVisible]);

  const accept = () => {
    const subscribedBefore = userStore.getState().hasSubscribedToPush;
    setHasSeenPushMessage();
    setHasSubscribedToPush();
    // Hides the modal at once, before the permission prompt may follow.
    updateLastDismissedPushMessageToNow();
    void register('modal', {
      subscribedBefore,
      exceptionEvent: 'subscribe_to_push_notifications_error',
    });
  };

  const title = t('activate_coaching.modal.title');
  // The margin is inline, as the kit text's own is: on the web a sheet's would lose to it.
  const paragraph = [styles.paragraph, { marginBottom: theme.sizing.l }];
  // The block's place on the page; the dialog itself draws above it.
  return (
    <View testID="subscribe-to-push-modal">
      <Modal
        isVisible={isVisible}
        accessibilityLabel={title}
        onBackdropPress={() => dismiss('background')}
        onBackButtonPress={() => dismiss('modal')}
        // The close icon is a way out like No.
        onClose={() => dismiss('button')}
      >
        <View style={styles.dialog}>
          <Typography
            size="large"
            accessibilityRole="header"
            style={[styles.centred, styles.title]}
          >
            {title}
          </Typography>
          <Text size="xsmall" style={paragraph}>
            {t('activate_coaching.modal.subtitle.one')}
          </Text>
          <Text size="xsmall" style={paragraph}>
            {t('activate_coaching.modal.subtitle.two')}
          </Text>
          <View style={styles.buttons}>
            <Button
              testID="activate_coaching.modal.no"
              color={theme.colours.secondary.neutral}
              onPress={() => dismiss('button')}
            >
              {t('activate_coaching.modal.no')}
            </Button>
            <Button testID="activate_coaching.modal.yes" onPress={accept}>
              {t('activate_coaching.modal.yes')}
            </Button>
          </View>
        </View>
      </Modal>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    dialog: { padding: theme.sizing.l },
    centred: { textAlign: 'center' },
    title: { color: theme.colours.site.dark, marginBottom: theme.sizing.m },
    paragraph: { textAlign: 'center', marginHorizontal: '5%' },
    buttons: { flexDirection: 'row', justifyContent: 'space-between' },
  });
