import { ScrollView, Text } from 'react-native';

/** Shows every component of the UI kit; reachable at /dev/kit in development builds. */
export function KitScreen() {
  return (
    <ScrollView testID="kit-screen">
      <Text accessibilityRole="header">UI kit</Text>
    </ScrollView>
  );
}
