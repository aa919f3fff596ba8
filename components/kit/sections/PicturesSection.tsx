/*
 * Shows the packaged pictures in titled groups, each on a background colour from the theme. Most
 * groups walk a table of pictures and hand each entry to Picture, which turns a width and a ratio
 * into a fixed box; a new entry in such a table appears here by itself. Pictures taken by name,
 * and those layered over each other, are placed by hand. Nothing here holds state, so the page is
 * the same on each render.
 */
import type { ReactNode } from 'react';
import { Image, type ImageSourcePropType, StyleSheet, View } from 'react-native';

import {
  badgePictures,
  cabbadgePictures,
  celebrationPictures,
  championLargePicture,
  checkupCardPictures,
  chestPictures,
  dayZeroPictures,
  foundBadgePictures,
  leafPicture,
  recipeGreenPicture,
  rewardPictures,
  roadmapPictures,
  roadmapTiles,
  strokePictures,
} from '@/assets/images';
import { Heading, Text } from '@/components/typography';
import { theme } from '@/theme';

const { colours } = theme;

/**
 * Only source, width and ratio are required. The height is not accepted because it follows from
 * the other two.
 */
type PictureProps = {
  source: ImageSourcePropType;
  width: number;
  // Width over height, as the screen that shows the picture lays it out.
  ratio: number;
  /**
   * Doubles as the caption and the accessibility label; without it the picture has neither.
   */
  label?: string;
  /**
   * Recolours the picture's opaque pixels; left undefined, the picture keeps its own colours.
   */
  tint?: string;
  /**
   * For captions on a ground where the normal text colour would be hard to read, as in the chest
   * group.
   */
  labelColor?: string;
};

/**
 * The height is the width divided by the ratio: a medium day result is 54 wide with ratio 27 / 41,
 * so it is 82 high. Because the box is fixed and the resize mode is contain, a ratio that doesn't
 * match the file leaves empty bands but does not crop or stretch the picture.
 */
function Picture({ source, width, ratio, label, tint, labelColor }: PictureProps) {
  return (
    <View style={styles.cell}>
      <Image
        source={source}
        accessibilityLabel={label}
        resizeMode="contain"
        style={{ width, height: width / ratio, tintColor: tint }}
      />
      {label ? (
        <Text size="xxxsmall" style={labelColor ? { color: labelColor } : undefined}>
          {label}
        </Text>
      ) : null}
    </View>
  );
}

/**
 * Draws the heading outside the coloured area, so the title stays readable on any ground. The
 * children wrap in rows and line up along their bottom edges, which lets pictures of different
 * heights stand on one line.
 */
function Group({
  title,
  ground,
  children,
}: {
  /**
   * Also forms the end of the test id, so rewording a title changes that id too.
   */
  title: string;
  /**
   * Background colour behind the pictures. Some children bring a ground of their own within it,
   * such as the confetti.
   */
  ground: string;
  children: ReactNode;
}) {
  return (
    <View style={styles.group} testID={`kit-pictures-${title}`}>
      <Heading size="small">{title}</Heading>
      <View style={[styles.grid, { backgroundColor: ground }]}>{children}</View>
    </View>
  );
}

/**
 * Width over height, about 0.66, so dividing a width by it multiplies by 1.5158: a small picture
 * 34 wide becomes about 51.5 high.
 */
const SMALL = 1 / 1.5158730158730158;

/** The ready carrot as the roadmap draws it: the carrot a little up, its dirt pile over it. */
function ReadyCarrot({ width }: { width: number }) {
  // Both layers are absolute and add no height, so the view around them needs this size or it
  // would collapse and the caption would slide under the carrot. At width 44 the height is about
  // 66.7, and the carrot is raised by about 0.67. The dirt pile comes second in order to paint
  // over the carrot.
  const size = { width, height: width / SMALL };
  return (
    <View style={styles.cell}>
      <View style={size}>
        {/* The web build sizes a packaged picture by its pixels unless given a size. */}
        <Image
          source={roadmapPictures.carrot}
          style={[styles.layer, size, { top: -size.height * 0.01 }]}
        />
        <Image source={roadmapPictures.dirtpile} style={[styles.layer, size]} />
      </View>
      <Text size="xxxsmall">ready</Text>
    </View>
  );
}

