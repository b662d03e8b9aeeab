/**
 * The learner's resume: one per learner, kept section by section as the editors save it. Every
 * operation answers with the whole resume, as the real server does; the PDF link points at the
 * stand-in's own files, where `resumePdf` makes the document from what the learner saved.
 */
import { type Area, FILES_PATH, fileKey, hostOf, ok, perLearner, refuse, SESSION_ENDED, withAddresses } from '../area';
import type { StandInState } from '../routes';

/**
 * Values stay unknown because they come straight from request bodies; `text` and `list` narrow
 * them wherever they are read.
 */
type Content = Record<string, unknown>;

/**
 * The wrapper lets a handler replace `content` in one assignment, and a reply built afterwards
 * from the same object shows the new value.
 */
interface KeptResume {
  /** Null until the first section is saved: a fresh resume has no content at all. */
  content: Content | null;
}

const resumeOf = perLearner<KeptResume>(() => ({ content: null }));

/** The sections in the order the server lists them; `counts` marks those a complete resume needs. */
const SECTIONS: { id: string; label: string; counts: boolean; filled: (c: Content) => boolean }[] = [
  { id: 'user_details', label: 'Personal Details', counts: true, filled: (c) => text(c.name) !== '' },
  { id: 'summary_details', label: 'Summary', counts: true, filled: (c) => text(c.summary) !== '' },
  { id: 'education_details', label: 'Education', counts: true, filled: (c) => list(c.education_details).length > 0 },
  { id: 'experience_details', label: 'Experience', counts: false, filled: (c) => list(c.experience_details).length > 0 },
  { id: 'course_details', label: 'Courses', counts: false, filled: (c) => list(c.courses).length > 0 },
  { id: 'technical_skills', label: 'Technical Skills', counts: true, filled: (c) => list(c.technical_skill_details).length > 0 },
  { id: 'key_skills', label: 'Key Skills', counts: false, filled: (c) => list((c.key_skill_details as Content | undefined)?.values).length > 0 },
  { id: 'language_details', label: 'Languages', counts: true, filled: (c) => list(c.language_details).length > 0 },
  { id: 'hobby_details', label: 'Hobbies', counts: true, filled: (c) => list(c.hobby_details).length > 0 },
];

/** The list sections: where each keeps its items and under which field an item arrives. */
const LIST_SECTIONS: Record<string, { list: string; payload: string }> = {
  experience_details: { list: 'experience_details', payload: 'experience' },
  education_details: { list: 'education_details', payload: 'education' },
  course_details: { list: 'courses', payload: 'course' },
  language_details: { list: 'language_details', payload: 'language_details' },
};

/**
 * Setters rather than field names, because key skills sit one level deeper, under `values`. Each
 * call replaces the whole list, so a save must carry every entry that is to remain.
 */
const TAG_SECTIONS: Record<string, (content: Content, titles: string[]) => void> = {
  technical_skills: (c, titles) => void (c.technical_skill_details = titles),
  hobby_details: (c, titles) => void (c.hobby_details = titles),
  key_skills: (c, titles) => void (c.key_skill_details = { values: titles }),
};

/**
 * Sent only once the resume is complete; until then the reply carries an empty list.
 */
const CAREERS = [
  'Web Developer',
  'Front-end Engineer',
  'Data Analyst',
  'Business Analyst',
  'Software Tester',
  'Technical Writer',
  'Support Engineer',
  'UI Designer',
  'Database Administrator',
  'Cloud Associate',
  'Digital Marketer',
  'Project Coordinator',
];

/**
 * Anything but a string reads as '', so a name sent as a number counts as not filled in.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');
/**
 * Hands back the same array, not a copy, so callers build a new array instead of changing the
 * result.
 */
const list = (value: unknown): unknown[] => (Array.isArray(value) ? value : []);

/**
 * Builds a new object on every call, so no two resumes share the nested arrays or `social_links`.
 */
function emptyContent(): Content {
  return {
    name: '',
    username: '',
    title: '',
    phone_number: '',
    address: '',
    pin_code: '',
    country_id: null,
    state_id: null,
    city_id: null,
    social_links: { linked_in: null, instagram: '' },
    image: '',
    summary: '',
    education_details: [],
    experience_details: [],
    courses: [],
    technical_skill_details: [],
    key_skill_details: { values: [] },
    language_details: [],
    hobby_details: [],
  };
}

