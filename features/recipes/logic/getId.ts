/** A local id: 7 characters of a random fraction, a hyphen, the last 14 digits of the time. */
export function getId(): string {
  return `${String(Math.random()).slice(-7)}-${String(Date.now()).slice(-14)}`;
}

/** The number rounded to two decimals. */
export function getPrettyNumber(value: number): number {
  return Math.round(value * 100) / 100;
}
