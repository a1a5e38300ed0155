import type { FastifyInstance } from 'fastify';
import type { Store } from '../store';
import { HttpError, requireUser } from '../http';
import type { SeedBusiness } from '../businessSeed';
import type { SeedCalendarEntry } from '../calendarSeed';
import { businessJson, capitalized } from './businessJson';

export function calendarRoutes(app: FastifyInstance, store: Store) {
  const CALENDAR_KEYS = [
    'id',
    'user_id',
    'name',
    'email',
    'phone',
    'logo',
    'address',
    'city',
    'state',
    'state_id',
    'postal_code',
    'color',
    'status',
    'shutdown_reason',
    'created_at',
    'updated_at',
    'deleted_at',
    'has_account_configured',
  ] as const;
  const businessRecord = (b: SeedBusiness) =>
    businessJson(store, b, CALENDAR_KEYS, { capitalStatus: true, stateIdText: true });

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
    return {
      status: 1,
      message: 'Calendar details fetched successfully.',
      data: { businesses: owned.map(businessRecord), calendar_events: eventsOf(owned) },
    };
  });

  app.get<{ Params: { businessId: string } }>('/get-business-wise/:businessId/calendar-data', async (request) => {
    const user = requireUser(store, request);
    const id = /^\d+$/.test(request.params.businessId) ? Number(request.params.businessId) : NaN;
    const business = store.businesses.find((b) => b.id === id && b.user_id === user.id);
    if (!business)
      throw new HttpError(422, {
        message: 'The selected business is invalid.',
        errors: { business_id: ['The selected business is invalid.'] },
      });
    return {
      status: 1,
      message: 'Business calendar data fetched successfully.',
      data: { business: businessRecord(business), calendar_events: eventsOf([business]) },
    };
  });
}
