/** A text kept once per language, as the back end serves it (only the current language's field is read). */
export type TranslatableText = { readonly [language: string]: string | null | undefined };

/**
 * The text of `language`, exactly as stored (the empty text included); nothing when the string or that
 * field is missing. There is deliberately no fallback to another language.
 */
export function t(text: TranslatableText | null | undefined, language: string): string | undefined {
  if (!text || language === '__typename') return undefined;
  const value = text[language];
  return typeof value === 'string' ? value : undefined;
}

/** The first preferred language when the build supports it, else the build's fallback language. */
export function chooseLanguage(
  preferred: readonly { languageCode?: string | null }[],
  supported: readonly string[],
  fallback: string,
): string {
  const first = preferred[0]?.languageCode?.toLowerCase();
  return first && supported.includes(first) ? first : fallback;
}
