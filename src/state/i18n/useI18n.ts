/*
 * Gives components the current language and a lookup function bound to it, both taken from the
 * context.
 */
import { useCallback, useContext, useMemo } from 'react';

import { I18nContext } from './I18nContext';
import { t, type TranslatableText } from './translate';

export type I18n = {
  language: string;
  t: (text: TranslatableText | null | undefined) => string | undefined;
};

/** The current language and its translation function; only below `I18nProvider`. */
export function useI18n(): I18n {
  const context = useContext(I18nContext);
  if (!context) throw new Error('useI18n must be used within an I18nProvider');
  const language = context.currentLanguage;
  // Function and result keep their identity until the language changes, so effects that depend on
  // them do not run again at each render.
  const translate = useCallback((text: TranslatableText | null | undefined) => t(text, language), [language]);
  return useMemo(() => ({ language, t: translate }), [language, translate]);
}
