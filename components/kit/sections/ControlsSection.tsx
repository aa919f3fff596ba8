/*
 * Puts ticks, toggles and accordions side by side, with state held here for the meal rows and the
 * first toggle. A press on a row goes through flip, which changes the list of ticked meals, and
 * the three ticks of that row redraw from it. The accordions get no open state from here, only a
 * starting choice or a disabled flag.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Accordion, Tick, Toggle } from '@/components/controls';
import { Text } from '@/components/typography';
import { theme } from '@/theme';

/**
 * Each name serves as key, accessibility label, visible text and the value stored in state, so the
 * names must stay unique.
 */
const meals = ['Breakfast', 'Lunch', 'Dinner'];

/** Ticks in both modes, toggles and accordions, all live. */
export function ControlsSection() {
  // Lunch starts ticked. The ticks in a row have no press handler; the Pressable around them
  // carries the checkbox role and checked state, so a row is one control and not three.
  const [ticked, setTicked] = useState<string[]>(['Lunch']);
  // Belongs to the first toggle and the text beside it. The second toggle is passed a constant
  // active state and an empty handler, so presses don't change what it is given.
  const [toggled, setToggled] = useState(false);
  // Adds a missing meal at the end and filters out a present one: from ['Lunch'], pressing Dinner
  // gives ['Lunch', 'Dinner'].
  const flip = (meal: string) =>
    setTicked((list) => (list.includes(meal) ? list.filter((m) => m !== meal) : [...list, meal]));
  return (
    <View style={styles.section}>
      {meals.map((meal) => (
        <Pressable
          key={meal}
          accessibilityRole="checkbox"
          accessibilityLabel={meal}
          aria-checked={ticked.includes(meal)}
          onPress={() => flip(meal)}
          style={styles.row}
        >
          <Tick isSelected={ticked.includes(meal)} />
          <Tick isSelected={ticked.includes(meal)} mode="round" />
          <Tick
            isSelected={ticked.includes(meal)}
            size={28}
            iconColor={theme.colours.site.dark}
            style={{ borderColor: theme.colours.site.neutral, backgroundColor: 'transparent' }}
          />
          <Text>{meal}</Text>
        </Pressable>
      ))}
      <View style={styles.row}>
        <Toggle
          isActive={toggled}
          onPress={() => setToggled((on) => !on)}
          testID="kit-toggle"
          accessibilityLabel="Lunch eaten"
        />
        <Text>{toggled ? 'Toggle on' : 'Toggle off'}</Text>
        <Toggle isActive onPress={() => {}} accessibilityLabel="Dinner eaten" />
      </View>
      <Accordion title="Vegetables" testID="kit-accordion-vegetables">
        <Text style={styles.content}>Carrots, leeks and spinach</Text>
      </Accordion>
      <Accordion title="Fruit" startsOpen testID="kit-accordion-fruit">
        <Text style={styles.content}>Apples and plums</Text>
      </Accordion>
      <Accordion title="Disabled section" disabled>
        <Text style={styles.content}>Never shown</Text>
      </Accordion>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
});
