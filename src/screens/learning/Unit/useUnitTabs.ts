import { useCallback, useMemo, useState } from 'react';
import { recordsOf } from '#/services/fields';
import type { CourseSummary, CurriculumSection, UnitDetail } from '#/store/product/records';
import type { Attachment } from './tabs/CurriculumTab';
import { filterCurriculum, pressSectionAt, type SearchOutcome } from './tabs/curriculumSearch';
import type { Faq, Testimonial } from './tabs/InfoTab';


const NO_SEARCH: SearchOutcome = { hits: [], highlighted: null, noResults: false };

interface Copied {
  faqs: Faq[];
  testimonials: Testimonial[];
  attachments: Attachment[];
  recommended: CourseSummary[];
}

/**
 * What the unit screen's tabs hold beside the open tab and the sections (which the unit state
 * keeps): the search over the curriculum, the resource files, the Info tab's folds, and the lists
 * each applied unit hands them.
 */
export function useUnitTabs() {
  const [search, setSearch] = useState<SearchOutcome>(NO_SEARCH);
  const [filesOpen, setFilesOpen] = useState(false);
  const [fetchedFiles, setFetchedFiles] = useState<ReadonlySet<string>>(() => new Set());
  const [folds, setFolds] = useState({ overview: false, prerequisites: false, help: false });
  const [copied, setCopied] = useState<Copied>({ faqs: [], testimonials: [], attachments: [], recommended: [] });

  /** A new unit hands the tabs its questions, testimonials and files, and the course's related courses. */
  const copyUnit = useCallback((record: UnitDetail, recommended: unknown) => {
    setCopied({
      faqs: recordsOf<Faq>(record.faqs),
      testimonials: recordsOf<Testimonial>(record.testimonials),
      attachments: recordsOf<Attachment>(record.attachments),
      recommended: recordsOf<CourseSummary>(recommended),
    });
  }, []);

  const pressHit = useCallback((index: number) => setSearch((now) => ({ ...now, highlighted: index, hits: pressSectionAt(now.hits, index) })), []);
  const runSearch = useCallback((sections: readonly CurriculumSection[], text: string) => setSearch(filterCurriculum(sections, text)), []);
  const clearSearch = useCallback(() => setSearch(NO_SEARCH), []);
  const toggleFiles = useCallback(() => setFilesOpen((open) => !open), []);
  const markFetched = useCallback(
    (id: unknown) =>
      setFetchedFiles((now) => {
        const next = new Set(now);
        next.add(String(id));
        return next;
      }),
    [],
  );
  const toggleFold = useCallback((name: keyof typeof folds) => setFolds((now) => ({ ...now, [name]: !now[name] })), []);

  return useMemo(
    () => ({ search, filesOpen, fetchedFiles, folds, ...copied, copyUnit, pressHit, runSearch, clearSearch, toggleFiles, markFetched, toggleFold }),
    [search, filesOpen, fetchedFiles, folds, copied, copyUnit, pressHit, runSearch, clearSearch, toggleFiles, markFetched, toggleFold],
  );
}

export type UnitTabsState = ReturnType<typeof useUnitTabs>;
