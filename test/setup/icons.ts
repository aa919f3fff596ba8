// The app's root loads the icon font before it draws anything; tests start the same way, so
// that glyphs draw on the first render as they do in the app.
import Ionicons from '@expo/vector-icons/Ionicons';
import * as Font from 'expo-font';

import { ICON_FONT_FAMILY, iconFontAsset } from '@/theme/icons';

beforeAll(async () => {
  if (!Font.isLoaded(ICON_FONT_FAMILY)) await Font.loadAsync({ [ICON_FONT_FAMILY]: iconFontAsset });
  // The stock glyphs (a chip's close cross, a row's heart) load their font on first use.
  await Font.loadAsync(Ionicons.font);
});
