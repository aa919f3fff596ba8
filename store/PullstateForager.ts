import AsyncStorage from '@react-native-async-storage/async-storage';

import { isRecord } from '@/lib/isRecord';
import { captureException } from '@/platform/crashReporting';

import type { AppStore } from './createAppStore';
import {
  anything,
  type Check,
  type Dropped,
  type MapCheck,
  readEach,
  REJECTED,
} from './fieldChecks';
import { isEqualByValue } from './valueEquality';

/** What the persister needs of a key-value storage. */
export type KeyValueStorage = {
  getItem(name: string): Promise<string | null>;
  setItem(name: string, value: string): Promise<void>;
  clear(): Promise<void>;
};

type State = Record<string, unknown>;

/** Any of the app's stores; the persister only touches the fields it was given. */
// Stores differ in their state types.
export type PersistableStore = AppStore<any>;

type MapFields<S> = {
  [K in keyof S]-?: S[K] extends ReadonlyMap<unknown, unknown> ? K : never;
}[keyof S];
type SetFields<S> = {
  [K in keyof S]-?: S[K] extends ReadonlySet<unknown> ? K : never;
}[keyof S];
type PlainFields<S> = Exclude<keyof S, MapFields<S> | SetFields<S>> & string;

/**
 * The fields a store keeps, each with the check its stored value must pass,
 * in the order they are written. Typed by the store's state, so a misspelt or
 * renamed field does not compile.
 */
export type ForagerRegistration<S extends object> = {
  key: string;
  store: AppStore<S>;
  values?: { [K in PlainFields<S>]?: Check };
  deepValues?: { [K in PlainFields<S>]?: Check };
  /** Checks of the stored [key, value] pairs. */
  mapValues?: { [K in MapFields<S> & string]?: MapCheck };
  /** Checks of the stored elements. */
  setValues?: { [K in SetFields<S> & string]?: Check };
};

export type ForagerStoreEntry = {
  key: string;
  store: PersistableStore;
  values: string[];
  deepValues: string[];
  mapValues: string[];
  setValues: string[];
  /** Plain and deep fields by name, set fields by element. */
  checks: Record<string, Check>;
  mapChecks: Record<string, MapCheck>;
};

/** A store's stored items hold values it cannot take; those fields keep their defaults. */
export class DamagedItemError extends Error {
  constructor(storeKey: string, problems: readonly string[]) {
    super(`Stored items of ${storeKey} are damaged: ${problems.join('; ')}`);
    this.name = 'DamagedItemError';
  }
}

/** The storage itself failed to give a store's items. */
export class StorageReadError extends Error {
  constructor(storeKey: string, cause: unknown) {
    super(`Stored items of ${storeKey} could not be read: ${String(cause)}`);
    this.name = 'StorageReadError';
  }
}

/** One kept item: the record it holds and its writer. */
type ItemWriter = { select: (state: State) => State; write: (record: State) => Promise<void> };

/** One stored item parsed: its members, or why it gives none. */
type ParsedItem = { members: State; problem?: string };

function parseItem(name: string, text: string | null | undefined): ParsedItem {
  if (text === null || text === undefined) return { members: {} };
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { members: {}, problem: `${name} is not JSON` };
  }
  if (!isRecord(parsed)) return { members: {}, problem: `${name} is not a record` };
  return { members: parsed };
}

function readPath(state: State, path: string): unknown {
  let value: unknown = state;
  for (const part of path.split('.')) {
    if (typeof value !== 'object' || value === null) return undefined;
    value = (value as State)[part];
  }
  return value;
}

function writePath(draft: State, path: string, value: unknown): void {
  const parts = path.split('.');
  let target = draft;
  for (const part of parts.slice(0, -1)) {
    if (typeof target[part] !== 'object' || target[part] === null) target[part] = {};
    target = target[part] as State;
  }
  target[parts[parts.length - 1]] = value;
}

function pickFields(state: State, fields: readonly string[]): State {
  const record: State = {};
  for (const field of fields) if (state[field] !== undefined) record[field] = state[field];
  return record;
}

function pickPaths(state: State, paths: readonly string[]): State {
  const record: State = {};
  for (const path of paths) {
    const value = readPath(state, path);
    if (value !== undefined) record[path] = value;
  }
  return record;
}

