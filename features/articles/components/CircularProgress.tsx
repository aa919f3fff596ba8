/*
 * Draws a donut in layers: a full disc in the track colour, the slice from piePath over it, and a
 * centre circle that covers the slice's inner part so that a ring stays visible. A round view with
 * a border is then centred on the drawing and holds the children. Track and slice colours that are
 * not given come from the theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle, Path } from 'react-native-svg';

import { useTheme } from '@/theme';

import { piePath } from '../logic/piePath';

export type CircularProgressProps = {
  /** Filled share, 0 to 100. */
  percentage?: number;
  size?: number;
  /** Radius of the drawing's centre circle, and how much narrower the centre disc is. */
  progressWidth?: number;
  blankColor?: string;
  donutColor?: string;
  fillColor?: string;
  innerColor?: string;
  innerMargin?: number;
  children?: ReactNode;
};

/** A donut filled clockwise from the top to `percentage`, with content in its centre. */
export function CircularProgress({
  percentage = 40,
  size = 100,
  progressWidth = 35,
  blankColor,
  donutColor,
  fillColor = 'white',
  innerColor = 'white',
  innerMargin = 2,
  children,
}: CircularProgressProps) {
  const { colours } = useTheme();
  const blank = blankColor ?? colours.reading.track;
  const donut = donutColor ?? colours.reading.donut;
  const c = size / 2;
  // With the defaults this is 100 - 35 + 4 + 1 = 70, the same width as the centre circle of radius
  // 35. The border is drawn inside this width, so the innerColor area is narrower by 2 *
  // innerMargin, here 66.
  const disc = size - progressWidth + 2 * innerMargin + 1;
  return (
    <View style={{ width: size, height: size }}>
      <Svg width={size} height={size} aria-hidden>
        <Circle cx={c} cy={c} r={c} fill={blank} />
        <Path testID="circular-progress-slice" d={piePath(size, percentage)} fill={donut} />
        <Circle cx={c} cy={c} r={progressWidth} fill={fillColor} />
      </Svg>
      <View style={[StyleSheet.absoluteFill, styles.centre]}>
        <View
          style={[
            styles.centre,
            {
              width: disc,
              height: disc,
              borderRadius: disc / 2,
              backgroundColor: innerColor,
              borderWidth: innerMargin,
              borderColor: blank,
            },
          ]}
        >
          {children}
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center' },
});
