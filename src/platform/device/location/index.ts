export { BrowserLocation } from "./browser_location";
export { FakeLocation, fakePosition } from "./fake_location";
export type { Location, Position } from "./location";