/** The whole resume as every resume reply carries it. */
function detailOf(state: StandInState, kept: KeptResume, learnerId: number, host: string): Content {
  const content = kept.content;
  // Without content no `filled` test runs and every section is reported as not enabled.
  const sections = SECTIONS.map((s) => ({ id: s.id, label: s.label, is_enable: content ? s.filled(content) : false, is_applicable_for_resume_complete: s.counts ? 1 : 0 }));
  // Only sections marked `counts` can hold completion back: a resume without experience, courses
  // or key skills can still be complete, one without hobbies cannot. The statistics below switch
  // on this value.
  const complete = sections.every((s) => !s.is_applicable_for_resume_complete || s.is_enable);
  return withAddresses(
    {
      resume_completed: complete,
      resume_share_url: `http://${host}${FILES_PATH}${resumeFileOf(state, learnerId)}`,
      resume_thumbnail_image: 'picture:RESUMEBUILDER_1.png',
      resume_video_url: 'media:sample.m3u8',
      statistics: complete ? { resume_view_count: 3, career_recommendations: CAREERS, average_salary: 420000 } : { resume_view_count: 0, career_recommendations: [], average_salary: 0 },
      companies: ['picture:company1.png', 'picture:company2.png', 'picture:company3.png', 'picture:company4.png'],
      sections,
      resume_details: content,
    },
    host,
  ) as Content;
}

/**
 * List entries arrive as JSON text. Broken JSON, null, arrays and plain values all give undefined,
 * so the caller has a single failure to handle.
 */
function parseItem(raw: unknown): Content | undefined {
  if (typeof raw !== 'string') return undefined;
  try {
    const item: unknown = JSON.parse(raw);
    return item !== null && typeof item === 'object' && !Array.isArray(item) ? (item as Content) : undefined;
  } catch {
    return undefined;
  }
}

/** A position sent as `key`: a whole number inside the list, as a number or its text. */
function positionIn(items: unknown[], key: unknown): number | undefined {
  // The blank check matters because Number('') is 0, which would silently pick the first entry.
  // "1" gives 1, while "1.5" and "abc" fail the test below, as does any position in an empty list.
  const n = typeof key === 'number' ? key : typeof key === 'string' && key.trim() !== '' ? Number(key) : NaN;
  return Number.isInteger(n) && n >= 0 && n < items.length ? n : undefined;
}

/**
 * The only body fields copied into the personal details as they are; the name is set separately,
 * from `first_name`.
 */
const PERSONAL_FIELDS = ['title', 'phone_number', 'country_id', 'state_id', 'city_id', 'pin_code', 'social_links', 'address'];

/**
 * Changes the content it is given and returns the reason for a refusal, or undefined on success.
 * The caller passes in a copy and keeps it only on success.
 */
function updateSection(content: Content, body: Content): string | undefined {
  const section = text(body.section);
  if (section === 'user_details') {
    if (text(body.first_name) === '') return 'Please enter your name.';
    content.name = body.first_name;
    // A field left out of the request keeps its earlier value, whereas one sent as null or ''
    // overwrites it.
    for (const field of PERSONAL_FIELDS) if (field in body) content[field] = body[field];
    return undefined;
  }
  if (section === 'summary_details') {
    if (text(body.summary) === '') return 'Please enter your summary.';
    content.summary = body.summary;
    return undefined;
  }
  const tags = TAG_SECTIONS[section];
  // Empty parts are dropped, so "HTML,,CSS" gives two entries and an empty `titles` clears the
  // section. Spaces around a part are kept.
  if (tags) {
    // The editors join the entries with ","; the server keeps each part as one entry.
    tags(content, text(body.titles).split(',').filter((title) => title !== ''));
    return undefined;
  }
  const listSection = LIST_SECTIONS[section];
  if (!listSection) return 'This section does not exist.';
  // The request field and the stored field can differ: `course_details` reads `course` from the
  // body and stores it in `courses`.
  const item = parseItem(body[listSection.payload]);
  if (!item) return 'The entry could not be read.';
  // An entry that still goes on comes back with "Current" as its end.
  if ('to_year' in item && item.to_year === null) item.to_year = 'Current';
  const items = list(content[listSection.list]);
  // Only a missing `key` means a new entry. A null `key` goes on to the position check and is
  // refused.
  if (body.key === undefined) {
    content[listSection.list] = [...items, item];
    return undefined;
  }
  const at = positionIn(items, body.key);
  if (at === undefined) return 'This entry no longer exists.';
  // The new entry replaces the old one whole; fields it leaves out are not carried over.
  content[listSection.list] = items.map((old, i) => (i === at ? item : old));
  return undefined;
}

