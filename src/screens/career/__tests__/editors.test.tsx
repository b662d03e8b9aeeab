/*
 * Runs the resume editors inside a navigation stack against a fake server, and checks what a save
 * sends, which screens are left and what stays on screen. Most tests script the replies for a
 * path, open an editor over a stored resume, press its buttons and then read the recorded request
 * bodies and the stack. Replies can be held back and released later, which is how the tests fix
 * the order in which a save, a read and a learner's entry meet. The last groups cover that order:
 * what was saved or typed must outlive an older copy landing late.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { navigationRef } from '#/app/navigation';
import { http, HttpResponse } from 'msw';
import { stackShape } from '#/app/__tests__/support';
import { resumePlain } from '#/store/resume/actions';
import type { ResumeDetail } from '#/store/resume/records';
import { analyticsLog } from '#test/fakes/analytics';
import { spyToasts } from '#test/actionHarness';
import { api, server, withFakeServer } from '#test/server';
import { advance, fakeTimers, flush, script } from '../../account/__tests__/serverScript';
import { openResume, resumeDetail, shownIn } from './resumeStack';

// babel-jest lifts this call above the imports, and its factory may not use imported names, so the
// replacement module is loaded inside the factory itself.
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();
// Each test spies on the toasts afresh: calls of an earlier test never count in a later one.
afterEach(() => jest.restoreAllMocks());
// The ids here form one chain: state 17 lies in country 101 and city 1701 lies in state 17. The
// personal details tests expect these same ids in the request and these names in the fields. A
// test that registers its own handler for one of the paths overrides this one, as the handler
// added last answers first.
beforeEach(() => {
  server.use(
    http.post(api('state'), () => HttpResponse.json({ status: 200, data: [{ id: 17, name: 'Kerala', country_id: 101 }] })),
    http.post(api('city-district'), () => HttpResponse.json({ status: 200, data: { city_list: [{ id: 1701, name: 'Kochi', state_id: 17 }], district_list: [] } })),
    http.post(api('college-list'), () => HttpResponse.json({ status: 200, data: [{ label: 'Cochin University', value: 3 }] })),
  );
});

const press = async (text: string | RegExp) => {
  // Screens lower in the stack can stay mounted and carry the same label, so the last match is
  // taken as the one on top. With no match getAllByText throws, so the test fails here and not at
  // a later expectation.
  fireEvent.press(screen.getAllByText(text).at(-1)!);
  await flush();
};
/**
 * A success that carries the whole resume back. The KEPT replies further down are successes
 * without that data, and the editors have to treat the two differently.
 */
const saved = (detail: ResumeDetail) => ({ status: 200, message: 'Saved', data: detail });
/**
 * The refusal has a data object too, though an empty one. An editor that took the mere presence of
 * data for success would move on and lose the learner's text.
 */
const REFUSED = { status: 422, message: 'Your resume could not be saved.', data: {} };
/**
 * Opens an editor as a wizard step: with next set to true the button reads Next, or Submit on the
 * hobbies step, and a save moves forward through the wizard.
 */
const wizardStep = (initial: 'Summary' | 'PersonalDetails' | 'TechnicalSkill' | 'Hobbies', detail = resumeDetail()) =>
  openResume({ detail, initial, params: { next: true }, below: ['MyTab', 'ResumBuilder', 'PersonalDetails'] });
/**
 * Opens the same editors from the section list: with next set to false the button reads Update,
 * and ResumeSection lies just below for a save to return to.
 */
const single = (initial: 'Summary' | 'PersonalDetails' | 'TechnicalSkill' | 'Hobbies' | 'KeySkills', sectionId: string, detail = resumeDetail()) =>
  openResume({ detail, initial, params: { sectionId, next: false }, below: ['MyTab', 'ResumBuilder', 'ResumeSection'] });

