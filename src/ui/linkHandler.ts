import { createContext, useContext } from 'react';

export type OpenLink = (url: string | null | undefined) => void;

/**
 * How kit views open a link. The root navigator provides the app's link handling (`useLink`) here, so the
 * kit does not depend on the navigation; without a provider a link does nothing, as for an empty URL.
 */
export const LinkHandlerContext = createContext<OpenLink>(() => {});

export function useOpenLink(): OpenLink {
  return useContext(LinkHandlerContext);
}
