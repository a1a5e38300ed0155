/*
 * Fetches calendar data as typed responses. Both public methods pass a path and a body reader to
 * one helper, which does the request, the status check and the error translation, so failures
 * reach the caller as an AppException with a displayable message.
 */
import { isAxiosError } from 'axios';
import { ApiClient } from '../../client/apiClient';
import { AppException, describeError } from '../../models/appException';
import { BusinessCalendarResponse } from '../../models/businessCalendarResponse';
import { CalendarResponse } from '../../models/calendarResponse';
import { replyText } from '../../models/replyText';

/** The calendar of the signed-in user, or of one business, through the shared client. */
export class CalendarRepository {
  getCalendarDetails(): Promise<CalendarResponse> {
    return fetchCalendar('/get-calendar-details', (body) => CalendarResponse.fromJson(body));
  }

  getBusinessCalendarData(businessId: string): Promise<BusinessCalendarResponse> {
    // Encoding keeps the id within one path segment: '7' stays as it is, while a slash would
    // become %2F.
    return fetchCalendar(`/get-business-wise/${encodeURIComponent(businessId)}/calendar-data`, (body) =>
      BusinessCalendarResponse.fromJson(body),
    );
  }
}

async function fetchCalendar<T>(path: string, read: (body: unknown) => T): Promise<T> {
  try {
    const dio = await ApiClient.getDio();
    const response = await dio.get(path);
    // Thrown inside the try, so the catch below wraps it too: a 204 ends as "Unexpected error: "
    // followed by this exception's own description.
    if (response.status !== 200) throw new AppException('Failed to load calendar details');
    return read(response.data);
  } catch (caught) {
    if (isAxiosError(caught)) {
      // A 422 is the one status whose reply text is passed on; other client errors, with or
      // without a reply, become a network error.
      if (caught.response?.status === 422)
        throw new AppException(replyText(caught.response.data, 'message') ?? 'Validation error occurred');
      throw new AppException(`Network error: ${caught.message}`);
    }
    throw new AppException(`Unexpected error: ${describeError(caught)}`);
  }
}
