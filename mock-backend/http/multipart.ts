import type { FastifyInstance } from 'fastify';

import { ApiError } from './errors';

export interface UploadedFile {
  field: string;
  filename: string;
  contentType: string;
  data: Buffer;
}

export interface MultipartBody {
  kind: 'multipart';
  fields: Record<string, string>;
  files: UploadedFile[];
}

export function isMultipart(body: unknown): body is MultipartBody {
  return (
    body !== null && typeof body === 'object' && (body as { kind?: unknown }).kind === 'multipart'
  );
}

const MAX_BODY_BYTES = 10 * 1024 * 1024;

function boundaryOf(contentType: string, body: Buffer): string | null {
  const match = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(contentType);
  if (match) return (match[1] ?? match[2]).trim();
  // Some clients send "multipart/form-data" without the boundary; the body's first line names it.
  const firstLine = body
    .subarray(0, Math.min(body.length, 200))
    .toString('latin1')
    .split('\r\n')[0];
  return firstLine.startsWith('--') ? firstLine.slice(2).trim() : null;
}

function headerParam(header: string, name: string): string | null {
  const match = new RegExp(`${name}="([^"]*)"`, 'i').exec(header);
  return match ? match[1] : null;
}

/** A small RFC 7578 reader: enough for the picture uploads (field names, file names, bytes). */
export function parseMultipart(contentType: string, body: Buffer): MultipartBody {
  const boundary = boundaryOf(contentType, body);
  if (!boundary) throw new ApiError(400, 'Malformed multipart body: no boundary');
  const delimiter = Buffer.from(`--${boundary}`);
  const result: MultipartBody = { kind: 'multipart', fields: {}, files: [] };
  let cursor = body.indexOf(delimiter);
  if (cursor < 0) throw new ApiError(400, 'Malformed multipart body');
  while (cursor >= 0) {
    const partStart = cursor + delimiter.length;
    if (body.subarray(partStart, partStart + 2).toString() === '--') break;
    const next = body.indexOf(delimiter, partStart);
    if (next < 0) throw new ApiError(400, 'Malformed multipart body: unterminated part');
    const part = body.subarray(partStart + 2, next - 2);
    const headerEnd = part.indexOf('\r\n\r\n');
    if (headerEnd < 0) throw new ApiError(400, 'Malformed multipart body: part without headers');
    const headers = part.subarray(0, headerEnd).toString('utf8');
    const data = part.subarray(headerEnd + 4);
    const disposition = headers.split('\r\n').find((h) => /^content-disposition:/i.test(h)) ?? '';
    const field = headerParam(disposition, 'name');
    if (field !== null) {
      const filename = headerParam(disposition, 'filename');
      if (filename === null) {
        result.fields[field] = data.toString('utf8');
      } else {
        const typeHeader = headers.split('\r\n').find((h) => /^content-type:/i.test(h));
        result.files.push({
          field,
          filename,
          contentType: typeHeader ? typeHeader.split(':')[1].trim() : 'application/octet-stream',
          data: Buffer.from(data),
        });
      }
    }
    cursor = next;
  }
  return result;
}

export function registerBodyParsers(app: FastifyInstance): void {
  app.addContentTypeParser(
    'multipart/form-data',
    { parseAs: 'buffer', bodyLimit: MAX_BODY_BYTES },
    (request, body, done) => {
      try {
        done(null, parseMultipart(String(request.headers['content-type'] ?? ''), body as Buffer));
      } catch (error) {
        done(error as Error, undefined);
      }
    },
  );
  // The app sends `{}` for most posts, but an empty JSON body must not fail either.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = String(body).trim();
    if (text === '') {
      done(null, {});
      return;
    }
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new ApiError(400, 'Malformed JSON body'), undefined);
    }
  });
}

/** The uploaded file of one field, or an answer naming the missing field. */
export function requireFile(body: unknown, field: string): UploadedFile {
  const file = isMultipart(body) ? body.files.find((f) => f.field === field) : undefined;
  if (!file || file.data.length === 0) {
    throw new ApiError(422, `Please attach a picture in the field "${field}".`, {
      errors: { [field]: [`The ${field} field is required.`] },
    });
  }
  return file;
}
