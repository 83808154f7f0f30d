// Kept apart from the date helpers: the request pipeline, loaded with the first screen, needs only
// this one and not the date formatting.

/** The instant in UTC as ISO-8601 with milliseconds and "Z", the form the servers read. */
export function convertDTToJsonString(date: Date): string {
  return date.toISOString();
}
