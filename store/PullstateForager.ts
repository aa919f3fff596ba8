import AsyncStorage from '@react-native-async-storage/async-storage';

import { captureException } from '@/api/crashReporting';

import type { AppStore } from './createAppStore';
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

export type ForagerStoreEntry = {
  key: string;
  store: PersistableStore;
  values: string[];
  deepValues: string[];
  mapValues: string[];
  setValues: string[];
};

export type ForagerRegistration = Pick<ForagerStoreEntry, 'key' | 'store'> &
  Partial<Omit<ForagerStoreEntry, 'key' | 'store'>>;

/** A stored item that cannot be read back into its store. */
export class DamagedItemError extends Error {
  constructor(itemName: string, reason: string) {
    super(`Stored item ${itemName} is damaged: ${reason}`);
    this.name = 'DamagedItemError';
  }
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

  addStore(registration: ForagerRegistration): void {
    this.storesWithValues.push({
      values: [],
      deepValues: [],
      mapValues: [],
      setValues: [],
      ...registration,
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
   * written back. A store whose items are damaged stays on its defaults and is
   * reported, the others are still read back, and the call fails with the
   * first error once every store is done.
   */
  async initiateLocalStorageValues(): Promise<void> {
    let firstError: unknown;
    for (const entry of this.storesWithValues) {
      try {
        await this.readBack(entry);
      } catch (error) {
        firstError ??= error;
        captureException(error, { extra: { storeKey: entry.key } });
      }
      this.observe(entry);
    }
    if (firstError !== undefined) throw firstError;
  }

  private async readItem(name: string, listed: boolean): Promise<State> {
    if (!listed) return {};
    const text = await this.storage.getItem(name);
    if (text === null || text === undefined) return {};
    let parsed: unknown;
    try {
      parsed = JSON.parse(text);
    } catch (error) {
      throw new DamagedItemError(name, `not JSON (${String(error)})`);
    }
    if (parsed === null) throw new DamagedItemError(name, 'JSON null');
    // Any other JSON that is no record has no members of listed fields, so it gives nothing.
    if (typeof parsed !== 'object' || Array.isArray(parsed)) return {};
    return parsed as State;
  }

  private async readBack(entry: ForagerStoreEntry): Promise<void> {
    const mapName = this.getMapKey(entry.key);
    const setName = this.getSetKey(entry.key);
    const [plain, deep, maps, sets] = await Promise.all([
      this.readItem(this.getKey(entry.key), true),
      this.readItem(this.getDeepKey(entry.key), entry.deepValues.length > 0),
      this.readItem(mapName, entry.mapValues.length > 0),
      this.readItem(setName, entry.setValues.length > 0),
    ]);
    // Everything is checked before the one update, so a damaged store stays as it was.
    const mapFields = entry.mapValues
      .filter((field) => field in maps)
      .map((field) => [field, toMap(maps[field], mapName, field)] as const);
    const setFields = entry.setValues
      .filter((field) => field in sets)
      .map((field) => [field, toSet(sets[field], setName, field)] as const);
    entry.store.setState((draft: State) => {
      for (const [field, value] of Object.entries(plain)) {
        if (entry.values.includes(field)) draft[field] = value;
      }
      for (const [field, map] of mapFields) draft[field] = map;
      for (const [field, set] of setFields) draft[field] = set;
      for (const path of entry.deepValues) {
        if (path in deep) writePath(draft, path, deep[path]);
      }
    });
  }

  private observe(entry: ForagerStoreEntry): void {
    const { store } = entry;
    const watch = <U>(select: (state: State) => U, write: (selected: U) => void) =>
      store.subscribe(select, write, { equalityFn: isEqualByValue });

    watch(
      (state) => pickFields(state, entry.values),
      (record) => void this.setItem(this.getKey(entry.key), record),
    );
    if (entry.mapValues.length > 0) {
      watch(
        (state) => pickFields(state, entry.mapValues),
        (record) => void this.setMapItems(this.getMapKey(entry.key), record),
      );
    }
    if (entry.setValues.length > 0) {
      watch(
        (state) => pickFields(state, entry.setValues),
        (record) => void this.setSetItems(this.getSetKey(entry.key), record),
      );
    }
    if (entry.deepValues.length > 0) {
      watch(
        (state) => pickPaths(state, entry.deepValues),
        (record) => void this.setItem(this.getDeepKey(entry.key), record),
      );
    }
  }
}

function toMap(member: unknown, itemName: string, field: string): Map<unknown, unknown> {
  const isPairs =
    Array.isArray(member) && member.every((pair) => Array.isArray(pair) && pair.length === 2);
  if (!isPairs) throw new DamagedItemError(itemName, `${field} is not a list of pairs`);
  return new Map(member as [unknown, unknown][]);
}

function toSet(member: unknown, itemName: string, field: string): Set<unknown> {
  if (!Array.isArray(member)) throw new DamagedItemError(itemName, `${field} is not a list`);
  return new Set(member);
}
