/*
 * Mounts the ID proof screen on a real store with a scripted server and a fake document picker,
 * then drives it by presses and typed text. `openProof` sets up the store and the stack,
 * `chooseType` and `attach` fill the form, and `save` presses the button and waits for the
 * outcome. The checks read the visible messages through `shown`, the state of the file box through
 * `boxShows`, and the bodies that reached the scripted endpoint. Documents are queued ahead of the
 * press that opens the picker, so the order inside `attach` matters.
 */
import '#/components/__tests__/iconFonts';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { stackShape, storeWith } from '#/app/__tests__/support';
import type { FormOptions } from '#/store/global/records';
import { spyToasts } from '#test/actionHarness';
import { queueDocument, queueDocumentPick, reads } from '#test/fakes/documentPicker';
import { withFakeServer } from '#test/server';
import { mountScreen, showsStub } from '#/screens/account/__tests__/mountScreen';
import { stubFor } from '#/screens/account/__tests__/stackStubs';
import { advance, fakeTimers, flush, script } from '#/screens/account/__tests__/serverScript';
import { MAX_ID_PROOF_BYTES } from '../../nsdcProfile/idProofFile';
import NSDCProofScreen from '../NSDCProof';

// Jest lifts this call above the imports, so the factory loads its replacement itself instead of
// naming an imported one.
jest.mock('#/app/SplashScreen', () => jest.requireActual('#test/mocks/splashScreen'));

withFakeServer();
fakeTimers();
afterEach(() => jest.restoreAllMocks());

/**
 * The keys are the labels shown in the chooser and the values are what is sent: choosing 'PAN
 * Card' sends 'pan'.
 */
const formData: FormOptions = { id_proof: { 'Aadhaar Card': 'aadhaar', 'PAN Card': 'pan' } };
const TYPE_MESSAGE = 'Please Select ID Proof';
const NUMBER_MESSAGE = 'Please Enter ID No';
const FILE_MESSAGE = 'Please attach document(only .png .jpg or .pdf allowed)';
const SIZE_MESSAGE = 'Please attach a document of 5 MB or less';
const HINT = 'ID Proof Image \n(only .png .jpg or .pdf allowed)';

/**
 * Passing null opens the screen without form options. 'MyTab' lies beneath, so that tests can tell
 * staying on the form from going back to the tabs.
 */
async function openProof(options: FormOptions | null = formData) {
  const store = await storeWith({ global: { formData: options, currentRouteName: 'NSDCProof' }, user: { isLogin: true, userData: { id: 503 } } });
  await mountScreen(store, { screens: { NSDCProof: NSDCProofScreen, CompleteProfileThankyouScreen: stubFor('CompleteProfileThankyouScreen') }, initial: 'NSDCProof', below: ['MyTab'] });
  await screen.findByText('ID Proof Number');
  await flush();
  return store;
}

// The chooser's heading and the field's placeholder read as the type's message: only the texts outside them count.
const inChooser = (node: { parent: unknown; type: unknown; props: { testID?: string } } | null): boolean =>
  node !== null && ((typeof node.type === 'string' && ['dropdown-modal', 'proof-type'].includes(node.props.testID ?? '')) || inChooser(node.parent as typeof node));
/**
 * The result follows the order of this list, not the order on the screen, so tests can compare it
 * with a fixed array.
 */
const shown = () => [TYPE_MESSAGE, NUMBER_MESSAGE, FILE_MESSAGE, SIZE_MESSAGE].filter((text) => screen.queryAllByText(text).some((node) => !inChooser(node as never)));
const save = async () => {
  fireEvent.press(screen.getByText('Save'));
  await flush();
};
const chooseType = async (label: string) => {
  fireEvent.press(screen.getByTestId('proof-type'));
  fireEvent.press(within(screen.getByTestId('dropdown-modal')).getByText(label));
  await flush();
};
/**
 * The document is queued before the press, since the press is what asks the picker for one.
 */
const attach = async (document: Parameters<typeof queueDocument>[0]) => {
  queueDocument(document);
  fireEvent.press(screen.getByTestId('id-proof-box'));
  await flush();
};
/**
 * A picture is looked for first, then a PDF, then the hint of the empty box; 'nothing' means that
 * none of the three is drawn.
 */
