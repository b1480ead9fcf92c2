/*
 * Drives the profile edit form through the rendered app against a mock back-end. A typical test
 * opens the form from the profile tab, edits rows or picks a photo, presses Save and then checks
 * the requests sent, the toasts, the current route and the stored profile. Picker results, network
 * state and back-end faults are set up before the step that meets them. The order of requests
 * matters throughout: a picture change goes out before the profile, and its failure stops the
 * profile from being sent.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import dayjs from 'dayjs';

import type { UserProfile } from '@/account';
import { logger } from '@/core/logger';
import { errorReporting } from '@/platform/errorReporting';
import { SHEET_ROW_DELAY_MS } from '@/ui';

import { captureConsole } from '@test/console';
import { containsText, setNetworkState, setPickerResult } from '@test/mocks';
import { updateProfile } from '../api';
import {
  currentRoute,
  requestBodies,
  requestLines,
  renderSignedIn,
  settle,
  toastTexts,
  withSignedInDemo,
} from './support/profileHarness';

// The browser's form: the native one hands the networking layer a file path that jest cannot read.
jest.mock('@/journeys/upload', () => ({
  ...jest.requireActual<object>('@/journeys/upload'),
  buildImageForm: async (field: string, image: { name: string; type: string }) => {
    const form = new FormData();
    // Three bytes are enough as content, since only the name and type come from the picked image
    // and its file is never read.
    form.append(field, new File([new Uint8Array([1, 2, 3])], image.name, { type: image.type }));
    return form;
  },
}));

/**
 * The signed-in demo account shared by the tests: its profile seeds the form, and its backend
 * records requests and takes injected faults.
 */
const demo = withSignedInDemo();

const ID = 'profile.edit';
/**
 * The pattern has no end anchor, so it catches the picture requests as well as the profile update;
 * reads of the profile are left out.
 */
const PROFILE_WRITES = /^(POST|DELETE) \/api\/customer\/profile/;

const input = (row: string) => screen.getByTestId(`${ID}.${row}.input`);
/**
 * Rows edited through a sheet or picker show their text under "value", whereas typed rows have an
 * "input".
 */
const shown = (row: string) => screen.getByTestId(`${ID}.${row}.value`);
const type = (row: string, text: string) => fireEvent.changeText(input(row), text);
/**
 * The query form returns null for an absent button, where getByTestId would throw.
 */
const saveShown = () => screen.queryByTestId(`${ID}.save`) !== null;

/**
 * Overrides replace single fields of the demo profile before the app renders. It returns the
 * render result, whose store lets a test inspect the saved profile, and resolves only once the
 * form is on screen.
 */
async function openForm(overrides: Partial<UserProfile> = {}) {
  const result = await renderSignedIn({ ...demo.profile, ...overrides });
  fireEvent.press(await screen.findByTestId('profile.tab.menu.details'));
  await screen.findByTestId(ID);
  return result;
}

async function save() {
  fireEvent.press(screen.getByTestId(`${ID}.save`));
  await settle();
}

/**
 * Opens the photo sheet from the picture and presses one of its rows. The wait runs 50 ms past the
 * sheet's row delay, so that the row's deferred action has taken place before the test goes on.
 */
async function choosePhotoRow(row: 'pickPhoto' | 'deletePhoto') {
  fireEvent.press(screen.getByTestId(`${ID}.picture`));
  fireEvent.press(await screen.findByTestId(`${ID}.photoSheet.${row}`));
  await settle(SHEET_ROW_DELAY_MS + 50);
}

/**
 * The picker's answer for one chosen JPEG. Tests hand it to the picker mock before pressing the
 * pick row, and cast it because the literal is not typed as the picker's own result.
 */
const newPhoto = {
  status: 'picked',
  canceled: false,
  assets: [
    {
      uri: 'file:///tmp/new.jpg',
      width: 900,
      height: 900,
      fileName: 'new.jpg',
      mimeType: 'image/jpeg',
    },
  ],
};

