import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { theme } from '@/theme';

/** Fills the screen while a part of the tree is not ready to draw yet. */
export function AppLoading() {
  return (
    <View style={styles.fill} testID="app-loading">
      <ActivityIndicator color={theme.colours.tones.lightest} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: theme.colours.site.dark,
  },
});