/** Every packaged picture of the app, grouped by the screens that show them, on their grounds. */
export function PicturesSection() {
  // Keys come from the table names, and the day-zero slides join kind and code because the same
  // kind can occur under several codes. The roadmap tiles are keyed by index, which is enough for
  // a list that never reorders. The sixth tile, index 5, is shorter than the square ones: 110 *
  // 0.3338 is about 36.7. The stroke list is declared as const so that its names stay literal
  // types and can index strokePictures.
  return (
    <View style={styles.section} testID="kit-pictures">
      <Group title="Day results" ground={colours.tones.light}>
        {Object.entries(rewardPictures).map(([name, { medium, small }]) => (
          <View key={name} style={styles.pair}>
            <Picture source={medium} width={54} ratio={27 / 41} label={name} />
            <Picture source={small} width={34} ratio={SMALL} label="small" />
          </View>
        ))}
      </Group>

      <Group title="Roadmap" ground={colours.roadmap.grass}>
        <Picture source={roadmapPictures.carrotHidden} width={44} ratio={SMALL} label="future" />
        <ReadyCarrot width={44} />
        <Picture source={roadmapPictures.arrows} width={52} ratio={1.3962264150943395} />
        <Picture source={roadmapPictures.carrotReadyLarge} width={64} ratio={1 / 1.52} />
        {/* The header's strip is a tenth of the width; the bushes hang below it. */}
        <View style={styles.strip}>
          <View style={styles.stripGround} />
          <Image source={roadmapPictures.topOfScreen} style={styles.bushes} />
        </View>
        <View style={styles.map} testID="kit-pictures-map">
          {roadmapTiles[480].map((tile, index) => (
            <Image
              key={index}
              source={tile}
              resizeMode="contain"
              style={{ width: 110, height: index === 5 ? 110 * 0.3337962962962963 : 110 }}
            />
          ))}
        </View>
        <Image source={roadmapPictures.bottomOfScreen} style={{ width: 300, height: 41 }} />
      </Group>

      <Group title="Badges" ground={colours.tones.lightest}>
        {Object.entries(badgePictures).map(([name, source]) => (
          <Picture key={name} source={source} width={46} ratio={0.775} label={name} />
        ))}
        <Picture source={championLargePicture} width={90} ratio={0.7742857142857142} />
        {Object.entries(foundBadgePictures).map(([name, source]) => (
          <Picture key={name} source={source} width={34} ratio={1.0588235294117647} />
        ))}
        {Object.entries(cabbadgePictures).map(([name, source]) => (
          <Picture key={name} source={source} width={34} ratio={1.0588235294117647} />
        ))}
      </Group>

      <Group title="Chest and celebration" ground={colours.celebration.recap}>
        {Object.entries(chestPictures).map(([name, source]) => (
          <Picture
            key={name}
            source={source}
            width={80}
            ratio={1 / 0.84}
            label={name}
            labelColor={colours.tones.lightest}
          />
        ))}
        <View style={{ backgroundColor: colours.celebration.introduction }}>
          <Picture source={celebrationPictures.confetti} width={110} ratio={0.7156488549618321} />
        </View>
        <Picture source={celebrationPictures.animals} width={250} ratio={2.225} />
        <View style={{ backgroundColor: colours.celebration.savingsLand }}>
          <Picture source={celebrationPictures.grass} width={160} ratio={1.568075117370892} />
          <Picture source={celebrationPictures.car} width={140} ratio={2.602409638554217} />
        </View>
        <View style={{ transform: [{ rotate: '-28deg' }] }}>
          <Picture source={celebrationPictures.shower} width={110} ratio={1.4666666666666666} />
        </View>
        <Picture source={celebrationPictures.water2} width={110} ratio={1.3274336283185841} />
        <Picture source={celebrationPictures.water3} width={110} ratio={1.3274336283185841} />
      </Group>

      <Group title="Day-zero slides" ground={colours.tones.lightest}>
        {Object.entries(dayZeroPictures).flatMap(([code, pictures]) =>
          Object.entries(pictures).map(([kind, source]) => (
            <Picture
              key={`${kind}${code}`}
              source={source}
              width={104}
              ratio={85 / 44}
              label={`${kind} ${code}`}
            />
          )),
        )}
      </Group>

      <Group title="Home, articles and welcome" ground={colours.tones.lightest}>
        {(
          [
            ['greenstroke', 298 / 51, colours.site.neutral],
            ['bluestroke', 20 / 3, colours.secondary.neutral],
            ['pinkstroke', 93 / 14, colours.highlight.neutral],
          ] as const
        ).map(([name, ratio, tint]) => (
          <Picture
            key={name}
            source={strokePictures[name]}
            width={160}
            ratio={ratio}
            tint={tint}
            label={name}
          />
        ))}
        <Picture
          source={leafPicture}
          width={16}
          ratio={1}
          tint={colours.site.neutral}
          label="leaf"
        />
        <View style={styles.card}>
          <Image
            source={checkupCardPictures.background}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
          />
          <Image
            source={checkupCardPictures.whiteStroke}
            resizeMode="contain"
            style={{ width: 300, height: 130 }}
          />
          <Image source={checkupCardPictures.fireworks} style={styles.fireworks} />
        </View>
        <View style={styles.banner}>
          <Image source={recipeGreenPicture} style={StyleSheet.absoluteFill} resizeMode="cover" />
        </View>
      </Group>
    </View>
  );
}

/**
 * The strip is 300 wide, so its ground is 30 high; the bushes are 360 wide and lose 60 at the
 * right edge through the hidden overflow. The fireworks are absolute but have no offsets, so the
 * card's centring puts them in the middle. The layer style sets top to 0, and the carrot overrides
 * it by coming later in the style array.
 */
const styles = StyleSheet.create({
  section: { padding: 16, gap: 16 },
  group: { gap: 6 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'flex-end', gap: 6, padding: 8 },
  cell: { alignItems: 'center', gap: 2 },
  pair: { flexDirection: 'row', alignItems: 'flex-end', gap: 2 },
  strip: { width: 300, height: 72, overflow: 'hidden' },
  stripGround: { height: 30, backgroundColor: colours.site.darker },
  bushes: { position: 'absolute', top: 0, left: 0, width: 360, height: 72 },
  map: { width: 110 },
  layer: { position: 'absolute', left: 0, top: 0 },
  card: {
    width: 330,
    height: 180,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  fireworks: { position: 'absolute', width: 50, height: 50 },
  banner: { width: 330, height: 90, overflow: 'hidden', backgroundColor: colours.site.dark },
});
