/*
 * Draws the bar above a page from the step numbers and the back handler in its descriptor. The
 * back press goes through a guard of its own, apart from the one for the page's buttons.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { onboardingTheme } from '@/theme';
import { PlumoraIcons } from '@/theme/icons';

import type { OnboardingHeaderDescriptor } from '../flow/onboardingScreenTypes';
import { OnboardingLogo } from './OnboardingLogo';
import { usePressGuard } from './usePressGuard';

const { colours, sizing, font } = onboardingTheme;
/**
 * Widens the touch area of the small back icon: 24 points wide, it can answer across up to 40 + 24
 * + 40 = 104.
 */
const HIT_SLOP = { top: 40, bottom: 40, left: 40, right: 40 };

/** The row above a page: the way back with the step counter, and the logo in the middle. */
export function OnboardingHeader({
  currentScreenNumber,
  totalScreenNumber,
  onPressBack,
}: OnboardingHeaderDescriptor) {
  const { t } = useTranslation();
  const guard = usePressGuard();
  return (
    <View style={styles.row}>
      <View style={styles.side}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('filters.back.button')}
          hitSlop={HIT_SLOP}
          onPress={guard('back', onPressBack)}
        >
          <PlumoraIcons name="back" size={24} color={colours.tones.lightest} />
        </Pressable>
        <Text style={styles.counter}>{`${currentScreenNumber} / ${totalScreenNumber}`}</Text>
      </View>
      <OnboardingLogo />
      <View style={styles.side} />
    </View>
  );
}

/**
 * Both sides share one width, the right one being empty, so that space-between leaves the logo in
 * the centre. Widening only one side would push it off.
 */
const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: sizing.l,
  },
  side: { width: sizing.xl, flexDirection: 'row', alignItems: 'center', gap: sizing.xs },
  counter: { color: colours.tones.lightest, fontSize: font.size.xxs },
});