describe('opening the form', () => {
  test('fills it from the stored profile, the e-mail read-only, without a save button', async () => {
    await openForm();
    expect(input('name')).toHaveProp('value', 'Giulia');
    expect(input('surname')).toHaveProp('value', 'Rossi');
    expect(shown('dob')).toHaveTextContent('May 17, 1994');
    expect(shown('gender')).toHaveTextContent('Female');
    expect(input('phone')).toHaveProp('value', '+393401234567');
    expect(input('email')).toHaveProp('value', 'demo@vorlis.app');
    expect(input('email')).toHaveProp('editable', false);
    expect(input('password')).toHaveProp('value', '');
    expect(saveShown()).toBe(false);
  });

  // A stored 3 maps to a title, while null leaves the row blank; the demo profile's own gender is
  // 2, shown as "Female" above.
  test.each([
    [3, 'Other'],
    [null, ''],
  ])('a stored gender %p shows %p', async (gender, title) => {
    await openForm({ gender });
    expect(shown('gender')).toHaveTextContent(title);
  });

  test('without a birth date the row is empty and the picker opens at today', async () => {
    await openForm({ date_of_birth: null });
    expect(shown('dob')).toHaveTextContent('');
    expect(saveShown()).toBe(false);
    fireEvent.press(screen.getByTestId(`${ID}.dob`));
    // Confirming without turning the wheel takes the day the picker opened at.
    fireEvent.press(await screen.findByTestId(`${ID}.datePicker.confirm`));
    // The expected text is today's date in the same English format as the row, because no stored
    // date exists to open at.
    expect(shown('dob')).toHaveTextContent(dayjs().locale('en').format('MMM DD, YYYY'));
    expect(saveShown()).toBe(true);
  });
});

describe('editing', () => {
  test('the save button shows from the first edit on', async () => {
    await openForm();
    // This is the surname already stored, so the button reacts to the edit itself and not to a
    // changed value.
    type('surname', 'Rossi');
    expect(saveShown()).toBe(true);
  });

  test('names lose what a name does not hold at once and stop at 15 characters', async () => {
    await openForm();
    // The hyphen and the exclamation mark go first, leaving the 17 characters of "AnnaMaria
    // D'Acqua"; the cut to 15 then drops "ua". The apostrophe and the space are kept.
    type('name', "Anna-Maria! D'Acqua");
    expect(input('name')).toHaveProp('value', "AnnaMaria D'Acq");
    expect(input('name')).toHaveProp('maxLength', 15);
  });

  test('the phone keeps its digits and a leading plus', async () => {
    await openForm();
    // The space and the hyphen are dropped, and the plus survives because it comes first.
    type('phone', '+39 340-123');
    expect(input('phone')).toHaveProp('value', '+39340123');
  });

  test('a confirmed date and a chosen gender show in their rows', async () => {
    await openForm({ gender: null });
    fireEvent.press(screen.getByTestId(`${ID}.gender`));
    fireEvent.press(await screen.findByTestId(`${ID}.genderSheet.other`));
    expect(shown('gender')).toHaveTextContent('Other');
    fireEvent.press(screen.getByTestId(`${ID}.dob`));
    // Confirming without turning the wheel keeps the stored birth date, which shows that the
    // picker opened at it and not at today.
    fireEvent.press(await screen.findByTestId(`${ID}.datePicker.confirm`));
    expect(shown('dob')).toHaveTextContent('May 17, 1994');
    expect(saveShown()).toBe(true);
  });
});