/**
 * Keeps chosen fields of the app's stores in key-value storage as JSON and
 * reads them back at start. Each store may have four items: plain fields,
 * nested values by path, Maps as [key, value] pairs and Sets as arrays.
 */
export class PullstateForager {
  storesWithValues: ForagerStoreEntry[] = [];
  namespace: string;
  storage: KeyValueStorage;
  // The last write started per item, so writes to one item land in the order started.
  private lastWrite = new Map<string, Promise<void>>();

  constructor(namespace: string, storage?: KeyValueStorage) {
    this.namespace = namespace;
    this.storage = storage ?? AsyncStorage;
  }

  getKey(key: string): string {
    return this.namespace ? `${this.namespace}_${key}` : key;
  }

  getDeepKey(key: string): string {
    return `${this.getKey(key)}_deep`;
  }

  getMapKey(key: string): string {
    return `${this.getKey(key)}_maps`;
  }

  getSetKey(key: string): string {
    return `${this.getKey(key)}_sets`;
  }

  addStore<S extends object>(registration: ForagerRegistration<S>): void {
    const {
      key,
      store,
      values = {},
      deepValues = {},
      mapValues = {},
      setValues = {},
    } = registration;
    this.storesWithValues.push({
      key,
      store,
      values: Object.keys(values),
      deepValues: Object.keys(deepValues),
      mapValues: Object.keys(mapValues),
      setValues: Object.keys(setValues),
      checks: { ...values, ...deepValues, ...setValues } as Record<string, Check>,
      mapChecks: mapValues as Record<string, MapCheck>,
    });
  }

  setItem(name: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    const previous = this.lastWrite.get(name) ?? Promise.resolve();
    // A failed write is ignored: the next change writes the whole item again.
    const write = previous.then(() => this.storage.setItem(name, text)).catch(() => undefined);
    this.lastWrite.set(name, write);
    return write;
  }

  setMapItems(name: string, maps: Record<string, unknown>): Promise<void> {
    const record: Record<string, unknown[]> = {};
    for (const [field, map] of Object.entries(maps)) {
      if (map instanceof Map) record[field] = [...map.entries()];
    }
    return this.setItem(name, record);
  }

  setSetItems(name: string, sets: Record<string, unknown>): Promise<void> {
    const record: Record<string, unknown[]> = {};
    for (const [field, set] of Object.entries(sets)) {
      if (set instanceof Set) record[field] = [...set];
    }
    return this.setItem(name, record);
  }

  /**
   * Reads every registered store back, one after another, then keeps each
   * written back. Each stored item and field is taken on its own: one that is
   * damaged or of the wrong type keeps its default and is reported once, and
   * the rest is read back. A store whose items the storage could not give is
   * left on its defaults and not written back in this run, so its items are
   * still there at the next start; the call then fails with the first such
   * error once every store is done.
   */
  async initiateLocalStorageValues(): Promise<void> {
    let readError: unknown;
    for (const entry of this.storesWithValues) {
      let problems: string[];
      try {
        problems = await this.readBack(entry);
      } catch (error) {
        readError ??= error;
        continue;
      }
      if (problems.length > 0) {
        captureException(new DamagedItemError(entry.key, problems), {
          extra: { storeKey: entry.key },
        });
      }
      this.observe(entry);
    }
    if (readError !== undefined) throw readError;
  }

  private async readItems(entry: ForagerStoreEntry): Promise<ParsedItem[]> {
    const names = [
      this.getKey(entry.key),
      entry.deepValues.length > 0 ? this.getDeepKey(entry.key) : null,
      entry.mapValues.length > 0 ? this.getMapKey(entry.key) : null,
      entry.setValues.length > 0 ? this.getSetKey(entry.key) : null,
    ];
    // An unlisted kind counts as absent and is not read.
    const texts = await Promise.all(
      names.map((name) => (name === null ? null : this.storage.getItem(name))),
    ).catch((error: unknown) => {
      throw new StorageReadError(entry.key, error);
    });
    return names.map((name, index) => parseItem(name ?? '', texts[index]));
  }

