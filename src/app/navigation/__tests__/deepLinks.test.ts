/*
 * Covers the way of a deep link from the attribution result to the splash screen. parseDeepLink
 * reduces a result to an id, to "-1" when there is a link without a usable id, or to null when
 * there is no link at all. The delivery made by createDeepLinkDelivery holds a received link until
 * the route tree is ready, then opens the splash with that value.
 */
import type { DeepLinkResult } from '@/platform/attribution/types';

import { captureConsole } from '@test/console';
import { createDeepLinkDelivery, parseDeepLink } from '../deepLinks';

const STAY = '3f6c2a9e-8b1d-4c7a-9e2f-5a1b7c3d9e04';
const found = (link?: string | null): DeepLinkResult => ({
  deepLinkStatus: 'FOUND',
  data: { link },
});

describe('deep-link parser', () => {
  test.each([
    ['status NOT_FOUND', { deepLinkStatus: 'NOT_FOUND', data: { link: 'deep_link_sub1=5' } }, null],
    ['no data', { deepLinkStatus: 'FOUND' }, null],
    ['no link text', found(null), null],
    ['an empty link text', found(''), null],
    [
      'the id between two ";"',
      found('https://x.me/a?pid=qr&amp;deep_link_sub1=123&amp;c=1'),
      '123',
    ],
    [
      'the attribution link of a stay',
      found(
        `https://vorlis.onelink.me/V0rL?pid=q&c=stay;deep_link_sub1=${STAY}&amp;deep_link_value=a`,
      ),
      STAY,
    ],
    ['the id as the link’s first parameter', found(`https://x.me/a?deep_link_sub1=${STAY}`), STAY],
    ['a trailing "&amp"', found('pid=qr&amp;deep_link_sub1=abc-9&amp'), 'abc-9'],
    ['the first of two ids', found('deep_link_sub1=first&amp;deep_link_sub1=second'), 'first'],
    ['no id at all', found('https://x.me/a?pid=qr&amp;c=1'), '-1'],
    ['an empty id', found('pid=qr&amp;deep_link_sub1=&amp;c=1'), '-1'],
    ['an id of blanks', found('pid=qr;deep_link_sub1=   ;c=1'), '-1'],
    ['only a sub10 piece', found('pid=qr&amp;deep_link_sub10=5&amp;c=1'), '-1'],
    ['sub10 before sub1', found('deep_link_sub10=5&amp;deep_link_sub1=77'), '77'],
    ['a path in the id', found('deep_link_sub1=../../etc/passwd'), '-1'],
    ['markup in the id', found('deep_link_sub1=<script>x</script>'), '-1'],
    ['a space in the id', found('deep_link_sub1=12 34'), '-1'],
  ])('%s', (_case, result, value) => {
    // The parameters may be joined by an escaped ampersand, so the id can have "&amp" stuck to its
    // end: "deep_link_sub1=abc-9&amp" must give "abc-9". The name has to match in full, which is
    // why a sub10 piece alone gives "-1".
    expect(parseDeepLink(result)).toBe(value);
  });
});

describe('deep-link delivery', () => {
  afterEach(() => {
    jest.restoreAllMocks();
  });

  test('a link before the route tree is ready is delivered once it is ready', () => {
    let ready = false;
    const openSplash = jest.fn();
    const delivery = createDeepLinkDelivery({ isReady: () => ready, openSplash });
    delivery.receive(found('deep_link_sub1=42'));
    delivery.flush();
    expect(openSplash).not.toHaveBeenCalled();

    ready = true;
    delivery.flush();
    // The second flush must find nothing left to deliver; otherwise the splash would open twice
    // for one link.
    delivery.flush();
    expect(openSplash).toHaveBeenCalledTimes(1);
    expect(openSplash).toHaveBeenCalledWith('42');
  });

  test('once ready, each link opens the splash at once; a result without a link opens and logs nothing', () => {
    const logs = captureConsole();
    const openSplash = jest.fn();
    const delivery = createDeepLinkDelivery({ isReady: () => true, openSplash });
    delivery.receive(found('deep_link_sub1=1'));
    delivery.receive({ deepLinkStatus: 'NOT_FOUND' });
    delivery.receive(found('pid=qr'));
    // The link without an id still opens the splash, with "-1". Only the NOT_FOUND result is
    // dropped, and it leaves no log line either, hence two logs for three results.
    expect(openSplash.mock.calls).toEqual([['1'], ['-1']]);
    expect(logs.log).toHaveBeenCalledTimes(2);
  });
});
