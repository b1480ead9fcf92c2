const twoDigits = (value: number) => String(value).padStart(2, '0');

/**
 * A player time in whole seconds: mm:ss, or h:mm:ss from an hour on, so that a long guide's
 * hours are not lost. Anything that is not a time yet (NaN, a negative number) reads 00:00.
 */
export function formatPlayerTime(seconds: number): string {
  const whole = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hours = Math.floor(whole / 3600);
  const minutes = Math.floor((whole % 3600) / 60);
  const rest = whole % 60;
  return hours > 0
    ? `${hours}:${twoDigits(minutes)}:${twoDigits(rest)}`
    : `${twoDigits(minutes)}:${twoDigits(rest)}`;
}

/** What is left of a track, in the same form. */
export const formatRemainingTime = (position: number, duration: number): string =>
  formatPlayerTime(duration - position);
