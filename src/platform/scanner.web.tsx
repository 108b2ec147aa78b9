import { setZXingModuleOverrides } from 'barcode-detector/ponyfill';
import { Asset } from 'expo-asset';
import { useCameraPermissions } from 'expo-camera';
import { useMemo } from 'react';

import { permissionOf, QrCameraView } from './cameraView';
import type { CameraAccess, ScannerViewProps } from './scanner.types';

export type { CameraAccess, CameraPermission } from './scanner.types';

// The browser's QR decoder loads its wasm from a public CDN unless told where the bundled copy is.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const READER_WASM: number = require('zxing-wasm/reader/zxing_reader.wasm');
setZXingModuleOverrides({
  locateFile: (path: string, prefix: string) =>
    path.endsWith('.wasm') ? Asset.fromModule(READER_WASM).uri : prefix + path,
});

export function useCameraAccess(): CameraAccess {
  const [response, request] = useCameraPermissions();
  return useMemo(() => {
    const ask = async () => {
      await request();
    };
    // A browser has no settings page for the app: asking again is how a refusal is undone.
    return { permission: permissionOf(response), request: ask, openSettings: ask };
  }, [response, request]);
}

export function ScannerView(props: ScannerViewProps) {
  return <QrCameraView {...props} />;
}
