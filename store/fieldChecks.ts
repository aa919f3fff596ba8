import { isRecord as isPlainRecord } from '@/lib/isRecord';

/** What a check gives for a stored value it cannot take. */
export const REJECTED: unique symbol = Symbol('rejected');

/** Where a check names the parts of a value it had to leave out. */
export type Dropped = (part: string) => void;

/**
 * Reads a value back from storage as its store field expects it: gives the
 * value, converted where it can be read as what it means (a number stored as
 * text), or `REJECTED`. The members of lists, sets, maps and records are taken
 * one by one: those that fail are left out and named to `dropped`, with `at`
 * as the path of the value read.
 */
export type Check = (value: unknown, dropped: Dropped, at: string) => unknown;

const NUMBER_TEXT = /^-?\d+(\.\d+)?$/;

export const isText: Check = (value) => (typeof value === 'string' ? value : REJECTED);
export const isNumber: Check = (value) => {
  if (typeof value === 'number') return Number.isFinite(value) ? value : REJECTED;
  if (typeof value === 'string' && NUMBER_TEXT.test(value.trim())) return Number(value);
  return REJECTED;
};
export const isBoolean: Check = (value) => (typeof value === 'boolean' ? value : REJECTED);
export const isTrue: Check = (value) => (value === true ? value : REJECTED);
export const isId: Check = (value) =>
  typeof value === 'string' || (typeof value === 'number' && Number.isFinite(value))
    ? value
    : REJECTED;
export const isRecord: Check = (value) => (isPlainRecord(value) ? value : REJECTED);
export const anything: Check = (value) => value;

/** The check, or null. */
export const orNull =
  (check: Check): Check =>
  (value, dropped, at) =>
    value === null ? null : check(value, dropped, at);

/** A list of the elements that pass; the others are dropped. */
export const listOf =
  (check: Check): Check =>
  (value, dropped, at) => {
    if (!Array.isArray(value)) return REJECTED;
    return readEach(value, check, dropped, at);
  };

/** The elements of a stored list that pass, each as read. */
export function readEach(
  value: readonly unknown[],
  check: Check,
  dropped: Dropped,
  at: string,
): unknown[] {
  const kept: unknown[] = [];
  value.forEach((element, index) => {
    const read = check(element, dropped, `${at}[${index}]`);
    if (read === REJECTED) dropped(`${at}[${index}]`);
    else kept.push(read);
  });
  return kept;
}

/** A record of the members that pass; the others are dropped. */
export const recordOf =
  (check: Check): Check =>
  (value, dropped, at) => {
    if (!isPlainRecord(value)) return REJECTED;
    const kept: Record<string, unknown> = {};
    for (const [name, member] of Object.entries(value)) {
      const read = check(member, dropped, `${at}.${name}`);
      if (read === REJECTED) dropped(`${at}.${name}`);
      else kept[name] = read;
    }
    return kept;
  };

/**
 * A record whose named members pass; optional ones may be absent, others may
 * be added and are kept as they are. One member that fails fails the record.
 */
export const shapeOf =
  (required: Record<string, Check>, optional: Record<string, Check> = {}): Check =>
  (value, dropped, at) => {
    if (!isPlainRecord(value)) return REJECTED;
    const read: Record<string, unknown> = { ...value };
    const members: [string, Check, boolean][] = [
      ...Object.entries(required).map(([name, check]): [string, Check, boolean] => [
        name,
        check,
        true,
      ]),
      ...Object.entries(optional).map(([name, check]): [string, Check, boolean] => [
        name,
        check,
        false,
      ]),
    ];
    for (const [name, check, needed] of members) {
      if (!needed && value[name] === undefined) continue;
      const member = check(value[name], dropped, `${at}.${name}`);
      if (member === REJECTED) return REJECTED;
      read[name] = member;
    }
    return read;
  };

/** The first of the checks that passes. */
export const eitherOf =
  (...checks: Check[]): Check =>
  (value, dropped, at) => {
    for (const check of checks) {
      const read = check(value, dropped, at);
      if (read !== REJECTED) return read;
    }
    return REJECTED;
  };

/** One of the given texts. */
export const oneOf =
  (...texts: string[]): Check =>
  (value) =>
    typeof value === 'string' && texts.includes(value) ? value : REJECTED;

/**
 * What a kept Map's stored [key, value] pairs must hold. A Map stored as a
 * plain record has text keys: `recordKey` gives the key such a member stands
 * for (by default the key check's reading of the text).
 */
export type MapCheck = {
  key: Check;
  value: Check;
  recordKey?: (name: string, value: unknown) => unknown;
};
