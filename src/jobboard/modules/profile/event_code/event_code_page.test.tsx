import { fireEvent, screen, waitFor } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { renderRoute } from "@/test/render_route";
import { jbSessionPerTest } from "@/test/session_per_test";
import { addFault } from "@/test/standin_control";

const REDEEM = "/jb/api/Rewards/redeem-campaign-code";
const SUCCESS = "Awesome the reward is good for you!";

describe("the event-code page", () => {
  const ctx = jbSessionPerTest({ routes: [JobBoardPaths.EVENT_CODE] });
  const field = () => screen.getByRole("textbox", { name: "Have a promo code?" }) as HTMLInputElement;
  const redeem = () => fireEvent.click(screen.getByRole("button", { name: "REDEEM" }));
  // The code travels in the query string of the POST, not in its body, so it is read back from
  // there.
  const sentCodes = () =>
    ctx.standin.state.requests
      .filter((r) => r.path === REDEEM)
      .map((r) => new URLSearchParams(r.query).get("code"));
  // Found by class, because the element has no role until something has been submitted.
  const result = () => document.querySelector(".jb-event-code-result");
  const open = async (code = "") => {
    await renderRoute(JobBoardPaths.EVENT_CODE, { arguments: { code } });
    await screen.findByText("Have a promo code?");
  };
  const type = (text: string) => fireEvent.input(field(), { target: { value: text } });

  it("takes a link's code into the field and sends nothing until Redeem", async () => {
    await open("KIVONEWYEAR");
    expect(field().value).toBe("KIVONEWYEAR");
    // Before the first submission the result element is present but empty, hence "" and not
    // undefined.
    expect(result()?.textContent).toBe("");
    expect(sentCodes()).toEqual([]);
  });

  it("warns about an empty field and sends nothing", async () => {
    await open();
    redeem();
    await waitFor(() => expect(ctx.app.bars()).toEqual(["Please enter redeem code"]));
    expect(sentCodes()).toEqual([]);
  });

  it("shows the newest answer: a success, then the refusal of the same code again", async () => {
    await open();
    type("KIVONEWYEAR");
    redeem();
    await waitFor(() => expect(result()?.textContent).toBe(SUCCESS));
    expect(result()?.getAttribute("data-error")).toBe("false");
    // The field still holds the code, so a second press repeats the same request; the success has
    // to be on screen first, or the two answers could not be told apart.
    redeem();
    await waitFor(() => expect(result()?.textContent).toBe("You have already redeemed this campaign code."));
    expect(result()?.getAttribute("data-error")).toBe("true");
    expect(field().value).toBe("KIVONEWYEAR");
  });

  it.each([
    { name: "an ended campaign", code: "MERDEKA2023", fault: false, line: "This campaign has ended." },
    { name: "blanks, sent as typed", code: "   ", fault: false, line: "This campaign code is not valid." },
    // The fault's own message, never the success line.
    { name: "a server fault", code: "KIVONEWYEAR", fault: true, line: "Stand-in fault" },
  ])("shows a red line for $name", async ({ code, fault, line }) => {
    if (fault) await addFault(ctx.standin.url, { method: "POST", path: REDEEM, status: 500, count: 3 });
    await open();
    type(code);
    redeem();
    await waitFor(() => expect(result()?.textContent).toBe(line));
    expect(result()?.getAttribute("data-error")).toBe("true");
    // Three blanks must arrive as three blanks: they count as a code, not as an empty field, and
    // nothing trims them.
    expect(sentCodes().at(-1)).toBe(code);
    expect(ctx.app.bars()).toEqual([]);
  });
});
