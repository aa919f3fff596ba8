import { View, type ViewProps } from 'react-native';

import { useTheme } from '@/theme';

/** Lays chips out in rows from the left, wrapping when a row is full. */
export function ChipContainer({ style, ...props }: ViewProps) {
  const { sizing } = useTheme();
  return (
    <View
      style={[
        {
          flexDirection: 'row',
          flexWrap: 'wrap',
          justifyContent: 'flex-start',
          padding: sizing.m,
        },
        style,
      ]}
      {...props}
    />
  );
}
