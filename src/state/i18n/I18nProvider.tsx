import { useLocales } from 'expo-localization';
import { useMemo, type ReactNode } from 'react';

import { APP_FALLBACK_LANGUAGE, SUPPORTED_LANGUAGES } from '../../app/settings';
import { setDefaultDateLocale } from '../clock/dateLocale';
import { I18nContext } from './I18nContext';
import { chooseLanguage } from './translate';

/** Chooses the current language from the device's preferred languages; follows changes of them. */
export function I18nProvider({ children }: { children: ReactNode }) {
  const locales = useLocales();
  const currentLanguage = chooseLanguage(locales, SUPPORTED_LANGUAGES, APP_FALLBACK_LANGUAGE);
  // Set before the children render, so the first drawing already uses the language's day and month names.
  setDefaultDateLocale(currentLanguage);
  const value = useMemo(() => ({ currentLanguage }), [currentLanguage]);
  return <I18nContext.Provider value={value}>{children}</I18nContext.Provider>;
}
