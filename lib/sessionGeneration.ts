/**
 * The app's one notion of "the current session": a generation number that
 * every session end moves on. Work that can finish after a logout (a call, a
 * retry, a timer, a refresh) takes the generation when it starts and checks it
 * before it writes a store or sends again.
 */
export type SessionGeneration = number;

let generation: SessionGeneration = 0;

/** The generation of the session now running. */
export function currentSessionGeneration(): SessionGeneration {
  return generation;
}

/** Whether work started in `started` still belongs to the current session. */
export function isCurrentSession(started: SessionGeneration): boolean {
  return started === generation;
}

/** Moves on to a new generation: everything started before is stale. Logout calls it first. */
export function endSessionGeneration(): void {
  generation += 1;
}

/** The message of `SessionChangedError`; crash reporting drops reports that carry it. */
export const SESSION_CHANGED_MESSAGE = 'The session ended while this work was under way';

/** The error of work whose session ended while it ran; nothing is reported or shown for it. */
export class SessionChangedError extends Error {
  constructor() {
    super(SESSION_CHANGED_MESSAGE);
    this.name = 'SessionChangedError';
  }
}

export function isSessionChangedError(error: unknown): error is SessionChangedError {
  return error instanceof SessionChangedError;
}

/** Throws `SessionChangedError` when the session of `started` is over. */
export function assertCurrentSession(started: SessionGeneration): void {
  if (started !== generation) throw new SessionChangedError();
}
