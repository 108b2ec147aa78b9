/*
 * Memoises the tabs of a module for one screen, so the array keeps its identity until the module,
 * the screen or the translation function changes.
 */
import { useMemo } from 'react';

import { useI18n } from '../../state/i18n/useI18n';
import { viewOptions, type LocationModule, type Screen, type ViewOption } from './views';

/** Names and categories sort by the device's collation. */
export const collator = new Intl.Collator();

export function useViewOptions(module: LocationModule | undefined, screen: Screen): ViewOption[] {
  const { t } = useI18n();
  return useMemo(() => viewOptions(module, screen, t, collator), [module, screen, t]);
}
