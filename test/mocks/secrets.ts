// Finds a text anywhere inside a value, errors' hidden message and stack included.
export function containsText(value: unknown, text: string, seen = new Set<unknown>()): boolean {
  if (typeof value === 'string') {
    return value.includes(text);
  }
  if (value === null || typeof value !== 'object' || seen.has(value)) {
    return false;
  }
  // Marked before descending, so a cyclic value ends the recursion instead of overflowing the
  // stack.
  seen.add(value);
  const keys = new Set(Object.keys(value));
  if (value instanceof Error) {
    // These are not enumerable on ordinary errors, so `Object.keys` misses them.
    ['message', 'stack', 'cause'].forEach((key) => keys.add(key));
  }
  if (value instanceof Map) {
    // Map entries are not properties; the pair is searched as an array, covering key and value.
    return [...value.entries()].some(([key, item]) => containsText([key, item], text, seen));
  }
  return [...keys].some((key) => containsText((value as Record<string, unknown>)[key], text, seen));
}
