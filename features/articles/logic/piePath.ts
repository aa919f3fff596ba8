/**
 * The path of a donut's filled slice: from the centre up to the top middle, then
 * clockwise along the edge to the share `percentage` of the full turn, and back.
 * A full 100 is drawn as 99.999: an arc that ends where it starts is not drawn.
 */
export function piePath(size: number, percentage: number): string {
  const c = size / 2;
  const share = Number.isFinite(percentage) ? Math.min(Math.max(percentage, 0), 100) : 0;
  const p = share === 100 ? 99.999 : share;
  const theta = (p * 2 * Math.PI) / 100;
  const x = c + c * Math.sin(theta);
  const y = c - c * Math.cos(theta);
  const largeArc = p <= 50 ? 0 : 1;
  return `M${c} ${c} L${c} 0 A${c} ${c} 0 ${largeArc} 1 ${x} ${y} Z`;
}
