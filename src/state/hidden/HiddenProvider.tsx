import type { ReactNode } from 'react';

// The discovered hidden menu items. Holds its level of the tree until the hidden-items store lands.
export function HiddenProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
