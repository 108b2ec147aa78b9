/*
 * Exercises the asset helpers, the useAssets hook and the two components against a fake download
 * store, which records requests and can be told to fail or hold them back. An asset is either
 * packaged, found in SNAPSHOT_ASSETS under the name hashUrl gives its URL, or downloaded. Many
 * tests therefore check the list of requests as well as the result, to show which of the two ways
 * was taken. The fake is shared by all tests and reset before each one.
 */
import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { settings } from '../../app/settings';
import { fakeDownloads } from '../../platform/downloads.fake';
import { SNAPSHOT_ASSETS, SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import { AssetsCleanup } from './AssetsCleanup';
import { findAssets } from './findAssets';
import { getLocalPath } from './getLocalPath';
import { hashUrl } from './hashUrl';
import { preloadAssets } from './preloadAssets';
import { RemoteImage } from './RemoteImage';
import { useAssets } from './useAssets';

const base = settings.assetBaseUrl;
/**
 * Works out the expected digest apart from hashUrl, so the cases below need to spell out only the
 * extension.
 */
const digest = (url: string) => bytesToHex(sha256(utf8ToBytes(url)));
/**
 * Packaged under a key ending in .jpg, although the path itself says .png.
 */
const PACKAGED = `${base}/img/gallery-partners/b4guyycreq/partners-01.png@jpg`;
/**
 * Not packaged, so it stands for content that has to be downloaded.
 */
const PDF = `${base}/files/e8t8ti4gul/plan-du-site.pdf`;

beforeEach(() => {
  fakeDownloads.reset();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  jest.spyOn(console, 'error').mockImplementation(() => {});
});
// Puts the real console back. The next beforeEach then makes new spies with no recorded calls,
// which the test expecting no log at all relies on.
afterEach(() => jest.restoreAllMocks());

describe('hashUrl', () => {
  it.each([
    ['https://h/a/logo.png@jpg', '.jpg'],
    ['https://h/a/b@2x.v1@webp', '.webp'],
    ['https://h/a/photo.jpg', '.jpg'],
    ['https://h/a.b/file', ''],
    ['https://h/x/doc.pdf', '.pdf'],
  ])('%s ends with "%s"', (url, extension) => {
    expect(hashUrl(url)).toBe(`a_${digest(url)}${extension}`);
  });

  // Digests worked out with a separate SHA-256 tool, so a wrong digest in the helper cannot hide here.
  it.each([
    ['https://img.example.com/media/poster.png', 'a_4423b948e0ef415268dc8417909b2b936d1ef874f6045adf793c69171c02bf95.png'],
    ['https://img.example.com/media/photo@webp', 'a_caeca8b8813a54d5234114430c7d81328a62c86d984d5e82f5131a7f4760400c.webp'],
  ])('names %s by its known digest', (url, key) => {
    expect(hashUrl(url)).toBe(key);
  });

  it('logs a URL that gives no extension', () => {
    hashUrl('https://h/a.b/file');
    expect(console.log).toHaveBeenCalledWith('https://h/a.b/file');
  });

  it('finds the packaged copy of a processed .png served as jpg', () => {
    // The extension is part of the lookup key, so a key ending in .png would miss the packaged
    // file.
    expect(hashUrl(PACKAGED)).toMatch(/\.jpg$/);
    expect(SNAPSHOT_ASSETS[hashUrl(PACKAGED)]).toBeDefined();
  });
});

describe('findAssets', () => {
  it('finds asset URLs in translatable texts, lists and nested records, each once, in order met', () => {
    // Holds things to leave out as well: a repeated a.jpg, null, a number, a URL inside a longer
    // text and a URL of another host. Only a text that is an asset URL as a whole is collected.
    const record = {
      logo: `${base}/a.jpg@jpg`,
      title_t: { fr: `${base}/fr.png@png`, en: 'plain text' },
      items: [{ image: `${base}/b.jpg@jpg` }, [`${base}/a.jpg@jpg`, null, 3, { deep: { deeper: `${base}/c.pdf` } }]],
      markdown: `See ${base}/inline.jpg here`,
      other: 'https://elsewhere.example/x.jpg',
    };
    // A Set spreads in insertion order, so this checks the order of discovery along with the
    // contents.
    expect([...findAssets(record)]).toEqual([`${base}/a.jpg@jpg`, `${base}/fr.png@png`, `${base}/b.jpg@jpg`, `${base}/c.pdf`]);
  });

  it('adds to a given set', () => {
    const set = new Set([`${base}/first.jpg`]);
    // toBe asks for the very same Set, so a caller can gather several records into one.
    expect(findAssets({ a: `${base}/second.jpg` }, set)).toBe(set);
    expect([...set]).toEqual([`${base}/first.jpg`, `${base}/second.jpg`]);
  });
});

describe('preloadAssets', () => {
  it('downloads only what the snapshot does not package: the documents', async () => {
    await preloadAssets(SNAPSHOT_MODULES);
    await preloadAssets(SNAPSHOT_CONFIG?.app);
    // Needed because every holds for an empty list: without this line the next one would pass even
    // if nothing had been requested.
    expect(fakeDownloads.requests.length).toBeGreaterThan(0);
    expect(fakeDownloads.requests.every((url) => url.endsWith('.pdf') || url.endsWith('.json'))).toBe(true);
    expect(fakeDownloads.requests).toContain(PDF);
    expect(fakeDownloads.requests).not.toContain(PACKAGED);
  });

  it('logs a failed preload with its list, and keeps what did download', async () => {
    fakeDownloads.failing.add(`${base}/bad.pdf`);
    // The await also shows that a failed download does not reject the preload. The log names the
    // whole list, not just the URL that failed.
    await preloadAssets({ a: `${base}/good.pdf`, b: `${base}/bad.pdf` });
    expect(console.error).toHaveBeenCalledWith('Failed to preload assets', [`${base}/good.pdf`, `${base}/bad.pdf`], expect.any(Error));
    expect(fakeDownloads.isKept(`${base}/good.pdf`)).toBe(true);
  });
});

/**
 * Runs the hook for its requests alone; tests that look at its results use a Spy component
 * instead.
 */
function Sources({ urls }: { urls: (string | null | undefined)[] }) {
  useAssets(urls);
  return null;
}

describe('useAssets', () => {
  it('resolves a list in order: empty, packaged, downloaded, failed', async () => {
    fakeDownloads.failing.add(`${base}/missing.jpg`);
    // Gets one entry per render, so seen[0] is the first render's result and seen.at(-1) the
    // latest.
    const seen: ((string | number)[] | undefined)[] = [];
    function Spy({ urls }: { urls: (string | null | undefined)[] }) {
      seen.push(useAssets(urls));
      return null;
    }
    render(<Spy urls={['', PACKAGED, PDF, `${base}/missing.jpg`, null]} />);
    // The list holds URLs that are not packaged, so there is no result at all until every entry
    // has been resolved.
    expect(seen[0]).toBeUndefined();
    await waitFor(() => expect(seen.at(-1)).toBeDefined());
    const [empty, packaged, downloaded, failed, missing] = seen.at(-1)!;
    expect(empty).toBe('');
    expect(packaged).toBe(SNAPSHOT_ASSETS[hashUrl(PACKAGED)]);
    expect(downloaded).toMatch(/^file:\/\//);
    // A failed download becomes an empty text in its own place, so the other entries keep their
    // positions.
    expect(failed).toBe('');
    expect(missing).toBe('');
    // Empty, null and packaged entries ask for nothing; the failing URL is requested once.
    expect(fakeDownloads.requests).toEqual([PDF, `${base}/missing.jpg`]);
    expect(console.error).toHaveBeenCalledWith(`Failed to load asset ${base}/missing.jpg`, expect.any(Error));
  });

  it('gives packaged images and empty entries in the first render, so they show in the first frame', () => {
    const seen: ((string | number)[] | undefined)[] = [];
    function Spy({ urls }: { urls: (string | null)[] }) {
      seen.push(useAssets(urls));
      return null;
    }
    render(<Spy urls={[PACKAGED, '', null]} />);
    // Checks the first render and not the latest one: a result set later by an effect would leave
    // an empty box in the first frame.
    expect(seen[0]).toEqual([SNAPSHOT_ASSETS[hashUrl(PACKAGED)], '', '']);
    expect(fakeDownloads.requests).toEqual([]);
  });

  it('applies only the newest list when an earlier one is still resolving', async () => {
    let open!: () => void;
    // Holds the download of old.pdf until open is called. A promise runs its executor at once, so
    // open is already assigned when this statement ends.
    fakeDownloads.gate = new Promise<void>((resolve) => (open = resolve));
    const seen: ((string | number)[] | undefined)[] = [];
    function Spy({ urls }: { urls: string[] }) {
      seen.push(useAssets(urls));
      return null;
    }
    const view = render(<Spy urls={[`${base}/old.pdf`]} />);
    view.rerender(<Spy urls={[PACKAGED]} />);
    await waitFor(() => expect(seen.at(-1)).toEqual([SNAPSHOT_ASSETS[hashUrl(PACKAGED)]]));
    // Lets the old download finish after the newer list has been shown; its late result must not
    // replace that list.
    await act(async () => open());
    expect(seen.at(-1)).toEqual([SNAPSHOT_ASSETS[hashUrl(PACKAGED)]]);
    // The same contents in a new array is not a new list.
    const count = seen.length;
    view.rerender(<Spy urls={[PACKAGED]} />);
    expect(seen.at(-1)).toEqual([SNAPSHOT_ASSETS[hashUrl(PACKAGED)]]);
    // One more render is the rerender itself. A second one would mean the hook had set its state
    // again for an equal list.
    expect(seen.length).toBe(count + 1);
  });

  it('does not download a URL again once kept', async () => {
    render(<Sources urls={[PDF]} />);
    await waitFor(() => expect(fakeDownloads.requests).toEqual([PDF]));
    render(<Sources urls={[PDF]} />);
    // Gives the second component's effects and promises time to run, so that a repeated request
    // would be on record before the check.
    await act(async () => {});
    expect(fakeDownloads.requests).toEqual([PDF]);
  });
});

describe('RemoteImage', () => {
  const box = { width: 120, height: 80 };

  it.each([[''], [null], [undefined]])('shows an empty view of its size for src %p', (src) => {
    render(<RemoteImage src={src} style={box} />);
    // The empty box keeps the given size, so the layout around it holds when no image can be
    // shown.
    expect(StyleSheet.flatten(screen.getByTestId('remote-image-empty').props.style)).toEqual(box);
  });

  it('shows the packaged image without any request', async () => {
    render(<RemoteImage src={PACKAGED} style={box} contentFit="fill" tintColor="#ff0000" />);
    const image = await screen.findByTestId('remote-image');
    // A packaged source is handed to Image as it is, whereas a downloaded file is wrapped as an
    // object with a uri.
    expect(image.props.source).toBe(SNAPSHOT_ASSETS[hashUrl(PACKAGED)]);
    expect(image.props.resizeMode).toBe('stretch');
    expect(StyleSheet.flatten(image.props.style)).toMatchObject({ ...box, tintColor: '#ff0000' });
    expect(fakeDownloads.requests).toEqual([]);
  });

  it('shows a downloaded file, and the empty view when the download fails', async () => {
    fakeDownloads.failing.add(`${base}/gone.jpg`);
    render(<RemoteImage src={`${base}/new.jpg@jpg`} style={box} />);
    expect((await screen.findByTestId('remote-image')).props.source).toEqual({ uri: expect.stringMatching(/^file:/) });
    const failed = render(<RemoteImage src={`${base}/gone.jpg`} style={box} />);
    // Waits until the failure has been logged. Before that the image is absent anyway, and the
    // next check would prove nothing.
    await waitFor(() => expect(console.error).toHaveBeenCalled());
    expect(failed.queryByTestId('remote-image')).toBeNull();
  });

  it('shows, on a later start without a network, what a preload downloaded before', async () => {
    await preloadAssets({ image: `${base}/later.jpg@jpg` });
    // Set only after the preload has succeeded: a new request would now fail, so an image on
    // screen must come from the kept file.
    fakeDownloads.failing.add(`${base}/later.jpg@jpg`);
    render(<RemoteImage src={`${base}/later.jpg@jpg`} style={box} />);
    expect((await screen.findByTestId('remote-image')).props.source).toEqual({ uri: expect.stringMatching(/^file:/) });
  });
});

describe('getLocalPath', () => {
  it('gives a file for a packaged asset and "" with a log when it cannot', async () => {
    expect(await getLocalPath(SNAPSHOT_ASSETS[hashUrl(PACKAGED)]!)).toMatch(/^file:\/\//);
    // The cast gets a value of the wrong type past the compiler to reach the failure branch, which
    // must give an empty text instead of rejecting.
    expect(await getLocalPath('nope' as never)).toBe('');
    expect(console.error).toHaveBeenCalledWith('Failed to retrieve local path for module nope', expect.any(Error));
  });
});

describe('AssetsCleanup', () => {
  it('deletes both legacy folders once and logs each', () => {
    fakeDownloads.addLegacyDirectory('documents', 'assets');
    fakeDownloads.addLegacyDirectory('cache', 'assets');
    render(<AssetsCleanup />);
    expect(fakeDownloads.hasLegacyDirectory('documents', 'assets')).toBe(false);
    expect(fakeDownloads.hasLegacyDirectory('cache', 'assets')).toBe(false);
    // The second argument is what deleteLegacyDirectory returned, the path of the deleted folder.
    expect(console.log).toHaveBeenCalledWith('Cleaned up legacy assets in documents', 'file:///documents/assets/');
    expect(console.log).toHaveBeenCalledWith('Cleaned up legacy assets in cache', 'file:///cache/assets/');
  });

  it('logs nothing when there is nothing to delete', () => {
    render(<AssetsCleanup />);
    // With no folder to delete the returned value is falsy, and the component skips its log.
    expect(console.log).not.toHaveBeenCalled();
  });
});
