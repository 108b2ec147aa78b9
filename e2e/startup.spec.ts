// Cold starts of the web build: offline from the snapshot, online with polling and the persisted cache,
// and the update request of an expired build.
import { expect, openApp, tabNames, test } from './fixtures';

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
