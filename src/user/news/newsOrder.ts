import type { NewsFragmentFragment } from '../../data/generated/graphql';

export type News = NewsFragmentFragment;

/**
 * The news history at `now`: items marked for it whose date has come, newest first. Served dates share one
 * ISO form, so their texts order them; equal dates keep the served order; a date that is no time is left out.
 */
export function newsHistory(news: readonly News[] | null | undefined, now: Date): News[] {
  const listed = (news ?? []).filter((item) => {
    if (!item.show_in_history || !item.date) return false;
    const time = Date.parse(item.date);
    return !Number.isNaN(time) && time <= now.getTime();
  });
  return listed.sort((a, b) => (a.date! < b.date! ? 1 : a.date! > b.date! ? -1 : 0));
}