describe('saving a section', () => {
  it.each([
    ['a refusal that carries a data', REFUSED as Record<string, unknown>],
    ['no reply at all', 'http500' as const],
  ])('%s keeps the wizard step open with what was typed', async (_why, answer) => {
    const toasts = spyToasts();
    const saves = script('resume/update-section', answer);
    await wizardStep('Summary');
    fireEvent.changeText(screen.getByTestId('summary-text'), 'Hire me');
    await press('Next');
    await advance(100);
    // Comparing the full array checks the count as well as the content: a failed save that was
    // sent again within the 100 ms would show up as a second body.
    expect(saves.bodies).toEqual([{ section: 'summary_details', summary: 'Hire me' }]);
    expect(stackShape().at(-1)).toBe('Summary');
    expect(screen.getByTestId('summary-text').props.value).toBe('Hire me');
    expect(toasts.authError).toHaveBeenCalled();
  });

  it('a summary saved from the section list returns to the list, which is not opened twice', async () => {
    script('resume/update-section', saved(resumeDetail({}, { summary: 'Hire me' })));
    await single('Summary', 'summary_details');
    fireEvent.changeText(screen.getByTestId('summary-text'), 'Hire me');
    await press('Update');
    // The whole stack is compared because a list pushed anew would also be the top screen; it
    // would differ only by a second ResumeSection entry.
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder', 'ResumeSection']);
  });

  it('personal details send the profile ids, a LinkedIn link never filled as none, and log no number or address', async () => {
    const saves = script('resume/update-section', saved(resumeDetail()));
    // The resume has null for its content, so the name, phone, address and ids expected below come
    // from the user's profile and not from an earlier resume.
    await wizardStep('PersonalDetails', resumeDetail({}, null));
    await press('Next');
    // The two untouched social links are sent differently: LinkedIn as null, Instagram as an empty
    // text. The ids go out as numbers, 101, 17 and 1701, not as the names shown in the fields.
    expect(saves.bodies).toEqual([
      {
        section: 'user_details',
        first_name: 'Demo',
        phone_number: '9876543210',
        title: '',
        country_id: 101,
        state_id: 17,
        city_id: 1701,
        pin_code: '682016',
        social_links: { linked_in: null, instagram: '' },
        address: '12 MG Road, Ernakulam',
      },
    ]);
    expect(stackShape().at(-1)).toBe('Summary');
    const event = analyticsLog.find((e) => e.name === 'Personal_Details')!;
    // The exact comparison is what keeps personal data out of the log: a phone number or address
    // added to the event's params would make the objects differ.
    expect(event.params).toEqual({ device_type: 'android', device_version: '14', screen_name: 'PersonalDetails', login_status: 1, previous_screen: 'MyTab', sectionId: 'user_details', position: '' });
  });

  it('another country clears state and city, and Next then asks for the state and sends nothing', async () => {
    const saves = script('resume/update-section', saved(resumeDetail()));
    await wizardStep('PersonalDetails', resumeDetail({}, null));
    fireEvent.press(screen.getByTestId('personal-country'));
    // More than one dropdown modal may be mounted, so the country one is recognised by an option
    // that only it should hold.
    const dialog = screen.getAllByTestId('dropdown-modal').find((node) => within(node).queryByText('Nepal'))!;
    fireEvent.press(within(dialog).getByText('Nepal'));
    await flush();
    expect([shownIn('personal-state'), shownIn('personal-city')]).toEqual(['Please Select State', 'Please Select City']);
    await press('Next');
    // The text is expected twice: once as the placeholder in the emptied state field, and once as
    // the error that Next puts up. A single match would mean the form gave no error.
    expect(screen.getAllByText('Please Select State')).toHaveLength(2);
    // The form stops before the request, so a country of Nepal is never sent with the old state 17
    // and city 1701.
    expect(saves.bodies).toEqual([]);
  });

  it('a saved resume fills the form: its name (else the user name) and the saved country, state and city', async () => {
    // The empty name and phone exercise the fallbacks: the name comes from username, "demo.l", and
    // the phone from the profile. The three ids must be turned into India, Kerala and Kochi
    // through the loaded lists.
    await single('PersonalDetails', 'user_details', resumeDetail({}, { name: '', username: 'demo.l', phone_number: '', country_id: 101, state_id: 17, city_id: 1701, title: '' }));
    await flush();
    expect(screen.getByTestId('personal-name').props.value).toBe('demo.l');
    expect(screen.getByTestId('personal-phone').props.value).toBe('9876543210');
    expect([shownIn('personal-country'), shownIn('personal-state'), shownIn('personal-city')]).toEqual(['India', 'Kerala', 'Kochi']);
  });

  it('a saved state id that is a blank text picks no state, even one sent with the same blank id', async () => {
    // The server's only state has the same blank id as the saved resume, so a plain equality test
    // between the two would select "Nowhere". A blank also converts to 0 in JavaScript, so turning
    // it into a number does not reveal it as missing.
    server.use(http.post(api('state'), () => HttpResponse.json({ status: 200, data: [{ id: ' ', name: 'Nowhere', country_id: 101 }] })));
    await single('PersonalDetails', 'user_details', resumeDetail({}, { name: 'Asha', country_id: 101, state_id: ' ', title: '' }));
    await flush();
    expect([shownIn('personal-country'), shownIn('personal-state')]).toEqual(['India', 'Please Select State']);
  });

  it.each([
    ['an optional section offers Skip in the wizard', true, 0, true],
    ['a required one does not', true, 1, false],
    ['outside the wizard there is no Skip', false, 0, false],
  ])('%s', async (_why, wizard, applicable, skip) => {
    // The flag alone does not decide on Skip. With 0 the section is optional and Skip appears in
    // the wizard, with 1 it does not, and outside the wizard a 0 still gives no Skip.
    const detail = resumeDetail({ sections: [{ id: 'summary_details', label: 'Summary', is_enable: false, is_applicable_for_resume_complete: applicable }] });
    await (wizard ? wizardStep('Summary', detail) : single('Summary', 'summary_details', detail));
    expect(screen.queryByText('Skip') !== null).toBe(skip);
    expect(screen.queryByText('Update') !== null).toBe(!wizard);
  });
});

