import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from '../store';
import { HttpError, query, requireUser, validationError } from '../http';
import type { SeedEstimateHead } from '../estimateHeadSeed';

const OPERATION_MODES = ['addition', 'subtraction'];
const TAXABLE = ['yes', 'no'];
const STATUSES = ['active', 'inactive'];

/**
 * Sign-in is checked first, so a request without a user is refused before its business id is
 * looked at. An empty id has to be caught before Number, because Number('') is 0 and would be
 * reported as invalid instead of required.
 */
function ownedBusinessId(store: Store, request: FastifyRequest, raw: string | undefined): number {
  const user = requireUser(store, request);
  if (raw === undefined || raw === '') throw validationError({ business_id: ['The business id field is required.'] });
  const id = Number(raw);
  // An unknown id and another user's business get the same message.
  if (!Number.isInteger(id) || !store.businesses.some((b) => b.id === id && b.user_id === user.id)) {
    throw validationError({ business_id: ['The selected business id is invalid.'] });
  }
  return id;
}

/** The checks of add and update; `self` is the item being updated (its own title is no clash). */
function checkFields(
  store: Store,
  fields: Record<string, string>,
  businessId: number,
  withStatus: boolean,
  self?: SeedEstimateHead,
) {
  const errors: Record<string, string[]> = {};
  const name = (fields.name ?? '').trim();
  if (name === '') errors.name = ['The name field is required.'];
  else if (name.length > 255) errors.name = ['The name may not be greater than 255 characters.'];
  else if (
    store.estimateHeads.some(
      (h) => h !== self && h.business_id === businessId && h.title.toLowerCase() === name.toLowerCase(),
    )
  ) {
    errors.name = ['The name has already been taken.'];
  }
  const oneOf = (key: string, allowed: string[]) => {
    if (!allowed.includes((fields[key] ?? '').toLowerCase()))
      errors[key] = [`The selected ${key.replace('_', ' ')} is invalid.`];
  };
  oneOf('operation_mode', OPERATION_MODES);
  oneOf('is_taxable', TAXABLE);
  if (withStatus) oneOf('status', STATUSES);
  if (Object.keys(errors).length > 0) throw validationError(errors);
  return name;
}

/**
 * Pads milliseconds to six fraction digits: 12:00:00.123Z becomes 12:00:00.123000Z.
 */
const now = () => new Date().toISOString().replace('Z', '000Z');

// Add and update take their fields as query parameters of a POST without a body.
export function estimateHeadsRoutes(app: FastifyInstance, store: Store) {
  app.get<{ Params: { id: string } }>('/business/:id/estimate-heads', async (request) => {
    const user = requireUser(store, request);
    const id = Number(request.params.id);
    if (!store.businesses.some((b) => b.id === id && b.user_id === user.id))
      throw new HttpError(404, { message: 'Business not found.' });
    return { data: store.estimateHeads.filter((h) => h.business_id === id) };
  });

  app.post('/estimate-heads', async (request, reply) => {
    const fields = query(request);
    const businessId = ownedBusinessId(store, request, fields.business_id);
    const name = checkFields(store, fields, businessId, false);
    const id = store.nextId('estimateHead');
    const stamp = now();
    const head: SeedEstimateHead = {
      id,
      estimatehead_id: store.nextId('estimateheadRef'),
      business_id: businessId,
      title: name,
      description: fields.description ?? '',
      rate: 0,
      quantity: 1,
      status: 'Active',
      op_mode: fields.operation_mode,
      is_deletable: 'Yes',
      created_at: stamp,
      updated_at: stamp,
      deleted_at: null,
      is_taxable: fields.is_taxable,
    };
    store.estimateHeads.push(head);
    return reply.code(201).send({ message: 'Estimate head created successfully.', data: head });
  });

  app.post<{ Params: { id: string } }>('/estimate-heads/:id/update', async (request) => {
    const fields = query(request);
    const businessId = ownedBusinessId(store, request, fields.business_id);
    const head = store.estimateHeads.find((h) => h.id === Number(request.params.id) && h.business_id === businessId);
    if (!head) throw new HttpError(404, { message: 'Estimate head not found.' });
    const name = checkFields(store, fields, businessId, true, head);
    Object.assign(head, {
      title: name,
      description: fields.description ?? '',
      op_mode: fields.operation_mode,
      is_taxable: fields.is_taxable,
      status: fields.status,
      updated_at: now(),
    });
    return { message: 'Estimate head updated successfully.', data: head };
  });
}
