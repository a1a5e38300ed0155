import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { requireUser } from '../http';

// The signed-in user with every key of the profile reply, and the user's businesses.
export function profileRoutes(app: FastifyInstance, store: Store) {
  const stateName = (id: number | null | undefined) => store.states.find((s) => s.id === id)?.name ?? '';

  app.get('/profile', async (request) => {
    const user = requireUser(store, request);
    const profile = store.userProfiles.find((p) => p.userId === user.id);
    const [first = user.name, ...rest] = user.name.split(' ');
    const stamp = profile?.created_at ?? '2024-01-15T10:00:00.000000Z';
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
        state: stateName(profile?.state_id),
        state_id: profile?.state_id ?? 0,
        postal_code: profile?.postal_code ?? '',
        device_id: null,
        app_version: null,
        status: profile?.status ?? 'active',
      },
      businesses: store.businesses
        .filter((b) => b.user_id === user.id)
        .map((b) => ({
          id: b.id,
          user_id: b.user_id,
          name: b.name,
          email: b.email,
          phone: b.phone,
          logo: b.logo_full_path,
          address: b.address,
          city: b.city,
          state: stateName(b.state_id),
          postal_code: b.postal_code,
          state_id: b.state_id,
          color: b.color,
          status: b.status,
          created_at: b.created_at,
          updated_at: b.updated_at,
          deleted_at: null,
        })),
    };
  });
}
