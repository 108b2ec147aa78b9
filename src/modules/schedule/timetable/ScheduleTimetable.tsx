import { useDeferredValue, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle } from 'react-native-reanimated';

import { useTabBarHeight } from '../../../navigation/chrome/tabBarHeight';
import { useI18n } from '../../../state/i18n/useI18n';
import { Empty } from '../../../ui/Empty';
import type { ScheduleItem } from '../types';
import { useCurrentDay } from '../useCurrentDay';
import type { ViewOption } from '../viewOptions';
import { HOURS_SIZE, HOURS_SIZE_HORIZONTAL, LOCATION_NAME_SIZE } from './constants';
import { locationItems, locationList, type DayItem } from './dayItems';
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

/** One programme day as a grid of locations and hours, panned in both directions. */
export function ScheduleTimetable({ items, view, horizontal }: ScheduleTimetableProps) {
  const { width, height } = useWindowDimensions();
  const tabBarHeight = useTabBarHeight();
  const { t, language } = useI18n();
  const today = useCurrentDay();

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
  const { translationX, translationY, gesture } = usePanOffsets(
    width,
    height,
    size.contentWidth,
    size.contentHeight,
  );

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
  }, [view, hours, locations, horizontal, width, height, tabBarHeight, size, today, translationX, translationY]);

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
          {locations.map(({ location, items: atLocation }, index) => (
            <TimetableLocation
              key={location.id}
              location={location}
              index={index}
              {...(nearby(index)
                ? { items: atLocation, hours, blocksShown: true }
                : {
                    items: laterLocations.get(location.id) ?? NO_ITEMS,
                    hours: laterHours,
                    blocksShown: later.day === day,
                  })}
              translateX={translationX}
              translateY={translationY}
              size={size.size}
              horizontal={horizontal}
              contentWidth={contentWidth}
              contentHeight={contentHeight}
            />
          ))}
          <Hours hours={hours} horizontal={horizontal} translateX={translationX} translateY={translationY} />
        </View>
      </GestureDetector>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1, overflow: 'hidden' },
  grid: { overflow: 'hidden' },
  layer: { position: 'absolute', left: 0, zIndex: 0 },
});
