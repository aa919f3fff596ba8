import Constants from 'expo-constants';
import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';

/** A green spacer as high as the system status bar. */
export function StatusBar({ style, ...props }: ViewProps) {
  const theme = useTheme();
  return (
    <View
      style={[
        { height: Constants.statusBarHeight, backgroundColor: theme.colours.site.neutral },
        style,
      ]}
      {...props}
    />
  );
}
