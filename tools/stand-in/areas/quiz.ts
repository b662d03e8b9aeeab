/**
 * The stand-in's quizzes: the quiz record with its questions ("quiz-details"), the save of one
 * answer ("submit-quiz-question"), the scored submission ("submit-quiz") and the result of an
 * attempt ("get-quiz-result"). Any quiz id is answered: a quiz of a course's curriculum takes its
 * name and course from there and asks the questions of that course's outline, any other asks
 * questions on a general topic. Attempts are kept per learner and per quiz (the quiz's curriculum
 * id); the quiz history ("my-quiz-results", "quiz-results-by-course") is read from them.
 */
import { courseRecords, curriculumOf, quizQuestionsOf } from '../catalogue';
import { fixtures } from '../fixtures';
import { hostOf, ok, perLearner, refuse, SESSION_ENDED, withAddresses, type Area } from '../area';
import { completionRecord, coursesOf, isCourseComplete, itemAfter } from '../learners';
import type { StandInState } from '../routes';

interface Question {
  text: string;
  options: string[];
  /** Position of the right option. */
  right: number;
}

/** The questions of a quiz outside every course's curriculum. */
const GENERAL: Question[] = [
  { text: 'What helps most to remember what you learnt?', options: ['Reading once', 'Practising it again later', 'Skipping the examples', 'Watching at double speed'], right: 1 },
  { text: 'What is a good first step on a new topic?', options: ['Start with the hardest part', 'Get an overview first', 'Memorise every detail', 'Skip the basics'], right: 1 },
  { text: 'How long is a focused study block in the Pomodoro method?', options: ['5 minutes', '25 minutes', '90 minutes', '3 hours'], right: 1 },
  { text: 'What should you do with a question you cannot answer?', options: ['Give up', 'Note it and look it up', 'Guess and forget', 'Leave the course'], right: 1 },
  { text: 'What makes notes most useful?', options: ['Copying every word', 'Your own words and examples', 'Only headings', 'Colours alone'], right: 1 },
];

const QUESTIONS_PER_QUIZ = 5;
const SECONDS_ALLOWED = 600;
const OPTION_LABELS = ['A.', 'B.', 'C.', 'D.', 'E.'];

type Item = { id: number; type: string; name: string };
type Section = { list: Item[] };

/** The curricula of the stand-in's courses, each with its course. */
export const curricula = (): Array<{ courseId: number; sections: Section[] }> => courseRecords().map((course) => ({ courseId: course.id, sections: curriculumOf(course.id) }));

/** The quiz's place: its curriculum item, its course and the item after it. */
function placeOf(quizId: number) {
  for (const { courseId, sections } of curricula()) {
    const items = sections.flatMap((s) => (Array.isArray(s.list) ? s.list : []));
    const at = items.findIndex((item) => item.id === quizId && item.type === 'quiz');
    if (at >= 0) return { item: items[at], courseId, following: items[at + 1] as Item | undefined };
  }
  return { item: undefined, courseId: fixtures.courses[0].id, following: undefined };
}

/** The questions a quiz picks from: its course's own (from the course outline), else general ones. */
function bankOf(place: ReturnType<typeof placeOf>): Question[] {
  const own = place.item ? quizQuestionsOf(place.courseId).map(([text, options, right]) => ({ text, options, right })) : [];
  return own.length > 0 ? own : GENERAL;
}

/** A quiz's questions: ids from the quiz id, picked from its bank in an order of its own. */
function quizOf(quizId: number) {
  const place = placeOf(quizId);
  const course = courseRecords().find((c) => c.id === place.courseId);
  const name = place.item?.name ?? `Quiz ${quizId}`;
  const bank = bankOf(place);
  const questions = Array.from({ length: Math.min(QUESTIONS_PER_QUIZ, bank.length) }, (_unused, n) => {
    const source = bank[(quizId + n) % bank.length];
    const id = quizId * 100 + n + 1;
    return {
      id,
      text: source.text,
      options: source.options.map((content, o) => ({ option_id: id * 10 + o + 1, question_id: id, option_index: OPTION_LABELS[o], content })),
      rightOption: id * 10 + source.right + 1,
    };
  });
  return { id: quizId, name, course, place, questions };
}

interface AttemptRecord {
  quizUserId: number;
  /** question id → option id */
  answers: Map<number, number>;
  remaining: number | null;
  result: Record<string, unknown> | null;
}

interface LearnerQuizzes {
  nextAttempt: number;
  /** Attempts per quiz id, the open one last. */
  attempts: Map<number, AttemptRecord[]>;
}

const quizzesOf = perLearner<LearnerQuizzes>((learnerId) => ({ nextAttempt: learnerId * 1000 + 1, attempts: new Map() }));

function openAttempt(state: StandInState, learnerId: number, quizId: number): AttemptRecord {
  const mine = quizzesOf(state, learnerId);
  const list = mine.attempts.get(quizId) ?? [];
  mine.attempts.set(quizId, list);
  const last = list[list.length - 1];
  if (last && last.result === null) return last;
  const fresh: AttemptRecord = { quizUserId: mine.nextAttempt++, answers: new Map(), remaining: null, result: null };
  list.push(fresh);
  return fresh;
}

