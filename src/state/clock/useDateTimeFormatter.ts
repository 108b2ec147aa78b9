import { useCallback, useContext } from 'react';

import { I18nContext } from '../i18n/I18nContext';
import { dateLocaleFor } from './dateLocale';
import { formatTime, formatTimePeriod, type TimeValue } from './format';

/**
 * A format function for one pattern, in the event's zone or in UTC, with the current language's day and
 * month names (outside the language provider, the default date locale).
 */
export function useDateTimeFormatter(pattern: string, utc = false): (value: TimeValue) => string {
  const language = useContext(I18nContext)?.currentLanguage;
  return useCallback(
    (value: TimeValue) =>
      formatTime(value, pattern, {
        utc,
        locale: language === undefined ? undefined : dateLocaleFor(language),
      }),
    [pattern, utc, language],
  );
}

/** (start, end) → "HH:mm", or "HH:mm → HH:mm" when they differ, in the event's zone. */
export function useTimePeriodFormatter(): (start: TimeValue, end: TimeValue) => string {
  return formatTimePeriod;
}
