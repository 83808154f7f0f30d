/*
 * Exercises the message queue together with the dialogs it opens. The queue tests read the list of
 * open modals directly and close them by hand, while the dialog tests mount an overlay host and
 * look at the rendered page. A pop resolves after its dialog has closed, so the tests start it,
 * wait for the dialog, close it and then await the pop. Each test builds its own overlays and bus,
 * so no queue or open dialog carries over.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { Overlays } from "@/platform/framework";
import { OverlayHost } from "@/platform/framework/overlay_host";
import { MessageBugService } from "./message_bus_service";
import {
  ImageMessageModal,
  loadMessageDialogs,
  type MessageModal,
  MessageModalButton,
  MessageTriggerType,
  TextMessageModal,
} from "./message_modal";

const { home, immediate } = MessageTriggerType;
const text = (
  title: string,
  body = "body",
  trigger: MessageTriggerType = home,
  buttons: MessageModalButton[] = [],
) => new TextMessageModal(trigger, title, body, buttons);

function setUp() {
  const overlays = new Overlays();
  return { overlays, bus: new MessageBugService(overlays) };
}

/** The title of each open dialog, bottom first. */
function openTitles(overlays: Overlays): string[] {
  return overlays.modals.value.map((m) => {
    // Reads the message from the props of the created element without mounting it, so this works
    // for text messages, whose title is a field.
    const shown = (m.render(() => {}) as { props: { modal: TextMessageModal } }).props.modal;
    return shown.title;
  });
}

// The dialogs' chunk is transformed on its first load under test, slower than the waits below.
beforeAll(() => {
  installTranslations();
  // The returned promise makes the runner wait for the load before the first test.
  return loadMessageDialogs();
});
// Restored here rather than in the test, so a failed assertion cannot leave the fake clock to
// later tests.
afterEach(() => vi.useRealTimers());

describe("the message queue of a trigger", () => {
  it("keeps the three oldest and the newest of five, and shows the newest first", async () => {
    const { overlays, bus } = setUp();
    const [m1, m2, m3, m4, m5] = ["m1", "m2", "m3", "m4", "m5"].map((t) => text(t));
    // The length is checked before adding, so a queue holds up to four: m4 joins three others,
    // then m5 finds four, drops m4 and leaves m1, m2, m3, m5.
    for (const m of [m1, m2, m3, m4, m5]) await bus.pushMessage(m, home);

    const shown: (MessageModal | undefined)[] = [];
    for (let i = 0; i < 5; i++) {
      // Not awaited yet, since the pop cannot resolve until the dialog is closed below. The fifth
      // pass finds an empty queue and opens nothing.
      const pop = bus.popMessage(home);
      await vi.waitFor(() => expect(overlays.modals.value.length).toBe(i < 4 ? 1 : 0));
      overlays.closeTopModal();
      shown.push(await pop);
    }
    expect(shown).toEqual([m5, m3, m2, m1, undefined]);
  });

  it("takes a message that only says to confirm in the app without showing it", async () => {
    const { overlays, bus } = setUp();
    const note = text("t", "Confirm it in the app!");
    await bus.pushMessage(note, home);
    // The pop resolves with no dialog to close, and the message has still left the queue, as the
    // next pop shows.
    await expect(bus.popMessage(home)).resolves.toBe(note);
    expect(overlays.modals.value).toEqual([]);
    await expect(bus.popMessage(home)).resolves.toBeUndefined();
  });

  it("opens one dialog at a time under the one-second poll, and other triggers do not wait", async () => {
    vi.useFakeTimers();
    const { overlays, bus } = setUp();
    await bus.pushMessage(text("first", "b", immediate), immediate);
    await bus.pushMessage(text("second", "b", immediate), immediate);
    // The poll at 1000 ms opens "second" and holds the trigger's mutex; those at 2000 to 5000 ms
    // line up behind it as four waiting pops.
    const poll = setInterval(() => void bus.popMessage(immediate), 1000);

    await vi.advanceTimersByTimeAsync(5000);
    expect(openTitles(overlays)).toEqual(["second"]);

    // A push while the dialog is open waits for it, so the open dialog stays the only one.
    const late = bus.pushMessage(text("third", "b", immediate), immediate);
    await bus.pushMessage(text("at home", "b"), home);
    // The home trigger has its own mutex, so this pop opens its dialog while the immediate one is
    // still up.
    void bus.popMessage(home);
    await vi.advanceTimersByTimeAsync(3000);
    expect(openTitles(overlays)).toEqual(["second", "at home"]);

    // The polls that waited run in turn: the one queued first shows what is left...
    overlays.closeTopModal();
    overlays.closeTopModal();
    // Advancing by zero lets the waiting promises run without firing another poll.
    await vi.advanceTimersByTimeAsync(0);
    expect(openTitles(overlays)).toEqual(["first"]);
    // ...and the push that waited behind it is shown by a later poll.
    overlays.closeTopModal();
    // With "first" closed, the three pops left from the early polls find the queue empty, and then
    // this push gets its turn.
    await late;
    await vi.advanceTimersByTimeAsync(1000);
    expect(openTitles(overlays)).toEqual(["third"]);
    overlays.closeTopModal();
    await vi.advanceTimersByTimeAsync(3000);
    expect(overlays.modals.value).toEqual([]);
    clearInterval(poll);
  });
});