describe('a change the server kept without sending the resume back', () => {
  // The reply says the change was saved but has no resume in it, so the stored copy falls behind
  // the server until a read succeeds.
  const KEPT = { status: 200, message: 'Saved' };
  const JOBS = [{ job_title: 'Developer', company: 'Acme', from_year: '01/2020', to_year: '12/2021', description: '' }, { job_title: 'Lead', company: 'Globex', from_year: '01/2022', to_year: 'Current', description: '' }];
  const COURSE = { title: 'Python basics', source: 'Quomindra' };
  const below = ['MyTab', 'ResumBuilder', 'ResumeSection'] as const;
  // Each row holds the change's name, the path it writes to, the steps that make it and the check
  // that the screen moved on. The steps open their own screen, so a test can script its replies
  // before anything is mounted.
  const changes = [
    ['the summary in the wizard goes on to the next step', 'resume/update-section', async () => {
      await wizardStep('Summary');
      fireEvent.changeText(screen.getByTestId('summary-text'), 'Hire me');
      // Education is the step after Summary, so reaching it shows that a reply without data still
      // counts as a save.
      await press('Next');
    }, () => expect(stackShape().at(-1)).toBe('Education')],
    ['the summary from the section list returns to the list', 'resume/update-section', async () => {
      await single('Summary', 'summary_details');
      fireEvent.changeText(screen.getByTestId('summary-text'), 'Hire me');
      await press('Update');
    }, () => expect(stackShape()).toEqual(below)],
    ['a course added closes its form over the list', 'resume/update-section', async () => {
      await openResume({ detail: resumeDetail({}, { courses: [COURSE] }), initial: 'CourseResume', params: { sectionId: 'course_details', next: false }, below: [...below] });
      fireEvent.press(screen.getByLabelText('Add'));
      await flush();
      fireEvent.changeText(screen.getByTestId('course-title'), 'React js');
      fireEvent.changeText(screen.getByTestId('course-source'), 'Quomindra');
      await press('Submit');
    }, () => {
      // Submit belongs to the form and the stored course to the list, so the pair shows that the
      // form closed and the list under it is still filled.
      expect(screen.queryByText('Submit')).toBeNull();
      expect(screen.getByText('Python basics')).toBeTruthy();
    }],
    ['a deleted job leaves the list as stored until the next read', 'resume/delete-section-details', async () => {
      // Two jobs are stored so that the count tells the outcomes apart: two Delete marks
      // afterwards mean the stored list was left alone, and one would mean the job was taken out
      // locally.
      await openResume({ detail: resumeDetail({}, { experience_details: JOBS }), initial: 'Experience', params: { sectionId: 'experience_details', next: false }, below: [...below] });
      fireEvent.press(screen.getAllByLabelText('Delete')[0]);
      await flush();
    }, () => expect(screen.getAllByLabelText('Delete')).toHaveLength(2)],
    ['a removed photo leaves the placeholder', 'resume/update-image', async () => {
      // Unlike the deleted job, the photo has to vanish at once even though the read fails, so
      // Remove Image is gone while the server's copy has not arrived.
      await openResume({ detail: resumeDetail({}, { image: 'https://cdn.test/photo.jpg' }), initial: 'ResumeSection', below: ['MyTab', 'ResumBuilder'] });
      await press('Remove Image');
    }, () => expect(screen.queryByText('Remove Image')).toBeNull()],
  ] as const;
  // The read-again can fail in three ways: an answer that refuses, a server error and a request
  // that never gets through. To the learner all three must look the same, since their change was
  // saved.
  const failedReads = [
    ['is refused', { status: 422, message: 'Please try again later.' }],
    ['gets no reply', 'http500'],
    ['never goes out', 'network'],
  ] as const;

  // Five changes against three failing reads give fifteen tests. The check on the screen comes
  // last in each, after the read has had time to fail.
  describe.each(changes)('%s', (_change, path, change, movedOn) => {
    it.each(failedReads)('and shows no error when the read-again %s', async (_why, read) => {
      const toasts = spyToasts();
      const writes = script(path, KEPT);
      // The read has to be scripted before the change is made, because it follows the save without
      // any further press.
      const reads = script('resume', read);
      await change();
      await advance(1000);
      // Exactly one write: a failed read must not make the change itself go out again, which for a
      // delete could remove a second item.
      expect(writes.bodies).toHaveLength(1);
      // The read-again, and for the screens gone on to, their own on focus.
      expect(reads.bodies.length).toBeGreaterThanOrEqual(1);
      // Every spied toast is checked, not just one kind, so the failure cannot surface under
      // another name.
      for (const spy of Object.values(toasts)) expect(spy).not.toHaveBeenCalled();
      movedOn();
    });
  });

  it("the next resume screen to gain focus brings the server's copy, and reads it only while the stored one is behind", async () => {
    const filled = resumeDetail({ sections: [{ id: 'summary_details', label: 'Summary', is_enable: true, is_applicable_for_resume_complete: 1 }] }, { summary: 'Hire me' });
    script('resume/update-section', KEPT);
    // The first read, sent after the save, fails and leaves the stored copy behind. The second,
    // sent when the section list gains focus, brings the filled resume.
    const reads = script('resume', 'http500', { status: 200, data: filled });
    // The stored section starts with is_enable false and the server's copy has true, so the filled
    // mark can appear only once the second read has reached the store.
    await single('Summary', 'summary_details', resumeDetail({ sections: [{ id: 'summary_details', label: 'Summary', is_enable: false, is_applicable_for_resume_complete: 1 }] }));
    fireEvent.changeText(screen.getByTestId('summary-text'), 'Hire me');
    await press('Update');
    await advance(100);
    expect(stackShape()).toEqual(below);
    expect(reads.bodies).toHaveLength(2);
    expect(screen.getByTestId('section-filled')).toBeTruthy();
    act(() => navigationRef.navigate('Summary', { sectionId: 'summary_details', next: false }));
    await flush();
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    // Summary and then the list have gained focus again, yet the count stays at two: the stored
    // copy is up to date, so focus alone sends no read.
    expect(reads.bodies).toHaveLength(2);
  });
});

