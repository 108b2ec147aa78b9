/*
 * Draws a Markdown string as React Native views. The parser is loaded on demand; once it is in,
 * the source becomes a token tree that is walked recursively, block tokens turning into views and
 * texts, and the spans inside them into nested texts. A shared context carries the theme, the text
 * styles and the link handler down the walk, and a depth count cuts off branches that nest too
 * far. Code fences with a known info string become a video, a button or a price row. If there is
 * no parser, or it yields no tokens, the source is shown as plain text.
 */
import type { Token, Tokens } from 'marked';
import { Fragment, useEffect, useMemo, useState, type ReactNode } from 'react';
import {
  Platform,
  StyleSheet,
  Text as PlatformText,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { settings } from '../../app/settings';
import type { Theme } from '../../state/theme/theme';
import { useTheme } from '../../state/theme/useTheme';
import { Button } from '../Button';
import { useOpenLink, type OpenLink } from '../linkHandler';
import { Text } from '../Text';
import { VideoPlayer } from '../video/VideoPlayer';
import { Collapsible } from './Collapsible';
import { fenceInfo, parseButtonFence, parsePriceFence, videoIdOf, videoPageUrl } from './fences';
import { mapToAllLanguages } from './mapToAllLanguages';
import { loadedParser, loadParser, type Lex } from './loadParser';
import type { CollapsibleToken } from './parser';

export type MarkdownProps = {
  children?: string | null;
  containerStyle?: StyleProp<ViewStyle>;
  style?: TextStyle;
};

/** Deeper than this, the rest of a branch is shown as its source text instead of being drawn. */
export const MAX_MARKDOWN_DEPTH = 16;

/**
 * iOS has no font family called `monospace`, so a named font is used there.
 */
const MONOSPACE = Platform.select({ ios: 'Menlo', default: 'monospace' });

/**
 * `headings` is indexed by level minus one and has to hold six entries.
 */
type Context = {
  theme: Theme;
  body: TextStyle;
  headings: TextStyle[];
  openLink: OpenLink;
};

/** A Markdown text of the content, drawn in the theme's fonts and colours with the app's own blocks. */
export function Markdown({ children, containerStyle, style }: MarkdownProps) {
  const theme = useTheme();
  const openLink = useOpenLink();
  const source = children ?? '';
  const lex = useParser();
  // Parsing depends on the source and the parser alone, so a new theme or style redraws the same
  // tokens.
  const tokens = useMemo(() => (lex ? lex(source) : undefined), [lex, source]);
  const context = useMemo<Context>(() => {
    const title = theme.font.title;
    const body: TextStyle = {
      fontFamily: theme.font.body.fontFamily,
      fontSize: theme.font.body.fontSize,
      color: theme.module.color,
      ...style,
    };
    // No colour is set here, so a heading drawn over the body keeps the body's colour, including
    // one from the caller's `style`; heading 1 adds its own. With a title size of 26, scale 0.5
    // gives 13.
    const heading = (scale: number, marginTop: number | undefined): TextStyle => ({
      fontFamily: title.fontFamily,
      fontSize: scale * title.fontSize,
      ...(marginTop === undefined ? null : { marginTop }),
    });
    return {
      theme,
      body,
      openLink,
      headings: [
        { ...heading(1, theme.spacing(2)), color: theme.color.title },
        heading(0.9, theme.spacing(1)),
        heading(0.8, theme.spacing(1)),
        heading(0.7, theme.spacing(1)),
        heading(0.6, theme.spacing(1)),
        heading(0.5, undefined),
      ],
    };
  }, [theme, style, openLink]);

  // While the parser is still loading nothing is drawn, so raw Markdown does not flash up first.
  // Plain source is the fallback for a parser that failed to load or gave no tokens.
  return (
    <View style={containerStyle}>
      {tokens ? (
        renderBlocks(tokens, context, 0)
      ) : lex === undefined ? null : (
        <PlatformText style={context.body}>{source}</PlatformText>
      )}
    </View>
  );
}

/** The parser, loaded on the first Markdown view: undefined until it is in, null if it cannot be loaded. */
function useParser(): Lex | null | undefined {
  // React calls `loadedParser` as the initialiser, so a parser that is already in is used from the
  // first render, without an empty frame.
  const [lex, setLex] = useState(loadedParser);
  useEffect(() => {
    if (lex !== undefined) return;
    let live = true;
    // The loaded parser is itself a function, and React would call it as a state updater if it
    // were passed directly; the wrapping arrow stores it instead. `live` drops a result that
    // arrives after unmounting.
    void loadParser().then((loaded) => {
      if (live) setLex(() => loaded);
    });
    return () => {
      live = false;
    };
  }, [lex]);
  return lex;
}

/**
 * Keys are positions, so when the source changes, a collapsible section that stays at the same
 * place keeps its open state.
 */
function renderBlocks(tokens: readonly Token[], context: Context, depth: number): ReactNode[] {
  return tokens.map((token, index) => <Fragment key={index}>{renderBlock(token, context, depth)}</Fragment>);
}

/**
 * Depth grows by one for each step into nested tokens, and blocks and spans share the count. A
 * list at depth 16 is still drawn, but the contents of its items are at 17 and appear as raw
 * Markdown, which bounds the recursion.
 */
function renderBlock(token: Token, context: Context, depth: number): ReactNode {
  const { body, theme } = context;
  if (depth > MAX_MARKDOWN_DEPTH) {
    return <PlatformText style={body}>{token.raw}</PlatformText>;
  }
  switch (token.type) {
    case 'space':
      return null;
    case 'heading': {
      const level = Math.min(Math.max(token.depth, 1), 6);
      return (
        <PlatformText accessibilityRole="header" style={[body, context.headings[level - 1]]}>
          {renderInline(token.tokens, context, depth + 1)}
        </PlatformText>
      );
    }
    case 'paragraph':
      return (
        <PlatformText style={[body, styles.paragraph]}>
          {renderInline(token.tokens, context, depth + 1)}
        </PlatformText>
      );
    case 'text':
      return (
        <PlatformText style={body}>
          {token.tokens ? renderInline(token.tokens, context, depth + 1) : token.text}
        </PlatformText>
      );
    case 'code':
      return renderCode(token as Tokens.Code, context);
    case 'blockquote':
      return (
        <View style={[styles.blockquote, { borderLeftColor: theme.module.color }]}>
          {renderBlocks(token.tokens ?? [], context, depth + 1)}
        </View>
      );
    case 'list':
      return renderList(token as Tokens.List, context, depth);
    case 'hr':
      return <View style={[styles.hr, { backgroundColor: theme.module.color }]} />;
    case 'table':
      return renderTable(token as Tokens.Table, context, depth);
    case 'html':
      // Raw HTML is not drawn as markup: only its text shows.
      return <PlatformText style={body}>{stripTags(token.text)}</PlatformText>;
    // The body's elements are built even while the section is closed; `Collapsible` mounts them
    // once it is open.
    case 'collapsible': {
      const section = token as CollapsibleToken;
      return (
        <Collapsible title={section.title}>{renderBlocks(section.tokens, context, depth + 1)}</Collapsible>
      );
    }
    default:
      return 'text' in token && typeof token.text === 'string' ? (
        <PlatformText style={body}>{token.text}</PlatformText>
      ) : null;
  }
}

/**
 * The kind of fence is read from the raw source, where a trailing blank or a capital still counts,
 * so `YouTube` stays code. A video block with a refused id leaves the chain and reaches the code
 * block at the end.
 */
function renderCode(token: Tokens.Code, context: Context): ReactNode {
  const { theme, openLink } = context;
  const info = fenceInfo(token.raw);
  if (info === 'youtube') {
    const videoId = videoIdOf(token.text);
    if (videoId !== undefined) {
      const video = {
        thumbnail_t: mapToAllLanguages(''),
        url_t: mapToAllLanguages(videoPageUrl(settings.webLinkBases[0], videoId)),
      };
      return <VideoPlayer video={video} />;
    }
  } else if (info === 'button') {
    const { label, target } = parseButtonFence(token.text);
    return (
      <View style={[styles.buttonBox, { marginVertical: theme.spacing(2) }]}>
        <Button
          text={label}
          textStyle={styles.centred}
          onPress={target === undefined ? undefined : () => openLink(target)}
        />
      </View>
    );
  } else if (info === 'price') {
    // Empty parts are left out, but the growing column stays, so a price without a label still
    // sits at the far end. The kit's `Text` is used, so the caller's `style` does not recolour it.
    const { label, price, description } = parsePriceFence(token.text);
    return (
      <View style={[styles.priceRow, { marginTop: theme.spacing(2) }]}>
        <View style={styles.grow}>
          {label ? <Text style={styles.bold}>{label}</Text> : null}
          {description ? <Text>{description}</Text> : null}
        </View>
        {price ? <Text style={[styles.bold, { marginLeft: theme.spacing(1) }]}>{price}</Text> : null}
      </View>
    );
  }
  return <PlatformText style={[context.body, styles.codeBlock]}>{token.text.trim()}</PlatformText>;
}

function renderList(token: Tokens.List, context: Context, depth: number): ReactNode {
  // An unordered list has no numeric start. An ordered one starting at 3 numbers its second item 3
  // + 1 = 4.
  const start = typeof token.start === 'number' ? token.start : 1;
  return (
    <View style={styles.list}>
      {token.items.map((item, index) => (
        <View key={index} style={styles.listItem}>
          <PlatformText style={[context.body, styles.bullet]}>
            {token.ordered ? `${start + index}.` : '•'}
          </PlatformText>
          <View style={styles.grow}>{renderBlocks(item.tokens, context, depth + 1)}</View>
        </View>
      ))}
    </View>
  );
}

function renderTable(token: Tokens.Table, context: Context, depth: number): ReactNode {
  const { theme } = context;
  const row = (cells: Tokens.TableCell[], header: boolean, key: number) => (
    <View key={key} style={[styles.tableRow, { borderColor: theme.module.color }]}>
      {cells.map((cell, index) => (
        <PlatformText key={index} style={[context.body, styles.tableCell, header ? styles.bold : null]}>
          {renderInline(cell.tokens, context, depth + 1)}
        </PlatformText>
      ))}
    </View>
  );
  // The header's key of -1 cannot clash with the row indexes, which start at 0.
  return (
    <View style={styles.table}>
      {row(token.header, true, -1)}
      {token.rows.map((cells, index) => row(cells, false, index))}
    </View>
  );
}

function renderInline(tokens: readonly Token[] | undefined, context: Context, depth: number): ReactNode[] {
  return (tokens ?? []).map((token, index) => (
    <Fragment key={index}>{renderSpan(token, context, depth)}</Fragment>
  ));
}

/**
 * May return a bare string, which React Native accepts only inside a text element, so callers have
 * to wrap the result in one. Nesting there also passes on the outer font and colour, which is why
 * bold or italic sets a single property.
 */
function renderSpan(token: Token, context: Context, depth: number): ReactNode {
  if (depth > MAX_MARKDOWN_DEPTH) return token.raw;
  switch (token.type) {
    case 'text':
      return token.tokens ? renderInline(token.tokens, context, depth + 1) : token.text;
    case 'escape':
      return token.text;
    case 'strong':
      return (
        <PlatformText style={styles.bold}>{renderInline(token.tokens, context, depth + 1)}</PlatformText>
      );
    case 'em':
      return (
        <PlatformText style={styles.italic}>{renderInline(token.tokens, context, depth + 1)}</PlatformText>
      );
    case 'del':
      return (
        <PlatformText style={styles.strike}>{renderInline(token.tokens, context, depth + 1)}</PlatformText>
      );
    case 'codespan':
      return <PlatformText style={styles.codeSpan}>{token.text}</PlatformText>;
    case 'br':
      return '\n';
    case 'link': {
      const href: string = (token as Tokens.Link).href ?? '';
      return (
        <PlatformText
          accessibilityRole="link"
          style={styles.link}
          onPress={href ? () => context.openLink(href) : undefined}
        >
          {renderInline(token.tokens, context, depth + 1)}
        </PlatformText>
      );
    }
    case 'image':
      // Images inside a text show their description; the content's pictures have their own views.
      return (token as Tokens.Image).text;
    // Inline tags are tokens of their own: `<b>bold</b>` gives tag, text, tag, so dropping the
    // tags leaves the word.
    case 'html':
      return null;
    default:
      return 'text' in token && typeof token.text === 'string' ? token.text : null;
  }
}

/**
 * Removes each stretch from `<` to the next `>`, so `<p>Hi</p>` becomes `Hi`. A `<` with no `>`
 * after it stays.
 */
function stripTags(html: string): string {
  return html.replace(/<[^>]*>/g, '').trim();
}

const styles = StyleSheet.create({
  paragraph: { marginTop: 0, marginBottom: 10 },
  bold: { fontWeight: 'bold' },
  italic: { fontStyle: 'italic' },
  strike: { textDecorationLine: 'line-through' },
  link: { textDecorationLine: 'underline' },
  codeSpan: { fontFamily: MONOSPACE, backgroundColor: '#f5f5f5' },
  codeBlock: {
    fontFamily: MONOSPACE,
    backgroundColor: '#f5f5f5',
    borderRadius: 4,
    padding: 10,
    marginBottom: 10,
  },
  blockquote: { borderLeftWidth: 4, paddingLeft: 8, marginBottom: 10 },
  hr: { height: 1, marginVertical: 10 },
  list: { marginBottom: 10 },
  listItem: { flexDirection: 'row' },
  bullet: { marginRight: 8 },
  grow: { flex: 1 },
  table: { marginBottom: 10 },
  tableRow: { flexDirection: 'row', borderBottomWidth: StyleSheet.hairlineWidth },
  tableCell: { flex: 1, padding: 4 },
  buttonBox: { alignItems: 'center' },
  centred: { textAlign: 'center' },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between' },
});
