import { StyleSheet, Text, View } from 'react-native';

/** What the root shows until the navigation root exists. */
export function RootPlaceholder() {
  return (
    <View style={styles.root} testID="app-root">
      <Text accessibilityRole="header" style={styles.title}>
        Plumora
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#147c3f' },
  title: { color: '#ffffff', fontSize: 32 },
});
