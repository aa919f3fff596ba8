/*
 * Prints the window's width and size flags, then draws the three container sizes, the status-bar
 * spacer and the inline splash. The width is read by a call on each render, while the flags are
 * imported values. The section holds no state, and the splash is clipped to a box 160 high.
 */
import { View } from 'react-native';

import {
  Container,
  getWidth,
  isShortDevice,
  isSmallDevice,
  isXSmallDevice,
  StatusBar,
} from '@/components/layout';
import { SplashScreenInline } from '@/components/splash';
import { Text } from '@/components/typography';
import { theme } from '@/theme';

/** The size classes of this window, the containers, the status-bar spacer and the splash. */
export function LayoutSection() {
  return (
    <View style={{ gap: 8 }}>
      <Text>
        Width {getWidth()}: small {String(isSmallDevice)}, extra small {String(isXSmallDevice)},
        short {String(isShortDevice)}
      </Text>
      {(['large', 'regular', 'small'] as const).map((size) => (
        <Container key={size} size={size} style={{ backgroundColor: theme.colours.tones.light }}>
          <Text>Container {size}</Text>
        </Container>
      ))}
      <StatusBar />
      <View style={{ height: 160, overflow: 'hidden' }}>
        <SplashScreenInline />
      </View>
    </View>
  );
}
