import { Children, type ReactNode, type Ref, useMemo, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Pressable,
  type PressableProps,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { Typography, type TypographySize } from '@/components/typography';
import { opacifyColour, type Theme, useTheme, useThemedStyles } from '@/theme';

import { getPressedShade } from './pressedShade';

type AnimatableOpacity = number | Animated.Value | Animated.AnimatedInterpolation<number>;

export type ButtonProps = Omit<PressableProps, 'style' | 'children'> & {
  children?: ReactNode;
  color?: string;
  underlayColor?: unknown;
  typographySize?: TypographySize;
  activeOpacity?: number;
  /** Style values may be live animation values (a fading opacity, say). */
  style?: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Applied to a text label after its own look (e.g. underlined). */
  labelStyle?: StyleProp<TextStyle>;
  ref?: Ref<View>;
};

// Pressable itself cannot take animated style values.
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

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
    loading: { backgroundColor: theme.colours.tones.neutral, opacity: 0.5 },
  });

const isTextChild = (child: unknown) => typeof child === 'string' || typeof child === 'number';

/** The caller's opacity, halved for the disabled look; an animated one stays animated. */
function useOpacity(style: ButtonProps['style'], disabled: boolean) {
  const given = (StyleSheet.flatten(style as StyleProp<ViewStyle>) ?? {}).opacity as
    AnimatableOpacity | undefined;
  return useMemo(() => {
    const factor = disabled ? 0.5 : 1;
    if (given === undefined || given === null) return factor;
    if (typeof given === 'number') return given * factor;
    return disabled ? Animated.multiply(given, factor) : given;
  }, [given, disabled]);
}

/** The app's pressable button: a coloured rounded box with an upper-case white label. */
export function Button({
  children,
  color,
  underlayColor,
  typographySize = 'xsmall',
  activeOpacity = 1,
  disabled = false,
  style,
  labelStyle,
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
  const opacity = useOpacity(style, !!disabled);
  // A label with any text in it (a placeholder's pieces, a text beside an icon glyph) is drawn
  // as one text: bare texts outside a text element would crash the native renderer. Only a
  // label of elements alone (a spinner) is drawn as it comes.
  const hasText = Children.toArray(children).some(isTextChild);
  const label = hasText ? (
    <Typography size={typographySize} selectable={false} style={[styles.label, labelStyle]}>
      {children}
    </Typography>
  ) : (
    children
  );
  return (
    <AnimatedPressable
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
        { opacity },
      ]}
      {...props}
    >
      <View style={{ opacity: showPressed ? activeOpacity : 1 }}>{label}</View>
    </AnimatedPressable>
  );
}

/** A placeholder with the button's shape, holding a white spinner. */
export function LoadingButton({
  style,
  accessibilityLabel,
}: {
  style?: StyleProp<ViewStyle>;
  /** What is loading, for screen readers. */
  accessibilityLabel?: string;
}) {
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={[styles.box, styles.loading, style]}>
      <ActivityIndicator
        color={theme.colours.tones.lightest}
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}
