import type { View } from 'react-native';

import type { AnchorRect } from './anchorPlacement';

/** Where the view is in the window now, or null when it is not mounted. */
export function measureAnchor(view: View | null): Promise<AnchorRect | null> {
  if (!view) return Promise.resolve(null);
  return new Promise((resolve) => {
    view.measureInWindow((x, y, width, height) => resolve({ x, y, width, height }));
  });
}