describe('saving', () => {
  test('sends the profile without e-mail or password, stores the answer and goes back', async () => {
    const { store } = await openForm();
    type('name', 'Zoë');
    type('surname', "D'Amico");
    await save();

    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual(['POST /api/customer/profile']);
    // The whole body is compared, so an e-mail or password key sent along would fail the test.
    // Untouched rows go out with their stored values, the date as year-month-day.
    expect(requestBodies(demo.backend, 'POST', 'customer/profile')).toEqual([
      {
        first_name: 'Zoë',
        last_name: "D'Amico",
        date_of_birth: '1994-05-17',
        phone: '+393401234567',
        gender: 2,
      },
    ]);
    const stored = store.getState().login.userPrefs;
    expect(stored).toEqual(expect.objectContaining({ first_name: 'Zoë', last_name: "D'Amico" }));
    // The stored profile comes from the back-end's answer and must not gain a password field on
    // the way.
    expect(stored).not.toHaveProperty('password');
    expect(toastTexts()).toEqual(['Profile updated successfully!']);
    expect(await screen.findByTestId('profile.tab.card.name')).toHaveTextContent("Zoë D'Amico");
  });

  test('without a gender none is sent; a typed password is', async () => {
    await openForm({ gender: null });
    type('password', 'Newpass1!');
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    // Only the first recorded body matters; the cast lets its keys be checked without knowing its
    // shape.
    const [body] = requestBodies(demo.backend, 'POST', 'customer/profile') as Record<
      string,
      unknown
    >[];
    expect(body).not.toHaveProperty('gender');
    expect(body).toHaveProperty('password');
  });

  // Each case breaks one rule and leaves the other rows valid, so the single toast can only come
  // from that row. No request may go out, and the form stays open.
  test.each([
    ['a three-letter password', 'password', 'abc', /^Min 8 Characters/],
    ['an empty name', 'name', '', /^Please enter your name$/],
  ])('%s is not sent and says why', async (_case, row, text, message) => {
    await openForm();
    type(row, text);
    await save();
    expect(toastTexts()).toEqual([expect.stringMatching(message)]);
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual([]);
    expect(currentRoute()?.name).toBe('EditProfile');
  });

  test('a double tap on Save sends the picture and the profile once', async () => {
    setPickerResult(newPhoto as never);
    await openForm();
    await choosePhotoRow('pickPhoto');
    // Both presses happen with no await between them, so the second arrives while the first save
    // is still under way. Without a guard against that, the request list below would hold each
    // line twice.
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    fireEvent.press(screen.getByTestId(`${ID}.save`));
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual([
      'POST /api/customer/profile/picture',
      'POST /api/customer/profile',
    ]);
    expect(toastTexts()).toEqual(['Profile updated successfully!']);
  });

  test('offline nothing is sent and the form keeps its edits', async () => {
    await openForm();
    type('name', 'Offline');
    // The connection drops only after the form has opened, so signing in and loading still run
    // online; act lets the mounted components take in the change.
    act(() => setNetworkState({ isConnected: false }));
    await save();
    expect(toastTexts()).toEqual(['No Internet Connection']);
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual([]);
    expect(input('name')).toHaveProp('value', 'Offline');
  });

  test('a failed update keeps the edits on the form and leaks no password or body to the logs', async () => {
    // Console and error-report captures start before the form opens, so they cover the whole flow
    // and not only the failing request.
    const logs = captureConsole();
    const capture = jest.spyOn(errorReporting, 'captureException');
    demo.backend.mock.addFault({ path: 'customer/profile', method: 'POST', status: 500 });
    const { store } = await openForm();
    type('name', 'Secretname');
    type('password', 'Hunter22!x');
    await save();

    await waitFor(() => expect(toastTexts()).toEqual(['An error occurred']));
    expect(currentRoute()?.name).toBe('EditProfile');
    expect(input('name')).toHaveProp('value', 'Secretname');
    expect(saveShown()).toBe(true);
    // The store still holds the old name: a typed edit reaches it only through a successful
    // answer.
    expect(store.getState().login.userPrefs?.first_name).toBe('Giulia');

    // This shows that the failure really was reported; without it, the searches for leaked text
    // below would also pass on empty captures.
    expect(capture).toHaveBeenCalled();
    const left = [
      logs.log.mock.calls,
      logs.warn.mock.calls,
      logs.error.mock.calls,
      capture.mock.calls,
    ];
    expect(containsText(left, 'Hunter22!x')).toBe(false);
    expect(containsText(left, 'Secretname')).toBe(false);
  });
});

