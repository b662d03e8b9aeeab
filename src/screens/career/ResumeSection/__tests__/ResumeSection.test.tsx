/*
 * Drives the resume section screen through a rendered navigation stack, with the server, the clock
 * and the photo picker faked. A test opens the screen on a chosen resume record, scripts the image
 * endpoint where the photo may be sent, presses by text or label, then moves time on by hand. What
 * it checks is the photo's source, the recorded request bodies, the fake picker's requests or the
 * stack. The scripted reply has to be in place before the press that sends the request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import { routeParams, stackShape } from '#/app/__tests__/support';
import { resumePlain } from '#/store/resume/actions';
import { autoLogOut, userPlain } from '#/store/user/actions';
import { Images } from '#/theme/images';
import { fakePhotoBase64, fakePhotoUri, pickRequests, queuePhotos } from '#test/fakes/imagePicker';
import { api, server, withFakeServer } from '#test/server';
import { advance, fakeTimers, flush, script } from '../../../account/__tests__/serverScript';
import { openResume, resumeDetail } from '../../__tests__/resumeStack';

// The factory loads its module with jest.requireActual because Jest hoists this call above the
// imports, where a name imported in this file could not be used.
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();
// A handler added with server.use lasts only until the handlers are reset, so it is added again
// before each test.
beforeEach(() => {
  server.use(http.get(api('get-form-details'), () => HttpResponse.json({ status: 200, data: {} })));
});

/**
 * The default record is built anew on each call, so no test works on one that another has used.
 * The two routes below make the starting stack MyTab, ResumBuilder, ResumeSection.
 */
const open = (detail = resumeDetail()) => openResume({ detail, initial: 'ResumeSection', below: ['MyTab', 'ResumBuilder'] });
/**
 * Queries the screen on each call, so it gives the source as drawn now, not the one from before a
 * press.
 */
const photoSource = () => screen.getByTestId('resume-photo').props.source;

