import { decodeHTML } from 'entities';
import { Marked, type Token, type TokenizerExtension, type Tokens, type TokensList } from 'marked';
import { smartypantsu } from 'smartypants';

/** A collapsible section: its title and the Markdown of its body, already parsed. */
export type CollapsibleToken = Tokens.Generic & {
  type: 'collapsible';
  title: string;
  tokens: Tokens.Generic[];
};

// An opening line: three or more colons, then "collapsible", blanks and a title (the keyword in lower case).
const OPENING = /^ {0,3}(:{3,})([^\n]*)(?:\n|$)/;
const VALID_INFO = /^collapsible[ \t]+\S/;
const START = /^ {0,3}:{3,}[ \t]*collapsible[ \t]+\S/m;

/** The title of a section: the opening text with the first "collapsible" removed, trimmed. */
export function collapsibleTitle(info: string): string {
  return info.replace('collapsible', '').trim();
}

const collapsible: TokenizerExtension = {
  name: 'collapsible',
  level: 'block',
  start(src) {
    return START.exec(src)?.index;
  },
  tokenizer(src) {
    const opening = OPENING.exec(src);
    if (!opening) return undefined;
    const info = opening[2]!.trim();
    if (!VALID_INFO.test(info)) return undefined;
    const markerLength = opening[1]!.length;
    const rest = src.slice(opening[0].length);
    // The first line of at least as many colons (and nothing else) closes; without one the section runs to the end.
    const closing = new RegExp(`^ {0,3}:{${markerLength},}[ \\t]*(?:\\n|$)`, 'm').exec(rest);
    const body = closing ? rest.slice(0, closing.index) : rest;
    const raw = opening[0] + (closing ? rest.slice(0, closing.index + closing[0].length) : rest);
    const token: CollapsibleToken = {
      type: 'collapsible',
      raw,
      title: collapsibleTitle(info),
      tokens: this.lexer.blockTokens(body, []),
    };
    return token;
  },
};

// Typographic replacements and smart quotes on every run of plain text; the renderer draws it unescaped.
function typographic(text: string): string {
  return decodeHTML(smartypantsu(text, '2'));
}

/** The one parser of the app, shared by every Markdown view. */
export const markdownParser = new Marked({ gfm: true, extensions: [collapsible] });

function finishText(token: Token) {
  if (token.type === 'text' && !('tokens' in token && token.tokens)) {
    token.text = typographic(token.text);
  } else if (token.type === 'codespan') {
    token.text = decodeHTML(token.text);
  }
}

/** Above this size a text is shown as it is, unparsed: parsing it could hold the screen too long. */
export const MAX_MARKDOWN_LENGTH = 100_000;

/** The block tokens of a text, or nothing when it is too large or the parser fails on it. */
export function lexMarkdown(text: string): TokensList | undefined {
  if (text.length > MAX_MARKDOWN_LENGTH) return undefined;
  try {
    const tokens = markdownParser.lexer(text);
    markdownParser.walkTokens(tokens, finishText);
    return tokens;
  } catch (error) {
    console.warn('[Markdown] Showing a text unparsed:', error);
    return undefined;
  }
}