// Calls the API function directly, without the form, so the error goes to the logger exactly as
// the request rejected with it. That checks the logger's own scrubbing, whatever the screen does
// before logging.
test("the logger scrubs the password even from a failed update's own error", async () => {
  const logs = captureConsole();
  const capture = jest.spyOn(errorReporting, 'captureException');
  demo.backend.mock.addFault({ path: 'customer/profile', method: 'POST', status: 500 });
  // The catch turns the rejection into a value, so the error can be passed to the logger below.
  const failure = await updateProfile({
    first_name: 'Giulia',
    last_name: 'Rossi',
    date_of_birth: null,
    phone: null,
    password: 'Hunter22!x',
  }).catch((error: unknown) => error);
  logger.error('EditProfile', 'Update Err:', failure);
  expect(capture).toHaveBeenCalledTimes(1);
  expect(containsText([logs.error.mock.calls, capture.mock.calls], 'Hunter22!x')).toBe(false);
});

describe('the picture step', () => {
  test('a deleted photo is removed before the profile is sent', async () => {
    const { store } = await openForm();
    await choosePhotoRow('deletePhoto');
    // Deleting the photo counts as an edit by itself, so Save appears with no text typed.
    expect(saveShown()).toBe(true);
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual([
      'DELETE /api/customer/profile/picture',
      'POST /api/customer/profile',
    ]);
    expect(store.getState().login.userPrefs?.profile_img).toBeNull();
  });

  // Here undefined means no override, so the demo profile keeps its own picture, while null clears
  // it. Both cases must send the same two requests, with the upload first and no separate removal
  // of the old picture.
  test.each([
    ['a profile with a picture', undefined],
    ['a profile without one', null],
  ])('a new photo of %s is uploaded first', async (_case, profileImg) => {
    setPickerResult(newPhoto as never);
    await openForm(profileImg === undefined ? {} : { profile_img: profileImg });
    await choosePhotoRow('pickPhoto');
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual([
      'POST /api/customer/profile/picture',
      'POST /api/customer/profile',
    ]);
  });

  test('the stored picture kept sends only the profile', async () => {
    await openForm();
    // Typing the stored name again brings up the Save button without changing anything, which
    // leaves the picture step with nothing to do.
    type('name', 'Giulia');
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual(['POST /api/customer/profile']);
  });

  // The const assertion keeps the row names as literals, which choosePhotoRow requires; a plain
  // string would not type-check.
  test.each([
    ['upload', 'POST', 'pickPhoto'],
    ['removal', 'DELETE', 'deletePhoto'],
  ] as const)('a failed %s says so and sends no profile', async (_case, method, row) => {
    setPickerResult(newPhoto as never);
    demo.backend.mock.addFault({ path: 'customer/profile/picture', method, status: 500 });
    await openForm();
    type('name', 'Kept');
    await choosePhotoRow(row);
    await save();
    await waitFor(() => expect(toastTexts()).toEqual(['Something went wrong. Please try again.']));
    // The list ends at the picture request: its failure stops the save before the profile goes
    // out, and the typed name stays on the form for another try.
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual([
      `${method} /api/customer/profile/picture`,
    ]);
    expect(currentRoute()?.name).toBe('EditProfile');
    expect(input('name')).toHaveProp('value', 'Kept');
  });

  test('a failed update after an upload leaves the stored picture as the server holds it', async () => {
    setPickerResult(newPhoto as never);
    // The anchors limit the fault to the profile update, so the picture upload before it succeeds.
    // An unanchored path would match the picture's address too.
    demo.backend.mock.addFault({ path: '^/api/customer/profile$', method: 'POST', status: 500 });
    const { store } = await openForm();
    await choosePhotoRow('pickPhoto');
    await save();
    await waitFor(() => expect(toastTexts()).toEqual(['An error occurred']));
    // The back-end answered the upload with the picture's new address.
    expect(store.getState().login.userPrefs?.profile_img).toMatch(/\/media\/uploads\/\w+$/);

    // Saving again sends only the profile: the picture is already there.
    demo.backend.mock.clearFaults();
    await save();
    await waitFor(() => expect(currentRoute()?.name).toBe('Profile'));
    // The list covers both saves: the upload and the failed update come from the first, and the
    // last line from the second.
    expect(requestLines(demo.backend, PROFILE_WRITES)).toEqual([
      'POST /api/customer/profile/picture',
      'POST /api/customer/profile',
      'POST /api/customer/profile',
    ]);
  });
});
