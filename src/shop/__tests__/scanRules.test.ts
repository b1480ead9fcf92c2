/*
 * Tests the scan rules without rendering anything: reading a QR text, wording the result of an
 * upload, sorting failures into kinds, and the order of steps after a code is linked. The first
 * three are plain input and output tables. The linking tests pass in steps that write to one list
 * of events and hold the slider and balance answers open, so a test decides which arrives first
 * and compares the whole order.
 */
import { AxiosError, AxiosHeaders } from 'axios';

import { accommodationLink } from '../../../mock-backend/fixtures/shop';
import { maskedId, readAccommodationQr } from '../scan/qrCode';
import { receiptSuccess, uploadFailure } from '../scan/receiptUpload';
import {
  LINK_TOAST_DELAY_MS,
  linkScannedAccommodation,
  type ScannedLinkSteps,
  unansweredLink,
} from '../scan/scannedLink';
import type { AccomodationInfo } from '../types';

const uuid = '3f6c2a9e-8b1d-4c7a-9e2f-5a1b7c3d9e04';

/**
 * An error with a response: the server did answer, and the status says how.
 */
const answered = (status: number) =>
  new AxiosError('refused', 'ERR_BAD_REQUEST', undefined, undefined, {
    status,
    statusText: '',
    headers: {},
    config: { headers: new AxiosHeaders() },
    data: {},
  });
/**
 * An error with a code but no response, as when nothing came back; the rules tell the two kinds
 * apart.
 */
const unanswered = (code: string) => new AxiosError('no answer', code);

describe('reading an accommodation QR code', () => {
  // Three outcomes are kept apart. A text with the key gives an id, even an empty one; a text
  // without it, the empty text included, is no_link; anything that is not a string is unreadable.
  test.each<[string, unknown, ReturnType<typeof readAccommodationQr>]>([
    [
      'the id between its key and "&amp"',
      'abc;deep_link_sub1=4f2a&amp;x',
      { kind: 'accommodation', id: '4f2a' },
    ],
    ['an accommodation link', accommodationLink(uuid), { kind: 'accommodation', id: uuid }],
    ['an empty id, handed on as it is', 'deep_link_sub1=', { kind: 'accommodation', id: '' }],
    [
      'the first of two matching pieces',
      'deep_link_sub1=first;deep_link_sub1=second',
      { kind: 'accommodation', id: 'first' },
    ],
    ['no piece naming the key', 'https://example.com/menu;table=4', { kind: 'no_link' }],
    ['an empty text', '', { kind: 'no_link' }],
    ['no text at all', undefined, { kind: 'unreadable' }],
    ['a read that is no text', 42, { kind: 'unreadable' }],
  ])('%s', (_case, text, expected) => {
    expect(readAccommodationQr(text)).toEqual(expected);
  });

  // At most four characters are shown, and an id of just four shows none, so a short id is not
  // logged in full.
  test.each([
    [uuid, '3f6c…'],
    ['4f2a', '…'],
    ['', '…'],
  ])('the id %j is logged as %j', (id, shown) => {
    expect(maskedId(id)).toBe(shown);
  });
});

describe('what a receipt upload tells the user', () => {
  // toMatchObject compares the listed fields alone. When the amounts are missing the value falls
  // back to 0 but the balance to null, so a missing balance is not taken for a real zero.
  test.each([
    [
      'a city-pass contribution',
      { is_city_pass: true, vls_value: 12, vls_balance: 212 },
      {
        titleKey: 'shop_scan_ticket_success_title',
        descriptionKey: 'shop_scan_ticket_success_description',
        value: 12,
        balance: 212,
      },
    ],
    [
      'a shop purchase',
      { is_city_pass: false, vls_value: 7, vls_balance: 194 },
      {
        titleKey: 'shop_scan_success_title',
        titleValue: 'Vorlis',
        descriptionKey: 'shop_scan_success_description',
        value: 7,
        balance: 194,
      },
    ],
    [
      'an answer without amounts',
      { is_city_pass: false } as never,
      { titleKey: 'shop_scan_success_title', value: 0, balance: null },
    ],
  ])('%s', (_case, answer, expected) => {
    expect(receiptSuccess(answer)).toMatchObject(expected);
  });

  // An answered 401 or 422 is a refusal, while a 500 is worth another try. Without an answer,
  // ERR_NETWORK means offline whatever the flag says, but a time-out does so only when the device
  // is offline too. An error that is not from axios falls under try_again.
  test.each<[string, unknown, boolean, ReturnType<typeof uploadFailure>]>([
    ['a refused receipt', answered(422), false, 'refused'],
    ['a signed-out upload', answered(401), false, 'refused'],
    ['a server that failed', answered(500), false, 'try_again'],
    ['no connection', unanswered('ERR_NETWORK'), false, 'offline'],
    ['a time-out', unanswered('ECONNABORTED'), false, 'try_again'],
    ['a time-out while the device is offline', unanswered('ECONNABORTED'), true, 'offline'],
    [
      'a photo that could not be read from the device',
      new Error('fetch failed'),
      false,
      'try_again',
    ],
  ])('%s', (_case, error, offline, expected) => {
    expect(uploadFailure(error, offline)).toBe(expected);
  });
});

