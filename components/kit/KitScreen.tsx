import { PortalProvider } from '@gorhom/portal';
import { ScrollView, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { theme, ThemeProvider } from '@/theme';

import { kitSections } from './kitSections';

/** Shows every component of the UI kit; reachable at /dev/kit in development builds. */
export function KitScreen() {
  return (
    <SafeAreaProvider>
      <ThemeProvider theme={theme}>
        {/* Coachmarks draw over the whole page through a portal. */}
        <PortalProvider>
          <ScrollView testID="kit-screen">
            <Text accessibilityRole="header">UI kit</Text>
            {kitSections.map(({ title, Component }) => (
              <View key={title} testID={`kit-section-${title}`}>
                <Text accessibilityRole="header">{title}</Text>
                <Component />
              </View>
            ))}
          </ScrollView>
        </PortalProvider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}
