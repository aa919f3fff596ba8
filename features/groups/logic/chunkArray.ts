/** The list cut into consecutive slices of `size`; the last holds what is left over. */
export function chunkArray<T>(list: readonly T[] | undefined, size: number): T[][] {
  if (!list || size < 1) return [];
  const slices: T[][] = [];
  for (let start = 0; start < list.length; start += size) {
    slices.push(list.slice(start, start + size));
  }
  return slices;
}
