import Svg, { ClipPath, Defs, Path, Rect } from 'react-native-svg';

import { useTheme } from '@/theme';

/** The badge shield's height over its width. */
export const BADGE_RATIO = 1.3120037356538536;

// A shield with a flat top and a pointed foot, inside the 395.5 by 519 view box.
const SHIELD =
  'M40 38 L197.75 14 L355.5 38 Q372 41 372 58 L372 270 Q372 400 197.75 500 Q23.5 400 23.5 270 L23.5 58 Q23.5 41 40 38 Z';

type BadgeProps = { size?: number; colorDark?: string; colorLight?: string };

/** The shield of the roadmap's badge button: light fill, a dark diagonal band and a dark outline. */
export function Badge({ size = 30, colorDark, colorLight }: BadgeProps) {
  const { colours } = useTheme();
  const dark = colorDark ?? colours.roadmap.badgeShade;
  const light = colorLight ?? colours.site.dark;
  return (
    <Svg width={size} height={size * BADGE_RATIO} viewBox="0 0 395.5 519">
      <Defs>
        <ClipPath id="badge-shield">
          <Path d={SHIELD} />
        </ClipPath>
      </Defs>
      <Path d={SHIELD} fill={light} />
      <Rect
        x={-120}
        y={170}
        width={640}
        height={130}
        fill={dark}
        transform="rotate(38 197.75 259.5)"
        clipPath="url(#badge-shield)"
      />
      <Path d={SHIELD} fill="none" stroke={dark} strokeWidth={34} strokeLinejoin="round" />
    </Svg>
  );
}
