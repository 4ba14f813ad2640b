import type { ReactNode } from 'react';

/**
 * Wraps each tab screen. On Android the navigator detaches the screens that are not shown,
 * so readers and keyboards never reach them and nothing needs doing here.
 */
export function InactiveScreenGate({ children }: { children: ReactNode }) {
  return children;
}
