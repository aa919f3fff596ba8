/*
 * Draws the logo image in a fixed 100 by 40 box, fitted inside without cropping and labelled for
 * screen readers.
 */
import { Image, StyleSheet } from 'react-native';

const logo = require('@/assets/icons/pz_logo_white_green.png');

/** The product logo of the onboarding pages. */
export function OnboardingLogo() {
  return (
    <Image
      source={logo}
      resizeMode="contain"
      accessibilityRole="image"
      accessibilityLabel="Plumora"
      style={styles.logo}
    />
  );
}

const styles = StyleSheet.create({ logo: { width: 100, height: 40, alignSelf: 'center' } });
