import type { ActivePlanInfo } from '@/shop';

/** The help page's address: the help prefix, the stored language ("en" when none) and "/". */
export function helpAddress(prefix: string, languageCode: string | null | undefined): string {
  return `${prefix}${languageCode || 'en'}/`;
}

/** The plan the banner shows: the first active one, or none. */
export function bannerPlan(
  plans: readonly ActivePlanInfo[] | null | undefined,
): ActivePlanInfo | null {
  return plans?.[0] ?? null;
}

/** Only secure addresses are loaded; anything else shows the app's own plan picture. */
export function isRemotePlanPicture(image: string | null | undefined): image is string {
  return typeof image === 'string' && image.startsWith('https');
}