describe("message dialogs", () => {
  function show(modal: MessageModal) {
    const { overlays, bus } = setUp();
    render(<OverlayHost overlays={overlays} />);
    let popped!: Promise<MessageModal | undefined>;
    act(() => {
      // The push need not be awaited: it asks for the mutex first, so the pop runs after it and
      // finds the message.
      void bus.pushMessage(modal, modal.triggerType);
      popped = bus.popMessage(modal.triggerType);
    });
    return { overlays, popped };
  }

  it("shows a text message's title, body and buttons, and a button runs its action", async () => {
    const go = vi.fn();
    show(
      text("New shift", "Book it now", home, [
        new MessageModalButton("Go", go),
        new MessageModalButton("Later", vi.fn()),
      ]),
    );
    expect(await screen.findByRole("heading", { name: "New shift" })).toBeInTheDocument();
    expect(screen.getByText("Book it now")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Go" }));
    // The dialog's button calls the action and nothing else; closing the dialog is left to the
    // action.
    expect(go).toHaveBeenCalledOnce();
  });

  it("shows an image that does nothing when tapped without an action; the close icon closes it", async () => {
    const { overlays, popped } = show(new ImageMessageModal(home, "https://cdn.test/p.png", undefined));
    const dialog = await screen.findByRole("dialog");
    expect(dialog.querySelector("img[src='https://cdn.test/p.png']")).not.toBeNull();
    // Without a tap action the picture sits in a plain div, so the close icon is the one button
    // left.
    expect(screen.getAllByRole("button").map((b) => b.getAttribute("aria-label"))).toEqual(["Close"]);
    fireEvent.click(screen.getByRole("button", { name: "Close" }));
    await expect(popped).resolves.toBeInstanceOf(ImageMessageModal);
    expect(overlays.modals.value).toEqual([]);
  });

  it.each([
    { name: "by the message's title", title: "Weekend offer", label: "Weekend offer" },
    { name: "as a notice without one", title: "", label: "NOTICE" },
  ])("names an image message's dialog $name", async ({ title, label }) => {
    show(new ImageMessageModal(home, "https://cdn.test/p.png", undefined, title));
    expect(await screen.findByRole("dialog", { name: label })).toBeInTheDocument();
  });

  it("runs an image message's action when the image is tapped", async () => {
    const tap = vi.fn();
    show(new ImageMessageModal(home, "https://cdn.test/p.png", tap));
    const dialog = await screen.findByRole("dialog");
    // The same class marks the plain div of an image without an action, so the click matters here,
    // not the match.
    fireEvent.click(dialog.querySelector(".message-image") as HTMLElement);
    expect(tap).toHaveBeenCalledOnce();
  });
});
