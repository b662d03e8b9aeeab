import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import '#/components/__tests__/iconFonts';
import AppNavigator from '#/app/AppNavigator';
import { navigationRef } from '#/app/navigation';
import type { RootStackParamList } from '#/app/routes';
import { dialogShown, renderWithStore, storeWith } from '#/app/__tests__/support';
import { recordedLogs } from '#/services/logger';
import { spyToasts } from '#test/actionHarness';
import { fakePhotoUri, pickRequests, queuePhotos, queuePick } from '#test/fakes/imagePicker';

jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

beforeEach(() => {
  recordedLogs.length = 0;
});
afterEach(() => jest.restoreAllMocks());

async function openIssueReport(params?: RootStackParamList['IssueReport']) {
  const store = await storeWith();
  renderWithStore(store, <AppNavigator setCurrentRouteName={() => undefined} />);
  await screen.findByText('splash placeholder');
  act(() => navigationRef.navigate('MyTab'));
  act(() => navigationRef.navigate('IssueReport', params));
  await screen.findByText('Upload photos (optional)');
}

const built = () => recordedLogs.filter((r) => r.message.startsWith('issue report: request built')).map((r) => r.context);
const thumbnails = () => screen.queryAllByTestId('issue-photo-image').map((image) => (image.props.source as { uri: string }).uri);

async function chooseTitle(label: string) {
  fireEvent.press(screen.getByTestId('issue-title'));
  fireEvent.press(await screen.findByText(label));
}

async function addFromGallery(...names: string[]) {
  queuePhotos(...names);
  fireEvent.press(screen.getByText('Upload photos (optional)'));
  fireEvent.press(screen.getByText('Gallery Photo'));
  await waitFor(() => expect(thumbnails()).toEqual(expect.arrayContaining(names.map(fakePhotoUri))));
}

const submit = () => fireEvent.press(screen.getByText('Submit'));

describe('the title list', () => {
  it('offers title1 to title4 when opened without parameters', async () => {
    await openIssueReport();
    fireEvent.press(screen.getByTestId('issue-title'));
    for (const label of ['title1', 'title2', 'title3', 'title4']) expect(await screen.findByText(label)).toBeTruthy();
  });

  it("offers the opener's titles in order, and the chosen entry's id is what the report carries", async () => {
    await openIssueReport({ issueTitles: [{ id: 7, title: 'Video does not play' }, { id: 9, title: 'Wrong certificate' }] });
    await chooseTitle('Wrong certificate');
    expect(screen.queryByText('title1')).toBeNull();
    fireEvent.changeText(screen.getByPlaceholderText('Please describe your request '), 'My name is misspelt');
    submit();
    expect(built()).toEqual([{ issue_title_id: 9, images: 0 }]);
  });
});

describe('the checks', () => {
  it('with no title and no description only the title error shows; both stay until their own fix', async () => {
    await openIssueReport();
    submit();
    expect(screen.getAllByText('Please Select Title')).toHaveLength(2);
    expect(screen.queryByText('Please describe your request')).toBeNull();
    await chooseTitle('title2');
    expect(screen.queryAllByText('Please Select Title')).toHaveLength(0);
    submit();
    expect(screen.getByText('Please describe your request')).toBeTruthy();
    fireEvent.changeText(screen.getByPlaceholderText('Please describe your request '), '   ');
    expect(screen.queryByText('Please describe your request')).toBeNull();
    // Blanks are a description.
    submit();
    expect(built()).toEqual([{ issue_title_id: 2, images: 0 }]);
  });
});

describe('photos', () => {
  it('five photos are refused with the toast; after removing one the report carries four', async () => {
    const toasts = spyToasts();
    await openIssueReport();
    await chooseTitle('title1');
    fireEvent.changeText(screen.getByPlaceholderText('Please describe your request '), 'Audio drops');
    await addFromGallery('a', 'b', 'c');
    await addFromGallery('d', 'e');
    submit();
    expect(toasts.error).toHaveBeenCalledWith('you can upload max 4 images', 'Error');
    expect(built()).toEqual([]);
    expect(thumbnails()).toHaveLength(5);

    fireEvent.press(screen.getByLabelText('Remove photo 5'));
    submit();
    expect(built()).toEqual([{ issue_title_id: 1, images: 4 }]);
  });

  it('removing the second of three leaves the first and the third, in order', async () => {
    await openIssueReport();
    await addFromGallery('a', 'b', 'c');
    fireEvent.press(screen.getByLabelText('Remove photo 2'));
    expect(thumbnails()).toEqual([fakePhotoUri('a'), fakePhotoUri('c')]);
  });

  it('the camera takes one photo, cut to 300 by 400 without Base64; the gallery asks for several', async () => {
    await openIssueReport();
    queuePhotos('shot');
    fireEvent.press(screen.getByText('Upload photos (optional)'));
    expect(dialogShown('Upload Issue Photo')).toBe(true);
    fireEvent.press(screen.getByText('Open Camera'));
    // The sheet goes and the camera opens at once, with no pause.
    expect(dialogShown('Upload Issue Photo')).toBe(false);
    expect(pickRequests).toEqual([{ source: 'camera', crop: { width: 300, height: 400 }, multiple: false }]);
    await waitFor(() => expect(thumbnails()).toEqual([fakePhotoUri('shot')]));
    await addFromGallery('g');
    expect(pickRequests[1]).toEqual({ source: 'gallery', crop: { width: 300, height: 400 }, multiple: true });
  });

  it.each([
    ['cancelled', () => undefined],
    ['refused', () => queuePick({ status: 'denied', canAskAgain: false })],
    ['failed', () => queuePick({ status: 'failed', reason: 'no camera' })],
  ])('a %s pick adds nothing and shows nothing', async (_case, arrange) => {
    const toasts = spyToasts();
    await openIssueReport();
    await addFromGallery('a');
    arrange();
    fireEvent.press(screen.getByText('Upload photos (optional)'));
    fireEvent.press(screen.getByText('Open Camera'));
    await waitFor(() => expect(pickRequests).toHaveLength(2));
    await act(async () => undefined);
    expect(thumbnails()).toEqual([fakePhotoUri('a')]);
    expect(toasts.error).not.toHaveBeenCalled();
  });
});
