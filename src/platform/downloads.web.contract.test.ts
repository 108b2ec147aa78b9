// The browser layer against expo-asset's documented `Asset.fromModule`, which gives the served URL of a
// packaged file (empty when the registry has none).
import type * as Lib from 'expo-asset';

import { downloads } from './downloads.web';

type MockAssetShape = Pick<Lib.Asset, 'uri'>;

jest.mock('expo-asset', () => ({
  Asset: {
    fromModule: (module: number): MockAssetShape => ({ uri: module === 1 ? '/assets/guide.pdf' : '' }),
  },
}));

describe('downloads in the browser', () => {
  it('gives the served URL of a packaged asset, and fails for one without', async () => {
    expect(await downloads.localPathOfPackaged(1)).toBe('/assets/guide.pdf');
    await expect(downloads.localPathOfPackaged(2)).rejects.toThrow('The packaged asset has no URL');
  });
});
