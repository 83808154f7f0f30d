/** Company codes with an HR API under /hr/<code>; the URL lookup knows only these. */
export class UrlLookupState {
  readonly companies: string[] = ["KIVODEMO", "DEMO", "KIVOLAB", "KIVOOLD"];
}
