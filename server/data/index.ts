import { DEMO_ENV } from '../../src/app/settings/buildSettings';
import type { DemoData } from '../types';
import { buildFestival } from './festival';

export const DEMO_APP_ID = DEMO_ENV.APP_ID!;
export const DEMO_ASSET_BASE_URL = DEMO_ENV.ASSET_BASE_URL!;

export const festival = buildFestival({ appId: DEMO_APP_ID, assetBaseUrl: DEMO_ASSET_BASE_URL });

const demoData: DemoData = { apps: { [DEMO_APP_ID]: festival.app } };

export default demoData;
