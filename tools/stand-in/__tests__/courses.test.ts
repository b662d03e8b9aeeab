/** Each of the stand-in's courses as its pages show it: its quiz, its forum and its rating. */
import { answer, createState, type StandInState } from '../routes';
import { courseRecords } from '../catalogue';

const SECRET = 'courses-secret';

/**
 * Calls `answer` directly, so no server runs. Leaving out `token` leaves the authorization header
 * undefined, which makes the request a guest's.
 */
function ask(state: StandInState, path: string, body: Record<string, unknown> = {}, token?: string) {
  const reply = answer(state, { method: 'POST', path, headers: { apisecretkey: SECRET, authorization: token, host: 'api.test' }, body });
  return reply.body as { status: number; message: string; data: any };
}

/**
 * Tokens belong to the state that issued them, so a token is useful only with the same `state`.
 */
const signedIn = (state: StandInState, email = 'demo.learner@example.com') => ask(state, 'login', { email, password: 'demo-password' }).data.access_token as string;

type Item = { id: number; type: string };
/**
 * Flattens the curriculum's sections in page order, so index 0 is the first item of the first
 * section that has any.
 */
const itemsOf = (state: StandInState, courseId: number): Item[] => ask(state, 'course_details', { course_id: courseId }).data.curriculum.flatMap((s: { list: Item[] }) => s.list);

/** The questions of the course's quiz, as the quiz screen gets them. */
function quizQuestions(state: StandInState, token: string, courseId: number): string[] {
  // The cast hides a missing quiz: for a course without one, `quiz.id` on the next line throws and
  // the test fails there.
  const quiz = itemsOf(state, courseId).find((item) => item.type === 'quiz') as Item;
  return ask(state, 'quiz-details', { quiz_id: quiz.id }, token).data.questions.map((q: { content: string }) => q.content);
}

/** The forum category on the course's first unit, asked for as the unit's Forums tab asks. */
function forumOf(state: StandInState, token: string, courseId: number) {
  const unit = itemsOf(state, courseId).find((item) => item.type === 'unit') as Item;
  const record = ask(state, 'unit_details', { curriculum_id: unit.id, curriculum_type: 'unit' }, token).data;
  // The forum finds its course by all three parts together. If one differs, it answers with an
  // empty list, not an error.
  const category = { tag: record.discourse_tag, category_id: record.discourse_id, category_slug: record.discourse_slug };
  // A function, not a stored list, so each call asks again and a test can compare the forum before
  // and after a post.
  const titles = () => ask(state, 'get-unit-forum-data', { ...category, category_sort: 'latest' }, token).data.map((t: { title: string }) => t.title) as string[];
  return { category, username: record.discourse_username as string, titles };
}

describe("each course's quiz and forum are of that course", () => {
  // Word boundaries keep near names out: `\bJava\b` does not match "JavaScript", and `\bSQL\b`
  // does not match "MySQL".
  it.each([
    ['Python from Scratch', 101, /Python/],
    ['Everyday Excel', 102, /Excel/],
    ['Java for Beginners', 105, /\bJava\b/],
    ['SQL in a Week', 106, /\bSQL\b/],
    ['Linux Command Line', 113, /\bLinux\b/],
    ['Logo Design', 121, /\blogo\b/i],
    ['Spoken English', 126, /\bEnglish\b/],
    ['Personal Finance', 130, /\bbudget\b/i],
  ])('%s asks about its subject and talks about it in its forum', (_name, courseId, subject) => {
    const state = createState(SECRET);
    const token = signedIn(state);
    const questions = quizQuestions(state, token, courseId);
    expect(questions).toHaveLength(5);
    // One question naming the subject is enough; the others may ask about it without using the
    // word.
    expect(questions.filter((q) => subject.test(q)).length).toBeGreaterThan(0);
    const titles = forumOf(state, token, courseId).titles();
    expect(titles).toHaveLength(3);
    expect(titles.filter((t) => subject.test(t)).length).toBeGreaterThan(0);
  });

  it('no question and no forum topic of one course shows in another', () => {
    const state = createState(SECRET);
    const token = signedIn(state);
    const courseOf = new Map<string, number>();
    const clashes: string[] = [];
    for (const course of courseRecords()) {
      for (const text of [...quizQuestions(state, token, course.id), ...forumOf(state, token, course.id).titles()]) {
        // A text repeated within one course is no clash. One found in 101, 105 and 113 is reported
        // twice, as "101 and 105" and then "105 and 113", because the map keeps the latest course.
        if (courseOf.has(text) && courseOf.get(text) !== course.id) clashes.push(`${text} (${courseOf.get(text)} and ${course.id})`);
        courseOf.set(text, course.id);
      }
    }
    // Comparing the whole list with an empty one makes a failure print every shared text, not just
    // the first.
    expect(clashes).toEqual([]);
  });

  it("a question asked in one course's forum heads that forum alone, and only for its learner", () => {
    const state = createState(SECRET);
    const token = signedIn(state);
    const java = forumOf(state, token, 105);
    const python = forumOf(state, token, 101);
    expect(java.category).not.toEqual(python.category);
    // Must be read before the post, or a question leaking into the Python forum would be in both
    // lists and go unnoticed.
    const before = python.titles();
    // `forum_username` has to come from the signed-in unit record; an empty one is refused with
    // 422.
    expect(ask(state, 'submit-forum-post', { ...java.category, title: 'Why is main static?', description: 'The JVM calls it before any object exists?', forum_username: java.username }, token).status).toBe(200);
    // The new topic has age 0 and is put at the front of the kept list, so sorting by latest
    // activity leaves it first.
    expect(java.titles()[0]).toBe('Why is main static?');
    expect(python.titles()).toEqual(before);
    // The second learner signs in on the same state, so it is the learner's id that keeps the
    // question out of this list.
    expect(forumOf(state, signedIn(state, 'new.learner@example.com'), 105).titles()).not.toContain('Why is main static?');
  });
});

describe("each course's rating breakdown averages to its rating", () => {
  // Percents add up to 100, hence the division: 60% fives, 30% fours and 10% threes give (300 +
  // 120 + 30) / 100 = 4.5.
  const weighted = (lines: { rating: number; percent: number }[]) => lines.reduce((sum, l) => sum + l.rating * l.percent, 0) / 100;

  it.each(courseRecords().map((c) => [c.name, c.id, c.average_rating] as const))('%s, on its page and on its units', (_name, courseId, rating) => {
    const state = createState(SECRET);
    const page = ask(state, 'course_details', { course_id: courseId }).data;
    // Takes whatever item comes first, with its own type, since the rating must show on a
    // curriculum item of any kind.
    const unit = ask(state, 'unit_details', { curriculum_id: itemsOf(state, courseId)[0].id, curriculum_type: itemsOf(state, courseId)[0].type }).data;
    for (const shown of [page, unit]) {
      expect(shown.average_rating).toBe(rating);
      expect(shown.ratings_array.map((l: { rating: number }) => l.rating)).toEqual([5, 4, 3, 2, 1]);
      expect(shown.ratings_array.reduce((sum: number, l: { percent: number }) => sum + l.percent, 0)).toBe(100);
      // Allows for rounding in the breakdown: a rating of 4.5 accepts averages from about 4.45 to
      // 4.55.
      expect(Math.abs(weighted(shown.ratings_array) - rating)).toBeLessThanOrEqual(0.05);
    }
    expect(page.rating).toBe(rating);
  });
});
