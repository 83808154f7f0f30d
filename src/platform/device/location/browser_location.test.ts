import { describe, expect, it } from "vitest";
import { BrowserLocation } from "./browser_location";

const coords = {
  latitude: 1.29,
  longitude: 103.85,
  accuracy: 12,
  altitude: null,
  heading: null,
  speed: null,
};

/** A Geolocation that has a cached fix only for requests that accept any age. */
function geolocation(cached: boolean) {
  const asked: PositionOptions[] = [];
  const api = {
    getCurrentPosition(ok: PositionCallback, fail: PositionErrorCallback, options: PositionOptions) {
      asked.push(options);
      // An unlimited maximumAge marks the last-known request; with nothing cached it fails with
      // code 3, the API's timeout.
      if (options.maximumAge === Number.POSITIVE_INFINITY && !cached)
        fail({ code: 3, message: "timeout" } as never);
      else ok({ coords, timestamp: 1000 } as GeolocationPosition);
    },
  } as unknown as Geolocation;
  return { api, asked };
}

describe("BrowserLocation", () => {
  it("asks a fresh fix with a time limit and the accuracy wanted", async () => {
    const { api, asked } = geolocation(true);
    // Passes false because precise defaults to true, which would hide an ignored option.
    const position = await new BrowserLocation(api).getCurrentPosition({ precise: false });
    expect(position).toMatchObject({ latitude: 1.29, longitude: 103.85, timestamp: 1000 });
    expect(asked[0]).toMatchObject({ enableHighAccuracy: false, maximumAge: 0, timeout: 15_000 });
  });

  // Without a cached fix the failure is turned into null, so the optional chain gives undefined.
  it.each([
    [true, 1.29],
    [false, undefined],
  ])("takes the last known fix from the browser's cache only (cached: %s)", async (cached, latitude) => {
    const { api } = geolocation(cached);
    expect((await new BrowserLocation(api).getLastKnownPosition())?.latitude).toBe(latitude);
  });

  it("has no location service in a browser without the Geolocation API", async () => {
    // Null has to be explicit: undefined would select the default, the runtime's own geolocation.
    expect(await new BrowserLocation(null).isLocationServiceEnabled()).toBe(false);
  });
});
