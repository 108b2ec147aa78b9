/*
 * Holds one flat list of filter selections for all modules in React state and hands it down
 * through a context together with the operations that change it. The hook narrows that list to one
 * module and binds the module id into the operations, so its callers pass only key and option.
 * List changes are computed by the pure functions in filterSelections, which return new arrays and
 * leave the old ones untouched.
 */
import { createContext, useContext, useMemo, useState, type ReactNode } from 'react';

import type { FilterSelection } from '../document-index/types';
import * as selections from './filterSelections';

export type FiltersValue = {
  filters: FilterSelection[];
  select: (module: string, key: string, option: string) => void;
  deselect: (module: string, key: string, option: string) => void;
  clear: (module: string, key: string) => void;
};

/**
 * The undefined default lets the hook tell a missing provider from a provider whose list is empty.
 */
export const FiltersContext = createContext<FiltersValue | undefined>(undefined);

/** The facet filters chosen in every product list, kept in memory for the whole run. */
export function FilterProvider({ children }: { children: ReactNode }) {
  const [filters, setFilters] = useState<FilterSelection[]>([]);
  // Made once: each works on the latest list.
  const [operations] = useState(() => ({
    // The updater form matters when calls follow each other before a render: selecting A then B on
    // an empty list ends with both, whereas starting from the rendered list would lose A.
    select: (module: string, key: string, option: string) =>
      setFilters((list) => selections.select(list, module, key, option)),
    deselect: (module: string, key: string, option: string) =>
      setFilters((list) => selections.deselect(list, module, key, option)),
    clear: (module: string, key: string) => setFilters((list) => selections.clear(list, module, key)),
  }));
  // The operations keep their identity, so the context value changes only when the list does.
  const value = useMemo(() => ({ filters, ...operations }), [filters, operations]);
  return <FiltersContext.Provider value={value}>{children}</FiltersContext.Provider>;
}

export type ModuleFilters = {
  filters: FilterSelection[];
  select: (key: string, option: string) => void;
  deselect: (key: string, option: string) => void;
  clear: (key: string) => void;
};

/** One list module's selections and the operations on them. */
export function useFilters(moduleId: string): ModuleFilters {
  const context = useContext(FiltersContext);
  if (!context) throw new Error('useFilters must be used within a FiltersProvider');
  const { filters, select, deselect, clear } = context;
  // The memo keeps the result stable between renders. A change in another module still produces a
  // new object, because the whole list is a dependency.
  return useMemo(
    () => ({
      filters: filters.filter((entry) => entry.module === moduleId),
      select: (key: string, option: string) => select(moduleId, key, option),
      deselect: (key: string, option: string) => deselect(moduleId, key, option),
      clear: (key: string) => clear(moduleId, key),
    }),
    [filters, moduleId, select, deselect, clear],
  );
}
