/*
 * Tests the scan flow from the outside in three groups: the action sheet alone, the receipt upload
 * and the QR reader. The last two render the whole scan modal through a host and run against a
 * mock back-end, whose state, request log and injected faults are compared with what the user sees
 * in modals and toasts. Camera and picker answers are mocked, so a test must set its own before
 * the press that asks for them. Several steps hang on delays, which are either waited for in real
 * time or driven by fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { createRef } from 'react';
import { Camera } from 'expo-camera';

import { apiClient } from '@/core/api';
import type { BaseBottomSheet } from '@/ui';

import { pickerState, setNetworkState, setPickerResult } from '@test/mocks';
import { renderWithProviders } from '@test/renderWithProviders';

import { ScanActionsBottomSheet } from '../components/ScanActionsBottomSheet';
import {
  jpegPicture,
  renderScanModal,
  seenRequests,
  toastTexts,
  unreadablePicture,
  withWalletBackend,
} from './support/walletHarness';

// The browser's form builder reads the picture from its address, which Node's fetch can do too.
jest.mock('@/journeys/upload', () => jest.requireActual('@/journeys/upload/index.web'));

const demo = withWalletBackend();

/**
 * Anchored at both ends, so an id nested under a row would not be counted as a row.
 */
const ROWS = /^shop\.scanActions\.(newJourney|scanQr|takeReceipt)$/;
/**
 * Gives the ids in the order they are rendered, so comparing the list checks order as well as
 * presence; no rows give an empty list instead of an error.
 */
const shownRows = () => screen.queryAllByTestId(ROWS).map((row) => row.props.testID as string);
/**
 * Waits in real time inside act, so state changes made by timers meanwhile are rendered. Under
 * fake timers this promise would not resolve unless the clock were advanced.
 */
const wait = (ms: number) => act(() => new Promise((resolve) => setTimeout(resolve, ms)));

