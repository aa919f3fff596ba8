import type { ReactNode } from 'react';
import { Animated, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Script, type TypographyProps } from '@/components/typography';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import type { CelebrationValues } from './useCelebrationSpring';

/** A full-screen layer of the show that lets touches through and centres what it holds. */
export function CelebrationLayer({
  children,
  style,
}: {
  children?: ReactNode;
  style?: Animated.WithAnimatedValue<object>;
}) {
  const styles = useThemedStyles(makeStyles);
  return (
    <Animated.View pointerEvents="none" style={[styles.layer, style]}>
      {children}
    </Animated.View>
  );
}

/** The show's white script text, centred, as written. */
export function CelebrationText({ style, ...props }: TypographyProps) {
  const styles = useThemedStyles(makeStyles);
  return <Script selectable={false} style={[styles.text, style]} {...props} />;
}

/** The element's opacity and scale, as style values. */
export const faded = (values: CelebrationValues, element: string) => ({
  opacity: values[`${element}Opacity`],
  transform: [{ scale: values[`${element}Scale`] }],
});

/** A headline of the show: gigantic text, the whole layer fading and scaling with its element. */
export function CelebrationHeadline({
  values,
  element,
  children,
  below,
}: {
  values: CelebrationValues;
  element: string;
  children: ReactNode;
  below?: ReactNode;
}) {
  return (
    <CelebrationLayer style={faded(values, element)}>
      <CelebrationText size="gigantic">{children}</CelebrationText>
      {below}
    </CelebrationLayer>
  );
}

/**
 * A savings screen: xlarge text at the top of the screen. Without a picture the
 * whole layer fades; with one, only the text does and the picture moves by its own values.
 */
export function RecapText({
  values,
  element,
  children,
  picture,
}: {
  values: CelebrationValues;
  element: string;
  children: ReactNode;
  picture?: ReactNode;
}) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const padding = {
    paddingTop: insets.top + theme.sizing.l,
    paddingBottom: insets.bottom + theme.sizing.m,
    justifyContent: 'flex-start' as const,
  };
  if (!picture) {
    return (
      <CelebrationLayer style={[padding, faded(values, element)]}>
        <CelebrationText size="xlarge">{children}</CelebrationText>
      </CelebrationLayer>
    );
  }
  return (
    <CelebrationLayer style={padding}>
      <Animated.View style={faded(values, element)}>
        <CelebrationText size="xlarge">{children}</CelebrationText>
      </Animated.View>
      {picture}
    </CelebrationLayer>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    layer: {
      ...StyleSheet.absoluteFill,
      zIndex: 32,
      alignItems: 'center',
      justifyContent: 'center',
      paddingHorizontal: theme.sizing.l,
    },
    text: { textAlign: 'center', color: theme.colours.tones.lightest },
  });
