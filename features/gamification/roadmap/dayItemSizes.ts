import { width } from '@/components/layout';

/** Width of a roadmap day item, from the window width at start-up. */
export const WIDTH = width * 0.13;

/** Height of a day item's picture area. */
export const PICTURE_HEIGHT = 1.5158730158730158 * WIDTH;

// The line of the day number under the picture.
const LABEL_HEIGHT = 26;

/** Height of a day item: its picture and its label. */
export const HEIGHT = PICTURE_HEIGHT + LABEL_HEIGHT;

/** The day-zero arrows, a little wider than the item they point at. */
export const ARROWS_WIDTH = WIDTH * 1.2;
export const ARROWS_HEIGHT = ARROWS_WIDTH / 1.3962264150943395;

/** The large carrot of the roadmap's explanation. */
export const carrotAspectRatio = 1.52;
export const CARROT_LARGE_WIDTH = width * 0.3;
export const CARROT_LARGE_HEIGHT = CARROT_LARGE_WIDTH * carrotAspectRatio;
