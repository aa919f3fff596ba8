import { useState, type ReactNode, type Ref } from 'react';
import {
  ActivityIndicator,
  Pressable,
  StyleSheet,
  View,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { Typography, type TypographySize } from '@/components/typography';
import { opacifyColour, useTheme, useThemedStyles, type Theme } from '@/theme';

import { getPressedShade } from './pressedShade';

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  color?: string;
  underlayColor?: unknown;
  typographySize?: TypographySize;
  activeOpacity?: number;
  style?: StyleProp<ViewStyle>;
  ref?: Ref<View>;
};

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    box: {
      paddingHorizontal: theme.sizing.m,
      paddingVertical: theme.sizing.s,
      borderRadius: theme.sizing.xs,
      justifyContent: 'center',
    },
    label: {
      color: theme.colours.tones.lightest,
      textAlign: 'center',
      textTransform: 'uppercase',
      margin: 0,
      padding: 0,
    },
  });

const isTextChild = (child: unknown) => typeof child === 'string' || typeof child === 'number';

/** The app's pressable button: a coloured rounded box with an upper-case white label. */
export function Button({
  children,
  color,
  underlayColor,
  typographySize = 'xsmall',
  activeOpacity = 1,
  disabled = false,
  style,
  onPressIn,
  onPressOut,
  ...props
}: ButtonProps) {
  const theme = useTheme();
  // Kept here rather than read from Pressable so that the shade follows the press handlers.
  const [pressed, setPressed] = useState(false);
  const showPressed = pressed && !disabled;
  const styles = useThemedStyles(makeStyles);
  const colour = color ?? theme.colours.site.neutral;
  const pressedShade = getPressedShade(
    typeof underlayColor === 'string' ? underlayColor : colour,
    theme,
  );
  // A label written with a placeholder (`Add {count}`) arrives as a list of texts; bare texts
  // outside a text element would crash the native renderer.
  const isText = isTextChild(children) || (Array.isArray(children) && children.every(isTextChild));
  const label = isText ? (
    <Typography size={typographySize} selectable={false} style={styles.label}>
      {children}
    </Typography>
  ) : (
    children
  );
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled }}
      disabled={disabled}
      onPressIn={(event) => {
        setPressed(true);
        onPressIn?.(event);
      }}
      onPressOut={(event) => {
        setPressed(false);
        onPressOut?.(event);
      }}
      style={[
        styles.box,
        { backgroundColor: disabled ? opacifyColour(0.8, colour) : colour },
        style,
        // The pressed shade wins even over a background the caller set.
        showPressed ? { backgroundColor: pressedShade } : null,
        { opacity: disabled ? 0.5 : 1 },
      ]}
      {...props}
    >
      <View style={{ opacity: showPressed ? activeOpacity : 1 }}>{label}</View>
    </Pressable>
  );
}

/** A placeholder with the button's shape, holding a white spinner. */
export function LoadingButton({ style }: { style?: StyleProp<ViewStyle> }) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View
      style={[styles.box, { backgroundColor: theme.colours.tones.neutral, opacity: 0.5 }, style]}
    >
      <ActivityIndicator color={theme.colours.tones.lightest} />
    </View>
  );
}