describe('what a link without an answer tells the user', () => {
  // null means this rule has nothing to say. The last row shows that an answer outweighs the
  // offline flag.
  test.each<[string, unknown, boolean, ReturnType<typeof unansweredLink>]>([
    ['no connection', unanswered('ERR_NETWORK'), false, 'offline'],
    ['a time-out', unanswered('ECONNABORTED'), false, 'try_again'],
    ['a time-out while the device is offline', unanswered('ECONNABORTED'), true, 'offline'],
    // The back-end's own texts speak for an answered failure.
    ['a refused code', answered(422), false, null],
    ['a server that failed', answered(500), true, null],
  ])('%s', (_case, error, offline, expected) => {
    expect(unansweredLink(error, offline)).toBe(expected);
  });
});

describe('linking the accommodation a QR code named', () => {
  const stay = { id: 1, title: 'Hotel Laguna Serena', reward: 50 } as AccomodationInfo;

  // A promise settled from outside. The executor runs at once inside the constructor, so both
  // functions are assigned before they are returned, which is what the "!" marks promise the
  // compiler.
  function deferred<T>() {
    let resolve!: (value: T) => void;
    let reject!: (error: unknown) => void;
    const promise = new Promise<T>((res, rej) => {
      resolve = res;
      reject = rej;
    });
    return { promise, resolve, reject };
  }

  // The link's outcome is given by the caller, while slider and balance stay pending until the
  // test settles them. All the other steps write to one list, which makes their order comparable.
  function recordingSteps(link: Promise<AccomodationInfo>) {
    const slider = deferred<{ title: string }[]>();
    const balance = deferred<{ balance: number }>();
    const events: string[] = [];
    const steps: ScannedLinkSteps = {
      link: jest.fn(() => link),
      loadSlider: jest.fn(() => slider.promise as never),
      loadBalance: jest.fn(() => balance.promise),
      setSlider: () => events.push('slider set'),
      setBalance: (amount) => events.push(`balance ${amount}`),
      onLinked: (accommodation) => events.push(`linked ${accommodation.title}`),
      announceLinked: () => events.push('toast'),
      onFailure: () => events.push('failure texts'),
      close: () => events.push('close'),
    };
    return { steps, events, slider, balance };
  }

  // An immediate runs after the queued promise callbacks, so one call lets a chain of them finish.
  // It needs the real setImmediate, which is why the fake timers below leave that one out.
  const settle = () => new Promise((resolve) => setImmediate(resolve));

  // The success toast waits a second on a timer that would outlive the file.
  beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick'] }));
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the owner hears of the link before the slider answers; the modal closes after it', async () => {
    const { steps, events, slider, balance } = recordingSteps(Promise.resolve(stay));
    const done = linkScannedAccommodation('id-1', steps);
    // Both reloads are still pending here, so the owner was told without waiting for either.
    await settle();
    expect(events).toEqual(['linked Hotel Laguna Serena']);
    balance.resolve({ balance: 237 });
    await settle();
    expect(events).toEqual(['linked Hotel Laguna Serena', 'balance 237']);
    // The slider's answer is what the closing waits for; the balance, already in, did not close
    // the modal.
    slider.resolve([]);
    await done;
    expect(events).toEqual(['linked Hotel Laguna Serena', 'balance 237', 'slider set', 'close']);
    expect(steps.link).toHaveBeenCalledWith('id-1');
  });

  // Closing waits for the slider to settle, not to succeed. It does not wait for the balance,
  // whose answer is applied after the modal has gone.
  test('a failed slider still closes the modal, and the balance answer still lands', async () => {
    const { steps, events, slider, balance } = recordingSteps(Promise.resolve(stay));
    const done = linkScannedAccommodation('id-1', steps);
    slider.reject(new Error('down'));
    await settle();
    expect(events).toEqual(['linked Hotel Laguna Serena', 'close']);
    balance.resolve({ balance: 237 });
    await done;
    expect(events).toEqual(['linked Hotel Laguna Serena', 'close', 'balance 237']);
  });

  // The empty id still reaches the link step, and its rejection is handled inside, so the awaited
  // call does not throw.
  test('a refused link shows the back-end texts and closes without reloading anything', async () => {
    const { steps, events } = recordingSteps(Promise.reject(new Error('refused')));
    await linkScannedAccommodation('', steps);
    expect(events).toEqual(['failure texts', 'close']);
    expect(steps.loadSlider).not.toHaveBeenCalled();
    expect(steps.loadBalance).not.toHaveBeenCalled();
  });

  test('the success toast comes a second after the link, even once the modal has closed', async () => {
    // Fakes setImmediate as well, so settle cannot be used in this test. Slider and balance are
    // resolved beforehand, and awaiting the call needs nothing but promises.
    jest.useFakeTimers();
    try {
      const { steps, events, slider, balance } = recordingSteps(Promise.resolve(stay));
      slider.resolve([]);
      balance.resolve({ balance: 1 });
      await linkScannedAccommodation('id-1', steps);
      expect(events).toContain('close');
      expect(events).not.toContain('toast');
      // The clock has stood still until now, so the toast can come from nothing but this delay,
      // and closing has not cancelled it.
      jest.advanceTimersByTime(LINK_TOAST_DELAY_MS);
      expect(events[events.length - 1]).toBe('toast');
    } finally {
      jest.useRealTimers();
    }
  });
});
