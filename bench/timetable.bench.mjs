// The timetable in Chromium, on the kit page's bench (e2e/kit-app/TimetableBench.tsx): a day of 12 stages ×
// 100 sets drawn by the timetable against the same sets as plain absolutely placed boxes, mounted and
// switched the same way (median of 7 each), the time until every set is drawn (the grid draws the columns
// near the window first), and a 2 s pan, during which React must commit nothing.
import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveWeb } from '../scripts/web-server.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const RUNS = 7;
const GOAL = 3;

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const bench = (page, read) => page.evaluate(read);
const marks = (page) => bench(page, () => window.timetableBench.marks);
const count = async (page, name) => ((await marks(page))[name] ?? []).length;

const waitForMark = (page, name, n) =>
  page.waitForFunction(([mark, runs]) => (window.timetableBench.marks[mark] ?? []).length >= runs, [name, n]);

const show = (page, kind) => page.evaluate((k) => window.timetableBench.show(k), kind);

/** Mounts and switches one kind of grid RUNS times after a warm-up, and takes the medians of its marks. */
async function measure(page, kind) {
  const day = (label) => page.getByRole('tab', { name: label });
  for (let run = 0; run <= RUNS; run++) {
    await day(/09\/07/).click();
    await show(page, 'none');
    // Another show before this one is drawn would batch with it, and nothing would mount.
    await page.waitForFunction(() => window.timetableBench.drawn === 'none');
    const draws = await count(page, `${kind}_first_draw`);
    await show(page, kind);
    await waitForMark(page, `${kind}_first_draw`, draws + 1);
    const switches = await count(page, `${kind}_day_switch`);
    await day(/10\/07/).click();
    await waitForMark(page, `${kind}_day_switch`, switches + 1);
  }
  const all = await marks(page);
  return {
    draw: median(all[`${kind}_first_draw`].slice(-RUNS)),
    switch: median(all[`${kind}_day_switch`].slice(-RUNS)),
  };
}

/**
 * Starts a watch in the page that ends once every set is laid out and shown: the grid draws the columns
 * in or near the window first and the others right after. The watch starts just before the action.
 */
const watchAllShown = (page, total) =>
  page.evaluate((sets) => {
    window.allShown = new Promise((done) => {
      const check = (from) => {
        const items = document.querySelectorAll('[data-testid="timetable-item"]');
        let shown = 0;
        for (const item of items) if (item.offsetParent !== null) shown += 1;
        if (shown === sets) done(performance.now() - from);
        else requestAnimationFrame(() => check(from));
      };
      // From the tab press (the tab answers it at once), or from now for a mount.
      window.startWatch = () => {
        const from = performance.now();
        requestAnimationFrame(() => check(from));
      };
      document.addEventListener('click', () => window.startWatch(), { capture: true, once: true });
    });
  }, total);

async function allDrawn(page) {
  const SETS = 12 * 100;
  await page.getByRole('tab', { name: /09\/07/ }).click();
  await show(page, 'none');
  await page.waitForFunction(() => window.timetableBench.drawn === 'none');
  await watchAllShown(page, SETS);
  await page.evaluate(() => {
    window.startWatch();
    window.timetableBench.show('timetable');
  });
  const draw = await page.evaluate(() => window.allShown);
  await watchAllShown(page, SETS);
  await page.getByRole('tab', { name: /10\/07/ }).click();
  const daySwitch = await page.evaluate(() => window.allShown);
  return { draw, switch: daySwitch };
}

export async function run() {
  // The kit page's output path is relative to its own project folder.
  if (!process.env.BENCH_SKIP_BUILD) buildWeb({ quiet: true, project: 'e2e/kit-app', outputDir: '../../dist-kit' });
  const server = await serveWeb({ dir: `${ROOT}dist-kit`, port: 0 });
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  try {
    const page = await browser.newPage({
      viewport: { width: 390, height: 844 },
      locale: 'fr-FR',
      timezoneId: 'Europe/Paris',
    });
    // React's production build never calls a Profiler's onRender: commits are counted through the hook
    // that React reports every commit to when one is installed before it loads.
    await page.addInitScript(() => {
      window.reactCommits = 0;
      window.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
        supportsFiber: true,
        renderers: new Map(),
        inject: () => 1,
        checkDCE: () => {},
        onScheduleFiberRoot: () => {},
        onCommitFiberRoot: () => {
          window.reactCommits += 1;
        },
        onCommitFiberUnmount: () => {},
        onPostCommitFiberRoot: () => {},
      };
    });
    await page.goto(`${server.url}/?bench=timetable`);
    await page.waitForFunction(() => window.timetableBench?.ready);
    await page.getByRole('tab', { name: /09\/07/ }).waitFor();

    const plain = await measure(page, 'plain');
    const ours = await measure(page, 'timetable');
    for (const [name, mine, floor] of [
      ['timetable_first_draw', ours.draw, plain.draw],
      ['timetable_day_switch', ours.switch, plain.switch],
    ]) {
      const ratio = mine / floor;
      console.log(
        `${name}: ${mine.toFixed(1)} ms vs plain boxes ${floor.toFixed(1)} ms -> ratio ${ratio.toFixed(2)}x ` +
          `(goal ${GOAL}x, ${ratio <= GOAL ? 'within goal' : 'OVER GOAL'})`,
      );
    }

    // The grid draws the columns in or near the window first: how long until every set is drawn.
    const complete = await allDrawn(page);
    console.log(
      `timetable every set drawn: first draw ${complete.draw.toFixed(1)} ms, day switch ` +
        `${complete.switch.toFixed(1)} ms (plain boxes draw them all at once)`,
    );

    // A 2 s pan over the grid between two minute ticks: React must see no commit.
    const grid = await page.getByTestId('timetable').boundingBox();
    if (!grid) throw new Error('the timetable is not laid out');
    // The now line moves on each whole minute: the pan starts where no minute tick falls inside it. (Faking
    // the page's clock from the start would slow every draw measured above.)
    const untilMinute = await page.evaluate(() => 60_000 - (Date.now() % 60_000));
    if (untilMinute < 3_000) await page.waitForTimeout(untilMinute + 250);
    const before = await bench(page, () => window.reactCommits);
    const x = 300;
    const y = grid.y + 300;
    await page.mouse.move(x, y);
    await page.mouse.down();
    const started = Date.now();
    for (let i = 1; Date.now() - started < 2000; i++) {
      await page.mouse.move(x - (i % 100) * 2, y - (i % 50) * 3);
      await page.waitForTimeout(16);
    }
    await page.mouse.up();
    await page.waitForTimeout(500);
    const after = await bench(page, () => window.reactCommits);
    console.log(`timetable pan for 2 s: ${after - before} React commits (must be 0)`);
  } finally {
    await browser.close();
    await server.close();
  }
}
