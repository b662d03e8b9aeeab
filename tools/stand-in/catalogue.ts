/**
 * The stand-in's courses as a course server keeps them: each with its own curriculum (sections,
 * video units, a quiz, resource files, made from the course's outline), its own price and
 * enrolment options, its own trainer and picture. Every record that carries a price, an option or
 * a count is built from here, so the course page, the unit, My Courses and the offers agree.
 */
import { fixtures } from './fixtures';
import outlines from './fixtures/outlines.json';

export interface CourseRecord {
  id: number;
  name: string;
  slug: string;
  average_rating: number;
  course_language: string;
  num_of_student: number;
  comment_count: number;
  app_image: string;
  course_type: number;
  is_paid: number;
  price: number;
  [field: string]: unknown;
}

export interface CurriculumItem {
  id: number;
  type: 'unit' | 'quiz';
  name: string;
  duration: string;
  is_free: boolean;
  sort_order: number;
  [field: string]: unknown;
}

export interface Section {
  id: number;
  name: string;
  index: string;
  list: CurriculumItem[];
}

/** A question of a course's quiz: its text (HTML), its options and the position of the right one. */
export type OutlineQuestion = [text: string, options: string[], right: number];
/** A topic of a course's forum: its title, the minutes since its last activity, its views, likes and replies. */
export type OutlineTopic = [title: string, age: number, views: number, likes: number, replies: number];

interface Outline {
  topic: string;
  colour: string;
  trainer: number;
  sections?: [string, string[]][];
  quiz?: string;
  files: string[];
  /** The enrol button opens the options (free, or paid with the certificate) instead of enrolling at once. */
  options?: boolean;
  /** The questions its quiz asks, on the course's own subject. */
  questions: OutlineQuestion[];
  /** The forum category (tag, id, slug) when it is not named after the course. */
  forum?: [tag: string, id: number, slug: string];
  /** What its learners are talking about in the course's forum. */
  topics: OutlineTopic[];
}

/** How a learner comes into a course, which decides its enrolment fields and offers. */
export type Enrolment = 'free' | 'freeWithCertificate' | 'options' | 'prepaid' | 'live';

/** Every course the stand-in sells: the three of the sample learner's road and the catalogue's further ones. */
export const courseRecords = (): CourseRecord[] => [...fixtures.courses, ...fixtures.catalogue];
export const findCatalogueCourse = (id: number) => courseRecords().find((c) => c.id === id);

const outlineOf = (courseId: number): Outline | undefined => (outlines as unknown as Record<string, Outline>)[String(courseId)];

export function enrolmentOf(course: CourseRecord): Enrolment {
  if (course.course_type === 2) return 'live';
  if (course.course_type !== 0) return 'free';
  if (course.is_paid === 1) return 'prepaid';
  return outlineOf(course.id)?.options ? 'options' : 'freeWithCertificate';
}

/** Whether the course's certified edition (or the course itself) can be bought. */
export const isSold = (course: CourseRecord) => enrolmentOf(course) !== 'free' && course.price > 0;

const two = (n: number) => String(n).padStart(2, '0');
const seconds = (duration: string) => {
  const [m, s] = duration.split(':').map(Number);
  return m * 60 + s;
};

