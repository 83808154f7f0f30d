/*
 * Mounts FrameworkApp over a Navigator with small pages and checks what a user or the browser
 * would notice: the page shown, the moment its controller is readied, the document title, the
 * address, landmarks, focus and failed loads. Cases register their routes, open pages with toNamed
 * inside act, send popstate events where the browser's back action matters, and reset the
 * navigator when done. The registry, the translations, the window's history and the module-level
 * signals and counters are shared between cases, so a case sets or measures the ones it depends on
 * before it acts.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useEffect } from "react";
import { describe, expect, it, vi } from "vitest";
import { Controller } from "./controller";
import { FrameworkApp } from "./framework_app";
import {
  PageRouteContext,
  useBackHandler,
  useFind,
  useNavigator,
  usePageRoute,
  useRouteEntry,
} from "./hooks";
import { Navigator, type RouteEntry } from "./navigator";
import { signal, useWatch } from "./observable";
import { Overlays } from "./overlays";
import { registry } from "./registry";
import { addressOf, wayOfStack } from "./route_address";
import { translations } from "./translations";

class DetailController extends Controller {
  readonly title = signal("");
}

function DetailPage() {
  const entry = useRouteEntry();
  const c = useFind(DetailController);
  // The handler answers false for id "locked", which refuses the back action; any other id lets
  // the page close.
  useBackHandler(() => entry.parameters.id !== "locked");
  // An empty title falls back to the id of the entry, so a heading tells whether this entry's own
  // controller was given a title.
  return <h1>{useWatch(() => c.title.value) || `detail ${entry.parameters.id}`}</h1>;
}

/** Opens the loading layer and a dialog as soon as it is ready, as a screen that loads at once does. */
class BusyController extends Controller {
  /**
   * The overlay layer is handed in because each case builds its own; the dialog must open on the
   * instance that the rendered app was given.
   */
  constructor(private readonly overlays: Overlays) {
    super();
  }
  /**
   * Both writes change state that the app draws, so they wait for onReady. From onInit they would
   * fall inside the page's render, as EagerController shows.
   */
  override onReady() {
    this.overlays.loading.value = true;
    void this.overlays.showDialog(() => <p>ready dialog</p>);
  }
}

function BusyPage() {
  useFind(BusyController);
  return <h1>busy</h1>;
}

/**
 * Filled by both the controller and its page, so the order of the entries is the order in which
 * the two ran.
 */
const readyOrder: string[] = [];

class EarlyController extends Controller {
  override onReady() {
    readyOrder.push("ready");
  }
}

function EarlyPage() {
  useFind(EarlyController);
  // Passive effects run once the page is painted.
  useEffect(() => void readyOrder.push("painted"), []);
  return <h1>early</h1>;
}

/**
 * Counts renders of BelowPage across the whole run; compare it with a value taken earlier in the
 * same case, not with a fixed number.
 */
let belowDrawn = 0;

function BelowPage() {
  belowDrawn++;
  // The text is read during render and the page sets up no watch on it here, so showing a new text
  // takes another render of the page.
  return <h1>{translations.tr("below_title")}</h1>;
}

/** The fault the rule keeps out: a dialog opened from onInit, inside the page's render. */
class EagerController extends Controller {
  constructor(private readonly overlays: Overlays) {
    super();
  }
  /**
   * The controller is registered with lazyPut, so it is built when useFind first asks for it, and
   * this hook then runs in the middle of EagerPage's render.
   */
  override onInit() {
    void this.overlays.showDialog(() => <p>eager dialog</p>);
  }
}

function EagerPage() {
  useFind(EagerController);
  return <h1>eager</h1>;
}

function ListPage() {
  const nav = useNavigator();
  return (
    <>
      <h1>claims</h1>
      {["1", "2", "3"].map((id) => (
        <button key={id} type="button" onClick={() => void nav.toNamed(`/detail?id=${id}`)}>
          claim {id}
        </button>
      ))}
    </>
  );
}

function FormPage() {
  return (
    <>
      <h1>new claim</h1>
      {/* biome-ignore lint/a11y/noAutofocus: the page's own focus is what the case is about */}
      <input aria-label="amount" autoFocus />
    </>
  );
}

const Route = ({ label }: { label: string }) => <p>{`${label} ${usePageRoute()}`}</p>;

/** A page that draws another inside it, under that one's route. */
const HubPage = () => (
  <>
    <Route label="hub" />
    <PageRouteContext.Provider value="/tab">
      <Route label="tab" />
    </PageRouteContext.Provider>
  </>
);

