// Cold starts of the web build: offline from the snapshot, online with polling and the persisted cache,
// the update request of an expired build, and answers that do not hold what the app asked for.
import { type Page } from '@playwright/test';

import { expect, openApp, tabNames, test, type BackEnd } from './fixtures';
import type { DemoData } from '../server/types';

test('a first start without the back end shows the built-in configuration', async ({
  page,
  backEnd,
  settings,
  snapshot,
}) => {
  await backEnd.stop();
  const { consoleLines } = await openApp(page);
  // The raised middle tab has no label; its name is its accessible name.
  for (const [i, name] of tabNames(snapshot.SNAPSHOT_CONFIG).entries()) {
    const tab = i === 2 ? page.getByLabel(name, { exact: true }) : page.getByText(name, { exact: true });
    await expect(tab.first()).toBeVisible();
  }
  const { appId, buildId, graphqlEndpoint } = settings;
  expect(consoleLines, 'the start-up line').toContain(
    `Starting zelkoapp, api_endpoint=${graphqlEndpoint}, app_id=${appId}, build_id=${buildId}`,
  );
});

test('with the back end the configuration is polled, and the persisted cache survives a reload', async ({
  page,
  backEnd,
  demoData,
  settings,
}) => {
  const data = structuredClone(demoData);
  const app = data.apps[settings.appId] as {
    default_profile: { id: string };
    profiles: { id: string; navigator: { name_t: { fr: string } }[] }[];
  };
  const profile = app.profiles.find((p) => p.id === app.default_profile.id);
  profile!.navigator[0]!.name_t.fr = 'Renommé par le réseau';
  await backEnd.start(data);
  await page.clock.install();
  await openApp(page);
  await expect(page.getByText('Renommé par le réseau')).toBeVisible();

  const configRequests = () =>
    backEnd.received.requests.filter((r) => r.operationName === 'Configuration').length;
  const before = configRequests();
  await page.clock.fastForward(61000);
  await expect
    .poll(configRequests, { message: 'a configuration request after a minute' })
    .toBeGreaterThan(before);

  // Let the grouped write-back happen, then start again without the back end.
  await page.clock.fastForward(5000);
  await backEnd.stop();
  await page.reload();
  await expect(page.getByText('Renommé par le réseau')).toBeVisible();
});

test('an expired build asks for an update, without retry', async ({ page, backEnd }) => {
  backEnd.setFault({ kind: 'expired' });
  await openApp(page);
  await expect(page.getByText('The app needs to be updated')).toBeVisible();
  await expect(
    page.getByText('Please update the app to the latest available version to continue using it.'),
  ).toBeVisible();
  await expect(page.getByText('Retry')).toHaveCount(0);
});

// Answers of the right status and JSON, but not of the shape the queries select.
const malformedAnswers: [string, unknown][] = [
  ['a record with its type name only', { data: { app: { __typename: 'App' } } }],
  ['a record that is a text', { data: { app: 'oops' } }],
];
const bothQueries = ['Configuration', 'PreloadModules'];

/** Both queries' failures were logged, once each, since `from` lines were logged. */
async function expectRefused(consoleLines: string[], from = 0) {
  const failures = () =>
    consoleLines
      .slice(from)
      .filter((line) => / Failed to fetch data /.test(line))
      .map((line) => line.split(' ')[0])
      .sort();
  await expect.poll(failures).toEqual(['[ConfigProvider]', '[OfflineManager]']);
  expect(consoleLines.slice(from).join('\n')).toContain('Malformed answer to Configuration');
}

async function expectNoCrash(page: Page) {
  await expect(page.getByText('Sorry, the app encountered a problem')).toHaveCount(0);
  await expect(page.getByText(':(')).toHaveCount(0);
}

/** The demo data with the default profile's first tab renamed, to tell the back end's content apart. */
async function startRenamed(backEnd: BackEnd, demoData: DemoData, appId: string, name: string) {
  const data = structuredClone(demoData);
  const app = data.apps[appId] as {
    default_profile: { id: string };
    profiles: { id: string; navigator: { name_t: { fr: string } }[] }[];
  };
  app.profiles.find((p) => p.id === app.default_profile.id)!.navigator[0]!.name_t.fr = name;
  await backEnd.start(data);
}

test('a first start given malformed answers shows the built-in content', async ({
  page,
  backEnd,
  snapshot,
}) => {
  backEnd.setFault({ kind: 'answer', body: malformedAnswers[0]![1], operations: bothQueries });
  const { consoleLines } = await openApp(page);
  await expectRefused(consoleLines);
  await expect(page.getByText(tabNames(snapshot.SNAPSHOT_CONFIG)[0]!, { exact: true }).first()).toBeVisible();
  await expectNoCrash(page);
});

for (const [name, body] of malformedAnswers) {
  test(`a poll answered with ${name} keeps the running app`, async ({
    page,
    backEnd,
    demoData,
    settings,
  }) => {
    await startRenamed(backEnd, demoData, settings.appId, 'Renommé par le réseau');
    await page.clock.install();
    const { consoleLines } = await openApp(page);
    await expect(page.getByText('Renommé par le réseau')).toBeVisible();
    await expect
      .poll(() => consoleLines.some((line) => line.startsWith('[OfflineManager] Fetched data successfully')))
      .toBe(true);

    backEnd.setFault({ kind: 'answer', body, operations: bothQueries });
    const from = consoleLines.length;
    await page.clock.fastForward(61000);
    await expectRefused(consoleLines, from);
    await expectNoCrash(page);
    await expect(page.getByText('Renommé par le réseau')).toBeVisible();
  });

  test(`a start answered with ${name} shows the saved content`, async ({
    page,
    backEnd,
    demoData,
    settings,
  }) => {
    await startRenamed(backEnd, demoData, settings.appId, 'Enregistré sur le téléphone');
    await page.clock.install();
    await openApp(page);
    await expect(page.getByText('Enregistré sur le téléphone')).toBeVisible();
    // Let the grouped write-back happen, then start again against the faulty back end.
    await page.clock.fastForward(5000);

    backEnd.setFault({ kind: 'answer', body, operations: bothQueries });
    const { consoleLines } = await openApp(page);
    await expectRefused(consoleLines);
    await expectNoCrash(page);
    await expect(page.getByText('Enregistré sur le téléphone')).toBeVisible();
  });
}
