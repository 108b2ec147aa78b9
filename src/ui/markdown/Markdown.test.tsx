/*
 * Checks what a Markdown source turns into on screen. The cases go through `show`, which renders
 * the text under a mock link handler and returns that mock, so a test can press an element and see
 * which target reached the app. They cover the app's own fences, collapsible sections, ordinary
 * text with its fonts and colours, and input that is too deep, too long or written as HTML.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { StyleSheet, Text as PlatformText } from 'react-native';

import { Icon } from '../icons/Icon';
import { LinkHandlerContext } from '../linkHandler';
import { renderWithKit } from '../../../jest/render';
import { VideoPlayer } from '../video/VideoPlayer';
import { MAX_MARKDOWN_DEPTH, Markdown } from './Markdown';
import { MAX_MARKDOWN_LENGTH } from './parser';

jest.mock('../../data/assets/RemoteImage', () => require('../../../jest/doubles').remoteImageDouble());

const BASE = 'https://app.zelko.example';

function show(markdown: string, extra: { style?: object } = {}) {
  const openLink = jest.fn();
  const element: ReactElement = (
    <LinkHandlerContext.Provider value={openLink}>
      <Markdown {...extra}>{markdown}</Markdown>
    </LinkHandlerContext.Provider>
  );
  renderWithKit(element);
  return openLink;
}

/**
 * Drawn styles are often arrays of body and heading parts; flattening merges them with later
 * entries winning. `getByText` throws unless exactly one element matches.
 */
const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('Markdown video blocks', () => {
  // The blank first line and the indent are skipped, and the line after the id is dropped. One
  // address serves both languages.
  it('plays the app page of the video id under the first web-link base', () => {
    show('```youtube\n\n  abc_DEF-12\nignored\n```');
    const player = screen.UNSAFE_getByType(VideoPlayer);
    expect(player.props.video).toEqual({
      thumbnail_t: { en: '', fr: '' },
      url_t: { en: `${BASE}/youtube/abc_DEF-12`, fr: `${BASE}/youtube/abc_DEF-12` },
    });
    expect(screen.getByTestId('video-player-placeholder')).toBeTruthy();
    fireEvent.press(screen.getByTestId('video-player-thumbnail'));
    expect(screen.getByTestId('webview').props.source).toEqual({ uri: `${BASE}/youtube/abc_DEF-12` });
  });

  // The first two rows spoil the info string, which has to be exactly `youtube`; the others spoil
  // the id. Either way the block falls back to code, so none of these values ends up in a video
  // address.
  it.each([
    ['a capital letter', '```YouTube\nabc\n```', 'abc'],
    ['a trailing blank', '```youtube \nabc\n```', 'abc'],
    ['a blank in the id', '```youtube\nabc def\n```', 'abc def'],
    ['a path', '```youtube\n../../evil\n```', '../../evil'],
    ['a query', '```youtube\nabc?autoplay=1&x=<y>\n```', 'abc?autoplay=1&x=<y>'],
    ['a scheme', '```youtube\njavascript:alert(1)\n```', 'javascript:alert(1)'],
    ['65 characters', '```youtube\n' + 'a'.repeat(65) + '\n```', 'a'.repeat(65)],
  ])('shows the block as code for %s', (_, markdown, code) => {
    show(markdown);
    expect(screen.queryByTestId('video-player')).toBeNull();
    expect(screen.getByText(code)).toBeTruthy();
  });

  it('takes an id of exactly 64 characters', () => {
    show('~~~youtube\n' + 'x'.repeat(64) + '\n~~~');
    expect(screen.getByTestId('video-player')).toBeTruthy();
  });
});

describe('Markdown button and price blocks', () => {
  it('opens the second line of a button block', () => {
    const openLink = show('```button\n  Tickets\n/user/cashless\nmore\n```');
    fireEvent.press(screen.getByText('Tickets'));
    expect(openLink).toHaveBeenCalledWith('/user/cashless');
    expect(styleOf('Tickets')).toMatchObject({ textAlign: 'center' });
  });

  it('draws a button without a link that does nothing', () => {
    const openLink = show('```button\nJust a label\n```');
    fireEvent.press(screen.getByText('Just a label'));
    expect(openLink).not.toHaveBeenCalled();
  });

  it('draws the label and the price in bold, the description only when given', () => {
    show('```price\nBeer 50cl\n6,50 €\n```');
    expect(styleOf('Beer 50cl')).toMatchObject({ fontWeight: 'bold' });
    expect(styleOf('6,50 €')).toMatchObject({ fontWeight: 'bold', marginLeft: 8 });
    expect(screen.UNSAFE_getAllByType(PlatformText)).toHaveLength(2);
  });

  // Lines keep their roles by position: the empty first line leaves the label blank and `3 €` is
  // still the price. A video block, by contrast, skips blank lines before its id.
  it('leaves out an empty first line and keeps the description', () => {
    show('```price\n\n3 €\nWith a smile\n```');
    expect(screen.getByText('3 €')).toBeTruthy();
    expect(styleOf('With a smile').fontWeight).toBeUndefined();
    expect(screen.UNSAFE_getAllByType(PlatformText)).toHaveLength(2);
  });

  it('draws any other fence as trimmed code', () => {
    show('```js\n  let a = 1;  \n```');
    expect(screen.getByText('let a = 1;')).toBeTruthy();
  });
});

