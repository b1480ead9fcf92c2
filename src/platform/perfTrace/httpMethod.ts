const httpMethods = [
  'GET',
  'HEAD',
  'PUT',
  'POST',
  'PATCH',
  'TRACE',
  'DELETE',
  'CONNECT',
  'OPTIONS',
] as const;

export type HttpMethod = (typeof httpMethods)[number];

/** The method in the trace service's form; throws for a method it cannot trace. */
export function toHttpMethod(method: string): HttpMethod {
  const upper = method.toUpperCase();
  const known = httpMethods.find((candidate) => candidate === upper);
  if (!known) {
    throw new Error(`Unsupported HTTP method for a trace: ${method}`);
  }
  return known;
}
