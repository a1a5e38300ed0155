import { randomBytes } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { query } from '../http';

export function authRoutes(app: FastifyInstance, store: Store) {
  // Sign-in takes its fields as query parameters of a POST without a body.
  app.post('/login', async (request, reply) => {
    const { email = '', password = '' } = query(request);
    const user = store.users.find((u) => u.email.toLowerCase() === email.toLowerCase());
    // An unknown address is refused without a message, a wrong password with one: the app shows both forms.
    if (!user) return reply.code(401).send({});
    if (user.password !== password) {
      return reply.code(401).send({ message: 'Invalid credentials. Please try again.' });
    }
    const token = randomBytes(24).toString('hex');
    store.tokens.set(token, user.id);
    return reply.code(200).send({ token, user: { id: user.id, name: user.name, email: user.email } });
  });
}