describe('Markdown collapsible sections', () => {
  // Once open, `Inside` is sought by pattern because its paragraph runs on into a bold run, so the
  // full text is longer than that word.
  it('opens closed, flips on a tap and keeps the last "collapsible" of its title', () => {
    show('::: collapsible Why collapsible\nInside **text**\n:::\n\nAfter');
    expect(screen.getByText('Why collapsible')).toBeTruthy();
    expect(screen.queryByText('Inside')).toBeNull();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('chevron-down');
    fireEvent.press(screen.getByText('Why collapsible'));
    expect(screen.getByText(/Inside/)).toBeTruthy();
    expect(screen.UNSAFE_getByType(Icon).props.name).toBe('chevron-up');
    // "After" follows the closed section, outside of it.
    fireEvent.press(screen.getByText('Why collapsible'));
    expect(screen.getByText('After')).toBeTruthy();
    expect(screen.queryByText(/Inside/)).toBeNull();
  });

  it('runs an unclosed section to the end of the text', () => {
    show(':::collapsible Rest\nfirst\n\nsecond');
    expect(screen.queryByText('second')).toBeNull();
    fireEvent.press(screen.getByText('Rest'));
    expect(screen.getByText('first')).toBeTruthy();
    expect(screen.getByText('second')).toBeTruthy();
  });

  // Outer opens with four colons, so the inner `:::` is too short to close it and ends Inner
  // alone. `deep` stays absent after the first tap because Inner is mounted closed.
  it('closes only on a run at least as long as the opening one, so sections nest', () => {
    show(':::: collapsible Outer\n::: collapsible Inner\ndeep\n:::\nshallow\n::::\nout');
    expect(screen.getByText('out')).toBeTruthy();
    fireEvent.press(screen.getByText('Outer'));
    expect(screen.getByText('shallow')).toBeTruthy();
    expect(screen.queryByText('deep')).toBeNull();
    fireEvent.press(screen.getByText('Inner'));
    expect(screen.getByText('deep')).toBeTruthy();
  });

  // What disqualifies the rows, in order: no title, a blank title, a capital letter, another
  // keyword, and two colons instead of three.
  it.each([
    ':::collapsible',
    '::: collapsible   ',
    '::: Collapsible Title',
    '::: details Title',
    ':: collapsible T',
  ])('reads %p as ordinary text', (line) => {
    show(`${line}\nbody`);
    expect(screen.queryByTestId('collapsible')).toBeNull();
    expect(screen.UNSAFE_queryAllByType(Icon)).toHaveLength(0);
    expect(screen.getByText(/body/)).toBeTruthy();
  });
});

describe('Markdown text', () => {
  it('hands a link target to the app and ignores an empty one', () => {
    const openLink = show('Go [home](/home) or [nowhere]()');
    fireEvent.press(screen.getByText('home'));
    expect(openLink).toHaveBeenCalledWith('/home');
    fireEvent.press(screen.getByText('nowhere'));
    expect(openLink).toHaveBeenCalledTimes(1);
  });

  // Sizes are the scale times a title size of 26: 0.9 gives 23.4 and 0.5 gives 13. The comparison
  // is exact, so the floating-point product is written out in full. Heading 6 has no top margin
  // set, not a zero.
  it('draws headings in the title font at their scale, heading 1 in the title colour', () => {
    show('# One\n\n## Two\n\n###### Six\n\nBody');
    expect(styleOf('One')).toMatchObject({
      fontFamily: 'Oswald-SemiBold',
      fontSize: 26,
      color: '#0A0B0C',
      marginTop: 16,
    });
    expect(styleOf('Two')).toMatchObject({
      fontFamily: 'Oswald-SemiBold',
      fontSize: 23.400000000000002,
      color: '#333333',
      marginTop: 8,
    });
    expect(styleOf('Six')).toMatchObject({ fontSize: 13, color: '#333333' });
    expect(styleOf('Six').marginTop).toBeUndefined();
    expect(styleOf('Body')).toMatchObject({ fontFamily: 'Manrope-Regular', fontSize: 15, color: '#333333' });
  });

  // `style` is merged into the body, and headings 2 to 6 set no colour of their own, so they
  // follow it. Heading 1 sets the title colour, and prices and buttons are not drawn with the body
  // style.
  it('recolours the body and headings 2 to 6 with its style, not heading 1, prices or buttons', () => {
    show('# One\n\n## Two\n\nBody\n\n```price\nItem\n1 €\n```\n\n```button\nPress\n```', {
      style: { color: '#ABCDEF' },
    });
    expect(styleOf('Two').color).toBe('#ABCDEF');
    expect(styleOf('Body').color).toBe('#ABCDEF');
    expect(styleOf('One').color).toBe('#0A0B0C');
    expect(styleOf('Item').color).toBe('#333333');
    expect(styleOf('Press').color).toBe('#FFFFFF');
  });

  it('sets quotes, dashes and ellipses, and decodes entities', () => {
    show('"Doors" open -- at 18:00... Rock &amp; roll --- all night');
    expect(screen.getByText('“Doors” open – at 18:00… Rock & roll — all night')).toBeTruthy();
  });
});