  /**
   * Reads one store back in one update; gives what could not be taken. A
   * collection keeps the members that pass, and each one left out is named.
   */
  private async readBack(entry: ForagerStoreEntry): Promise<string[]> {
    const [plain, deep, maps, sets] = await this.readItems(entry);
    const problems = [plain, deep, maps, sets].flatMap((item) => item.problem ?? []);
    const dropped: Dropped = (part) => problems.push(`${part} was dropped`);
    /** The value as its check reads it, or `REJECTED` (named as a problem). */
    const read = (field: string, value: unknown, check: Check = anything) => {
      const result = check(value, dropped, field);
      if (result === REJECTED) problems.push(`${field} has the wrong type`);
      return result;
    };
    const fields: [string, unknown][] = [];
    for (const [field, value] of Object.entries(plain.members)) {
      if (!entry.values.includes(field)) continue;
      const result = read(field, value, entry.checks[field]);
      if (result !== REJECTED) fields.push([field, result]);
    }
    for (const field of entry.mapValues) {
      if (!(field in maps.members)) continue;
      const map = toMap(maps.members[field], entry.mapChecks[field], dropped, field);
      if (map === null) problems.push(`${field} has the wrong type`);
      else fields.push([field, map]);
    }
    for (const field of entry.setValues) {
      if (!(field in sets.members)) continue;
      const member = sets.members[field];
      if (!Array.isArray(member)) problems.push(`${field} has the wrong type`);
      else
        fields.push([
          field,
          new Set(readEach(member, entry.checks[field] ?? anything, dropped, field)),
        ]);
    }
    const paths: [string, unknown][] = [];
    for (const path of entry.deepValues) {
      if (!(path in deep.members)) continue;
      const result = read(path, deep.members[path], entry.checks[path]);
      if (result !== REJECTED) paths.push([path, result]);
    }
    entry.store.setState((draft: State) => {
      for (const [field, value] of fields) draft[field] = value;
      for (const [path, value] of paths) writePath(draft, path, value);
    });
    return problems;
  }

  /** What each kept item of a store holds, and how it is written. */
  private itemWriters(entry: ForagerStoreEntry): ItemWriter[] {
    const writers: ItemWriter[] = [
      {
        select: (state) => pickFields(state, entry.values),
        write: (record) => this.setItem(this.getKey(entry.key), record),
      },
    ];
    if (entry.mapValues.length > 0) {
      writers.push({
        select: (state) => pickFields(state, entry.mapValues),
        write: (record) => this.setMapItems(this.getMapKey(entry.key), record),
      });
    }
    if (entry.setValues.length > 0) {
      writers.push({
        select: (state) => pickFields(state, entry.setValues),
        write: (record) => this.setSetItems(this.getSetKey(entry.key), record),
      });
    }
    if (entry.deepValues.length > 0) {
      writers.push({
        select: (state) => pickPaths(state, entry.deepValues),
        write: (record) => this.setItem(this.getDeepKey(entry.key), record),
      });
    }
    return writers;
  }

  private observe(entry: ForagerStoreEntry): void {
    for (const { select, write } of this.itemWriters(entry)) {
      entry.store.subscribe(select, (record: State) => void write(record), {
        equalityFn: isEqualByValue,
      });
    }
  }

  /** Writes every kept item of a store from its current state. */
  writeStore(entry: ForagerStoreEntry): Promise<void> {
    const state = entry.store.getState() as State;
    return Promise.all(
      this.itemWriters(entry).map(({ select, write }) => write(select(state))),
    ).then(() => undefined);
  }
}

/**
 * The Map of stored [key, value] pairs (or of a plain record's members), each
 * pair kept when its key and value pass; null when the member is neither.
 */
function toMap(
  member: unknown,
  check: MapCheck | undefined,
  dropped: Dropped,
  field: string,
): Map<unknown, unknown> | null {
  let pairs: unknown[];
  if (Array.isArray(member)) pairs = member;
  else if (isRecord(member)) {
    pairs = Object.entries(member).map(([name, value]) => [
      check?.recordKey ? check.recordKey(name, value) : name,
      value,
    ]);
  } else return null;
  const map = new Map<unknown, unknown>();
  pairs.forEach((pair, index) => {
    const at = `${field}[${index}]`;
    if (!Array.isArray(pair) || pair.length !== 2) return dropped(at);
    const key = (check?.key ?? anything)(pair[0], dropped, at);
    const value = (check?.value ?? anything)(pair[1], dropped, at);
    if (key === REJECTED || value === REJECTED) return dropped(at);
    map.set(key, value);
  });
  return map;
}
