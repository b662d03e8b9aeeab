import type { ReactNode } from 'react';

/** Tests draw the top layer's children in place, as the phone does. */
export default function TopLayer({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