const findAttempt = (state: StandInState, learnerId: number, quizId: number, quizUserId: unknown) =>
  (quizzesOf(state, learnerId).attempts.get(quizId) ?? []).find((a) => String(a.quizUserId) === String(quizUserId));

const percent = (part: number, whole: number): number => (whole > 0 ? Math.round((part / whole) * 10000) / 100 : 0);

function secondsOf(text: unknown): number | null {
  if (typeof text !== 'string') return null;
  const match = /^(\d{1,2}):(\d{2}):(\d{2})$/.exec(text);
  return match ? Number(match[1]) * 3600 + Number(match[2]) * 60 + Number(match[3]) : null;
}

const clock = (seconds: number): string => `${Math.floor(seconds / 3600)}:${String(Math.floor(seconds / 60) % 60).padStart(2, '0')}:${String(seconds % 60).padStart(2, '0')}`;

const nextOf = (place: ReturnType<typeof placeOf>) => (place.following ? { curriculum_id: place.following.id, curriculum_type: place.following.type } : null);

function quizDetails(state: StandInState, learnerId: number, quizId: number) {
  const quiz = quizOf(quizId);
  const attempt = openAttempt(state, learnerId, quizId);
  const duration = attempt.remaining && attempt.remaining > 0 ? attempt.remaining : SECONDS_ALLOWED;
  return {
    id: quiz.id,
    name: quiz.name,
    course_id: quiz.place.courseId,
    quiz_user_id: attempt.quizUserId,
    duration,
    time: clock(SECONDS_ALLOWED),
    quiz_completed_progress: percent(attempt.answers.size, quiz.questions.length),
    questions: quiz.questions.map((q) => ({ id: q.id, content: `<p>${q.text}</p>`, related_options: q.options })),
    next_curriculum_details: nextOf(quiz.place),
  };
}

function submit(state: StandInState, learnerId: number, body: Record<string, unknown>, host: string) {
  const quizId = Number(body.quiz_id);
  const quiz = quizOf(quizId);
  const attempt = findAttempt(state, learnerId, quizId, body.quiz_user_id);
  if (!attempt) return refuse(404, 'This quiz attempt is not open. Please start the quiz again.');
  if (attempt.result) return refuse(409, 'This attempt has already been submitted.');
  let sent: unknown;
  try {
    sent = JSON.parse(String(body.answers ?? '[]'));
  } catch {
    return refuse(422, 'The answers could not be read.');
  }
  if (!Array.isArray(sent)) return refuse(422, 'The answers could not be read.');
  for (const entry of sent as Array<{ que_id?: unknown; answer_id?: unknown }>) {
    if (entry && entry.answer_id !== null && entry.answer_id !== undefined) attempt.answers.set(Number(entry.que_id), Number(entry.answer_id));
  }
  const review = quiz.questions.map((q) => {
    const chosen = attempt.answers.get(q.id);
    const option = q.options.find((o) => o.option_id === chosen);
    const right = q.options.find((o) => o.option_id === q.rightOption);
    return { content: `<p>${q.text}</p>`, result: chosen === q.rightOption ? 1 : 0, user_answer: option?.content ?? '', answer: right?.content ?? '' };
  });
  const correct = review.filter((r) => r.result === 1).length;
  const unanswered = review.filter((r) => r.user_answer === '').length;
  const own = coursesOf(state, learnerId);
  own.completed.add(quizId);
  // A quiz outside every curriculum completes no course and leads nowhere.
  const inCourse = quiz.place.item !== undefined;
  const courseDone = inCourse && isCourseComplete(own, quiz.place.courseId);
  const following = inCourse ? itemAfter(own, quiz.place.courseId, quizId) : undefined;
  const course = quiz.course ?? fixtures.courses[0];
  attempt.result = {
    id: quizId,
    title: quiz.name,
    course_id: quiz.place.courseId,
    quiz_user_id: attempt.quizUserId,
    total_questions_count: review.length,
    correct_answer_count: correct,
    incorrect_count: review.length - correct - unanswered,
    unanswered_count: unanswered,
    quiz_result_progress: Math.round(percent(correct, review.length)),
    quiz_completed_progress: Math.round(percent(review.length - unanswered, review.length)),
    show_course_complete_screen: courseDone,
    course_complete_screen_details: courseDone ? withAddresses(completionRecord(own, course), host) : null,
    next_curriculum_details: following ? { curriculum_id: following.id, curriculum_type: following.type } : null,
    que_answer: review,
  };
  return ok(attempt.result, 'Your quiz has been submitted.');
}

