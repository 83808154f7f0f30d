// The one server form the request pipeline needs, kept apart from the other forms of
// server_date.ts so that the first screen loads only this one.

/** The instant in UTC as ISO-8601 with milliseconds and "Z", the form the servers read. */
export function convertDTToJsonString(date: Date): string {
  return date.toISOString();
}
