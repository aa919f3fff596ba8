import { ScrollView, StyleSheet } from 'react-native';

import { Modal } from '@/components/modal';
import { useTranslation } from '@/i18n/useTranslation';
import { type Theme, useThemedStyles } from '@/theme';

import { useGetDietChangeIntentions } from '../queries';
import { WillContinueDiet } from './WillContinueDiet';

const LAST_DAY = 30;

/** The day-30 question after the celebration, with the answer already stored chosen. */
export function WillContinueDietModal({
  visible,
  onClose,
}: {
  visible: boolean;
  onClose: () => void;
}) {
  const styles = useThemedStyles(makeStyles);
  const { t } = useTranslation();
  // Read while the show plays, so the stored answer is there when the question opens.
  const intentions = useGetDietChangeIntentions();
  const existingAnswer = intentions.isSuccess
    ? intentions.data?.data?.find((intention) => intention.day === LAST_DAY)?.willContinue
    : undefined;
  return (
    <Modal
      isVisible={visible}
      onBackdropPress={onClose}
      onBackButtonPress={onClose}
      onClose={onClose}
      accessibilityLabel={t('will_continue_diet.question_day30')}
      testID="will-continue-diet-modal"
    >
      <ScrollView contentContainerStyle={styles.content}>
        <WillContinueDiet day={LAST_DAY} existingAnswer={existingAnswer} onSend={onClose} />
      </ScrollView>
    </Modal>
  );
}

const makeStyles = (theme: Theme) =>
  StyleSheet.create({ content: { paddingVertical: theme.sizing.l } });
