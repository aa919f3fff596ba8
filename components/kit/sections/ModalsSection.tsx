/*
 * Exercises modals in two ways: through the store's single slot and through local state. A button
 * puts a badge status into the store, KitModalHost reads it back with useOpenModal and draws it,
 * and its own buttons ask for further badges. The second dialog never touches the store. A
 * fixed-height box at the end shows the modal header and scrolling body outside any modal.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons';
import { Modal, ModalContentScrollView, ModalHeader } from '@/components/modal';
import { Text, Typography } from '@/components/typography';
import { hideModal, type ModalStatus, setModal, useOpenModal } from '@/store/userStore';
import { theme } from '@/theme';

const { colours } = theme;

/**
 * Badge statuses are told apart by their id; for the other types the type name is the text.
 */
function describe(status: ModalStatus) {
  return status.type === 'badge' ? `Queued modal ${status.badgeId}` : status.type;
}

// The kit's own host: shows whatever the store's slot holds, keeping the last content while
// the card fades out.
function KitModalHost() {
  const status = useOpenModal();
  // The last status that was not closed, or the closed one if nothing has been opened since mount.
  // The card draws this and not the live status, otherwise its text would switch to 'closed'
  // during the fade.
  const [shown, setShown] = useState(status);
  // Setting state while rendering makes React render again at once, before the old content is
  // painted. The comparison ends the loop: after the update shown is the same object as status. It
  // relies on the store giving back the same object until the status changes.
  if (status.type !== 'closed' && status !== shown) setShown(status);
  // Other types count as 0, so the next badge after them is 1.
  const number = shown.type === 'badge' ? Number(shown.badgeId) : 0;
  return (
    <Modal isVisible={status.type !== 'closed'} testID="kit-queued-modal">
      <View style={{ padding: 32, gap: 16 }}>
        <Typography>{describe(shown)}</Typography>
        <Button
          onPress={() => {
            // The current modal is given up before the next is requested, while 'Ask while open'
            // makes its request without this step. The number was fixed at render, so hiding
            // doesn't affect it: badge 1 leads to badge 2.
            hideModal();
            setModal({ type: 'badge', badgeId: number + 1 });
          }}
        >
          Open the next
        </Button>
        <Button
          color={colours.secondary.neutral}
          onPress={() => setModal({ type: 'badge', badgeId: 99 })}
        >
          Ask while open
        </Button>
      </View>
    </Modal>
  );
}

/**
 * Numbered from 1 to 14, which makes each line unique and usable as its own key. The scrolling
 * body is told a parent height of 260 - 45 - 70 = 145.
 */
const lines = Array.from({ length: 14 }, (_, i) => `Line ${i + 1} of a long body`);

/** The modal queue with the store's slot, a dialog of its own, and the scrolling body. */
export function ModalsSection() {
  const [ownDialog, setOwnDialog] = useState(false);
  return (
    <View style={{ padding: 16, gap: 8 }}>
      <Button onPress={() => setModal({ type: 'badge', badgeId: 1 })}>Open queued modal</Button>
      <Button color={colours.highlight.neutral} onPress={() => setOwnDialog(true)}>
        Open own dialog
      </Button>
      <KitModalHost />
      <Modal isVisible={ownDialog} onClose={() => setOwnDialog(false)} backdropOpacity={0.9}>
        <View style={{ padding: 32 }}>
          <Typography>A dialog of its own</Typography>
        </View>
      </Modal>
      <View style={{ height: 260, borderWidth: 1, borderColor: colours.tones.light }}>
        <ModalHeader title="Modal header" />
        <ModalContentScrollView
          parentContainerHeight={260 - 45 - 70}
          contentContainerStyle={{ paddingHorizontal: 16 }}
          footer={<Button>Footer</Button>}
        >
          {lines.map((line) => (
            <Text key={line}>{line}</Text>
          ))}
        </ModalContentScrollView>
      </View>
    </View>
  );
}
