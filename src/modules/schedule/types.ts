import type { ScheduleFragmentFragment, ScheduleItemFragmentFragment } from '../../data/generated/graphql';
import type { TranslatableText } from '../../state/i18n/translate';

export type ScheduleModule = ScheduleFragmentFragment & { id: string };
export type ScheduleItem = ScheduleItemFragmentFragment;
export type ScheduleDate = NonNullable<ScheduleItem['dates']>[number];

/** One slot together with the whole item that owns it. */
export type ScheduleDateEntry = ScheduleDate & { item: ScheduleItem };

/** The least a programme row reads of a slot: actors' programme items carry no location. */
export type RowDate = { id: string; day: string | null; start: string | null; end: string | null };

/** The least a programme row reads of an item. */
export type RowItem = {
  id: string;
  name_t?: TranslatableText | null;
  image?: string | null;
  dates?: readonly RowDate[] | null;
};