const boxShows = () => (screen.queryByTestId('id-proof-picture') ? 'picture' : screen.queryByTestId('id-proof-pdf') ? 'pdf' : screen.queryByText(HINT) ? 'hint' : 'nothing');

describe('NSDCProof: the ID proof document', () => {
  it.each([
    ['image/png', 'picture', []],
    ['image/jpeg', 'picture', []],
    ['application/pdf', 'pdf', []],
    ['image/jpg', 'hint', []],
    ['application/vnd.openxmlformats-officedocument.wordprocessingml.document', 'hint', [FILE_MESSAGE]],
    ['', 'hint', [FILE_MESSAGE]],
  ])('a document of type %p shows %s', async (type, shows, messages) => {
    await openProof();
    await attach({ name: 'proof', type });
    expect(boxShows()).toBe(shows);
    // The messages column also decides about the read below: a row without messages demands that
    // the document was read, even where the box stays at the hint.
    expect(shown()).toEqual(messages);
    // A refused type is never read.
    expect(reads).toEqual(messages.length ? [] : ['proof']);
  });

  it('a document over the cap is refused before it is read; one at the cap is taken', async () => {
    const saves = script('update/nsdc-proof-details', { status: 200, data: { id: 503 } });
    await openProof();
    // One byte above the cap, the smallest size that must be refused.
    await attach({ name: 'huge.pdf', type: 'application/pdf', size: MAX_ID_PROOF_BYTES + 1 });
    expect(shown()).toEqual([SIZE_MESSAGE]);
    expect(reads).toEqual([]);
    // Exactly the cap. Taking this file must also remove the size message left by the one before.
    await attach({ name: 'fits.pdf', type: 'application/pdf', size: MAX_ID_PROOF_BYTES });
    expect(shown()).toEqual([]);
    await chooseType('PAN Card');
    fireEvent.changeText(screen.getByTestId('proof-number'), 'X1');
    await save();
    // The content names the file it was read from, which proves that the second document, not the
    // refused one, was sent.
    expect(saves.bodies[0]?.id_proof_image).toBe('base64-of-fits.pdf');
  });

  it('a cancelled or failed pick keeps the accepted file and shows nothing', async () => {
    const saves = script('update/nsdc-proof-details', { status: 200, data: { id: 503 } });
    await openProof();
    await attach({ name: 'pan.png', type: 'image/png' });
    // Nothing is queued for this press, so it plays the cancelled pick; the failed one is queued
    // for the next press.
    fireEvent.press(screen.getByTestId('id-proof-box'));
    await flush();
    queueDocumentPick({ status: 'failed', reason: 'no access' });
    fireEvent.press(screen.getByTestId('id-proof-box'));
    await flush();
    expect(boxShows()).toBe('picture');
    expect(shown()).toEqual([]);
    await chooseType('Aadhaar Card');
    fireEvent.changeText(screen.getByTestId('proof-number'), '1234 5678 9012');
    await save();
    // The spaces inside the number are sent as typed, and the file is still the one accepted
    // before the two fruitless picks.
    expect(saves.bodies).toEqual([{ id_proof: 'aadhaar', id_number: '1234 5678 9012', id_proof_image: 'base64-of-pan.png', id_proof_image_extension: 'image/png' }]);
  });

  it('a document that cannot be read is not taken', async () => {
    await openProof();
    await attach({ name: 'broken.pdf', type: 'application/pdf', unreadable: true });
    expect(screen.getByText('This document could not be read. Please attach another one.')).toBeTruthy();
    // The type was acceptable, so the failure comes from the read itself; the box must fall back
    // to the hint and not show a PDF.
    expect(boxShows()).toBe('hint');
  });
});

