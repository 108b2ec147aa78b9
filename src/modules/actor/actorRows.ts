import type { ActorFragmentFragment } from '../../data/generated/graphql';
import type { TranslatableText } from '../../state/i18n/translate';
import { normalize } from '../../ui/normalize';
import { rankSort } from '../../ui/rankSort';

export type ActorModule = ActorFragmentFragment;
export type ActorRecord = NonNullable<ActorModule['actors']>[number];

/** One view of the actor list's strip. */
export type ActorView = { type: 'name' | 'rank'; label: string };

/** The views a module offers, "name" before "rank". */
export function actorViews(
  module: ActorModule | undefined,
  labels: { name: string; rank: string },
): ActorView[] {
  if (!module) return [];
  return [
    ...(module.enable_sort_name ? [{ type: 'name', label: labels.name } as const] : []),
    ...(module.enable_sort_rank ? [{ type: 'rank', label: labels.rank } as const] : []),
  ];
}

type RowOptions = {
  view: ActorView | undefined;
  search: string;
  translate: (text: TranslatableText | null | undefined) => string | undefined;
  compare: (a: string, b: string) => number;
};

/**
 * The actors to list: by name, then (stable) by rank in the "rank" view, kept when the folded search text
 * is in the folded name, subtitle or tag names joined by a blank. Without a view they stand by name.
 */
export function actorRows(
  actors: readonly ActorRecord[] | null | undefined,
  options: RowOptions,
): ActorRecord[] {
  const { view, search, translate, compare } = options;
  const text = (value: TranslatableText | null | undefined) => translate(value) ?? '';
  const rows = [...(actors ?? [])].sort((a, b) => compare(text(a.name_t), text(b.name_t)));
  if (view?.type === 'rank') rows.sort((a, b) => rankSort(a.rank, b.rank));
  // A text of blanks is a search too.
  if (search === '') return rows;
  const folded = normalize(search);
  return rows.filter((actor) => {
    const tags = actor.tags?.length ? actor.tags.map((tag) => text(tag.name_t)).join(' ') : undefined;
    return [text(actor.name_t), text(actor.subtitle_t), tags].some(
      (value) => value !== undefined && normalize(value).includes(folded),
    );
  });
}
