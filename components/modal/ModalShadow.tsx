/*
 * Draws a 30-high vertical gradient between half-opaque black and clear, with `reversed` choosing
 * which end is dark, and lets touches through to whatever lies under it.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet } from 'react-native';

const SHADE = 'rgba(0, 0, 0, 0.5)';
const CLEAR = 'rgba(0, 0, 0, 0)';

/** A soft strip that marks scrollable overflow; reversed, it darkens towards the bottom. */
export function ModalShadow({ reversed = false }: { reversed?: boolean }) {
  return (
    <LinearGradient
      testID={reversed ? 'modal-shadow-bottom' : 'modal-shadow-top'}
      pointerEvents="none"
      colors={reversed ? [CLEAR, SHADE] : [SHADE, CLEAR]}
      start={{ x: 0, y: 0 }}
      end={{ x: 0, y: 1 }}
      style={styles.strip}
    />
  );
}

/**
 * This opacity multiplies the gradient's own, so the darkest edge is black at 0.5 × 0.1 = 0.05.
 */
const styles = StyleSheet.create({
  strip: { height: 30, width: '100%', margin: 0, padding: 0, opacity: 0.1 },
});
