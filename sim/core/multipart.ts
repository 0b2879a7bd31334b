/*
 * Teaches Fastify to read multipart bodies into memory through Busboy. One parse fills two views
 * of the same body: a list of parts in the order sent, and lookups by name for fields and files.
 * The body is handed on only when the parser closes.
 */
import Busboy from 'busboy';
import type { FastifyInstance } from 'fastify';

import type { MultipartPart } from './recorder';

export interface MultipartBody {
  parts: MultipartPart[];
  fields: Record<string, string>;
  files: Record<string, { filename: string; mimeType: string; size: number; data: Buffer }>;
}

export function isMultipartBody(body: unknown): body is MultipartBody {
  return !!body && typeof body === 'object' && Array.isArray((body as MultipartBody).parts);
}

// Parses multipart bodies whole, keeping the order of the parts for the request record.
export function addMultipartParser(app: FastifyInstance): void {
  app.addContentTypeParser('multipart/form-data', (request, payload, done) => {
    const body: MultipartBody = { parts: [], fields: {}, files: {} };
    let parser: Busboy.Busboy;
    try {
      // Busboy throws at once on headers it cannot use, such as a missing boundary, so this is
      // caught apart from the later error event.
      parser = Busboy({ headers: request.headers, limits: { fileSize: 20 * 1024 * 1024 } });
    } catch (error) {
      done(error as Error, undefined);
      return;
    }
    parser.on('field', (name, value) => {
      body.parts.push({ name, value });
      // A repeated name keeps its last value here, while the parts list holds each one.
      body.fields[name] = value;
    });
    parser.on('file', (name, stream, info) => {
      const filename = info.filename ?? '';
      const part: MultipartPart = { name, filename, mimeType: info.mimeType, size: 0 };
      // Pushed before the contents arrive to keep its place in the order; the size stays 0 until
      // the stream ends.
      body.parts.push(part);
      const chunks: Buffer[] = [];
      stream.on('data', (chunk: Buffer) => chunks.push(chunk));
      stream.on('end', () => {
        const data = Buffer.concat(chunks);
        part.size = data.length;
        body.files[name] = { filename, mimeType: info.mimeType, size: data.length, data };
      });
    });
    parser.on('error', (error) => done(error as Error, undefined));
    parser.on('close', () => done(null, body));
    payload.pipe(parser);
  });
}
