import { type ReactNode, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons';
import { ModalShadow } from '@/components/modal/ModalShadow';
import { Text } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

export const DAY_ZERO_HEADER_HEIGHT = 45;
export const DAY_ZERO_FOOTER_HEIGHT = 70;

/** A height kept to two decimals, so that a sub-pixel wobble measures as no change. */
export const twoDecimals = (height: number) => Math.round((height + Number.EPSILON) * 100) / 100;

/** The strip that marks overflowing content; the modal's own overflow shadow. */
export const DayZeroShadow = ModalShadow;

/** The step count over the slides, kept clear of the dialog's close button. */
export function DayZeroSnapshotHeader({ heading }: { heading: string }) {
  const styles = useThemedStyles(makeStyles);
  return (
    <View style={styles.header}>
      <Text testID="day-zero-header" size="xsmall" style={styles.heading}>
        {heading}
      </Text>
    </View>
  );
}

type DayZeroContentContainerProps = {
  containerHeight: number;
  disabled: boolean;
  shouldIndicateLoading?: boolean;
  continueButtonText?: string;
  onContinue: () => void;
  skipButtonText?: string;
  onSkipAndContinue?: () => void;
  children: ReactNode;
};

/**
 * A slide's scroll area and its footer. The frame grows to the tallest slide shown so
 * far, so the dialog does not jump when a shorter slide follows.
 */
export function DayZeroContentContainer({
  containerHeight,
  disabled,
  shouldIndicateLoading = false,
  continueButtonText,
  onContinue,
  skipButtonText,
  onSkipAndContinue,
  children,
}: DayZeroContentContainerProps) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  const [keptHeight, setKeptHeight] = useState(0);
  const overflowing = keptHeight > containerHeight;
  // The footer below the content, and no taller than the dialog has room for.
  const frameHeight = Math.min(keptHeight, containerHeight) + DAY_ZERO_FOOTER_HEIGHT;
  return (
    <View style={{ height: frameHeight }} testID="day-zero-frame">
      <View style={styles.scrollArea}>
        <ScrollView
          // Content that overflows must be reachable by keyboard too.
          focusable={overflowing}
          contentContainerStyle={overflowing && styles.overflowing}
          onContentSizeChange={(_width, height) =>
            setKeptHeight((kept) => Math.max(kept, twoDecimals(height)))
          }
        >
          {children}
        </ScrollView>
        {overflowing && (
          <>
            <View style={[styles.shadow, { top: 0 }]} pointerEvents="none">
              <DayZeroShadow />
            </View>
            <View style={[styles.shadow, { bottom: 0 }]} pointerEvents="none">
              <DayZeroShadow reversed />
            </View>
          </>
        )}
      </View>
      <View style={styles.footer}>
        {onSkipAndContinue && (
          <Pressable
            accessibilityRole="button"
            disabled={disabled}
            onPress={onSkipAndContinue}
            testID="day-zero-skip"
            style={styles.skipButton}
          >
            <Text style={styles.skip}>{skipButtonText}</Text>
          </Pressable>
        )}
        <Button testID="day-zero-continue" disabled={disabled} onPress={onContinue}>
          {shouldIndicateLoading ? '...' : (continueButtonText ?? t('day0.button.next'))}
        </Button>
      </View>
    </View>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    header: {
      height: DAY_ZERO_HEADER_HEIGHT,
      justifyContent: 'center',
      paddingHorizontal: 44,
    },
    heading: { textAlign: 'center', fontSize: 18, lineHeight: 20, color: theme.colours.site.dark },
    scrollArea: { flex: 1 },
    overflowing: { paddingBottom: theme.sizing.xl },
    shadow: { position: 'absolute', left: 0, right: 0 },
    footer: {
      height: DAY_ZERO_FOOTER_HEIGHT,
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
    },
    // The clear space sits on the pressable: a browser lays the text out inline, without it.
    skipButton: { marginHorizontal: 40 },
    skip: {
      textTransform: 'uppercase',
      fontSize: 16,
      lineHeight: 20,
      color: theme.colours.tones.neutral,
    },
  });
