import { useApolloClient } from '@apollo/client/react';
import { useEffect } from 'react';

import { whenFirstScreenShown } from '../../data/firstScreen';
import type { StackModule } from './ModuleStackNavigator';

/**
 * Once the first screen has been drawn (while the splash page holds), reads ahead from the cache the
 * module queries of the tabs' first screens, so that a tab's first open costs what a later one does.
 */
export function useWarmTabReads(modules: readonly StackModule[]): void {
  const client = useApolloClient();
  // One warm-up per set of modules, whatever the array's identity.
  const key = modules.map((m) => `${m.id}:${m.initial_screen_name ?? ''}`).join(',');
  useEffect(() => {
    let stop: (() => void) | undefined;
    let cancelled = false;
    whenFirstScreenShown(() => {
      import('./lazyScreens').then(
        ({ warmTabReads }) => {
          if (!cancelled) stop = warmTabReads(client, modules);
        },
        // The screens' code could not be loaded: their own loader tells of it when one is opened.
        () => undefined,
      );
    });
    return () => {
      cancelled = true;
      stop?.();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the key stands for the modules
  }, [client, key]);
}
