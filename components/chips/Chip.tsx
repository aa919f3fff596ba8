import type { ReactNode } from 'react';
import {
  StyleSheet,
  TouchableHighlight,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography, type TypographySize } from '@/components/typography';
import { useTheme, useThemedStyles, type Theme } from '@/theme';

export type ChipProps = {
  isActive?: boolean;
  activeColor?: string;
  underlayColor?: string;
  onPress?: (event: GestureResponderEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  children?: ReactNode;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    chip: {
      marginRight: theme.sizing.s,
      marginBottom: theme.sizing.s,
      paddingHorizontal: theme.sizing.m,
      paddingVertical: theme.sizing.s,
      borderRadius: theme.sizing.xs,
      borderWidth: 1,
    },
  });

/** A small pressable label; chosen chips take the active colour. */
export function Chip({
  isActive = false,
  activeColor,
  underlayColor,
  onPress,
  style,
  testID,
  children,
}: ChipProps) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const active = activeColor ?? theme.colours.accent.neutral;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ selected: isActive }}
      underlayColor={underlayColor}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        isActive
          ? { backgroundColor: active, borderColor: active }
          : {
              backgroundColor: theme.colours.tones.lightest,
              borderColor: theme.colours.site.dark,
            },
        style,
      ]}
    >
      {children}
    </TouchableHighlight>
  );
}

/** The upper-case label of a chip: white when active, site dark otherwise. */
export function ChipTypography({
  isActive = false,
  size,
  children,
}: {
  isActive?: boolean;
  size?: TypographySize;
  children?: ReactNode;
}) {
  const theme = useTheme();
  return (
    <Typography
      size={size}
      selectable={false}
      style={{
        textTransform: 'uppercase',
        color: isActive ? theme.colours.tones.lightest : theme.colours.site.dark,
      }}
    >
      {children}
    </Typography>
  );
}

export type BasicChipProps = {
  title: string;
  isActive?: boolean;
  style?: StyleProp<ViewStyle>;
  onPress?: (event: GestureResponderEvent) => void;
};

/** A chip with a text label, active unless told otherwise. */
export function BasicChip({ title, isActive = true, style, onPress }: BasicChipProps) {
  const theme = useTheme();
  return (
    <Chip
      isActive={isActive}
      style={style}
      onPress={onPress}
      underlayColor={theme.colours.tones.lightest}
    >
      <ChipTypography isActive={isActive} size="xsmall">
        {title}
      </ChipTypography>
    </Chip>
  );
}
