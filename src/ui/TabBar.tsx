/*
 * Draws a row of tabs, optionally led by an icon button, and scrolls the selected tab to the
 * middle when the selection changes. The parent owns the index: a tap only reports it, and the
 * scroll follows when the new index comes back. If the list cannot reach a tab yet, it jumps to an
 * estimated offset and tries again after a delay. Refs hold the retry count, the timer and the
 * number of options, so that effects and callbacks read current values without causing renders.
 */
import { useCallback, useEffect, useRef } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { useTheme } from '../state/theme/useTheme';
import { withAlpha } from '../state/theme/theme';
import { Icon, type IconName } from './icons/Icon';
import { Tappable } from './Tappable';
import { Text } from './Text';
import { iconLabel } from '../state/i18n/labels';
import { useI18n } from '../state/i18n/useI18n';

export type TabOption = { id: string; label: string };

export type TabBarProps = {
  options: readonly TabOption[];
  /**
   * A position in options. A value outside them, such as -1, marks no tab and causes no scroll.
   */
  currentIndex: number;
  setCurrentIndex: (index: number) => void;
  icon?: IconName;
  /** What the icon button does, for assistive technology; by default named after its icon. */
  iconLabel?: string;
  iconAction?: () => void;
};

const STRIP_HEIGHT = 45;
/**
 * In milliseconds: the time the list gets to lay out tabs near the estimated offset before the
 * next attempt.
 */
const RETRY_DELAY = 100;
/** A scroll to a tab that never gets laid out (the strip hidden, say) is not retried for ever. */
export const MAX_SCROLL_RETRIES = 5;

type ScrollFailure = { index: number; averageItemLength: number };

/** A scrolling strip of tabs that keeps the selected one in sight. */
export function TabBar({
  options,
  currentIndex,
  setCurrentIndex,
  icon,
  iconLabel: name,
  iconAction,
}: TabBarProps) {
  const theme = useTheme();
  const { language } = useI18n();
  const list = useRef<FlatList<TabOption>>(null);
  const retries = useRef(0);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A ref, so the selection effect can read the number of options without depending on it; as a
  // dependency it would make each change of the count scroll.
  const optionCount = useRef(options.length);
  // Must stay above the selection effect. Effects run in the order they are declared, so when
  // index and options change together, the range check below sees the new count.
  useEffect(() => {
    optionCount.current = options.length;
  }, [options.length]);

  // Only a change of the selection scrolls; a change of the options alone leaves the strip where it is.
  useEffect(() => {
    // A new selection gets its full number of retries, whatever the last one used up.
    retries.current = 0;
    // Leaves out no selection, the first tab and an index past the end, for which scrollToIndex
    // would throw.
    if (currentIndex > 0 && currentIndex < optionCount.current) {
      list.current?.scrollToIndex({ index: currentIndex, viewPosition: 0.5, animated: true });
    }
  }, [currentIndex]);

  // Cancels a waiting retry when the strip is unmounted.
  useEffect(() => () => clearTimeout(retryTimer.current), []);

  // Touches only refs and its arguments, so it can keep one identity for the strip's whole life.
  // For index 3 and an average width of 80 it jumps to 240, which brings the tab near enough to be
  // laid out, then scrolls to it exactly.
  const onScrollToIndexFailed = useCallback(({ index, averageItemLength }: ScrollFailure) => {
    // After five rounds the next failure ends here, without a jump or a new timer.
    if (retries.current >= MAX_SCROLL_RETRIES) return;
    retries.current += 1;
    list.current?.scrollToOffset({ offset: index * averageItemLength, animated: true });
    // Keeps at most one retry waiting, so an older target cannot pull the strip back after a newer
    // failure.
    clearTimeout(retryTimer.current);
    retryTimer.current = setTimeout(() => {
      // The options may have shrunk during the delay, so the index is checked again.
      if (index < optionCount.current) {
        list.current?.scrollToIndex({ index, viewPosition: 0, animated: true });
      }
    }, RETRY_DELAY);
  }, []);

  return (
    <View
      style={[
        styles.strip,
        {
          borderTopColor: withAlpha(theme.navigation.color, '40'),
          backgroundColor: theme.navigation.backgroundColor,
        },
      ]}
    >
      {icon && iconAction ? (
        <View style={{ margin: theme.spacing(1), alignSelf: 'stretch' }}>
          <Tappable
            accessibilityRole="button"
            accessibilityLabel={name ?? iconLabel(icon, language)}
            hitSlop={4}
            onPress={iconAction}
            style={[
              styles.iconButton,
              {
                backgroundColor: theme.profile.backgroundColor,
                borderRadius: theme.button.borderRadius,
                paddingHorizontal: theme.spacing(1),
              },
            ]}
          >
            <Icon name={icon} size={20} color={theme.profile.color} />
          </Tappable>
        </View>
      ) : null}
      <FlatList
        ref={list}
        accessibilityRole="tablist"
        style={styles.tabs}
        horizontal
        showsHorizontalScrollIndicator={false}
        overScrollMode="always"
        data={options}
        extraData={currentIndex}
        keyExtractor={(option) => option.id}
        onScrollToIndexFailed={onScrollToIndexFailed}
        renderItem={({ item, index }) => (
          <TabBarTab
            text={item.label}
            active={index === currentIndex}
            onPress={() => setCurrentIndex(index)}
          />
        )}
      />
    </View>
  );
}

export type TabBarTabProps = { text: string; onPress?: () => void; active?: boolean };

/**
 * The underline takes its space on an inactive tab too, in a transparent colour, so selecting a
 * tab does not move its label.
 */
export function TabBarTab({ text, onPress, active = false }: TabBarTabProps) {
  const theme = useTheme();
  return (
    <Tappable
      accessibilityRole="tab"
      accessibilityState={{ selected: active }}
      // The web build reads only the aria form.
      aria-selected={active}
      onPress={onPress}
      style={[
        styles.tab,
        {
          marginHorizontal: theme.spacing(1.5),
          borderBottomColor: active ? theme.color.brand : 'transparent',
        },
      ]}
    >
      <Text capitalize style={{ color: theme.navigation.color, opacity: active ? 1 : 0.5 }}>
        {text}
      </Text>
    </Tappable>
  );
}

/**
 * A tab's transparent top border is as thick as its underline, 3 points each, which keeps the
 * label centred in its height.
 */
const styles = StyleSheet.create({
  strip: { height: STRIP_HEIGHT, flexDirection: 'row', alignItems: 'center', borderTopWidth: 1 },
  iconButton: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabs: { flex: 1 },
  tab: {
    height: STRIP_HEIGHT,
    justifyContent: 'center',
    borderTopWidth: 3,
    borderTopColor: 'transparent',
    borderBottomWidth: 3,
  },
});
