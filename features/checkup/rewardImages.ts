import type { ImageSourcePropType } from 'react-native';

import { rewardPictures } from '@/assets/images';

import { DataQuestionsReward } from './logic/dayResult';

const FLOWERS = ['Flower1', 'Flower2', 'Flower3', 'Flower4', 'Flower5'] as const;

/** The five medium flowers, in flower order. */
export const rewardFlowers: readonly ImageSourcePropType[] = FLOWERS.map(
  (name) => rewardPictures[name].medium,
);
/** The five small flowers, in flower order. */
export const smallRewardFlowers: readonly ImageSourcePropType[] = FLOWERS.map(
  (name) => rewardPictures[name].small,
);

/** The flower (1 to 5) of a blooming day, for days 0 to 30. */
export const FLOWER_BY_DAY: readonly number[] = [
  4, 1, 2, 3, 5, 4, 3, 1, 2, 4, 1, 3, 5, 4, 3, 2, 4, 1, 2, 5, 3, 1, 4, 5, 2, 1, 3, 5, 4, 2, 5,
];

export type RewardImageSize = 'small' | undefined;

// Days outside the table are only asked for by mistake: they take the nearest day's flower.
const flowerOfDay = (day: number) =>
  FLOWER_BY_DAY[Math.min(FLOWER_BY_DAY.length - 1, Math.max(0, Math.trunc(day) || 0))];

/** The picture of a day's result: the day's flower, the leafy plant B or the hanging plant C. */
export function getRewardImageSource({
  variant,
  day,
  size,
}: {
  variant: Exclude<DataQuestionsReward, 'blooming_almost_perfect'>;
  day: number;
  size?: RewardImageSize;
}): ImageSourcePropType {
  const sized = (picture: { medium: ImageSourcePropType; small: ImageSourcePropType }) =>
    size === 'small' ? picture.small : picture.medium;
  if (variant === DataQuestionsReward.leafy) return sized(rewardPictures.B);
  if (variant === DataQuestionsReward.hanging) return sized(rewardPictures.C);
  return sized(rewardPictures[FLOWERS[flowerOfDay(day) - 1]]);
}
