/** Tiles are never lower than this, whatever the grid gives them. */
export const MIN_TILE_HEIGHT = 150;

export const tileHeight = (height: number) => Math.max(height, MIN_TILE_HEIGHT);
