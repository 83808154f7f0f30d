/*
 * Drives the searchable list through a real navigator: typing, tapping rows and applying, then
 * checking what was reported and which page is left. Each test starts with `open`, which builds
 * its own navigator and overlays and stores the navigator in `nav`, where the tests and the
 * cleanup find it. The row helpers read roles and aria attributes, so they depend on the markup
 * staying accessible.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { FrameworkApp, Navigator, Overlays, registry } from "@/platform/framework";
import { AppDefaultSelectionMultipleItem, AppDefaultSelectionSingleItem } from "./app_default_selection_item";
import { AppSearchableSelection, type AppSearchableSelectionProps } from "./app_searchable_selection";

// The queries look for English texts such as "Apply" and "Clear All", so the translations are
// installed before the first render.
beforeAll(() => installTranslations());

const FRUITS = ["Apple", "Banana", "Cherry", "Mango"];
let nav: Navigator;
// Needs `nav` to be set, so a test that never calls `open` would fail here. The reset changes what
// is rendered, hence `act`.
afterEach(() => act(() => nav.reset()));

/**
 * Renders the page with defaults for text-like items. `props` is spread last, so a test can
 * replace any default, but passing its own `onSelected` would leave the returned mock uncalled.
 */
function open<T>(props: Partial<AppSearchableSelectionProps<T>> & { items: readonly T[] }) {
  const overlays = new Overlays();
  nav = new Navigator(overlays, registry);
  const onSelected = vi.fn();
  const page = () => (
    <AppSearchableSelection<T>
      itemBuilder={(item, _previous, selected) =>
        props.isMultiple ? (
          <AppDefaultSelectionMultipleItem text={String(item)} selected={selected} />
        ) : (
          <AppDefaultSelectionSingleItem text={String(item)} />
        )
      }
      filter={(item, text) => String(item).toLowerCase().includes(text.toLowerCase())}
      onSelected={onSelected}
      {...props}
    />
  );
  render(<FrameworkApp navigator={nav} overlays={overlays} />);
  act(() => {
    // A page underneath gives the selection page something to go back to; the tests see that it
    // closed by finding only "/list" left on the stack.
    void nav.to({ name: "/list", page: () => <p>list page</p> });
    void nav.to({ name: "/choose", page });
  });
  return onSelected;
}

const rows = () => screen.queryAllByRole("option").map((o) => o.textContent);
const selectedRows = () =>
  screen
    .queryAllByRole("option")
    .filter((o) => o.getAttribute("aria-selected") === "true")
    .map((o) => o.textContent);
const search = () => screen.getByPlaceholderText("Click to search...");

describe("AppSearchableSelection", () => {
  it("filters as the user types and shows everything again once the text is cleared, marks kept", async () => {
    open({ items: FRUITS, isMultiple: true, lsSelectedIndex: [0] });
    await userEvent.type(search(), "an");
    expect(rows()).toEqual(["Banana", "Mango"]);
    // Typing appends to what is there, so the filter text is now "anzz", which matches nothing.
    await userEvent.type(search(), "zz");
    expect(rows()).toEqual([]);
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    expect(await screen.findAllByRole("option")).toHaveLength(4);
    // Marks are positions in the full list, not in the filtered one, so Apple's 0 outlives a
    // search that hid its row.
    expect(selectedRows()).toEqual(["Apple"]);
  });

  it("reports the tapped item alone and closes in single mode", async () => {
    const onSelected = open({ items: FRUITS });
    await userEvent.type(search(), "err");
    await userEvent.click(screen.getByRole("option", { name: "Cherry" }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(["Cherry"]);
    expect(nav.stack.value.map((e) => e.name)).toEqual(["/list"]);
  });

  it.each([
    ["taps 3, 1, 3", [], ["Mango", "Banana", "Mango"], ["Banana"]],
    ["the starting selection in its order", [2, 0], [], ["Cherry", "Apple"]],
    ["choices after the starting ones", [2], ["Apple", "Banana"], ["Cherry", "Apple", "Banana"]],
  ])("applies %s", async (_, start, taps, applied) => {
    const onSelected = open({ items: FRUITS, isMultiple: true, lsSelectedIndex: start });
    // In the first case the selection goes [3], [3, 1], then [1], because a second tap removes the
    // position; only Banana is applied.
    for (const name of taps) await userEvent.click(screen.getByRole("option", { name }));
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith(applied);
    expect(nav.stack.value).toHaveLength(1);
  });

  it("clears every mark with Clear All", async () => {
    const onSelected = open({ items: FRUITS, isMultiple: true, lsSelectedIndex: [1, 3] });
    expect(selectedRows()).toEqual(["Banana", "Mango"]);
    await userEvent.click(screen.getByRole("button", { name: "Clear All" }));
    expect(selectedRows()).toEqual([]);
    // Applying with no marks still reports, with an empty list, rather than being ignored.
    await userEvent.click(screen.getByRole("button", { name: "Apply" }));
    expect(onSelected).toHaveBeenCalledExactlyOnceWith([]);
  });

  it("gives equal items the first one's mark, by the items' own equality", async () => {
    class Code {
      constructor(readonly code: string) {}
      equals(other: unknown) {
        return other instanceof Code && other.code === this.code;
      }
      toString() {
        return this.code;
      }
    }
    const items = [new Code("SG"), new Code("MY"), new Code("SG")];
    open({ items, isMultiple: true });
    const [, , secondSg] = screen.getAllByRole("option");
    // The third row resolves to position 0, the first item equal to it, so one tap stores 0 and
    // both SG rows read as selected.
    await userEvent.click(secondSg);
    expect(selectedRows()).toEqual(["SG", "SG"]);
  });

  it("hands each row the item shown above it", () => {
    const seen: string[] = [];
    open({
      items: FRUITS,
      itemBuilder: (item, previous) => {
        seen.push(`${previous ?? "-"}>${item}`);
        return <span>{item}</span>;
      },
    });
    // Rows may be built in more than one render, so only the last four calls are compared. The
    // first row has no previous item and is recorded as "-", giving "->Apple".
    expect(seen.slice(-4)).toEqual(["->Apple", "Apple>Banana", "Banana>Cherry", "Cherry>Mango"]);
    expect(within(screen.getByRole("listbox")).getAllByRole("option")).toHaveLength(4);
  });
});
