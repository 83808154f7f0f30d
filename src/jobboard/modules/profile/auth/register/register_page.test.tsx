import { screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import { setJobBoardBaseUrl } from "@/jobboard/services/kivo_job_board/api/api_base";
import { KivoJBHelper } from "@/jobboard/utils/kivo_jb_helper";
import { createEmulatorUser } from "@/test/emulator";
import { indexStub, renderRoute } from "@/test/render_route";
import type { Session } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";

/**
 * Meets every criterion of the form: nine characters with lowercase letters and digits, and typed
 * twice alike by the helpers.
 */
const PASSWORD = "secret-12";
/** The reward task of a completed basic profile, as the stand-in numbers it. */
const BASIC_PROFILE_TASK = 11;

/**
 * An address no other test uses: the stand-in keeps the accounts made, and the emulator is shared
 * with test files running beside this one, so nothing here clears it.
 */
const uniqueAddress = (name: string) => `${name}.${crypto.randomUUID().slice(0, 8)}@x.test`;

describe("registering with an e-mail code against the stand-in and the emulator", () => {
  const ctx = jbSessionPerTest({ later: true, routes: [JobBoardPaths.LOGIN] });
  let app: Session;

  beforeEach(async () => {
    app = await ctx.start({ who: "nobody", stubs: [indexStub] });
    await renderRoute(JobBoardPaths.LOGIN);
  });
  // Undoes what single tests change below: the base URL pointed at a path that is down, and a
  // reward task forced to fail. Left in place, either could spoil the next test.
  afterEach(() => {
    setJobBoardBaseUrl(`${ctx.standin.url}/jb`);
    ctx.standin.state.jbKivoMoney.forcedTaskAnswers.clear();
  });

  const signUpLine = () =>
    userEvent.click(screen.getByRole("button", { name: "Don't have an account? Sign up" }));
  const field = (hint: string) => screen.getByPlaceholderText(hint);
  const address = uniqueAddress;
  // The confirmation defaults to the password, so only a test about a mismatch passes the third
  // argument.
  const fill = async (email: string, password: string, confirmation = password) => {
    await userEvent.type(field("Email address"), email);
    await userEvent.type(field("Mobile number"), "91234567");
    await userEvent.type(field("New password"), password);
    await userEvent.type(field("Confirm new password"), confirmation);
  };
  // Tests that expect a code request wait for this first, because without a loaded country the
  // form refuses to send, as the test with the down server shows.
  const countryShown = () =>
    // The countries come from the stand-in, slow on a busy machine.
    vi.waitFor(() => expect(screen.getByRole("button", { name: "+65" })).toBeVisible());
  const signUp = () => userEvent.click(screen.getByRole("button", { name: "SIGN UP" }));
  const requests = () =>
    ctx.standin.state.requests.filter((r) => r.path.endsWith("/RegisterEmail/Request")).length;
  // Joins each row's text with its data-met value, giving strings such as "A Number false".
  const criteria = () =>
    screen.getAllByRole("listitem").map((row) => `${row.textContent} ${row.dataset.met}`);
  /** The code the stand-in sent last to the address, as a test reads its mail. */
  const sentCode = async (email: string) => {
    const sent = (await (await fetch(`${ctx.standin.url}/__standin/jb/codes?target=${email}`)).json()) as {
      code: string;
      tokenPrefix: string;
    }[];
    return sent[sent.length - 1];
  };
  const typeCode = (code: string) =>
    userEvent.type(screen.getByRole("textbox", { name: "Code Verification" }), code);

  it("opens with the focus in the e-mail field and every criterion unmet", async () => {
    await signUpLine();
    expect(field("Email address")).toHaveFocus();
    // Two empty passwords are equal, yet the match row must still read false: nothing typed does
    // not count as a match.
    expect(criteria()).toEqual([
      "8 or more characters false",
      "A lowercase letter false",
      "A Number false",
      "Both passwords match false",
    ]);
  });

  // The third column gives the rows in list order: length, lowercase, number, match. "abc1" has a
  // letter and a digit and is confirmed alike but has four characters, so it reads "false true
  // true true". Each case breaks one rule only, which ties the message to that rule.
  it.each([
    ["ABCDEFG1", "ABCDEFG1", "true false true true", "Password must contain at least one lowercase letter"],
    ["abcdefgh", "abcdefgh", "true true false true", "Password must contain at least one number"],
    ["abc1", "abc1", "false true true true", "Password must be at least 8 characters"],
    ["abcdefg1", "abcdefg2", "true true true false", "Password and confirmed password must be the same"],
  ])("lists %j against %j as the rules that refuse it", async (password, confirmation, met, message) => {
    await signUpLine();
    await countryShown();
    await fill(address("rules"), password, confirmation);
    expect(
      criteria()
        .map((row) => row.split(" ").at(-1))
        .join(" "),
    ).toBe(met);
    // An unchanged count proves that the form refused the password itself and asked for no code.
    const before = requests();
    await signUp();
    expect(app.bars()).toEqual([message]);
    expect(requests()).toBe(before);
  });

  it("registers with the code sent to the address typed, signs in and goes home", async () => {
    const email = address("amy");
    await signUpLine();
    await countryShown();
    await fill(email, PASSWORD);
    expect(criteria().every((row) => row.endsWith("true"))).toBe(true);
    await signUp();
    expect(await screen.findByText(`An OTP has been sent to your email: ${email}`)).toBeVisible();
    const sent = await sentCode(email);
    expect(screen.getByText(`The OTP is ${sent.tokenPrefix}-`)).toBeVisible();

    // Builds a code that is sure to differ from the one sent: one higher, wrapping at 10,000 and
    // padded back to four digits. 0041 becomes 0042, and 9999 becomes 0000.
    await typeCode(String((Number(sent.code) + 1) % 10_000).padStart(4, "0"));
    await vi.waitFor(() => expect(app.bars()).toEqual(["The OTP is invalid."]));
    // Typing appends to what the field holds, so the wrong code has to go before the right one is
    // entered.
    await userEvent.clear(screen.getByRole("textbox", { name: "Code Verification" }));
    await typeCode(sent.code);
    expect(await screen.findByText("Registration Complete!")).toBeVisible();
    expect(app.auth.firebaseUser?.email).toBe(email);

    await userEvent.click(screen.getByRole("button", { name: "Skip for now" }));
    // The index stub prints the arguments it was opened with; the empty braces show that skipping
    // passes no redirect.
    expect(await screen.findByText("index {}")).toBeVisible();
  });

  it("reports the registration as done when a reward task fails after the account was stored", async () => {
    ctx.standin.state.jbKivoMoney.forcedTaskAnswers.set(BASIC_PROFILE_TASK, "fail");
    const uploads = ctx.standin.state.errorLog.uploads;
    // Remembers how many error reports were there already, so that only those uploaded from here
    // on are compared.
    const logged = uploads.length;
    const email = address("ben");
    await signUpLine();
    await countryShown();
    await fill(email, PASSWORD);
    await signUp();
    await typeCode((await sentCode(email)).code);
    expect(await screen.findByText("Registration Complete!")).toBeVisible();
    // The failed reward task must not show the user a message, because the account itself was
    // stored; the failure goes to the error log alone.
    expect(app.bars()).toEqual([]);
    // The report may be uploaded after the success text appears, hence the wait.
    await vi.waitFor(() =>
      expect(uploads.slice(logged).map((u) => u.errorMessage)).toEqual([
        expect.stringContaining("Task check is down"),
      ]),
    );

    // Unlike skipping, this button opens the index with a redirect to the profile and leaves the
    // tab index at 3.
    await userEvent.click(screen.getByRole("button", { name: "COMPLETE FULL PROFILE" }));
    expect(await screen.findByText('index {"redirect":"profile"}')).toBeVisible();
    expect(KivoJBHelper.jbTabIndex).toBe(3);
  });

  it("sends the user to the sign-in page when the new account cannot sign in", async () => {
    // An address the emulator already holds keeps its own password, so the new one is refused.
    const email = address("cara");
    await createEmulatorUser(email, "another-pass-1");
    await signUpLine();
    await countryShown();
    await fill(email, PASSWORD);
    await signUp();
    await typeCode((await sentCode(email)).code);
    await vi.waitFor(() => expect(app.bars()).toEqual(["The Email or Password is incorrect."]));
    expect(screen.queryByText("Registration Complete!")).toBeNull();
    expect(screen.getByRole("button", { name: "LOG IN" })).toBeVisible();
    // The address stays filled in on the sign-in page, so the user only has to enter the right
    // password.
    expect(field("Email address")).toHaveValue(email);
  });

  /** Fills the form with its own address and number, and a password that passes. */
  const fillWith = async (email: string, mobile: string) => {
    await userEvent.type(field("Email address"), email);
    await userEvent.type(field("Mobile number"), mobile);
    await userEvent.type(field("New password"), PASSWORD);
    await userEvent.type(field("Confirm new password"), PASSWORD);
  };

  // Characters that are easily overlooked must not slip through: JavaScript's trim leaves U+200B
  // and U+2060 in place, "9123O567" holds a capital letter O, and the last number is written in
  // digits other than 0 to 9.
  it.each([
    {
      name: "an address with a zero-width space",
      email: "amy\u200B@x.test",
      mobile: "91234567",
      says: "Invalid email address!",
    },
    {
      name: "an address of invisible characters only",
      email: "\u200B\u2060",
      mobile: "91234567",
      says: "Invalid email address!",
    },
    {
      name: "a number with a letter",
      email: "amy@x.test",
      mobile: "9123O567",
      says: "Please input the mobile number in digits only",
    },
    {
      name: "a number with a space inside",
      email: "amy@x.test",
      mobile: "9123 4567",
      says: "Please input the mobile number in digits only",
    },
    {
      name: "a plus inside a number",
      email: "amy@x.test",
      mobile: "65+91234567",
      says: "Please input the mobile number in digits only",
    },
    {
      name: "digits of another script",
      email: "amy@x.test",
      mobile: "٩١٢٣٤٥٦٧",
      says: "Please input the mobile number in digits only",
    },
  ])("refuses $name before anything is sent", async ({ email, mobile, says }) => {
    await signUpLine();
    await countryShown();
    await fillWith(email, mobile);
    // Read after the form is filled and just before the click, so the comparison covers the submit
    // alone.
    const before = requests();
    await signUp();
    expect(app.bars()).toEqual([says]);
    expect(requests()).toBe(before);
  });

  // Only the outer spaces go: " +6591234567" is sent as "+6591234567", its leading plus kept,
  // while a plus or space further in is refused by the cases above.
  it.each([
    { name: "spaces around the address", around: ["  ", " "], mobile: "91234567", sends: "91234567" },
    {
      name: "a number with its leading plus",
      around: ["", ""],
      mobile: " +6591234567",
      sends: "+6591234567",
    },
  ])(
    "sends the address and number without the spaces around them, for $name",
    async ({ around, mobile, sends }) => {
      const email = address("amy");
      await signUpLine();
      await countryShown();
      await fillWith(`${around[0]}${email}${around[1]}`, mobile);
      await signUp();
      expect(await screen.findByText(`An OTP has been sent to your email: ${email}`)).toBeVisible();
      // Takes the newest request, as earlier ones stay recorded. If none was sent, the empty
      // object makes the comparison below fail on undefined values instead of the parse throwing.
      const sent = JSON.parse(
        ctx.standin.state.requests.filter((r) => r.path.endsWith("/RegisterEmail/Request")).at(-1)?.body ??
          "{}",
      );
      expect([sent.emailAddress, sent.mobileNo]).toEqual([email, sends]);
    },
  );

  it("refuses a number without its country when no country could be loaded", async () => {
    // Set before the form opens, so that its country list cannot load. The button then shows a
    // bare plus, and countryShown would wait in vain.
    setJobBoardBaseUrl(`${ctx.standin.url}/jb-down`);
    await signUpLine();
    await vi.waitFor(() =>
      expect(screen.getByRole("button", { name: "Please choose mobile region" })).toHaveTextContent(/^\+$/),
    );
    await fill(address("dan"), PASSWORD);
    const before = requests();
    await signUp();
    expect(app.bars()).toEqual(["Please choose mobile region"]);
    expect(requests()).toBe(before);
  });

  it("going back to the sign-in page empties the registration's texts but not the sign-in password", async () => {
    // Typed on the sign-in page, whose password is kept apart from the registration's two password
    // fields.
    await userEvent.type(field("Password"), "kept-pass-1");
    await signUpLine();
    await fill(address("eve"), PASSWORD);
    await userEvent.click(
      within(document.querySelector(".app-single-page-header") as HTMLElement).getByRole("button"),
    );
    expect(field("Email address")).toHaveValue("");
    expect(field("Password")).toHaveValue("kept-pass-1");
    // No field may hold the focus after going back, so the page does not jump into an input.
    expect(document.activeElement).toBe(document.body);
    // The registration fields are not on the sign-in page, so the form is opened again to see that
    // they were emptied too.
    await signUpLine();
    for (const hint of ["Mobile number", "New password", "Confirm new password"])
      expect(field(hint)).toHaveValue("");
  });
});
