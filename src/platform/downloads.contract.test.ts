// The device layer against expo-file-system's documented File, Directory and Paths, as an in-memory file
// tree whose members are typed with the library's own declarations.
import type * as Lib from 'expo-file-system';

import { downloads } from './downloads';

jest.unmock('./downloads');

type MockFs = { files: Map<string, string>; dirs: Set<string>; answers: Map<string, string | Error> };
/**
 * State shared by the mocked library and the tests: file contents and folders by URI, and for each
 * URL what its download gives, a text or an error to throw. The mocked members read it only when
 * called, not while the factory runs.
 */
const mockFs: MockFs = { files: new Map(), dirs: new Set(), answers: new Map() };

// Type names inside a mock factory must start with "mock".
type MockDirectoryShape = Pick<Lib.Directory, 'uri' | 'exists' | 'create' | 'delete'>;
type MockFileShape = Pick<Lib.File, 'uri' | 'exists' | 'size' | 'delete'>;
type MockPathInfo = Lib.PathInfo;

jest.mock('expo-file-system', () => {
  const join = (parts: (string | { uri: string })[]) =>
    parts.map((p) => (typeof p === 'string' ? p : p.uri).replace(/\/$/, '')).join('/');

  class Directory implements MockDirectoryShape {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      // A folder's URI ends in a slash and lookups are by exact string, so the keys a test adds to
      // `dirs` need that slash.
      this.uri = `${join(parts)}/`;
    }
    get exists() {
      return mockFs.dirs.has(this.uri);
    }
    create: MockDirectoryShape['create'] = () => void mockFs.dirs.add(this.uri);
    delete: MockDirectoryShape['delete'] = () => {
      // Deletes everything below the folder by URI prefix; the keys are copied first because the
      // map shrinks inside the loop.
      for (const key of [...mockFs.files.keys()]) if (key.startsWith(this.uri)) mockFs.files.delete(key);
      mockFs.dirs.delete(this.uri);
    };
  }

  class File implements MockFileShape {
    uri: string;
    constructor(...parts: (string | { uri: string })[]) {
      this.uri = join(parts);
    }
    get exists() {
      return mockFs.files.has(this.uri);
    }
    get size() {
      return mockFs.files.get(this.uri)?.length ?? 0;
    }
    delete: MockFileShape['delete'] = () => void mockFs.files.delete(this.uri);
    moveSync(destination: File) {
      mockFs.files.set(destination.uri, mockFs.files.get(this.uri) ?? '');
      mockFs.files.delete(this.uri);
      this.uri = destination.uri;
    }
    static downloadFileAsync = async (url: string, destination: File): Promise<File> => {
      const answer = mockFs.answers.get(url);
      // Written before the outcome is known, so a failed download leaves 'partial' behind unless
      // the layer removes it.
      mockFs.files.set(destination.uri, 'partial');
      // A URL with no answer fails with '404'; an Error answer is thrown as it is.
      if (answer === undefined || answer instanceof Error) throw answer ?? new Error('404');
      mockFs.files.set(destination.uri, answer);
      return destination;
    };
  }

  // `isDirectory` has three answers: true for a folder, false for a file, null when nothing exists
  // at the URI.
  const info = (uri: string): MockPathInfo => ({
    exists: mockFs.dirs.has(uri) || mockFs.files.has(uri),
    isDirectory: mockFs.dirs.has(uri) ? true : mockFs.files.has(uri) ? false : null,
  });
  const Paths = { cache: new Directory('file:///cache'), document: new Directory('file:///documents'), info };
  return { Directory, File, Paths };
});

jest.mock('expo-asset', () => ({
  Asset: { loadAsync: async (asset: number) => [{ localUri: asset === 1 ? 'file:///bundle/a.jpg' : null }] },
}));

beforeEach(() => {
  mockFs.files.clear();
  mockFs.dirs.clear();
  mockFs.answers.clear();
});

describe('downloads on the device', () => {
  it('keeps one file per URL under the cache folder, and downloads it only once', async () => {
    mockFs.answers.set('https://cdn.example/a.pdf', 'PDF');
    // Both calls start before either has finished, which covers simultaneous requests for one URL.
    const [first, second] = await Promise.all([
      downloads.download('https://cdn.example/a.pdf'),
      downloads.download('https://cdn.example/a.pdf'),
    ]);
    expect(first).toBe(second);
    expect(first).toMatch(/^file:\/\/\/cache\/downloads\/f_[0-9a-f]{64}\.pdf$/);
    expect([...mockFs.files]).toEqual([[first, 'PDF']]);
    // With the answer gone a new fetch would throw '404', so success shows that the kept file was
    // used.
    mockFs.answers.delete('https://cdn.example/a.pdf');
    expect(await downloads.download('https://cdn.example/a.pdf')).toBe(first);
  });

  it('leaves no partial file behind after a failed download', async () => {
    mockFs.answers.set('https://cdn.example/b.png', new Error('Network request failed'));
    await expect(downloads.download('https://cdn.example/b.png')).rejects.toThrow('Network request failed');
    expect(mockFs.files.size).toBe(0);
  });

  it('deletes a legacy folder only when it is a folder', () => {
    mockFs.dirs.add('file:///documents/assets/');
    mockFs.files.set('file:///documents/assets/x.jpg', 'x');
    expect(downloads.deleteLegacyDirectory('documents', 'assets')).toBe('file:///documents/assets/');
    expect(mockFs.files.size).toBe(0);
    // No 'assets' folder was added under the cache, so nothing is deleted and the answer is null.
    expect(downloads.deleteLegacyDirectory('cache', 'assets')).toBeNull();
  });

  it('gives the local file of a packaged asset, and fails for one without', async () => {
    expect(await downloads.localPathOfPackaged(1)).toBe('file:///bundle/a.jpg');
    // In the mock every asset number but 1 has a null `localUri`.
    await expect(downloads.localPathOfPackaged(2)).rejects.toThrow('The packaged asset has no local file');
  });
});