describe('Markdown with hostile input', () => {
  // The length is checked first because a text over the limit would be shown unparsed. Two bullets
  // in each of 600 blocks make 1200.
  it('draws a large document of many blocks, every one of them', () => {
    const block = (i: number) => `## Part ${i}\n\nSome *text* with a [link](/x/${i}).\n\n- one\n- two\n\n`;
    const markdown = Array.from({ length: 600 }, (_, i) => block(i)).join('');
    expect(markdown.length).toBeLessThan(MAX_MARKDOWN_LENGTH);
    show(markdown);
    expect(screen.getAllByText(/^Part \d+$/)).toHaveLength(600);
    expect(screen.getByText('Part 599')).toBeTruthy();
    expect(screen.getAllByText('•')).toHaveLength(1200);
  });

  // The nesting ends in a RangeError, which is logged as a warning while the whole source is
  // shown. The spy keeps that warning out of the test output.
  it('shows a document too deep for the parser as its text', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
    const markdown = '>'.repeat(3000) + ' deep ' + '*'.repeat(2000) + ' [x](/y)';
    show(markdown);
    expect(screen.getByText(markdown)).toBeTruthy();
    expect(warn).toHaveBeenCalledWith('[Markdown] Showing a text unparsed:', expect.any(RangeError));
    warn.mockRestore();
  });

  // The outermost list is drawn at depth 0 and each nested one a level deeper, so with a limit of
  // 16 the lists of items 0 to 16 get bullets, 17 in all. The content of item 16 lies at depth 17
  // and is shown raw.
  it('draws deeply nested lists down to the depth limit, then their source', () => {
    const nested = (from: number, to: number) =>
      Array.from({ length: to - from }, (_, i) => `${'  '.repeat(i)}- item ${from + i}`).join('\n');
    show(nested(0, 300));
    expect(screen.getAllByText('•')).toHaveLength(MAX_MARKDOWN_DEPTH + 1);
    expect(screen.getByText(`item ${MAX_MARKDOWN_DEPTH}`)).toBeTruthy();
    // What lies deeper shows as its own Markdown source, down to the last item.
    const deeper = nested(MAX_MARKDOWN_DEPTH + 1, 300);
    // The default normalizer would collapse line breaks and indents before matching, so an
    // identity function takes its place.
    expect(screen.getByText(deeper, { normalizer: (text) => text })).toBeTruthy();
  });

  // Colon runs shrink from 303 to 4 and no line closes a section, so each one lies inside the one
  // before. Opening S0 mounts S1 closed, with nothing of its body.
  it('shows deeply nested sections without failing', () => {
    const sections = Array.from({ length: 300 }, (_, i) => `${':'.repeat(303 - i)} collapsible S${i}`).join(
      '\n',
    );
    show(`${sections}\nend`);
    fireEvent.press(screen.getByText('S0'));
    expect(screen.getByText('S1')).toBeTruthy();
  });

  it('shows an over-long text as it is, unparsed', () => {
    const markdown = '# Title\n' + 'x'.repeat(MAX_MARKDOWN_LENGTH);
    show(markdown);
    expect(screen.getByText(markdown)).toBeTruthy();
    expect(screen.queryByText('Title')).toBeNull();
  });

  // The HTML block loses its tags but keeps the words between them, even those of the script, as
  // plain text. In the paragraph the `b` tags vanish and their word stays.
  it('never turns raw HTML into markup', () => {
    show('<div onclick="x()">Hello <script>alert(1)</script></div>\n\nand <b>bold</b>');
    expect(screen.getByText('Hello alert(1)')).toBeTruthy();
    expect(screen.getByText('and bold')).toBeTruthy();
    // Two plain paragraphs: no bold run, no element of the markup.
    const texts = screen.UNSAFE_getAllByType(PlatformText);
    expect(texts).toHaveLength(2);
    expect(texts.map((t) => StyleSheet.flatten(t.props.style).fontWeight)).toEqual([undefined, undefined]);
    expect(screen.UNSAFE_queryAllByProps({ onclick: 'x()' })).toHaveLength(0);
  });
});
