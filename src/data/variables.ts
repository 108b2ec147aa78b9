import { appId, buildId } from '../app/settings';

/** The variables that every query of the app's data carries: this build's app id and build id. */
export const APP_VARIABLES: { readonly id: string; readonly buildId: number } = Object.freeze({
  id: appId,
  buildId,
});

/** The app variables together with a query's own ones (a module id, an item id). */
export function appVariables<V extends Record<string, unknown>>(
  own?: V,
): { id: string; buildId: number } & V {
  return { ...APP_VARIABLES, ...(own ?? ({} as V)) };
}
