// The page's time, set in a way that keeps dates of every zone working.
//
// Playwright's `page.clock` replaces `Date` by a constructor that always returns a plain date, so a
// subclass such as the event-zone date class the app formats with silently becomes a device-zone date.
// Here `Date` is replaced by one that constructs the native date for whatever class is being built, only
// with "now" moved; under `page.clock` it takes "now" from the fake clock.
import type { Page } from '@playwright/test';

/** Zones far from the event's on either side, so that a screen using the device's zone shows it. */
export const FAR_ZONES = ['Pacific/Auckland', 'Pacific/Honolulu'] as const;

/** Runs in the page before its scripts: a `Date` whose "now" is the current one's moved by `shift` ms. */
function shiftDate({ shift }: { shift: number }) {
  const current = Date;
  // The fake clock's Date shares the native prototype, whose constructor stays the native one.
  const native = Date.prototype.constructor as DateConstructor;
  const now = () => current.now() + shift;
  function ShiftedDate(this: unknown, ...args: unknown[]) {
    if (!new.target) return new native(now()).toString();
    return Reflect.construct(native, args.length === 0 ? [now()] : args, new.target) as Date;
  }
  ShiftedDate.prototype = native.prototype;
  ShiftedDate.now = now;
  ShiftedDate.parse = native.parse;
  ShiftedDate.UTC = native.UTC;
  Object.defineProperty(globalThis, 'Date', { value: ShiftedDate, writable: true, configurable: true });
}

/**
 * Sets the page's time to `time` from its next load on; it then runs on. With `timers`, `page.clock` is
 * installed too, so that the test can run the page's timers forward.
 */
export async function setTime(page: Page, time: Date, { timers = false }: { timers?: boolean } = {}) {
  if (timers) await page.clock.install({ time });
  await page.addInitScript(shiftDate, { shift: timers ? 0 : time.getTime() - Date.now() });
}
