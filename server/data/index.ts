import { DEMO_ENV } from '../../src/app/settings/buildSettings';
import type { DemoData } from '../types';
import { buildFestival } from './festival';

export const DEMO_APP_ID = DEMO_ENV.APP_ID!;
export const DEMO_ASSET_BASE_URL = DEMO_ENV.ASSET_BASE_URL!;

/** The demo festival as the build's settings name its back end (the built-in snapshot holds this one). */
export const festival = buildFestival({ appId: DEMO_APP_ID, assetBaseUrl: DEMO_ASSET_BASE_URL });

const demoData: DemoData = { apps: { [DEMO_APP_ID]: festival.app } };

/**
 * The demo festival served from another asset host (`<origin>/assets`): every address that it names (images,
 * documents, the cashless stand-in, the ticket shop, the web pages) is on that back end.
 */
export function demoDataFor(assetBaseUrl: string): DemoData {
  if (assetBaseUrl === DEMO_ASSET_BASE_URL) return demoData;
  return { apps: { [DEMO_APP_ID]: buildFestival({ appId: DEMO_APP_ID, assetBaseUrl }).app } };
}

export default demoData;
