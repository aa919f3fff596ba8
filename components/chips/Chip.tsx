import { Children, type ReactNode } from 'react';
import {
  type GestureResponderEvent,
  Platform,
  type StyleProp,
  StyleSheet,
  TouchableHighlight,
  View,
  type ViewStyle,
} from 'react-native';

import { Typography, type TypographySize } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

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
    label: { textTransform: 'uppercase', color: theme.colours.site.dark },
    activeLabel: { color: theme.colours.tones.lightest },
  });

const isTextChild = (child: unknown) => typeof child === 'string' || typeof child === 'number';

// A chosen chip is a pressed toggle button to the browser; a selected button would be an
// attribute the browser's accessibility tree does not allow on that role.
const chosenState = (isActive: boolean) =>
  Platform.OS === 'web'
    ? ({ 'aria-pressed': isActive } as object)
    : { accessibilityState: { selected: isActive } };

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
  const background = isActive ? active : theme.colours.tones.lightest;
  // A plain text label (or one with a glyph beside it) is drawn as the chip's label; the
  // touchable takes exactly one element, so whatever is given sits in one view.
  const label = Children.toArray(children).some(isTextChild) ? (
    <ChipTypography isActive={isActive}>{children}</ChipTypography>
  ) : (
    children
  );
  return (
    <TouchableHighlight
      accessibilityRole="button"
      {...chosenState(isActive)}
      // Without a pressed colour of its own a chip keeps its colour rather than going black.
      underlayColor={underlayColor ?? background}
      onPress={onPress}
      testID={testID}
      style={[
        styles.chip,
        {
          backgroundColor: background,
          borderColor: isActive ? active : theme.colours.site.dark,
        },
        style,
      ]}
    >
      <View>{label}</View>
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
  const styles = useThemedStyles(makeStyles);
  return (
    <Typography
      size={size}
      selectable={false}
      style={[styles.label, isActive && styles.activeLabel]}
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
