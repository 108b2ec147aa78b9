import type { TypedDocumentNode } from '@apollo/client';
import { useQuery } from '@apollo/client/react';
import { useMemo } from 'react';

import { appVariables } from './variables';

type Typed = { __typename: string };
type ModuleAnswer = { app: { module: Typed | null } | null };

/** The module of a screen's answer, narrowed to the type the screen draws. */
export type ModuleOf<Q extends ModuleAnswer, T extends string> = Extract<
  NonNullable<NonNullable<Q['app']>['module']>,
  { __typename: T }
>;

/**
 * What a module screen has to draw: its module, or why it has none. "missing" means the cache holds no
 * such module, or one of another type: the screen shows its empty state rather than waiting for ever.
 */
export type ModuleResult<M> = { status: 'ready'; module: M } | { status: 'missing' };

type AppVariables = { id: string; buildId?: number | null };

/**
 * Runs a query of the app's data against the cache alone, with the app variables added to its own. Item
 * modals and list hooks read through this; module screens through `useModuleQuery`.
 */
export function useAppQuery<Q, V extends Record<string, unknown>>(
  document: TypedDocumentNode<Q, AppVariables & V>,
  own?: V,
  options: { skip?: boolean } = {},
): Q | undefined {
  const { data } = useQuery(document, {
    variables: appVariables(own) as AppVariables & V,
    fetchPolicy: 'cache-only',
    skip: options.skip,
  });
  return data as Q | undefined;
}

/**
 * Reads one module of a screen from the cache alone: the app variables and the module id are added here,
 * and the answer is narrowed by its type name.
 */
export function useModuleQuery<Q extends ModuleAnswer, T extends string>(
  document: TypedDocumentNode<Q, { id: string; buildId?: number | null; moduleId: string }>,
  moduleId: string | undefined,
  typename: T,
): ModuleResult<ModuleOf<Q, T>> {
  const data = useAppQuery(document, { moduleId: moduleId ?? '' }, { skip: !moduleId });
  const module = data?.app?.module;
  return useMemo(() => {
    const narrowed = module?.__typename === typename ? (module as ModuleOf<Q, T>) : undefined;
    return narrowed ? { status: 'ready', module: narrowed } : { status: 'missing' };
  }, [module, typename]);
}
