/*
 * Pins how the user's active records are joined to the game's badge list: titles and the exact
 * progress text decide what is earned, while ids decide which record is laid over a badge.
 */
import type { BadgeRecord } from '@/api/badges';

import { cabinetRows, progressFraction } from './cabinet';

/**
 * Leaves the `progress` key out when none is given, because a key holding undefined would still
 * overwrite the badge's own value in the merge.
 */
const badge = (id: number, title = `B${id}`, progress?: string): BadgeRecord => ({
  id,
  title,
  imageName: 'golden_carrot',
  flavourText: '',
  howToUnlock: `How ${id}`,
  ...(progress === undefined ? {} : { progress }),
});
const ids = (rows: BadgeRecord[]) => rows.map((row) => row.id);

describe('the cabinet rows', () => {
  const all = [badge(1), badge(2), badge(3), badge(4), badge(5)];

  test('earned badges first, the later earned on top, then the locked ones in the game order', () => {
    const active = [badge(2, 'B2', '1.00'), badge(4, 'B4', '1.00'), badge(5, 'B5', '1.00')];
    const { earned, locked } = cabinetRows(all, [...active, badge(1, 'B1', '0.40')]);
    expect(ids(earned)).toEqual([5, 4, 2]);
    expect(ids(locked)).toEqual([1, 3]);
    // The active record's fields win.
    expect(locked[0].progress).toBe('0.40');
  });

  test.each(['1', '1.0', '0.99'])('only "1.00" earns: "%s" stays locked', (progress) => {
    const { earned, locked } = cabinetRows(all, [badge(3, 'B3', progress)]);
    expect(earned).toEqual([]);
    expect(locked.find((row) => row.id === 3)?.progress).toBe(progress);
  });

  test('earning goes by title, and an active badge the game does not list is left out', () => {
    // Badge 2 has no active record of its own, yet the shared title earns it. Both twins rank
    // equally, so the stable sort keeps them in game order.
    const twins = [badge(1, 'Twin'), badge(2, 'Twin'), badge(3)];
    const { earned, locked } = cabinetRows(twins, [
      badge(1, 'Twin', '1.00'),
      badge(9, 'B9', '1.00'),
    ]);
    expect(ids(earned)).toEqual([1, 2]);
    expect(ids(locked)).toEqual([3]);
  });

  test('progress bars: a fraction of the text, none when absent or unreadable', () => {
    expect([undefined, '0.25', '1.00', 'lots', '7'].map(progressFraction)).toEqual([
      0, 0.25, 1, 0, 1,
    ]);
  });
});
