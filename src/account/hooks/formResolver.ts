import { yupResolver } from '@hookform/resolvers/yup';
import type { FieldValues, Resolver } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';

/**
 * The schema's check over a form that may hold more fields than the schema names (pickers,
 * phone). Submitted values stay as typed: a rule may trim to check, the flow decides what it sends.
 */
export function formResolver<T extends FieldValues>(schema: AnyObjectSchema): Resolver<T> {
  return yupResolver(schema, undefined, { raw: true });
}
