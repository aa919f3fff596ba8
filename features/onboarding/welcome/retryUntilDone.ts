import { currentSessionGeneration, isCurrentSession } from '@/lib/sessionGeneration';

// Offline a while: the next tries come further apart, up to a minute.
const RETRY_MS = [5_000, 15_000, 30_000, 60_000];
// About an hour of tries; a backend that refuses for longer is not offline.
const MAX_TRIES = 60;

/**
 * Runs `work` again later until it succeeds, for the session that asked;
 * stops once the session ends or after the last try. `onGiveUp` gets the last error.
 */
export function retryUntilDone(work: () => Promise<void>, onGiveUp: (error: unknown) => void) {
  const started = currentSessionGeneration();
  const tryAgain = (tries: number) => {
    setTimeout(
      () => {
        if (!isCurrentSession(started)) return;
        work().catch((error: unknown) => {
          if (!isCurrentSession(started)) return;
          if (tries + 1 >= MAX_TRIES) onGiveUp(error);
          else tryAgain(tries + 1);
        });
      },
      RETRY_MS[Math.min(tries, RETRY_MS.length - 1)],
    );
  };
  tryAgain(0);
}