describe('two presses in the same moment send one save', () => {
  // Both presses share one act, so React does not render between them. A guard that relies on the
  // button being redrawn as disabled, or on state from the next render, would let the second press
  // through.
  const twice = (text: string) => {
    const button = screen.getAllByText(text).at(-1)!;
    act(() => {
      fireEvent.press(button);
      fireEvent.press(button);
    });
  };
  // Each row gives the way to open the editor, the entry to make, the button to press twice and
  // the whole stack expected afterwards. A second save would show as an extra body, a second move
  // as an extra or missing screen.
  it.each([
    ['the summary in the wizard, which goes on to the next step only', () => wizardStep('Summary'), () => fireEvent.changeText(screen.getByTestId('summary-text'), 'Hire me'), 'Next', ['MyTab', 'ResumBuilder', 'PersonalDetails', 'Summary', 'Education']],
    ['the technical skills from the section list', () => single('TechnicalSkill', 'technical_skills'), async () => {
      fireEvent.changeText(screen.getByTestId('tag-input'), 'Go');
      await press('Add Item');
    }, 'Update', ['MyTab', 'ResumBuilder', 'ResumeSection']],
    ['the key skills, which do not wait for the answer', () => single('KeySkills', 'key_skills'), async () => {
      fireEvent.changeText(screen.getByTestId('tag-input'), 'Java');
      await press('Add Item');
    }, 'Update', ['MyTab', 'ResumBuilder', 'ResumeSection', 'KeySkills']],
    ['the hobbies, the wizard\'s last step', () => wizardStep('Hobbies'), () => undefined, 'Submit', ['MyTab', 'ResumBuilder']],
  ])('%s', async (_why, open, fill, button, stack) => {
    const saves = script('resume/update-section', saved(resumeDetail()));
    await open();
    await fill();
    // Setting the length empties the array in place, so the fake keeps writing to the same one.
    // Events from opening and filling the screen are dropped, leaving only those of the two
    // presses.
    analyticsLog.length = 0;
    twice(button);
    await flush();
    expect(saves.bodies).toHaveLength(1);
    // The limit is at most one and not exactly one, because the key skills editor logs no event
    // when it saves.
    expect(analyticsLog.filter((e) => e.call === 'event').length).toBeLessThanOrEqual(1);
    // The refused press opened nothing of its own.
    expect(stackShape()).toEqual(stack);
  });
});

