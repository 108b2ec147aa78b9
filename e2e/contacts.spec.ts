// Contact cards in the browser: the own card's form and QR code, a card scanned from the camera (Chromium
// plays a clip of a QR code as its camera), the vCard download, and a card of another app left aside.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { Page } from '@playwright/test';

import { parseBuildSettings } from '../src/app/settings/buildSettings';
import { encode } from '../src/modules/contact/contactCodec';
import { storageKeys } from '../src/state/storageKeys';
import { ARTIFACTS, type BackEnd, defaultProfile, expect, openApp, test } from './fixtures';
import { describeViolations, findViolations } from './support/accessibility';
import { storedText } from './support/app';
import { CHROMIUM_ARGS, findChromium } from './support/chromium';
import { writeQrClip } from './support/qrClip';

const APP_ID = parseBuildSettings(process.env).appId;
const OTHER_APP_ID = '0f8e2c4a-1b3d-4e5f-8a7b-6c5d4e3f2a1b';
const ZOE = {
  id: '7c9e6679-7425-40de-944b-e07fc1f90ae7',
  firstName: 'Zoé',
  lastName: 'Martin',
  company: 'Radio Cassarelle',
  email: 'zoe.martin@exemple.fr',
  phone: '+33 6 98 76 54 32',
  website: 'https://radio-cassarelle.exemple.fr',
  role: 'Programmatrice',
};

// Chromium reads the clip each time a page opens the camera: each test writes the card it shows first,
// so the tests of this file run one after the other. The camera permission is left to the test, which
// gives it when the app asks (as a user answers the browser's prompt).
const CLIP = join(ARTIFACTS, 'contacts-camera.y4m');
writeQrClip(encode(ZOE, APP_ID), CLIP);
test.describe.configure({ mode: 'serial' });
test.use({
  launchOptions: {
    executablePath: findChromium(),
    args: [
      ...CHROMIUM_ARGS,
      '--use-fake-device-for-media-stream',
      `--use-file-for-fake-video-capture=${CLIP}`,
    ],
  },
});

/** The texts of every QR code the page's decoder reads, kept on `window.__qrReads`. */
async function countQrReads(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __qrReads: string[]; BarcodeDetector?: unknown };
    w.__qrReads = [];
    let installed: unknown;
    // The decoder installs itself as the global BarcodeDetector: its detect() is wrapped on the way in.
    Object.defineProperty(window, 'BarcodeDetector', {
      configurable: true,
      get: () => installed,
      set(value: { prototype: { detect(source: unknown): Promise<{ rawValue: string }[]> } }) {
        const detect = value.prototype.detect;
        value.prototype.detect = async function (source: unknown) {
          const found = await detect.call(this, source);
          w.__qrReads.push(...found.map((code) => code.rawValue));
          return found;
        };
        installed = value;
      },
    });
  });
}

const qrReads = (page: Page) => page.evaluate(() => (window as unknown as { __qrReads: string[] }).__qrReads);

/** Every request that would leave this machine is refused; the ones seen are kept. */
async function stayOnThisMachine(page: Page) {
  const refused: string[] = [];
  await page.context().route(
    (url) => url.hostname !== '127.0.0.1',
    async (route) => {
      refused.push(route.request().url());
      await route.abort('internetdisconnected');
    },
  );
  return refused;
}

const stored = (key: string) => async (page: Page) => (await storedText(page, key)) ?? '';
const storedCard = stored(storageKeys.contactMy);
const storedList = stored(storageKeys.contactList);
const storedAnalytics = stored(storageKeys.analytics);

/** The analytics events logged so far: those still queued on the device and those sent to the back end. */
async function loggedEvents(page: Page, backEnd: BackEnd): Promise<string> {
  const sent = backEnd.received.mutations
    .filter((m) => m.field === 'batchPutEvents')
    .map((m) => JSON.stringify(m.variables));
  return [await storedAnalytics(page), ...sent].join('\n');
}

/** The screens on the way are checked too, not only the one a test ends on. */
async function expectAccessible(page: Page, screen: string) {
  const violations = await findViolations(page);
  expect(violations, describeViolations(screen, violations)).toEqual([]);
}

/** The modal asks for the camera; the browser's prompt is answered with "allow". */
async function allowCamera(page: Page) {
  const ask = page.getByText('Autoriser l’appareil photo');
  await expect(ask).toBeVisible();
  await page.context().grantPermissions(['camera']);
  await ask.click();
}

type Snapshot = Parameters<Parameters<typeof test>[2]>[0]['snapshot'];

/** Opens the contact module by its path, in the menu tab (the menu screen lists it in its practical menu). */
async function openContacts(page: Page, snapshot: Snapshot) {
  const profile = defaultProfile(snapshot.SNAPSHOT_CONFIG);
  const tab = profile.navigator.find((entry) => entry.modules?.[0]?.module?.__typename === 'MenuModule');
  const contact = snapshot.SNAPSHOT_MODULES?.app?.all_modules?.find((m) => m.__typename === 'ContactModule');
  if (!tab || !contact) throw new Error('The demo festival has no menu tab or no contact module');
  await openApp(page, { path: `/profile/${profile.id}/${tab.id}/ContactModule/${contact.id}` });
}

