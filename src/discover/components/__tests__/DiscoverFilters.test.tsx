/*
 * Exercises the city and search bar against the mock backend, with a signed-in user. Each test
 * goes through renderBar, which mounts the bar, waits for the city request and hands back the two
 * callback mocks. The tests then look at the chips by test id and at what the callbacks received.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { initI18n } from '@/i18n';
import { MIN_TOUCH_TARGET } from '@/ui';

import { useMockBackend } from '@test/mockBackend';
import { renderWithProviders } from '@test/renderWithProviders';

import { DiscoverFilters, type DiscoverFiltersProps } from '../DiscoverFilters';

/**
 * Shared by the tests below; they reach the current backend through running.backend when they run,
 * not when the file loads.
 */
const running = useMockBackend({ signIn: true });

beforeAll(() => initI18n());
afterEach(() => jest.restoreAllMocks());

/**
 * Matches a city by id and title only, so the other fields of the mock's answer may change freely.
 */
const venice = expect.objectContaining({ id: 1, title: 'Venice' });

/**
 * The given props are spread last and win over the defaults, so a test that passes its own
 * onChange would leave the returned mock uncalled.
 */
async function renderBar(props: Partial<DiscoverFiltersProps> = {}) {
  const onChange = jest.fn();
  const onCityChange = jest.fn();
  renderWithProviders(
    <DiscoverFilters input="" onChange={onChange} onCityChange={onCityChange} {...props} />,
  );
  // This proves only that the request went out, not that its answer has been handled.
  await waitFor(() =>
    expect(running.backend.mock.state().requests.map((r) => r.path)).toContain(
      '/api/customer/cities',
    ),
  );
  // Gives the answer 50 ms of real time to arrive, inside act so that the resulting state updates
  // are applied. Without it the checks that a callback was not called could pass simply by running
  // too early.
  await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
  return { onChange, onCityChange };
}

/**
 * getByTestId throws when the chip is missing, so each use also asserts that the chip is drawn.
 */
const chip = (id: number) => screen.getByTestId(`discover.filters.city.${id}`);

describe('the city and search bar', () => {
  // The rows hold ready and the expected number of reports. The first chip is lit in both, so
  // ready governs the report and not the selection.
  test.each([
    [true, 1],
    [false, 0],
  ])('with ready %p reports the first city %i time(s), and lights it', async (ready, calls) => {
    const { onCityChange } = await renderBar({ ready, hidePlaces: false });
    expect(onCityChange).toHaveBeenCalledTimes(calls);
    if (calls) expect(onCityChange).toHaveBeenCalledWith(venice);
    expect(chip(1)).toBeSelected();
    expect(chip(2)).not.toBeSelected();
  });

  test('the chips start hidden; the filter button shows and hides them', async () => {
    const onOpenFilters = jest.fn();
    await renderBar({ onOpenFilters });
    expect(screen.queryByTestId('discover.filters.cities')).toBeNull();
    fireEvent.press(screen.getByTestId('discover.filters.toggle'));
    expect(screen.getByTestId('discover.filters.cities')).toBeTruthy();
    fireEvent.press(screen.getByTestId('discover.filters.toggle'));
    expect(screen.queryByTestId('discover.filters.cities')).toBeNull();
    // Both presses count: the callback runs when the chips are hidden as well as when they are
    // shown.
    expect(onOpenFilters).toHaveBeenCalledTimes(2);
  });

  // With ready false the bar makes no report of its own, so the call seen here comes from the
  // press. Chip 1 stays lit after chip 2 is pressed because activeCity is still city 1.
  test("a pressed chip is reported; an owner's activeCity decides which one is lit", async () => {
    const { onCityChange } = await renderBar({
      hidePlaces: false,
      ready: false,
      activeCity: { id: 1, title: 'Venice', coordinates: { lat: 0, lng: 0 }, images: [] },
    });
    fireEvent.press(chip(2));
    expect(onCityChange).toHaveBeenCalledWith(expect.objectContaining({ id: 2 }));
    expect(chip(1)).toBeSelected();
    expect(chip(2)).not.toBeSelected();
  });

  test('without places there is neither button nor chip, and the first city is still reported', async () => {
    const { onCityChange } = await renderBar({ disablePlaces: true, hidePlaces: false });
    expect(screen.queryByTestId('discover.filters.toggle')).toBeNull();
    expect(screen.queryByTestId('discover.filters.cities')).toBeNull();
    expect(onCityChange).toHaveBeenCalledWith(venice);
  });

  // The rows are the text, disableClear and whether the icon is expected: it needs a non-empty
  // text and must not be disabled.
  test.each([
    ['', false, false],
    ['gon', false, true],
    ['gon', true, false],
  ])(
    'the text %j with disableClear %p shows the clear icon: %p',
    async (input, disableClear, shown) => {
      const { onChange } = await renderBar({ input, disableClear });
      expect(screen.queryByTestId('discover.filters.clear') !== null).toBe(shown);
      if (shown) {
        fireEvent.press(screen.getByTestId('discover.filters.clear'));
        expect(onChange).toHaveBeenCalledWith('');
      }
      // Typing is reported in every row. The last call is checked because pressing the clear icon
      // has already made one with an empty text.
      fireEvent.changeText(screen.getByTestId('discover.filters.search'), 'rial');
      expect(onChange).toHaveBeenLastCalledWith('rial');
    },
  );

  test('a chip, drawn 35 high, takes a touch over at least 44', async () => {
    await renderBar({ hidePlaces: false });
    const { height } = StyleSheet.flatten(chip(1).props.style);
    // The drawn height is 35, so the slop above and below must add at least 9 to reach 44. A chip
    // without hitSlop counts as zero slop and fails.
    const { top, bottom } = chip(1).props.hitSlop ?? { top: 0, bottom: 0 };
    expect(height).toBe(35);
    expect(height + top + bottom).toBeGreaterThanOrEqual(MIN_TOUCH_TARGET);
  });

  test('a failed city request leaves no chip and reports nothing', async () => {
    // The fault has to be in place before the render, since the bar sends its request once
    // mounted.
    running.backend.mock.addFault({ path: 'customer/cities', status: 500 });
    const { onCityChange } = await renderBar({ hidePlaces: false });
    expect(screen.queryByTestId('discover.filters.city.1')).toBeNull();
    expect(onCityChange).not.toHaveBeenCalled();
  });
});