describe('the tag sections', () => {
  it('technical skills refuse a save with no chips; a saved list returns to the section list', async () => {
    const saves = script('resume/update-section', saved(resumeDetail({}, { technical_skill_details: ['Go'] })));
    await single('TechnicalSkill', 'technical_skills');
    // No chip has been added yet, so Update must show the message and send nothing.
    await press('Update');
    expect(screen.getByText('Please Enter Skills')).toBeTruthy();
    expect(saves.bodies).toEqual([]);
    fireEvent.changeText(screen.getByTestId('tag-input'), 'Go');
    await press('Add Item');
    // Text still in the box is not a chip: the request below carries only "Go", and the leftover
    // text does not block the save.
    fireEvent.changeText(screen.getByTestId('tag-input'), 'left in the box');
    await press('Update');
    expect(saves.bodies).toEqual([{ section: 'technical_skills', titles: 'Go' }]);
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder', 'ResumeSection']);
  });

  it('hobbies save with no chips as the empty text, drop what was typed but not added, and end on the landing page', async () => {
    const saves = script('resume/update-section', saved(resumeDetail()));
    await wizardStep('Hobbies');
    expect(screen.queryByText('Skip')).toBeNull();
    fireEvent.changeText(screen.getByTestId('tag-input'), 'Chess');
    await press('Submit');
    // Hobbies differ from the skill sections here: an empty list is a valid save and goes out as
    // an empty text. "Chess" was typed but never added, so it is absent.
    expect(saves.bodies).toEqual([{ section: 'hobby_details', titles: '' }]);
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder']);
  });

  it('key skills: Add with an empty input does nothing, Update with no chips asks for one, and a save stays', async () => {
    const saves = script('resume/update-section', saved(resumeDetail({}, { key_skill_details: { values: ['Java'] } })));
    await single('KeySkills', 'key_skills');
    // Add with nothing typed must stay silent. The message belongs to Update alone, which is why
    // its absence is checked before Update is pressed.
    await press('Add Item');
    expect(screen.queryByText('Please Enter key Skills')).toBeNull();
    await press('Update');
    expect(screen.getByText('Please Enter key Skills')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('tag-input'), 'Java');
    await press('Add Item');
    await press('Update');
    expect(saves.bodies).toEqual([{ section: 'key_skills', titles: 'Java' }]);
    // The key skills editor stays open after a save, where technical skills return to the list.
    // Later tests rely on this to press Update a second time on the same screen.
    expect(stackShape().at(-1)).toBe('KeySkills');
    expect(analyticsLog.filter((e) => e.call === 'event')).toEqual([]);
  });

  it.each([
    ['a skill added', async () => {
      fireEvent.changeText(screen.getByTestId('tag-input'), 'Go');
      await press('Add Item');
    }, ['Java', 'Rust', 'Go']],
    ['a skill removed', async () => {
      fireEvent.press(screen.getByLabelText('Remove Rust'));
      await flush();
    }, ['Java']],
  ])('key skills: %s while a save is out, then a refused Update, is still on screen once the reply lands', async (_why, change, shown) => {
    const stored = resumeDetail({}, { key_skill_details: { values: ['Java', 'Rust'] } });
    const saves = script('resume/update-section', saved(stored));
    // The hold has to be in place before Update is pressed, so that the reply is still out while
    // the learner changes the chips.
    const hold = saves.holdNext();
    await single('KeySkills', 'key_skills', stored);
    await press('Update');
    await change();
    // This second Update falls while the first save is unanswered, so it is refused. It must
    // neither send a body nor mark the changed chips as saved.
    act(() => {
      fireEvent.press(screen.getAllByText('Update').at(-1)!);
    });
    hold.release();
    await flush();
    // Still a single body, holding the chips as they were at the first press: "Java,Rust", without
    // the later change.
    expect(saves.bodies).toEqual([{ section: 'key_skills', titles: 'Java,Rust' }]);
    // The reply carries Java and Rust. Filling the editor from it would lose the added "Go" in the
    // first case and bring back the removed "Rust" in the second, so the chips on screen have to
    // win.
    expect(screen.getAllByLabelText(/^Remove /).map((mark) => mark.props.accessibilityLabel)).toEqual(shown.map((tag) => `Remove ${tag}`));
    // Still there to be saved: the next Update sends it.
    await press('Update');
    // The change was not lost: the body is now "Java,Rust,Go" in the first case and "Java" in the
    // second.
    expect(saves.bodies.at(-1)).toEqual({ section: 'key_skills', titles: shown.join(',') });
  });

  it('hobbies: a Submit refused while the last save is out keeps the text being typed', async () => {
    const saves = script('resume/update-section', saved(resumeDetail()));
    const hold = saves.holdNext();
    await wizardStep('Hobbies');
    await press('Submit');
    fireEvent.changeText(screen.getByTestId('tag-input'), 'Chess');
    act(() => {
      fireEvent.press(screen.getAllByText('Submit').at(-1)!);
    });
    // An accepted Submit drops text that was typed but not added; a refused one must not. The
    // check comes before the release, while the first save is still out.
    expect(screen.getByTestId('tag-input').props.value).toBe('Chess');
    hold.release();
    await flush();
    expect(saves.bodies).toHaveLength(1);
  });

  it('a chip removed but not saved comes back on the next focus', async () => {
    await single('TechnicalSkill', 'technical_skills', resumeDetail({}, { technical_skill_details: ['Go', 'Rust'] }));
    fireEvent.press(screen.getByLabelText('Remove Go'));
    expect(screen.queryByText('Go')).toBeNull();
    // Leaving without Update sends nothing, so the stored list still has both Go and Rust, and the
    // editor is filled from it when opened again.
    fireEvent.press(screen.getByTestId('header-back'));
    await flush();
    act(() => navigationRef.navigate('TechnicalSkill', { sectionId: 'technical_skills', next: false }));
    await flush();
    expect(screen.getByText('Go')).toBeTruthy();
  });
});

