/*
 * Holds the discovered menu items in a reducer seeded from the store and shares them through
 * context. One effect both writes and sends the list: at mount, after a real change, and when
 * `updateEndpoint` gets a new identity.
 */
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useReducer,
  type Dispatch,
  type ReactNode,
} from 'react';

import { useAnalytics } from '../analytics/useAnalytics';
import {
  hiddenReducer,
  initialDiscoveredItems,
  writeDiscoveredItems,
  type DiscoveredItems,
  type HiddenAction,
} from './hiddenStore';

export type HiddenContextValue = { discovered: DiscoveredItems; dispatch: Dispatch<HiddenAction> };

/**
 * Undefined by default, so that `useHidden` can tell a missing provider and throw.
 */
export const HiddenContext = createContext<HiddenContextValue | undefined>(undefined);

/** The menu items this device has discovered through short links; stored and told to the back end. */
export function HiddenProvider({ children }: { children: ReactNode }) {
  const [discovered, dispatch] = useReducer(hiddenReducer, undefined, initialDiscoveredItems);
  const { updateEndpoint } = useAnalytics();

  useEffect(() => {
    writeDiscoveredItems(discovered);
    updateEndpoint({ attributes: { discovered: discovered.items.map((item) => item.id) } });
  }, [discovered, updateEndpoint]);

  // Keeps the same object while the list is unchanged, so a re-render of the provider alone does
  // not re-render its readers. React keeps `dispatch` stable.
  const value = useMemo(() => ({ discovered, dispatch }), [discovered]);
  return <HiddenContext.Provider value={value}>{children}</HiddenContext.Provider>;
}

export function useHidden(): HiddenContextValue {
  const context = useContext(HiddenContext);
  if (!context) throw new Error('useHidden must be used within a HiddenProvider');
  return context;
}
