type Rank = number | null | undefined;

/** Compares two optional ranks: ascending, and every unranked entry after every ranked one. */
export function rankSort(first: Rank, second: Rank): number {
  const a = first ?? undefined;
  const b = second ?? undefined;
  if (a === undefined) return b === undefined ? 0 : 1;
  if (b === undefined) return -1;
  return a - b;
}
