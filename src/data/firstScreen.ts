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
  requestAnimationFrame(() => setTimeout(openGate, 0));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the first screen has been drawn. */
export function useFirstScreenShown(): boolean {
  return useSyncExternalStore(subscribe, () => open);
}
