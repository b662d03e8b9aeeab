import { useReducer } from 'react';
import { isRecord, listOf, numberOf, sameId } from '#/services/fields';
import type { CourseDetail, CourseStatistic, CourseSummary, CurriculumSection, Identifier, NextCurriculumDetails } from '#/store/product/records';

export const INFO_TAB = 0;
export const REVIEWS_TAB = 3;

/** What the course screen holds of the course on show: the record and what its tabs draw. */
export interface CourseState {
  course: CourseDetail | null;
  tab: number;
  statistics: CourseStatistic[];
  recommended: CourseSummary[];
  faqs: NonNullable<CourseDetail['faqs']>;
  testimonials: NonNullable<CourseDetail['testimonials']>;
  sections: CurriculumSection[];
  highlightedSection: Identifier | null;
  /** Where "Click Here to Continue" leads: the record's, or a later payment's. */
  nextItem: NextCurriculumDetails | null | undefined;
  /** The review stars: 5, or the learner's earlier rating. */
  reviewStars: number;
  fullScreen: boolean;
  forcePause: boolean;
}

export type CourseEvent =
  /** A course record to show; `tab` is the tab it opens on (Info unless a review asked for Reviews). */
  | { type: 'applied'; record: CourseDetail; tab: number }
  | { type: 'tab'; tab: number }
  | { type: 'sectionPressed'; id: Identifier | undefined }
  | { type: 'nextItem'; next: NextCurriculumDetails | null }
  | { type: 'reviewStars'; stars: number }
  | { type: 'fullScreen'; on: boolean }
  | { type: 'forcePause'; on: boolean };

export const INITIAL_COURSE_STATE: CourseState = {
  course: null,
  tab: INFO_TAB,
  statistics: [],
  recommended: [],
  faqs: [],
  testimonials: [],
  sections: [],
  highlightedSection: null,
  nextItem: undefined,
  reviewStars: 5,
  fullScreen: false,
  forcePause: false,
};

export function courseReducer(state: CourseState, event: CourseEvent): CourseState {
  switch (event.type) {
    case 'applied': {
      const { record } = event;
      const curriculum = listOf<CurriculumSection>(record.curriculum).filter(isRecord);
      const earlier = isRecord(record.user_review_details) ? numberOf(record.user_review_details.rating) : undefined;
      return {
        ...state,
        course: record,
        tab: event.tab,
        statistics: listOf<CourseStatistic>(record.statistics).filter(isRecord),
        recommended: record.recommended_course !== undefined ? listOf<CourseSummary>(record.recommended_course).filter(isRecord) : state.recommended,
        faqs: record.faqs !== undefined ? listOf(record.faqs) : state.faqs,
        testimonials: listOf(record.testimonials),
        nextItem: record.next_curriculum_details,
        // The store's records are frozen: the open marks go on copies. Only the first section is open.
        ...(curriculum.length > 0 ? { sections: curriculum.map((section, index) => ({ ...section, isOpen: index === 0 })), highlightedSection: curriculum[0].id } : {}),
        reviewStars: earlier !== undefined ? Math.trunc(earlier) : state.reviewStars,
      };
    }
    case 'tab':
      return { ...state, tab: event.tab };
    case 'sectionPressed':
      return {
        ...state,
        sections: state.sections.map((section) => ({ ...section, isOpen: sameId(section.id, event.id) ? section.isOpen !== true : false })),
        highlightedSection: event.id ?? null,
      };
    case 'nextItem':
      return { ...state, nextItem: event.next };
    case 'reviewStars':
      return { ...state, reviewStars: event.stars };
    case 'fullScreen':
      return { ...state, fullScreen: event.on };
    case 'forcePause':
      return state.forcePause === event.on ? state : { ...state, forcePause: event.on };
  }
}

export const useCourseState = () => useReducer(courseReducer, INITIAL_COURSE_STATE);
