import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { GestureRootComponent } from './gestureRootTypes';

/**
 * In the browser the drawer slides with CSS and uses no gesture library, so a plain view
 * stands in: the library's root view would bring it, and the animation library it reaches
 * for, into the first load (about 0.9 MB of script).
 *
 * The view also clips what lies beside the window, such as the closed drawer and the top
 * tabs' pages out of view: left to overflow, they would widen the document, and a focus or
 * a scroll into view (a dialog handing the focus back) would then scroll the window
 * sideways and leave the app drawn off to the side.
 */
export const GestureRoot: GestureRootComponent = ({ children }) => (
  <View style={styles.fill}>{children}</View>
);

const styles = StyleSheet.create({
  // A browser style react-native-web passes on; `clip`, unlike `hidden`, cannot be scrolled.
  fill: { flex: 1, overflowX: 'clip' } as ViewStyle,
});