const ClaimPage = () => <h1>detail {useRouteEntry().parameters.id}</h1>;

/** Asks for a password as soon as it is ready, over the page that opened it too. */
class GateController extends Controller {
  constructor(private readonly overlays: Overlays) {
    super();
  }
  /**
   * The dialog comes up while the page is still opening, so the dialog and the page's title both
   * have a claim to the focus.
   */
  override onReady() {
    void this.overlays.showDialog(() => <input aria-label="password" />);
  }
}

function GatePage() {
  useFind(GateController);
  return <h1>payslips</h1>;
}

/** Tabs of one page, the one shown titled in capitals. */
const TabsPage = () => (
  <>
    <section hidden>
      <h1>Earnings</h1>
    </section>
    <section>
      <h1 data-title="Leave">LEAVE</h1>
    </section>
  </>
);

/**
 * Lives outside the page so that a case can decide when the tabs appear; it keeps its value after
 * the page closes and must be set back before the page is opened again.
 */
const hubReady = signal(false);

/** A page that draws its tabs, each with its title, once they have loaded. */
function HubTabsPage() {
  const ready = useWatch(() => hubReady.value);
  // The button is there before the tabs load, which gives the user something to focus meanwhile.
  // The hidden tab's title comes first in the document, so taking simply the first h1 would pick
  // the wrong one.
  return (
    <>
      <button type="button">refresh</button>
      {ready && (
        <>
          <section hidden>
            <h1>leave</h1>
          </section>
          <section>
            <h1>claims to approve</h1>
          </section>
        </>
      )}
    </>
  );
}

const framed = signal(false);

/** A page drawn bare while it loads, then in a frame of its own with its main landmark. */
function FramedLaterPage() {
  const inFrame = useWatch(() => framed.value);
  // The two branches have different root elements, so React replaces the h1 instead of updating
  // it, and the main landmark appears only after the page was first drawn.
  return inFrame ? (
    <main>
      <h1>claims</h1>
    </main>
  ) : (
    <h1>claims</h1>
  );
}

