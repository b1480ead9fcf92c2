/*
 * Shared layout defaults, all fixed numbers except the side margin, which is 5% of the start-up
 * window width: 20 on a 400-wide window.
 */
import { dimens } from './dimens';

export const styleConstants = {
  defaultElevation: 2,
  defaultBorderRadius: 10,
  navbarHeight: 100,
  defaultMarginHorizontal: dimens.S_WIDTH * 0.05,
  defaultMarginTop: 30,
  defaultMarginBottom: 30,
  contentCompressedHeight: 75,
  activeOpacity: 0.7,
} as const;
