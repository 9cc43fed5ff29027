/** A record that compares by value over a fixed field order. */
export interface ValueRecord {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function isValueRecord(value: unknown): value is ValueRecord {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<ValueRecord>).equals === 'function' &&
    typeof (value as Partial<ValueRecord>).hashCode === 'function'
  );
}

/** Deep value equality: lists element by element, records by their own `equals`, plain objects key by key. */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (a === null || b === null || a === undefined || b === undefined) return false;
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object') return false;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((item, i) => valueEquals(item, b[i]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, item] of a) if (!b.has(key) || !valueEquals(item, b.get(key))) return false;
    return true;
  }
  if (isValueRecord(a)) return a.equals(b);
  if (Object.getPrototypeOf(a) !== Object.getPrototypeOf(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  const recA = a as Record<string, unknown>;
  const recB = b as Record<string, unknown>;
  return keysA.every((key) => key in recB && valueEquals(recA[key], recB[key]));
}

function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

export function combineHashes(hashes: readonly number[]): number {
  let h = 17;
  for (const item of hashes) h = (Math.imul(h, 37) + item) | 0;
  return h;
}

/** Hash that agrees with `valueEquals`. */
export function valueHash(value: unknown): number {
  if (value === null || value === undefined) return 0;
  switch (typeof value) {
    case 'string':
      return hashString(value);
    case 'number':
      return hashString(String(value));
    case 'boolean':
      return value ? 1231 : 1237;
    case 'bigint':
      return hashString(value.toString());
    case 'object':
      break;
    default:
      return 0;
  }
  if (Array.isArray(value)) return combineHashes(value.map(valueHash));
  if (value instanceof Map)
    return combineHashes([...value.entries()].map(([k, v]) => valueHash(k) ^ valueHash(v)));
  if (isValueRecord(value)) return value.hashCode();
  return combineHashes(
    Object.entries(value as object).map(([k, v]) => hashString(k) ^ valueHash(v)),
  );
}

/** Compares two records over `fields`, in that order. */
export function fieldsEqual<T extends object>(a: T, b: T, fields: readonly (keyof T)[]): boolean {
  return fields.every((field) => valueEquals(a[field], b[field]));
}

export function fieldsHash<T extends object>(record: T, fields: readonly (keyof T)[]): number {
  return combineHashes(fields.map((field) => valueHash(record[field])));
}

let keyCounter = 0;

/** A fresh unique key for a generated view description. */
export function freshKey(): string {
  keyCounter += 1;
  return `k${keyCounter}`;
}
