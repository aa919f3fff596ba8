// The app's packaged pictures, by name. Metro needs every require() spelled out, so each
// picture is listed once here and the screens pick from these maps.
import type { ImageSourcePropType } from 'react-native';

/**
 * The type the maps below share. Maps declared as a Record get it from their annotation; plain
 * object maps, such as roadmapPictures, cast each require() instead, so their keys are inferred
 * from the literal. Under Metro a required picture is a number standing for a registered asset,
 * while under jest it is an object with a testUri, so treat a value only as something to hand to
 * an image. images.test.ts walks the exports down to those testUri values, so a new picture needs
 * its file, its entry here and a shape or free-shape pattern there.
 */
type Picture = ImageSourcePropType;

/** The day-result plants: five flowers, the leafy plant B and the hanging plant C. */
export type RewardPictureName =
  'Flower1' | 'Flower2' | 'Flower3' | 'Flower4' | 'Flower5' | 'B' | 'C';

/**
 * The Record type demands both sizes for each name: adding a name to RewardPictureName does not
 * compile until its medium and small pictures are listed. The two sizes have slightly different
 * shapes, so one cannot simply be scaled into the other's box: images.test.ts expects 27 / 41 =
 * 0.6585 for the medium crop and 1 / 1.5159 = 0.6597 for the small one. It tells them apart by the
 * file name's ending, so a new plant whose files end in -medium-crop.png and -small.png falls
 * under the existing patterns. B and C follow the same naming as the flowers.
 */
export const rewardPictures: Record<RewardPictureName, { medium: Picture; small: Picture }> = {
  Flower1: {
    medium: require('@/assets/gamification/rewards/Flower1-medium-crop.png'),
    small: require('@/assets/gamification/rewards/Flower1-small.png'),
  },
  Flower2: {
    medium: require('@/assets/gamification/rewards/Flower2-medium-crop.png'),
    small: require('@/assets/gamification/rewards/Flower2-small.png'),
  },
  Flower3: {
    medium: require('@/assets/gamification/rewards/Flower3-medium-crop.png'),
    small: require('@/assets/gamification/rewards/Flower3-small.png'),
  },
  Flower4: {
    medium: require('@/assets/gamification/rewards/Flower4-medium-crop.png'),
    small: require('@/assets/gamification/rewards/Flower4-small.png'),
  },
  Flower5: {
    medium: require('@/assets/gamification/rewards/Flower5-medium-crop.png'),
    small: require('@/assets/gamification/rewards/Flower5-small.png'),
  },
  B: {
    medium: require('@/assets/gamification/rewards/B-medium-crop.png'),
    small: require('@/assets/gamification/rewards/B-small.png'),
  },
  C: {
    medium: require('@/assets/gamification/rewards/C-medium-crop.png'),
    small: require('@/assets/gamification/rewards/C-small.png'),
  },
};

/** The roadmap's day pictures: the hidden carrot, the ready carrot in its dirt, the arrows. */
export const roadmapPictures = {
  carrotHidden: require('@/assets/gamification/roadmap/CarrotHidden.png') as Picture,
  carrot: require('@/assets/gamification/roadmap/Carrot.png') as Picture,
  dirtpile: require('@/assets/gamification/roadmap/Dirtpile.png') as Picture,
  arrows: require('@/assets/gamification/roadmap/Arrows.png') as Picture,
  carrotReadyLarge: require('@/assets/gamification/roadmap/CarrotReady-Large.png') as Picture,
  topOfScreen: require('@/assets/gamification/ui/top-of-screen.png') as Picture,
  bottomOfScreen: require('@/assets/gamification/ui/bottom-of-screen.png') as Picture,
};

/** The width classes of the map pictures. */
export type RoadmapWidthClass = 480 | 540 | 720 | 1080;

