import { Language } from '../../data/enums';
import type { TranslatableText } from '../../state/i18n/translate';

/** A text of the app's own, given under every language so that views that translate their inputs show it. */
export function mapToAllLanguages(text: string): TranslatableText {
  return Object.fromEntries(Object.values(Language).map((language) => [language, text]));
}
