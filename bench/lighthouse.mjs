// Lighthouse (its command line, mobile emulation with its simulated throttling, the default) on the web
// export served by the project's own web server, and on a blank Expo web app served the same way. The
// browser is the system's Chromium; the back end's and the asset host's addresses are blocked, as on a
// device without a network, so nothing outside this run answers.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { mkdtempSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { extname, join, sep } from 'node:path';

import { CHROMIUM_ARGS, findChromium } from '../e2e/support/chromium.ts';
import { serveWeb } from '../scripts/web-server.mjs';
import { parseBuildSettings } from '../src/app/buildSettings.ts';
import { exportBoth } from './web-start.mjs';

const ROOT = new URL('..', import.meta.url).pathname;
const CATEGORIES = [
  ['performance', 'Performance'],
  ['accessibility', 'Accessibility'],
  ['best-practices', 'Best practices'],
  ['seo', 'SEO'],
];
const GOALS = { performance: 70, accessibility: 100 };

/** The server compresses each file on its first request: every text file is asked for once beforehand. */
async function warm(url, dir) {
  const texts = readdirSync(dir, { recursive: true }).filter((name) =>
    ['.html', '.js', '.css', '.wasm', '.ttf', '.json'].includes(extname(name)),
  );
  for (const name of texts) {
    for (const encoding of ['br', 'gzip']) {
      const answer = await fetch(`${url}/${name.split(sep).join('/')}`, {
        headers: { 'accept-encoding': encoding },
      });
      await answer.arrayBuffer();
    }
  }
}

/** One Lighthouse run; asynchronous, as the web server answers from this process. */
function lighthouse(url, blocked) {
  const child = spawn(
    join(ROOT, 'node_modules/.bin/lighthouse'),
    [
      url,
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      `--only-categories=${CATEGORIES.map(([id]) => id).join(',')}`,
      // Playwright adds --no-sandbox itself; Chromium refuses to start as root without it.
      `--chrome-flags=--headless=new --no-sandbox ${CHROMIUM_ARGS.join(' ')}`,
      ...blocked.map((pattern) => `--blocked-url-patterns=${pattern}`),
    ],
    { env: { ...process.env, CHROME_PATH: findChromium() }, stdio: ['ignore', 'pipe', 'pipe'] },
  );
  const [out, err] = [[], []];
  child.stdout.on('data', (chunk) => out.push(chunk));
  child.stderr.on('data', (chunk) => err.push(chunk));
  return new Promise((done, fail) => {
    child.once('error', fail);
    child.once('close', (code) => {
      if (code === 0) done(JSON.parse(Buffer.concat(out).toString()));
      else fail(new Error(`Lighthouse failed on ${url}: ${Buffer.concat(err).toString()}`));
    });
  });
}

const scores = (lhr) =>
  Object.fromEntries(CATEGORIES.map(([id]) => [id, Math.round(lhr.categories[id].score * 100)]));

/** The audits of a category that did not pass, by title. */
function findings(lhr, category) {
  return lhr.categories[category].auditRefs
    .map((ref) => lhr.audits[ref.id])
    .filter((audit) => audit.score !== null && audit.score < 1 && audit.scoreDisplayMode !== 'informative')
    .map((audit) => audit.title);
}

export async function run() {
  const settings = parseBuildSettings(process.env);
  const blocked = [
    ...new Set(
      [settings.graphqlEndpoint, settings.assetBaseUrl, settings.cashlessWidgetOrigin].map(
        (u) => new URL(u).origin,
      ),
    ),
  ].map((origin) => `${origin}/*`);
  const out = mkdtempSync(join(tmpdir(), 'zelko-lighthouse-'));
  try {
    exportBoth(out);
    const app = await serveWeb({ dir: join(out, 'app'), port: 0 });
    const blank = await serveWeb({ dir: join(out, 'blank'), port: 0 });
    try {
      await warm(app.url, join(out, 'app'));
      await warm(blank.url, join(out, 'blank'));
      const mine = await lighthouse(app.url, blocked);
      const floor = await lighthouse(blank.url, []);
      const [ours, theirs] = [scores(mine), scores(floor)];
      const show = (s) => CATEGORIES.map(([id]) => s[id]).join(' / ');
      const ok = ours.performance >= GOALS.performance && ours.accessibility >= GOALS.accessibility;
      console.log(
        `Lighthouse mobile, ${CATEGORIES.map(([, name]) => name).join(' / ')}: ${show(ours)} vs the blank app ` +
          `${show(theirs)} (goal Performance >= ${GOALS.performance} and Accessibility ${GOALS.accessibility}, ` +
          `${ok ? 'within goal' : 'OVER GOAL'})`,
      );
      const metrics = [
        'first-contentful-paint',
        'largest-contentful-paint',
        'total-blocking-time',
        'speed-index',
        'cumulative-layout-shift',
      ];
      const metric = (lhr, id) => `${lhr.audits[id].title} ${lhr.audits[id].displayValue}`;
      console.log(`  the app's metrics: ${metrics.map((id) => metric(mine, id)).join(', ')}`);
      console.log(`  the blank app's metrics: ${metrics.map((id) => metric(floor, id)).join(', ')}`);
      for (const category of ['best-practices', 'seo']) {
        const failed = findings(mine, category);
        if (failed.length > 0) console.log(`  the app's ${category} findings: ${failed.join('; ')}`);
      }
    } finally {
      await app.close();
      await blank.close();
    }
  } finally {
    rmSync(out, { recursive: true, force: true });
  }
}