describe('a quiet read sent on focus that lands after a save', () => {
  const below = ['MyTab', 'ResumBuilder', 'ResumeSection'] as const;
  // Marking the stored resume as out of date makes the screen send a read as soon as it gains
  // focus, which these tests need in flight before the save.
  const behind = (initial: 'KeySkills' | 'Education', sectionId: string, detail: ResumeDetail) =>
    openResume({ detail, outOfDate: true, initial, params: { sectionId, next: false }, below: [...below] });
  const skills = (values: string[]) => resumeDetail({}, { key_skill_details: { values } });
  const chips = () => screen.getAllByLabelText(/^Remove /).map((mark) => String(mark.props.accessibilityLabel).slice('Remove '.length));

  it('leaves the key skill saved meanwhile in the store and on screen, and the next Update sends it', async () => {
    const reads = script('resume', { status: 200, data: skills(['Java', 'Rust']) });
    // The read goes out on focus, so its reply must be held before the screen is opened.
    const read = reads.holdNext();
    // The three lists differ in order on purpose. The editor sends Java, Rust, Go, the save's
    // reply has Java, Go, Rust, and the held read has only Java, Rust, so the order on screen
    // tells which one was kept.
    const saves = script('resume/update-section', saved(skills(['Java', 'Go', 'Rust'])));
    const store = await behind('KeySkills', 'key_skills', skills(['Java', 'Rust']));
    expect(reads.bodies).toHaveLength(1);
    fireEvent.changeText(screen.getByTestId('tag-input'), 'Go');
    await press('Add Item');
    await press('Update');
    expect(saves.bodies).toEqual([{ section: 'key_skills', titles: 'Java,Rust,Go' }]);
    read.release();
    await flush();
    // The read was answered last but holds the list from before the save. Storing it would drop
    // "Go", so the reply that lands last is not the one to keep.
    expect(store.getState().resume.detail).toEqual(skills(['Java', 'Go', 'Rust']));
    expect(chips()).toEqual(['Java', 'Go', 'Rust']);
    await press('Update');
    // The editor took over the order of the save's reply, so this body reads "Java,Go,Rust" where
    // the first one read "Java,Rust,Go".
    expect(saves.bodies.at(-1)).toEqual({ section: 'key_skills', titles: 'Java,Go,Rust' });
  });

  it('leaves the education item added meanwhile in the store and in the list', async () => {
    // The year comes from the clock so that the month picked in the form and the start month in
    // the scripted reply are the same.
    const year = new Date().getFullYear();
    const KEPT = { education_title: 'Graduate', college_id: 3, college_name: 'Cochin University', from_year: '06/2015', to_year: '05/2019', result: '' };
    const ADDED = { education_title: 'Diploma', college_name: 'Town College', from_year: `01/${year}`, to_year: 'Current', result: '' };
    const studies = (list: Record<string, unknown>[]) => resumeDetail({}, { education_details: list });
    // The held read knows only the first item, while the save's reply has both. If the read were
    // stored, the added item would vanish from the list.
    const reads = script('resume', { status: 200, data: studies([KEPT]) });
    const read = reads.holdNext();
    const saves = script('resume/update-section', saved(studies([KEPT, ADDED])));
    const store = await behind('Education', 'education_details', studies([KEPT]));
    expect(reads.bodies).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('Add'));
    await flush();
    await press('Select Education Title');
    await press('Diploma');
    fireEvent.press(screen.getByTestId('education-college'));
    const search = screen.getAllByTestId('dropdown-search-modal').find((node) => within(node).queryByText('College Name') !== null)!;
    // "Town College" is not among the colleges the server lists, which is why the added item in
    // the reply has a name but no college_id.
    fireEvent.changeText(within(search).getByPlaceholderText('Search Your College Name'), 'Town College');
    fireEvent.press(within(search).getByText('Cancel'));
    fireEvent.press(screen.getByTestId('month-start'));
    fireEvent.press(screen.getAllByLabelText(`Jan ${year}`).at(-1)!);
    // No end month is picked for this item; with this box ticked the form still submits, and the
    // reply's end is "Current".
    await press('Currently studying');
    await press('Submit');
    expect(saves.bodies).toHaveLength(1);
    // The new item must already be visible from the save's reply, before the read is released;
    // otherwise the check after it would prove nothing about the late read.
    expect(screen.getByText('Town College')).toBeTruthy();
    read.release();
    await flush();
    expect(store.getState().resume.detail).toEqual(studies([KEPT, ADDED]));
    expect(screen.getAllByLabelText('Delete')).toHaveLength(2);
    expect(screen.getByText('Town College')).toBeTruthy();
  });
});

