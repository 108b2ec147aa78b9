import type { ReactNode } from 'react';

// The facet filter selections. Holds its level of the tree until the filters land.
export function FilterProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
