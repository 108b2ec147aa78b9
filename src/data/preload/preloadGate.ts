import { useSyncExternalStore } from 'react';

// Reading the whole event from the cache takes long enough to hold the first screen back, so the module
// preload starts only once the first screen has been drawn (the frame after the navigator is ready).
let open = false;
let scheduled = false;
const listeners = new Set<() => void>();

function openGate(): void {
  open = true;
  for (const listener of [...listeners]) listener();
}

/** The first screen is on its way to the display: the preload starts after its frame. */
export function firstScreenShown(): void {
  if (open || scheduled) return;
  scheduled = true;
  requestAnimationFrame(() => setTimeout(openGate, 0));
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Whether the module preload may run. */
export function usePreloadOpen(): boolean {
  return useSyncExternalStore(subscribe, () => open);
}
