// The timetable's bench page (`npm run bench`, bench/timetable.bench.ts): a generated programme of two days,
// 12 stages × 100 back-to-back sets, drawn by the timetable and by a plain grid of absolutely placed boxes,
// mounted and switched the same way. The bench script reads the results from `window.timetableBench`.
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ConfigContext, useConfig } from '../../src/data/config/ConfigProvider';
import { ScheduleTabBar } from '../../src/modules/schedule/ScheduleTabBar';
import { dayItems } from '../../src/modules/schedule/timetable/dayItems';
import { ScheduleTimetable } from '../../src/modules/schedule/timetable/ScheduleTimetable';
import type { ScheduleItem, ScheduleModule } from '../../src/modules/schedule/types';
import type { ViewOption } from '../../src/modules/schedule/viewOptions';
import { NowContext } from '../../src/state/clock/NowProvider';

/**
 * The two days hold 2 × 12 × 100 = 2400 sets in all, 1200 of them a day.
 */
const DAYS = ['2027-07-09', '2027-07-10'];
const STAGES = 12;
const SETS = 100;
/**
 * With 100 sets, each stage plays for 100 × 12 = 1200 minutes, the 20 hours from 10:00 to 06:00.
 */
const SET_MINUTES = 12;
const WORDS = [
  'Lune',
  'Basalte',
  'Velours',
  'Aurore',
  'Cinétique',
  'Sable',
  'Noir',
  'Polaris',
  'Kid',
  'Dune',
];

/** A name of 8 to 30 characters. */
function setName(i: number): string {
  // The remainder runs from 0 to 22, which gives the 8 to 30 characters. The name depends on `i`
  // alone, so each run of the bench draws the same texts.
  const length = 8 + (i % 23);
  let name = '';
  // Steps of 7 through ten words visit all ten before one comes back. For i = 0 the length is 8:
  // "Lune" is too short, "Lune Polaris" is long enough, and the cut below leaves "Lune Pol".
  for (let w = i; name.length < length; w += 7) name += (name ? ' ' : '') + WORDS[w % WORDS.length];
  return name.slice(0, length);
}

function makeModule(): ScheduleModule {
  const items: ScheduleItem[] = [];
  DAYS.forEach((day, d) => {
    // 10:00 in Paris (UTC + 2) to 06:00 the next morning.
    const opening = Date.parse(`${day}T10:00:00+02:00`);
    for (let stage = 0; stage < STAGES; stage++) {
      // One location object is shared by the 100 sets of a stage on that day. The number in its id
      // matters: the plain grid reads it back to find the column.
      const location = {
        __typename: 'Location' as const,
        id: `Location:${stage}`,
        name_t: text(`Scène ${stage + 1}`),
        rank: stage,
      };
      for (let set = 0; set < SETS; set++) {
        // Counted in milliseconds from the opening: set 3 starts 36 minutes in, at 10:36. Set 70
        // starts 840 minutes in, at midnight, yet it and those after it keep the `day` on which
        // the programme opened.
        const start = opening + set * SET_MINUTES * 60_000;
        // Day, stage and set together make the ids unique over both days; the plain grid uses the
        // date's id as its React key.
        const key = `${d}-${stage}-${set}`;
        const record: ScheduleItem = {
          __typename: 'ScheduleItem',
          id: `ScheduleItem:${key}`,
          name_t: text(setName(set + stage * SETS)),
          intro_t: null,
          description_t: null,
          tag_t: null,
          videos: [],
          social_urls: [],
          dates: [
            {
              __typename: 'ScheduleDate',
              id: `ScheduleDate:${key}`,
              day,
              start: new Date(start).toISOString(),
              end: new Date(start + SET_MINUTES * 60_000).toISOString(),
              location,
            },
          ],
          image: null,
          rank: null,
          actors: [],
          action_url: null,
        };
        items.push(record);
      }
    }
  });
  return {
    __typename: 'ScheduleModule',
    id: 'Module:bench',
    enable_timetable: true,
    timetable_horizontal: false,
    items,
  } as ScheduleModule;
}

/**
 * Both languages get the same words, so the chosen language does not change what is drawn.
 */
function text(value: string) {
  return { __typename: 'TranslatableString' as const, fr: value, en: value };
}

type Kind = 'timetable' | 'plain' | 'none';
/** `drawn`: the kind on screen, set once its commit is done. */
type Results = { marks: Record<string, number[]>; ready: boolean; drawn: Kind };
declare global {
  interface Window {
    timetableBench: Results & { show: (kind: Kind) => void };
  }
}
/**
 * Kept outside React: writing a result causes no render that could disturb the measure.
 */
const results: Results = { marks: {}, ready: false, drawn: 'none' };
/**
 * The one measure that may be running. `show` and `chooseView` set it, and `useMeasureEnd` clears
 * it once the new content is in place.
 */
let started: { name: string; at: number } | undefined;

/**
 * Repeated measures of one name gather in a list, in the order they ended.
 */
function record(name: string, ms: number) {
  (results.marks[name] ??= []).push(ms);
}

