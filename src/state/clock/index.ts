export { dateLocaleFor, setDefaultDateLocale } from './dateLocale';
export { formatTime, formatTimePeriod, PERIOD_SEPARATOR, toDate, type TimeValue } from './format';
export { NowContext, NowProvider, untilNextMinute, useNow } from './NowProvider';
export { Time, type TimeProps } from './Time';
export { useDateTimeFormatter, useTimePeriodFormatter } from './useDateTimeFormatter';
