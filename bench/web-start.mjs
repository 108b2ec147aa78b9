// The web build's cold start against a blank Expo web app built with the same toolchain that shows five
// tabs at once, both served by the project's own web server (compressed, as a browser asks), each on an
// empty browser profile and without the back end:
// - the first contentful paint;
// - the first frame in which the five tabs are visible and on top (each tab's middle hits the tab, no
//   ancestor is transparent), less the splash's configured hold when the splash showed;
// - the JS heap after the first start and after a press on each of the five tabs, after three forced
//   collections;
// - the size of the start script (the scripts the page names; chunks loaded on demand are left out).
// Each app is loaded once to warm the server, then five times, alternately; medians.
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveWeb } from '../scripts/web-server.mjs';
import { SNAPSHOT_CONFIG } from '../src/snapshot/config.ts';

const ROOT = new URL('..', import.meta.url).pathname;
const LOADS = 5;
const GOALS = { paint: 3, tabs: 3, scriptKb: 1536, gzipKb: 400, heapMb: 12 };
// After the tabs are on screen, the work that follows the first screen (the module preload, the
// reminders) is given this long before the heap is read.
const SETTLE_MS = 2000;

const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank-web-start', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({
    expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } },
  }),
  'babel.config.js': "module.exports = require('../../babel.config');\n",
  'metro.config.js': `const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');
const root = path.resolve(__dirname, '../..');
const config = getDefaultConfig(__dirname);
config.watchFolders = [root];
config.resolver.nodeModulesPaths = [path.join(root, 'node_modules')];
module.exports = config;
`,
  'index.js': `import { registerRootComponent } from 'expo';
import { createElement } from 'react';
import { Text, View } from 'react-native';

const tab = (i) => createElement(View, { key: i, role: 'tab' }, createElement(Text, null, 'Tab ' + i));
registerRootComponent(() => createElement(View, { style: { flex: 1 } }, [1, 2, 3, 4, 5].map(tab)));
`,
};

/** Exports the app and the blank app into a temporary folder; the blank project lives there meanwhile. */
export function exportBoth(out) {
  buildWeb({ quiet: true, outputDir: join(out, 'app') });
  // Inside the repository, as the browser suite's kit page, so that it resolves the same packages.
  const project = mkdtempSync(join(ROOT, 'bench', '.blank-app-'));
  try {
    for (const [name, text] of Object.entries(BLANK_FILES)) writeFileSync(join(project, name), text);
    buildWeb({ quiet: true, project, outputDir: join(out, 'blank') });
  } finally {
    rmSync(project, { recursive: true, force: true });
  }
}

/** A browser with an empty profile: an empty device. */
export async function launchBrowser() {
  const userDataDir = mkdtempSync(join(tmpdir(), 'zelko-web-start-profile-'));
  const context = await chromium.launchPersistentContext(userDataDir, {
    executablePath: findChromium(),
    headless: true,
    locale: 'fr-FR',
    viewport: { width: 390, height: 844 },
    args: [...CHROMIUM_ARGS, '--lang=fr-FR'],
  });
  return {
    context,
    async close() {
      await context.close();
      rmSync(userDataDir, { recursive: true, force: true });
    },
  };
}

// Runs in the page from its first moment: notes the first frame in which five tabs are visible and on
// top, and whether the splash page was ever shown.
export function watchTabs() {
  const onTop = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    const x = box.left + box.width / 2;
    const y = box.top + box.height / 2;
    if (x < 0 || y < 0 || x > innerWidth || y > innerHeight) return false;
    const hit = document.elementFromPoint(x, y);
    if (!hit || !element.contains(hit)) return false;
    for (let node = element; node; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || Number(style.opacity) < 1) return false;
    }
    return true;
  };
  const frame = () => {
    if (document.querySelector('[data-testid="splashscreen"]')) window.__splashSeen = true;
    const tabs = [...document.querySelectorAll('[role="tab"]')].filter(onTop);
    if (tabs.length >= 5) window.__tabsAt = performance.now();
    else requestAnimationFrame(frame);
  };
  requestAnimationFrame(frame);
}

/** The JS heap in use, after three forced collections. */
async function heapMb(cdp) {
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024 / 1024;
}

/**
 * A first start without a network (no back end, no asset host) on a fresh profile that reaches only the page;
 * resolves once the tabs exist.
 */
export async function openOffline(browser, url) {
  const page = await browser.context.newPage();
  await browser.context.route('**/*', (route) =>
    route.request().url().startsWith(url) ? route.continue() : route.abort('internetdisconnected'),
  );
  await page.addInitScript(watchTabs);
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(() => window.__tabsAt, null, { timeout: 30000 });
  return page;
}

