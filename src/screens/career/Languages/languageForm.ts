import { itemText, type ListEditorConfig } from '../resume/ListEditor';

export const LEVELS = ['Beginner', 'Intermediate', 'Proficient'] as const;
export const ABILITIES = ['Read', 'Write', 'Speak'] as const;
export type Ability = (typeof ABILITIES)[number];

export interface LanguageForm {
  name: string;
  level: string | null;
  abilities: Ability[];
}

export const LANGUAGE_MESSAGES = { name: 'Please Enter Language', level: 'Please select Proficiency level' } as const;

/**
 * The abilities by place: "Read" in place 0, "Write" in 1, "Speak" in 2, null for a place not
 * chosen; the list ends after the last chosen place (empty when none is chosen).
 */
export function expertOf(chosen: readonly string[]): (Ability | null)[] {
  const places = ABILITIES.map((ability) => (chosen.includes(ability) ? ability : null));
  const last = places.reduce((end, place, i) => (place !== null ? i + 1 : end), 0);
  return places.slice(0, last);
}

/** A stored `expert` list as chosen abilities; null places choose nothing. */
export const abilitiesOf = (expert: unknown): Ability[] => (Array.isArray(expert) ? ABILITIES.filter((ability) => expert.includes(ability)) : []);

/** The card's second line: the filled places in order, joined by a comma without a space. */
export const abilitiesLine = (expert: unknown): string => (Array.isArray(expert) ? expert.filter((p): p is string => typeof p === 'string' && p !== '').join(',') : '');

/** Both checks at once: each missing field shows its own message. */
export function languageErrors(form: LanguageForm): Partial<Record<'name' | 'level', string>> {
  return { ...(form.name === '' ? { name: LANGUAGE_MESSAGES.name } : {}), ...(form.level === null ? { level: LANGUAGE_MESSAGES.level } : {}) };
}

export const languageConfig: ListEditorConfig<LanguageForm> = {
  route: 'Languages',
  listKey: 'language_details',
  payloadKey: 'language_details',
  keyAfterPayload: true,
  emptyForm: () => ({ name: '', level: null, abilities: [] }),
  formOf: (item) => ({ name: itemText(item, 'name'), level: itemText(item, 'proficiency_level') || null, abilities: abilitiesOf(item.expert) }),
  check: languageErrors,
  itemOf: (form) => ({ name: form.name, proficiency_level: form.level, expert: expertOf(form.abilities) }),
  event: (item, json) => ({ name: 'Language', params: { language_details: json, proficiency_level: itemText(item, 'proficiency_level'), expert: item.expert as (string | null)[] } }),
  rowTitle: (item) => `${itemText(item, 'name')} - ${itemText(item, 'proficiency_level')}`,
  rowSubtitle: (item) => abilitiesLine(item.expert),
};