describe('a resume that lands while the learner is entering something', () => {
  const below = ['MyTab', 'ResumBuilder', 'ResumeSection'] as const;
  type Editor = 'Summary' | 'TechnicalSkill' | 'Hobbies' | 'KeySkills' | 'PersonalDetails' | 'Experience';
  const open = (initial: Editor, sectionId: string, content: Record<string, unknown>) =>
    openResume({ detail: resumeDetail({}, content), initial, params: { sectionId, next: false }, below: [...below] });
  // Puts a resume into the store directly, as a finished read would, with no request involved.
  // That lets a test choose the exact moment at which new content lands under an open editor.
  const land = (store: Awaited<ReturnType<typeof openResume>>, content: Record<string, unknown>) =>
    act(() => {
      store.dispatch(resumePlain.resumeDetailSuccess(resumeDetail({}, content)));
    });
  // The query form returns an empty list when there are no chips, where getAllByLabelText would
  // throw. Cutting off just the "Remove " prefix keeps a leading space in a chip's own text, which
  // the split tag test depends on.
  const chips = () => screen.queryAllByLabelText(/^Remove /).map((mark) => String(mark.props.accessibilityLabel).slice('Remove '.length));
  const addChip = async (text: string) => {
    fireEvent.changeText(screen.getByTestId('tag-input'), text);
    await press('Add Item');
  };
  const JOB = { job_title: 'Developer', company: 'Acme', from_year: '01/2020', to_year: '12/2021', description: '' };

  // The editor, its section, what is stored at first, what the learner enters, what they then see,
  // and the newer resume's content.
  const editors: [Editor, string, Record<string, unknown>, () => Promise<void> | void, () => unknown, unknown, Record<string, unknown>][] = [
    ['Summary', 'summary_details', { summary: 'Old words' }, () => fireEvent.changeText(screen.getByTestId('summary-text'), 'My own words'), () => screen.getByTestId('summary-text').props.value, 'My own words', { summary: 'Words from the server' }],
    ['TechnicalSkill', 'technical_skills', { technical_skill_details: ['Go'] }, () => addChip('Rust'), chips, ['Go', 'Rust'], { technical_skill_details: ['Go', 'Kotlin'] }],
    ['Hobbies', 'hobby_details', { hobby_details: ['Reading'] }, () => addChip('Chess'), chips, ['Reading', 'Chess'], { hobby_details: ['Cricket'] }],
    ['KeySkills', 'key_skills', { key_skill_details: { values: ['Java'] } }, () => addChip('Go'), chips, ['Java', 'Go'], { key_skill_details: { values: ['Java', 'Kotlin'] } }],
    ['PersonalDetails', 'user_details', { name: 'Asha', title: 'Analyst' }, () => fireEvent.changeText(screen.getByTestId('personal-name'), 'Asha Rao'), () => screen.getByTestId('personal-name').props.value, 'Asha Rao', { name: 'Asha K', title: 'Lead' }],
    ['Experience', 'experience_details', { experience_details: [JOB] }, async () => {
      fireEvent.press(screen.getByLabelText('Edit'));
      await flush();
      // Three titles are in play: "Developer" is stored, "Senior Developer" is typed, and
      // "Architect" lands. Only the typed one may remain in the open form.
      fireEvent.changeText(screen.getByTestId('experience-job-title'), 'Senior Developer');
    }, () => screen.getByTestId('experience-job-title').props.value, 'Senior Developer', { experience_details: [{ ...JOB, job_title: 'Architect' }] }],
  ];

  it.each(editors)('%s keeps what was entered', async (editor, sectionId, stored, enter, shown, entered, newer) => {
    const store = await open(editor, sectionId, stored);
    await enter();
    land(store, newer);
    await flush();
    // The entry is kept whole and not merged: with Go stored, Rust added and Go, Kotlin landing,
    // the chips are Go, Rust and no Kotlin appears.
    expect(shown()).toEqual(entered);
  });

  // The editors that follow the store while their form is untouched.
  const following = [
    ['Summary', 'summary_details', { summary: 'Old words' }, () => screen.getByTestId('summary-text').props.value, { summary: 'Words from the server' }, 'Words from the server'],
    ['TechnicalSkill', 'technical_skills', { technical_skill_details: ['Go'] }, chips, { technical_skill_details: ['Go', 'Kotlin'] }, ['Go', 'Kotlin']],
    ['Hobbies', 'hobby_details', { hobby_details: ['Reading'] }, chips, { hobby_details: ['Cricket'] }, ['Cricket']],
    ['KeySkills', 'key_skills', { key_skill_details: { values: ['Java'] } }, chips, { key_skill_details: { values: ['Java', 'Kotlin'] } }, ['Java', 'Kotlin']],
  ] as const;

  it.each(following)('%s untouched takes the new resume, and keeps what is entered after it', async (editor, sectionId, stored, shown, newer, taken) => {
    const store = await open(editor, sectionId, stored);
    land(store, newer);
    await flush();
    expect(shown()).toEqual(taken);
    // What it was filled with is now the new resume: an entry made after it still counts as the learner's.
    if (editor === 'Summary') fireEvent.changeText(screen.getByTestId('summary-text'), 'Mine after all');
    else await addChip('Mine');
    // The first content lands again over an entry made after the second. For technical skills the
    // list goes from Go to Go, Kotlin, then gains Mine, and must stay Go, Kotlin, Mine although Go
    // alone has just landed.
    land(store, stored);
    await flush();
    expect(shown()).toEqual(editor === 'Summary' ? 'Mine after all' : [...(taken as readonly string[]), 'Mine']);
  });

  it('an entry the learner puts back as it was filled follows the store again', async () => {
    const store = await open('TechnicalSkill', 'technical_skills', { technical_skill_details: ['Go'] });
    await addChip('Rust');
    // The chips are back to just Go, equal to what the editor was filled with. Whether the form is
    // touched therefore depends on comparing values; a flag set by the first edit would block
    // Kotlin for good.
    fireEvent.press(screen.getByLabelText('Remove Rust'));
    land(store, { technical_skill_details: ['Go', 'Kotlin'] });
    await flush();
    expect(chips()).toEqual(['Go', 'Kotlin']);
  });

  it.each([
    ['refused', REFUSED as Record<string, unknown>],
    ['answered with no reply', 'http500' as const],
  ])('a summary whose save was %s stays when a resume lands afterwards', async (_why, answer) => {
    spyToasts();
    const saves = script('resume/update-section', answer);
    const store = await open('Summary', 'summary_details', { summary: 'Old words' });
    fireEvent.changeText(screen.getByTestId('summary-text'), 'My own words');
    await press('Update');
    await advance(100);
    expect(saves.bodies).toHaveLength(1);
    // The resume that lands repeats the text the editor was first filled with. If the failed save
    // had counted the typed words as stored, the form would look untouched and be overwritten with
    // "Old words".
    land(store, { summary: 'Old words' });
    await flush();
    expect(screen.getByTestId('summary-text').props.value).toBe('My own words');
  });

  // Key skills stay on screen while their save is out: a focus read's resume and then the save's
  // reply land, in that order.
  it.each([
    ['nothing changed since the save went out shows the list as the server keeps it', async () => undefined, ['Java', 'Go', ' Rust'], 'Java,Go, Rust'],
    ['a chip added since the save went out stays, and the next Update sends it', () => addChip('Kotlin'), ['Java', 'Go, Rust', 'Kotlin'], 'Java,Go, Rust,Kotlin'],
  ])('two resumes landing during one save: %s', async (_why, after, shownAtEnd, nextSent) => {
    // Chips are joined with commas, so the single chip "Go, Rust" goes out inside "Java,Go, Rust".
    // Split at the commas this gives Java, Go and " Rust" with its leading space, which is the
    // list the server sends back.
    const saves = script('resume/update-section', saved(resumeDetail({}, { key_skill_details: { values: ['Java', 'Go', ' Rust'] } })));
    const hold = saves.holdNext();
    const store = await open('KeySkills', 'key_skills', { key_skill_details: { values: ['Java'] } });
    await addChip('Go, Rust');
    await press('Update');
    expect(saves.bodies).toEqual([{ section: 'key_skills', titles: 'Java,Go, Rust' }]);
    await after();
    // The focus read's older copy, with only Java, lands while the save is still out. It must not
    // replace the chips, nor make the editor forget which list it sent.
    land(store, { key_skill_details: { values: ['Java'] } });
    hold.release();
    await flush();
    // With nothing changed since the press, the server's three separate chips replace the two on
    // screen. With Kotlin added meanwhile the reply is not taken over, so "Go, Rust" is still one
    // chip.
    expect(chips()).toEqual(shownAtEnd);
    await press('Update');
    // The bodies differ only by the added Kotlin, because "Go, Rust" as one chip and Go and "
    // Rust" as two give the same text once joined.
    expect(saves.bodies.at(-1)).toEqual({ section: 'key_skills', titles: nextSent });
  });
});
