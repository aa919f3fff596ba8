/*
 * Shows the app's buttons side by side for a check by eye, with a running total of presses below
 * them. The coloured buttons and the disabled one share that counter; the others have no press
 * handler.
 */
import { useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

import { Button, LoadingButton } from '@/components/buttons';
import { Text } from '@/components/typography';
import { theme } from '@/theme';

const { colours } = theme;

/**
 * An undefined colour leaves the choice to Button itself.
 */
const colourButtons: [string, string | undefined][] = [
  ['Green', undefined],
  ['Dark green', colours.site.dark],
  ['Blue', colours.secondary.neutral],
  ['Pink', colours.highlight.neutral],
  ['Orange', colours.accent.neutral],
  ['Error', colours.error],
];

/** Buttons in every colour the app passes, disabled and loading. */
export function ButtonsSection() {
  const [presses, setPresses] = useState(0);
  // The disabled button is wired to the counter on purpose: a press that got through would raise
  // the total.
  return (
    <View style={{ padding: 16, gap: 8 }}>
      {colourButtons.map(([label, color]) => (
        <Button key={label} color={color} onPress={() => setPresses((n) => n + 1)}>
          {label}
        </Button>
      ))}
      <View style={{ backgroundColor: colours.site.dark }}>
        <Button color="transparent">Transparent</Button>
      </View>
      <Button disabled onPress={() => setPresses((n) => n + 1)}>
        Disabled
      </Button>
      <Button accessibilityLabel="Saving">
        <ActivityIndicator color={colours.tones.lightest} accessibilityLabel="Saving" />
      </Button>
      <LoadingButton accessibilityLabel="Loading" />
      <Text>Presses: {presses}</Text>
    </View>
  );
}