/**
 * Works on the list sections alone; skills and hobbies shrink by saving a shorter `titles`. Unlike
 * an update, a missing `key` is refused here.
 */
function deleteItem(content: Content, body: Content): string | undefined {
  const listSection = LIST_SECTIONS[text(body.section)];
  if (!listSection) return 'This section does not exist.';
  const items = list(content[listSection.list]);
  const at = positionIn(items, body.key);
  if (at === undefined) return 'This entry no longer exists.';
  // Later entries move down by one, so positions taken from an earlier reply no longer fit after a
  // deletion.
  content[listSection.list] = items.filter((_, i) => i !== at);
  return undefined;
}

export const resumeArea: Area = ({ state, req, body, learnerId }) => {
  // The slash in the prefix keeps a path such as "resumes" out of this area.
  if (req.path !== 'resume' && !req.path.startsWith('resume/')) return undefined;
  if (learnerId === undefined) return SESSION_ENDED();
  const kept = resumeOf(state, learnerId);
  const host = hostOf(req);
  // A function, so the resume is read when the reply is made, after the handler has stored its
  // change.
  const reply = (message: string) => ok(detailOf(state, kept, learnerId, host), message);
  switch (req.path) {
    case 'resume':
      return reply('Success');
    case 'resume/update-image': {
      // Creates the content even when the request only removes a photo, after which the download
      // below is no longer refused.
      const content = (kept.content ??= emptyContent());
      // The real server keeps the photo and answers its address; the stand-in answers the photo itself.
      content.image = typeof body.image === 'string' && body.image !== '' ? `data:image/jpeg;base64,${body.image}` : '';
      return reply(content.image ? 'Your photo has been saved.' : 'Your photo has been removed.');
    }
    case 'resume/update-section': {
      // The edit is made on a copy and stored only when accepted, so a refused first save leaves
      // the resume without content.
      const content = kept.content ? structuredClone(kept.content) : emptyContent();
      const fault = updateSection(content, body);
      if (fault) return refuse(422, fault);
      kept.content = content;
      return reply('Your resume has been updated.');
    }
    case 'resume/delete-section-details': {
      if (!kept.content) return refuse(422, 'This entry no longer exists.');
      const content = structuredClone(kept.content);
      const fault = deleteItem(content, body);
      if (fault) return refuse(422, fault);
      kept.content = content;
      return reply('The entry has been deleted.');
    }
    case 'resume/download_resume':
      // Refused up front because `resumePdfLines` has no lines for a resume without content.
      if (!kept.content) return refuse(422, 'Please fill in your resume first.');
      return ok({ resume_link: `http://${host}${FILES_PATH}${resumeFileOf(state, learnerId)}` });
    default:
      return undefined;
  }
};

/** The file name of a learner's resume PDF. */
export const resumeFileOf = (state: StandInState, learnerId: number): string => `resume-${fileKey(state, 'resume', learnerId)}.pdf`;

/** The lines of a learner's resume PDF (`resumeFileOf`); undefined for any other name. */
export function resumePdfLines(state: StandInState, name: string): string[] | undefined {
  // The name is matched by working out each known learner's file name again, so no table of names
  // has to be kept.
  const learner = [...state.learners.keys()].find((id) => resumeFileOf(state, id) === name);
  if (learner === undefined) return undefined;
  const content = resumeOf(state, learner).content;
  if (!content) return undefined;
  const items = (key: string, field: string) => list(content[key]).map((item) => text((item as Content)[field]));
  // The filter drops a missing title or summary. The skills line stays even with no skills, since
  // its label makes it non-empty.
  return [
    text(content.name) || 'Resume',
    text(content.title),
    text(content.summary),
    ...items('education_details', 'education_title').map((line) => `Education: ${line}`),
    ...items('experience_details', 'job_title').map((line) => `Experience: ${line}`),
    `Skills: ${list(content.technical_skill_details).join(', ')}`,
    'Quomindra (sample resume of the stand-in server)',
  ].filter((line) => line !== '');
}
