import type { CourseSummary } from '#/store/product/records';
import { recordsOf, stringOf } from '#/services/fields';

/** A course or webinar as the search finds it; webinars are course records with `course_type` 4. */
export interface SearchRecord extends CourseSummary {
  search_keywords?: unknown;
  category_name?: string;
}

/** The courses and webinars of the home data; either list may be missing. */
export interface SearchCandidates {
  courses?: readonly unknown[] | null;
  webinars?: readonly unknown[] | null;
}



// A blank after the query ends a whole word: a space, a tab or any other white space.
const BLANK = /\s/;

/** The one tier (1 to 5) a name falls in for the query, both already lower-cased; 0 when none. */
function nameTier(name: string, query: string): number {
  if (name.startsWith(query)) {
    const after = name.charAt(query.length);
    if (after !== '' && BLANK.test(after)) return 1;
    if (after === '+') return 2;
    if (after === '#') return 3;
    return 4;
  }
  return name.includes(query) ? 5 : 0;
}

/** Whether one of the record's keywords, trimmed and upper-cased, holds the trimmed, upper-cased query. */
function keywordMatch(record: SearchRecord, trimmedQuery: string): boolean {
  const keywords = Array.isArray(record.search_keywords) ? (record.search_keywords as unknown[]) : [];
  return keywords.some((keyword) => typeof keyword === 'string' && keyword.toUpperCase().trim().includes(trimmedQuery));
}

/**
 * The courses and webinars found for the typed text, best first: names that begin with the text
 * as a whole word (then followed by "+", then by "#"), names that begin with it, names that hold
 * it, and last the records with a keyword that holds it. Within a tier the courses come before
 * the webinars, each in the server's order; a record is listed once, at its best tier, and a
 * course and a webinar that share an id count as one record. The text is compared as plain
 * characters, ignoring letter case: nothing typed acts as a pattern.
 */
export function orderSearchResults(query: string, candidates: SearchCandidates): SearchRecord[] {
  const all = [...recordsOf<SearchRecord>(candidates.courses), ...recordsOf<SearchRecord>(candidates.webinars)];
  const lowerQuery = query.toLowerCase();
  const keywordQuery = query.toUpperCase().trim();
  const tiers: SearchRecord[][] = [[], [], [], [], [], []];
  for (const record of all) {
    const tier = nameTier(stringOf(record.name).toLowerCase(), lowerQuery);
    if (tier > 0) tiers[tier - 1].push(record);
    if (keywordMatch(record, keywordQuery)) tiers[5].push(record);
  }
  const seen = new Set<unknown>();
  const results: SearchRecord[] = [];
  for (const record of tiers.flat()) {
    // An id sent as a number in one list and as its text in another names the same record; a
    // record without an id is known by itself.
    const key = record.id === undefined || record.id === null ? record : String(record.id);
    if (seen.has(key)) continue;
    seen.add(key);
    results.push(record);
  }
  return results;
}
