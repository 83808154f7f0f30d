import { ServerDateForm, serverDate } from "./server_date";

/** The instant in UTC as ISO-8601 with milliseconds and "Z", the form the servers read. */
export function convertDTToJsonString(date: Date): string {
  return serverDate(date, ServerDateForm.ISO_UTC);
}
