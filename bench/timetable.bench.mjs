// The timetable in Chromium, on the kit page's bench (e2e/kit-app/TimetableBench.tsx): a day of 12 stages ×
// 100 sets drawn by the timetable against the same sets as plain absolutely placed boxes, mounted and
// switched the same way:
// - the first draw (the frame after the commit; the grid draws the columns in or near the window first)
//   against the plain boxes' first draw, which holds them all (median of 7 each);
// - every set drawn (laid out and shown) against every plain box drawn, watched frame by frame the same
//   way for both (median of 5 each);
// - a 2 s pan with no whole minute of the clock inside it (the now line's tick), during which React must
//   commit nothing.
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
 * Starts a watch in the page that ends at the first frame after the action's commit (its mark) in which
 * all `sets` items of `testId` are laid out and shown (the timetable reuses the day's blocks for another
 * day, so items shown before the commit do not count). The watch starts just before the action.
 */
const watchAllShown = (page, testId, mark, total) =>
  page.evaluate(
    ([id, name, sets]) => {
      const marks = () => (window.timetableBench.marks[name] ?? []).length;
      const committed = marks();
      window.allShown = new Promise((done) => {
        const check = (from) => {
          let shown = 0;
          if (marks() > committed) {
            for (const item of document.querySelectorAll(`[data-testid="${id}"]`)) {
              if (item.offsetParent !== null) shown += 1;
            }
          }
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
    },
    [testId, mark, total],
  );

const ALL_RUNS = 5;
const SETS = 12 * 100;

/** Medians of the time until every set of one kind is drawn, at a mount and at a day switch. */
async function allDrawn(page, kind) {
  const testId = kind === 'plain' ? 'plain-item' : 'timetable-item';
  const draws = [];
  const switches = [];
  // The first run is a warm-up.
  for (let run = 0; run <= ALL_RUNS; run++) {
    await page.getByRole('tab', { name: /09\/07/ }).click();
    await show(page, 'none');
    await page.waitForFunction(() => window.timetableBench.drawn === 'none');
    await watchAllShown(page, testId, `${kind}_first_draw`, SETS);
    await page.evaluate((k) => {
      window.startWatch();
      window.timetableBench.show(k);
    }, kind);
    const draw = await page.evaluate(() => window.allShown);
    await watchAllShown(page, testId, `${kind}_day_switch`, SETS);
    await page.getByRole('tab', { name: /10\/07/ }).click();
    const daySwitch = await page.evaluate(() => window.allShown);
    if (run > 0) {
      draws.push(draw);
      switches.push(daySwitch);
    }
  }
  return { draw: median(draws), switch: median(switches) };
}

const MINUTE = 60_000;

/**
 * React commits during a 2 s pan over the grid. The now line moves on each whole minute: a pan with a
 * whole minute inside it (or within a second before it, for a late timer) is done again. Faking the
 * page's clock from the start would slow every draw measured above.
 */
async function panCommits(page) {
  const grid = await page.getByTestId('timetable').boundingBox();
  if (!grid) throw new Error('the timetable is not laid out');
  const read = () => page.evaluate(() => ({ commits: window.reactCommits, at: Date.now() }));
  for (let attempt = 0; attempt < 3; attempt++) {
    const untilMinute = await page.evaluate((minute) => minute - (Date.now() % minute), MINUTE);
    if (untilMinute < 5_000) await page.waitForTimeout(untilMinute + 1_500);
    const before = await read();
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
    const after = await read();
    if (Math.floor((before.at - 1_000) / MINUTE) === Math.floor(after.at / MINUTE))
      return after.commits - before.commits;
  }
  throw new Error('every pan had a whole minute inside it');
}

const line = (name, mine, floor, floorName) => {
  const ratio = mine / floor;
  console.log(
    `${name}: ${mine.toFixed(1)} ms vs ${floorName} ${floor.toFixed(1)} ms -> ratio ${ratio.toFixed(2)}x ` +
      `(goal ${GOAL}x, ${ratio <= GOAL ? 'within goal' : 'OVER GOAL'})`,
  );
};

export async function run() {
  // The kit page's output path is relative to its own project folder.
  if (!process.env.BENCH_SKIP_BUILD)
    buildWeb({ quiet: true, project: 'e2e/kit-app', outputDir: '../../dist-kit' });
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
    line('timetable first draw (the columns near the window)', ours.draw, plain.draw, 'all the plain boxes');
    line(
      'timetable day switch (the columns near the window)',
      ours.switch,
      plain.switch,
      'all the plain boxes',
    );

    const plainAll = await allDrawn(page, 'plain');
    const oursAll = await allDrawn(page, 'timetable');
    line('timetable every set drawn, first draw', oursAll.draw, plainAll.draw, 'all the plain boxes drawn');
    line(
      'timetable every set drawn, day switch',
      oursAll.switch,
      plainAll.switch,
      'all the plain boxes drawn',
    );

    const commits = await panCommits(page);
    console.log(
      `timetable pan for 2 s, no minute tick inside: ${commits} React commits (goal 0, ${commits === 0 ? 'within goal' : 'OVER GOAL'})`,
    );
  } finally {
    await browser.close();
    await server.close();
  }
}
