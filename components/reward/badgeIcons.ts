import type { ImageSourcePropType } from 'react-native';

import { type BadgePictureName, badgePictures } from '@/assets/images';

// The server's picture keys, spelled exactly as it sends them ("chicpea_magnet" has no k).
const PICTURE_BY_IMAGE_NAME: Record<string, BadgePictureName> = {
  plumora_apprentice: 'apprentice',
  plumora_burger: 'bigbuns',
  cabbage_of_no_return: 'cabbadge',
  golden_carrot: 'carrot',
  plumora_champion: 'champion',
  chicpea_magnet: 'chickpeas',
  plumora_expert: 'expert',
  health_guru: 'guru',
  inner_peas: 'peas',
  plumora_professional: 'professional',
  fantastic_fungi: 'shittake',
  climate_warrior: 'warrior',
};

/** The packaged picture of each badge, by the server's `imageName`. */
export const badgeIcons: Readonly<Record<string, ImageSourcePropType>> = Object.fromEntries(
  Object.entries(PICTURE_BY_IMAGE_NAME).map(([imageName, picture]) => [
    imageName,
    badgePictures[picture],
  ]),
);

/** A badge's picture; none for a key the app does not know (or one inherited from Object). */
export const badgeIconOf = (imageName: unknown): ImageSourcePropType | undefined =>
  typeof imageName === 'string' && Object.hasOwn(badgeIcons, imageName)
    ? badgeIcons[imageName]
    : undefined;
