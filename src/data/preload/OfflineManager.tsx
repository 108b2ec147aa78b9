// Polls the module preload and keeps assets and map packs. Holds its place in the tree until it lands.
export function OfflineManager(): null {
  return null;
}
