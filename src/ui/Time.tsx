import { Text, type TextProps } from './Text';
import type { TimeValue } from '../state/clock/format';
import { useTimePeriodFormatter } from '../state/clock/useDateTimeFormatter';

export type TimeProps = TextProps & { start: TimeValue; end: TimeValue };

/** A time span of the event, "16:50 → 17:50", in the themed text. */
export function Time({ start, end, ...rest }: TimeProps) {
  const formatPeriod = useTimePeriodFormatter();
  return <Text {...rest}>{formatPeriod(start, end)}</Text>;
}
