import type { ComponentProps } from 'react';
import { ScrollView } from 'react-native-gesture-handler';

import { useTheme } from '@/theme';

/** The plain scroll view of the planner's screens, on white. */
export function ScrollViewDefault({ style, ...props }: ComponentProps<typeof ScrollView>) {
  const theme = useTheme();
  return (
    <ScrollView style={[{ backgroundColor: theme.colours.tones.lightest }, style]} {...props} />
  );
}
