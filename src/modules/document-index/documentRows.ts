import type { DocumentHit } from './types';

export type DocumentRow =
  { kind: 'hit'; key: string; hit: DocumentHit } | { kind: 'ad'; key: 'ad'; adIds: string[] };

/**
 * The hits as rows, with the one ad row after the first `position` hits (after all when there are fewer).
 * While more hits are still to be read (`complete` false), an ad row beyond those read waits for them.
 */
export function documentRows(
  hits: readonly DocumentHit[],
  ads: readonly { id: string }[] | null | undefined,
  position: number | null | undefined,
  complete = true,
): DocumentRow[] {
  const rows: DocumentRow[] = hits.map((hit) => ({ kind: 'hit', key: hit.id, hit }));
  if (!ads || ads.length === 0 || typeof position !== 'number' || !(position >= 0)) return rows;
  if (!complete && position > hits.length) return rows;
  rows.splice(Math.min(Math.floor(position), rows.length), 0, {
    kind: 'ad',
    key: 'ad',
    adIds: ads.map((ad) => ad.id),
  });
  return rows;
}
