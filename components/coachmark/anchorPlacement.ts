/** A view's place and size in window coordinates. */
export type AnchorRect = { x: number; y: number; width: number; height: number };

type WindowSize = { width: number; height: number };

/** Whether the anchor lies wholly inside the window (a view not laid out yet has no size). */
export function isWhollyInside(rect: AnchorRect, window: WindowSize): boolean {
  if (rect.width <= 0 && rect.height <= 0) return false;
  return (
    rect.x >= 0 &&
    rect.y >= 0 &&
    rect.x + rect.width <= window.width &&
    rect.y + rect.height <= window.height
  );
}

/** The bubble goes below the anchor when there is at least as much room below as above. */
export function bubbleSide(rect: AnchorRect, window: WindowSize): 'above' | 'below' {
  const above = rect.y;
  const below = window.height - (rect.y + rect.height);
  return below >= above ? 'below' : 'above';
}
