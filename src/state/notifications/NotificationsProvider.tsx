import type { ReactNode } from 'react';

// Push permission and channel state. Holds its level of the tree until the push settings land.
export function NotificationsProvider({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
