/*
 * Draws a dark tile with a dimmed cover and a lock, wrapped in a coachmark that carries the
 * explanation. A tap flips the explaining state, an effect then shows the coachmark through its
 * ref, and the coachmark's onHide sets the state back to false. That reset matters: the effect
 * runs on a change of the state, so the next tap must find it false to show the message again.
 */
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  type StyleProp,
  StyleSheet,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';

import { Coachmark, type CoachmarkHandle } from '@/components/coachmark';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useTheme, useThemedStyles } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import { tileHeight } from './tileHeight';
import { usePictureFallback } from './usePictureFallback';

export type RecipeGridItemLockedProps = Omit<ViewProps, 'style'> & {
  height: number;
  /** The cover URL; without one the tile stays dark. */
  backgroundImage?: string;
  /**
   * Applied after the tile's own height and dark background, so a caller's value for either wins.
   */
  style?: StyleProp<ViewStyle>;
};

/** A recipe still locked: its dimmed cover under a lock; a tap explains how to unlock it. */
export function RecipeGridItemLocked({
  height,
  backgroundImage,
  style,
  ...props
}: RecipeGridItemLockedProps) {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  // Called even without a cover, because hooks must run in the same order on each render; the
  // image itself is left out below when the URL is missing or empty.
  const picture = usePictureFallback([backgroundImage]);
  const [explaining, setExplaining] = useState(false);
  const coachmark = useRef<CoachmarkHandle>(null);
  // React fills the ref before effects run, so the handle is there even if the state changes
  // early.
  useEffect(() => {
    if (explaining) coachmark.current?.show();
  }, [explaining]);
  const tile = tileHeight(height);
  return (
    <Coachmark message={t('recipes.locked')} ref={coachmark} onHide={() => setExplaining(false)}>
      <View style={[{ height: tile }, styles.tile, style]} {...props}>
        {backgroundImage ? (
          <Image
            key={picture.key}
            source={picture.source}
            onError={picture.onError}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, { opacity: 0.4 }]}
          />
        ) : null}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('recipes.locked')}
          testID="recipe-grid-item-locked-touchable"
          onPress={() => setExplaining((value) => !value)}
          style={[StyleSheet.absoluteFill, { alignItems: 'center', justifyContent: 'center' }]}
        >
          <PlumoraIcons name="lock" size={40} color={theme.colours.tones.lightest} />
        </Pressable>
      </View>
    </Coachmark>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({ tile: { backgroundColor: theme.colours.tones.darker } });
