import { createContext, useContext, useEffect, useState, type ReactNode } from 'react';

const MINUTE = 60000;

// Outside any provider, "now" is the moment the app process started.
export const NowContext = createContext<Date>(new Date());

/** Milliseconds from `now` until the next whole minute. */
export function untilNextMinute(now: number): number {
  return MINUTE - (now % MINUTE);
}

/** One current time for the whole app, changed on each whole minute. */
export function NowProvider({ children }: { children: ReactNode }) {
  const [now, setNow] = useState(() => new Date());
  useEffect(() => {
    let timer: ReturnType<typeof setTimeout>;
    // Re-armed from the device clock each time, so a late timer re-aligns to the minute instead of drifting.
    const arm = () => {
      timer = setTimeout(() => {
        setNow(new Date());
        arm();
      }, untilNextMinute(Date.now()));
    };
    arm();
    return () => clearTimeout(timer);
  }, []);
  return <NowContext.Provider value={now}>{children}</NowContext.Provider>;
}

export function useNow(): Date {
  return useContext(NowContext);
}
