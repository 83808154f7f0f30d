import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";
import { loadHrTexts } from "@/common/localizations/localization";

// A page that loads a route's chunk takes seconds, not the default one, while the suite runs in parallel.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());

// The HR texts load with the first HR page; tests that draw HR screens on their own need them at hand.
await loadHrTexts();
