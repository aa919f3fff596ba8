import { StyleSheet, Text, View } from 'react-native';

/** The root component. */
export function AppScreen() {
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
