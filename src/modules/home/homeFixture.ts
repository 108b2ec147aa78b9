// Test fixtures: the built-in snapshot with its home module changed.
import { act, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { renderScreen, type CacheSeed, type ScreenOptions } from '../../../jest/screen';
import type { AppConfig } from '../../data/config/types';
// A test fixture, never bundled: it reads the snapshot's answers as the tests do.
// eslint-disable-next-line no-restricted-imports
import { SNAPSHOT_CONFIG, SNAPSHOT_MODULES } from '../../snapshot';
import type { ComponentData } from './types';

type Modules = NonNullable<typeof SNAPSHOT_MODULES>;
type AnyModule = NonNullable<NonNullable<Modules['app']>['all_modules']>[number];
export type HomeModule = Extract<AnyModule, { __typename: 'HomeModule' }>;

const modules = (): AnyModule[] => SNAPSHOT_MODULES?.app?.all_modules ?? [];

export const SNAPSHOT_HOME = modules().find((m): m is HomeModule => m.__typename === 'HomeModule')!;

export const tr = (fr: string | null, en: string | null = fr) => ({ __typename: 'TranslatableString' as const, fr, en });

/** The snapshot's cache with the home module's fields replaced (its components, for one). */
export function homeWith(fields: Partial<Omit<HomeModule, 'components'>> & { components?: unknown[] }): CacheSeed {
  const home = { ...SNAPSHOT_HOME, ...fields } as HomeModule;
  const app = SNAPSHOT_MODULES!.app!;
  return {
    config: SNAPSHOT_CONFIG,
    modules: { ...SNAPSHOT_MODULES, app: { ...app, all_modules: modules().map((m) => (m.id === home.id ? home : m)) } },
  };
}

/** The snapshot's cache without its home module. */
export function withoutHome(): CacheSeed {
  const app = SNAPSHOT_MODULES!.app!;
  return {
    config: SNAPSHOT_CONFIG,
    modules: { ...SNAPSHOT_MODULES, app: { ...app, all_modules: modules().filter((m) => m.id !== SNAPSHOT_HOME.id) } },
  };
}

/** A component of the home list by its type name. */
export function snapshotComponent<T extends ComponentData['__typename']>(type: T) {
  return SNAPSHOT_HOME.components!.find((c) => c.__typename === type) as Extract<ComponentData, { __typename: T }>;
}

export const snapshotConfig = SNAPSHOT_CONFIG!.app! as AppConfig;

/** A bare UUID made from a number. */
export const idOf = (n: number) => `00000000-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** The home screen over the snapshot, its components replaced. */
export function renderHome(components: unknown[], options: Omit<ScreenOptions, 'cache'> = {}) {
  return renderScreen('HomeModule', { moduleId: SNAPSHOT_HOME.id }, { cache: homeWith({ components }), ...options });
}

export const frames = () => screen.queryAllByTestId('component-frame');

/** A node's style as one object. */
export const flat = (node: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(node.props.style as never) ?? {};

/** The window and the screen of a phone of this size (points). */
export function setPhoneSize(width: number, height: number) {
  const size = { width, height, scale: 3, fontScale: 1 };
  act(() => Dimensions.set({ window: size, screen: size }));
}