test.beforeEach(async ({ settings }) => {
  expect(settings.appId, 'the clip is made for the build’s app id').toBe(APP_ID);
});

test('a user makes a card, scans another one, saves it to a file and deletes it', async ({
  page,
  snapshot,
  backEnd,
}) => {
  writeQrClip(encode(ZOE, APP_ID), CLIP);
  const refused = await stayOnThisMachine(page);
  await openContacts(page, snapshot);

  // 1. No card yet.
  await expect(page.getByText('Ma carte', { exact: true })).toBeVisible();
  await expect(page.getByText('Créez votre carte pour l’échanger par QR code.')).toBeVisible();
  await expect(page.getByTestId('my-qr')).toHaveCount(0);

  // 2. The form: required fields, then the e-mail pattern, then a save.
  await page.getByText('Modifier ma carte').click();
  await page.getByText('Enregistrer').click();
  await expect(page.getByText('Champ obligatoire')).toHaveCount(3);
  await page.getByTestId('field-firstName').fill('  Ann  ');
  await page.getByTestId('field-lastName').fill('Lefèvre');
  await page.getByTestId('field-email').fill('Ann@Exemple.fr');
  await page.getByTestId('field-phone').fill('+33 6 12-34-56-78');
  await page.getByTestId('field-website').fill('exemple.fr');
  await page.getByText('Enregistrer').click();
  await expect(page.getByText('Format invalide')).toHaveCount(1);
  await expect(page.getByText('Champ obligatoire')).toHaveCount(0);
  await expectAccessible(page, 'the own-card form with an error');
  await page.getByTestId('field-email').fill('ann@exemple.fr');
  await page.getByText('Enregistrer').click();
  await expect(page.getByTestId('my-qr')).toBeVisible();
  await expect(page.getByText('Faites scanner ce code pour partager votre carte.')).toBeVisible();
  const card = JSON.parse(await storedCard(page));
  expect(card).toMatchObject({
    firstName: 'Ann',
    lastName: 'Lefèvre',
    email: 'ann@exemple.fr',
    phone: '+33612345678',
    website: 'http://exemple.fr',
  });
  expect(card.id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  await page.screenshot({ path: join(ARTIFACTS, 'contacts-card.png') });

  // 3. The camera shows Zoé's card.
  await page.getByText('Scanner une carte').click();
  await allowCamera(page);
  await expect(page.getByText('Zoé Martin')).toBeVisible();
  // The menu below the contacts in the tab's stack has a row of that name too.
  await expect(page.getByText('Radio Cassarelle').filter({ visible: true })).toBeVisible();
  await expect(page.getByText('Autoriser l’appareil photo')).toHaveCount(0);
  expect(JSON.parse(await storedList(page))).toEqual([ZOE]);
  await expect.poll(() => loggedEvents(page, backEnd)).toContain('contactAdd');

  // 4. The card as a vCard file, then its deletion.
  await page.getByText('Zoé Martin').click();
  await expect(page.getByText('Programmatrice')).toBeVisible();
  await expectAccessible(page, 'a scanned card');
  const download = page.waitForEvent('download');
  await page.getByText('Ajouter à mes contacts').click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('Zoé Martin.vcf');
  const vcard = readFileSync(await file.path(), 'utf8');
  expect(vcard).toContain('BEGIN:VCARD\r\nVERSION:4.0\r\nFN:Zoé Martin\r\n');
  expect(vcard).toContain('EMAIL;TYPE=work:zoe.martin@exemple.fr');
  await expect.poll(() => loggedEvents(page, backEnd)).toContain('contactSave');
  await page.getByText('Supprimer').click();
  await expect(page.getByText('Scanner une carte')).toBeVisible();
  await expect(page.getByText('Zoé Martin')).toHaveCount(0);
  expect(JSON.parse(await storedList(page))).toEqual([]);

  // The decoder's wasm came with the app: nothing was asked of another host.
  expect(refused).toEqual([]);
});

test('a card of another app is read but not taken', async ({ page, snapshot, backEnd }) => {
  const other = encode({ ...ZOE, firstName: 'Autre' }, OTHER_APP_ID);
  writeQrClip(other, CLIP);
  const refused = await stayOnThisMachine(page);
  await countQrReads(page);
  await openContacts(page, snapshot);
  await page.getByText('Scanner une carte').click();
  await allowCamera(page);
  // Read again and again by the decoder, and each time left aside.
  await expect
    .poll(async () => (await qrReads(page)).filter((text) => text === other).length)
    .toBeGreaterThan(2);
  await expect(page.getByTestId('close-button')).toBeVisible();
  expect(await storedList(page)).toBe('');
  expect(await loggedEvents(page, backEnd)).not.toContain('contactAdd');
  await page.screenshot({ path: join(ARTIFACTS, 'contacts-scan.png') });
  await expectAccessible(page, 'the scanner');
  await page.getByTestId('close-button').click();
  await expect(page.getByText('Scanner une carte')).toBeVisible();
  expect(refused).toEqual([]);
});
