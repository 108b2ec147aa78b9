/*
 * Counts down to a given moment and switches to a closing message afterwards. A timer stores the
 * current time once a second, and each render derives the rest from it: the remaining seconds,
 * whether the moment has passed, the text and the four units. Only the time is state, so a changed
 * date or wording takes effect on the next render without anything to reset.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { Text } from '../../../ui/Text';
import { ComponentContainer } from '../ComponentContainer';
import { countdownParts, remainingSeconds, twoDigits } from '../countdown';
import type { ComponentOf } from '../types';

/**
 * In milliseconds, as `setInterval` expects.
 */
const TICK = 1000;

/** The time left until a moment in days, hours, minutes and seconds, then a message once it has passed. */
export function CountdownComponentView({ data }: { data: ComponentOf<'CountdownComponent'> }) {
  const theme = useTheme();
  const { t } = useI18n();
  // Holds the clock's reading, not a counter: a late or skipped tick corrects itself at the next
  // one. The first reading is taken here because the interval fires only after a full second.
  const [now, setNow] = useState(() => Date.now());
  const { date } = data;
  useEffect(() => {
    // A new moment starts a new timer; it keeps running after the moment, as the message may change.
    const timer = setInterval(() => setNow(Date.now()), TICK);
    // Runs on unmount and before a new date's timer starts, so no two timers run side by side.
    return () => clearInterval(timer);
  }, [date]);
  // Placed after the hooks, whose order must not depend on the data.
  if (!date) return null;

  const r = remainingSeconds(date, now);
  // Zero does not count as over: at 0 the title and the units still show, at -1 the message
  // replaces both.
  const over = r !== undefined && r < 0;
  const text = over ? t(data.message_over) : t(data.title_t);
  // Nothing to show: past with no message, or no readable moment and no title.
  if (!text && (over || r === undefined)) return null;

  const home = theme.home.color;
  // Undefined for a past or unreadable moment; in the latter case the title may still stand alone.
  const parts = r !== undefined && r >= 0 ? countdownParts(r) : undefined;
  const units = parts
    ? [
        { value: parts.days, label: t(data.wording_days), color: home },
        { value: parts.hours, label: t(data.wording_hours), color: home },
        { value: parts.minutes, label: t(data.wording_minutes), color: home },
        { value: parts.seconds, label: t(data.wording_seconds), color: theme.color.brand },
      ]
    : [];
  // The container gets no title because the title is drawn inside the column, where the closing
  // message later takes its place.
  return (
    <ComponentContainer>
      <View testID="countdown" style={styles.column}>
        {text ? (
          <Text style={[styles.text, { color: home, fontSize: 1.1 * theme.font.body.fontSize }]}>{text}</Text>
        ) : null}
        {parts ? (
          <View style={styles.row}>
            {units.map((unit, i) => (
              <View key={i} style={styles.unit}>
                <Text
                  style={[
                    theme.font.title,
                    styles.value,
                    { color: unit.color, fontSize: 1.3 * theme.font.title.fontSize },
                  ]}
                >
                  {twoDigits(unit.value)}
                </Text>
                <Text
                  style={[theme.font.body, { color: unit.color, fontSize: 0.65 * theme.font.body.fontSize }]}
                >
                  {(unit.label ?? '').toUpperCase()}
                </Text>
              </View>
            ))}
          </View>
        ) : null}
      </View>
    </ComponentContainer>
  );
}

/**
 * The minimum width on `value` keeps the columns from shifting when digits of different widths
 * follow one another.
 */
const styles = StyleSheet.create({
  column: { alignItems: 'center', marginVertical: 8, paddingHorizontal: 8 },
  text: { textAlign: 'center', marginBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'center' },
  unit: { marginHorizontal: 8, alignItems: 'center' },
  value: { textAlign: 'center', minWidth: 40 },
});
