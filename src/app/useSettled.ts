import { useEffect, useState } from 'react';

/** Whether the promise has settled; a null promise counts as settled from the first render. */
export function useSettled(promise: Promise<unknown> | null): boolean {
  const [settled, setSettled] = useState(promise === null);
  useEffect(() => {
    if (promise === null) return;
    let live = true;
    const done = () => {
      if (live) setSettled(true);
    };
    promise.then(done, done);
    return () => {
      live = false;
    };
  }, [promise]);
  return settled;
}
