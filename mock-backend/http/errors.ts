/** A failure answer: `status` and a JSON body that always carries `message`. */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    message: string,
    readonly extra: Record<string, unknown> = {},
  ) {
    super(message);
  }

  get body(): Record<string, unknown> {
    return { message: this.message, ...this.extra };
  }
}

export const notFound = (message = 'Not found') => new ApiError(404, message);
export const unauthorized = () => new ApiError(401, 'Unauthenticated. Please sign in again.');

/** The validation answer that the app's registration error texts read. */
export function invalidParameters(errors: Record<string, string[]>): ApiError {
  return new ApiError(422, 'Invalid parameters', { errors });
}
