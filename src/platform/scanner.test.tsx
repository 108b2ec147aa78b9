// The device layer against expo-camera as its documentation describes it.
import { act, render, renderHook } from '@testing-library/react-native';
import { Linking } from 'react-native';

import type * as Layer from './scanner';

jest.mock('expo-camera', () => {
  // Jest hoists this factory above the imports, so it fetches what it needs by itself instead of
  // using imported names.
  const { createElement } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    PermissionStatus: { GRANTED: 'granted', UNDETERMINED: 'undetermined', DENIED: 'denied' },
    useCameraPermissions: jest.fn(),
    CameraView: jest.fn(() => createElement(View, { testID: 'camera' })),
  };
});

/**
 * The same mocked module object that the device code imports, so a return value set here reaches
 * the hook under test.
 */
const Camera = jest.requireMock<{ useCameraPermissions: jest.Mock; CameraView: jest.Mock }>('expo-camera');
// The app's tests get the fake; this one runs the device file itself.
const { ScannerView, useCameraAccess } = jest.requireActual<typeof Layer>('./scanner');

/**
 * A permission response in the library's shape. The flags follow from the status: only "granted"
 * sets `granted`, and only "denied" clears `canAskAgain`.
 */
const response = (status: 'granted' | 'undetermined' | 'denied') => ({
  status,
  granted: status === 'granted',
  canAskAgain: status !== 'denied',
  expires: 'never',
});

describe('useCameraAccess', () => {
  // The null row stands for the time before the hook has an answer; it must come out as "unknown",
  // distinct from "undetermined", where the system has answered that nobody was asked.
  it.each([
    ['not read yet', null, 'unknown'],
    ['granted', response('granted'), 'granted'],
    ['never asked', response('undetermined'), 'undetermined'],
    ['refused', response('denied'), 'denied'],
  ])('reads a permission %s', (_, state, expected) => {
    Camera.useCameraPermissions.mockReturnValue([state, jest.fn(), jest.fn()]);
    const { result } = renderHook(() => useCameraAccess());
    expect(result.current.permission).toBe(expected);
  });

  it('asks through the hook and opens the app settings through the system', async () => {
    const request = jest.fn().mockResolvedValue(response('granted'));
    // The second element of the tuple is the function that asks; the count below shows that
    // `request` calls it once.
    Camera.useCameraPermissions.mockReturnValue([response('undetermined'), request, jest.fn()]);
    const openSettings = jest.spyOn(Linking, 'openSettings').mockResolvedValue(undefined);
    const { result } = renderHook(() => useCameraAccess());
    await act(() => result.current.request());
    expect(request).toHaveBeenCalledTimes(1);
    await act(() => result.current.openSettings());
    expect(openSettings).toHaveBeenCalledTimes(1);
  });
});

describe('ScannerView', () => {
  it('reports QR codes only, with their text and type', () => {
    const onScan = jest.fn();
    render(<ScannerView onScan={onScan} />);
    // The mock is not cleared in this file, so the last call is taken: its first argument holds
    // the props of the view just rendered.
    const props = Camera.CameraView.mock.calls.at(-1)[0];
    expect(props.barcodeScannerSettings).toEqual({ barcodeTypes: ['qr'] });
    // The event carries geometry too, but `onScan` must get just the text and then the type, in
    // that order.
    props.onBarcodeScanned({
      type: 'qr',
      data: 'ChAPjixK',
      cornerPoints: [{ x: 0, y: 0 }],
      bounds: { origin: { x: 0, y: 0 }, size: { width: 10, height: 10 } },
    });
    expect(onScan).toHaveBeenCalledWith('ChAPjixK', 'qr');
  });
});
