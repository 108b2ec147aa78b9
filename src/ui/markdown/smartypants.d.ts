// The one function of smartypants that the Markdown text uses; the package ships no types.
declare module 'smartypants' {
  /** Curly quotes, dashes and ellipses as Unicode characters; "2" reads "--" as en and "---" as em dash. */
  export function smartypantsu(text: string, attr?: string | number): string;
}
