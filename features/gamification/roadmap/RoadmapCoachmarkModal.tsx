/*
 * Shows an explanation dialog once the roadmap has been focused and free of queued modals for a
 * short while. Focus, the open modal and the seen mark combine into one condition; when it turns
 * true a timer starts, and when it turns false the dialog hides during that same render. Closing
 * stores the seen mark, which keeps the condition false from then on.
 */
import { useIsFocused } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Button } from '@/components/buttons';
import { Modal } from '@/components/modal';
import { Typography } from '@/components/typography';
import { useTranslation } from '@/i18n/useTranslation';
import { runAfterFrame } from '@/lib/frame';
import { sendAnalyticEvent } from '@/platform/analytics';
import { hideModal, setHasSeenCoachMark, useOpenModal, useSeenCoachMarks } from '@/store/userStore';
import { type Theme, useTheme, useThemedStyles } from '@/theme';

import { CarrotLarge } from './CarrotLarge';
import { CARROT_LARGE_HEIGHT, CARROT_LARGE_WIDTH } from './dayItemSizes';

/** How long the roadmap must be calm (focused, no queued modal) before the explanation shows. */
export const COACHMARK_DELAY_MS = 750;

/**
 * The one way out for the button, the backdrop and the back button, so each of them stores the
 * seen mark. Hiding for a queued modal does not pass through here, which is why the dialog can
 * return.
 */
function close() {
  void sendAnalyticEvent('roadmap_coachmark_close');
  setHasSeenCoachMark('roadmap');
  hideModal();
}

/**
 * The roadmap's one-time explanation. Not a request of the modal queue: it steps
 * aside while a queued modal shows and comes back once the queue is closed,
 * until it has been closed once.
 */
export function RoadmapCoachmarkModal() {
  const { t } = useTranslation();
  const theme = useTheme();
  const styles = useThemedStyles(makeStyles);
  const isFocused = useIsFocused();
  const modalType = useOpenModal().type;
  // A missing entry counts as not seen.
  const seen = useSeenCoachMarks().roadmap === true;
  // Resetting it during render cannot loop, because the reset is guarded by the flag itself.
  const [visible, setVisible] = useState(false);
  const allowed = isFocused && modalType === 'closed' && !seen;
  // Hidden at once, while rendering, when the roadmap stops being calm.
  if (!allowed && visible) setVisible(false);

  // Losing the condition after 500 ms clears the timer, and the next calm spell waits the full 750
  // again.
  useEffect(() => {
    if (!allowed) return;
    // Stays undefined until the timer fires, which tells the cleanup whether there is a frame to
    // cancel.
    let frame: number | undefined;
    const timer = setTimeout(() => {
      frame = runAfterFrame(() => setVisible(true));
    }, COACHMARK_DELAY_MS);
    // Covers both stages of the wait, the timer and the frame after it; cancelling the timer alone
    // could still let a late frame show the dialog.
    return () => {
      clearTimeout(timer);
      if (frame !== undefined) cancelAnimationFrame(frame);
    };
  }, [allowed, isFocused, modalType, seen]);

  // Serves as the visible heading and as the dialog's accessible name.
  const title = t('roadmap.coachmark.title');
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={close}
      onBackButtonPress={close}
      onClose={close}
      accessibilityLabel={title}
      testID="roadmap-coachmark-modal"
    >
      <ScrollView contentContainerStyle={styles.column}>
        <Typography size="regular" accessibilityRole="header" style={styles.title}>
          {title}
        </Typography>
        <Typography style={styles.copy}>{t('roadmap.coachmark.copy').trim()}</Typography>
        <CarrotLarge accessibilityIgnoresInvertColors style={styles.carrot} />
        <Button onPress={close} color={theme.colours.site.neutral}>
          {t('roadmap.coachmark.button')}
        </Button>
      </ScrollView>
    </Modal>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({
    column: { alignItems: 'center', padding: theme.sizing.l },
    title: { textTransform: 'uppercase', textAlign: 'center', color: theme.colours.tones.neutral },
    copy: {
      textAlign: 'center',
      fontSize: theme.sizing.m,
      lineHeight: theme.sizing.m * 1.3,
      marginTop: theme.sizing.m,
    },
    carrot: {
      width: CARROT_LARGE_WIDTH,
      height: CARROT_LARGE_HEIGHT,
      marginVertical: theme.sizing.m,
    },
  });
