/** Runs the callback in the second animation frame from now, after one frame was drawn. */
export function runAfterFrame(callback: (timestamp: number) => void): number {
  return requestAnimationFrame(() => {
    requestAnimationFrame(callback);
  });
}

/** Completes two animation frames after this module loaded. */
export const awaitForFrame: Promise<number> = new Promise((resolve) => runAfterFrame(resolve));
