import { waitFor } from "@testing-library/react";
import { beforeEach, expect } from "vitest";
import { AttachmentService } from "@/common/services/base/attachment_service";
import { HrPaths } from "@/hr/routes/hr_paths";
import { ClaimAPIService } from "@/hr/services/kivo_hr/claim/claim_api_service";
import { ClaimService } from "@/hr/services/kivo_hr/claim/claim_service";
import type { AppRoute } from "@/platform/framework";
import { overlays, useRouteEntry } from "@/platform/framework";
import { hrSessionPerTest } from "@/test/hr_session";
import { signInHrAs } from "@/test/hr_sign_in";
import { stubRoute } from "@/test/session";

function ClaimStub() {
  const entry = useRouteEntry();
  return <p>{`claim ${entry?.parameters.id} ${entry?.parameters.source}`}</p>;
}

/**
 * A claim list page's test file: the stand-in, the route with the claim detail stubbed (it names
 * the claim and source it was opened with), the claim services and `who` signed in for each test.
 */
export function claimListSessionPerTest(route: string, who: string, stubs: AppRoute[] = []) {
  const ctx = hrSessionPerTest({
    who: "nobody",
    routes: [route],
    stubs: [stubRoute(HrPaths.CLAIM_SUMMARY_DETAIL, ClaimStub), ...stubs],
    services: [ClaimAPIService, ClaimService, AttachmentService],
  });
  beforeEach(() => {
    signInHrAs(ctx.standin, who);
  });
  return {
    ctx,
    settled: () => waitFor(() => expect(overlays.loading.value).toBe(false)),
    /** The queries of the requests to a path ending in `end`, in order. */
    requests: (end: string) =>
      ctx.standin.state.requests.filter((r) => r.path.endsWith(end)).map((r) => new URLSearchParams(r.query)),
  };
}
