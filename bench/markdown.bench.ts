// The Markdown lexer on hostile texts (many blocks, deep nesting, an over-long text): the time a screen
// waits before it can draw one. No floor fits a parser, so the lines give milliseconds only.
import { lexMarkdown, MAX_MARKDOWN_LENGTH } from '../src/ui/markdown/parser';
import { median } from './measure';

const block = (i: number) => `## Part ${i}\n\nSome *text* with a [link](/x/${i}).\n\n- one\n- two\n\n`;

const TEXTS: [string, string][] = [
  ['600 blocks', Array.from({ length: 600 }, (_, i) => block(i)).join('')],
  ['quotes and emphasis too deep to parse', '>'.repeat(3000) + ' deep ' + '*'.repeat(2000) + ' [x](/y)'],
  ['300 nested lists', Array.from({ length: 300 }, (_, i) => `${'  '.repeat(i)}- item ${i}`).join('\n')],
  [
    '300 nested sections',
    Array.from({ length: 300 }, (_, i) => `${':'.repeat(303 - i)} collapsible S${i}`).join('\n'),
  ],
  ['an over-long text', '# Title\n' + 'x'.repeat(MAX_MARKDOWN_LENGTH)],
];

export function run() {
  const warn = console.warn;
  // The too-deep text is shown unparsed, with a warning each time.
  console.warn = () => {};
  try {
    for (const [name, text] of TEXTS) {
      const ms = median(() => lexMarkdown(text));
      console.log(`markdown lexer, ${name} (${(text.length / 1024).toFixed(0)} KB): ${ms.toFixed(1)} ms`);
    }
  } finally {
    console.warn = warn;
  }
}
