/*
 * Renders the posting cards and checks them as a user meets them, by visible text, accessible
 * names and clicks. Two helpers build a summary card and a plain-value card from defaults that
 * each test overrides. Failures are observed through the shared overlay bars, where the error
 * messages land, so the overlays are closed after each test. Callbacks are spies or small stubs,
 * which lets the tests count taps and saves without a page or a server.
 */
import { render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { EnumsEmploymentType } from "@/jobboard/data/model";
import { overlays } from "@/platform/framework";
import { JobPosting, type JobPostingFields } from "../job_posting/job_posting";
import { PostingSummary } from "../job_posting/posting_summary";
import { JobPostingCard, type JobPostingCardProps } from "./job_posting_card";
import { JobPostingSmallCard } from "./job_posting_small_card";

beforeAll(() => installTranslations());
// Keeps console errors out of the test output; restoreAllMocks below puts the real function back.
beforeEach(() => vi.spyOn(console, "error").mockImplementation(() => {}));
afterEach(() => {
  // The overlays outlive a rendered card, and the tests compare the whole list of bars, so one
  // left open could fail the next test.
  overlays.closeAll();
  vi.restoreAllMocks();
});

const DAY = 86_400_000;
/**
 * The posting is returned with the render result because the card holds that same object, so a
 * test can replace its methods before clicking.
 */
const summary = (fields: JobPostingFields, onSaved = () => {}) => {
  const posting = new JobPosting({ title: "Barista", salaryFrom: 2500, salaryTo: 3000, ...fields });
  return { posting, ...render(<PostingSummary jobPosting={posting} onSaved={onSaved} onTap={() => {}} />) };
};
const text = (container: HTMLElement, selector: string) =>
  [...container.querySelectorAll(selector)].map((e) => e.textContent);

describe("PostingSummary", () => {
  // The rows sit on the edges of the seven-day window. 8.5 days is cut to 8 and shows nothing, 7.5
  // to 7 and gets the ribbon, 0.5 to 0 and still counts as expiring, and -1.5 to -1 and reads as
  // expired.
  it.each([
    [8, null],
    [7, "Expiring in 7 Days"],
    [0, "Expiring in 0 Days"],
    [-1, "Expired"],
  ])("%j days before expiry: ribbon %j", (days, ribbon) => {
    // Half a day further out, so the count cannot tip while the test runs.
    const { container } = summary({
      expiryDate: new Date(Date.now() + (days + (days < 0 ? -0.5 : 0.5)) * DAY),
    });
    expect(container.querySelector(".jb-posting-banner")?.textContent ?? null).toBe(ribbon);
  });

  // Equal amounts carry the period inside the salary line, while a range puts it in a second
  // element, which is why that text begins with a space. An empty period adds no element to a
  // range, and a negotiable salary shows no period even when one is known.
  it.each([
    [2500, 2500, "Per Month", ["$2500 / Per Month"], ["/ Per Month"]],
    [2500, 3000, "Per Month", ["$2500 - $3000", " / Per Month"], []],
    [2500, 3000, "", ["$2500 - $3000"], []],
    [2500, null, "Per Month", ["Negotiable"], []],
  ])("salary %j to %j %j: lines %j", (salaryFrom, salaryTo, wagePeriod, lines, inline) => {
    const { container } = summary({ salaryFrom, salaryTo, wagePeriod });
    const block = container.querySelector(".jb-posting-salary-texts") as HTMLElement;
    expect([...block.children].map((e) => e.textContent)).toEqual(lines);
    expect(text(block, ".jb-posting-salary .jb-posting-salary-period").map((t) => t?.trim())).toEqual(inline);
  });

  it("hides the whole salary block of a hidden salary and keeps the info lines", () => {
    const { container } = summary({
      salaryHidden: true,
      location: "Tampines",
      employmentType: EnumsEmploymentType.Permanent,
    });
    expect(container.querySelector(".jb-posting-salary-block")).toBeNull();
    expect(text(container, ".jb-posting-info-line")).toEqual(["Permanent", "Tampines"]);
  });

  it("reports a failed save and leaves the card and the owner's list as they were", async () => {
    const onSaved = vi.fn();
    const { posting } = summary({ id: "p-1" }, onSaved);
    // Replaces the method on this one posting, so the failure comes without a request and the
    // saved flag is never touched.
    vi.spyOn(posting, "toggleSaved").mockRejectedValue(new Error("network down"));
    await userEvent.click(screen.getByRole("button", { name: "save" }));
    // onSaved follows the awaited toggle, so a rejection skips it and the owner has no reason to
    // read its list again.
    expect(onSaved).not.toHaveBeenCalled();
    expect(overlays.bars.value.map((b) => b.message)).toEqual(["network down"]);
    // The name "save" shows that the mark did not change, and the enabled button that the user can
    // try again.
    expect(screen.getByRole("button", { name: "save" })).toBeEnabled();
  });
});

/**
 * The props are spread last, so a test names only the values it cares about.
 */
const card = (props: Partial<JobPostingCardProps>) =>
  render(
    <JobPostingCard
      title="Event Crew"
      companyName="Marina Events"
      postedDate="1 Mar 2025"
      salaryUnit="Per Hour"
      isInstantJob={false}
      isSaved={false}
      onSave={() => {}}
      onTap={() => {}}
      {...props}
    />,
  );

describe("JobPostingCard", () => {
  it("runs the after-tap step at once, before the page the tap opened is closed", async () => {
    const order: string[] = [];
    // This promise never settles but records its call at once, so "after" can only appear if the
    // card does not wait for it.
    card({ onTap: () => new Promise(() => order.push("tap")), onAfterTap: () => order.push("after") });
    await userEvent.click(screen.getByText("Event Crew"));
    expect(order).toEqual(["tap", "after"]);
  });

  it("opens from its title's button or a tap on its face, and holds no control inside another", async () => {
    const onTap = vi.fn();
    const onSave = vi.fn();
    const { container } = card({ onTap, onSave, highlights: ["Free meal"] });
    await userEvent.click(screen.getByRole("button", { name: "Event Crew" }));
    await userEvent.click(screen.getByText("Free meal"));
    await userEvent.click(screen.getByRole("button", { name: "save" }));
    // One opening comes from the title and one from the highlight. The title click also bubbles to
    // the face without counting twice, and the click on the bookmark adds none.
    expect(onTap).toHaveBeenCalledTimes(2);
    expect(onSave).toHaveBeenCalledTimes(1);
    // A button nested in another control is invalid HTML and confuses screen readers, so neither a
    // real button nor a button role may contain one.
    expect(container.querySelector("button button, [role=button] button")).toBeNull();
  });

  it("lists the shifts of an instant job and puts its location under the company, not in the info lines", () => {
    const { container } = card({
      isInstantJob: true,
      location: "Marina Bay",
      employmentType: "Hourly/Temporary",
      availableShiftDates: [new Date(2025, 2, 7), new Date(2025, 2, 8)],
    });
    // The full list is compared, so a location line would fail it. The line break after the colon
    // adds no text, hence no space before "Fri".
    expect(text(container, ".jb-posting-icon-label")).toEqual([
      "Hourly/Temporary",
      "Available Shift:Fri, 07 Mar · Sat, 08 Mar",
    ]);
    expect(container.querySelector(".jb-card-second-line")?.textContent).toBe("Marina Bay");
    expect(screen.getByText("Instant Jobs")).toBeInTheDocument();
  });

  it("reports a save that fails to start and does not open the posting", async () => {
    const onTap = vi.fn();
    card({
      onTap,
      // Throws directly instead of returning a rejected promise, which exercises the try/catch in
      // start and not its catch on the result.
      onSave: () => {
        throw new Error("not now");
      },
    });
    // Clicks the icon inside the bookmark, so the event has to bubble up to the button, and must
    // stop there for onTap to stay uncalled.
    await userEvent.click(screen.getByRole("img", { name: "save" }));
    expect(overlays.bars.value.map((b) => b.message)).toEqual(["not now"]);
    expect(onTap).not.toHaveBeenCalled();
  });
});

describe("JobPostingSmallCard", () => {
  it("shows an empty second line for an instant job without location or posted date, and no bookmark unless asked", () => {
    const { container } = render(
      <JobPostingSmallCard
        title="Usher"
        companyName="Hall"
        showSave={false}
        isInstantJob
        isSaved
        onTap={() => {}}
      />,
    );
    // The empty string proves that the line is still rendered; a missing element would give
    // undefined.
    expect(container.querySelector(".jb-card-second-line")?.textContent).toBe("");
    // isSaved is set here, so the bookmark's absence comes from showSave alone.
    expect(container.querySelector(".jb-card-bookmark")).toBeNull();
  });
});
