/** The article id a route parameter names, or nothing: a push or a feed may send it as text. */
export function readDefaultSnap(value: unknown): number | undefined {
  const id = typeof value === 'string' && /^\d+$/.test(value.trim()) ? Number(value) : value;
  return typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? id : undefined;
}
