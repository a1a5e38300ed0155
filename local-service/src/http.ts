/*
 * Shared request and reply helpers for the local service's routes. Failures are thrown as an error
 * that carries the status and body to answer with, so a helper can end a request from any depth.
 * The readers turn headers, query strings and multipart bodies into plain strings and buffers, and
 * indexedFields then picks lists out of the text fields that readMultipart returns.
 */
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Store } from './store';

/** Thrown by route helpers to answer with a status and body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    readonly body: unknown,
  ) {
    super(`HTTP ${status}`);
  }
}

/** The signed-in user of a request, from "Authorization: Bearer <token>"; 401 otherwise. */
export function requireUser(store: Store, request: FastifyRequest) {
  // A missing header becomes an empty string, which fails the pattern and ends in the same 401 as
  // an unknown token.
  const header = request.headers.authorization ?? '';
  const match = /^Bearer (.+)$/.exec(header);
  const userId = match ? store.tokens.get(match[1]) : undefined;
  // A token whose user is no longer in the store is refused too.
  const user = userId === undefined ? undefined : store.users.find((u) => u.id === userId);
  if (!user) throw new HttpError(401, { message: 'Unauthenticated.' });
  return user;
}

/** A 422 reply in the service's validation shape. */
export function validationError(errors: Record<string, string[]>, message?: string): HttpError {
  // Without a message of its own, the reply repeats the first error of the first field.
  const first = Object.values(errors)[0]?.[0];
  return new HttpError(422, { message: message ?? first ?? 'The given data was invalid.', errors });
}

export function query(request: FastifyRequest): Record<string, string> {
  const q = (request.query ?? {}) as Record<string, unknown>;
  const out: Record<string, string> = {};
  // A repeated parameter keeps its first value: ?a=1&a=2 gives '1'.
  for (const [k, v] of Object.entries(q)) out[k] = Array.isArray(v) ? String(v[0]) : String(v);
  return out;
}

export interface MultipartFile {
  field: string;
  filename: string;
  mimetype: string;
  data: Buffer;
}

export interface MultipartBody {
  fields: Record<string, string>;
  files: MultipartFile[];
}

/** Reads a multipart body whole: text fields by name (last one wins) and every file. */
export async function readMultipart(request: FastifyRequest): Promise<MultipartBody> {
  const fields: Record<string, string> = {};
  const files: MultipartFile[] = [];
  if (!request.isMultipart()) return { fields, files };
  for await (const part of request.parts()) {
    if (part.type === 'file') {
      // The file has to be read before the loop asks for the next part, since the parts share one
      // stream.
      files.push({
        field: part.fieldname,
        filename: part.filename,
        mimetype: part.mimetype,
        data: await part.toBuffer(),
      });
    } else {
      fields[part.fieldname] = String(part.value);
    }
  }
  return { fields, files };
}

/** Indexed fields `name[0]`, `name[1]`, … in index order. */
export function indexedFields(fields: Record<string, string>, name: string): string[] {
  const out: Array<[number, string]> = [];
  // Brackets in the name are escaped, so 'rows[2]' finds 'rows[2][0]'. Other regex characters are
  // not.
  const re = new RegExp(`^${name.replace(/[[\]]/g, '\\$&')}\\[(\\d+)\\]$`);
  for (const [key, value] of Object.entries(fields)) {
    const m = re.exec(key);
    if (m) out.push([Number(m[1]), value]);
  }
  // Sorted as numbers, so [10] comes after [2]. Gaps in the indexes are closed up.
  return out.sort((a, b) => a[0] - b[0]).map(([, v]) => v);
}

export function send(reply: FastifyReply, status: number, body: unknown) {
  return reply.code(status).send(body);
}
