import { ApolloProvider } from '@apollo/client/react';
import { render } from '@testing-library/react-native';

import { createCache } from '../src/data/cache';
import { createClient } from '../src/data/client';
import { ConfigContext } from '../src/data/config/ConfigProvider';
import type { AppConfig } from '../src/data/config/types';
import { AppNavigator } from '../src/navigation/root/AppNavigator';
import { HiddenProvider } from '../src/state/hidden/HiddenProvider';
import { I18nContext } from '../src/state/i18n/I18nContext';

/**
 * Renders the app's own root navigator with a configuration, in French, over an empty cache whose client
 * reaches no back end (the splash page reads its ads from the cache).
 */
export function renderNavigator(
  config: AppConfig,
  client = createClient({ cache: createCache(), uri: 'http://127.0.0.1:9/', buildId: 1673 }),
) {
  return render(
    <ApolloProvider client={client}>
      <ConfigContext.Provider value={config}>
        <I18nContext.Provider value={{ currentLanguage: 'fr' }}>
          <HiddenProvider>
            <AppNavigator />
          </HiddenProvider>
        </I18nContext.Provider>
      </ConfigContext.Provider>
    </ApolloProvider>,
  );
}
