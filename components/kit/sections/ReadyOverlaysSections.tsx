/*
 * Tries things that cover, interrupt or replace other content: coachmarks inside a dialog, a
 * splash over a button, alerts, and an error boundary. Each section keeps its own state and
 * reports the outcome as text or a counter on the page. The orders that matter are in the splash,
 * where opacity is restored before the cover goes up, and in the error section, where the boundary
 * is renewed together with the part it holds.
 */
import { useRef, useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAnimatedNumber } from '@/components/animated';
import { Button } from '@/components/buttons';
import { Coachmark, CoachmarkComposer, type CoachmarkHandle } from '@/components/coachmark';
import { ErrorBoundary } from '@/components/errors';
import { Modal } from '@/components/modal';
import { SplashScreenInline } from '@/components/splash';
import { Text } from '@/components/typography';
import { showAlert } from '@/platform/alert';
import { theme } from '@/theme';

const { colours } = theme;
/**
 * The native driver is missing on the web; elsewhere it can run the opacity fade outside
 * JavaScript.
 */
const useNativeDriver = Platform.OS !== 'web';

/** A dialog, full width between the safe-area paddings, whose coachmarks draw above its card. */
export function CoachmarksInDialogSection() {
  const [open, setOpen] = useState(false);
  const [status, setStatus] = useState('Dialog hints: none shown');
  // Filled by the coachmarks inside the dialog, so the refs only have something to point at while
  // the dialog's content is mounted. The button that uses them sits in the same dialog for that
  // reason.
  const first = useRef<CoachmarkHandle>(null);
  const second = useRef<CoachmarkHandle>(null);
  // Runs first, then second, following the array. The status text is on the page behind the dialog
  // and changes only when the whole chain resolves, with true for finished and false for stopped.
  const showHints = () =>
    void new CoachmarkComposer([first, second])
      .show()
      .then((all) => setStatus(all ? 'Dialog hints: chain finished' : 'Dialog hints: stopped'));
  return (
    <View style={styles.section}>
      <Button onPress={() => setOpen(true)}>Open the dialog with hints</Button>
      <Text>{status}</Text>
      <Modal
        isVisible={open}
        onClose={() => setOpen(false)}
        testID="kit-hint-dialog"
        accessibilityLabel="Today's hints"
      >
        <View style={styles.dialog}>
          <Coachmark ref={first} message="This is your day at a glance">
            <View style={styles.anchor}>
              <Text style={styles.anchorText}>Day 3</Text>
            </View>
          </Coachmark>
          <Coachmark ref={second} message="Tick each meal you ate without meat">
            <View style={styles.anchor}>
              <Text style={styles.anchorText}>Breakfast</Text>
            </View>
          </Coachmark>
          <Button onPress={showHints}>Show the hints</Button>
        </View>
      </Modal>
    </View>
  );
}

/** The splash cover over a button: taps do not reach the button while it covers it. */
export function SplashCoverSection() {
  // Tells the splash whether it is covering, apart from its opacity: the two change at different
  // times, as this stays true through the whole fade.
  const [covering, setCovering] = useState(false);
  const [presses, setPresses] = useState(0);
  const opacity = useAnimatedNumber(0);
  // The cover is opaque for 1500 ms and fades for 300 ms, so the button below is given back after
  // about 1800 ms.
  const cover = () => {
    // The last run left the value at 0, so without this reset a second cover would be invisible.
    // Setting it also stops a fade that is still running.
    opacity.setValue(1);
    // Has to follow the reset: stopping a running fade calls its end callback, which sets this to
    // false, and the later true then wins.
    setCovering(true);
    // The callback doesn't look at whether the fade finished, so an interrupted fade clears the
    // covering state too.
    Animated.timing(opacity, { toValue: 0, delay: 1500, duration: 300, useNativeDriver }).start(
      () => setCovering(false),
    );
  };
  return (
    <View style={styles.section}>
      <Button onPress={cover}>Cover the box for a moment</Button>
      <View style={styles.coverBox}>
        <Button color={colours.site.dark} onPress={() => setPresses((n) => n + 1)}>
          Under the cover
        </Button>
        <SplashScreenInline style={{ opacity, scale: 1 }} isCovering={covering} />
      </View>
      <Text>Presses under the cover: {presses}</Text>
    </View>
  );
}

/** Alerts the browser cannot show with its own OK and Cancel, and one it can. */
export function BrowserAlertsSection() {
  const [pressed, setPressed] = useState('Alert: none answered');
  // Returns a handler and sets nothing by itself. The calls in the button lists run while the
  // alert is being put together, and the text changes only when an answer is pressed:
  // answer('kept') later gives 'Alert: kept'.
  const answer = (text: string) => () => setPressed(`Alert: ${text}`);
  return (
    <View style={styles.section}>
      <Button
        onPress={() =>
          showAlert('Delete account', 'Your account and its data will be removed.', [
            { text: 'Yes, delete', style: 'cancel', isPreferred: true, onPress: answer('deleted') },
            { text: 'No, keep it', onPress: answer('kept') },
          ])
        }
      >
        Ask to delete the account
      </Button>
      <Button
        onPress={() =>
          showAlert('Enjoying the app?', undefined, [
            { text: 'Later', style: 'cancel', onPress: answer('later') },
            { text: 'Rate us', onPress: answer('rate') },
            { text: 'Send feedback', onPress: answer('feedback') },
          ])
        }
      >
        Ask with three answers
      </Button>
      <Text>{pressed}</Text>
    </View>
  );
}

/**
 * Throws during render on purpose, because error boundaries catch errors from rendering and not
 * those from press handlers. For that reason it is a component of its own below the boundary.
 */
function Breaking({ broken }: { broken: boolean }) {
  if (broken) throw new Error('A kit part broke while drawing');
  return <Text>The part is drawn</Text>;
}

/** A part that fails while drawing, left out with a fallback in its place and reported. */
export function ErrorBoundariesSection() {
  const [broken, setBroken] = useState(false);
  // Used as the boundary's key. A boundary that has caught an error would go on showing its
  // fallback even after the part is mended; a changed key mounts a new one with no error in it.
  const [round, setRound] = useState(0);
  return (
    <View style={styles.section}>
      <Button
        onPress={() => {
          // React applies both updates in one render, so the new boundary never meets the old
          // flag. The first press gives broken true and round 1, and the fallback shows; the
          // second gives false and round 2, and the part is drawn.
          setBroken((on) => !on);
          setRound((n) => n + 1);
        }}
      >
        {broken ? 'Mend the part' : 'Break the part'}
      </Button>
      {/* A new key after mending draws the part afresh. */}
      <ErrorBoundary key={round} name="kit" fallback={<Text>The part failed and is left out</Text>}>
        <Breaking broken={broken} />
      </ErrorBoundary>
    </View>
  );
}

/**
 * The cover box has a fixed height and hides its overflow, which keeps the splash from spilling
 * over the button and counter around it.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  dialog: { padding: 32, paddingTop: 48, gap: 16 },
  anchor: { padding: 12, borderRadius: 4, backgroundColor: colours.site.dark },
  anchorText: { color: colours.tones.lightest },
  coverBox: { height: 160, justifyContent: 'center', padding: 16, overflow: 'hidden' },
});
