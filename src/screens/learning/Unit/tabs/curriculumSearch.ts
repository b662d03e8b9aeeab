import type { CurriculumItem, CurriculumSection } from '#/store/product/records';
import { sameId } from '#/services/fields';

/** The sections as the open unit shows them: only the unit's own section unfolded. */
export function openSections(curriculum: unknown, sectionId: unknown): CurriculumSection[] {
  if (!Array.isArray(curriculum)) return [];
  return curriculum
    .filter((section): section is CurriculumSection => typeof section === 'object' && section !== null)
    .map((section) => ({ ...section, isOpen: sameId(section.id, sectionId) }));
}

/** Where the unit's own section sits in the list, or null. */
export const indexOfSection = (sections: readonly CurriculumSection[], sectionId: unknown): number | null => {
  const at = sections.findIndex((section) => sameId(section.id, sectionId));
  return at < 0 ? null : at;
};

export const itemsOf = (section: CurriculumSection): CurriculumItem[] =>
  Array.isArray(section.list) ? section.list.filter((item): item is CurriculumItem => typeof item === 'object' && item !== null) : [];

export interface SearchOutcome {
  hits: CurriculumSection[];
  /** The hit section drawn highlighted: the first, when there is one. */
  highlighted: number | null;
  noResults: boolean;
}

/**
 * The curriculum filtered by a search text: each section cut down to the items whose name holds
 * the text (letter case aside), sections left without items dropped, the first one open.
 */
export function filterCurriculum(sections: readonly CurriculumSection[], text: string): SearchOutcome {
  if (text === '') return { hits: [], highlighted: null, noResults: false };
  const wanted = text.toLowerCase();
  const hits = sections
    .map((section) => ({ ...section, list: itemsOf(section).filter((item) => String(item.name ?? '').toLowerCase().includes(wanted)) }))
    .filter((section) => section.list.length > 0)
    .map((section, index) => ({ ...section, isOpen: index === 0 }));
  return { hits, highlighted: hits.length > 0 ? 0 : null, noResults: hits.length === 0 };
}

/** A pressed section: it flips open or closed and every other one closes. */
export const pressSectionAt = (sections: readonly CurriculumSection[], index: number): CurriculumSection[] =>
  sections.map((section, i) => ({ ...section, isOpen: i === index ? section.isOpen !== true : false }));
