import { fonts } from './fonts';

/**
 * Font sizes shared by several screens, smallest first. A text without a size of its own draws at
 * `lg`; `display` is the size of the reward figures.
 */
export const typeSizes = {
  xs: 12,
  sm: 14,
  md: 16,
  lg: 18,
  xl: 20,
  xxl: 22,
  display: 34,
} as const;

export type TypeSize = keyof typeof typeSizes;
type TypeSizeValue = (typeof typeSizes)[TypeSize];

type FontFamily = (typeof fonts)[keyof typeof fonts];

/** The family and size of a text style that is not drawn through `TextView`. */
export function typography(
  size: TypeSize,
  family: FontFamily = fonts.primary,
): { fontFamily: FontFamily; fontSize: TypeSizeValue } {
  return { fontFamily: family, fontSize: typeSizes[size] };
}
