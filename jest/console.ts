import { format } from 'node:util';

import { act } from 'react';

// A green run prints nothing but its summary. The console is recorded per test instead of printed: the
// app's log lines (`console.log`, `info`, `debug`) are kept for tests that assert them (`consoleLines`), and
// a test that expects a warning or an error announces it with `expectConsole`, which fails the test when
// the line does not come. Warnings and errors that no test announced are still printed, once per test,
// under the test's name: they are faults to fix (most are React's act() warnings).
// A test that silences the console with its own `jest.spyOn(console, …).mockImplementation(…)` takes its
// output out of the record.
const methods = ['log', 'info', 'debug', 'warn', 'error'] as const;
type Method = (typeof methods)[number];
type Line = { method: Method; text: string };
type Expected = { method: Method; pattern: RegExp | string; seen: boolean };

// Unannounced warnings and errors go straight to the process's error stream: the run's reporter prints only
// failures and the summary, so a line left to Jest's own console would never be seen.
const print = (method: Method) => (text: string) =>
  void process.stderr.write(`console.${method}: ${text}\n\n`);
const shown: Partial<Record<Method, (text: string) => void>> = { warn: print('warn'), error: print('error') };
let lines: Line[] = [];
let expected: Expected[] = [];

const matches = (pattern: RegExp | string, text: string) =>
  typeof pattern === 'string' ? text.includes(pattern) : pattern.test(text);

for (const method of methods) {
  console[method] = (...args: unknown[]) => {
    const text = format(...args);
    lines.push({ method, text });
    for (const expectation of expected) {
      if (expectation.method === method && matches(expectation.pattern, text)) expectation.seen = true;
    }
  };
}

/**
 * Announces that the current test prints a line with `console[method]` that contains `pattern` (or matches
 * it), and asserts at the test's end that it did. Announced lines do not fail the test.
 */
export function expectConsole(method: Method, pattern: RegExp | string): void {
  const seen = lines.some((line) => line.method === method && matches(pattern, line.text));
  expected.push({ method, pattern, seen });
}

/** The lines that the current test has printed so far with `console[method]`. */
export function consoleLines(method: Method): string[] {
  return lines.filter((line) => line.method === method).map(({ text }) => text);
}

beforeEach(() => {
  lines = [];
  expected = [];
});

afterEach(async () => {
  // What the test set going (an image's resolution, a store's first read) settles before the check, inside
  // act(), as the end of a test is no moment the app knows of.
  await act(async () => {});
  const missing = expected.filter(({ seen }) => !seen);
  const unexpected = lines.filter(
    ({ method, text }) =>
      shown[method] !== undefined &&
      !expected.some((expectation) => expectation.method === method && matches(expectation.pattern, text)),
  );
  lines = [];
  expected = [];
  if (unexpected.length > 0) {
    const name = expect.getState().currentTestName ?? 'a test';
    for (const { method, text } of unexpected) shown[method]?.(`${name}:\n${text}`);
  }
  if (missing.length > 0) {
    throw new Error(
      missing
        .map(({ method, pattern }) => `expected a console.${method} line with ${String(pattern)}`)
        .join('\n'),
    );
  }
});
