/*
 * Checks that checkForAnimation gives 'none' for the first six screen names in the table, and
 * 'default' for two others and for an undefined name.
 */
import { checkForAnimation } from '../transitions';

describe('the animation of "Dashboard"', () => {
  test.each([
    ['Travel', 'none'],
    ['Discover', 'none'],
    ['QrScan', 'none'],
    ['Shop', 'none'],
    ['Profile', 'none'],
    ['GoThroughPlan', 'none'],
    ['DiscoverPlace', 'default'],
    ['JourneyDetails', 'default'],
    [undefined, 'default'],
  ])('opened at %s: %s', (screen, animation) => {
    expect(checkForAnimation(screen)).toBe(animation);
  });
});
