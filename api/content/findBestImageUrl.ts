/**
 * The URL of the narrowest source-set candidate ("url 768w") at least as wide
 * as wanted, else of the widest; "" without candidates.
 */
export function findBestImageUrl(candidates: readonly unknown[] = [], wantedWidth: number): string {
  const parsed = candidates
    .filter((candidate): candidate is string => typeof candidate === 'string')
    .map((candidate) => candidate.trim())
    .filter((candidate) => candidate !== '')
    .map((candidate) => {
      const [url, width = ''] = candidate.split(' ');
      // A candidate without a readable width counts as the narrowest.
      return { url, width: parseInt(width.replace('w', ''), 10) || 0 };
    });
  if (parsed.length === 0) return '';
  // Array sort is stable, so candidates of equal width keep their order.
  const sorted = [...parsed].sort((a, b) => a.width - b.width);
  return (sorted.find((candidate) => candidate.width >= wantedWidth) ?? sorted.at(-1)!).url;
}