describe('the resume photo and section list', () => {
  // The second column holds functions, so each action is created inside its own test and not while
  // the table is read.
  it.each([
    ['signs out', () => userPlain.signOutUserSuccess(null)],
    ['is signed out by the server', () => autoLogOut()],
  ])('when the learner %s, their photo and section rows go with their resume', async (_why, leave) => {
    const store = await open(resumeDetail({}, { image: 'https://cdn.test/photo.jpg' }));
    // The photo and the row are checked before leaving too; otherwise a screen that never drew
    // them would pass the checks below.
    expect(photoSource()).toEqual({ uri: 'https://cdn.test/photo.jpg' });
    expect(screen.getByText('Summary')).toBeTruthy();
    await act(async () => void (await store.dispatch(leave() as never)));
    await flush();
    expect(photoSource()).toBe(Images.USER_IMG);
    expect(screen.queryByText('Remove Image')).toBeNull();
    expect(screen.queryByText('Summary')).toBeNull();
  });

  it('without a photo shows the placeholder and no "Remove Image"', async () => {
    await open();
    expect(photoSource()).toBe(Images.USER_IMG);
    expect(screen.queryByText('Remove Image')).toBeNull();
  });

  it('a gallery photo, cut to 300 by 400, shows at once and goes as Base64; the stored photo takes its place once the reply is in', async () => {
    const uploads = script('resume/update-image', { status: 200, data: resumeDetail({}, { image: 'https://cdn.test/photo.jpg' }) });
    // Holds back the first reply, which gives the test a moment when only the picked photo can be
    // on screen. It must be set before the press that starts the upload.
    const hold = uploads.holdNext();
    await open();
    fireEvent.press(screen.getByLabelText('Change resume photo'));
    queuePhotos('face');
    fireEvent.press(screen.getByText('Gallery Photo'));
    await advance(500);
    expect(pickRequests).toEqual([{ source: 'gallery', crop: { width: 300, height: 400 }, base64: true }]);
    // The reply is still held here, so this source can only be the local file. After the release
    // the same element shows the stored address.
    expect(photoSource()).toEqual({ uri: fakePhotoUri('face') });
    expect(uploads.bodies).toEqual([{ image: fakePhotoBase64('face') }]);
    hold.release();
    await flush();
    expect(photoSource()).toEqual({ uri: 'https://cdn.test/photo.jpg' });
  });

  it('"Remove Image" shows the placeholder at once and sends the empty text', async () => {
    const uploads = script('resume/update-image', { status: 200, data: resumeDetail({}, { image: '' }) });
    await open(resumeDetail({}, { image: 'https://cdn.test/photo.jpg' }));
    fireEvent.press(screen.getByText('Remove Image'));
    // Checked before any flush, so the placeholder comes from the press itself and not from the
    // reply.
    expect(photoSource()).toBe(Images.USER_IMG);
    await flush();
    expect(uploads.bodies).toEqual([{ image: '' }]);
  });

  it('two presses of "Remove Image" in the same moment send one removal', async () => {
    const uploads = script('resume/update-image', { status: 200, data: resumeDetail({}, { image: '' }) });
    await open(resumeDetail({}, { image: 'https://cdn.test/photo.jpg' }));
    const remove = screen.getByText('Remove Image');
    // One act around both presses keeps React from drawing between them, so the second press meets
    // the same handlers as the first. A button disabled through state alone would not yet stop it.
    act(() => {
      fireEvent.press(remove);
      fireEvent.press(remove);
    });
    await flush();
    expect(uploads.bodies).toEqual([{ image: '' }]);
  });

  it('two presses of "Gallery Photo" in the same moment pick once and upload once', async () => {
    const uploads = script('resume/update-image', { status: 200, data: resumeDetail({}, { image: 'https://cdn.test/photo.jpg' }) });
    await open();
    fireEvent.press(screen.getByLabelText('Change resume photo'));
    // Two photos are queued so that a second pick would find one. One request below then means the
    // second press was turned away, not that the queue ran out.
    queuePhotos('face');
    queuePhotos('face');
    const gallery = screen.getByText('Gallery Photo');
    act(() => {
      fireEvent.press(gallery);
      fireEvent.press(gallery);
    });
    await advance(500);
    await flush();
    expect(pickRequests).toHaveLength(1);
    expect(uploads.bodies).toEqual([{ image: fakePhotoBase64('face') }]);
  });

  it('a cancelled camera changes nothing', async () => {
    const uploads = script('resume/update-image', { status: 200, data: resumeDetail() });
    await open();
    fireEvent.press(screen.getByLabelText('Change resume photo'));
    // No photo is queued before this press, so the fake camera has none to hand back.
    fireEvent.press(screen.getByText('Open Camera'));
    await advance(500);
    expect(uploads.bodies).toEqual([]);
    expect(photoSource()).toBe(Images.USER_IMG);
  });

  it('the Key Skills card opens its editor outside the wizard; a section the app does not know opens nothing', async () => {
    await open(resumeDetail({ sections: [...(resumeDetail().sections ?? []), { id: 'projects', label: 'Projects', is_enable: false, is_applicable_for_resume_complete: 0 }] }));
    // The unknown section goes first: the stack must still end at ResumeSection before Key Skills
    // adds the fourth entry.
    fireEvent.press(screen.getByText('Projects'));
    await flush();
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder', 'ResumeSection']);
    fireEvent.press(screen.getByText('Key Skills'));
    await flush();
    expect(stackShape()).toEqual(['MyTab', 'ResumBuilder', 'ResumeSection', 'KeySkills']);
    expect(routeParams()).toEqual({ sectionId: 'key_skills', next: false });
  });

  it('a section filled elsewhere shows a green tick when the stored resume changes', async () => {
    const store = await open();
    expect(screen.getAllByTestId('section-filled')).toHaveLength(1);
    // Copies each section with is_enable set, leaving the other fields alone. The ticks go from 1
    // to 5 with no press, through the store alone.
    const sections = (resumeDetail().sections ?? []).map((s) => ({ ...s, is_enable: true }));
    act(() => void store.dispatch(resumePlain.resumeUpdateSectionSuccess(resumeDetail({ sections }))));
    await flush();
    expect(screen.getAllByTestId('section-filled')).toHaveLength(5);
  });
});