/** Ends the running measure on the first frame after the commit that laid out the new content. */
function useMeasureEnd(deps: unknown[]) {
  // The caller's dependencies decide when a commit counts as new content; both drawings pass their
  // items. The measure is captured here because `started` may already point to another by the time
  // the frame comes. A run with no measure open records nothing.
  useEffect(() => {
    const measure = started;
    if (!measure) return;
    requestAnimationFrame(() => {
      record(measure.name, performance.now() - measure.at);
      // A measure begun in the meantime is left running.
      if (started === measure) started = undefined;
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/**
 * Built once at load, so generating the programme falls outside the measured times and the items
 * keep their identity between renders.
 */
const MODULE = makeModule();
// The minute clock stands still, so only the pan could cause a commit.
const FROZEN_NOW = new Date('2027-07-09T12:00:00.000Z');

/** The same sets as absolutely placed boxes: the floor of drawing them at all. */
function PlainGrid({ items }: { items: ReturnType<typeof dayItems<ScheduleItem>> }) {
  // Ends the measure exactly as the timetable's wrapper does, so the two kinds can be compared.
  useMeasureEnd([items]);
  // The earliest start is the zero line for the tops. An empty list would give Infinity, but then
  // there is no box to place.
  const first = Math.min(...items.map((i) => Date.parse(i.dates[0]!.start)));
  return (
    <View style={styles.fill}>
      {items.map((item) => {
        const date = item.dates[0]!;
        // Takes the column from the location's id: `Location:7` gives 7.
        const stage = Number(date.location?.id.split(':')[1]);
        // A minute is 1.1 points high, so a 12-minute set takes the 13.2 of the box and touches
        // the next one. A set one hour after the first lies at 35 + 66 = 101. Columns are 308
        // apart and boxes 292 wide, which leaves a gap of 16.
        const top = 35 + ((Date.parse(date.start) - first) / 60_000) * 1.1;
        return (
          <View
            key={date.id}
            testID="plain-item"
            style={[styles.box, { top, left: 50 + stage * 308, height: 13.2 }]}
          >
            <Text numberOfLines={1}>{item.name_t?.fr}</Text>
            <Text>{date.start.slice(11, 16)}</Text>
          </View>
        );
      })}
    </View>
  );
}

/**
 * Puts the measuring hook around the timetable without touching the timetable's own code.
 */
function Measured({ items, view }: { items: ReturnType<typeof dayItems<ScheduleItem>>; view: ViewOption }) {
  useMeasureEnd([items]);
  return <ScheduleTimetable items={items} view={view} horizontal={false} />;
}

export function TimetableBench() {
  const config = useConfig();
  const [kind, setKind] = useState<Kind>('none');
  // Runs as an effect, thus after the commit. The mark itself is recorded later, in a frame
  // callback, so `drawn` alone does not mean that the time is already in `marks`.
  useEffect(() => {
    results.drawn = kind;
  }, [kind]);
  const [view, setView] = useState<ViewOption | undefined>(undefined);
  const items = dayItems(MODULE.items, view?.value);
  const chooseView = useCallback(
    (next: ViewOption) => {
      // Only a change from one day to another is a switch: the first view chosen is none, and a
      // first draw still running keeps its own measure. With the plain grid on screen the mark is
      // `plain_day_switch`.
      if (started === undefined && view !== undefined)
        started = { name: `${kind}_day_switch`, at: performance.now() };
      setView(next);
    },
    [kind, view],
  );
  useEffect(() => {
    // `Object.assign` returns `results` itself, so the script on the page sees each later mark
    // without asking again.
    window.timetableBench = Object.assign(results, {
      show: (next: Kind) => {
        // The clock starts before the state is set, so the measure covers render, commit and
        // layout. Going to `none` clears the screen unmeasured. It must come between two draws of
        // one kind: setting the same kind again renders nothing, and the measure would stay open.
        if (next !== 'none') started = { name: `${next}_first_draw`, at: performance.now() };
        setKind(next);
      },
    });
    // Set after `show` is in place, so a script that waits for `ready` can call it at once.
    results.ready = true;
  }, []);
  let content: ReactNode = null;
  // Nothing is drawn until a view has been chosen through the tab bar, even if a kind was asked
  // for earlier.
  if (kind !== 'none' && view) {
    content = kind === 'timetable' ? <Measured items={items} view={view} /> : <PlainGrid items={items} />;
  }
  // The overrides switch on set times and the like button whatever the app's config says, so the
  // work measured does not vary with it.
  return (
    <ConfigContext.Provider value={{ ...config, display_schedule_times: true, enable_schedule_like: true }}>
      <NowContext.Provider value={FROZEN_NOW}>
        <View style={styles.fill}>
          <ScheduleTabBar module={MODULE} view={view} setView={chooseView} datesOnly />
          {content}
        </View>
      </NowContext.Provider>
    </ConfigContext.Provider>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1, overflow: 'hidden' },
  box: { position: 'absolute', width: 292, overflow: 'hidden', backgroundColor: '#fff' },
});
