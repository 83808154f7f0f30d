/*
 * Follows a push message from its raw data to the navigation calls its buttons make. Messages are
 * built through the same reader the app uses, with a fake navigation passed in, so pressing a
 * button records calls instead of moving between pages. The first group covers how the data fields
 * are read, defaulted or refused; the second covers which button actions are carried out, with
 * what parameters, and which are ignored.
 */
import { describe, expect, it, vi } from "vitest";
import { JobBoardPaths } from "@/jobboard/routes/job_board_paths";
import type { PushMessage } from "@/platform/firebase/messaging";
import { logSpy } from "@/test/log";
import type { MessageNavigation } from "./message_actions";
import { ImageMessageModal, MessageModal, MessageTriggerType, TextMessageModal } from "./message_modal";

/**
 * The data is loosely typed so that tests can leave out fields or give them the wrong type.
 */
function push(
  data: Record<string, unknown>,
  notification: { title?: string; body?: string } = {},
): PushMessage {
  return { messageId: "m", ...notification, data };
}

/**
 * Knows just the routes passed in; with none, each path counts as unknown.
 */
function fakeNavigation(routes: string[] = []): MessageNavigation & Record<string, ReturnType<typeof vi.fn>> {
  return {
    hasRoute: vi.fn((path: string) => routes.includes(path)),
    openRoute: vi.fn(),
    openWebView: vi.fn(),
    switchIndexTab: vi.fn(),
    closeDialog: vi.fn(),
  };
}

/**
 * Push data carries the actions as JSON text, which the reader parses back into a list.
 */
const actions = (...list: object[]) => JSON.stringify(list);

describe("reading a push message", () => {
  // Codes without a member fall back to home. "0x0c" would be 12, kivo_money, if read as
  // hexadecimal, so its row shows that such text is not accepted as a number.
  it.each([
    ["0", MessageTriggerType.immediate],
    ["10", MessageTriggerType.home],
    ["11", MessageTriggerType.profile],
    ["12", MessageTriggerType.kivo_money],
    ["7", MessageTriggerType.home],
    ["x", MessageTriggerType.home],
    ["0x0c", MessageTriggerType.home],
  ])("queues trigger_type %j under %s", (trigger, expected) => {
    expect(MessageModal.fromFCM(push({ modal_type: "1", trigger_type: trigger })).triggerType).toBe(expected);
  });

  it.each([
    ["1", TextMessageModal],
    ["2", ImageMessageModal],
    ["x", TextMessageModal],
    ["3", TextMessageModal],
  ])("makes modal_type %j a %o", (modal, type) => {
    expect(MessageModal.fromFCM(push({ modal_type: modal, trigger_type: "10" }))).toBeInstanceOf(type);
  });

  // A missing field throws, unlike an unknown code, which has a default. The number 10 is refused
  // although "10" is valid, because the field must be text; "{}" parses but is no list.
  it.each([
    ["without modal_type", { trigger_type: "10" }],
    ["without trigger_type", { modal_type: "1" }],
    ["with a number for trigger_type", { modal_type: "1", trigger_type: 10 }],
    ["whose actions are an object", { modal_type: "1", trigger_type: "10", actions: "{}" }],
    ["whose actions are no JSON", { modal_type: "1", trigger_type: "10", actions: "[" }],
  ])("refuses a message %s", (_label, data) => {
    expect(() => MessageModal.fromFCM(push(data))).toThrow();
  });

  it("takes the notification's title and body and one button per action", () => {
    const modal = MessageModal.fromFCM(
      push(
        {
          modal_type: "1",
          trigger_type: "10",
          actions: actions({ text: "Go", actionType: 0 }, { actionType: 1 }),
        },
        { title: "New job", body: "Look at it" },
      ),
    ) as TextMessageModal;
    expect([modal.title, modal.body]).toEqual(["New job", "Look at it"]);
    // An action without a text still gets its button, with an empty label.
    expect(modal.actions.map((b) => b.text)).toEqual(["Go", ""]);
    const bare = MessageModal.fromFCM(push({ modal_type: "1", trigger_type: "10" })) as TextMessageModal;
    // A missing title becomes empty text while a missing body stays undefined.
    expect([bare.title, bare.body, bare.actions]).toEqual(["", undefined, []]);
  });

  it("gives an image message the first action as its tap, or none", () => {
    // Both routes are known, so a tap that ran the second action as well would show up as another
    // call.
    const nav = fakeNavigation(["/a", "/b"]);
    const image = MessageModal.fromFCM(
      push({
        modal_type: "2",
        trigger_type: "12",
        image_url: "https://cdn.test/p.png",
        actions: actions({ actionType: 0, actionReference: "/a" }, { actionType: 0, actionReference: "/b" }),
      }),
      nav,
    ) as ImageMessageModal;
    expect(image.imageUrl).toBe("https://cdn.test/p.png");
    image.tapAction?.();
    expect(nav.openRoute).toHaveBeenCalledExactlyOnceWith("/a", { id: "" });
    const plain = MessageModal.fromFCM(push({ modal_type: "2", trigger_type: "12" })) as ImageMessageModal;
    expect([plain.imageUrl, plain.tapAction]).toEqual(["", undefined]);
  });
});

