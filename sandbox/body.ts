/*
 * Turns an incoming HTTP request into a parsed body in two steps. `readBody` gathers the bytes up
 * to a limit, then `parseBody` picks JSON, multipart or plain text from the Content-Type header.
 * Oversized or malformed input comes back as a result value, so the caller can choose a reply
 * instead of catching an exception.
 */
import type { IncomingMessage } from 'node:http';
import busboy from 'busboy';
import type { BodyType, FilePart, FormFields, Part } from './types';

export type ReadResult = { buffer: Buffer; tooLarge: false } | { tooLarge: true };

/**
 * Reads the whole body, keeping at most `limit` bytes. A larger body is drained (so the
 * sender gets a 413 instead of a reset) and dropped; one far larger than the limit ends the
 * connection.
 */
export function readBody(req: IncomingMessage, limit: number): Promise<ReadResult> {
  return new Promise(resolve => {
    const chunks: Buffer[] = [];
    let total = 0;
    let settled = false;
    // Several events can mark the end of one request, such as `end` followed by `close`. The first
    // result stands and later ones are ignored.
    const settle = (result: ReadResult) => {
      if (!settled) {
        settled = true;
        resolve(result);
      }
    };
    req.on('data', (chunk: Buffer) => {
      total += chunk.length;
      // With a limit of 100, the chunk that takes the total to 101 is not kept, more data up to
      // 400 is read and discarded, and at 401 the connection is destroyed.
      if (total <= limit) {
        chunks.push(chunk);
      } else if (total > limit * 4) {
        req.destroy();
        settle({ tooLarge: true });
      }
    });
    req.on('end', () =>
      settle(
        total > limit ? { tooLarge: true } : { buffer: Buffer.concat(chunks), tooLarge: false },
      ),
    );
    req.on('error', () => settle({ tooLarge: true }));
    req.on('close', () =>
      settle(
        total > limit ? { tooLarge: true } : { buffer: Buffer.concat(chunks), tooLarge: false },
      ),
    );
  });
}

export interface ParsedBody {
  bodyType: BodyType;
  body: unknown;
  parts: Part[];
  files: FilePart[];
}

export type ParseResult =
  { ok: true; parsed: ParsedBody } | { ok: false; message: string; raw: string };

/** The media type of a Content-Type header, lower case, without parameters. */
export function mediaType(contentType: string | undefined): string {
  return (contentType ?? '').split(';')[0].trim().toLowerCase();
}

/**
 * Empty bodies share this one object, so a caller that pushed into its arrays would change later
 * results too.
 */
const NO_BODY: ParsedBody = { bodyType: 'none', body: null, parts: [], files: [] };

export async function parseBody(
  buffer: Buffer,
  contentType: string | undefined,
): Promise<ParseResult> {
  // Checked before the type, so an empty body labelled as JSON gives 'none' rather than a syntax
  // error.
  if (buffer.length === 0) {
    return { ok: true, parsed: NO_BODY };
  }
  const type = mediaType(contentType);
  if (type === 'application/json' || type.endsWith('+json')) {
    const raw = buffer.toString('utf8');
    try {
      return {
        ok: true,
        parsed: { bodyType: 'json', body: JSON.parse(raw), parts: [], files: [] },
      };
    } catch (error) {
      return {
        ok: false,
        message: `The body is not valid JSON (${(error as Error).message})`,
        raw,
      };
    }
  }
  if (type === 'multipart/form-data') {
    // Tested on the full header, because `mediaType` cuts off the parameters, the boundary among
    // them.
    if (!/boundary=/i.test(contentType ?? '')) {
      return {
        ok: false,
        message: 'multipart/form-data without a boundary: let the form set its own Content-Type',
        raw: preview(buffer),
      };
    }
    try {
      return { ok: true, parsed: await parseMultipart(buffer, contentType as string) };
    } catch (error) {
      return {
        ok: false,
        message: `Malformed multipart body (${(error as Error).message})`,
        raw: preview(buffer),
      };
    }
  }
  return {
    ok: true,
    parsed: { bodyType: 'text', body: buffer.toString('utf8'), parts: [], files: [] },
  };
}

function preview(buffer: Buffer): string {
  return buffer.subarray(0, 4096).toString('utf8');
}

function parseMultipart(buffer: Buffer, contentType: string): Promise<ParsedBody> {
  return new Promise((resolve, reject) => {
    // Files are counted as their streams flow; the parts list is built once parsing ends.
    const order: Array<Part | FilePart> = [];
    const files: FilePart[] = [];
    const fields: FormFields = {};
    const addField = (name: string, value: string) => {
      const existing = fields[name];
      // A name sent once stays a string and a repeated one becomes a list: a=1, a=2, a=3 gives
      // '1', then ['1', '2'], then ['1', '2', '3'].
      if (existing === undefined) {
        fields[name] = value;
      } else if (Array.isArray(existing)) {
        existing.push(value);
      } else {
        fields[name] = [existing, value];
      }
    };
    // A field cannot be longer than the body that holds it, so a `fieldSize` of the buffer's
    // length keeps values from being cut short.
    const form = busboy({
      headers: { 'content-type': contentType },
      preservePath: true,
      defParamCharset: 'utf8',
      limits: { fieldSize: buffer.length, fields: 10000, files: 10000, parts: 20000 },
    });
    form.on('field', (name, value) => {
      order.push({ kind: 'field', name, value });
      addField(name, value);
    });
    form.on('file', (name, stream, info) => {
      const file: FilePart = { name, filename: info.filename ?? '', type: info.mimeType, size: 0 };
      order.push(file);
      files.push(file);
      // Reading the stream also drains it; an unread file stream would keep the form from reaching
      // `close`.
      stream.on('data', (chunk: Buffer) => {
        file.size += chunk.length;
      });
    });
    form.on('error', reject);
    form.on('close', () => {
      // Fields already carry `kind`, so its absence marks a file. The sizes are final by now.
      const parts: Part[] = order.map(part => ('kind' in part ? part : { kind: 'file', ...part }));
      resolve({
        bodyType: 'multipart',
        body: fields,
        parts,
        files: files.map(file => ({ ...file })),
      });
    });
    form.end(buffer);
  });
}
