import { useState, useSyncExternalStore } from 'react';
import type { DownloadRow } from '#/downloads';
import { flagOn, sameId } from '#/services/fields';
import type { CurriculumSection, Identifier, UnitDetail } from '#/store/product/records';
import { openSections } from './tabs/curriculumSearch';
import { unitNeighbours, type UnitEntry } from './unitRecord';

/** The tab a new unit opens on. */
export const CURRICULUM_TAB = 1;

/**
 * What the unit screen holds about the unit on show and its player. One state, changed only by
 * the events below, so that listeners, timers and answers read the same value the screen draws.
 */
export interface UnitState {
  /** The record last applied; null while the store holds none (a load under way). */
  unit: UnitDetail | null;
  next: UnitEntry | null;
  previous: UnitEntry | null;
  sections: CurriculumSection[];
  /** The section row drawn highlighted: the unit's own, then the last one pressed. */
  highlightedSection: Identifier | null;
  completed: boolean;
  /** The id whose Mark as Complete was sent: one request per applied unit. */
  completionRequest: Identifier | null;
  tab: number;
  fullScreen: boolean;
  forcePause: boolean;
  /** iOS: the streaming players pause while the screen is being left. */
  leavingPause: boolean;
  /** The unit's downloaded copy (status 2), when it has one. */
  downloaded: DownloadRow | null;
  /** The copy on show was deleted without network: the video area says the internet is needed instead of streaming. */
  needsNetwork: boolean;
}

export type UnitEvent =
  | { type: 'applied'; record: UnitDetail }
  | { type: 'emptied' }
  | { type: 'copyFound'; record: UnitDetail; row: DownloadRow }
  | { type: 'copyDeleted'; unitId: Identifier; online: boolean }
  | { type: 'fullScreen'; on: boolean }
  | { type: 'forcePause'; on: boolean }
  | { type: 'leavingPause'; on: boolean }
  | { type: 'tab'; tab: number }
  | { type: 'sectionPressed'; id: Identifier | undefined }
  | { type: 'completionRequested'; id: Identifier };

export const INITIAL_UNIT_STATE: UnitState = {
  unit: null,
  next: null,
  previous: null,
  sections: [],
  highlightedSection: null,
  completed: false,
  completionRequest: null,
  tab: CURRICULUM_TAB,
  fullScreen: false,
  forcePause: false,
  leavingPause: false,
  downloaded: null,
  needsNetwork: false,
};

export function unitReducer(state: UnitState, event: UnitEvent): UnitState {
  switch (event.type) {
    case 'applied': {
      const { record } = event;
      // A record without the course's item list keeps the neighbours it had.
      const neighbours = unitNeighbours(record) ?? { next: state.next, previous: state.previous };
      return {
        ...state,
        ...neighbours,
        unit: record,
        sections: openSections(record.curriculum, record.section_id),
        highlightedSection: (record.section_id as Identifier | undefined) ?? null,
        completed: flagOn(record.is_completed),
        completionRequest: null,
        tab: CURRICULUM_TAB,
        forcePause: false,
        downloaded: null,
        needsNetwork: false,
      };
    }
    case 'emptied':
      return state.unit === null ? state : { ...state, unit: null };
    case 'copyFound':
      // An answer for a unit no longer on show must not install that unit's file.
      return state.unit === event.record ? { ...state, downloaded: event.row } : state;
    case 'copyDeleted':
      return state.downloaded && sameId(state.downloaded.unit_id, event.unitId) ? { ...state, downloaded: null, needsNetwork: !event.online } : state;
    case 'fullScreen':
      return state.fullScreen === event.on ? state : { ...state, fullScreen: event.on };
    case 'forcePause':
      return state.forcePause === event.on ? state : { ...state, forcePause: event.on };
    case 'leavingPause':
      return state.leavingPause === event.on ? state : { ...state, leavingPause: event.on };
    case 'tab':
      return { ...state, tab: event.tab };
    case 'sectionPressed':
      return {
        ...state,
        highlightedSection: event.id ?? null,
        sections: state.sections.map((section) => ({ ...section, isOpen: sameId(section.id, event.id) ? section.isOpen !== true : false })),
      };
    case 'completionRequested':
      return { ...state, completionRequest: event.id };
  }
}

export interface UnitStateStore {
  get(): UnitState;
  send(event: UnitEvent): void;
  subscribe(listener: () => void): () => void;
}

export function createUnitStateStore(initial: UnitState = INITIAL_UNIT_STATE): UnitStateStore {
  let state = initial;
  const listeners = new Set<() => void>();
  return {
    get: () => state,
    send(event) {
      const next = unitReducer(state, event);
      if (next === state) return;
      state = next;
      listeners.forEach((listener) => listener());
    },
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The screen's unit state: drawn from, and read at once by handlers through `store.get()`. */
export function useUnitState(): [UnitState, UnitStateStore] {
  const [store] = useState(createUnitStateStore);
  const state = useSyncExternalStore(store.subscribe, store.get, store.get);
  return [state, store];
}
