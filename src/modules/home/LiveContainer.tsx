/*
 * Splits the schedule's entries into those playing and those still to come, and draws each group
 * as a titled section of schedule rows. The day, the clock and the entries come from hooks, so the
 * split is worked out again whenever one of them causes a render. The container takes its message
 * from its caller and gives it to the upcoming section alone, which decides how each section
 * behaves when empty.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useConfig } from '../../data/config/ConfigProvider';
import { useNow } from '../../state/clock/NowProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { Icon } from '../../ui/icons/Icon';
import { Loading } from '../../ui/Loading';
import { Text } from '../../ui/Text';
import { Time } from '../../ui/Time';
import { Title } from '../../ui/Title';
import { ScheduleItemRow } from '../schedule/ScheduleItemRow';
import type { ScheduleDateEntry } from '../schedule/types';
import { useCurrentDay } from '../schedule/useCurrentDay';
import { useScheduleDates } from '../schedule/useScheduleDates';
import { liveSections } from './liveSections';

/** What plays now and what is still to come today, from the profile's public programme. */
export function LiveContainer({ message }: { message?: string }) {
  const { t } = useI18n();
  const config = useConfig();
  const now = useNow();
  const day = useCurrentDay();
  const entries = useScheduleDates(true);
  // This return sits after the hooks so that their order stays the same between renders. An empty
  // list is truthy, so it goes on to the sections instead of loading forever.
  if (!entries) return <Loading />;
  const { playing, upcoming } = liveSections(entries, day, now);
  // With nothing playing, the first section vanishes, as it gets no message; with nothing to come,
  // the second keeps its title and shows the message if there is one.
  return (
    <ScrollView testID="live-sections">
      <LivePlaying title={t(config.wording_live_now)} data={playing} />
      <LivePlaying title={t(config.wording_live_upcoming)} data={upcoming} message={message} />
    </ScrollView>
  );
}

type LivePlayingProps = { title?: string; data: readonly ScheduleDateEntry[]; message?: string };

/** One section of the live view; without slots it shows its message, or nothing without one. */
export function LivePlaying({ title, data, message }: LivePlayingProps) {
  const theme = useTheme();
  const config = useConfig();
  const { t } = useI18n();
  // Without slots the message decides between nothing and a title with a clock; with slots the
  // message is ignored.
  if (!data.length && !message) return null;
  const style = { color: theme.card.color, fontSize: 14 };
  return (
    <View style={{ paddingTop: theme.spacing(2) }}>
      <Title style={{ marginHorizontal: theme.spacing(2) }}>{title}</Title>
      {!data.length ? (
        <View style={[styles.empty, { padding: theme.spacing(2) }]}>
          <Icon name="clock" size={48} color={theme.module.color} />
          <Text style={[styles.centred, { marginTop: theme.spacing(1) }]}>{message}</Text>
        </View>
      ) : null}
      {data.map((entry) => {
        // An entry without a location, or with no name in the current language, gets no place
        // line. The row key joins item and entry ids because one item can have several slots: item
        // A with slots 1 and 2 gives "A-1" and "A-2".
        const place = t(entry.location?.name_t);
        return (
          <ScheduleItemRow
            key={`${entry.item.id}-${entry.id}`}
            item={entry.item}
            date={entry}
            subtitle={
              <View>
                {config.display_schedule_times ? (
                  <Time start={entry.start ?? ''} end={entry.end ?? ''} style={style} />
                ) : null}
                {place ? (
                  <Text capitalize style={style}>
                    {place}
                  </Text>
                ) : null}
              </View>
            }
          />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({ empty: { alignItems: 'center' }, centred: { textAlign: 'center' } });
