import { useIsFocused } from '@react-navigation/native';
import { type ReactNode, useEffect, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

/**
 * One page of a top-tab pager. In a browser the pages out of view stay in the document,
 * hidden from assistive technology; hiding them outright also keeps their controls out
 * of the keyboard's reach.
 */
function TopTabScene({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  return (
    <View style={[styles.scene, Platform.OS === 'web' && !focused ? styles.hidden : null]}>
      {children}
    </View>
  );
}

/**
 * The `style` of a top-tab navigator. In a browser the pager is a row of every page,
 * moved sideways; clipping it, rather than hiding its overflow, leaves nothing that a
 * focus or a scroll into view could scroll, so the page shown stays at x 0.
 */
export const topTabNavigatorStyle: ViewStyle | undefined =
  Platform.OS === 'web' ? ({ overflow: 'clip' } as unknown as ViewStyle) : undefined;

/** The `screenLayout` of a top-tab navigator: each page in a `TopTabScene`. */
export const topTabScreenLayout = ({ children }: { children: ReactNode }) => (
  <TopTabScene>{children}</TopTabScene>
);

/**
 * The key of a top-tab navigator that is built a second time right after it first
 * appears, so that the pager measures the window it finally has; the pages' mount-time
 * work is safe to repeat.
 */
export function useTopTabsKey(): number {
  const [key, setKey] = useState(0);
  // eslint-disable-next-line react-hooks/set-state-in-effect
  useEffect(() => setKey(1), []);
  return key;
}

const styles = StyleSheet.create({
  scene: { flex: 1 },
  // A browser style react-native-web passes on; phones never reach it.
  hidden: { visibility: 'hidden' } as ViewStyle,
});
