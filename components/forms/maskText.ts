/**
 * The separator of a mask: what stands between its first two groups, such as
 * "/" in "DD/MM/YYYY", ". " in "DD. MM. YYYY" or "年".
 */
export function maskSeparator(mask: string): string | undefined {
  return /[DMY]+([^DMY]+)[DMY]/.exec(mask)?.[1];
}

/**
 * The typed text in the mask's form. Each typed group (split at the mask's
 * separator) goes to the mask group of its place, or the next free one; only
 * its digits count, and those beyond the group's length go on into the next
 * (so a pasted "01022026" fills "DD/MM/YYYY"). Empty groups and digits beyond
 * the mask's last group are dropped. While typing forward, a completed group
 * that is not the mask's last gets its separator.
 */
export function maskText(mask: string, text: string, typingForward: boolean): string {
  const separator = maskSeparator(mask);
  if (separator === undefined) return text.replace(/\D+/g, '').slice(0, mask.length);
  const sizes = mask.split(separator).map((group) => group.length);
  const groups: string[] = [];
  let nextFree = 0;
  text.split(separator).forEach((typed, index) => {
    let rest = typed.replace(/\D+/g, '');
    let position = Math.max(index, nextFree);
    while (rest !== '' && position < sizes.length) {
      groups[position] = rest.slice(0, sizes[position]);
      rest = rest.slice(sizes[position]);
      position += 1;
      nextFree = position;
    }
  });
  const filled = groups.flatMap((group, position) => (group ? [{ group, position }] : []));
  let masked = filled.map(({ group }) => group).join(separator);
  const last = filled[filled.length - 1];
  if (
    typingForward &&
    last !== undefined &&
    last.position < sizes.length - 1 &&
    last.group.length === sizes[last.position]
  ) {
    masked += separator;
  }
  return masked;
}
