/*
 * Checks how the browser build finds a deep link in the page address, delivers it and takes it out
 * of the address. Loading the module reads and cleans the address; subscribing later hands the
 * link over asynchronously, once, to the first subscriber still present. Each case therefore sets
 * the address, loads, subscribes and waits a tick before it looks at the callbacks.
 */
import type { AttributionService, DeepLinkResult } from '../attribution/types';

// The address is read when the module loads, so each case loads it afresh.
async function loadAt(address: string): Promise<AttributionService> {
  // `replaceState` changes the address without a navigation. It has to come before the import,
  // which is when the address is read.
  window.history.replaceState(null, '', address);
  let service: AttributionService | undefined;
  await jest.isolateModulesAsync(async () => {
    service = (await import('../attribution')).attribution;
  });
  return service as AttributionService;
}

/**
 * A zero timer runs after the promise callbacks already queued. Without this wait, the cases that
 * expect no delivery would pass before one could happen.
 */
const nextTick = () => new Promise((resolve) => setTimeout(resolve, 0));

// The rule the app applies to the link text of the attribution service.
const accommodationId = (link: string) =>
  (link.split(';').find((part) => part.includes('deep_link_sub1')) ?? '')
    .replace('deep_link_sub1=', '')
    .replace('&amp', '');

describe('web deep links from the page address', () => {
  afterEach(() => {
    window.history.replaceState(null, '', '/');
  });

  // A `deep_link` parameter arrives decoded; otherwise the query itself is the link, with each `&`
  // written as `&amp;`. A sub parameter with no value still counts as a link and gives an empty
  // id.
  test.each([
    [
      'the deep_link parameter',
      '/?deep_link=https%3A%2F%2Fvorlis.onelink.me%2Fa%3Bdeep_link_sub1%3Dabc-123',
      'https://vorlis.onelink.me/a;deep_link_sub1=abc-123',
      'abc-123',
    ],
    [
      'a query of the sub parameter alone',
      '/?deep_link_sub1=abc-123',
      'deep_link_sub1=abc-123',
      'abc-123',
    ],
    [
      'a query with other parameters',
      '/?utm_source=qr&deep_link_sub1=abc-123&lang=it',
      'utm_source=qr&amp;deep_link_sub1=abc-123&amp;lang=it',
      'abc-123',
    ],
    ['a sub parameter without a value', '/?deep_link_sub1=', 'deep_link_sub1=', ''],
  ])('%s is delivered to the first subscriber', async (_name, address, link, id) => {
    const service = await loadAt(address);
    const received = jest.fn<void, [DeepLinkResult]>();
    service.onDeepLink(received);
    await nextTick();
    expect(received).toHaveBeenCalledTimes(1);
    expect(received).toHaveBeenCalledWith({ deepLinkStatus: 'FOUND', data: { link } });
    // Splitting on `;` turns `utm_source=qr&amp;deep_link_sub1=abc-123&amp;lang=it` into
    // `utm_source=qr&amp`, `deep_link_sub1=abc-123&amp` and `lang=it`. The middle part, without
    // its name and `&amp`, leaves `abc-123`.
    expect(accommodationId(link)).toBe(id);
  });

  test.each([
    ['no query', '/'],
    ['an unrelated query', '/?lang=it&page=2'],
    ['an empty deep_link parameter', '/?deep_link='],
  ])('an address with %s delivers nothing', async (_name, address) => {
    const service = await loadAt(address);
    const received = jest.fn();
    service.onDeepLink(received);
    await nextTick();
    expect(received).not.toHaveBeenCalled();
  });

  // Only the link's own parameter goes; the path, the other parameters and the hash stay, and the
  // question mark goes when no parameter is left.
  test.each([
    ['/travel?deep_link=https%3A%2F%2Fa%3Bdeep_link_sub1%3Dabc#top', '/travel#top'],
    ['/?utm_source=qr&deep_link_sub1=abc-123&lang=it', '/?utm_source=qr&lang=it'],
    ['/?deep_link_sub1=abc', '/'],
  ])('%s leaves the address as %s, and a reload of it links nothing', async (address, after) => {
    // Loading alone cleans the address; no subscriber is needed for it.
    await loadAt(address);
    expect(window.location.pathname + window.location.search + window.location.hash).toBe(after);
    const reloaded = await loadAt(after);
    const received = jest.fn();
    reloaded.onDeepLink(received);
    await nextTick();
    expect(received).not.toHaveBeenCalled();
  });

  test('an address without a deep link is left as it is', async () => {
    await loadAt('/?lang=it&page=2');
    expect(window.location.search).toBe('?lang=it&page=2');
  });

  test('the link is delivered once, to the first subscriber only', async () => {
    const service = await loadAt('/?deep_link_sub1=abc');
    const first = jest.fn();
    const second = jest.fn();
    service.onDeepLink(first);
    service.onDeepLink(second);
    await nextTick();
    // Subscribing again after the delivery must not replay the link.
    service.onDeepLink(second);
    await nextTick();
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  test('a subscriber that leaves before delivery leaves the link for the next one', async () => {
    const service = await loadAt('/?deep_link_sub1=abc');
    const leaving = jest.fn();
    const unsubscribe = service.onDeepLink(leaving);
    // Leaving within the same tick comes before delivery, so subscribing alone must not use up the
    // link.
    unsubscribe();
    const staying = jest.fn();
    service.onDeepLink(staying);
    await nextTick();
    expect(leaving).not.toHaveBeenCalled();
    expect(staying).toHaveBeenCalledTimes(1);
  });

  test('the address is the one the page was opened with', async () => {
    const service = await loadAt('/?deep_link_sub1=abc');
    // Moves the page on before anyone subscribes; the link read at load must still arrive.
    window.history.replaceState(null, '', '/Dashboard/Travel');
    const received = jest.fn();
    service.onDeepLink(received);
    await nextTick();
    expect(received).toHaveBeenCalledWith({
      deepLinkStatus: 'FOUND',
      data: { link: 'deep_link_sub1=abc' },
    });
  });

  test('starting the service resolves: there is nothing to start in the browser', async () => {
    const service = await loadAt('/');
    await expect(
      service.start({ devKey: 'k', appId: '1', timeToWaitForATTUserAuthorization: 10 }),
    ).resolves.toBeDefined();
  });
});