describe('the QR action sheet', () => {
  // Renders the sheet without the scan modal and opens it by its ref. The two optional callbacks
  // decide which rows appear, and the returned mocks record what the sheet tells its owner.
  function renderSheet(props: { onQrScan?: () => void; onNewJourney?: () => void } = {}) {
    const sheet = createRef<BaseBottomSheet>();
    const onClose = jest.fn();
    const setItem = jest.fn();
    renderWithProviders(
      <ScanActionsBottomSheet ref={sheet} setItem={setItem} onClose={onClose} {...props} />,
    );
    act(() => sheet.current?.showModal());
    return { onClose, setItem };
  }

  // The receipt row needs no callback, so it is there in all three cases, last in order.
  test.each([
    [
      'both optional rows',
      { onQrScan: jest.fn(), onNewJourney: jest.fn() },
      ['newJourney', 'scanQr', 'takeReceipt'],
    ],
    ['only the QR reader', { onQrScan: jest.fn() }, ['scanQr', 'takeReceipt']],
    ['neither', {}, ['takeReceipt']],
  ])('with %s shows its rows in order', (_case, props, rows) => {
    renderSheet(props);
    expect(shownRows()).toEqual(rows.map((row) => `shop.scanActions.${row}`));
  });

  // The two waits straddle the delay: nothing has run after 400 ms, and by about 550 ms the action
  // has run once. The close notice stays silent because choosing a row is not the same as
  // dismissing the sheet.
  test('a row hides the sheet at once and runs 500 ms later, without the close notice', async () => {
    const onNewJourney = jest.fn();
    const { onClose } = renderSheet({ onNewJourney });
    fireEvent.press(screen.getByTestId('shop.scanActions.newJourney'));
    await wait(400);
    expect(onNewJourney).not.toHaveBeenCalled();
    await wait(150);
    expect(onNewJourney).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
  });

  // Both answers have the status "denied"; canAskAgain alone makes the difference between the
  // words "denied" and "blocked" in the toast.
  test.each([
    ['denied', { granted: false, status: 'denied', canAskAgain: true }],
    ['blocked', { granted: false, status: 'denied', canAskAgain: false }],
  ])('a camera permission %s is told and closes', async (word, permission) => {
    pickerState.permission = { ...permission, expires: 'never' };
    const { onClose, setItem } = renderSheet();
    fireEvent.press(screen.getByTestId('shop.scanActions.takeReceipt'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([`Permission ${word}`]);
    expect(setItem).not.toHaveBeenCalled();
  });

  // Cancelling is a choice and not a failure, so the owner gets the close notice but neither a
  // picture nor a message.
  test('a cancelled camera closes without a toast', async () => {
    const { onClose, setItem } = renderSheet();
    fireEvent.press(screen.getByTestId('shop.scanActions.takeReceipt'));
    await waitFor(() => expect(onClose).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([]);
    expect(setItem).not.toHaveBeenCalled();
  });
});

describe('the receipt upload', () => {
  // Takes the flow as far as the preview, before anything is sent. The picker's result is set
  // first because the receipt row opens the camera. The login starts with a balance of 5, which
  // lets later checks tell an untouched balance from a replaced one.
  async function photographReceipt(picture: Parameters<typeof setPickerResult>[0]) {
    setPickerResult(picture);
    const rendered = renderScanModal({}, { login: { vlsBalance: 5 } });
    fireEvent.press(screen.getByTestId('host.qr'));
    fireEvent.press(await screen.findByTestId('shop.scanActions.takeReceipt'));
    await screen.findByTestId('shop.receiptPreview');
    return rendered;
  }
  // Asks the mock back-end for one movement at offset 0 through the app's own client, so the
  // success modal can be checked against what was really booked.
  async function demoHistory() {
    const { data } = await apiClient.get<{ transactions: { vls_value: number }[] }>(
      'customer/shops/transactions?offset=0&limit=1',
    );
    return data;
  }
  // The file name is all a case chooses, and it leads to the two different answers below.
  const receipt = (fileName: string) => ({
    canceled: false as const,
    assets: [jpegPicture(fileName)],
  });

  test.each([
    [
      'a shop receipt',
      'receipt.jpg',
      "Vorlis for your purchase at Vorlis. You've obtained",
      'Continue with your purchases to receive more VORLIS!',
    ],
    [
      'a city-pass ticket',
      'city-pass-ticket.jpg',
      'The city vorlis you for your contribution. You’ve obtained',
      "Let's start exploring the city!",
    ],
  ])('%s earns tokens and sets the balance to the answer', async (_case, file, title, text) => {
    const { store } = await photographReceipt(receipt(file));
    fireEvent.press(screen.getByTestId('shop.receiptPreview.upload'));
    expect(await screen.findByTestId('shop.receiptSuccess.title')).toHaveTextContent(title);
    expect(screen.getByTestId('shop.receiptSuccess.description')).toHaveTextContent(text);
    // Read once the success title is up, when the back-end has already booked the upload; earlier
    // it would still give the old figure.
    const balance = demo.backend.mock.state().balance!;
    const [movement] = (await demoHistory()).transactions;
    expect(screen.getByTestId('shop.receiptSuccess.value')).toHaveTextContent(
      `${movement.vls_value} VLS`,
    );
    // Set to the back-end's figure, not added to the 5 the device held.
    expect(store.getState().login.vlsBalance).toBe(balance);
  });

  test('Close on the success modal closes everything and hands the reader back', async () => {
    const { onCloseScan } = await photographReceipt(receipt('receipt.jpg'));
    fireEvent.press(screen.getByTestId('shop.receiptPreview.upload'));
    fireEvent.press(await screen.findByTestId('shop.receiptSuccess.close'));
    expect(onCloseScan).toHaveBeenCalledTimes(1);
    await waitFor(() => expect(screen.queryByTestId('shop.receiptPreview')).toBeNull());
    expect(screen.queryByTestId('shop.receiptSuccess.title')).toBeNull();
  });

  // A refusal of the picture itself ends the attempt: the preview goes, the balance stays at 5,
  // and closing the error hands the reader back just as a success does.
  test('a receipt the back-end cannot read opens the error modal and drops the photo', async () => {
    const { store, onCloseScan } = await photographReceipt({
      canceled: false,
      assets: [unreadablePicture],
    });
    fireEvent.press(screen.getByTestId('shop.receiptPreview.upload'));
    expect(
      await screen.findByTestId('shop.receiptError.UNABLE_TO_PROCESS.title'),
    ).toHaveTextContent('Unable to read the receipt');
    expect(screen.queryByTestId('shop.receiptPreview')).toBeNull();
    expect(store.getState().login.vlsBalance).toBe(5);
    fireEvent.press(screen.getByTestId('shop.receiptError.UNABLE_TO_PROCESS.close'));
    expect(onCloseScan).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shop.receiptError.UNABLE_TO_PROCESS.title')).toBeNull();
  });

  // The columns are the fault, what the device reports about its connection, and the toast. In the
  // first row the device claims to be connected, yet a dropped answer still counts as no
  // connection; a status 500 is an answer and gets the general text.
  test.each([
    ['no answer', { drop: true }, true, 'No Internet Connection'],
    ['no answer while the device is offline', { drop: true }, false, 'No Internet Connection'],
    ['a server failure', { status: 500 }, true, 'Something went wrong. Please try again.'],
  ])('%s keeps the photo for another try', async (_case, fault, connected, toast) => {
    await photographReceipt(receipt('receipt.jpg'));
    // Added after the photo is taken and good for one request, so the second press below gets
    // through.
    demo.backend.mock.addFault({ path: 'customer/ticket', times: 1, ...fault });
    setNetworkState({ isConnected: connected });
    fireEvent.press(screen.getByTestId('shop.receiptPreview.upload'));
    await waitFor(() => expect(toastTexts()).toEqual([toast]));
    expect(screen.getByTestId('shop.receiptPreview')).toBeTruthy();
    expect(screen.queryByTestId('shop.scanModal.loader')).toBeNull();
    expect(screen.queryByTestId('shop.receiptError.UNABLE_TO_PROCESS.title')).toBeNull();

    // The second press sends the photo that was kept, with no new trip to the camera.
    setNetworkState({ isConnected: true });
    fireEvent.press(screen.getByTestId('shop.receiptPreview.upload'));
    expect(await screen.findByTestId('shop.receiptSuccess.title')).toBeTruthy();
  });
});

describe('the QR reader', () => {
  const accommodations = () => demo.backend.mock.state().accommodations;
  // Looked up anew for each read, so the handler that is called belongs to the latest render and
  // knows whether the reader is resting.
  const camera = () => screen.getByTestId('shop.qrScan.camera');
  const read = (data: string | undefined) =>
    act(() => (camera().props.onBarcodeScanned as (result: object) => void)({ data, type: 'qr' }));

  // Opens the modal straight on the reader and returns once it can take a code.
  async function openReader() {
    const rendered = renderScanModal({ qrScan: true });
    fireEvent.press(screen.getByTestId('host.show'));
    // The reader reads once the camera permission has come.
    await waitFor(() => expect(Camera.requestCameraPermissionsAsync).toHaveBeenCalled());
    // The wait above ends when permission is asked for, not when it is answered. This extra turn
    // lets the answer reach the reader; without it the first read could come too early.
    await act(() => Promise.resolve());
    return rendered;
  }

  test('a code with an accommodation links it, hands it to the owner and reloads the balance', async () => {
    const [laguna] = accommodations();
    const { store, onLinkUpdated, onCloseScan } = await openReader();
    read(laguna.link);
    await waitFor(() => expect(onCloseScan).toHaveBeenCalledTimes(1));
    expect(onLinkUpdated).toHaveBeenCalledWith(
      expect.objectContaining({ title: 'Hotel Laguna Serena', reward: laguna.reward }),
    );
    const state = demo.backend.mock.state();
    expect(state.accommodation?.uuid).toBe(laguna.uuid);
    await waitFor(() => expect(store.getState().login.vlsBalance).toBe(state.balance));
    // The link has to go out first. The two reloads after it may leave in either order, so each
    // pattern accepts both paths.
    expect(seenRequests(demo.backend, /accomodation|balance|home/)).toEqual([
      'POST /api/customer/accomodation',
      expect.stringMatching(/^GET \/api\/customer\/(home|balance)$/),
      expect.stringMatching(/^GET \/api\/customer\/(home|balance)$/),
    ]);
    // At this point the modal has closed but the success toast is still pending; it appears within
    // the second waited for next.
    expect(toastTexts()).toEqual([]);
    await wait(1000);
    expect(toastTexts()).toEqual(['Accomodation linked successfully']);
  });

  // The text has the key but nothing after the equals sign, so the id is an empty string. It is
  // not stopped on the device: the back-end judges it and its own text is shown.
  test('an empty id is sent as it is; the refusal is shown and the modal closes', async () => {
    const { onLinkUpdated, onCloseScan } = await openReader();
    read('deep_link_sub1=');
    await waitFor(() => expect(onCloseScan).toHaveBeenCalledTimes(1));
    // The link being the last request also shows that a refusal reloads neither slider nor
    // balance.
    expect(demo.backend.mock.state().requests.at(-1)).toMatchObject({
      method: 'POST',
      body: { accomodation_uuid: '' },
    });
    expect(toastTexts()).toEqual(['This code is not a Vorlis accommodation code.']);
    expect(onLinkUpdated).not.toHaveBeenCalled();
  });

  test.each([
    ['while the device reports a connection', true],
    ['while the device is offline', false],
  ])('a link that gets no answer %s says there is no connection and closes', async (_case, on) => {
    const [laguna] = accommodations();
    const { onLinkUpdated, onCloseScan } = await openReader();
    // Limited to POST, so a GET on the same path would still be answered.
    demo.backend.mock.addFault({ path: 'customer/accomodation', method: 'POST', drop: true });
    setNetworkState({ isConnected: on });
    read(laguna.link);
    await waitFor(() => expect(onCloseScan).toHaveBeenCalledTimes(1));
    await waitFor(() => expect(toastTexts()).toEqual(['No Internet Connection']));
    expect(onLinkUpdated).not.toHaveBeenCalled();
  });

  test.each([
    ['a code without the accommodation piece', 'https://example.com/menu'],
    ['a read without text', undefined],
  ])('%s marks red for 3 s and sends nothing; the reader rests as long', async (_case, text) => {
    const [laguna] = accommodations();
    const { onCloseScan, onLinkUpdated } = await openReader();
    // Faked only once the reader is open, so opening it runs in real time.
    jest.useFakeTimers();
    try {
      read(text);
      expect(screen.getByTestId('shop.qrScan.marker.red')).toBeTruthy();
      // A code read while the reader rests is let go, even one that names an accommodation.
      read(laguna.link);
      // 2900 ms and then 100 ms make up the 3 s: still red just before the end, plain again at the
      // end.
      act(() => jest.advanceTimersByTime(2900));
      expect(screen.getByTestId('shop.qrScan.marker.red')).toBeTruthy();
      act(() => jest.advanceTimersByTime(100));
      expect(screen.getByTestId('shop.qrScan.marker')).toBeTruthy();
      // A further bad code turns the marker red again, which proves that the reader takes codes
      // once its rest is over.
      read(text);
      expect(screen.getByTestId('shop.qrScan.marker.red')).toBeTruthy();
    } finally {
      // Must happen even when a check fails, or the real-time wait below and later tests would
      // hang.
      jest.useRealTimers();
    }
    // Leaves time for a request started by mistake to reach the log before the log is declared
    // empty.
    await wait(200);
    expect(seenRequests(demo.backend, /accomodation/)).toEqual([]);
    expect(onLinkUpdated).not.toHaveBeenCalled();
    expect(onCloseScan).not.toHaveBeenCalled();
  });

  test.each([
    ['denied', { granted: false, canAskAgain: true }],
    ['blocked', { granted: false, canAskAgain: false }],
  ])('a camera permission %s is told and closes the reader', async (word, answer) => {
    // Holds for the next permission request only. As with the picker, canAskAgain decides the
    // word.
    jest.mocked(Camera.requestCameraPermissionsAsync).mockResolvedValueOnce({
      ...answer,
      status: 'denied',
      expires: 'never',
    } as never);
    // openReader is not used, because it is meant for a reader that stays open, and here the
    // permission's answer closes it.
    const { onCloseScan } = renderScanModal({ qrScan: true });
    fireEvent.press(screen.getByTestId('host.show'));
    await waitFor(() => expect(onCloseScan).toHaveBeenCalledTimes(1));
    expect(toastTexts()).toEqual([`Permission ${word}`]);
    await waitFor(() => expect(screen.queryByTestId('shop.qrScan')).toBeNull());
  });

  test('"close" under the reader runs the close routine', async () => {
    const { onCloseScan } = await openReader();
    fireEvent.press(screen.getByTestId('shop.qrScan.close'));
    expect(onCloseScan).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('shop.qrScan')).toBeNull();
  });
});
