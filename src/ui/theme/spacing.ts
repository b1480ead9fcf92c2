/**
 * Margins, paddings and gaps shared by several screens, smallest first. The journey screens keep
 * steps of five and the rest steps of four, hence `lg` 15 beside `xl` 16. A length that belongs
 * to one panel or layout alone (a modal's 30 and 35, a sheet's 40) stays a literal there.
 */
export const spacing = {
  xxxs: 4,
  xxs: 6,
  xs: 8,
  sm: 10,
  md: 12,
  lg: 15,
  xl: 16,
  xxl: 20,
  xxxl: 24,
} as const;

export type SpacingName = keyof typeof spacing;
