// Ends the run's output with one line, "N passed, N failed" (", N skipped" when some were), for scripts
// and people who read only the last line. An error outside any test (a failed build, a file that does not
// load) counts as a failure, so a broken run never reads "0 failed".
import type { Reporter, Suite, TestError } from '@playwright/test/reporter';

export default class SummaryReporter implements Reporter {
  private suite: Suite | undefined;
  private errors = 0;

  printsToStdio() {
    return true;
  }

  onBegin(_config: unknown, suite: Suite) {
    this.suite = suite;
  }

  onError(_error: TestError) {
    this.errors++;
  }

  // Printed on exit, after every other reporter's closing words.
  async onExit() {
    const counts = { expected: 0, unexpected: 0, flaky: 0, skipped: 0 };
    for (const test of this.suite?.allTests() ?? []) counts[test.outcome()]++;
    const failed = counts.unexpected + this.errors;
    const skipped = counts.skipped ? `, ${counts.skipped} skipped` : '';
    process.stdout.write(`${counts.expected + counts.flaky} passed, ${failed} failed${skipped}\n`);
  }
}