/** The six map tiles of each width class, top first. */
export const roadmapTiles: Record<RoadmapWidthClass, readonly Picture[]> = {
  480: [
    require('@/assets/gamification/roadmap-background/480/Roadmap_00.jpg'),
    require('@/assets/gamification/roadmap-background/480/Roadmap_01.jpg'),
    require('@/assets/gamification/roadmap-background/480/Roadmap_02.jpg'),
    require('@/assets/gamification/roadmap-background/480/Roadmap_03.jpg'),
    require('@/assets/gamification/roadmap-background/480/Roadmap_04.jpg'),
    require('@/assets/gamification/roadmap-background/480/Roadmap_05.jpg'),
  ],
  540: [
    require('@/assets/gamification/roadmap-background/540/Roadmap_00.jpg'),
    require('@/assets/gamification/roadmap-background/540/Roadmap_01.jpg'),
    require('@/assets/gamification/roadmap-background/540/Roadmap_02.jpg'),
    require('@/assets/gamification/roadmap-background/540/Roadmap_03.jpg'),
    require('@/assets/gamification/roadmap-background/540/Roadmap_04.jpg'),
    require('@/assets/gamification/roadmap-background/540/Roadmap_05.jpg'),
  ],
  720: [
    require('@/assets/gamification/roadmap-background/720/Roadmap_00.jpg'),
    require('@/assets/gamification/roadmap-background/720/Roadmap_01.jpg'),
    require('@/assets/gamification/roadmap-background/720/Roadmap_02.jpg'),
    require('@/assets/gamification/roadmap-background/720/Roadmap_03.jpg'),
    require('@/assets/gamification/roadmap-background/720/Roadmap_04.jpg'),
    require('@/assets/gamification/roadmap-background/720/Roadmap_05.jpg'),
  ],
  1080: [
    require('@/assets/gamification/roadmap-background/1080/Roadmap_00.jpg'),
    require('@/assets/gamification/roadmap-background/1080/Roadmap_01.jpg'),
    require('@/assets/gamification/roadmap-background/1080/Roadmap_02.jpg'),
    require('@/assets/gamification/roadmap-background/1080/Roadmap_03.jpg'),
    require('@/assets/gamification/roadmap-background/1080/Roadmap_04.jpg'),
    require('@/assets/gamification/roadmap-background/1080/Roadmap_05.jpg'),
  ],
};

/** The badge pictures, by the name the badge table gives them. */
export type BadgePictureName =
  | 'apprentice'
  | 'bigbuns'
  | 'cabbadge'
  | 'carrot'
  | 'champion'
  | 'chickpeas'
  | 'expert'
  | 'guru'
  | 'peas'
  | 'professional'
  | 'shittake'
  | 'warrior';

/**
 * Each key is also its file's base name, so a rename touches the union, the key, the path and the
 * file on disk together; a spelling such as shittake has to stay the same in all of them. The
 * Record type rejects a missing or an extra key. images.test.ts recognises these files by a name
 * made only of lower-case letters and expects a width of 0.775 times the height, for example 310
 * by 400 pixels. A badge file with a digit or a hyphen in its name would match no such pattern and
 * would need a shape rule of its own.
 */
export const badgePictures: Record<BadgePictureName, Picture> = {
  apprentice: require('@/assets/gamification/badges/apprentice.png'),
  bigbuns: require('@/assets/gamification/badges/bigbuns.png'),
  cabbadge: require('@/assets/gamification/badges/cabbadge.png'),
  carrot: require('@/assets/gamification/badges/carrot.png'),
  champion: require('@/assets/gamification/badges/champion.png'),
  chickpeas: require('@/assets/gamification/badges/chickpeas.png'),
  expert: require('@/assets/gamification/badges/expert.png'),
  guru: require('@/assets/gamification/badges/guru.png'),
  peas: require('@/assets/gamification/badges/peas.png'),
  professional: require('@/assets/gamification/badges/professional.png'),
  shittake: require('@/assets/gamification/badges/shittake.png'),
  warrior: require('@/assets/gamification/badges/warrior.png'),
};

/**
 * A single picture outside badgePictures, whose Record type would refuse an additional key for it.
 * Code that looks a badge up by name therefore gets the ordinary champion picture, and the large
 * one has to be imported by this name. Its shape differs a little from the other badges: 0.7743
 * instead of 0.775, which at a height of 400 pixels is a width of about 309.7 instead of 310. The
 * hyphen in the file name keeps it out of the general badge pattern in images.test.ts, so its own
 * rule applies wherever it stands in that list.
 */
export const championLargePicture: Picture = require('@/assets/gamification/badges/champion-large.png');

