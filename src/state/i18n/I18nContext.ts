/*
 * Carries the current language through React context; the value is undefined where no provider is
 * mounted.
 */
import { createContext } from 'react';

export type I18nContextValue = { currentLanguage: string };

export const I18nContext = createContext<I18nContextValue | undefined>(undefined);
