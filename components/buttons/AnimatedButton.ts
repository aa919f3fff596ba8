import { Button } from './Button';

/**
 * `Button` whose style values may be live animation values. `Button` itself takes them (its
 * disabled look halves an animated opacity too), so this is the same component by its own name.
 */
export const AnimatedButton = Button;
