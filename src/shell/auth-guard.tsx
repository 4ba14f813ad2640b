import type { ReactNode } from 'react';

// The sign-in gate wraps the root stack; until sessions exist it only passes its children through.
export function AuthGuard({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
