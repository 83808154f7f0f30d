/*
 * Opens the picker from a selection row and checks what the row reports on confirm, cancel and a
 * tap outside, plus the disabled and empty cases. The rows open their picker on the shared
 * `overlays` object, so each render also mounts an `OverlayHost` on that object to make the picker
 * visible. Because it outlives a single test, everything on it is closed after each one.
 */
import { act, render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { overlays } from "@/platform/framework";
import { OverlayHost } from "@/platform/framework/overlay_host";
import { AppSelection, AppSelectionFixTitle, type PickerListLike } from "./app_selection";

beforeAll(() => installTranslations());
afterEach(() => act(() => overlays.closeAll()));

const fruits: PickerListLike<{ name: string }> = {
  list: [{ name: "Apple" }, { name: "Banana" }, { name: "Cherry" }],
  index: 1,
};

/**
 * Renders the row with Banana chosen unless `props` says otherwise, and returns the mock that
 * receives the reported index.
 */
function row(props: Partial<Parameters<typeof AppSelection<{ name: string }>>[0]> = {}) {
  const onChanged = vi.fn();
  render(
    <>
      <AppSelection
        label="Fruit"
        onChanged={onChanged}
        pickerList={fruits}
        itemToString={(f) => f.name}
        pickerTitle="Pick a fruit"
        {...props}
      />
      <OverlayHost overlays={overlays} />
    </>,
  );
  return onChanged;
}

describe("AppSelection", () => {
  it("opens a wheel on the chosen option and reports it again when confirmed unchanged", async () => {
    const onChanged = row();
    await userEvent.click(screen.getByRole("button", { name: /Fruit/ }));
    const wheel = screen.getByRole("listbox", { name: "Pick a fruit" });
    expect(within(wheel).getByRole("option", { selected: true })).toHaveTextContent("Banana");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // Confirming without turning the wheel still reports, so callers must expect the index they
    // already had.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(1);
    expect(screen.queryByRole("listbox")).toBeNull();
  });

  it("reports the option turned to, and nothing when cancelled or tapped outside", async () => {
    const onChanged = row();
    await userEvent.click(screen.getByRole("button", { name: /Fruit/ }));
    // Tapping an option only turns the wheel inside the sheet; the choice is lost when the sheet
    // is cancelled.
    await userEvent.click(screen.getByRole("option", { name: "Cherry" }));
    await userEvent.click(screen.getByRole("button", { name: "Cancel" }));
    await userEvent.click(screen.getByRole("button", { name: /Fruit/ }));
    await userEvent.click(screen.getByTestId("overlay-barrier"));
    // Checked after both ways of leaving, so a report from either one fails here.
    expect(onChanged).not.toHaveBeenCalled();

    await userEvent.click(screen.getByRole("button", { name: /Fruit/ }));
    await userEvent.click(screen.getByRole("option", { name: "Cherry" }));
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    // Once in total over three openings: the index comes from the last one alone.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });

  it("starts on the first option when none is chosen yet, and follows the arrow keys", async () => {
    // -1 means no choice; the sheet clamps it to 0, so the wheel opens on Apple.
    const onChanged = row({ pickerList: { ...fruits, index: -1 } });
    await userEvent.click(screen.getByRole("button", { name: /Fruit/ }));
    expect(screen.getByRole("option", { selected: true })).toHaveTextContent("Apple");
    screen.getByRole("listbox").focus();
    // From 0, three presses on three options go to 1, then 2, and stay at 2: the wheel stops at
    // the end instead of wrapping round to Apple.
    await userEvent.keyboard("{ArrowDown}{ArrowDown}{ArrowDown}");
    await userEvent.click(screen.getByRole("button", { name: "OK" }));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(2);
  });

  it("shows no arrow and ignores taps when disabled", async () => {
    row({ enabled: false });
    const disabled = screen.getByRole("button", { name: /Fruit/ });
    // The forward arrow is the row's only icon, so no svg means no arrow.
    expect(disabled.querySelector("svg")).toBeNull();
    await userEvent.click(disabled);
    expect(screen.queryByRole("dialog")).toBeNull();
  });

  it("shows 'No data to show' instead of a picker for an empty list", async () => {
    const onChanged = row({ pickerList: { list: [], index: -1 } });
    await userEvent.click(screen.getByRole("button", { name: /Fruit/ }));
    expect(screen.getByRole("alert")).toHaveTextContent("No data to show");
    expect(screen.queryByRole("listbox")).toBeNull();
    expect(onChanged).not.toHaveBeenCalled();
  });

  it("gives AppSelectionFixTitle's picker its fixed title", async () => {
    // Rendered by hand because `row` is tied to `AppSelection`.
    render(
      <>
        <AppSelectionFixTitle
          label="Fruit"
          onChanged={() => {}}
          pickerList={fruits}
          itemToString={(f) => f.name}
          pickerTitle="Fruits"
        />
        <OverlayHost overlays={overlays} />
      </>,
    );
    await userEvent.click(screen.getByRole("button", { name: /Fruit/ }));
    // This title is a styled span rather than a plain string, and the wheel still takes its name
    // from the text inside.
    expect(screen.getByRole("listbox", { name: "Fruits" })).toBeInTheDocument();
  });
});
