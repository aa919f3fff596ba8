const SEPARATORS = ['-', '/', '.', '年', ' '];

/** The separator of a mask: the first of "-", "/", ".", "年" and " " that it holds. */
export function maskSeparator(mask: string): string | undefined {
  return SEPARATORS.find((separator) => mask.includes(separator));
}

/**
 * The typed text in the mask's form: each typed group cut to its mask group's length, empty
 * groups and groups beyond the mask's last dropped. While typing forward, a completed group
 * that is not the mask's last gets its separator.
 */
export function maskText(mask: string, text: string, typingForward: boolean): string {
  const separator = maskSeparator(mask);
  if (separator === undefined) return text.slice(0, mask.length);
  const maskGroups = mask.split(separator);
  const kept: { index: number; group: string }[] = [];
  text.split(separator).forEach((group, index) => {
    if (group === '' || index >= maskGroups.length) return;
    kept.push({ index, group: group.slice(0, maskGroups[index].length) });
  });
  let masked = kept.map(({ group }) => group).join(separator);
  const last = kept[kept.length - 1];
  if (
    typingForward &&
    last !== undefined &&
    last.index < maskGroups.length - 1 &&
    last.group.length === maskGroups[last.index].length
  ) {
    masked += separator;
  }
  return masked;
}
