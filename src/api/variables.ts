type Present<T> = Exclude<T, null | undefined>;
type EmptyableKeys<T> = {
  [K in keyof T]-?: null extends T[K] ? K : undefined extends T[K] ? K : never;
}[keyof T];

/** The same fields: those that may lack a value become optional and never null. */
export type WithoutEmpty<T> = { [K in Exclude<keyof T, EmptyableKeys<T>>]: T[K] } & {
  [K in EmptyableKeys<T>]?: Present<T[K]>;
};

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (value === null || typeof value !== 'object') return false;
  const proto = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/**
 * Input fields without a value are left out of the variables altogether, never sent as null: an
 * explicit null would be a different request from a field not given. Nested input objects are
 * cleaned the same way; empty texts, false, 0 and lists stay as they are.
 */
export function withoutEmpty<T extends object>(input: T): WithoutEmpty<T> {
  const result: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(input)) {
    if (value === undefined || value === null) continue;
    result[key] = isPlainObject(value) ? withoutEmpty(value) : value;
  }
  return result as WithoutEmpty<T>;
}
