import type { ComponentType } from 'react';

/**
 * A hub member looked up by its name when the screen draws, or null while the hub has none by that
 * name; the screen then leaves that member's place empty.
 */
export function memberOf<P>(hub: object, name: string): ComponentType<P> | null {
  const member = (hub as Record<string, unknown>)[name];
  return typeof member === 'function' || (typeof member === 'object' && member !== null) ? (member as ComponentType<P>) : null;
}