/** The treasure chest: closed and locked, unlocked, open. */
export const chestPictures = {
  locked: require('@/assets/gamification/items/TreasureChest.png') as Picture,
  unlocked: require('@/assets/gamification/celebration/chest_open_lock.png') as Picture,
  open: require('@/assets/gamification/celebration/chest_open.png') as Picture,
};

/** The end-of-challenge show's pictures. */
export const celebrationPictures = {
  confetti: require('@/assets/gamification/celebration/confetti.png') as Picture,
  animals: require('@/assets/gamification/celebration/animals.png') as Picture,
  grass: require('@/assets/gamification/celebration/grass.png') as Picture,
  car: require('@/assets/gamification/celebration/car.png') as Picture,
  shower: require('@/assets/gamification/celebration/shower.png') as Picture,
  water2: require('@/assets/gamification/celebration/water2.png') as Picture,
  water3: require('@/assets/gamification/celebration/water3.png') as Picture,
};

/** The vegetables of the found badges and cabbadges, in their numbered order. */
export type FoundBadgeName =
  | 'cabbage'
  | 'beetroot'
  | 'lettuce'
  | 'brocolli'
  | 'lettuce2'
  | 'lettuce3'
  | 'parsnip'
  | 'lettuce4'
  | 'cropsla';

/**
 * The file digit is the vegetable's position in FoundBadgeName, not the number at the end of the
 * key: lettuce is file 3, lettuce2 is file 5, lettuce3 is file 6 and lettuce4 is file 8. Go by
 * position when replacing a picture. Lookups use the key, so moving an entry changes nothing for
 * them, but Object.keys would follow the order written here. images.test.ts accepts one digit
 * before .png and a shape of 18 / 17, about 1.0588; a tenth picture named FoundBadge10.png would
 * need that pattern widened.
 */
export const foundBadgePictures: Record<FoundBadgeName, Picture> = {
  cabbage: require('@/assets/gamification/found-badges/FoundBadge1.png'),
  beetroot: require('@/assets/gamification/found-badges/FoundBadge2.png'),
  lettuce: require('@/assets/gamification/found-badges/FoundBadge3.png'),
  brocolli: require('@/assets/gamification/found-badges/FoundBadge4.png'),
  lettuce2: require('@/assets/gamification/found-badges/FoundBadge5.png'),
  lettuce3: require('@/assets/gamification/found-badges/FoundBadge6.png'),
  parsnip: require('@/assets/gamification/found-badges/FoundBadge7.png'),
  lettuce4: require('@/assets/gamification/found-badges/FoundBadge8.png'),
  cropsla: require('@/assets/gamification/found-badges/FoundBadge9.png'),
};

/**
 * Shares its key type with foundBadgePictures, so one name picks a matching pair: parsnip gives
 * FoundBadge7.png there and Cbbdg7.png here. The pairing rests on the digits in the paths. Both
 * sets have the same expected shape and the tests compare file lists, not which key a file belongs
 * to, so two exchanged paths would still compile and pass; compare the digits of both maps by eye
 * after an edit. A name added to FoundBadgeName has to be given a picture in both maps before the
 * code compiles.
 */
export const cabbadgePictures: Record<FoundBadgeName, Picture> = {
  cabbage: require('@/assets/gamification/cabbadges/Cbbdg1.png'),
  beetroot: require('@/assets/gamification/cabbadges/Cbbdg2.png'),
  lettuce: require('@/assets/gamification/cabbadges/Cbbdg3.png'),
  brocolli: require('@/assets/gamification/cabbadges/Cbbdg4.png'),
  lettuce2: require('@/assets/gamification/cabbadges/Cbbdg5.png'),
  lettuce3: require('@/assets/gamification/cabbadges/Cbbdg6.png'),
  parsnip: require('@/assets/gamification/cabbadges/Cbbdg7.png'),
  lettuce4: require('@/assets/gamification/cabbadges/Cbbdg8.png'),
  cropsla: require('@/assets/gamification/cabbadges/Cbbdg9.png'),
};

/** The two-letter codes of the day-zero pictures. */
export type DayZeroCode = 'CZ' | 'DE' | 'ES' | 'FB' | 'GB' | 'US' | 'NG' | 'NL' | 'NB' | 'PL';

