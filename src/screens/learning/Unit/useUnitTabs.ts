import { useCallback, useState } from 'react';
import type { CourseSummary, CurriculumSection, UnitDetail } from '#/store/product/records';
import type { Attachment } from './tabs/CurriculumTab';
import { filterCurriculum, indexOfSection, openSections, pressSectionAt, type SearchOutcome } from './tabs/curriculumSearch';
import type { Faq, Testimonial } from './tabs/InfoTab';

export const SEARCH_TAB = 0;
export const CURRICULUM_TAB = 1;

export type UnitTabKind = 'search' | 'curriculum' | 'forums' | 'info' | 'download';

/** The tab bar: with the Forums tab when the course has its forum on. */
export function tabTitles(forumTabEnabled: boolean): string[] {
  return forumTabEnabled ? ['searchIcon', 'Curriculum', 'Forums', 'Info', 'Download'] : ['searchIcon', 'Curriculum', 'Info', 'Download'];
}

const kindsOf = (forumTabEnabled: boolean): UnitTabKind[] =>
  forumTabEnabled ? ['search', 'curriculum', 'forums', 'info', 'download'] : ['search', 'curriculum', 'info', 'download'];

/** What the tab at an index is; the tabs after Curriculum move down by one without the forum. */
export const tabKindAt = (index: number, forumTabEnabled: boolean): UnitTabKind => kindsOf(forumTabEnabled)[index] ?? 'curriculum';

export const tabIndexOf = (kind: UnitTabKind, forumTabEnabled: boolean): number => kindsOf(forumTabEnabled).indexOf(kind);

const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const recordsOf = <T,>(value: unknown): T[] => (Array.isArray(value) ? (value.filter(isRecord) as T[]) : []);

const NO_SEARCH: SearchOutcome = { hits: [], highlighted: null, noResults: false };

/**
 * The state of the unit screen's tabs below the player: which tab is open, the course's sections
 * and the search over them, the resource files, the Info tab's folds, and what each applied unit
 * hands them.
 */
export function useUnitTabs() {
  const [tab, setTab] = useState(CURRICULUM_TAB);
  const [sections, setSections] = useState<CurriculumSection[]>([]);
  const [highlighted, setHighlighted] = useState<number | null>(null);
  const [search, setSearch] = useState<SearchOutcome>(NO_SEARCH);
  const [filesOpen, setFilesOpen] = useState(false);
  const [fetchedFiles, setFetchedFiles] = useState<ReadonlySet<string>>(() => new Set());
  const [folds, setFolds] = useState({ overview: false, prerequisites: false, help: false });
  const [copied, setCopied] = useState<{ faqs: Faq[]; testimonials: Testimonial[]; attachments: Attachment[]; recommended: CourseSummary[] }>({
    faqs: [],
    testimonials: [],
    attachments: [],
    recommended: [],
  });

  /** A new unit: its sections with its own one open and highlighted, its lists copied, the Curriculum tab open. */
  const applyUnit = useCallback((record: UnitDetail, recommended: unknown) => {
    const opened = openSections(record.curriculum, record.section_id);
    setSections(opened);
    setHighlighted(indexOfSection(opened, record.section_id));
    setCopied({
      faqs: recordsOf<Faq>(record.faqs),
      testimonials: recordsOf<Testimonial>(record.testimonials),
      attachments: recordsOf<Attachment>(record.attachments),
      recommended: recordsOf<CourseSummary>(recommended),
    });
    setTab(CURRICULUM_TAB);
  }, []);

  const pressSection = useCallback((index: number) => {
    setHighlighted(index);
    setSections((now) => pressSectionAt(now, index));
  }, []);

  const pressHit = useCallback((index: number) => setSearch((now) => ({ ...now, highlighted: index, hits: pressSectionAt(now.hits, index) })), []);

  const runSearch = useCallback((text: string) => setSearch(filterCurriculum(sections, text)), [sections]);
  const clearSearch = useCallback(() => setSearch(NO_SEARCH), []);

  return {
    tab,
    setTab,
    sections,
    highlighted,
    search,
    filesOpen,
    fetchedFiles,
    folds,
    ...copied,
    applyUnit,
    pressSection,
    pressHit,
    runSearch,
    clearSearch,
    toggleFiles: () => setFilesOpen((open) => !open),
    markFetched: (id: unknown) =>
      setFetchedFiles((now) => {
        const next = new Set(now);
        next.add(String(id));
        return next;
      }),
    toggleFold: (name: 'overview' | 'prerequisites' | 'help') => setFolds((now) => ({ ...now, [name]: !now[name] })),
  };
}

export type UnitTabs = ReturnType<typeof useUnitTabs>;
