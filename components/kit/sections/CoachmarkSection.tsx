/*
 * Drives three coachmarks by ref from three buttons: one alone, two in a chain, and one below a
 * tall spacer. A button calls show() on a handle or on a composer, and the promise it gets back
 * writes the status line when it resolves. The Coachmark elements wrap their anchors and fill the
 * refs on mount, so the buttons depend on those elements being rendered.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Coachmark, CoachmarkComposer, type CoachmarkHandle } from '@/components/coachmark';
import { Text } from '@/components/typography';
import { theme } from '@/theme';

/** Coachmarks shown one by one, chained, and one far down the page that waits to be seen. */
export function CoachmarkSection() {
  // The first button and the chain share this ref, so the same bubble can be shown by either.
  // Before mount it is null, and the optional call then skips both show() and the status update.
  const first = useRef<CoachmarkHandle>(null);
  const second = useRef<CoachmarkHandle>(null);
  const lower = useRef<CoachmarkHandle>(null);
  // Changes only after a show() promise resolves, so the previous text stays while a bubble is up.
  const [status, setStatus] = useState('Coachmarks: none shown');

  // The composer gets the ref objects in the order the bubbles should appear, not their current
  // handles. Its promise resolves to a flag: true reads as finished, false as stopped. A new
  // composer is built for each press, so no chain state is kept here.
  const showChain = () =>
    void new CoachmarkComposer([first, second])
      .show()
      .then((all) => setStatus(all ? 'Coachmarks: chain finished' : 'Coachmarks: chain stopped'));

  return (
    <View style={styles.section}>
      <Button
        onPress={() =>
          void first.current?.show().then(() => setStatus('Coachmarks: one dismissed'))
        }
      >
        Show a coachmark
      </Button>
      <Button onPress={showChain}>Show the chain</Button>
      <Button
        onPress={() =>
          void lower.current?.show().then(() => setStatus('Coachmarks: lower dismissed'))
        }
      >
        Show the lower one
      </Button>
      <Text>{status}</Text>
      <View style={styles.row}>
        <Coachmark ref={first} message="Tick each meal you ate without animal products">
          <View style={styles.anchor}>
            <Text style={styles.anchorText}>First anchor</Text>
          </View>
        </Coachmark>
        <Coachmark ref={second} message="Then switch a meal off when you skipped it">
          <View style={styles.anchor}>
            <Text style={styles.anchorText}>Second anchor</Text>
          </View>
        </Coachmark>
      </View>
      {/* Far enough down that it starts off screen; its bubble goes above it. */}
      <View style={{ height: 900 }} />
      <Coachmark
        ref={lower}
        testID="kit-lower-coachmark"
        message="This one waited until it was wholly in view"
      >
        <View style={styles.anchor}>
          <Text style={styles.anchorText}>Lower anchor</Text>
        </View>
      </Coachmark>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', gap: 16 },
  anchor: {
    padding: 12,
    borderRadius: 4,
    backgroundColor: theme.colours.site.neutral,
  },
  anchorText: { color: theme.colours.tones.lightest },
});
