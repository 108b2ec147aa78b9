// The web build's cold start: from navigation until the tab bar's five tabs exist, on an empty browser
// profile and without the back end, against a blank Expo web app built with the same toolchain that shows
// five tabs at once. Each is loaded five times, alternately; medians.
import { mkdtempSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { chromium } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { buildWeb } from '../scripts/build-web.mjs';
import { serveWeb } from '../scripts/web-server.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const LOADS = 5;

const BLANK_FILES = {
  'package.json': JSON.stringify({ name: 'blank-web-start', private: true, main: 'index.js' }),
  'app.json': JSON.stringify({ expo: { name: 'blank', slug: 'blank', web: { bundler: 'metro', output: 'single' } } }),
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
function exportBoth(out) {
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
async function launchBrowser() {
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

/** Milliseconds from navigation until five tabs exist, on a fresh profile that reaches only the page. */
async function coldStart(url) {
  const browser = await launchBrowser();
  try {
    const page = await browser.context.newPage();
    // No back end and no asset host: the first start of a device without a network.
    await browser.context.route('**/*', (route) =>
      route.request().url().startsWith(url) ? route.continue() : route.abort('internetdisconnected'),
    );
    // Noted by the page itself at the first change of the document that completes the tab bar.
    await page.addInitScript(() => {
      new MutationObserver((_changes, observer) => {
        if (document.querySelectorAll('[role="tab"]').length < 5) return;
        window.__tabBarAt = performance.now();
        observer.disconnect();
      }).observe(document, { childList: true, subtree: true, attributes: true });
    });
    await page.goto(url, { waitUntil: 'commit' });
    const handle = await page.waitForFunction(() => window.__tabBarAt, null, { timeout: 30000 });
    return Number(await handle.jsonValue());
  } finally {
    await browser.close();
  }
}

/** Kilobytes of the scripts that the page itself names (chunks loaded on demand are left out). */
function scriptKb(dir) {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script[^>]+src="([^"]+)"/g)].map((match) => match[1]);
  return sources.reduce((kb, src) => kb + statSync(join(dir, src.replace(/^\//, ''))).size / 1024, 0);
}

const middle = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

export async function run(report) {
  const out = mkdtempSync(join(tmpdir(), 'zelko-web-start-'));
  try {
    exportBoth(out);
    const app = await serveWeb({ dir: join(out, 'app'), port: 0 });
    const blank = await serveWeb({ dir: join(out, 'blank'), port: 0 });
    try {
      const times = { app: [], blank: [] };
      for (let i = 0; i < LOADS; i++) {
        times.app.push(await coldStart(app.url));
        times.blank.push(await coldStart(blank.url));
      }
      report('web cold start to the tab bar', middle(times.app), middle(times.blank), 2, 'the blank app');
      const [appKb, blankKb] = [scriptKb(join(out, 'app')), scriptKb(join(out, 'blank'))];
      console.log(`  (for comparison) start script: ${appKb.toFixed(0)} KB vs the blank app ${blankKb.toFixed(0)} KB`);
    } finally {
      await app.close();
      await blank.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
