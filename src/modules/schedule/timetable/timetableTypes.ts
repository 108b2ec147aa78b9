// The few fields of the programme the grid reads, so its functions take plain test records.

export type TimetableLocationRecord = {
  id: string;
  name_t?: { [language: string]: string | null | undefined } | null;
  rank?: number | null;
};

export type TimetableDate = {
  id: string;
  day?: string | null;
  start?: string | null;
  end?: string | null;
  location?: TimetableLocationRecord | null;
};

export type TimetableItemRecord = { id: string; dates?: readonly TimetableDate[] | null };

/** A date whose start and end both read as instants. */
export type TimedDate<D extends TimetableDate = TimetableDate> = D & { start: string; end: string };

/** An item reduced to some of its dates. */
export type WithDates<I extends TimetableItemRecord, D extends TimetableDate> = Omit<I, 'dates'> & {
  dates: D[];
};
