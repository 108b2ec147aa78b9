// Deletes the legacy asset folders once. Holds its place in the tree until the asset cache lands.
export function AssetsCleanup(): null {
  return null;
}
