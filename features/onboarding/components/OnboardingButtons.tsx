/*
 * Turns a page's button descriptors into a column of buttons. The descriptor's type picks the
 * background, and for 'text' also an underlined label, while other types hand their text to the
 * button as it is. Each press handler passes through one shared guard on its way to the button.
 */
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { Typography } from '@/components/typography';
import { onboardingTheme } from '@/theme';

import type { OnboardingButtonDescriptor } from '../flow/onboardingScreenTypes';
import { usePressGuard } from './usePressGuard';

const { colours, sizing } = onboardingTheme;

/**
 * A descriptor without a type looks like a primary button, so pages need to name only the
 * exceptions.
 */
function backgroundOf(type: OnboardingButtonDescriptor['type']): string | undefined {
  switch (type) {
    case undefined:
    case 'primary':
      return colours.site.neutral;
    case 'secondary':
      return colours.tertiary.neutral;
    case 'text':
      return 'transparent';
    default:
      // An unknown look keeps the button's own colour.
      return undefined;
  }
}

/** A page's buttons, top to bottom; each press is guarded against a quick second one. */
export function OnboardingButtons({ buttons }: { buttons: OnboardingButtonDescriptor[] }) {
  // The guard gets the button's position as its key ('0' for the first), which stays the same when
  // a re-render brings new handlers.
  const guard = usePressGuard();
  return (
    <View style={styles.list}>
      {buttons.map((button, index) => (
        <Button
          key={`${button.text}-${index}`}
          color={backgroundOf(button.type)}
          underlayColor={colours.site.dark}
          typographySize="regular"
          disabled={button.disabled}
          onPress={guard(String(index), button.onPress)}
        >
          {button.type === 'text' ? (
            <Typography size="regular" selectable={false} style={styles.textLabel}>
              {button.text}
            </Typography>
          ) : (
            button.text
          )}
        </Button>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: sizing.m },
  textLabel: {
    color: colours.tones.lightest,
    textAlign: 'center',
    textTransform: 'uppercase',
    textDecorationLine: 'underline',
  },
});
