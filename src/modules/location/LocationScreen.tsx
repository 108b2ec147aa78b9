/*
 * Turns the module named by the route into a searchable list. The query gives the module, the
 * module gives the view options, and these, together with the chosen view and the search text,
 * give the items. Those two choices are the only local state: the tab bar sets the view, and the
 * frame and the list can both set the search.
 */
import { useMemo, useState } from 'react';

import { useModuleQuery } from '../../data/useModuleQuery';
import type { ModuleScreenProps } from '../../navigation/routes';
import { useI18n } from '../../state/i18n/useI18n';
import { EmptyModule } from '../../ui/ModuleContainer';
import { ModuleListFrame } from '../../ui/ModuleListFrame';
import { GET_LOCATION } from './location.gql';
import { LocationList } from './LocationList';
import { LocationTabBar } from './LocationTabBar';
import { collator, useViewOptions } from './useViewOptions';
import { currentView, locationItems, type ViewOption } from './views';

/** The places of a location module as a list: views, search and rows. */
export function LocationScreen({ route }: ModuleScreenProps<'LocationModule'>) {
  const { t } = useI18n();
  const result = useModuleQuery(GET_LOCATION, route.params.moduleId, 'LocationModule');
  // Undefined until the query is ready; the hooks below must still run then, so the early return
  // comes after them.
  const module = result.status === 'ready' ? result.module : undefined;
  const options = useViewOptions(module, 'list');
  const [chosen, setView] = useState<ViewOption>();
  const [search, setSearch] = useState('');
  // Worked out on each render, so a chosen category that is gone is replaced without changing the
  // state.
  const view = currentView(options, chosen);
  const items = useMemo(
    () => (module ? locationItems(module, options, view, search, t, collator) : []),
    [module, options, view, search, t],
  );

  // A status other than ready and a module without places both end here.
  if (!module || !module.locations?.length) {
    return <EmptyModule />;
  }
  return (
    <ModuleListFrame
      strip={<LocationTabBar module={module} view={view} setView={setView} />}
      searchable={Boolean(module.enable_search)}
      search={search}
      setSearch={setSearch}
    >
      <LocationList items={items} setSearch={setSearch} showItemsImages={module.show_items_images} />
    </ModuleListFrame>
  );
}
