import type { ResumeEditorRoute } from './sections';

export type TagRoute = Extract<ResumeEditorRoute, 'TechnicalSkill' | 'Hobbies' | 'KeySkills'>;

/** How the three tag editors differ; everything else they do alike. */
export interface TagVariant {
  route: TagRoute;
  note: string;
  secondNote?: string;
  inputTitle?: string;
  placeholder: string;
  message: string;
  /** "Add Item" with an empty input shows the message (else it does nothing). */
  emptyAddWarns: boolean;
  /** The stored list in `resume_details`. */
  stored: (content: Record<string, unknown>) => unknown;
  /** A save with no entries is refused with the message. */
  needsEntries: boolean;
  /** The input is emptied by a save (its text is never sent). */
  clearsInputOnSave: boolean;
  /** The analytics event and the parameter that carries the joined text; none for key skills. */
  event?: { name: string; param: string };
  /** Goes on by the reply; key skills stays whatever the answer. */
  goesOn: boolean;
}

export const TAG_VARIANTS: Readonly<Record<TagRoute, TagVariant>> = {
  TechnicalSkill: {
    route: 'TechnicalSkill',
    note: ' Add whatever technical skills in this section that you want to tell employers about.',
    secondNote: 'Example - Project management, Software proficiency, Programming languages.',
    inputTitle: 'Skills *',
    placeholder: 'e.g. Programming languages.',
    message: 'Please Enter Skills',
    emptyAddWarns: true,
    stored: (c) => c.technical_skill_details,
    needsEntries: true,
    clearsInputOnSave: false,
    event: { name: 'Technical_Skill', param: 'titles' },
    goesOn: true,
  },
  Hobbies: {
    route: 'Hobbies',
    note: ' Add details on Hobbies that you have Playing Cricket, Watching Movies, Learning new things.',
    inputTitle: 'Enter Hobbies',
    placeholder: 'e.g. Cricket,Watching Movies',
    message: 'Please Enter Hobbies',
    emptyAddWarns: true,
    stored: (c) => c.hobby_details,
    needsEntries: false,
    clearsInputOnSave: true,
    event: { name: 'Hobbies', param: 'skills' },
    goesOn: true,
  },
  KeySkills: {
    route: 'KeySkills',
    note: ' Add whatever skills in this section that you want to tell employers about.',
    secondNote: 'Example - Java, Python, Fast Typing, PhotoShop, Graphic Design, Great Logic.',
    placeholder: 'Enter Values',
    message: 'Please Enter key Skills',
    emptyAddWarns: false,
    stored: (c) => {
      const record = c.key_skill_details;
      const values = record !== null && typeof record === 'object' ? (record as Record<string, unknown>).values : undefined;
      return values === '' ? undefined : values;
    },
    needsEntries: true,
    clearsInputOnSave: false,
    goesOn: false,
  },
};

/** The stored entries as the screen's own copy; none when the resume holds no list for the section. */
export const storedTags = (variant: TagVariant, content: Record<string, unknown> | undefined): string[] | undefined => {
  const list = content ? variant.stored(content) : undefined;
  return Array.isArray(list) ? list.filter((t): t is string => typeof t === 'string') : undefined;
};
