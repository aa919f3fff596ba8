/*
 * Gathers four small sections that try controls in less common set-ups: buttons faded from
 * outside, choice fields that count their reports, chips with mixed labels, and a closed accordion
 * beside a pressable tick. Each section keeps its own state and shares only the styles and
 * constants. Several print a counter, so that a press or report that gets through, or one too
 * many, can be read on the page.
 */
import { useState } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';

import { useAnimatedNumber } from '@/components/animated';
import { AnimatedButton, Button } from '@/components/buttons';
import { Chip, ChipContainer } from '@/components/chips';
import { Accordion, Tick } from '@/components/controls';
import { LanguageSelector, Select } from '@/components/forms';
import { Text } from '@/components/typography';
import { theme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

const { colours } = theme;
/**
 * The native animation driver doesn't exist on the web, so the animation runs in JavaScript there.
 */
const useNativeDriver = Platform.OS !== 'web';

/** Buttons that fade in by a caller's animated opacity, a text button and a label with a glyph. */
export function FadingButtonsSection() {
  // One animated value feeds both fading buttons, so they fade together. It starts at 0.2, faint
  // but visible.
  const opacity = useAnimatedNumber(0.2);
  const [presses, setPresses] = useState(0);
  // Runs for 400 ms from whatever the opacity is at that moment. Pressing the other button midway
  // replaces the running animation and turns back from there without a jump.
  const fade = (toValue: number) =>
    Animated.timing(opacity, { toValue, duration: 400, useNativeDriver }).start();
  return (
    <View style={styles.section}>
      <View style={styles.row}>
        <Button onPress={() => fade(1)}>Fade in</Button>
        <Button onPress={() => fade(0.2)}>Fade out</Button>
      </View>
      <AnimatedButton style={{ opacity }} testID="kit-fading-button">
        Check out my badges
      </AnimatedButton>
      <AnimatedButton disabled style={{ opacity }} testID="kit-fading-disabled">
        Fading and disabled
      </AnimatedButton>
      <Button
        color="transparent"
        underlayColor="transparent"
        labelStyle={{ textDecorationLine: 'underline', color: colours.site.dark }}
        onPress={() => setPresses((n) => n + 1)}
      >
        I already have an account
      </Button>
      <Button color={colours.site.dark} onPress={() => setPresses((n) => n + 1)}>
        Remove <PlumoraIcons name="close" size={14} color={colours.tones.lightest} />
      </Button>
      <Text>Text button presses: {presses}</Text>
    </View>
  );
}

/**
 * Kept outside the component so that the same array is passed on each render.
 */
const frequencies = [
  { value: 'never', label: 'Never' },
  { value: 'sometimes', label: 'Sometimes' },
  { value: 'often', label: 'Often' },
];

/** Choice fields that report each pick of the user once, and none when the caller sets them. */
export function ChoiceFieldsSection() {
  // Null matches the placeholder's value, so the field begins on the placeholder.
  const [frequency, setFrequency] = useState<string | null>(null);
  const [language, setLanguage] = useState<string>();
  // Raised only inside the two change handlers. The 'Set by the caller' button sets the frequency
  // directly, so if the field answered such a change with a report of its own, it would show here
  // as an extra count.
  const [reports, setReports] = useState(0);
  return (
    <View style={styles.section}>
      <Select
        accessibilityLabel="How often do you eat meat?"
        items={frequencies}
        value={frequency}
        onValueChange={(value: string | null) => {
          // Counts before storing, and counts every call, also one that repeats the current value;
          // a double report for one pick would therefore add 2.
          setReports((n) => n + 1);
          setFrequency(value);
        }}
        placeholder={{ label: 'Make a choice', value: null, color: colours.tones.neutral }}
      />
      <LanguageSelector
        value={language}
        onChange={(tag) => {
          // Shares the counter with the frequency field, so one pick in each gives 2.
          setReports((n) => n + 1);
          setLanguage(tag);
        }}
      />
      <Button onPress={() => setFrequency('often')}>Set by the caller</Button>
      <Text testID="kit-choice-reports">Picks reported: {reports}</Text>
    </View>
  );
}

/** Chips with a plain text label, a label beside a glyph and no pressed colour of their own. */
export function ChipLabelsSection() {
  // Drives the first chip only. The second is fixed as active and sets its own pressed colour,
  // while the third leaves that colour out and has a handler that does nothing.
  const [chosen, setChosen] = useState(false);
  return (
    <ChipContainer>
      <Chip isActive={chosen} onPress={() => setChosen((on) => !on)} testID="kit-text-chip">
        Plain text label
      </Chip>
      <Chip isActive underlayColor={colours.accent.light}>
        Vegan <PlumoraIcons name="close" size={14} color={colours.tones.lightest} />
      </Chip>
      <Chip onPress={() => undefined}>No pressed colour</Chip>
    </ChipContainer>
  );
}

/** A closed section whose chip is out of reach, and ticks that are check boxes themselves. */
export function ClosedSectionsSection() {
  // The accordion isn't told to start open, so this should stay at 0 until someone opens it. A
  // higher number before that would mean the hidden chip could still be reached.
  const [presses, setPresses] = useState(0);
  // This tick has its own press handler and label, with no Pressable around it. The text beside it
  // is not part of the control, so pressing the text changes nothing.
  const [ticked, setTicked] = useState(false);
  return (
    <View style={styles.section}>
      <Accordion title="Closed filters" testID="kit-closed-accordion">
        <ChipContainer>
          <Chip onPress={() => setPresses((n) => n + 1)} testID="kit-hidden-chip">
            Hidden chip
          </Chip>
        </ChipContainer>
      </Accordion>
      <Text>Hidden chip presses: {presses}</Text>
      <View style={styles.row}>
        <Tick
          isSelected={ticked}
          size={28}
          accessibilityLabel="Oat milk bought"
          onPress={() => setTicked((on) => !on)}
        />
        <Text>Oat milk bought</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
});
