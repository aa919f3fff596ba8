import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { type Theme, useThemedStyles } from '@/theme';

// Stands in for the screens and modals of the features until they are built:
// it shows the name it stands for and what it was given. Tests find a stand-in
// by the testID its feature gives it, which the real screen keeps.

type PlaceholderViewProps = {
  name: string;
  testID?: string;
  props?: object;
  children?: ReactNode;
};

const describeProps = (props: object | undefined) =>
  props && Object.keys(props).length > 0 ? JSON.stringify(props) : '';

/** A stand-in for a screen or modal that is not built yet. */
export function PlaceholderView({ name, testID, props, children }: PlaceholderViewProps) {
  const styles = useThemedStyles(makeStyles);
  const described = describeProps(props);
  return (
    <View testID={testID} style={styles.box}>
      <Text accessibilityRole="header" style={styles.name}>
        {name}
      </Text>
      {described !== '' && <Text>{described}</Text>}
      {children}
    </View>
  );
}

/** A plain button for the stand-ins. */
export function PlaceholderButton({ label, onPress }: { label: string; onPress: () => void }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text>{label}</Text>
    </Pressable>
  );
}

type PlaceholderScreenProps = {
  route: { name: string; params?: object };
  testID: string;
  children?: ReactNode;
};

/** A stand-in screen that shows its route name and parameters. */
export function PlaceholderScreen({ route, testID, children }: PlaceholderScreenProps) {
  return (
    <PlaceholderView name={route.name} props={route.params} testID={testID}>
      {children}
    </PlaceholderView>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: { flex: 1, padding: 16, gap: 8, backgroundColor: theme.colours.tones.lightest },
    name: { fontSize: 18, fontWeight: '700' },
    button: {
      padding: 12,
      borderWidth: 1,
      borderColor: theme.colours.site.dark,
      alignSelf: 'flex-start',
    },
  });