/** The day-zero slides' pictures of each language code, from its language folder. */
export const dayZeroPictures: Record<
  DayZeroCode,
  { savings: Picture; badge: Picture; habit: Picture }
> = {
  CZ: {
    savings: require('@/assets/media/cs-CZ/day-zero/SavingsCZ.jpg'),
    badge: require('@/assets/media/cs-CZ/day-zero/BadgeCZ.jpg'),
    habit: require('@/assets/media/cs-CZ/day-zero/HabitCZ.jpg'),
  },
  DE: {
    savings: require('@/assets/media/de-DE/day-zero/SavingsDE.jpg'),
    badge: require('@/assets/media/de-DE/day-zero/BadgeDE.jpg'),
    habit: require('@/assets/media/de-DE/day-zero/HabitDE.jpg'),
  },
  ES: {
    savings: require('@/assets/media/es-ES/day-zero/SavingsES.jpg'),
    badge: require('@/assets/media/es-ES/day-zero/BadgeES.jpg'),
    habit: require('@/assets/media/es-ES/day-zero/HabitES.jpg'),
  },
  FB: {
    savings: require('@/assets/media/fr-BE/day-zero/SavingsFB.jpg'),
    badge: require('@/assets/media/fr-BE/day-zero/BadgeFB.jpg'),
    habit: require('@/assets/media/fr-BE/day-zero/HabitFB.jpg'),
  },
  GB: {
    savings: require('@/assets/media/en-GB/day-zero/SavingsGB.jpg'),
    badge: require('@/assets/media/en-GB/day-zero/BadgeGB.jpg'),
    habit: require('@/assets/media/en-GB/day-zero/HabitGB.jpg'),
  },
  US: {
    savings: require('@/assets/media/en-GB/day-zero/SavingsUS.jpg'),
    badge: require('@/assets/media/en-GB/day-zero/BadgeUS.jpg'),
    habit: require('@/assets/media/en-GB/day-zero/HabitUS.jpg'),
  },
  NG: {
    savings: require('@/assets/media/en-GB/day-zero/SavingsNG.jpg'),
    badge: require('@/assets/media/en-GB/day-zero/BadgeNG.jpg'),
    habit: require('@/assets/media/en-GB/day-zero/HabitNG.jpg'),
  },
  NL: {
    savings: require('@/assets/media/nl-NL/day-zero/SavingsNL.jpg'),
    badge: require('@/assets/media/nl-NL/day-zero/BadgeNL.jpg'),
    habit: require('@/assets/media/nl-NL/day-zero/HabitNL.jpg'),
  },
  NB: {
    savings: require('@/assets/media/nl-NL/day-zero/SavingsNB.jpg'),
    badge: require('@/assets/media/nl-NL/day-zero/BadgeNB.jpg'),
    habit: require('@/assets/media/nl-NL/day-zero/HabitNB.jpg'),
  },
  PL: {
    savings: require('@/assets/media/pl-PL/day-zero/SavingsPL.jpg'),
    badge: require('@/assets/media/pl-PL/day-zero/BadgePL.jpg'),
    habit: require('@/assets/media/pl-PL/day-zero/HabitPL.jpg'),
  },
};

/** The brush strokes behind taglines and article headings; white, for the screens to tint. */
export const strokePictures = {
  greenstroke: require('@/assets/ui/greenstroke.png') as Picture,
  bluestroke: require('@/assets/ui/bluestroke.png') as Picture,
  pinkstroke: require('@/assets/ui/pinkstroke.png') as Picture,
};

/** The article lists' bullet; white, for the screen to tint. */
export const leafPicture: Picture = require('@/assets/ui/leaf.png');

/** The daily check-up card: its background, the white stroke under its text, its fireworks. */
export const checkupCardPictures = {
  background: require('@/assets/media/questionnaire-background.jpg') as Picture,
  whiteStroke: require('@/assets/ui/white-stroke.png') as Picture,
  fireworks: require('@/assets/ui/fireworks.png') as Picture,
};

/** The leaves behind the group's day-progress banner. */
export const recipeGreenPicture: Picture = require('@/assets/media/recipe-green.png');

/** The organisation's logo, where a picture of the services is missing or fails. */
export const logoPicture: Picture = require('@/assets/pzlogo.png');
