/*
 * Keeps a bounded log of requests in memory, with sensitive values masked. `add` runs the URL and
 * the body through their redactors before storing an entry, so whatever `list` returns is already
 * masked.
 */
import { isMultipart } from '../http/multipart';

export interface RecordedRequest {
  at: string;
  method: string;
  path: string;
  body: unknown;
}

const SECRET_KEYS = /password|access_token/i;
const MAX_RECORDS = 1000;

/** Passwords and provider tokens never reach the record. */
export function redactBody(body: unknown): unknown {
  // Goes before the plain object branch, which would walk into each file's bytes; here a file
  // shrinks to its description and size.
  if (isMultipart(body)) {
    return {
      fields: redactBody(body.fields),
      files: body.files.map((f) => ({
        field: f.field,
        filename: f.filename,
        contentType: f.contentType,
        size: f.data.length,
      })),
    };
  }
  if (Array.isArray(body)) return body.map(redactBody);
  if (body !== null && typeof body === 'object') {
    // A matching key masks its whole value, nested objects included; `newPassword` matches too, as
    // the pattern is unanchored and ignores case.
    return Object.fromEntries(
      Object.entries(body).map(([key, value]) => [
        key,
        SECRET_KEYS.test(key) ? '[redacted]' : redactBody(value),
      ]),
    );
  }
  return body;
}

/** Tokens, passwords and the place service's key never reach the request log. */
export function redactUrl(url: string): string {
  return url.replace(/([?&](?:access_token|password|key)=)[^&]*/gi, '$1[redacted]');
}

export class RequestRecorder {
  private records: RecordedRequest[] = [];

  add(method: string, url: string, body: unknown): void {
    this.records.push({
      at: new Date().toISOString(),
      method,
      path: redactUrl(url),
      body: body === undefined ? null : redactBody(body),
    });
    // The 1001st entry pushes out the oldest one.
    if (this.records.length > MAX_RECORDS) this.records.shift();
  }

  list(): RecordedRequest[] {
    return [...this.records];
  }

  clear(): void {
    this.records = [];
  }
}
