/*
 * Turns a schedule module's sort settings and days into tabs and reports the chosen one through
 * `setView`; the view itself belongs to the calling screen. The options are worked out first, then
 * an effect picks a starting view from them if the caller has none, and the tabs are drawn from
 * the same array. With the timetable enabled, a button beside the tabs moves between list and
 * timetable.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type StackActionHelpers,
} from '@react-navigation/native';
import { useEffect, useMemo } from 'react';

import type { ModuleStackParamList } from '../../navigation/routes';
import { useDateTimeFormatter } from '../../state/clock/useDateTimeFormatter';
import { useI18n } from '../../state/i18n/useI18n';
import { TabBar } from '../../ui/TabBar';
import { switchView } from './switchView';
import { useCurrentDay } from './useCurrentDay';
import {
  dayLabel,
  initialView,
  selectedIndex,
  tabOptions,
  viewOptions,
  type ViewModule,
  type ViewOption,
} from './viewOptions';

export type ScheduleTabBarModule = ViewModule & {
  enable_timetable?: boolean | null;
  wording_sort_rank?: { [language: string]: string | null | undefined } | null;
  wording_sort_alphabetically?: { [language: string]: string | null | undefined } | null;
  wording_sort_date?: { [language: string]: string | null | undefined } | null;
};

export type ScheduleTabBarProps = {
  module: ScheduleTabBarModule | null | undefined;
  view: ViewOption | undefined;
  setView: (view: ViewOption) => void;
  /** The timetable: one tab per programme day, whatever the sort flags. */
  datesOnly?: boolean;
};

/**
 * `NavigationProp` alone lacks the stack's own actions, such as `replace`, so they are added here.
 */
type ModuleStackNavigation = NavigationProp<ModuleStackParamList> & StackActionHelpers<ModuleStackParamList>;

/** The views of a schedule module as tabs; picks the starting view and swaps list and timetable. */
export function ScheduleTabBar({ module, view, setView, datesOnly = false }: ScheduleTabBarProps) {
  const { t } = useI18n();
  const formatDay = useDateTimeFormatter('EEE dd/MM', true);
  const today = useCurrentDay();
  const navigation = useNavigation<ModuleStackNavigation>();
  const route = useRoute();

  const options = useMemo(
    () =>
      viewOptions(
        module,
        {
          name: t(module?.wording_sort_alphabetically) ?? '',
          rank: t(module?.wording_sort_rank) ?? '',
          allDays: t(module?.wording_sort_date) ?? '',
          // In French, 2027-07-09 becomes "Ven. 09/07".
          day: (day) => dayLabel(formatDay(day)),
        },
        datesOnly,
      ),
    [module, t, formatDay, datesOnly],
  );

  // Only a screen without a view gets one; a chosen view stays, whatever the day or the content.
  useEffect(() => {
    if (view) return;
    // Without options there is no first view, and the caller's stays undefined until options
    // arrive.
    const first = initialView(options, today);
    if (first) setView(first);
  }, [options, view, today, setView]);

  const tabs = useMemo(() => tabOptions(options), [options]);
  // Comes after the effect, so a module with a single view and no strip still gets that view
  // selected. With the timetable enabled the strip stays even for one tab, since it carries the
  // switch button.
  if (!module || (!module.enable_timetable && options.length < 2)) return null;
  const timetable = Boolean(module.enable_timetable);
  return (
    <TabBar
      options={tabs}
      currentIndex={selectedIndex(options, view)}
      setCurrentIndex={(index) => {
        // The index of a tab is looked up in `options`, so `tabs` has to keep the same order; an
        // index out of range is ignored.
        const option = options[index];
        if (option) setView(option);
      }}
      icon={timetable ? (route.name === 'ScheduleModule' ? 'calendar' : 'list') : undefined}
      iconAction={
        timetable ? () => switchView(navigation, route as Parameters<typeof switchView>[1]) : undefined
      }
    />
  );
}
