import { act, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import type { AuthUser, SocialProvider } from "@/platform/firebase/auth_gateway";
import { FirebaseAuthGateway, toAuthUser } from "@/platform/firebase/firebase_auth_gateway";
import { useRouteEntry } from "@/platform/framework";
import { createEmulatorUser, EMULATOR_URL, signInWithProviderClaims, testFirebaseApp } from "@/test/emulator";
import { indexStub, openRoute, renderRoute } from "@/test/render_route";
import { endSession, type Session, stubRoute } from "@/test/session";
import { jbSessionPerTest } from "@/test/session_per_test";

function JobDetailStub() {
  return <p>job {useRouteEntry().parameters.id}</p>;
}

/**
 * Nine characters with lowercase letters and digits, so it passes the page's own password rules
 * and the sign-in goes on to the server.
 */
const PASSWORD = "secret-12";

/** The provider's window, which jsdom cannot open: the emulator takes a made-up identity instead. */
class ProviderWindowGateway extends FirebaseAuthGateway {
  constructor(private readonly email: string) {
    super(testFirebaseApp(), EMULATOR_URL);
  }

  /**
   * The subject is derived from the address, so each address gets its own identity in the shared
   * emulator. The cast relies on the sign-in before it having left a current user.
   */
  override async signInWithProvider(provider: SocialProvider): Promise<AuthUser> {
    await signInWithProviderClaims(this, provider, { sub: `sub-${this.email}`, email: this.email });
    return toAuthUser(this.auth.currentUser) as AuthUser;
  }
}

describe("signing in by e-mail against the stand-in and the emulator", () => {
  /** Signed out, with the index and the job detail standing in for their pages. */
  const ctx = jbSessionPerTest({
    later: true,
    who: "nobody",
    stubs: [indexStub, stubRoute(JobBoardPaths.JOB_DETAIL, JobDetailStub)],
    routes: [JobBoardPaths.LOGIN],
  });
  let app: Session;
  // An address of each test's own: the emulator is shared with test files running beside this one.
  let email: string;

  beforeEach(async () => {
    email = `amy.${crypto.randomUUID().slice(0, 8)}@x.test`;
    app = await ctx.start();
    // The variable is declared further down, which works because this callback runs only after the
    // describe body has finished.
    drawn = false;
  });

  // An account has two halves: the board's user, which the account check looks up, and the
  // emulator's user, which holds the password. With only one of them the e-mail sign-in cannot
  // succeed. It is not part of beforeEach because some tests need an address nobody knows yet.
  const seeker = async () => {
    await fetch(`${ctx.standin.url}/__standin/jb/users`, {
      method: "POST",
      body: JSON.stringify({ emailAddress: email }),
    });
    await createEmulatorUser(email, PASSWORD);
  };
  let drawn: boolean;
  // The first call in a test renders the app at the sign-in route; a later one would only navigate
  // within the app already drawn.
  const open = async (args?: unknown) => {
    if (drawn) await openRoute(JobBoardPaths.LOGIN, { arguments: args });
    else await renderRoute(JobBoardPaths.LOGIN, { arguments: args });
    drawn = true;
  };
  // The parameter hides the suite's own address, so the caller decides what is typed. An empty
  // text leaves its field untouched.
  const signIn = async (email: string, password: string) => {
    if (email) await userEvent.type(screen.getByPlaceholderText("Email address"), email);
    if (password) await userEvent.type(screen.getByPlaceholderText("Password"), password);
    await userEvent.click(screen.getByRole("button", { name: "LOG IN" }));
  };
  const asked = () =>
    ctx.standin.state.requests.filter((r) => r.path.endsWith("/ValidateAccount/Email")).length;

  // The rows follow the order of the rules: abc12 has five characters and fails on length,
  // ABCDEFG1 has eight but no lowercase letter, and abcdefgh passes both and lacks a digit. The
  // empty password breaks several rules, yet only the first is shown.
  it.each([
    ["amy@x.test", "", "Password must be at least 8 characters"],
    ["amy@x.test", "abc12", "Password must be at least 8 characters"],
    ["amy@x.test", "ABCDEFG1", "Password must contain at least one lowercase letter"],
    ["amy@x.test", "abcdefgh", "Password must contain at least one number"],
  ])("refuses %j with %j before asking anyone: %s", async (email, password, message) => {
    await open();
    const before = asked();
    await signIn(email, password);
    expect(app.bars()).toEqual([message]);
    // Comparing with the count taken before the click keeps the check independent of earlier
    // requests.
    expect(asked()).toBe(before);
    expect(app.nav.current).toBe(JobBoardPaths.LOGIN);
  });

  const INCORRECT = "The Email or Password is incorrect.";
  // The table is built before beforeEach has made an address, so the first row carries a marker
  // that the test swaps for the real one. Both passwords used here meet the local rules; otherwise
  // the form would be refused before the server is asked.
  it.each([
    ["a wrong password", "the seeker's", "wrong-pass-1", INCORRECT],
    ["an address the board does not know", "nobody@x.test", PASSWORD, INCORRECT],
    ["an address that is no e-mail", "amy", PASSWORD, INCORRECT],
    ["no address at all", "", PASSWORD, "Please input the Email Address."],
  ])("with %s shows the answer and keeps the texts", async (_, typed, password, message) => {
    await seeker();
    const address = typed === "the seeker's" ? email : typed;
    await open();
    await signIn(address, password);
    await vi.waitFor(() => expect(app.bars()).toEqual([message]));
    expect(app.auth.isLogined).toBe(false);
    expect(app.nav.current).toBe(JobBoardPaths.LOGIN);
    expect(screen.getByPlaceholderText("Email address")).toHaveValue(address);
    // The server was asked: only the password is checked on the phone.
    expect(asked()).toBeGreaterThan(0);
  });

  it("signs in and opens the index, then the job that sent the user here", async () => {
    await seeker();
    await open({ jobId: "job-7" });
    await signIn(email, PASSWORD);
    expect(await screen.findByText("index {}")).toBeVisible();
    expect(app.auth.isLogined).toBe(true);
    expect(await screen.findByText("job job-7")).toBeVisible();
    // The exact stack shows that the sign-in page is gone and that going back from the job leads
    // to the index.
    expect(app.nav.stack.value.map((e) => e.name)).toEqual([JobBoardPaths.INDEX, JobBoardPaths.JOB_DETAIL]);
  });

  it("leaves at once for the index when someone is already signed in", async () => {
    await seeker();
    // Signing in before the route opens makes the controller's onReady leave for the index without
    // a tap.
    await app.auth.login(email, PASSWORD);
    await open();
    expect(await screen.findByText("index {}")).toBeVisible();
  });

  it.each(["Google", "Facebook"])(
    "stays on the page with the reason when %s sign-in cannot run",
    async (provider) => {
      await open();
      await userEvent.click(screen.getByRole("button", { name: provider }));
      await vi.waitFor(() => expect(app.bars()).toEqual([`Failed to login with ${provider}`]));
      expect(app.auth.isLogined).toBe(false);
      expect(app.nav.current).toBe(JobBoardPaths.LOGIN);
    },
  );

  it("registers a Google user with the board and opens the index", async () => {
    // The gateway is fixed when a session starts, so the one from beforeEach is ended and another
    // started with the provider's replacement.
    await endSession();
    app = await ctx.start({ gateway: new ProviderWindowGateway(email) });
    await open();
    await userEvent.click(screen.getByRole("button", { name: "Google" }));
    expect(await screen.findByText("index {}")).toBeVisible();
    // No seeker was created in this test, so the board can know the address only through the
    // sign-in itself.
    const known = await fetch(`${ctx.standin.url}/jb/api/User/ValidateAccount/Email?emailAddress=${email}`);
    expect((await known.json()).result).toBe(true);
  });

  it("goes to the index with the back key instead of leaving the app", async () => {
    await open();
    await screen.findByPlaceholderText("Email address");
    // On the first page the controller's backward goes to the index, which is what the back key
    // must trigger here.
    await act(() => app.nav.maybePop());
    expect(await screen.findByText("index {}")).toBeVisible();
  });
});
