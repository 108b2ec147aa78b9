// A translatable text as the back end serves it: one text per supported language, "" where none.
export type Translatable = { __typename: 'TranslatableString'; fr: string; en: string };

export function tr(fr: string, en: string = fr): Translatable {
  return { __typename: 'TranslatableString', fr, en };
}

export const EMPTY: Translatable = tr('', '');
