// The camera of the scanner, shared by the device and the web build (expo-camera runs on both).
import {
  CameraView,
  PermissionStatus,
  type BarcodeScanningResult,
  type PermissionResponse,
} from 'expo-camera';

import type { CameraPermission, ScannerViewProps } from './scanner.types';

export function permissionOf(response: PermissionResponse | null): CameraPermission {
  if (!response) return 'unknown';
  if (response.granted) return 'granted';
  return response.status === PermissionStatus.UNDETERMINED ? 'undetermined' : 'denied';
}

export function QrCameraView({ onScan, style }: ScannerViewProps) {
  return (
    <CameraView
      style={style}
      facing="back"
      barcodeScannerSettings={{ barcodeTypes: ['qr'] }}
      onBarcodeScanned={(result: BarcodeScanningResult) => onScan(result.data, result.type)}
    />
  );
}
