/*
 * Runs the shared accommodationLinker against a mock back-end, one outcome at a time. A test
 * stores an id in UserPrefs, calls link with a mocked presenter, then compares three things: the
 * posts the back-end got, the modal calls on the presenter, and whether the id is still stored. An
 * answer of either kind removes the id, while a request that gets no answer keeps it for a later
 * call. The last tests overlap calls on purpose, so there the order of link, release and await is
 * what is being tested.
 */
import { UserPrefs } from '@/core/prefs';
import { errorReporting } from '@/platform/errorReporting';

import { captureConsole } from '@test/console';
import { useMockBackend } from '@test/mockBackend';
import { accommodationLinker, type LinkPresenter } from '../tabBar/accommodationLink';

const STAY_ID = '3f6c2a9e-8b1d-4c7a-9e2f-5a1b7c3d9e04';

const mock = useMockBackend({ signIn: true });

const presenter = (): jest.Mocked<LinkPresenter> => ({
  showLinked: jest.fn(),
  showLinkFailed: jest.fn(),
});

/**
 * Reads the back-end state at each call, so it counts the posts made up to that moment. The path
 * ending is spelled as the back-end route spells it; another spelling would match nothing and make
 * the zero-length checks pass for no reason.
 */
const linkPosts = () =>
  mock.backend.mock
    .state()
    .requests.filter((r) => r.method === 'POST' && r.path.endsWith('/accomodation'));

afterEach(() => {
  jest.restoreAllMocks();
});

describe('linking a pending accommodation', () => {
  test('a linked id is removed and the answer shown in the success modal', async () => {
    await UserPrefs.setAccomodation(STAY_ID);
    const bar = presenter();
    await accommodationLinker.link(bar);
    expect(linkPosts()).toEqual([
      expect.objectContaining({ body: { accomodation_uuid: STAY_ID } }),
    ]);
    expect(bar.showLinked).toHaveBeenCalledWith(expect.objectContaining({ uuid: STAY_ID }));
    expect(bar.showLinkFailed).not.toHaveBeenCalled();
    expect(await UserPrefs.getAccomodation()).toBeNull();
    expect(mock.backend.mock.state().accommodation).toEqual(
      expect.objectContaining({ uuid: STAY_ID }),
    );
  });

  // "-1" is the value parseDeepLink gives for a link that carries no usable id, so it can reach
  // the stored preference like a real id does.
  test('"-1" shows the failure modal and removes the id without asking the back-end', async () => {
    await UserPrefs.setAccomodation('-1');
    const bar = presenter();
    await accommodationLinker.link(bar);
    expect(bar.showLinkFailed).toHaveBeenCalledTimes(1);
    expect(linkPosts()).toHaveLength(0);
    expect(await UserPrefs.getAccomodation()).toBeNull();
  });

  test('no pending id does nothing', async () => {
    const bar = presenter();
    await accommodationLinker.link(bar);
    expect(bar.showLinked).not.toHaveBeenCalled();
    expect(bar.showLinkFailed).not.toHaveBeenCalled();
    expect(linkPosts()).toHaveLength(0);
  });

  test.each([
    ['an unknown accommodation', () => undefined, 'b8d4e1f2-0000-4e5b-8d7f-2c9a1e6b4f30'],
    [
      'a server error',
      () => mock.backend.mock.addFault({ path: 'customer/accomodation', status: 500 }),
      STAY_ID,
    ],
  ])('a refusal (%s) shows the failure modal and removes the id', async (_case, arrange, id) => {
    // The fault is added here and not in the table, because Jest evaluates the table while
    // collecting tests, before hooks and test bodies run.
    arrange();
    await UserPrefs.setAccomodation(id);
    const bar = presenter();
    await accommodationLinker.link(bar);
    expect(bar.showLinkFailed).toHaveBeenCalledTimes(1);
    expect(bar.showLinked).not.toHaveBeenCalled();
    expect(await UserPrefs.getAccomodation()).toBeNull();
  });

  test('a link that gets no answer keeps the id, and the next visit links it', async () => {
    // With times set to 1 only the first post is dropped, so the second link call below gets a
    // real answer without any clean-up.
    mock.backend.mock.addFault({ path: 'customer/accomodation', drop: true, times: 1 });
    await UserPrefs.setAccomodation(STAY_ID);
    const bar = presenter();
    await accommodationLinker.link(bar);
    expect(bar.showLinkFailed).not.toHaveBeenCalled();
    expect(bar.showLinked).not.toHaveBeenCalled();
    // The kept id is what makes the retry possible: the second call is given nothing but the
    // presenter, so it has to read the id from the preferences again.
    expect(await UserPrefs.getAccomodation()).toBe(STAY_ID);

    await accommodationLinker.link(bar);
    expect(bar.showLinked).toHaveBeenCalledWith(expect.objectContaining({ uuid: STAY_ID }));
    expect(await UserPrefs.getAccomodation()).toBeNull();
  });

  test.each([
    ['refused', { status: 422 }],
    ['without an answer', { drop: true }],
  ])('a link %s leaves no whole id in the logs or reports', async (_case, fault) => {
    const captured = captureConsole();
    const logs = [captured.log, captured.error];
    const report = jest.spyOn(errorReporting, 'captureException');
    mock.backend.mock.addFault({ path: 'customer/accomodation', times: 1, ...fault });
    await UserPrefs.setAccomodation(STAY_ID);
    await accommodationLinker.link(presenter());
    // Errors are turned into strings first, because JSON.stringify writes a plain Error as {} and
    // would hide an id inside its message.
    const written = JSON.stringify([
      ...logs.flatMap((spy) => spy.mock.calls),
      ...report.mock.calls.map(([error, context]) => [String(error), context]),
    ]);
    // The first four characters of the id must appear. This proves that something about the link
    // was written, so the check below cannot pass merely on empty logs.
    expect(written).toContain('3f6c');
    expect(written).not.toContain(STAY_ID);
  });

  test('a second sync during a link posts nothing; the bar that asked last shows the outcome', async () => {
    mock.backend.mock.addFault({ path: 'customer/accomodation', delayMs: 200, times: 1 });
    await UserPrefs.setAccomodation(STAY_ID);
    const first = presenter();
    const second = presenter();
    // Not awaited: the 200 ms delay keeps this link in flight while the second call arrives. That
    // call makes no post of its own but takes over as the bar to be told, so the first presenter
    // stays silent.
    const running = accommodationLinker.link(first);
    await accommodationLinker.link(second);
    await running;
    expect(linkPosts()).toHaveLength(1);
    expect(first.showLinked).not.toHaveBeenCalled();
    expect(second.showLinked).toHaveBeenCalledTimes(1);
  });

  test('a bar that went away before the answer shows nothing, and the id is still removed', async () => {
    mock.backend.mock.addFault({ path: 'customer/accomodation', delayMs: 100, times: 1 });
    await UserPrefs.setAccomodation(STAY_ID);
    const bar = presenter();
    const running = accommodationLinker.link(bar);
    // Released while the answer is still 100 ms away. Releasing drops only the presenter; the link
    // itself runs on and still removes the id.
    accommodationLinker.release(bar);
    await running;
    expect(bar.showLinked).not.toHaveBeenCalled();
    expect(await UserPrefs.getAccomodation()).toBeNull();
  });
});
