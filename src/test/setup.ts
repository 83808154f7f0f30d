import "@testing-library/jest-dom/vitest";
import { cleanup, configure } from "@testing-library/react";
import { afterEach } from "vitest";

// A page that loads a route's chunk takes seconds, not the default one, while the suite runs in parallel.
configure({ asyncUtilTimeout: 5_000 });

afterEach(() => cleanup());
