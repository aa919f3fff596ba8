import { StyleSheet, View } from 'react-native';

import type { GestureRootComponent } from './gestureRootTypes';

/**
 * In the browser the drawer slides with CSS and uses no gesture library, so a plain view
 * stands in: the library's root view would bring it, and the animation library it reaches
 * for, into the first load (about 0.9 MB of script).
 */
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
