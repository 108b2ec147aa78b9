import { useDeferredValue, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';

import { useConfig } from '../../../data/config/ConfigProvider';
import { useTabBarHeight } from '../../../navigation/chrome/tabBarHeight';
import { useI18n } from '../../../state/i18n/useI18n';
import { useTheme } from '../../../state/theme/useTheme';
import { Empty } from '../../../ui/Empty';
import { useOpenScheduleItem } from '../ScheduleItemRow';
import type { ScheduleItem } from '../types';
import { useCurrentDay } from '../useCurrentDay';
import type { ViewOption } from '../viewOptions';
import { HOURS_SIZE, HOURS_SIZE_HORIZONTAL, LOCATION_NAME_SIZE } from './constants';
import { locationItems, locationList, type DayItem } from './dayItems';
import { DrawnGrid, type HitColumn, type Rect } from './blockHit';
import { crosses, nearWindow } from './drawOrder';
import { autoScroll, gridSize } from './grid';
import { Hours } from './Hours';
import { hourMarks } from './hourMarks';
import { ScheduleTimetableBackground } from './ScheduleTimetableBackground';
import { ScheduleTimetableNow } from './ScheduleTimetableNow';
import { TimetableLocation } from './TimetableLocation';
import { usePanOffsets } from './usePanOffsets';

export type ScheduleTimetableProps = {
  items: DayItem<ScheduleItem>[];
  view: ViewOption | undefined;
  horizontal: boolean;
};

const NOTHING_YET: { items: DayItem<ScheduleItem>[]; day: string | undefined } = {
  items: [],
  day: undefined,
};
const NO_ITEMS: never[] = [];
/** A press held longer than this opens nothing. */
const LONGEST_TAP = 5000;

/** One programme day as a grid of locations and hours, panned in both directions. */
export function ScheduleTimetable({ items, view, horizontal }: ScheduleTimetableProps) {
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  const { t, language } = useI18n();
  const today = useCurrentDay();
  const theme = useTheme();
  const config = useConfig();
  const open = useOpenScheduleItem();

  const hours = useMemo(() => hourMarks(items), [items]);
  const locations = useMemo(() => {
    const compare = new Intl.Collator(language).compare;
    return locationList(items, compare, (location) => t(location.name_t) ?? '').map((location) => ({
      location,
      items: locationItems(items, location.id),
    }));
  }, [items, language, t]);
  const size = useMemo(
    () =>
      gridSize({ horizontal, marks: hours.length, locations: locations.length, width, height, tabBarHeight }),
    [horizontal, hours.length, locations.length, width, height, tabBarHeight],
  );
  const {
    translationX,
    translationY,
    gesture: pan,
  } = usePanOffsets(width, height, size.contentWidth, size.contentHeight);

  const day = view?.value;

  // Once per newly selected day (also on coming back to one), never on other changes.
  const lastDay = useRef<string | undefined>(undefined);
  useEffect(() => {
    if (!view || view.value === lastDay.current) return;
    lastDay.current = view.value;
    const first = locations[0];
    const offsets = autoScroll({
      horizontal,
      marks: hours.length,
      locations: locations.length,
      width,
      height,
      tabBarHeight,
      ...size,
      day: view.value,
      isDate: view.type === 'date',
      today,
      now: Date.now(),
      hours,
      firstLocationStarts: first ? first.items.flatMap((item) => item.dates.map((date) => date.start)) : [],
    });
    translationX.set(offsets.x);
    translationY.set(offsets.y);
  }, [
    view,
    hours,
    locations,
    horizontal,
    width,
    height,
    tabBarHeight,
    size,
    today,
    translationX,
    translationY,
  ]);

  // The blocks of the locations in or near the window are drawn first; the others follow in a render
  // of their own, which gives way to taps. Until then those of another day are hidden.
  const shown = useMemo(() => ({ items, day }), [items, day]);
  const later = useDeferredValue(shown, NOTHING_YET);
  // Kept apart from this render's values, so hidden blocks of another day are left as they are.
  const laterLocations = useMemo(() => {
    const ids = new Set(later.items.flatMap((item) => item.dates.flatMap((date) => date.location?.id ?? [])));
    return new Map([...ids].map((id) => [id, locationItems(later.items, id)]));
  }, [later]);
  const laterHours = useMemo(() => hourMarks(later.items), [later]);
  // The locations whose column (row) lies in the window, or a quarter of it beyond, as each day opens on
  // its first column (row).
  const near = nearWindow(0, 0, width, height);
  const nearby = (index: number) =>
    crosses(
      (horizontal ? HOURS_SIZE_HORIZONTAL : HOURS_SIZE) + index * size.size,
      size.size,
      horizontal ? near.y : near.x,
    );
  const columns: HitColumn<DayItem<ScheduleItem>>[] = locations.map(
    ({ location, items: atLocation }, index) =>
      nearby(index)
        ? { items: atLocation, hours, shown: true }
        : { items: laterLocations.get(location.id) ?? NO_ITEMS, hours: laterHours, shown: later.day === day },
  );

  // The one tap of the grid finds the block from what the last render drew.
  const [drawn] = useState(() => new DrawnGrid<DayItem<ScheduleItem>>());
  useLayoutEffect(() => {
    drawn.set({
      horizontal,
      size: size.size,
      columns,
      titleSize: theme.font.title.fontSize,
      nameLength: (item) => (t(item.name_t) ?? '').length,
      likes: Boolean(config.enable_schedule_like),
    });
  });
  const pressed = useSharedValue<Rect | null>(null);
  const gesture = useMemo(() => {
    const hit = (x: number, y: number) => drawn.blockAt(x, y, translationX.get(), translationY.get());
    const tap = Gesture.Tap()
      .runOnJS(true)
      .maxDuration(LONGEST_TAP)
      .withTestId('timetable-tap')
      // Not on a block: the tap gives way at once, to the heart's own touch among others.
      .onTouchesDown((event, manager) => {
        const touch = event.allTouches[0];
        if (!touch || !hit(touch.x, touch.y)) manager.fail();
      })
      .onBegin((event) => pressed.set(hit(event.x, event.y)?.target ?? null))
      .onEnd((event, success) => {
        const found = success ? hit(event.x, event.y) : null;
        if (found) open(found.item);
      })
      .onFinalize(() => pressed.set(null));
    // The first to start wins: any movement makes it a pan, which never opens a block.
    return Gesture.Race(pan, tap);
  }, [pan, open, pressed, drawn, translationX, translationY]);

  const gridMoves = useAnimatedStyle(() => ({
    transform: [{ translateX: translationX.get() }, { translateY: translationY.get() }],
  }));

  if (!items.length) return <Empty />;
  const { contentWidth, contentHeight } = size;
  return (
    <View style={styles.frame}>
      <GestureDetector gesture={gesture}>
        <View
          testID="timetable"
          collapsable={false}
          style={[styles.grid, { width: contentWidth, height: contentHeight }]}
        >
          <Animated.View
            pointerEvents="none"
            style={[
              styles.layer,
              { top: horizontal ? 0 : LOCATION_NAME_SIZE, width: contentWidth, height: contentHeight },
              gridMoves,
            ]}
          >
            <ScheduleTimetableBackground hours={hours} horizontal={horizontal} />
            <ScheduleTimetableNow
              hours={hours}
              horizontal={horizontal}
              marginLeft={horizontal ? 0 : HOURS_SIZE}
            />
          </Animated.View>
          {locations.map(({ location }, index) => (
            <TimetableLocation
              key={location.id}
              location={location}
              index={index}
              items={columns[index]!.items}
              hours={columns[index]!.hours}
              blocksShown={columns[index]!.shown}
              translateX={translationX}
              translateY={translationY}
              size={size.size}
              horizontal={horizontal}
              contentWidth={contentWidth}
              contentHeight={contentHeight}
            />
          ))}
          <PressedBlock pressed={pressed} translateX={translationX} translateY={translationY} />
          <Hours hours={hours} horizontal={horizontal} translateX={translationX} translateY={translationY} />
        </View>
      </GestureDetector>
    </View>
  );
}

/**
 * The pressed block's feedback, drawn over its press target: the card's own colour at 0.3, which shows its
 * texts as the card dimmed to 0.7 would. Moved on the UI thread, with no render.
 */
function PressedBlock({
  pressed,
  translateX,
  translateY,
}: {
  pressed: SharedValue<Rect | null>;
  translateX: SharedValue<number>;
  translateY: SharedValue<number>;
}) {
  const theme = useTheme();
  const place = useAnimatedStyle(() => {
    const target = pressed.get();
    return target
      ? {
          display: 'flex',
          left: target.x,
          top: target.y,
          width: target.width,
          height: target.height,
          transform: [{ translateX: translateX.get() }, { translateY: translateY.get() }],
        }
      : { display: 'none' };
  });
  return (
    <Animated.View
      testID="timetable-pressed"
      pointerEvents="none"
      style={[
        styles.pressed,
        { backgroundColor: theme.card.backgroundColor, borderRadius: theme.card.borderRadius },
        place,
      ]}
    />
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  grid: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, zIndex: 0 },
  // Above the blocks, below the name headers and the ruler.
  pressed: { position: 'absolute', display: 'none', opacity: 0.3, zIndex: 1 },
});
