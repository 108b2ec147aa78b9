/*
 * Offers camera permission and a QR view over expo-camera, with the permission response translated
 * by `permissionOf`.
 */
import { useCameraPermissions } from 'expo-camera';
import { useMemo } from 'react';
import { Linking } from 'react-native';

import { permissionOf, QrCameraView } from './cameraView';
import type { CameraAccess, ScannerViewProps } from './scanner.types';

export type { CameraAccess, CameraPermission } from './scanner.types';

export function useCameraAccess(): CameraAccess {
  const [response, request] = useCameraPermissions();
  // Keeps the same object between renders until the response or the asking function changes, so
  // callers can use it as a dependency.
  return useMemo(
    () => ({
      permission: permissionOf(response),
      request: async () => {
        await request();
      },
      openSettings: () => Linking.openSettings(),
    }),
    [response, request],
  );
}

export function ScannerView(props: ScannerViewProps) {
  return <QrCameraView {...props} />;
}