/** The learner's submitted attempts of each quiz, the quizzes in the order first taken. */
function submittedQuizzes(state: StandInState, learnerId: number) {
  return [...quizzesOf(state, learnerId).attempts.entries()]
    .map(([quizId, attempts]) => ({ quiz: quizOf(quizId), results: attempts.flatMap((a) => (a.result ? [a.result] : [])) }))
    .filter((entry) => entry.results.length > 0);
}

/**
 * The attempt the server keeps of a quiz: the one with the highest score (the latest of equal
 * ones), which every reply that reports the quiz's result shows; undefined before any submission.
 */
export function keptResult(state: StandInState, learnerId: number, quizId: number): Record<string, unknown> | undefined {
  const results = (quizzesOf(state, learnerId).attempts.get(quizId) ?? []).flatMap((a) => (a.result ? [a.result] : []));
  return results.reduce<Record<string, unknown> | undefined>((kept, r) => (kept && Number(kept.correct_answer_count) > Number(r.correct_answer_count) ? kept : r), undefined);
}

/** The unit record's result box of a quiz: the kept attempt's grade, with the button that opens it. */
export function quizResultSection(state: StandInState, learnerId: number | undefined, quizId: number) {
  const kept = learnerId === undefined ? undefined : keptResult(state, learnerId, quizId);
  if (!kept) return {};
  return {
    quiz_result_section_details: {
      quiz_grade: Number(kept.quiz_result_progress) > 0 ? kept.quiz_result_progress : '-',
      quiz_completed_progress: kept.quiz_completed_progress,
      view_result_button_show: true,
      quiz_user_id: kept.quiz_user_id,
    },
  };
}

/** The courses in which the learner has taken a quiz ("my-quiz-results"). */
function quizCourses(state: StandInState, learnerId: number, host: string) {
  const seen = new Map<number, { id: number; name: string; app_icon: unknown }>();
  for (const { quiz } of submittedQuizzes(state, learnerId)) {
    const course = quiz.course as { id: number; name: string; app_image?: unknown } | undefined;
    if (course && !seen.has(course.id)) seen.set(course.id, { id: course.id, name: course.name, app_icon: withAddresses(course.app_image ?? '', host) });
  }
  return [...seen.values()];
}

/** One course's quizzes with the learner's best marks ("quiz-results-by-course"). */
function courseQuizzes(state: StandInState, learnerId: number, courseId: number) {
  const course = courseRecords().find((c) => c.id === courseId);
  if (!course) return null;
  const quiz_list = submittedQuizzes(state, learnerId)
    .filter(({ quiz }) => quiz.place.courseId === courseId)
    .map(({ quiz }) => ({
      quiz_id: quiz.id,
      quiz_name: quiz.name,
      quiz_marks: Number(keptResult(state, learnerId, quiz.id)?.correct_answer_count),
      total_mark: quiz.questions.length,
    }));
  return { name: course.name, quiz_list };
}

const HISTORY_PATHS = ['my-quiz-results', 'quiz-results-by-course'];

export const quizArea: Area = ({ state, req, body, learnerId }) => {
  if (![...HISTORY_PATHS, 'quiz-details', 'submit-quiz-question', 'submit-quiz', 'get-quiz-result'].includes(req.path)) return undefined;
  if (learnerId === undefined) return SESSION_ENDED();
  if (req.path === 'my-quiz-results') return ok(quizCourses(state, learnerId, hostOf(req)));
  if (req.path === 'quiz-results-by-course') {
    const list = courseQuizzes(state, learnerId, Number(body.course_id));
    return list ? ok(list) : refuse(404, 'This course is not available.');
  }
  const quizId = Number(body.quiz_id);
  if (!Number.isInteger(quizId) || quizId <= 0) return refuse(404, 'This quiz is not available.');
  switch (req.path) {
    case 'quiz-details':
      return ok(quizDetails(state, learnerId, quizId));
    case 'submit-quiz-question': {
      const attempt = findAttempt(state, learnerId, quizId, body.quiz_user_id);
      if (!attempt || attempt.result) return refuse(404, 'This quiz attempt is not open. Please start the quiz again.');
      const question = quizOf(quizId).questions.find((q) => String(q.id) === String(body.question_id));
      if (body.option_id !== null && body.option_id !== undefined) {
        if (!question || !question.options.some((o) => String(o.option_id) === String(body.option_id))) return refuse(422, 'This answer does not belong to the question.');
        attempt.answers.set(question.id, Number(body.option_id));
      }
      const left = secondsOf(body.remaining_time);
      if (left !== null && left > 0) attempt.remaining = left;
      return ok({ quiz_progress: percent(attempt.answers.size, quizOf(quizId).questions.length) }, 'Answer saved.');
    }
    case 'submit-quiz':
      return submit(state, learnerId, body, hostOf(req));
    default: {
      // One attempt when it is named (the unit's "View Result" names the kept one), else the kept one.
      const wanted = body.quiz_user_id === undefined ? keptResult(state, learnerId, quizId) : findAttempt(state, learnerId, quizId, body.quiz_user_id)?.result;
      return wanted ? ok(wanted) : refuse(404, 'No result of this quiz yet.');
    }
  }
};
