// One file per function: the package's index would bring every date function into the web script.
import type { Locale } from 'date-fns';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';
import { fr } from 'date-fns/locale/fr';

/** English names for "en"; French for "fr" and for any other language a build might add. */
export function dateLocaleFor(language: string): Locale {
  return language === 'en' ? enUS : fr;
}

let appliedLanguage: string | undefined;

/** Makes the language's locale the default of every date-fns call that names none. */
export function setDefaultDateLocale(language: string): void {
  if (appliedLanguage === language) return;
  appliedLanguage = language;
  setDefaultOptions({ locale: dateLocaleFor(language) });
}