/** One cold start on a fresh profile that reaches only the page. */
async function coldStart(url) {
  const browser = await launchBrowser();
  try {
    const page = await openOffline(browser, url);
    const cdp = await browser.context.newCDPSession(page);
    await page.waitForTimeout(SETTLE_MS);
    // Read after the frame of the tabs has been painted.
    const marks = await page.evaluate(() => ({
      tabs: window.__tabsAt,
      splash: window.__splashSeen === true,
      paint: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
    }));
    if (marks.paint === undefined) throw new Error(`${url} reported no first contentful paint`);
    const heapStart = await heapMb(cdp);
    // The tab bar's tabs, taken now: a screen may show tabs of its own.
    const tabBar = (await page.locator('[role="tab"]').elementHandles()).slice(0, 5);
    for (const tab of tabBar) {
      await tab.click();
      // The blank app's tabs are not selectable: only the app's tab bar answers.
      if ((await tab.getAttribute('aria-selected')) !== null) {
        await page.waitForFunction((element) => element.getAttribute('aria-selected') === 'true', tab);
      }
      await page.waitForTimeout(SETTLE_MS / 2);
    }
    await page.waitForTimeout(SETTLE_MS);
    const heapTabs = await heapMb(cdp);
    return { ...marks, heapStart, heapTabs };
  } finally {
    await browser.close();
  }
}

/** The scripts that the page itself names: raw, gzip and brotli kilobytes. */
function startScript(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  const kb = { raw: 0, gzip: 0, brotli: 0 };
  for (const src of sources) {
    const data = readFileSync(join(dir, src.replace(/^\//, '')));
    kb.raw += data.length / 1024;
    kb.gzip += gzipSync(data, { level: 9 }).length / 1024;
    kb.brotli += brotliCompressSync(data, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } }).length / 1024;
  }
  return kb;
}

const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const verdict = (ok) => (ok ? 'within goal' : 'OVER GOAL');

export async function run(report) {
  // The hold that the built-in configuration gives the splash page.
  const hold = SNAPSHOT_CONFIG.app.splashscreen?.duration;
  const out = mkdtempSync(join(tmpdir(), 'zelko-web-start-'));
  try {
    exportBoth(out);
    const app = await serveWeb({ dir: join(out, 'app'), port: 0 });
    const blank = await serveWeb({ dir: join(out, 'blank'), port: 0 });
    try {
      // The server compresses each file on its first request: a first load of each that counts for nothing.
      await coldStart(app.url);
      await coldStart(blank.url);
      const runs = { app: [], blank: [] };
      for (let i = 0; i < LOADS; i++) {
        runs.app.push(await coldStart(app.url));
        runs.blank.push(await coldStart(blank.url));
      }
      const of = (kind, key) => middle(runs[kind].map((r) => r[key]));
      const splashShown = runs.app.every((r) => r.splash);
      if (!splashShown && runs.app.some((r) => r.splash))
        throw new Error('the splash showed in some loads only');
      if (splashShown && !hold) throw new Error('the splash showed without a configured hold');
      report(
        'web first contentful paint',
        of('app', 'paint'),
        of('blank', 'paint'),
        GOALS.paint,
        'the blank app',
      );
      const tabs = runs.app.map((r) => r.tabs - (splashShown ? hold : 0));
      report(
        splashShown
          ? `web five tabs visible and on top, less the splash's configured ${hold} ms hold`
          : 'web five tabs visible and on top (no splash showed)',
        middle(tabs),
        of('blank', 'tabs'),
        GOALS.tabs,
        'the blank app',
      );
      for (const [name, key, goal] of [
        ['web JS heap after the first start', 'heapStart', GOALS.heapMb],
        ['web JS heap after a press on each of the five tabs', 'heapTabs', undefined],
      ]) {
        const [mine, floor] = [of('app', key), of('blank', key)];
        const goalText = goal === undefined ? 'no goal' : `goal <= ${goal} MB, ${verdict(mine <= goal)}`;
        console.log(
          `${name} (3 forced collections): ${mine.toFixed(1)} MB vs the blank app ${floor.toFixed(1)} MB` +
            ` -> ratio ${(mine / floor).toFixed(1)}x (${goalText})`,
        );
      }
      const [mine, floor] = [startScript(join(out, 'app')), startScript(join(out, 'blank'))];
      const ok = mine.raw <= GOALS.scriptKb && mine.gzip <= GOALS.gzipKb;
      console.log(
        `web start script (the scripts index.html names): ${mine.raw.toFixed(0)} KB, gzip ${mine.gzip.toFixed(0)} KB, ` +
          `brotli ${mine.brotli.toFixed(0)} KB vs the blank app ${floor.raw.toFixed(0)} KB, gzip ${floor.gzip.toFixed(0)} KB, ` +
          `brotli ${floor.brotli.toFixed(0)} KB (goal <= ${GOALS.scriptKb} KB and gzip <= ${GOALS.gzipKb} KB, ${verdict(ok)})`,
      );
    } finally {
      await app.close();
      await blank.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
