/** The donut measures for a window width: four donuts side by side with room between. */
export function donutSizes(windowWidth: number) {
  const size = Math.ceil(windowWidth / 4) - 24;
  return {
    size,
    progressWidth: Math.floor(size / 3),
    iconSize: Math.floor(size / 2.75),
  };
}

/** The shown share in percent; nothing read still shows a slice of 4 %. */
export function shownProgress(progress: number | undefined): number {
  return (progress || 0.04) * 100;
}
