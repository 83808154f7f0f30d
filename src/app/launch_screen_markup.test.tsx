/*
 * Compares the launch screen's first-run markup with the welcome page as the app really renders
 * it, so that the two cannot drift apart unnoticed. Both sides are turned into a plain string by
 * the same function, which leaves out what the navigator adds to a page at run time. The app's
 * side needs the translations, a session and the link service in place before the route is
 * rendered.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { FirebaseDynamicLinkService } from "@/jobboard/services/kivo_job_board/firebase_dynamic_link_service";
import { LocalDynamicLinkGateway } from "@/platform/firebase/dynamic_link_gateway";
import { put } from "@/platform/framework";
import { renderRoute } from "@/test/render_route";
import { endSession, startSession } from "@/test/session";
import { standinPerFile } from "@/test/standin";
import { launchScreenMarkup } from "./launch_screen_markup";

/** An element as drawn: tags, attributes and styles as the browser reads them, texts; no navigator marks. */
function drawn(el: Element): string {
  // Taken from the parsed style rather than the attribute's text, so that different spacing in the
  // markup does not count as a difference.
  const style = (el as HTMLElement).style?.cssText ?? "";
  // The navigator marks the page and the title it puts the focus on.
  const skipped = el.matches(".fw-page")
    ? ["style", "data-route", "aria-hidden", "inert", "tabindex"]
    : el.matches("h1")
      ? ["style", "tabindex"]
      : ["style"];
  // Sorting takes the order of the attributes out of the comparison.
  const attrs = [...el.attributes]
    .filter((a) => !skipped.includes(a.name))
    .map((a) => `${a.name.toLowerCase()}="${a.value}"`)
    .sort();
  // Text is trimmed, and nodes that are neither text nor elements, such as comments, count as
  // empty.
  const children = [...el.childNodes].map((n) =>
    n.nodeType === Node.TEXT_NODE ? (n.textContent ?? "").trim() : n instanceof Element ? drawn(n) : "",
  );
  return `<${el.localName} ${attrs.join(" ")} style="${style}">${children.join("")}</${el.localName}>`;
}

const pageIn = (root: ParentNode) => {
  // Only the page inside the frame is compared, so the preload links ahead of the frame in the
  // markup play no part. A missing page throws rather than letting the comparison go on with
  // nothing.
  const page = root.querySelector(".fw-frame > .fw-page");
  if (!page) throw new Error("no page in the phone frame");
  return drawn(page);
};

describe("the launch screen's frame", () => {
  beforeAll(() => installTranslations());
  const ctx = standinPerFile();
  afterEach(async () => {
    vi.restoreAllMocks();
    await endSession();
  });

  it("is the welcome page's first frame on a first start, as the app draws it", async () => {
    await startSession(ctx.standin, { who: "nobody" });
    put(FirebaseDynamicLinkService, new FirebaseDynamicLinkService(new LocalDynamicLinkGateway()));
    const { container } = await renderRoute(JobBoardPaths.WELCOME);
    // The first-run markup holds the instructions, so the app's page is compared only once it
    // shows them too.
    await vi.waitFor(() => expect(container.querySelector(".instruction-page")).not.toBeNull());
    const launch = document.createElement("div");
    launch.innerHTML = launchScreenMarkup().firstRun;
    expect(pageIn(launch)).toBe(pageIn(container));
  });
});
