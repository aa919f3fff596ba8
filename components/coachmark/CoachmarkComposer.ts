import type { RefObject } from 'react';

import type { CoachmarkHandle } from './CoachmarkOverlay';

type CoachmarkSource = CoachmarkHandle | RefObject<CoachmarkHandle | null>;

/** Shows a list of coachmarks one after another, each once the one before has been dismissed. */
export class CoachmarkComposer {
  constructor(private readonly coachmarks: CoachmarkSource[]) {}

  /**
   * Completes after the last one: true when every coachmark was shown and dismissed. A
   * coachmark that goes away unshown (its screen was left) ends the chain with false; one
   * whose ref is empty is passed over, and the result is false too.
   */
  async show(): Promise<boolean> {
    let all = true;
    for (const source of this.coachmarks) {
      const handle = 'current' in source ? source.current : source;
      if (!handle) {
        all = false;
        continue;
      }
      if (!(await handle.show())) return false;
    }
    return all;
  }
}
