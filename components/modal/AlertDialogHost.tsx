/*
 * Takes the first request of the alert queue and draws it as a dialog. A button press or a
 * dismissal only marks the request as closing, which starts the fade-out; when the dialog reports
 * that it is hidden, the request is taken off the queue and the next one becomes current. The
 * queue lives outside React, so the host must stay mounted for queued alerts to appear.
 */
import { useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Heading, Text } from '@/components/typography';
import {
  type AlertDialogRequest,
  finishAlertDialog,
  getAlertDialogs,
  subscribeAlertDialogs,
} from '@/platform/alertDialogs';
import type { AlertButton } from '@/platform/alertTypes';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { Modal } from './Modal';

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    // The top clears the close icon.
    body: {
      padding: theme.sizing.l,
      paddingTop: theme.sizing.l + theme.sizing.s,
      gap: theme.sizing.m,
    },
    title: { fontSize: theme.font.size.s, color: theme.colours.site.dark },
    buttons: { gap: theme.sizing.s, marginTop: theme.sizing.s },
    cancel: { borderWidth: 1, borderColor: theme.colours.site.dark },
    cancelLabel: { color: theme.colours.site.dark },
  });

/**
 * A cancel button is outlined on a transparent ground; others are filled, in the error colour when
 * destructive.
 */
function AlertDialogButton({ button, onPress }: { button: AlertButton; onPress: () => void }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  if (button.style === 'cancel') {
    return (
      <Button
        color="transparent"
        underlayColor="transparent"
        style={styles.cancel}
        labelStyle={styles.cancelLabel}
        onPress={onPress}
      >
        {button.text}
      </Button>
    );
  }
  return (
    <Button
      color={button.style === 'destructive' ? theme.colours.error : theme.colours.site.neutral}
      onPress={onPress}
    >
      {button.text}
    </Button>
  );
}

/**
 * Draws, one after another, the alerts the browser's own dialogs cannot show: the kit's
 * dialog with the caller's title, text and buttons. Closing it without a button runs none.
 */
export function AlertDialogHost() {
  const styles = useThemedStyles(makeStyles);
  // React compares snapshots by identity, so the getter must return the same array until the queue
  // changes.
  const requests = useSyncExternalStore(subscribeAlertDialogs, getAlertDialogs);
  // The shown alert stays in the queue until its dialog has faded out.
  const [closing, setClosing] = useState<AlertDialogRequest | null>(null);
  // With an empty queue this is undefined and nothing is drawn. The hooks stand above the return
  // so that they run on each render.
  const current = requests[0];
  if (!current) return null;

  // Closing is remembered as the request itself, not as a flag. With A closing and B next, B is a
  // different object, so it opens without any reset.
  const close = () => setClosing(current);
  const press = (button: AlertButton) => {
    // The buttons remain mounted during the fade-out; a press then must not run a second action.
    if (closing === current) return;
    // Closing comes before the action, so the dialog still goes away if the action throws.
    close();
    button.onPress?.();
  };
  return (
    <Modal
      isVisible={closing !== current}
      onClose={close}
      onBackdropPress={close}
      onBackButtonPress={close}
      onModalHide={() => finishAlertDialog(current)}
      testID="alert-dialog"
      accessibilityLabel={current.title}
    >
      <View style={styles.body}>
        <Heading accessibilityRole="header" style={styles.title}>
          {current.title}
        </Heading>
        {current.message ? <Text size="small">{current.message}</Text> : null}
        <View style={styles.buttons}>
          {current.buttons.map((button, index) => (
            <AlertDialogButton
              key={`${index}-${button.text}`}
              button={button}
              onPress={() => press(button)}
            />
          ))}
        </View>
      </View>
    </Modal>
  );
}
