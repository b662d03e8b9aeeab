/**
 * A learner's certificate as the stand-in serves it over a real socket: what its PDF prints is what
 * the public check accepts, and the empty certificates page is given no picture of its own to add.
 */
import type { VerificationBody } from '../../../src/screens/quiz/CertificateVerification/verification';
import { standInOnSocket } from '../../../test-support/standInSocket';
import { findCatalogueCourse } from '../catalogue';
import { fixtures } from '../fixtures';

const SECRET = 'certificates-area';
const { get, post } = standInOnSocket(SECRET);

/** The lines a PDF viewer shows: the text of each text-showing operator, unescaped. */
function pdfLines(pdf: Buffer): string[] {
  const lines: string[] = [];
  for (const match of pdf.toString('latin1').matchAll(/\(((?:\\.|[^\\)])*)\)\s*Tj/g)) lines.push(match[1].replace(/\\(.)/g, '$1'));
  return lines;
}

/** What a learner copies from the certificate: the text after a label, as printed. */
function printed(lines: string[], label: string): string {
  const line = lines.find((l) => l.startsWith(label));
  if (line === undefined) throw new Error(`the certificate prints no "${label}" in ${JSON.stringify(lines)}`);
  return line.slice(label.length).replace(/^[.:]?\s*/, '');
}

/** The learner signs in (or up) and finishes every item of the course. */
async function finishedCourse(courseId: number, who: { email: string; name?: string }): Promise<string> {
  const signIn = who.name
    ? await post('sign-up', { email: who.email, password: 'secret-1', name: who.name.split(' ')[0], last_name: who.name.split(' ')[1] })
    : await post('login', { email: who.email, password: 'demo-password' });
  const token = signIn.data.access_token as string;
  await post('course_enroll', { course_id: courseId, type: 'course' }, token);
  const course = (await post('course_details', { course_id: courseId }, token)).data;
  for (const item of course.curriculum.flatMap((s: { list: { id: number; type: string }[] }) => s.list)) {
    expect((await post('mark_unit_complete', { curriculum_id: item.id, curriculum_type: item.type, course_id: courseId }, token)).status).toBe(200);
  }
  return token;
}

describe("a learner's certificate", () => {
  it.each([
    ['the sample learner', fixtures.courses[0].id, { email: fixtures.learner.email }, `${fixtures.learner.first_name} ${fixtures.learner.last_name}`],
    ['a learner who just signed up', 103, { email: 'asha.rao@example.com', name: 'Asha Rao' }, 'Asha Rao'],
  ])('of %s is verified from the Candidate ID and number its PDF prints', async (_who, courseId, who, name) => {
    const token = await finishedCourse(courseId, who);
    const link = (await post('download-certificate', { course_id: courseId }, token)).data.download_link as string;
    const lines = pdfLines((await get(link)).body);
    const check: VerificationBody = { candidate_id: printed(lines, 'Candidate ID'), certificate_id: printed(lines, 'Certificate No') };

    // Anyone may check it, signed in or not, exactly as the verification screen sends what was typed.
    const verified = await post('verify-certificate', check);
    expect(verified.status).toBe(200);
    expect(verified.data).toEqual(expect.objectContaining({ ...check, first_name: name, name: findCatalogueCourse(courseId)?.name }));
    expect(lines).toContain(`Issued ${verified.data.certificate_date}`);
  });
});

describe('the empty certificates page', () => {
  // The page draws its own certificate picture; a second one named by the configuration showed it twice.
  it.each(['start-api', 'configurations'])('is given no picture by the %s reply', async (path) => {
    const { data } = await post(path, {});
    const configuration = path === 'start-api' ? data.configurations : data;
    expect(configuration.site_configurations.my_courses_page_image).toBe('');
  });
});
