// One shared test set-up: only the platform edges are replaced here.
import './console';
import 'react-native-gesture-handler/jestSetup';

import { configure } from '@testing-library/react-native';
import { setUpTests } from 'react-native-reanimated';

import { loadParser } from '../src/ui/markdown/loadParser';

// Animated values and worklets run on the JS thread in tests; adds the animated-style matchers.
setUpTests();

// Tests wait on what the app does, not on the clock: findBy* and waitFor give up only after 20 s (a guard
// against a test that waits forever), since on a loaded machine one answer over HTTP can take seconds.
configure({ asyncUtilTimeout: 20_000 });

// The Markdown parser loads on the first Markdown view in the app; tests draw with it already in.
beforeAll(() => loadParser());

jest.mock(
  'react-native-safe-area-context',
  () => require('react-native-safe-area-context/jest/mock').default,
);

// MMKV falls back to its own in-memory store (encryption included) when native modules are unavailable.
jest.mock('react-native-nitro-modules', () => ({
  NitroModules: {
    createHybridObject: () => {
      throw new Error('native modules are not available under Jest');
    },
  },
}));

// The build settings that app.config.ts would put into the app config.
jest.mock('expo-constants', () => {
  const { parseBuildSettings } = jest.requireActual('../src/app/settings/buildSettings');
  return {
    __esModule: true,
    default: { expoConfig: { extra: { buildSettings: parseBuildSettings(process.env) } } },
  };
});

jest.mock('expo-crypto', () => {
  const nodeCrypto = jest.requireActual('node:crypto');
  return {
    getRandomBytes: (n: number) => new Uint8Array(nodeCrypto.randomBytes(n)),
    randomUUID: () => nodeCrypto.randomUUID(),
  };
});

jest.mock('../src/platform/secureStore', () => jest.requireActual('../src/platform/secureStore.fake'));
jest.mock('../src/platform/errorReporting', () => jest.requireActual('../src/platform/errorReporting.fake'));

// react-native-webview crashes on import under Jest: a plain view that keeps its props, for tests to drive.
jest.mock('react-native-webview', () => {
  const React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const WebView = React.forwardRef((props: Record<string, unknown>, ref: unknown) =>
    React.createElement(View, { testID: 'webview', ...props, ref }),
  );
  WebView.displayName = 'WebView';
  return { __esModule: true, WebView, default: WebView };
});

// The web views of web modules and widgets, the PDF view and the pan and zoom view: behavioural fakes that tests drive.
jest.mock('../src/platform/webPage', () => jest.requireActual('../src/platform/webPage.fake'));
jest.mock('../src/ui/webview/WidgetWebView', () =>
  jest.requireActual('../src/ui/webview/WidgetWebView.fake'),
);
jest.mock('../src/platform/pdfView', () => jest.requireActual('../src/platform/pdfView.fake'));
// The pan and zoom view runs on the UI thread through reanimated: a fake that keeps its zoom level.
jest.mock('../src/platform/panZoom', () => jest.requireActual('../src/platform/panZoom.fake'));

// Downloads into the cache directory: an in-memory store that keeps what it fetched.
jest.mock('../src/platform/downloads', () => jest.requireActual('../src/platform/downloads.fake'));

// The map's offline store: an in-memory list of packs.
jest.mock('../src/platform/mapPacks', () => jest.requireActual('../src/platform/mapPacks.fake'));

// The vector map: a view that keeps its props; the location permission: an answer tests set.
jest.mock('../src/platform/VectorMap', () => jest.requireActual('../src/platform/VectorMap.fake'));
jest.mock('../src/platform/locationPermission', () =>
  jest.requireActual('../src/platform/locationPermission.fake'),
);

// Notifications and push: a behavioural fake; the asynchronous store: its package's in-memory mock.
jest.mock('../src/platform/notifications', () => jest.requireActual('../src/platform/notifications.fake'));
jest.mock('@react-native-async-storage/async-storage', () =>
  jest.requireActual('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The document database: the same SQLite (FTS5, JSON functions) through better-sqlite3.
jest.mock('../src/platform/database', () => jest.requireActual('../src/platform/database.node'));

// System alerts: recorded, and answered by pressing a button by its label.
jest.mock('../src/platform/alert', () => jest.requireActual('../src/platform/alert.fake'));
beforeEach(() => {
  jest
    .requireActual<typeof import('../src/platform/alert.fake')>('../src/platform/alert.fake')
    .fakeAlerts.reset();
});

// The clipboard: an in-memory fake that records what was copied.
jest.mock('../src/platform/clipboard', () => jest.requireActual('../src/platform/clipboard.fake'));
// The phone's contact form and the QR camera: fakes that record what they were asked and read what the
// test emits.
jest.mock('../src/platform/contactsForm', () => jest.requireActual('../src/platform/contactsForm.fake'));
jest.mock('../src/platform/scanner', () => jest.requireActual('../src/platform/scanner.fake'));
