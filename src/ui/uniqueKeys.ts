/**
 * React keys for a list whose ids may repeat (a server may send the same record twice): each id
 * as it is, and a repeat with a number after it, so every row keeps its own identity.
 */
export function uniqueKeys<T>(items: readonly T[], idOf: (item: T) => string): string[] {
  const used = new Set<string>();
  return items.map((item) => {
    const id = idOf(item);
    let key = id;
    for (let n = 1; used.has(key); n += 1) key = `${id}~${n}`;
    used.add(key);
    return key;
  });
}

/** The items paired with their unique keys, for a list drawn with `map`. */
export function keyed<T>(items: readonly T[], idOf: (item: T) => string): [string, T][] {
  const keys = uniqueKeys(items, idOf);
  return items.map((item, index) => [keys[index], item]);
}
