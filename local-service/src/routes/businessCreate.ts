import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { indexedFields, readMultipart, requireUser, validationError } from '../http';
import type { SeedBusiness } from '../businessSeed';
import { businessJson } from './businessJson';

const CREATED_KEYS = [
  'id',
  'user_id',
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'state_id',
  'postal_code',
  'color',
  'status',
  'created_at',
  'updated_at',
] as const;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

/** The id of each keyword name; a name the service does not know yet becomes a new keyword. */
function keywordIds(store: Store, names: string[]): number[] {
  // A new keyword is stored before the next name is looked up, so a new name given twice yields
  // the same id both times. Names match exactly, letter case included.
  return names.map((name) => {
    const known = store.keywords.find((k) => k.name === name);
    if (known) return known.id;
    const now = new Date().toISOString();
    const created = { id: store.nextId('keyword'), name, created_at: now, updated_at: now };
    store.keywords.push(created);
    return created.id;
  });
}

// A created business joins the same list that GET "/business" and "/business/all" read.
export function businessCreateRoutes(app: FastifyInstance, store: Store) {
  app.post('/business/create', async (request, reply) => {
    const user = requireUser(store, request);
    const { fields, files } = await readMultipart(request);
    const field = (key: string) => (fields[key] ?? '').trim();
    const errors: Record<string, string[]> = {};
    const fail = (key: string, message: string) => {
      (errors[key] ??= []).push(message);
    };

    const required: Array<[string, string]> = [
      ['name', 'name'],
      ['email', 'email'],
      ['phone', 'phone'],
      ['address', 'address'],
      ['city', 'city'],
      ['state', 'state'],
      ['postal_code', 'postal code'],
      ['color', 'color'],
    ];
    for (const [key, label] of required) if (field(key) === '') fail(key, `The ${label} field is required.`);

    const name = field('name');
    if (
      name !== '' &&
      store.businesses.some((b) => b.user_id === user.id && b.name.toLowerCase() === name.toLowerCase())
    ) {
      fail('name', 'The name has already been taken.');
    }
    const email = field('email');
    if (email !== '' && !EMAIL.test(email)) fail('email', 'The email field must be a valid email address.');
    const phone = field('phone');
    if (phone !== '' && phone.replace(/\D/g, '').length !== 10)
      fail('phone', 'The phone field must be a valid US phone number.');
    const stateId = Number(field('state'));
    if (field('state') !== '' && !store.states.some((s) => s.id === stateId))
      fail('state', 'The selected state is invalid.');
    const postalCode = field('postal_code');
    if (postalCode !== '' && !/^\d{5}$/.test(postalCode))
      fail('postal_code', 'The postal code field must be 5 digits.');
    const color = field('color');
    if (color !== '' && !store.colorCodes.includes(color)) fail('color', 'The selected color is invalid.');
    const keywords = indexedFields(fields, 'keywords').filter((k) => k.trim() !== '');
    if (keywords.length === 0) fail('keywords', 'The keywords field is required.');
    const logo = files.find((f) => f.field === 'logo');
    if (logo && !logo.mimetype.startsWith('image/') && !/\.(jpe?g|png|gif|webp)$/i.test(logo.filename))
      fail('logo', 'The logo field must be an image.');

    if (Object.keys(errors).length > 0) throw validationError(errors);

    const now = new Date().toISOString();
    const logoUrl = logo
      ? `data:${logo.mimetype.startsWith('image/') ? logo.mimetype : 'image/jpeg'};base64,${logo.data.toString('base64')}`
      : '';
    const business: SeedBusiness = {
      id: store.nextId('business'),
      user_id: user.id,
      name,
      email,
      phone,
      address: field('address'),
      city: field('city'),
      state_id: stateId,
      postal_code: postalCode,
      color,
      logo_full_path: logoUrl,
      status: 'active',
      has_account_configured: 'No',
      keywords: keywordIds(store, keywords),
      created_at: now,
      updated_at: now,
    };
    store.businesses.push(business);
    return reply.code(201).send({
      status: 1,
      message: 'Business created successfully.',
      data: businessJson(store, business, CREATED_KEYS),
    });
  });
}
