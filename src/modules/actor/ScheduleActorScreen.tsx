/*
 * Shows the actors of one module as a scrolling list, with optional tabs for the order and an
 * optional search. The screen holds the two pieces of shared state, the current view and the
 * search text, and derives the rows from them and the loaded actors through actorRows. The tab
 * strip reads the view and writes it back, once by itself to pick a starting view and then on each
 * press. The list gets rows that are already sorted and filtered, and passes setSearch on to its
 * empty state.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useMemo, useState } from 'react';
import { FlatList } from 'react-native';

import { useModuleQuery } from '../../data/useModuleQuery';
import { useTabList } from '../../navigation/chrome/tabBarHeight';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { useTheme } from '../../state/theme/useTheme';
import { ListEmpty } from '../../ui/ListEmpty';
import { EmptyModule } from '../../ui/ModuleContainer';
import { ModuleListFrame } from '../../ui/ModuleListFrame';
import { ListItem } from '../../ui/rows/ListItem';
import { TabBar } from '../../ui/TabBar';
import { Text } from '../../ui/Text';
import { GET_SCHEDULE_ACTOR } from './actor.gql';
import { actorRows, actorViews, type ActorModule, type ActorRecord, type ActorView } from './actorRows';

/** The performers of an actor module, by name or rank, with an optional search. */
export function ScheduleActorScreen({ route }: ModuleScreenProps<'ActorModule'>) {
  const result = useModuleQuery(GET_SCHEDULE_ACTOR, route.params.moduleId, 'ActorModule');
  const module = result.status === 'ready' ? result.module : undefined;
  const { t, language } = useI18n();
  const [view, setView] = useState<ActorView | undefined>(undefined);
  const [search, setSearch] = useState('');
  const actors = module?.actors;
  // One collator serves the whole sort. The language is a dependency because it changes the
  // collation order as well as the translated texts.
  const rows = useMemo(() => {
    const collator = new Intl.Collator(language);
    return actorRows(actors, { view, search, translate: t, compare: collator.compare });
  }, [actors, view, search, t, language]);

  // A query that is not ready and a module without actors both end here. A search without a match
  // does not: actors is still filled, only rows is empty, and the list shows its own empty state.
  if (!module || !actors?.length) {
    return <EmptyModule />;
  }
  return (
    <ModuleListFrame
      strip={<ScheduleActorTabBar module={module} view={view} setView={setView} />}
      searchable={Boolean(module.enable_search)}
      search={search}
      setSearch={setSearch}
    >
      <ScheduleActorList
        items={rows}
        showItemsImages={Boolean(module.show_items_images)}
        setSearch={setSearch}
      />
    </ModuleListFrame>
  );
}

type TabBarProps = { module: ActorModule; view: ActorView | undefined; setView: (view: ActorView) => void };

/** "name" and "rank" as tabs, shown only when both are offered; picks the first as the starting view. */
export function ScheduleActorTabBar({ module, view, setView }: TabBarProps) {
  const { t } = useI18n();
  // Memoised because the effect below depends on this array: a fresh one on each render would run
  // the effect each time.
  const options = useMemo(
    () =>
      actorViews(module, {
        name: t(module.wording_sort_name) ?? '',
        rank: t(module.wording_sort_rank) ?? '',
      }),
    [module, t],
  );
  // Fills the view only while it is undefined, so a pressed tab is never overridden. It stands
  // above the early return on purpose of order: a module offering only "rank" shows no tabs but
  // still gets the rank order.
  useEffect(() => {
    if (!view && options[0]) setView(options[0]);
  }, [options, view, setView]);
  if (options.length < 2) return null;
  // Gives -1 until the effect has set a view; the first tab is then marked, which is the one the
  // effect picks.
  const index = options.findIndex((o) => o.type === view?.type);
  return (
    <TabBar
      options={options.map((o) => ({ id: o.type, label: o.label }))}
      currentIndex={index === -1 ? 0 : index}
      setCurrentIndex={(i) => {
        // The index comes from the tab bar and may be outside the array as far as the types know,
        // hence the check.
        const option = options[i];
        if (option) setView(option);
      }}
    />
  );
}

type ListProps = { items: ActorRecord[]; showItemsImages: boolean; setSearch: (search: string) => void };

export function ScheduleActorList({ items, showItemsImages, setSearch }: ListProps) {
  const theme = useTheme();
  const { t } = useI18n();
  const navigation = useNavigation();
  const { ref: list, paddingBottom } = useTabList<FlatList<ActorRecord>>();
  return (
    <FlatList
      testID="actor-list"
      ref={list}
      data={items}
      keyExtractor={(actor) => actor.id}
      initialNumToRender={12}
      contentContainerStyle={{ paddingTop: theme.spacing(1), paddingBottom }}
      ListEmptyComponent={<ListEmpty setSearch={setSearch} />}
      renderItem={({ item: actor }) => {
        const subtitle = t(actor.subtitle_t);
        return (
          <ListItem
            title={t(actor.name_t)}
            subtitle={subtitle ? <Text style={{ color: theme.card.color }}>{subtitle}</Text> : null}
            image={showItemsImages ? actor.image : undefined}
            onPress={() =>
              navigation.navigate('ScheduleActorModal', {
                itemId: actor.id,
                analytics: { actor_id: actor.id },
              })
            }
          />
        );
      }}
    />
  );
}
