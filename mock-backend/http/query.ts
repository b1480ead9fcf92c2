/*
 * Reads query and route parameters as typed values. The query helpers build on `queryValue`, which
 * settles missing and repeated parameters, and `page` adds defaults and bounds on top.
 */
import type { FastifyRequest } from 'fastify';

import { asBody } from './body';
import { ApiError } from './errors';

function queryValue(request: FastifyRequest, name: string): string | null {
  const value = asBody(request.query)[name];
  // For a repeated parameter the first value counts: `limit=5&limit=9` reads as 5.
  if (Array.isArray(value)) return typeof value[0] === 'string' ? value[0] : null;
  return typeof value === 'string' ? value : null;
}

export function queryText(request: FastifyRequest, name: string): string {
  return queryValue(request, name) ?? '';
}

/** An optional whole-number query parameter; anything else is refused. */
export function queryInt(request: FastifyRequest, name: string): number | null {
  const value = queryValue(request, name);
  if (value === null || value === '') return null;
  // Accepts `-1`, which the contents routes use as a city id, and refuses `2.5`, `1e3` and `+4`.
  if (!/^-?\d+$/.test(value))
    throw new ApiError(422, `The ${name} parameter must be a whole number.`);
  return Number(value);
}

/** Route patterns admit only digits, so the conversion cannot fail. */
export function idParam(request: FastifyRequest, name = 'id'): number {
  return Number(asBody(request.params)[name]);
}

export function textParam(request: FastifyRequest, name: string): string {
  const value = asBody(request.params)[name];
  return typeof value === 'string' ? value : '';
}

export function page(request: FastifyRequest): { offset: number; limit: number } {
  const offset = queryInt(request, 'offset') ?? 0;
  // A missing or empty limit becomes 20, but an explicit 0 is refused below, since `??` replaces
  // only null.
  const limit = queryInt(request, 'limit') ?? 20;
  if (offset < 0 || limit < 1 || limit > 100) {
    throw new ApiError(422, 'offset must be 0 or more and limit between 1 and 100.');
  }
  return { offset, limit };
}