describe("pages on the stack", () => {
  it("shows the top page with its own controller and takes the browser's back action as the back key", async () => {
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    nav.addRoutes([
      {
        name: "/detail",
        // Each load puts a fresh controller, and with perInstance the three entries of this one
        // route do not share it: the title set on the third leaves the second at "detail 2".
        load: () => ({
          page: DetailPage,
          binding: { dependencies: () => registry.put(DetailController, new DetailController()) },
        }),
        perInstance: true,
      },
    ]);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    // The three pushes are started without waiting for one another and still have to stack in call
    // order, with id 3 on top.
    await act(async () => {
      void nav.toNamed("/detail?id=locked");
      void nav.toNamed("/detail?id=2");
      void nav.toNamed("/detail?id=3");
    });
    act(() => {
      // The lookup starts from the top entry's scope, as several DetailControllers are alive at
      // this point.
      registry.findFrom(nav.top?.scope, DetailController).title.value = "third";
    });
    // Leaves out headings inside an aria-hidden subtree, so a covered page that stays mounted is
    // not counted as shown.
    const visible = () => screen.getAllByRole("heading").filter((h) => !h.closest("[aria-hidden=true]"));
    expect(visible().map((h) => h.textContent)).toEqual(["third"]);

    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(visible().map((h) => h.textContent)).toEqual(["detail 2"]);

    // The first event closes id 2 and uncovers "locked"; the second reaches the handler that
    // answers false, so one entry remains on the stack.
    await act(async () => {
      window.dispatchEvent(new PopStateEvent("popstate"));
      window.dispatchEvent(new PopStateEvent("popstate"));
    });
    expect(visible().map((h) => h.textContent)).toEqual(["detail locked"]);
    expect(nav.stack.value).toHaveLength(1);
    act(() => nav.reset());
  });

  it("draws a lazily found controller that opens the loading layer and a dialog in onReady, with no React warning", async () => {
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    nav.addRoutes([
      {
        name: "/busy",
        load: () => ({
          page: BusyPage,
          binding: {
            dependencies: () => registry.lazyPut(BusyController, () => new BusyController(overlays)),
          },
        }),
      },
    ]);
    // Spied on without a replacement, so errors are recorded and still reach the console.
    const errors = vi.spyOn(console, "error");
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    await act(async () => {
      void nav.toNamed("/busy");
    });
    expect(screen.getByRole("dialog")).toHaveTextContent("ready dialog");
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    expect(errors.mock.calls.filter((c) => String(c[0]).includes("Cannot update a component"))).toEqual([]);
    errors.mockRestore();
    // The dialog and the loading layer are still open here and are closed along with the stack.
    // The act wrapper is needed because the app is still mounted and redraws.
    act(() => {
      overlays.closeAll();
      nav.reset();
    });
  });

  it("readies a page's controllers before the frame that shows it, ahead of the page's own effects", async () => {
    // Emptied in place, since the controller and the page both push to this same array.
    readyOrder.length = 0;
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    nav.addRoutes([
      {
        name: "/early",
        load: () => ({
          page: EarlyPage,
          binding: { dependencies: () => registry.lazyPut(EarlyController, () => new EarlyController()) },
        }),
      },
    ]);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    await act(async () => {
      void nav.toNamed("/early");
    });
    expect(readyOrder).toEqual(["ready", "painted"]);
    act(() => nav.reset());
  });

  it("draws a page under others again for a new locale only, not as pages open and close over it", async () => {
    const nav = new Navigator(new Overlays(), registry);
    nav.addRoutes([
      { name: "/below", load: () => ({ page: BelowPage }) },
      { name: "/above", load: () => ({ page: () => <h1>above</h1> }) },
    ]);
    render(<FrameworkApp navigator={nav} overlays={new Overlays()} />);
    await act(async () => void nav.toNamed("/below"));
    // The baseline is taken once the page has been drawn; opening /above and going back must leave
    // the count exactly there.
    const drawn = belowDrawn;
    await act(async () => void nav.toNamed("/above"));
    await act(async () => nav.back());
    expect(belowDrawn).toBe(drawn);
    // Adding texts is what has to redraw the page, with no navigation involved.
    act(() => translations.addTexts("en_SG", { below_title: "Below" }));
    expect(screen.getByRole("heading")).toHaveTextContent("Below");
    act(() => nav.reset());
  });

  it("names the document after the top page's title, its shown tab's, in the language in force", async () => {
    const nav = new Navigator(new Overlays(), registry);
    nav.addRoutes([
      { name: "/below", load: () => ({ page: BelowPage }) },
      { name: "/tabs", load: () => ({ page: TabsPage }) },
      { name: "/bare", load: () => ({ page: () => <p>no title</p> }) },
    ]);
    // Sets the text afresh, because the translations are shared and an earlier case may have left
    // another one under this key.
    act(() => translations.addTexts("en_SG", { below_title: "Leave Application" }));
    render(<FrameworkApp navigator={nav} overlays={new Overlays()} appName="KIVO" />);
    expect(document.title).toBe("KIVO");
    await act(async () => void nav.toNamed("/below"));
    await waitFor(() => expect(document.title).toBe("Leave Application – KIVO"));
    await act(async () => void nav.toNamed("/tabs"));
    // Two rules meet here: "Earnings" comes first but sits in a hidden section, and the shown
    // heading's data-title "Leave" wins over its drawn text "LEAVE".
    await waitFor(() => expect(document.title).toBe("Leave – KIVO"));
    await act(async () => void nav.toNamed("/bare"));
    // A page without a heading gives the app's name alone; the title of the page below must not
    // linger.
    await waitFor(() => expect(document.title).toBe("KIVO"));
    // Two steps back, from /bare over /tabs to /below, whose title has to be found again although
    // the page was not newly opened.
    await act(async () => nav.back());
    await act(async () => nav.back());
    await waitFor(() => expect(document.title).toBe("Leave Application – KIVO"));
    act(() => translations.addTexts("en_SG", { below_title: "Cuti" }));
    await waitFor(() => expect(document.title).toBe("Cuti – KIVO"));
    act(() => nav.reset());
  });

  it("reports a dialog opened from onInit, while the page renders, as an update of another component", async () => {
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    nav.addRoutes([
      {
        name: "/eager",
        load: () => ({
          page: EagerPage,
          binding: {
            dependencies: () => registry.lazyPut(EagerController, () => new EagerController(overlays)),
          },
        }),
      },
    ]);
    // Silenced and put back before the test ends: the setup's guard would fail it otherwise.
    const errors = vi.spyOn(console, "error").mockImplementation(() => {});
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    await act(async () => {
      void nav.toNamed("/eager");
    });
    // The messages are copied out before mockRestore, which also clears the recorded calls.
    // Restoring ahead of the assertion keeps a failure from leaving the console silenced.
    const warnings = errors.mock.calls
      .map((c) => String(c[0]))
      .filter((m) => m.includes("Cannot update a component"));
    errors.mockRestore();
    expect(warnings).toEqual([
      expect.stringMatching(/while rendering a different component \(`EagerPage`\)/),
    ]);
    act(() => {
      overlays.closeAll();
      nav.reset();
    });
  });

  it("shows a failed page load as an error whose retry opens the page", async () => {
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    // The first call rejects as a lost chunk would and the second delivers the page, so the two
    // expected calls are the failed load and its retry.
    const load = vi
      .fn()
      .mockRejectedValueOnce(new Error("Failed to fetch dynamically imported module"))
      .mockResolvedValueOnce({ page: () => <h1>loaded</h1> });
    nav.addRoutes([
      { name: "/home", load: () => ({ page: () => <h1>home</h1> }) },
      { name: "/late", load },
    ]);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    await act(async () => {
      void nav.toNamed("/home");
      void nav.toNamed("/late");
    });
    expect(screen.getByRole("dialog", { name: "error" })).toHaveTextContent("page_load_failed");
    await act(async () => fireEvent.click(screen.getByRole("button", { name: "retry" })));
    expect(screen.queryByRole("dialog")).toBeNull();
    expect(load).toHaveBeenCalledTimes(2);
    expect(nav.current).toBe("/late");
    expect(await screen.findByRole("heading", { name: "loaded" })).toBeVisible();
    act(() => nav.reset());
  });

  it("keeps the address on the stack's place, through pushes, restated parameters and the browser's back action", async () => {
    // Stands for a link the app was started with; it has to be in place before the first render.
    window.history.replaceState(null, "", "/?action=4&instantJobId=9");
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    const page = { load: () => ({ page: () => <h1>page</h1> }) };
    nav.addRoutes([
      { name: "/start", ...page },
      { name: "/home", ...page },
      { name: "/job", ...page },
      { name: "/search", ...page },
    ]);
    // The start entry is filtered out, so a stack holding nothing else gives an empty way. The
    // undefined returned then leaves the address untouched.
    const addressOfStack = (stack: readonly RouteEntry[]) => {
      const way = wayOfStack(stack, (e) => e.name !== "/start");
      return way.length > 0 ? addressOf(way) : undefined;
    };
    render(<FrameworkApp navigator={nav} overlays={overlays} addressOf={addressOfStack} />);
    const address = () => `${window.location.pathname}${window.location.search}${window.location.hash}`;
    // The start page leaves the link in the address for the start-up to read.
    await act(async () => void nav.toNamed("/start"));
    expect(address()).toBe("/?action=4&instantJobId=9");
    await act(async () => {
      void nav.offAllNamed("/home");
      void nav.toNamed("/job?id=7");
    });
    // The top page gives the path, its parameters go in the hash, and the page beneath follows as
    // via.
    expect(address()).toBe("/job#id=7&via=/home");
    // A page handed a record in memory is left out, until it restates what it shows.
    await act(async () => void nav.toNamed("/search", { arguments: { condition: {} } }));
    expect(address()).toBe("/job#id=7&via=/home");
    act(() => nav.top?.restate({ q: "cash" }));
    // The pages beneath are listed from the bottom up: /home, then /job?id=7. The latter's "?" and
    // "=" are escaped as %3F and %3D, so its id is not read as a parameter of /search.
    expect(address()).toBe("/search#q=cash&via=/home&via=/job%3Fid%3D7");
    await act(async () => window.dispatchEvent(new PopStateEvent("popstate")));
    await act(async () => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(nav.current).toBe("/home");
    expect(address()).toBe("/home");
    act(() => nav.reset());
    window.history.replaceState(null, "", "/");
  });

  it("gives a page its entry's route, a page drawn inside another the route it is named, and fails outside a page", async () => {
    const nav = new Navigator(new Overlays(), registry);
    nav.addRoutes([{ name: "/hub", load: () => ({ page: HubPage }) }]);
    render(<FrameworkApp navigator={nav} overlays={new Overlays()} />);
    await act(async () => void nav.toNamed("/hub?id=1"));
    // The route is the bare name: the "?id=1" it was opened with is not part of it.
    expect(screen.getByText("hub /hub")).toBeVisible();
    expect(screen.getByText("tab /tab")).toBeVisible();
    act(() => nav.reset());

    // React logs an error thrown during render, so the console is silenced for this expected one.
    vi.spyOn(console, "error").mockImplementation(() => {});
    expect(() => render(<Route label="alone" />)).toThrow("usePageRoute is called outside a page");
    vi.restoreAllMocks();
  });

  it("makes a page without a main landmark of its own one, and leaves one with its own alone", async () => {
    const nav = new Navigator(new Overlays(), registry);
    nav.addRoutes([{ name: "/framed", load: () => ({ page: FramedLaterPage }) }]);
    render(<FrameworkApp navigator={nav} overlays={new Overlays()} />);
    framed.value = false;
    await act(async () => void nav.toNamed("/framed"));
    // While the page has no landmark, the app's own wrapper is the single main; once the page
    // draws a main element, the wrapper must give the role up, or there would be two.
    expect(screen.getAllByRole("main")).toEqual([document.querySelector(".fw-page")]);
    act(() => {
      framed.value = true;
    });
    await waitFor(() => expect(screen.getAllByRole("main")).toEqual([document.querySelector("main")]));
    act(() => nav.reset());
  });

  it("moves the focus to a page's title drawn with its content, unless the user moved on meanwhile", async () => {
    const nav = new Navigator(new Overlays(), registry);
    nav.addRoutes([{ name: "/hub", load: () => ({ page: HubTabsPage }) }]);
    render(<FrameworkApp navigator={nav} overlays={new Overlays()} />);
    // Must be false before the page opens, so that there is no title yet to receive the focus.
    hubReady.value = false;
    await act(async () => void nav.toNamed("/hub"));
    act(() => {
      hubReady.value = true;
    });
    await waitFor(() => expect(screen.getByRole("heading", { name: "claims to approve" })).toHaveFocus());

    act(() => nav.reset());
    hubReady.value = false;
    await act(async () => void nav.toNamed("/hub"));
    // The button takes the focus before the tabs are drawn, which is what marks the user as having
    // moved on.
    act(() => {
      screen.getByRole("button", { name: "refresh" }).focus();
      hubReady.value = true;
    });
    // Waits until the title exists; checking the focus sooner would pass without testing anything.
    await screen.findByRole("heading", { name: "claims to approve" });
    expect(screen.getByRole("button", { name: "refresh" })).toHaveFocus();
    act(() => nav.reset());
  });

  it("moves the focus to a new page's title, and back to the row that opened it on Back", async () => {
    // A user-event click also focuses the button, as a real one does, and that focus is what Back
    // has to restore.
    const user = userEvent.setup();
    const overlays = new Overlays();
    const nav = new Navigator(overlays, registry);
    nav.addRoutes([
      { name: "/list", load: () => ({ page: ListPage }) },
      { name: "/detail", load: () => ({ page: ClaimPage }) },
      { name: "/form", load: () => ({ page: FormPage }) },
      {
        name: "/gate",
        load: () => ({
          page: GatePage,
          binding: {
            dependencies: () => registry.lazyPut(GateController, () => new GateController(overlays)),
          },
        }),
      },
    ]);
    render(<FrameworkApp navigator={nav} overlays={overlays} />);
    await act(async () => void nav.toNamed("/list"));
    const list = screen.getByRole("heading", { name: "claims" });
    expect(list).toHaveFocus();

    await user.click(screen.getByRole("button", { name: "claim 2" }));
    expect(screen.getByRole("heading", { name: "detail 2" })).toHaveFocus();
    await act(async () => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(screen.getByRole("button", { name: "claim 2" })).toHaveFocus();

    // A page that focuses a field of its own keeps it.
    await act(async () => void nav.toNamed("/form"));
    expect(screen.getByRole("textbox", { name: "amount" })).toHaveFocus();
    await act(async () => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(screen.getByRole("button", { name: "claim 2" })).toHaveFocus();

    // A dialog asked as its page opens, closed: the row under the page cannot take the focus back.
    act(() => screen.getByRole("button", { name: "claim 3" }).focus());
    await act(async () => void nav.toNamed("/gate"));
    // The focus lands on the dialog itself, not on the password field within it.
    expect(screen.getByRole("dialog")).toHaveFocus();
    await user.keyboard("{Escape}");
    expect(screen.queryByRole("dialog")).toBeNull();
    // Closing the dialog hands the focus to the title of the page now on top; the row regains it
    // only once Back uncovers the list.
    expect(screen.getByRole("heading", { name: "payslips" })).toHaveFocus();
    await act(async () => window.dispatchEvent(new PopStateEvent("popstate")));
    expect(screen.getByRole("button", { name: "claim 3" })).toHaveFocus();
    act(() => nav.reset());
  });
});
