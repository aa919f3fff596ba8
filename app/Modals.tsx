import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Modal, modalContainerHeight } from '@/components/modal';
import { remoteConfig } from '@/config/featureSwitches';
import { DailyCheckUpModal, GamificationRewardBadge } from '@/features/checkup';
import { BadgeCabinet } from '@/features/gamification';
import { FeedbackModal } from '@/features/settings';
import { DayZeroSnapshot } from '@/features/snapshot';
import { useTranslation } from '@/i18n/useTranslation';
import { sendAnalyticEvent } from '@/platform/analytics';
import { useCurrentDay } from '@/store/challengeStore';
import { attachModalHost, hideModal, type ModalStatus, useOpenModal } from '@/store/userStore';

type CheckinRequest = Extract<ModalStatus, { type: 'daily-checkin' }>;
type BadgeRequest = Extract<ModalStatus, { type: 'badge' }>;

// A day of 0 or no number at all counts as none: the current day opens.
const checkupDayOf = (request: CheckinRequest | null) =>
  typeof request?.day === 'number' && request.day !== 0 && !Number.isNaN(request.day)
    ? request.day
    : undefined;

/** The app's one modal host: every modal of the slot stays mounted; the slot picks the visible one. */
export function Modals() {
  const { t } = useTranslation();
  const modal = useOpenModal();
  const currentDay = useCurrentDay();
  // The last check-up request: a closing check-up keeps its day and slide while it fades.
  const [checkin, setCheckin] = useState<CheckinRequest | null>(null);
  if (modal.type === 'daily-checkin' && modal !== checkin) setCheckin(modal);
  const [badgeRequest, setBadgeRequest] = useState<{ request: BadgeRequest; count: number }>();
  if (modal.type === 'badge' && modal !== badgeRequest?.request) {
    setBadgeRequest({ request: modal, count: (badgeRequest?.count ?? 0) + 1 });
  }

  // While mounted the host shows the slot; going away (the tabs at logout) it
  // releases a closing wait its modals can no longer announce.
  useEffect(() => attachModalHost(), []);

  useEffect(() => {
    if (modal.type === 'badge') void sendAnalyticEvent('badgecabinet_open');
  }, [modal.type]);

  const day = checkupDayOf(checkin) ?? currentDay;
  const cabinetOpen = modal.type === 'badge-cabinet';
  // The cabinet keeps its content while its card fades out; each opening starts it afresh.
  const [cabinetShown, setCabinetShown] = useState(false);
  if (cabinetOpen && !cabinetShown) setCabinetShown(true);
  return (
    <>
      <DailyCheckUpModal
        key={day}
        day={day}
        startOnSlide={checkin?.startOn ?? 'intro'}
        isVisible={modal.type === 'daily-checkin'}
      />
      {remoteConfig.ENABLE_DAY_O && (
        <DayZeroSnapshot isVisible={modal.type === 'day-zero-snapshot'} />
      )}
      <Modal
        isVisible={modal.type === 'badge'}
        onBackdropPress={hideModal}
        onBackButtonPress={hideModal}
        accessibilityLabel={String(t('gamification.reward_badge.title'))}
      >
        <View style={styles.rewardBody}>
          {/* Each request starts a fresh view; a closing one keeps its badge while it fades. */}
          {badgeRequest && (
            <GamificationRewardBadge
              key={badgeRequest.count}
              badgeId={badgeRequest.request.badgeId}
              isActive={modal === badgeRequest.request}
            />
          )}
        </View>
      </Modal>
      <Modal
        isVisible={cabinetOpen}
        onBackdropPress={hideModal}
        onBackButtonPress={hideModal}
        onModalHide={() => {
          if (!cabinetOpen) setCabinetShown(false);
        }}
        testID={`roadmapheader-modal-${cabinetOpen ? 'open' : 'closed'}`}
        accessibilityLabel={String(t('badge_cabinet.heading'))}
      >
        <View style={styles.rewardBody}>{cabinetShown && <BadgeCabinet />}</View>
      </Modal>
      <FeedbackModal />
    </>
  );
}

const styles = StyleSheet.create({
  rewardBody: { height: modalContainerHeight },
});