describe('NSDCProof: Save', () => {
  it('checks the type, the number and the file in turn; each message goes with its own field', async () => {
    // The endpoint is scripted just to collect bodies; at the end the list must still be empty.
    const saves = script('update/nsdc-proof-details');
    await openProof();
    await save();
    expect(shown()).toEqual([TYPE_MESSAGE]);
    await chooseType('PAN Card');
    expect(shown()).toEqual([]);
    await save();
    expect(shown()).toEqual([NUMBER_MESSAGE]);
    // A single space is not the empty text: it clears the number's message, and the next "Save"
    // gets as far as the file.
    fireEvent.changeText(screen.getByTestId('proof-number'), ' ');
    expect(shown()).toEqual([]);
    await save();
    expect(shown()).toEqual([FILE_MESSAGE]);
    // The file message goes with a later press that stops at the number.
    fireEvent.changeText(screen.getByTestId('proof-number'), '');
    await save();
    expect(shown()).toEqual([NUMBER_MESSAGE]);
    expect(saves.bodies).toEqual([]);
  });

  it('sends the type value, not its label, and opens the thank-you page', async () => {
    const saves = script('update/nsdc-proof-details', { status: 200, data: { id: 503, show_nsdc_proof_page: 0 } });
    const store = await openProof();
    await chooseType('PAN Card');
    fireEvent.changeText(screen.getByTestId('proof-number'), 'ABCDE1234F');
    await attach({ name: 'pan.pdf', type: 'application/pdf' });
    await save();
    expect(saves.bodies).toEqual([{ id_proof: 'pan', id_number: 'ABCDE1234F', id_proof_image: 'base64-of-pan.pdf', id_proof_image_extension: 'application/pdf' }]);
    await showsStub('CompleteProfileThankyouScreen');
    // The stored user now carries the flag from the reply, which shows that the reply reached the
    // store and not just the navigation.
    expect(store.getState().user.userData).toEqual({ id: 503, show_nsdc_proof_page: 0 });
  });

  it('Save pressed twice in the same moment sends the proof once', async () => {
    const saves = script('update/nsdc-proof-details', { status: 200, data: { id: 503, show_nsdc_proof_page: 0 } });
    // Holding the reply keeps the first request under way during the second press; an instant
    // reply could hide a second send.
    const held = saves.holdNext();
    await openProof();
    await chooseType('PAN Card');
    fireEvent.changeText(screen.getByTestId('proof-number'), 'ABCDE1234F');
    await attach({ name: 'pan.pdf', type: 'application/pdf' });
    fireEvent.press(screen.getByText('Save'));
    fireEvent.press(screen.getByText('Save'));
    await flush();
    held.release();
    await flush();
    expect(saves.bodies).toHaveLength(1);
  });

  it('a refused save shows the server box and keeps the form', async () => {
    const toasts = spyToasts();
    script('update/nsdc-proof-details', { status: 422, message: 'Unreadable document', header_message: 'Proof not saved' });
    await openProof();
    await chooseType('PAN Card');
    fireEvent.changeText(screen.getByTestId('proof-number'), 'X1');
    await attach({ name: 'pan.png', type: 'image/png' });
    await save();
    // The box is not expected straight after the reply, so the fake clock has to be moved on
    // before the check.
    await advance(100);
    expect(toasts.authError).toHaveBeenCalledWith('Unreadable document', 'Proof not saved');
    expect(stackShape()).toEqual(['MyTab', 'NSDCProof']);
    expect(screen.getByTestId('proof-number').props.value).toBe('X1');
  });

  it('without form options every Save ends at the type', async () => {
    // With null the focus callback leaves the list of types empty: the chooser opens without
    // entries, no type can be chosen, and the first check keeps failing.
    await openProof(null);
    fireEvent.press(screen.getByTestId('proof-type'));
    expect(within(screen.getByTestId('dropdown-modal')).queryByText('PAN Card')).toBeNull();
    await save();
    expect(shown()).toEqual([TYPE_MESSAGE]);
  });

  it('Logout signs out without asking and returns to the tabs', async () => {
    // The referral programme is loaded again for the guest.
    script('referral-info', { status: 200, data: {} });
    const store = await openProof();
    fireEvent.press(screen.getByText('Logout'));
    await flush();
    expect(store.getState().user.isLogin).toBe(false);
    // The form is gone from the stack, so going back cannot reach it once the learner is signed
    // out.
    expect(stackShape()).toEqual(['MyTab']);
  });
});
