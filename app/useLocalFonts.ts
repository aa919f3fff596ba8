import { BarlowCondensed_400Regular_Italic } from '@expo-google-fonts/barlow-condensed/400Regular_Italic';
import { BarlowCondensed_500Medium } from '@expo-google-fonts/barlow-condensed/500Medium';
import { BarlowCondensed_700Bold } from '@expo-google-fonts/barlow-condensed/700Bold';
import { DancingScript_400Regular } from '@expo-google-fonts/dancing-script/400Regular';
import { useFonts } from 'expo-font';

import { ICON_FONT_FAMILY, iconFontAsset } from '@/theme/icons';

/**
 * The app's fonts under the family names the theme uses. The keys keep their
 * historical names: "AcuminRegular" is a bold condensed cut and "AcuminProThin"
 * a medium one. Open-licence condensed and script faces stand in for the
 * commercial families.
 */
export const LOCAL_FONTS = {
  [ICON_FONT_FAMILY]: iconFontAsset,
  AcuminRegular: BarlowCondensed_700Bold,
  AcuminProThin: BarlowCondensed_500Medium,
  AcuminProItalic: BarlowCondensed_400Regular_Italic,
  OrganikaScript: DancingScript_400Regular,
};

/** Loads the packaged fonts: whether all have loaded, and the load error if any. */
export function useLocalFonts(): [boolean, Error | null] {
  return useFonts(LOCAL_FONTS);
}
