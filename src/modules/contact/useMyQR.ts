import { useMemo } from 'react';

import { useConfig } from '../../data/config/ConfigProvider';
import { encode } from './contactCodec';
import { useMyContact } from './contactStore';

/** The card text of the own card (nothing before its first save), made again after every save. */
export function useMyQR(): string | undefined {
  const { myContact } = useMyContact();
  const appId = useConfig().id;
  return useMemo(() => {
    if (!myContact) return undefined;
    try {
      return encode(myContact, appId);
    } catch {
      // An id that is not a UUID (written by hand) has no card text; the next save makes a proper one.
      return undefined;
    }
  }, [myContact, appId]);
}
