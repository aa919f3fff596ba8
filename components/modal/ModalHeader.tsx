/*
 * Draws a fixed-height bar with a centred title and an absolutely placed close button on top of
 * it. The button's spoken label comes from the translations, and a press goes straight to
 * `onPressClose`; when that is left out, the button is still drawn.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import { MODAL_HEADER_HEIGHT } from './modalSizes';

const closeModal = require('@/assets/icons/CloseModal.png');

/** A title bar for a dialog, with a close picture at its right. */
export function ModalHeader({ title, onPressClose }: { title: string; onPressClose?: () => void }) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  return (
    <View style={styles.bar}>
      <Typography style={styles.title}>{title}</Typography>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={t('profile.close.button')}
        onPress={onPressClose}
        hitSlop={10}
        style={styles.close}
      >
        <Image source={closeModal} style={styles.picture} />
      </TouchableOpacity>
    </View>
  );
}

/**
 * The button is out of the flow, so the title centres across the whole bar. The picture ends 10 +
 * 24 = 34 from the right edge and its touch area 10 further, at 44, which is the padding that
 * keeps a long title clear of it.
 */
const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    bar: {
      height: MODAL_HEADER_HEIGHT,
      alignSelf: 'stretch',
      paddingHorizontal: 44,
      justifyContent: 'center',
    },
    close: { position: 'absolute', right: 10, top: (MODAL_HEADER_HEIGHT - 24) / 2 },
    picture: { width: 24, height: 24 },
    title: {
      color: theme.colours.site.dark,
      fontFamily: theme.font.family.regular,
      fontSize: theme.font.size.s,
      lineHeight: 20,
      textAlign: 'center',
    },
  });
