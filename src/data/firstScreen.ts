import { useSyncExternalStore } from 'react';

// Work that reads much of the event from the cache (the module preload, the reminders) would hold the first
// screen back: it waits until the first screen has been drawn (the frame after the navigator is ready).
let open = false;
let scheduled = false;
const listeners = new Set<() => void>();

function openGate(): void {
  open = true;
  for (const listener of [...listeners]) listener();
}

/** The first screen is on its way to the display: the waiting work starts after its frame. */
export function firstScreenShown(): void {
  if (open || scheduled) return;
  scheduled = true;
  // A browser runs no frames in a hidden tab: the timer opens the gate there all the same.
  let done = false;
  let fallback: ReturnType<typeof setTimeout> | undefined = undefined;
  const once = () => {
    if (done) return;
    done = true;
    // The gate is open: the fallback has nothing left to do and holds nothing alive.
    clearTimeout(fallback);
    openGate();
  };
  requestAnimationFrame(() => setTimeout(once, 0));
  fallback = setTimeout(once, 500);
}

/** Runs the task once the first screen has been drawn (at once if it has). */
export function whenFirstScreenShown(task: () => void): void {
  if (open) {
    task();
    return;
  }
  const listener = () => {
    listeners.delete(listener);
    task();
  };
  listeners.add(listener);
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the first screen has been drawn. */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, () => open);
}
