/*
 * Shows and saves which payment gateways a business accepts, with the account details of each.
 * Both routes first resolve the business through `ownedBusiness`. The gateways themselves are
 * shared by all businesses, while the choices sit in `store.businessGateways`, keyed by business
 * id and then by gateway id. A save checks the whole form before it writes, then replaces the
 * choices of that business in one assignment.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { Store } from '../store';
import { HttpError, indexedFields, readMultipart, requireUser, validationError } from '../http';
import type { SeedGatewayChoice, SeedPaymentGateway } from '../paymentGatewaySeed';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The signed-in user's business named in the path; 404 for a business of someone else. */
function ownedBusiness(store: Store, request: FastifyRequest<{ Params: { id: string } }>) {
  const user = requireUser(store, request);
  const id = Number(request.params.id);
  const business = store.businesses.find((b) => b.id === id && b.user_id === user.id);
  if (!business) throw new HttpError(404, { message: 'Business not found.' });
  return business;
}

/**
 * A gateway without a choice comes out as not selected with null details. One that was switched
 * off keeps its details in the reply, so a form can be filled with them again.
 */
function gatewayRecord(businessId: number, gateway: SeedPaymentGateway, choice: SeedGatewayChoice | undefined) {
  return {
    ...gateway,
    is_selected: choice?.selected ?? false,
    detail_info: choice?.detail ? { business_id: businessId, paymentgateway_id: gateway.id, ...choice.detail } : null,
  };
}

export function paymentGatewaysRoutes(app: FastifyInstance, store: Store) {
  app.get<{ Params: { id: string } }>('/manage/:id/payment-gateways', async (request) => {
    const business = ownedBusiness(store, request);
    const choices = store.businessGateways[business.id] ?? {};
    return {
      message: 'Payment gateways fetched successfully.',
      data: { payment_gateways: store.paymentGateways.map((g) => gatewayRecord(business.id, g, choices[g.id])) },
    };
  });

  app.post<{ Params: { id: string } }>('/manage/:id/payment-gateways/save', async (request) => {
    const business = ownedBusiness(store, request);
    const { fields, files } = await readMultipart(request);
    const ids = indexedFields(fields, 'paymentgateways');
    const errors: Record<string, string[]> = {};
    const fail = (key: string, message: string) => {
      (errors[key] ??= []).push(message);
    };
    if (ids.length === 0) fail('paymentgateways', 'Select at least one payment gateway.');
    // Errors are collected over all gateways instead of stopping at the first, so one reply names
    // every field to correct. The ids are still text here, which is why the gateway's id is
    // converted for the comparison.
    for (const id of ids) {
      if (!store.paymentGateways.some((g) => String(g.id) === id))
        fail('paymentgateways', `The selected payment gateway ${id} is invalid.`);
      for (const key of ['account_name', 'account_identifier', 'account_email', 'instructions']) {
        if ((fields[`${key}[${id}]`] ?? '') === '')
          fail(`${key}.${id}`, `The ${key.replace('_', ' ')} field is required.`);
      }
      const email = (fields[`account_email[${id}]`] ?? '').trim();
      // An empty address has already been reported as required, so it is skipped here and gets one
      // message, not two.
      if (email !== '' && !EMAIL.test(email))
        fail(`account_email.${id}`, 'The account email field must be a valid email address.');
    }
    // Nothing has been written up to this point, so a refused form leaves the old choices in
    // place.
    if (Object.keys(errors).length > 0) throw validationError(errors);

    const previous = store.businessGateways[business.id] ?? {};
    const next: Record<number, SeedGatewayChoice> = {};
    // Gateways left out of a save are switched off; their accounts are kept for a later choice.
    for (const [key, choice] of Object.entries(previous)) next[Number(key)] = { ...choice, selected: false };
    // With gateways 1 and 2 on before, a save of 2 alone leaves 1 off with its account and 2 on
    // with the account just sent.
    for (const id of ids) {
      // An upload is stored inside the record as a data URL. Without one the earlier image is
      // carried over, or null if there was none, so leaving the file out does not delete it.
      const qr = files.find((f) => f.field === `qr_code[${id}]`);
      next[Number(id)] = {
        selected: true,
        detail: {
          account_name: fields[`account_name[${id}]`],
          account_identifier: fields[`account_identifier[${id}]`],
          account_email: fields[`account_email[${id}]`],
          instructions: fields[`instructions[${id}]`],
          qr_code: qr
            ? `data:${qr.mimetype};base64,${qr.data.toString('base64')}`
            : (previous[Number(id)]?.detail?.qr_code ?? null),
        },
      };
    }
    store.businessGateways[business.id] = next;
    business.has_account_configured = 'Yes';
    return { message: 'Payment methods updated successfully.', data: { saved: ids.map(Number) } };
  });
}
