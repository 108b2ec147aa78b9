/*
 * Checks that a packaged image is found by its snapshot URL, and by the same path on the asset
 * host of the current build. Each case loads the resolver afresh with its own base URL.
 */
import { SNAPSHOT_ASSET_BASE_URL, SNAPSHOT_CONFIG } from '../../snapshot';

// A packaged image, as the snapshot names it (on the asset host it was made against).
const logo = SNAPSHOT_CONFIG.app!.header_logo!;
/**
 * Keeps the leading slash, so the path can be appended directly to another base.
 */
const path = logo.slice(SNAPSHOT_ASSET_BASE_URL.length);

function packagedAssetFor(assetBaseUrl: string): (url: string) => unknown {
  let found!: (url: string) => unknown;
  // An isolated registry makes the resolver read these settings rather than ones loaded earlier.
  // The mock must be registered before the require.
  jest.isolateModules(() => {
    jest.doMock('../../app/settings', () => ({ settings: { assetBaseUrl } }));
    found = require('./resolveAsset').packagedAsset;
  });
  return found;
}

describe('packagedAsset', () => {
  it('finds a packaged image by its URL on the snapshot’s asset host', () => {
    const packagedAsset = packagedAssetFor(SNAPSHOT_ASSET_BASE_URL);
    expect(logo.startsWith(`${SNAPSHOT_ASSET_BASE_URL}/img/`)).toBe(true);
    expect(packagedAsset(logo)).toEqual(expect.anything());
    expect(packagedAsset(`http://127.0.0.1:4100/assets${path}`)).toBeUndefined();
  });

  it('finds the same image on a build’s other asset host, and nothing on a third one', () => {
    const packagedAsset = packagedAssetFor('http://127.0.0.1:4100/assets');
    const original = packagedAssetFor(SNAPSHOT_ASSET_BASE_URL)(logo);
    expect(original).toEqual(expect.anything());
    expect(packagedAsset(`http://127.0.0.1:4100/assets${path}`)).toEqual(original);
    // Port 4200 is not the configured base, so the URL is not rewritten to the snapshot's host and
    // its own hash finds nothing.
    expect(packagedAsset(`http://127.0.0.1:4200/assets${path}`)).toBeUndefined();
    expect(packagedAsset('http://127.0.0.1:4100/assets/img/none/x/missing.jpg@jpg')).toBeUndefined();
  });
});
