/*
 * Scripts sequences of queue calls and checks which modal type the slot holds after them. The
 * table rows go through `expectSteps`, which builds a new store and queue for the row, so no state
 * passes from one row to the next. The queue defers some of its work to microtasks, so the point
 * where a script waits matters as much as the order of its calls. Two longer tests stand outside
 * the table because they need a failing subscriber and a listener.
 */
import { settle } from '@/test/settle';

import { createAppStore } from './createAppStore';
import { CLOSED_MODAL, createModalQueue, type ModalStatus } from './modalQueue';

const A: ModalStatus = { type: 'badge-cabinet' };
const B: ModalStatus = { type: 'badge', badgeId: 1 };
const C: ModalStatus = { type: 'day-zero-snapshot' };

/**
 * A `tick` is the one step that lets deferred work run; the steps between two ticks belong to the
 * same synchronous run.
 */
type Step =
  | ['set', ModalStatus]
  | ['hide']
  | ['announce']
  | ['tick']
  | ['mount']
  | ['unmount']
  | ['expect', ModalStatus['type']];

async function expectSteps(steps: Step[]) {
  const store = createAppStore<{ modalStatus: ModalStatus }>({ modalStatus: CLOSED_MODAL });
  const queue = createModalQueue(store);
  // Starts as a no-op, so an `unmount` without an earlier `mount` does nothing.
  let detach = () => undefined as void;
  for (const step of steps) {
    if (step[0] === 'mount') detach = queue.attachModalHost();
    else if (step[0] === 'unmount') detach();
    else if (step[0] === 'set') queue.setModal(step[1]);
    else if (step[0] === 'hide') queue.hideModal();
    else if (step[0] === 'announce') queue.announceModalHasFinishedClosing();
    else if (step[0] === 'tick') await settle();
    else expect(store.getState().modalStatus.type).toBe(step[1]);
  }
}

describe('the modal queue', () => {
  // Most rows mount no host: `setModal` looks at the slot and the closing wait, not at the number
  // of hosts. In the first row B is parked behind the wait; the unmount clears both, so B does not
  // appear and C is applied without an announcement.
  test.each<[string, Step[]]>([
    [
      // The tabs go at logout while a modal closes; it never announces.
      'a host that unmounts while a modal closes releases the wait for the next sign-in',
      [
        ['mount'],
        ['set', A],
        ['hide'],
        ['set', B],
        ['unmount'],
        ['tick'],
        ['expect', 'closed'],
        ['mount'],
        ['set', C],
        ['expect', 'day-zero-snapshot'],
      ],
    ],
    [
      'an idle slot shows a request within the call',
      [
        ['set', B],
        ['expect', 'badge'],
      ],
    ],
    [
      'a request while a modal is shown is dropped for good',
      [
        ['set', A],
        ['set', B],
        ['expect', 'badge-cabinet'],
        ['hide'],
        ['announce'],
        ['tick'],
        ['expect', 'closed'],
      ],
    ],
    [
      'a request after hideModal waits for the closing announcement',
      [
        ['set', A],
        ['hide'],
        ['set', B],
        ['tick'],
        ['expect', 'closed'],
        ['announce'],
        ['expect', 'closed'],
        ['tick'],
        ['expect', 'badge'],
      ],
    ],
    [
      'of several waiting requests the newest wins',
      [
        ['set', A],
        ['hide'],
        ['set', B],
        ['set', C],
        ['announce'],
        ['tick'],
        ['expect', 'day-zero-snapshot'],
      ],
    ],
    [
      'a request made right after the announcement, in the same run, still replaces the waiting one',
      [
        ['set', A],
        ['hide'],
        ['set', B],
        ['announce'],
        ['set', C],
        ['tick'],
        ['expect', 'day-zero-snapshot'],
      ],
    ],
    ['hideModal on an idle slot opens no wait', [['hide'], ['set', B], ['expect', 'badge']]],
    [
      'after hideModal and its announcement a request applies at once',
      [['set', A], ['hide'], ['announce'], ['set', B], ['expect', 'badge']],
    ],
    [
      'two requests in one run: the first is shown, the second dropped',
      [['set', B], ['set', C], ['expect', 'badge'], ['tick'], ['expect', 'badge']],
    ],
    [
      'an announcement from a modal outside the slot releases a pending wait',
      [
        ['set', A],
        ['hide'],
        ['announce'],
        ['announce'],
        ['set', C],
        ['expect', 'day-zero-snapshot'],
      ],
    ],
    [
      'a second hideModal while closing keeps the wait open',
      [
        ['set', A],
        ['hide'],
        ['hide'],
        ['set', B],
        ['tick'],
        ['expect', 'closed'],
        ['announce'],
        ['tick'],
        ['expect', 'badge'],
      ],
    ],
  ])('%s', async (_name, steps) => {
    await expectSteps(steps);
  });

  test('a failure while applying the waiting request is logged, not thrown', async () => {
    const store = createAppStore<{ modalStatus: ModalStatus }>({ modalStatus: CLOSED_MODAL });
    const queue = createModalQueue(store);
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    queue.setModal(A);
    queue.hideModal();
    queue.setModal(B);
    // Throws for B's type alone, so closing the slot passes and the error arises when the waiting
    // request is applied.
    store.subscribe((state) => {
      if (state.modalStatus.type === 'badge') throw new Error('host failed');
    });
    // This call merely schedules B. The failure happens later in a microtask, where no caller
    // could catch it, hence the wait before the check.
    queue.announceModalHasFinishedClosing();
    await settle();
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('Something went wrong showing the modal: '),
    );
    error.mockRestore();
  });
});

describe('a free queue', () => {
  test('is told once a host is mounted and once a closing has ended with nothing waiting', async () => {
    const store = createAppStore<{ modalStatus: ModalStatus }>({ modalStatus: CLOSED_MODAL });
    const queue = createModalQueue(store);
    const told = jest.fn();
    queue.onModalQueueFree(told);
    queue.setModal(A);
    expect(queue.isModalQueueFree()).toBe(false);
    // Mounting queues a notice, but the queue looks again when the microtask runs and finds A
    // still in the slot, so the listener stays uncalled.
    queue.attachModalHost();
    await settle();
    expect(told).not.toHaveBeenCalled();
    queue.hideModal();
    // Nothing is waiting, so the announcement ends the wait at once and queues the notice; with a
    // host mounted and the slot closed, the listener is called.
    queue.announceModalHasFinishedClosing();
    await settle();
    expect(told).toHaveBeenCalledTimes(1);
    expect(queue.isModalQueueFree()).toBe(true);
  });
});
