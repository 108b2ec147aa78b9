import type { ReactNode } from 'react';

// The in-memory document database. Holds its level of the tree until the document index lands.
export function DocumentProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
