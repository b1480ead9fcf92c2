/*
 * Turns untyped request data into checked values. `asBody` gives a record to read from, and
 * `Fields` reads single entries, noting problems instead of throwing. Callers read everything
 * first and then call `check`, which throws if anything was noted.
 */
import { invalidParameters } from './errors';

export type Body = Record<string, unknown>;

/**
 * Null, arrays and plain values become `{}`, so reading a field gives undefined instead of
 * throwing.
 */
export function asBody(value: unknown): Body {
  return value !== null && typeof value === 'object' && !Array.isArray(value)
    ? (value as Body)
    : {};
}

/** Collects per-field errors and throws them all at once as one "Invalid parameters" answer. */
export class Fields {
  private readonly errors: Record<string, string[]> = {};

  constructor(private readonly body: Body) {}

  fail(field: string, text: string): void {
    (this.errors[field] ??= []).push(text);
  }

  /**
   * Returns '' after a failure so that later rules can still run; the result counts only once
   * `check` has passed. A good value keeps its outer spaces.
   */
  text(field: string, label = field): string {
    const value = this.body[field];
    if (typeof value !== 'string' || value.trim() === '') {
      this.fail(field, `The ${label} field is required.`);
      return '';
    }
    return value;
  }

  optionalText(field: string): string | null {
    const value = this.body[field];
    if (value === undefined || value === null || value === '') return null;
    if (typeof value !== 'string') {
      this.fail(field, `The ${field} must be a text.`);
      return null;
    }
    return value;
  }

  integer(field: string): number {
    const value = this.body[field];
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      this.fail(field, `The ${field} must be a whole number.`);
      return 0;
    }
    return value;
  }

  check(): void {
    if (Object.keys(this.errors).length > 0) throw invalidParameters(this.errors);
  }
}

export function isLatLng(value: unknown): value is { lat: number; lng: number } {
  const v = asBody(value);
  // NaN is a number by type but fails both range comparisons, so it is refused.
  return (
    typeof v.lat === 'number' &&
    typeof v.lng === 'number' &&
    Math.abs(v.lat) <= 90 &&
    Math.abs(v.lng) <= 180
  );
}

export function isIdList(value: unknown): value is number[] {
  return (
    Array.isArray(value) && value.every((id) => typeof id === 'number' && Number.isInteger(id))
  );
}
