// The web build's bottom tabs in Chromium: for each tab, the time from its press to the first frame in
// which it is selected and its screen shows no spinner, at its first open against its second open (after
// another tab was shown). The app starts on an empty browser profile without the back end, and the
// presses begin once the five tabs are visible and on top and the splash page has gone; the middle tab is
// the first screen, open from the start, so its first press is its second open. Each tab's first open
// mounts its screen; its second shows the screen that is still mounted. Medians of five starts.
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { buildWeb } from '../scripts/build-web.mjs';
import { serveWeb } from '../scripts/web-server.mjs';
import { launchBrowser, openOffline } from './web-start.mjs';

const LOADS = 5;
const GOAL = 1.5;
const TABS = 5;
const MIDDLE = 2;
// Time given, once the tabs are on screen, to the work that follows the first screen.
const SETTLE_MS = 1500;

// Runs in the page: from the press of the tab to the task after the first frame in which the tab is
// selected and no spinner is visible and on top.
function watchOpen(testId) {
  const tab = document.querySelector(`[data-testid="${testId}"]`);
  const spinning = () =>
    [...document.querySelectorAll('[role="progressbar"]')].some((element) => {
      const box = element.getBoundingClientRect();
      if (box.width < 1 || box.height < 1) return false;
      const hit = document.elementFromPoint(box.left + box.width / 2, box.top + box.height / 2);
      return hit !== null && element.contains(hit);
    });
  window.__opened = new Promise((done) => {
    tab.addEventListener(
      'click',
      () => {
        const from = performance.now();
        const frame = () => {
          if (tab.getAttribute('aria-selected') === 'true' && !spinning()) {
            setTimeout(() => done(performance.now() - from), 0);
          } else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      },
      { capture: true, once: true },
    );
  });
}

async function open(page, index) {
  const testId = `t${index}`;
  await page.evaluate(watchOpen, testId);
  await page.getByTestId(testId).click();
  const ms = await page.evaluate(() => window.__opened);
  // Whatever the screen does after its first frame is left to finish before the next press.
  await page.waitForTimeout(500);
  return ms;
}

/** One start: each tab but the middle one opened twice, in turn, then the middle one. */
async function start(url) {
  const browser = await launchBrowser();
  try {
    const page = await openOffline(browser, url);
    await page.waitForFunction(() => !document.querySelector('[data-testid="splashscreen"]'), null, {
      timeout: 30000,
    });
    await page.waitForTimeout(SETTLE_MS);
    const times = Array.from({ length: TABS }, () => ({ first: NaN, second: NaN }));
    for (let i = 0; i < TABS; i++) {
      if (i === MIDDLE) continue;
      times[i].first = await open(page, i);
      await open(page, MIDDLE);
      times[i].second = await open(page, i);
      await open(page, MIDDLE);
    }
    return times;
  } finally {
    await browser.close();
  }
}

const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run(report) {
  const out = mkdtempSync(join(tmpdir(), 'zelko-tab-open-'));
  try {
    buildWeb({ quiet: true, outputDir: out });
    const server = await serveWeb({ dir: out, port: 0 });
    try {
      // The server compresses each file on its first request: a first start that counts for nothing.
      await start(server.url);
      const runs = [];
      for (let i = 0; i < LOADS; i++) runs.push(await start(server.url));
      for (let i = 0; i < TABS; i++) {
        if (i === MIDDLE) continue;
        const first = middle(runs.map((r) => r[i].first));
        const second = middle(runs.map((r) => r[i].second));
        report(
          `web tab ${i + 1} of ${TABS}, press to drawn, first open`,
          first,
          second,
          GOAL,
          'its second open',
        );
      }
    } finally {
      await server.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
