import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { HttpError, requireUser } from '../http';
import type { SeedBusiness } from '../businessSeed';
import type { SeedCalendarEntry } from '../calendarSeed';

const capitalized = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

export function calendarRoutes(app: FastifyInstance, store: Store) {
  const businessRecord = (b: SeedBusiness) => ({
    id: b.id,
    user_id: b.user_id,
    name: b.name,
    email: b.email,
    phone: b.phone,
    logo: b.logo_full_path,
    address: b.address,
    city: b.city,
    state: store.states.find((s) => s.id === b.state_id)?.name ?? '',
    state_id: String(b.state_id),
    postal_code: b.postal_code,
    color: b.color,
    status: capitalized(b.status),
    shutdown_reason: null,
    created_at: b.created_at,
    updated_at: b.updated_at,
    deleted_at: null,
    has_account_configured: b.has_account_configured,
  });

  const eventRecord = (entry: SeedCalendarEntry, business: SeedBusiness) => ({
    title: `${capitalized(entry.type)} ${entry.event_number}`,
    start: entry.start,
    backgroundColor: business.color,
    textColor: '#ffffff',
    extendedProps: {
      type: entry.type,
      customer: entry.customer,
      customer_email: entry.customer_email,
      customer_phone: entry.customer_phone,
      event_number: entry.event_number,
      amount: entry.amount,
    },
  });

  /** The entries of the given businesses, earliest first. */
  const eventsOf = (businesses: SeedBusiness[]) =>
    store.calendarEntries
      .flatMap((entry) => {
        const business = businesses.find((b) => b.id === entry.business_id);
        return business ? [eventRecord(entry, business)] : [];
      })
      .sort((a, b) => a.start.slice(0, 10).localeCompare(b.start.slice(0, 10)));

  app.get('/get-calendar-details', async (request) => {
    const user = requireUser(store, request);
    const owned = store.businesses.filter((b) => b.user_id === user.id);
    return { status: 1, message: 'Calendar details fetched successfully.', data: { businesses: owned.map(businessRecord), calendar_events: eventsOf(owned) } };
  });

  app.get<{ Params: { businessId: string } }>('/get-business-wise/:businessId/calendar-data', async (request) => {
    const user = requireUser(store, request);
    const id = /^\d+$/.test(request.params.businessId) ? Number(request.params.businessId) : NaN;
    const business = store.businesses.find((b) => b.id === id && b.user_id === user.id);
    if (!business) throw new HttpError(422, { message: 'The selected business is invalid.', errors: { business_id: ['The selected business is invalid.'] } });
    return { status: 1, message: 'Business calendar data fetched successfully.', data: { business: businessRecord(business), calendar_events: eventsOf([business]) } };
  });
}
