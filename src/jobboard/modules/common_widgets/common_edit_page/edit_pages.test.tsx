/*
 * Drives the two edit pages through a real Navigator, as a user would by typing and tapping. Each
 * test pushes a page over a first one, acts on it, then checks the callbacks, the visible text or
 * the page's closing. The single-line cases cover suggestions, the length limit and leaving; the
 * multi-line ones cover the optional delete action and example.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactNode } from "react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { FrameworkApp, Navigator, Overlays, registry } from "@/platform/framework";
import { SAMPLE_ACHIEVEMENTS } from "./edit_page_parts";
import { MultiLineEditPage } from "./multi_line_edit_page";
import { SingleLineEditPage } from "./single_line_edit_page";

// The queries look for translated texts such as "Clear", so the translations must be in place
// before a page is drawn.
beforeAll(() => installTranslations());
// The registry is shared by the tests in this file; resetting it stops one test's registrations
// from reaching the next.
afterEach(() => registry.reset());

/** Pushes the page over a first one; resolves when it is popped. */
function push(page: () => ReactNode) {
  const overlays = new Overlays();
  const nav = new Navigator(overlays, registry);
  render(<FrameworkApp navigator={nav} overlays={overlays} />);
  let closed: Promise<unknown> = Promise.resolve();
  act(() => {
    void nav.to({ name: "/first", page: () => <p>first</p> });
    // This promise settles when the edit page is popped, which is how tests wait for closing. The
    // first page lies beneath it so that there is something to go back to.
    closed = nav.to({ name: "/edit", page });
  });
  // The promise is returned inside an object, so a caller can act on the page first and await the
  // closing later.
  return { nav, closed };
}

const TITLES = ["Sales Manager", "Sales Assistant", "Marketing Executive"];
const suggestions = () => screen.queryAllByRole("listitem").map((li) => li.textContent);

describe("SingleLineEditPage", () => {
  it("suggests the matching titles with the typed words marked, and hands in a tapped one", async () => {
    const onConfirmed = vi.fn();
    const { closed } = push(() => (
      <SingleLineEditPage itemName="Job Title" initialText="Sa" onConfirmed={onConfirmed} keywords={TITLES} />
    ));
    // Nothing is suggested before the first change, even with a text in the field.
    expect(suggestions()).toEqual([]);
    // Typing continues after the initial "Sa", giving "Sales ma". Only "Sales Manager" has both
    // words, and the lower-case "ma" still marks "Ma".
    await userEvent.type(screen.getByRole("textbox"), "les ma");
    expect(suggestions()).toEqual(["Sales Manager"]);
    expect([...document.querySelectorAll("mark")].map((m) => m.textContent)).toEqual(["Sales", "Ma"]);
    // The marks split the title into pieces, so the full title cannot be found as one text;
    // "nager" is the part left outside them.
    await userEvent.click(screen.getByText("nager"));
    expect(onConfirmed).toHaveBeenCalledWith("Sales Manager");
    await closed;
  });

  it("empties the suggestions when the field is cleared", async () => {
    push(() => (
      <SingleLineEditPage itemName="Job Title" initialText="" onConfirmed={() => {}} keywords={TITLES} />
    ));
    await userEvent.type(screen.getByRole("textbox"), "sales");
    expect(suggestions()).toHaveLength(2);
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    // Retried until the list is empty, so the test does not rely on the suggestions clearing at
    // once.
    await vi.waitFor(() => expect(suggestions()).toEqual([]));
  });

  it("counts up to its maximum and refuses more", async () => {
    push(() => (
      <SingleLineEditPage
        itemName="Name"
        initialText={"a".repeat(79)}
        onConfirmed={() => {}}
        maxLength={80}
      />
    ));
    // 79 letters plus "b" reach the limit of 80, so "c" and "d" are dropped.
    await userEvent.type(screen.getByRole("textbox"), "bcd");
    expect(screen.getByRole("textbox")).toHaveValue(`${"a".repeat(79)}b`);
    expect(screen.getByText("80 / 80")).toBeInTheDocument();
  });

  it("leaves by its back button without handing anything in", async () => {
    const onConfirmed = vi.fn();
    const { closed } = push(() => (
      <SingleLineEditPage itemName="Name" initialText="x" onConfirmed={onConfirmed} />
    ));
    await userEvent.click(screen.getByRole("button", { name: /back/i }));
    // Waiting for the pop first means the check below covers the whole way out; a page that stayed
    // open would time the test out.
    await closed;
    expect(onConfirmed).not.toHaveBeenCalled();
  });
});

describe("MultiLineEditPage", () => {
  it("shows only Clear without a delete action, and no example without demo content", () => {
    push(() => <MultiLineEditPage itemName="Job Scope" initialText="Serve" onConfirmed={() => {}} />);
    expect(screen.queryByText(/^Delete/)).toBeNull();
    expect(screen.getAllByRole("button", { name: "Clear" })).toHaveLength(1);
    expect(screen.queryByText("see what others have written")).toBeNull();
    expect(document.querySelector(".jb-edit-demo")).toBeNull();
  });

  it("with a delete action and an example, deletes and closes", async () => {
    const onDelete = vi.fn();
    const first = push(() => (
      <MultiLineEditPage
        itemName="Job Scope"
        initialText=""
        onConfirmed={() => {}}
        onDelete={onDelete}
        demoContent={SAMPLE_ACHIEVEMENTS}
      />
    ));
    // The hint row belongs to both the collapsed and the expanded state of the example, so the
    // test accepts more than one match.
    expect(screen.getAllByText("see what others have written").length).toBeGreaterThan(0);
    await userEvent.click(screen.getByRole("button", { name: "Delete Job Scope" }));
    // Resolves only if the delete button also pops the page, since nothing else here closes it.
    await first.closed;
    expect(onDelete).toHaveBeenCalledOnce();
  });
});
