import type { Ref } from 'react';
import { Animated, Image, type ImageProps } from 'react-native';

import {
  cabbadgePictures,
  chestPictures,
  type FoundBadgeName,
  foundBadgePictures,
} from '@/assets/images';

/** The chest's width over its height is 1 / this. */
export const treasureChestRatio = 0.84;

export const treasureChestImage = chestPictures.locked;
export const treasureChestUnlocked = chestPictures.unlocked;
export const treasureChestOpen = chestPictures.open;

export type ChestVariant = 'locked' | 'unlocked' | 'open';

const chestByVariant: Record<ChestVariant, ImageProps['source']> = {
  locked: treasureChestImage,
  unlocked: treasureChestUnlocked,
  open: treasureChestOpen,
};

type PictureProps = Omit<ImageProps, 'source'>;

/** The closed chest as a still picture. */
export function TreasureChest({ ref, ...props }: PictureProps & { ref?: Ref<Image> }) {
  return <Image ref={ref} resizeMode="contain" {...props} source={treasureChestImage} />;
}

/** The chest picture of a variant, taking animated style values. */
export function AnimatedTreasureChest({
  variant = 'locked',
  ...props
}: Animated.AnimatedProps<PictureProps> & { variant?: ChestVariant }) {
  return <Animated.Image resizeMode="contain" {...props} source={chestByVariant[variant]} />;
}

/** The found badges' width over their height. */
export const foundBadgeAspectRatio = 1.0588235294117647;

export const foundBadgeIcons = foundBadgePictures;
export const cabbadgeIcons = cabbadgePictures;

function pictureOf(
  pictures: Record<FoundBadgeName, ImageProps['source']>,
  variant: string,
): ImageProps['source'] | undefined {
  if (Object.prototype.hasOwnProperty.call(pictures, variant)) {
    return pictures[variant as FoundBadgeName];
  }
  console.log(`Cannot find badge for ${variant}`);
  return undefined;
}

/** A found badge by its vegetable; nothing for an unknown one. */
export function FoundBadge({ variant, ...props }: PictureProps & { variant: string }) {
  const source = pictureOf(foundBadgeIcons, variant);
  return source ? <Image {...props} source={source} /> : null;
}

/** A cabbadge by its vegetable; nothing for an unknown one. */
export function Cabbadge({ variant, ...props }: PictureProps & { variant: string }) {
  const source = pictureOf(cabbadgeIcons, variant);
  return source ? <Image {...props} source={source} /> : null;
}
