import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import type { GeneralSettingsCountry } from "@/jobboard/data/model";
import { setJobBoardBaseUrl } from "@/jobboard/services/kivo_job_board/api/api_base";
import { logSpy } from "@/test/log";
import { renderRoute } from "@/test/render_route";
import { type Session, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";
import { MobileNoInput } from "./mobile_no_input";
import { PasswordCriteriaList } from "./password_criteria_list";
import { TypePicker } from "./type_picker";

beforeAll(() => installTranslations());

describe("TypePicker", () => {
  it("with both channels hidden shows only its title and subtitle", () => {
    render(<TypePicker sms={{ show: false, onTap: vi.fn() }} email={{ show: false, onTap: vi.fn() }} />);
    expect(screen.getByRole("heading", { name: "MAKE SELECTION" })).toBeVisible();
    expect(screen.getByText("Select how you would like to receive the OTP")).toBeVisible();
    expect(screen.queryByRole("button")).toBeNull();
  });

  it("names the contact of a channel on a second line and reports the tap", async () => {
    const onTap = vi.fn();
    render(
      <TypePicker
        sms={{ show: false, onTap: vi.fn() }}
        email={{ show: true, contact: "a***y@x.test", onTap }}
      />,
    );
    const option = screen.getByRole("button");
    // The contact follows a line break inside the same button, so one tap target covers both
    // lines.
    expect(option.textContent).toBe("via mail:\na***y@x.test");
    await userEvent.click(option);
    expect(onTap).toHaveBeenCalledOnce();
  });
});

describe("PasswordCriteriaList", () => {
  it("shows each criterion in order, marked met or not", () => {
    // A Map keeps its insertion order, which is the order the rows are expected in.
    const criteria = new Map([
      ["jb_new_password_criteria_length", true],
      ["jb_new_password_criteria_number", false],
    ]);
    render(<PasswordCriteriaList criteria={criteria} />);
    const rows = screen.getAllByRole("listitem");
    // `dataset` values are strings, hence "true" and "false" instead of booleans.
    expect(rows.map((r) => [r.textContent, r.dataset.met])).toEqual([
      ["8 or more characters", "true"],
      ["A Number", "false"],
    ]);
  });
});

describe("the mobile-number step against the stand-in", () => {
  const STEP = "/step";
  const ctx = jbSessionPerTest({ later: true });
  let app: Session;
  let reported: (GeneralSettingsCountry | null)[];
  let confirmed: ReturnType<typeof vi.fn<(text: string) => void>>;

  beforeEach(async () => {
    const controller = new TextEditingController("91234567");
    // The callbacks look up `reported` and `confirmed` when the step is rendered or reports, not
    // when this function is made, so assigning them after the session has started is early enough.
    const step = () => (
      <MobileNoInput
        controller={controller}
        onConfirm={confirmed}
        onCountryChanged={(c) => reported.push(c)}
      />
    );
    app = await ctx.start({ who: "nobody", stubs: [stubRoute(STEP, step)] });
    reported = [];
    confirmed = vi.fn<(text: string) => void>();
  });
  // Runs after a failed test as well, so the unreachable address set in the last case cannot leak
  // into another one.
  afterEach(() => {
    setJobBoardBaseUrl(`${ctx.standin.url}/jb`);
  });

  const open = () => renderRoute(STEP);
  // With a country the button is named by its code, such as "+65"; without one its label asks for
  // the mobile region. The pattern finds it in both states.
  const prefix = () => screen.getByRole("button", { name: /^\+|mobile region/ });
  const continueButton = () => screen.getByRole("button", { name: "CONTINUE" });

  it("starts on the default country and lets the user search and pick another", async () => {
    await open();
    await vi.waitFor(() => expect(prefix()).toHaveAccessibleName("+65"));
    // The default country is reported without any tap, which is how the step learns of it.
    expect(reported.map((c) => c?.countryISOCode)).toEqual(["SG"]);
    await userEvent.click(prefix());
    const search = await screen.findByPlaceholderText("Click to search...");
    await userEvent.type(search, "6");
    // The digit is found in the calling codes 65, 60, 62 and 63, so all four countries stay.
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual([
      "SG+65 Singapore",
      "MY+60 Malaysia",
      "ID+62 Indonesia",
      "PH+63 Philippines",
    ]);
    await userEvent.clear(search);
    // Mixed case checks that the search ignores case: "sG" becomes "sg", which matches only
    // Singapore's ISO code.
    await userEvent.type(search, "sG");
    expect(screen.getAllByRole("option").map((o) => o.textContent)).toEqual(["SG+65 Singapore"]);
    await userEvent.clear(search);
    // "ia" is matched against the names and leaves Malaysia and Indonesia, so the row still has to
    // be picked by its text.
    await userEvent.type(search, "ia");
    await userEvent.click(within(screen.getByRole("listbox")).getByText("+60 Malaysia"));
    expect(prefix()).toHaveAccessibleName("+60");
    await userEvent.click(continueButton());
    // The confirmed text is the number alone; the country code is not put in front of it.
    expect(confirmed).toHaveBeenCalledExactlyOnceWith("91234567");
  });

  it("keeps the country when the picker is left with the back key", async () => {
    await open();
    await vi.waitFor(() => expect(prefix()).toHaveAccessibleName("+65"));
    await userEvent.click(prefix());
    await screen.findByPlaceholderText("Click to search...");
    await act(() => app.nav.maybePop());
    expect(prefix()).toHaveAccessibleName("+65");
    // The one entry is the default country from loading; leaving the picker must add neither a
    // repeat nor a null.
    expect(reported).toHaveLength(1);
  });

  it("offers no choice with a single country", async () => {
    const countries = ctx.standin.state.jbGeneral.countries;
    const sms = countries.map((c) => c.sms);
    countries.forEach((c) => {
      c.sms = c.countryISOCode === "SG";
    });
    try {
      await open();
      await vi.waitFor(() => expect(prefix()).toHaveAccessibleName("+65"));
      // With one country already chosen there is nothing to pick, so the button is disabled.
      expect(prefix()).toBeDisabled();
    } finally {
      // Restored by position in `finally`, so a failing expectation does not leave the other
      // countries switched off.
      countries.forEach((c, i) => {
        c.sms = sms[i];
      });
    }
  });

  it("without countries shows no code and refuses the number until a country could be chosen", async () => {
    setJobBoardBaseUrl(`${ctx.standin.url}/jb-down`);
    const debug = logSpy("debug");
    await open();
    // The prefix shows a bare "+" while loading too, so the reported null is the sign that loading
    // has ended in failure.
    await vi.waitFor(() => expect(reported).toEqual([null]));
    expect(debug).toHaveBeenCalledWith(expect.stringMatching(/^country list not loaded: /));
    expect(prefix()).toHaveTextContent(/^\+$/);
    await userEvent.click(continueButton());
    expect(app.bars()).toEqual(["Please choose mobile region"]);
    expect(confirmed).not.toHaveBeenCalled();

    setJobBoardBaseUrl(`${ctx.standin.url}/jb`);
    // The list is still empty, so this tap loads the countries again instead of opening the
    // picker, and the default country then arrives by itself.
    await userEvent.click(prefix());
    await vi.waitFor(() => expect(prefix()).toHaveAccessibleName("+65"));
    await userEvent.click(continueButton());
    expect(confirmed).toHaveBeenCalledOnce();
  });
});
