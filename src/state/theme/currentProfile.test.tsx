/*
 * Follows the chosen profile's id from the stored key into the reactive variable, from the
 * variable back to the key on a change, and through the configuration to the profile and theme
 * that views receive. The variable and the store are shared module state, so both are reset after
 * each test. Changes are saved only once `loadCurrentProfile` has armed the listener, which is why
 * it runs before the tests; the load itself is checked in isolated module registries, where it has
 * not run yet.
 */
import { act, render, renderHook, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { appId } from '../../app/settings';
import { ConfigContext } from '../../data/config/ConfigProvider';
import type { AppConfig } from '../../data/config/types';
import { makeConfig, makeProfile, makeStyle } from '../../../jest/fixtures/configFixture';
import { storage, storageKeys } from '../storage';
import { currentProfileVar, loadCurrentProfile, useCurrentProfile } from './currentProfile';
import { useTheme } from './useTheme';

const KEY = storageKeys.profile(appId);

function wrapperFor(config: AppConfig) {
  return function ConfigWrapper({ children }: { children: ReactNode }) {
    return <ConfigContext.Provider value={config}>{children}</ConfigContext.Provider>;
  };
}

afterEach(() => {
  act(() => currentProfileVar(undefined));
  storage.delete(KEY);
});

beforeAll(() => loadCurrentProfile());

describe('currentProfileVar', () => {
  it('starts from the id stored under the per-app key', () => {
    // Fresh modules are needed because loading happens once per module instance: outside, the flag
    // is already set and a call would just return the current value. Requiring storage in the same
    // registry gives both modules one store.
    jest.isolateModules(() => {
      const isolatedStorage: typeof import('../storage') = require('../storage');
      isolatedStorage.storage.set(KEY, 'b');
      const isolated: typeof import('./currentProfile') = require('./currentProfile');
      // Nothing is read at import: the load-time step reads the stored choice.
      expect(isolated.currentProfileVar()).toBeUndefined();
      expect(isolated.loadCurrentProfile()).toBe('b');
      expect(isolated.currentProfileVar()).toBe('b');
    });
  });

  it('starts empty when nothing is stored', () => {
    jest.isolateModules(() => {
      const isolated: typeof import('./currentProfile') = require('./currentProfile');
      expect(isolated.loadCurrentProfile()).toBeUndefined();
      expect(isolated.currentProfileVar()).toBeUndefined();
    });
  });

  it('saves every change: an id as plain text, nothing or an empty id as a deleted key', () => {
    currentProfileVar('b');
    expect(storage.getString(KEY)).toBe('b');
    // A reactive variable drops its listeners at each change, so this second save shows that the
    // listener armed itself again.
    currentProfileVar('a');
    expect(storage.getString(KEY)).toBe('a');
    currentProfileVar('');
    expect(storage.getString(KEY)).toBeUndefined();
    // Puts a text back under the key first, so the deletion that follows is a real one.
    currentProfileVar('b');
    currentProfileVar(undefined);
    expect(storage.getString(KEY)).toBeUndefined();
  });
});

describe('useCurrentProfile', () => {
  it('gives the default profile on a first start and writes nothing', () => {
    const { result } = renderHook(() => useCurrentProfile(), { wrapper: wrapperFor(makeConfig()) });
    expect(result.current.id).toBe('a');
    expect(storage.getString(KEY)).toBeUndefined();
  });

  it('falls back to the default profile for a stored id the configuration no longer lists, keeping the key', () => {
    // The first lookup, for `gone`, finds nothing and the second, for the default `a`, succeeds.
    // Since the key stays, the choice returns if the configuration lists that id again.
    currentProfileVar('gone');
    const { result } = renderHook(() => useCurrentProfile(), { wrapper: wrapperFor(makeConfig()) });
    expect(result.current.id).toBe('a');
    expect(storage.getString(KEY)).toBe('gone');
  });

  it('fails when neither the chosen nor the default profile exists', () => {
    jest.spyOn(console, 'error').mockImplementation(() => {});
    // With nothing chosen, both lookups search for `missing`.
    const config = makeConfig({ default_profile: { __typename: 'Profile', id: 'missing' } });
    expect(() => renderHook(() => useCurrentProfile(), { wrapper: wrapperFor(config) })).toThrow(
      'Cannot find any valid profile',
    );
  });

  it('still finds a chosen profile when the default one is missing', () => {
    currentProfileVar('b');
    // The first lookup finds `b`, so the absent default is never needed.
    const config = makeConfig({ default_profile: null });
    const { result } = renderHook(() => useCurrentProfile(), { wrapper: wrapperFor(config) });
    expect(result.current.id).toBe('b');
  });
});

describe('useTheme', () => {
  function Background() {
    return <Text testID="bg">{useTheme().module.backgroundColor}</Text>;
  }

  it('re-colours the views when another profile is chosen, and stores the choice', () => {
    render(<Background />, { wrapper: wrapperFor(makeConfig()) });
    expect(screen.getByTestId('bg')).toHaveTextContent('#F0F0F0');
    act(() => currentProfileVar('b'));
    expect(screen.getByTestId('bg')).toHaveTextContent('#00FF00');
    expect(storage.getString(KEY)).toBe('b');
  });

  it('gives every view of one profile the same tokens', () => {
    const config = makeConfig();
    const one = renderHook(() => useTheme(), { wrapper: wrapperFor(config) });
    const two = renderHook(() => useTheme(), { wrapper: wrapperFor(config) });
    // Identity, not equality: two separate hooks must share one tokens object.
    expect(two.result.current).toBe(one.result.current);
  });

  it('keeps the same tokens until the profile record changes', () => {
    const config = makeConfig();
    const { result, rerender } = renderHook(() => useTheme(), { wrapper: wrapperFor(config) });
    const first = result.current;
    rerender({});
    expect(result.current).toBe(first);
    // The variable really changes, from undefined to `a`, but the default was already `a`, so the
    // profile record and its tokens stay the same.
    act(() => currentProfileVar('a'));
    expect(result.current).toBe(first);
    // A new configuration answer brings a new profile record.
    const next = makeConfig({ profiles: [makeProfile('a', makeStyle({ color_brand: '#000001' }))] });
    const again = renderHook(() => useTheme(), { wrapper: wrapperFor(next) });
    expect(again.result.current.color.brand).toBe('#000001');
  });
});
