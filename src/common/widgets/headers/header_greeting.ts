import { tr } from "@/platform/framework";

/** The translation key of the greeting for an hour of the day (0 to 23). */
function greetingKey(hour: number): "good_morning" | "good_afternoon" | "good_evening" {
  if (hour < 12) return "good_morning";
  if (hour < 18) return "good_afternoon";
  return "good_evening";
}

/** The home header's greeting at the given time, followed by the name when there is one. */
export function headerGreeting(name: string, now: Date = new Date()): string {
  const text = tr(greetingKey(now.getHours()));
  return name ? `${text} ${name}` : text;
}
