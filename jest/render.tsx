/*
 * Renders a view under a configuration and a language, without a client or navigation. The render
 * helper puts the provider component in as the wrapper, and other test wrappers can nest that
 * component themselves.
 */
import { render, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ConfigContext } from '../src/data/config/ConfigProvider';
import type { AppConfig } from '../src/data/config/types';
import { I18nContext } from '../src/state/i18n/I18nContext';
import { makeConfig } from './fixtures/configFixture';

/**
 * The wrapper is left out because renderWithKit sets its own.
 */
export type KitOptions = { config?: AppConfig; language?: string } & Omit<RenderOptions, 'wrapper'>;

export function KitProviders({
  config,
  language = 'fr',
  children,
}: {
  config: AppConfig;
  language?: string;
  children: ReactNode;
}) {
  return (
    <ConfigContext.Provider value={config}>
      <I18nContext.Provider value={{ currentLanguage: language }}>{children}</I18nContext.Provider>
    </ConfigContext.Provider>
  );
}

/** Renders a kit view with a configuration and a language, as it stands below the app's providers. */
export function renderWithKit(
  element: ReactElement,
  { config = makeConfig(), language, ...options }: KitOptions = {},
) {
  return render(element, {
    ...options,
    // An omitted language arrives as undefined, so the default in KitProviders applies: 'fr'.
    wrapper: ({ children }) => (
      <KitProviders config={config} language={language}>
        {children}
      </KitProviders>
    ),
  });
}
