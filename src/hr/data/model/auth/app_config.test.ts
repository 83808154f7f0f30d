/*
 * Round-trips the seeded configuration through `AppConfig` and compares JSON text, so a changed
 * key order or spelling fails as surely as a changed value.
 */
import { seedHrAppConfig } from "@standin/seed/hr_app_config";
import { expect, it } from "vitest";
import { AppConfig } from "./app_config";

it("writes a configuration file back with the keys, order and spellings it was read with", () => {
  const file = seedHrAppConfig();
  const config = AppConfig.fromJson(file);
  expect([...config.regions.keys()]).toEqual(["Singapore", "Malaysia", "Indonesia"]);
  expect(JSON.stringify(config.toJson())).toBe(JSON.stringify(file));
});
