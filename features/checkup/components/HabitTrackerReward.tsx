import { Image, type ImageProps } from 'react-native';

import { DataQuestionsReward } from '../logic/dayResult';
import { getRewardImageSource, type RewardImageSize } from '../rewardImages';

type HabitTrackerRewardProps = Omit<ImageProps, 'source'> & {
  variant: DataQuestionsReward;
  day: number;
  size?: RewardImageSize;
};

/** The plant of a day's result; an almost perfect day blooms with the day's flower. */
export function HabitTrackerReward({ variant, day, size, ...imageProps }: HabitTrackerRewardProps) {
  const shown =
    variant === DataQuestionsReward.blooming_almost_perfect
      ? DataQuestionsReward.blooming
      : variant;
  return <Image {...imageProps} source={getRewardImageSource({ variant: shown, day, size })} />;
}
