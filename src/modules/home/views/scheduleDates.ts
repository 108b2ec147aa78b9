/** The dates line of a schedule item: one date as its programme day, else the count and the word for dates. */
export function datesText(
  dates: readonly ({ day?: string | null } | null)[],
  formatDay: (day: string) => string,
  wordingDates: string | undefined,
): string {
  const [only] = dates;
  if (dates.length === 1 && only?.day) return formatDay(only.day);
  return `${dates.length} ${wordingDates ?? ''}`;
}
