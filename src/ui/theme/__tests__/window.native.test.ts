/*
 * Imports the theme in an isolated module registry under a mocked window size, then changes the
 * mock to show that the values were fixed at import.
 */
import type { ScaledSize } from 'react-native';

const size = (width: number, height: number): ScaledSize => ({
  width,
  height,
  scale: 3,
  fontScale: 1,
});

test('the window size is read once: a later rotation leaves dimens and the side margin as they were', async () => {
  await jest.isolateModulesAsync(async () => {
    const { Dimensions } = await import('react-native');
    const get = jest.spyOn(Dimensions, 'get').mockReturnValue(size(390, 844));
    // The spy has to be in place before this import, which is when the size is read.
    const { dimens, styleConstants } = await import('../index');
    get.mockReturnValue(size(844, 390));
    expect(dimens).toEqual({ S_WIDTH: 390, S_HEIGHT: 844 });
    expect(styleConstants.defaultMarginHorizontal).toBe(19.5);
  });
});
