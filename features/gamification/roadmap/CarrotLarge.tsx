import { Image, type ImageProps } from 'react-native';

import { roadmapPictures } from '@/assets/images';

/** The large ready carrot of the roadmap's explanation. */
export function CarrotLarge(props: Omit<ImageProps, 'source'>) {
  return <Image resizeMode="contain" {...props} source={roadmapPictures.carrotReadyLarge} />;
}