// A unit's length and file sizes follow from its name, so they stay the same from run to run.
function unitLength(name: string, n: number): string {
  const total = 150 + ((name.length * 37 + n * 53) % 480);
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

function generatedCurriculum(course: CourseRecord, outline: Outline): Section[] {
  const sections = outline.sections ?? [];
  let order = 0;
  let unitNo = 0;
  return sections.map(([name, units], s) => {
    const list: CurriculumItem[] = units.map((unitName) => {
      unitNo += 1;
      order += 1;
      const duration = unitLength(unitName, unitNo);
      const sd = Math.round(seconds(duration) / 14);
      const base = `https://media.quomindra.example/${course.slug}/${course.id * 1000 + unitNo}`;
      return {
        id: course.id * 1000 + unitNo,
        type: 'unit',
        name: unitName,
        duration,
        // The first two units can be watched before enrolling.
        is_free: unitNo <= 2,
        sort_order: order,
        videocrypt_hls_url: '',
        download_sd_url: `${base}-360p.mp4`,
        download_hd_url: `${base}-720p.mp4`,
        download_sd_url_size: `${sd} MB`,
        download_hd_url_size: `${Math.round(sd * 2.6)} MB`,
      };
    });
    // The quiz closes the first section.
    if (s === 0 && outline.quiz) {
      order += 1;
      list.push({ id: course.id * 1000 + 900 + 1, type: 'quiz', name: outline.quiz, duration: '5 Questions', is_free: false, sort_order: order });
    }
    return { id: course.id * 100 + s + 1, name, index: String(s + 1), list };
  });
}

const curricula = new Map<number, Section[]>();

/** The course's sections and items as the server lists them (no learner's marks). */
export function curriculumOf(courseId: number): Section[] {
  let sections = curricula.get(courseId);
  if (!sections) {
    const course = findCatalogueCourse(courseId);
    const outline = outlineOf(courseId);
    // Python from Scratch keeps its hand-written curriculum, which the sample learner has begun.
    if (courseId === 101) sections = fixtures.curriculum as Section[];
    else sections = course && outline ? generatedCurriculum(course, outline) : [];
    curricula.set(courseId, sections);
  }
  return sections;
}

export const itemsOf = (courseId: number): CurriculumItem[] => curriculumOf(courseId).flatMap((s) => s.list);

/** The course an item belongs to, with the item and its section. */
export function courseOfItem(itemId: number, type?: string): { course: CourseRecord; section: Section; item: CurriculumItem } | undefined {
  for (const course of courseRecords()) {
    for (const section of curriculumOf(course.id)) {
      const item = section.list.find((i) => i.id === itemId && (type === undefined || i.type === type));
      if (item) return { course, section, item };
    }
  }
  return undefined;
}

const megabytes = (size: unknown) => Number.parseInt(String(size ?? '0'), 10) || 0;

/** The counts the course page shows and the sizes of its whole download, from its own curriculum. */
export function countsOf(courseId: number) {
  const items = itemsOf(courseId);
  const units = items.filter((i) => i.type === 'unit');
  const quizzes = items.filter((i) => i.type === 'quiz');
  const minutes = Math.round(units.reduce((sum, u) => sum + seconds(u.duration), 0) / 60);
  return {
    units: units.length,
    quizzes: quizzes.length,
    minutes,
    sdSize: `${units.reduce((sum, u) => sum + megabytes(u.download_sd_url_size), 0)} MB`,
    hdSize: `${units.reduce((sum, u) => sum + megabytes(u.download_hd_url_size), 0)} MB`,
  };
}

const length = (minutes: number) => (minutes >= 60 ? `${Math.floor(minutes / 60)} h ${minutes % 60} min` : `${minutes} min`);

/**
 * The enrolment and offer fields of a course, the same wherever a record carries them (course
 * page, unit, My Courses): its price, the enrol button and options, and the certificate offer.
 */
export function offersOf(course: CourseRecord) {
  const enrolment = enrolmentOf(course);
  const { upgrade_course_modal_details: upgrade, static_data: staticData } = fixtures.courseDetails.common;
  const [freeOption, paidOption] = staticData.enroll_modal;
  const sold = isSold(course);
  const enrollModal =
    enrolment === 'free' || enrolment === 'live'
      ? [{ ...freeOption, button_text: 'Enroll for Free' }]
      : [
          ...(enrolment === 'prepaid' ? [] : [{ ...freeOption, button_text: 'Enroll for Free' }]),
          { ...paidOption, button_text: `Pay ₹${course.price} and Enroll` },
        ];
  return {
    price: course.price,
    is_prepaid_course: enrolment === 'prepaid',
    allow_enroll_without_certificate_purchase: enrolment === 'free' || enrolment === 'freeWithCertificate' ? 1 : 0,
    enroll_button_text: enrolment === 'prepaid' ? `Buy Now at ₹${course.price}` : enrolment === 'options' ? 'Enroll Now' : 'Enroll for Free',
    course_certificate_available: enrolment !== 'live',
    upgrade_course_modal_details: sold && enrolment !== 'live' ? { ...upgrade, button_price: course.price } : null,
    static_data: { ...staticData, enroll_modal: enrollModal },
  };
}

/** The statistics row and totals of the course page. */
export function statisticsOf(courseId: number) {
  const counts = countsOf(courseId);
  return {
    statistics: [
      { icon: 'picture:UNIT_ICON.png', value: String(counts.units), label: counts.units === 1 ? 'Video Unit' : 'Video Units' },
      { icon: 'picture:QUIZ_ICON.png', value: String(counts.quizzes), label: counts.quizzes === 1 ? 'Quiz' : 'Quizzes' },
      { icon: 'picture:CLOCK.png', value: length(counts.minutes), label: 'Total Length' },
      { icon: 'picture:CERTIFICATE.png', value: '', label: 'Certificate of Completion' },
    ],
    total_videos_count: counts.units,
    download_course_sd_size: counts.sdSize,
    download_course_hd_size: counts.hdSize,
  };
}

/** The answer to "Is this course free?", true to the course's own terms. */
function priceQuestion(course: CourseRecord) {
  const answers: Record<Enrolment, string> = {
    free: 'Yes. Enrol for free and learn at your own pace.',
    freeWithCertificate: `Yes. Enrol for free and learn at your own pace; the certified edition is optional, at ₹${course.price}.`,
    options: `You choose when you enrol: free, or ₹${course.price} with the certified edition.`,
    prepaid: `No. The course costs ₹${course.price}, and the NSDC Skill India certificate is included.`,
    live: `The live course costs ₹${course.price}.`,
  };
  return { question: 'Is this course free?', answer: `<p>${answers[enrolmentOf(course)]}</p>` };
}

/** A trainer with the learners of every course they teach, so the count is never below one course's. */
function trainerOf<T extends { num_of_student: number }>(index: number, trainers: T[]): T {
  const taught = courseRecords().filter((course) => (outlineOf(course.id)?.trainer ?? 0) === index);
  return { ...trainers[index], num_of_student: taught.reduce((sum, course) => sum + course.num_of_student, 0) };
}

/**
 * A breakdown of a course's ratings whose average is the course's own rating (4.0 to 4.8 in the
 * catalogue): few low ratings, and the rest shared between four and five stars to meet it.
 */
export function ratingsOf(average: number): { rating: number; percent: number }[] {
  const low = [
    { rating: 3, percent: 5 },
    { rating: 2, percent: 2 },
    { rating: 1, percent: 1 },
  ];
  // 5 × fives + 4 × fours + 20 (the low ones) = 100 × average, with fives + fours = 92.
  const fives = Math.min(92, Math.max(0, Math.round(average * 100) - 388));
  return [{ rating: 5, percent: fives }, { rating: 4, percent: 92 - fives }, ...low];
}

/** The course page's own fields: trainer, texts, statistics, offers, and the breakdown of its rating. */
export function courseFacts(course: CourseRecord) {
  const { common, trainers } = fixtures.courseDetails;
  const own = (fixtures.courseDetails as unknown as Record<string, Record<string, unknown>>)[String(course.id)] ?? {};
  const outline = outlineOf(course.id);
  return {
    ...common,
    tiny_description: `${course.name}, in short units you can watch anywhere.`,
    content: `<p>${course.name}: ${curriculumOf(course.id)
      .map((s) => s.name)
      .join(', ')}. Every unit is short and ends with something to try yourself.</p>`,
    what_you_learn: `<ul>${itemsOf(course.id)
      .filter((i) => i.type === 'unit')
      .slice(0, 3)
      .map((i) => `<li>${i.name}</li>`)
      .join('')}</ul>`,
    ...own,
    trainer_details: trainerOf(outline?.trainer ?? 0, trainers),
    ratings_array: ratingsOf(course.average_rating),
    faqs: [priceQuestion(course), ...common.faqs],
    ...statisticsOf(course.id),
    ...offersOf(course),
  };
}

/** The resource files of a unit: the course's notes hang on its first unit. */
export function attachmentsOf(courseId: number, itemId: number, host: string) {
  const first = itemsOf(courseId).find((i) => i.type === 'unit');
  if (!first || first.id !== itemId) return [];
  return (outlineOf(courseId)?.files ?? []).map((title, n) => ({ id: itemId * 10 + n + 1, title, attachment: `http://${host}/files/notes-${itemId}-${n + 1}.pdf` }));
}

/** The topic and colour behind a course's picture. */
export const pictureTopicOf = (courseId: number) => {
  const outline = outlineOf(courseId);
  return outline ? { topic: outline.topic, colour: outline.colour } : undefined;
};

/** The questions of a course's quiz; none for a course without an outline. */
export const quizQuestionsOf = (courseId: number): OutlineQuestion[] => outlineOf(courseId)?.questions ?? [];

export interface ForumCategory {
  discourse_tag: string;
  discourse_id: number;
  discourse_slug: string;
}

/** The forum category of a course's units, named after the course unless its outline names one. */
export function forumCategoryOf(courseId: number): ForumCategory | undefined {
  const course = findCatalogueCourse(courseId);
  if (!course) return undefined;
  const [tag, id, slug] = outlineOf(courseId)?.forum ?? [course.slug, course.id, course.slug];
  return { discourse_tag: tag, discourse_id: id, discourse_slug: slug };
}

/** The topics of a course's forum as the outline lists them. */
export const forumTopicsOf = (courseId: number): OutlineTopic[] => outlineOf(courseId)?.topics ?? [];
