import type { lexMarkdown } from './parser';

export type Lex = typeof lexMarkdown;

let loaded: Lex | null | undefined;
let loading: Promise<Lex | null> | undefined;

/**
 * The parser once it is in: the function, null when its code could not be loaded, undefined before.
 * Lets a view drawn after the first load parse at once, without waiting a frame.
 */
export function loadedParser(): Lex | null | undefined {
  return loaded;
}

/**
 * Loads the Markdown parser (on the web, a chunk of its own, as the first screen does not wait for it; on
 * the device, from the one bundle). Resolves null, logged once, when its code cannot be loaded.
 */
export function loadParser(): Promise<Lex | null> {
  loading ??= import('./parser').then(
    (parser) => (loaded = parser.lexMarkdown),
    (error: unknown) => {
      console.warn(`[Markdown] The parser could not be loaded, texts show unparsed: ${String(error)}`);
      return (loaded = null);
    },
  );
  return loading;
}
