import fastifyMultipart from '@fastify/multipart';
import type { FastifyInstance, FastifyRequest } from 'fastify';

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

const MAX_FILE_BYTES = 10 * 1024 * 1024;

/** The whole form in memory: the uploads are single pictures. */
async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  const body: MultipartBody = { kind: 'multipart', fields: {}, files: [] };
  try {
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        body.files.push({
          field: part.fieldname,
          filename: part.filename,
          contentType: part.mimetype,
          data: await part.toBuffer(),
        });
      } else {
        body.fields[part.fieldname] = String(part.value);
      }
    }
  } catch (error) {
    const status = (error as { statusCode?: unknown }).statusCode;
    // Limits keep their own answer (413); whatever the reader could not make sense of is a 400.
    if (typeof status === 'number' && status >= 400 && status < 500 && status !== 406) throw error;
    throw new ApiError(400, 'Malformed multipart body');
  }
  return body;
}

export function registerBodyParsers(app: FastifyInstance): void {
  void app.register(fastifyMultipart, {
    limits: { fileSize: MAX_FILE_BYTES, files: 10, fields: 50 },
  });
  app.addHook('preValidation', async (request) => {
    if (request.isMultipart()) request.body = await readMultipart(request);
  });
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
