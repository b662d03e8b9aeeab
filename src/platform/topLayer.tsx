import type { ReactNode } from 'react';

/**
 * Draws its children above everything else on screen, open pop-ups included. On the phone the
 * children stay where they are drawn.
 */
export default function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
