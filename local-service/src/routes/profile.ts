/*
 * Answers the signed-in user's profile and businesses in one reply. A stored profile is optional:
 * each field taken from it has a fallback, so the reply keeps the same keys for a user without
 * one.
 */
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { requireUser } from '../http';
import { businessJson, stateName } from './businessJson';

/**
 * The fields picked for each business; `as const` keeps them as literal names instead of plain
 * strings.
 */
const PROFILE_KEYS = [
  'id',
  'user_id',
  'name',
  'email',
  'phone',
  'logo',
  'address',
  'city',
  'state',
  'postal_code',
  'state_id',
  'color',
  'status',
  'created_at',
  'updated_at',
  'deleted_at',
] as const;

// The signed-in user with every key of the profile reply, and the user's businesses.
export function profileRoutes(app: FastifyInstance, store: Store) {
  app.get('/profile', async (request) => {
    const user = requireUser(store, request);
    const profile = store.userProfiles.find((p) => p.userId === user.id);
    // Fallback names for a user without a profile: "One Two Three" gives the first name "One" and
    // the last name "Two Three", with no middle name.
    const [first = user.name, ...rest] = user.name.split(' ');
    const stamp = profile?.created_at ?? '2024-01-15T10:00:00.000000Z';
    // `??` replaces only null and undefined, so an empty text in a stored profile is sent as it
    // is. The user's own phone goes through `||` instead, which turns an empty one into null.
    return {
      user: {
        id: user.id,
        name: user.name,
        email: user.email,
        email_verified_at: stamp,
        deleted_at: null,
        created_at: stamp,
        updated_at: profile?.updated_at ?? stamp,
        f_name: profile?.f_name ?? first,
        m_name: profile?.m_name ?? null,
        l_name: profile?.l_name ?? rest.join(' '),
        phone: profile?.phone ?? (user.phone || null),
        address: profile?.address ?? null,
        profile_pic: profile?.profile_pic ?? null,
        role: profile?.role ?? 'owner',
        city: profile?.city ?? '',
        state: stateName(store, profile?.state_id),
        state_id: profile?.state_id ?? 0,
        postal_code: profile?.postal_code ?? '',
        device_id: null,
        app_version: null,
        status: profile?.status ?? 'active',
      },
      businesses: store.businesses
        .filter((b) => b.user_id === user.id)
        .map((b) => businessJson(store, b, PROFILE_KEYS)),
    };
  });
}
