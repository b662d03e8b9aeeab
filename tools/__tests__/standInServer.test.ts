/**
 * The stand-in as the browser preview reaches it: over a real local socket, where the page's
 * banner address names the host the app used and the stand-in serves that picture itself.
 */
import { standInOnSocket } from '../../test-support/standInSocket';

const json = (res: { body: Buffer }) => JSON.parse(res.body.toString('utf8')) as { data: { image: string } };

const SECRET = 'stand-in-server-test';
const standIn = standInOnSocket(SECRET);
const { get, post } = standIn;

test('a page with a banner points at a picture the stand-in serves', async () => {
  const { data } = json(await get(`${standIn.origin()}/api/page/about-us`, { apiSecretKey: SECRET }));
  expect(data.image).toBe(`${standIn.origin()}/pictures/Category_BG.png`);

  const picture = await get(data.image);
  expect(picture.status).toBe(200);
  expect(picture.type).toBe('image/png');
  expect(picture.body.subarray(1, 4).toString('latin1')).toBe('PNG');
});

test.each(['/pictures/../routes.ts', '/pictures/missing.png', '/pictures/Category_BG.gif'])('%s is not served', async (path) => {
  expect((await get(`${standIn.origin()}${path}`)).status).toBe(404);
});

test('a page without a banner has an empty picture address', async () => {
  expect(json(await get(`${standIn.origin()}/api/page/careers`, { apiSecretKey: SECRET })).data.image).toBe('');
});

describe("a learner's own files", () => {
  const pdfText = async (link: string) => {
    const file = await get(link);
    expect([file.status, file.type]).toEqual([200, 'application/pdf']);
    return file.body.toString('latin1');
  };
  const learner = async (name: string) => (await post('sign-up', { email: `${name.split(' ')[0].toLowerCase()}@example.com`, password: 'secret-1', name, last_name: name.split(' ')[1] })).data.access_token as string;

  test("each learner's certificate has its own address and names that learner and the course", async () => {
    const links: string[] = [];
    for (const name of ['Asha Rao', 'Vikram Das']) {
      const token = await learner(name);
      await post('course_enroll', { course_id: 103, type: 'course' }, token);
      const course = (await post('course_details', { course_id: 103 }, token)).data;
      const items = course.curriculum.flatMap((s: { list: { id: number; type: string }[] }) => s.list);
      // Not issued while an item is left.
      for (const item of items.slice(1)) await post('mark_unit_complete', { curriculum_id: item.id, curriculum_type: item.type, course_id: 103 }, token);
      expect((await post('download-certificate', { course_id: 103 }, token)).status).toBe(400);
      await post('mark_unit_complete', { curriculum_id: items[0].id, curriculum_type: items[0].type, course_id: 103 }, token);
      const link = (await post('download-certificate', { course_id: 103 }, token)).data.download_link as string;
      // Nothing of the learner or the course in the address: only the file's own random-looking name.
      expect(new URL(link).pathname).toMatch(/^\/files\/certificate-[0-9a-f]{24}\.pdf$/);
      expect(link).not.toContain(token);
      const text = await pdfText(link);
      expect(text).toContain(`(${name} has completed)`);
      expect(text).toContain('(Design Basics)');
      links.push(link);
    }
    expect(links[0]).not.toBe(links[1]);
    // The one address every learner once shared serves nobody's certificate.
    expect((await get(`${standIn.origin()}/files/certificate-103.pdf`)).status).toBe(404);
  });

  test("each learner's resume has its own address and carries what that learner saved", async () => {
    const links: string[] = [];
    for (const name of ['Meera Iyer', 'Kabir Shah']) {
      const token = await learner(name);
      await post('resume/update-section', { section: 'user_details', first_name: name, title: `${name.split(' ')[0]}'s title` }, token);
      const link = (await post('resume/download_resume', {}, token)).data.resume_link as string;
      const text = await pdfText(link);
      expect(text).toContain(`(${name})`);
      expect(text).toContain(`(${name.split(' ')[0]}'s title)`);
      links.push(link);
    }
    expect(links[0]).not.toBe(links[1]);
  });
});
