import { useMemo } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { useI18n } from '../../state/i18n/useI18n';
import { adaptProduct, type ProductAdapter } from './adapter';

/** The product adapter of the current language; a new one whenever the language or the configuration changes. */
export function useAdapter(): ProductAdapter {
  const { language, t } = useI18n();
  const config = useConfig();
  return useMemo(() => {
    const context = { language, t, wordingLocations: t(config.wording_locations) };
    return (product, withLocations) => adaptProduct(product, withLocations, context);
  }, [language, t, config]);
}