describe("pressing a message button", () => {
  const press = (action: object, nav: MessageNavigation) => {
    const modal = MessageModal.fromFCM(
      push({ modal_type: "1", trigger_type: "10", actions: actions({ text: "Open", ...action }) }),
      nav,
    ) as TextMessageModal;
    // Runs the action directly, with no dialog drawn; the navigation given to the reader was
    // captured when the button was made.
    modal.actions[0].action();
  };

  // The page gets one parameter, id, as text: 42 becomes "42", and additionalProp1 is used when id
  // is absent. Other fields of the reference are dropped, and no reference gives an empty id.
  it.each([
    ["id", { id: 42, other: "x" }, "42"],
    ["additionalProp1 without id", { additionalProp1: 7, additionalProp2: 8 }, "7"],
    ["id over additionalProp1", { id: "j1", additionalProp1: 7 }, "j1"],
    ["nothing", null, ""],
  ])("hands the page only %s", (_label, reference, id) => {
    const nav = fakeNavigation([JobBoardPaths.JOB_DETAIL]);
    press({ actionType: 0, actionReference: JobBoardPaths.JOB_DETAIL, reference }, nav);
    expect(nav.closeDialog).toHaveBeenCalled();
    expect(nav.openRoute).toHaveBeenCalledExactlyOnceWith(JobBoardPaths.JOB_DETAIL, { id });
  });

  it("keeps a query in the path from reaching the page", () => {
    const nav = fakeNavigation([JobBoardPaths.JOB_DETAIL]);
    press(
      { actionType: 0, actionReference: `${JobBoardPaths.JOB_DETAIL}?token=x`, reference: { id: 1 } },
      nav,
    );
    // The path is cut at the question mark before the route lookup, so the page is still found and
    // token never becomes a parameter.
    expect(nav.openRoute).toHaveBeenCalledExactlyOnceWith(JobBoardPaths.JOB_DETAIL, { id: "1" });
  });

  it("opens an index tab named by its text", () => {
    // No routes are needed, because tab names are matched before the route lookup. The name is
    // third in the tab list, hence index 2.
    const nav = fakeNavigation();
    press({ actionType: 0, actionReference: "jb_enum_page_name_kivo_money" }, nav);
    expect(nav.openRoute).toHaveBeenCalledExactlyOnceWith(JobBoardPaths.INDEX, { id: "" });
    expect(nav.switchIndexTab).toHaveBeenCalledExactlyOnceWith(2);
  });

  it("opens an https address in the in-app web view titled by the button", () => {
    const nav = fakeNavigation();
    press({ actionType: 1, actionReference: "https://kivo.test/promo" }, nav);
    expect(nav.closeDialog).toHaveBeenCalled();
    // The title is the button's text, which the press helper sets to "Open".
    expect(nav.openWebView).toHaveBeenCalledExactlyOnceWith("https://kivo.test/promo", "Open");
  });

  // The last column tells whether a warning is logged. Refused pages and addresses log one, while
  // an unknown action type matches neither branch and passes silently. The script address parses
  // as a URL but fails on its protocol.
  it.each([
    ["a page the app does not have", { actionType: 0, actionReference: "/somewhere/else" }, true],
    ["a route without a leading slash", { actionType: 0, actionReference: "kivo_job_board/index" }, true],
    ["an http website", { actionType: 1, actionReference: "http://kivo.test/promo" }, true],
    ["a script address", { actionType: 1, actionReference: "javascript:alert(1)" }, true],
    ["an unknown action type", { actionType: 9, actionReference: "https://kivo.test" }, false],
  ])("ignores %s", (_label, action, logged) => {
    const warn = logSpy("warn");
    const nav = fakeNavigation([JobBoardPaths.INDEX]);
    press(action, nav);
    expect(nav.openRoute).not.toHaveBeenCalled();
    expect(nav.openWebView).not.toHaveBeenCalled();
    // An ignored action leaves the dialog open, since closing comes after the checks.
    expect(nav.closeDialog).not.toHaveBeenCalled();
    expect(warn.mock.calls.length > 0).toBe(logged);
  });
});
