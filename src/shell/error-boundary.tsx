import type { ReactNode } from 'react';

// Stands in the tree where the crash-reporting boundary goes; it passes its children through for now.
export function ErrorBoundary({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
