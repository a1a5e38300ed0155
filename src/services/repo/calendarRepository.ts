/** Calendar data; takes the shared client from ApiClient.getDio for each request. */
export class CalendarRepository {}
