import { createContext, useContext } from 'react';

export type OpenLink = (url: string | null | undefined) => void;

/**
 * How kit views open a link. The navigation root provides the app's link handling here; without it a
 * link does nothing, as for an empty URL.
 */
export const LinkHandlerContext = createContext<OpenLink>(() => {});

export function useOpenLink(): OpenLink {
  return useContext(LinkHandlerContext);
}
