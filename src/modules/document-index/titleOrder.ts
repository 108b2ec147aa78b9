const encoder = new TextEncoder();
const A = 0x41;
const Z = 0x5a;
const fold = (byte: number) => (byte >= A && byte <= Z ? byte + 0x20 : byte);

const compareBytes = (left: Uint8Array, right: Uint8Array) => {
  const common = Math.min(left.length, right.length);
  for (let i = 0; i < common; i++) {
    const x = fold(left[i]!);
    const y = fold(right[i]!);
    if (x !== y) return x - y;
    if (x === 0) break;
  }
  return left.length - right.length;
};

/**
 * The items in the order SQLite's NOCASE collation gives their titles, equal titles in list order: UTF-8
 * bytes with A-Z read as a-z, a NUL byte ending the comparison, then the shorter first; untitled first.
 */
export function sortByTitle<T>(items: readonly T[], title: (item: T) => string | null): T[] {
  const keyed = items.map((item, index) => {
    const text = title(item);
    return { item, index, bytes: text === null ? null : encoder.encode(text) };
  });
  keyed.sort((a, b) => {
    if (a.bytes === null || b.bytes === null) {
      if (a.bytes !== b.bytes) return a.bytes === null ? -1 : 1;
    } else {
      const order = compareBytes(a.bytes, b.bytes);
      if (order !== 0) return order;
    }
    return a.index - b.index;
  });
  return keyed.map(({ item }) => item);
}
