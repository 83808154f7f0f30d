/** One analytics call received: which, its body and the signed-in user it came with. */
export interface AnalyticsCall {
  readonly kind: string;
  readonly body: Record<string, string>;
  readonly uid: string | undefined;
}

/** What the analytics API received, newest last; `down` makes it answer 500. */
export class AnalyticsState {
  readonly calls: AnalyticsCall[] = [];
  down = false;
}
