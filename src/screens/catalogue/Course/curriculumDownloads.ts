import { sectionHolding, sectionsOf } from '#/flows/downloadStart';
import type { Identifier, UnitDetail } from '#/store/product/records';

/**
 * The stored unit record an offline open may be built from: only the last unit opened of this
 * very course, whose curriculum holds the item (any other record would open the wrong unit).
 */
export function offlineUnitRecordFor(held: UnitDetail | null | undefined, courseId: Identifier | undefined, itemId: Identifier): UnitDetail | null {
  if (!held || typeof held !== 'object' || courseId === undefined || courseId === null) return null;
  if (held.course_id === undefined || held.course_id === null || String(held.course_id) !== String(courseId)) return null;
  return sectionHolding(sectionsOf(held.curriculum), itemId) ? held : null;
}
