/*
 * Stores job requests and shows each business the ones sent to it. A request is kept once, its
 * photos and its assignments to businesses are kept in separate lists that point to it by id, and
 * the inbox route joins them again for the reply. `addQuoteRequest` is the writing side and does
 * no checks of its own, so its callers must pass values already checked. `ownedBusiness` guards
 * the reading side.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from '../store';
import { HttpError, requireUser } from '../http';
import { samplePhoto } from '../png';
import type { StoredBusinessQuotation, StoredQuotationFile, StoredQuotationRequest } from '../jobRequestSeed';

/**
 * Generated pictures by colour pair, shared by all stores in the process. They depend on the
 * colours alone, so a store reset need not clear them. The same buffer is handed out each time and
 * must not be changed.
 */
const seededPhotos = new Map<string, Buffer>();

function photoBytes(file: StoredQuotationFile): Buffer {
  // Uploaded bytes win over seed colours. An upload of zero bytes is still a Buffer and is
  // returned as it is.
  if (file.data) return file.data;
  // Equal colours give equal text, so files with the same pair share one picture. Files without
  // colours share the key "null" and the grey default below.
  const key = JSON.stringify(file.seedColors);
  let bytes = seededPhotos.get(key);
  if (!bytes) {
    const [from, to] = file.seedColors ?? [
      [128, 128, 128],
      [200, 200, 200],
    ];
    bytes = samplePhoto(from, to);
    seededPhotos.set(key, bytes);
  }
  return bytes;
}

/** The photo's full address. The photos travel inside the address, so an image view needs no API key. */
function fullFilePath(file: StoredQuotationFile): string {
  return `data:${file.mimetype};base64,${photoBytes(file).toString('base64')}`;
}

/** The business of a path, when it belongs to the signed-in user; 404 otherwise. */
export function ownedBusiness(store: Store, request: FastifyRequest, rawId: string) {
  const user = requireUser(store, request);
  const id = Number(rawId);
  // An unknown id, one that is no integer and another user's business all end in the same 404, so
  // the reply does not tell whether the business exists.
  const business = Number.isInteger(id)
    ? store.businesses.find((b) => b.id === id && b.user_id === user.id)
    : undefined;
  if (!business) throw new HttpError(404, { status: 0, message: 'Business not found.' });
  return business;
}

function stateRecord(store: Store, id: number) {
  // An id without a matching state gives null, and the request's `state_name` then becomes null
  // too.
  const state = store.states.find((s) => s.id === id);
  return state
    ? { id: state.id, name: state.name, abbreviation: state.abbreviation, created_at: null, updated_at: null }
    : null;
}

function quotationRecord(store: Store, request: StoredQuotationRequest) {
  // Looked up once and used twice below, for the flat name and for the full record.
  const state = stateRecord(store, request.state_id);
  return {
    id: request.id,
    name: request.name,
    email: request.email,
    phone_number: request.phone_number,
    job_title: request.job_title,
    city: request.city,
    postal_code: request.postal_code,
    client_address: request.client_address,
    state_id: request.state_id,
    job_description: request.job_description,
    created_at: request.created_at,
    updated_at: request.updated_at,
    deleted_at: request.deleted_at,
    state_name: state?.name ?? null,
    quotationrequestfiles: store.quotationRequestFiles
      .filter((f) => f.quotationrequest_id === request.id)
      .map((f) => ({
        id: f.id,
        quotationrequest_id: f.quotationrequest_id,
        file_path: f.file_path,
        full_file_path: fullFilePath(f),
        created_at: f.created_at,
        updated_at: f.updated_at,
      })),
    state,
  };
}

function assignmentRecord(store: Store, assignment: StoredBusinessQuotation) {
  // Each assignment must point to a stored request; without one, `quotationRecord` would fail on
  // undefined. `addQuoteRequest` keeps to this by adding the request before its assignments.
  const request = store.quotationRequests.find((q) => q.id === assignment.quotationrequest_id)!;
  return { ...assignment, quotationrequest: quotationRecord(store, request) };
}

export interface NewQuoteRequest {
  name: string;
  email: string;
  phoneNumber: number;
  jobTitle: string;
  city: string;
  postalCode: string;
  clientAddress: string;
  stateId: number;
  jobDescription: string;
  businessIds: number[];
  files: Array<{ filename: string; mimetype: string; data: Buffer }>;
}

/** Keeps a submitted job request and puts it, "pending", in the inbox of each business it goes to. */
export function addQuoteRequest(store: Store, input: NewQuoteRequest): number {
  // One time for the request, its files and its assignments, so they share the same creation time.
  const stamp = new Date().toISOString();
  // Taken first because the files and the assignments below refer to it.
  const id = store.nextId('quotationRequest');
  store.quotationRequests.push({
    id,
    name: input.name,
    email: input.email,
    phone_number: input.phoneNumber,
    job_title: input.jobTitle,
    city: input.city,
    postal_code: input.postalCode,
    client_address: input.clientAddress,
    state_id: input.stateId,
    job_description: input.jobDescription,
    created_at: stamp,
    updated_at: stamp,
    deleted_at: null,
  });
  input.files.forEach((file) => {
    const fileId = store.nextId('quotationRequestFile');
    // Characters outside the listed set become underscores, so "my photo(1).jpg" is kept as
    // "my_photo_1_.jpg" and a slash cannot add a level to the path. An empty name becomes "photo-"
    // and the file's id.
    const name = file.filename.replace(/[^A-Za-z0-9._-]/g, '_') || `photo-${fileId}`;
    store.quotationRequestFiles.push({
      id: fileId,
      quotationrequest_id: id,
      file_path: `quotation-requests/${id}/${name}`,
      mimetype: file.mimetype || 'application/octet-stream',
      data: file.data,
      seedColors: null,
      created_at: stamp,
      updated_at: stamp,
    });
  });
  // One row per entry: an empty list keeps the request without any inbox, and an id given twice
  // would add two rows.
  for (const businessId of input.businessIds) {
    store.businessQuotations.push({
      id: store.nextId('businessQuotation'),
      business_id: businessId,
      quotationrequest_id: id,
      qutation_generated: 'pending',
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
    });
  }
  return id;
}

/** The job requests of one business, the page's fields at the top of the reply. */
export function quoteRequestsRoutes(app: FastifyInstance, store: Store) {
  app.get<{ Params: { id: string } }>('/business/:id/quote-requests', async (request) => {
    const business = ownedBusiness(store, request, request.params.id);
    // Newest first. ISO times in UTC sort as text in time order, and for equal times the higher id
    // comes first. The filter makes a new array, so sorting leaves the store's own order alone.
    const records = store.businessQuotations
      .filter((q) => q.business_id === business.id && q.deleted_at === null)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id)
      .map((q) => assignmentRecord(store, q));
    // Everything goes out as a single page, so `per_page` grows with the list: 5 records give 20
    // and 25 give 25, which keeps `last_page` at 1 true.
    return {
      status: 1,
      total_records: records.length,
      current_page: 1,
      last_page: 1,
      per_page: Math.max(20, records.length),
      data: records,
      search_status: null,
    };
  });
}
