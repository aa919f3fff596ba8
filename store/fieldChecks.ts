import { isRecord } from '@/api/isRecord';

/** Whether a value read back from storage has the type its store field expects. */
export type Check = (value: unknown) => boolean;

export const isText: Check = (value) => typeof value === 'string';
export const isNumber: Check = (value) => typeof value === 'number' && Number.isFinite(value);
export const isBoolean: Check = (value) => typeof value === 'boolean';
export const isTrue: Check = (value) => value === true;
export const isId: Check = (value) => isText(value) || isNumber(value);
export { isRecord };

/** The check, or null. */
export const orNull =
  (check: Check): Check =>
  (value) =>
    value === null || check(value);

/** A list whose every element passes. */
export const listOf =
  (check: Check): Check =>
  (value) =>
    Array.isArray(value) && value.every(check);

/** A record whose every member passes. */
export const recordOf =
  (check: Check): Check =>
  (value) =>
    isRecord(value) && Object.values(value).every(check);

/** A record whose named members pass; optional ones may be absent, others may be added. */
export const shapeOf =
  (required: Record<string, Check>, optional: Record<string, Check> = {}): Check =>
  (value) =>
    isRecord(value) &&
    Object.entries(required).every(([name, check]) => check(value[name])) &&
    Object.entries(optional).every(
      ([name, check]) => value[name] === undefined || check(value[name]),
    );

/** One of the given texts. */
export const oneOf =
  (...texts: string[]): Check =>
  (value) =>
    typeof value === 'string' && texts.includes(value);

/** What a kept Map's stored [key, value] pairs must hold. */
export type MapCheck = { key: Check; value: Check };
