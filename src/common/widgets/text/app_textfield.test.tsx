/*
 * Checks how `AppTextField` and `AppWidgetWithTitle` behave for a user who types, clicks and moves
 * the focus. Most field tests go through `field`, which renders the input on a controller of its
 * own, then compare what the input shows with what the controller holds or a mocked handler
 * received. The naming and hint tests render for themselves, since they need a form row or a
 * particular hint. The hint tests also fake the layout and text measuring that decide whether a
 * hint wraps.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { AppInputFormatterHepler, InputFormatterType } from "@/common/utils/app_input_formatter_helper";
import { AppWidgetWithTitle } from "./app_text";
import { AppTextField, type AppTextFieldProps } from "./app_textfield";
import { TextEditingController } from "./text_editing_controller";

beforeAll(() => installTranslations());

/**
 * `props` is spread last and may replace the defaults, but the lookup needs the hint "Type here"
 * to stay a placeholder. It does while `clientWidth` is 0, as the field then takes no hint for too
 * wide. The second button is a place to move the focus to.
 */
function field(props: Partial<AppTextFieldProps> = {}, text = "") {
  const controller = new TextEditingController(text);
  render(
    <>
      <AppTextField controller={controller} hintText="Type here" {...props} />
      <button type="button">elsewhere</button>
    </>,
  );
  return { controller, input: screen.getByPlaceholderText("Type here") as HTMLInputElement };
}

describe("AppTextField", () => {
  it("starts a password hidden behind the open eye and shows it after one press", async () => {
    const { input } = field({ isPassword: true });
    await userEvent.type(input, "abc");
    expect(input).toHaveAttribute("type", "password");
    // The filter matches only buttons that carry a pressed state, so "elsewhere" is passed over.
    const eye = screen.getByRole("button", { pressed: false });
    expect(eye.querySelector("[data-glyph=visibility]")).not.toBeNull();
    await userEvent.click(eye);
    expect(input).toHaveAttribute("type", "text");
    expect(
      screen.getByRole("button", { pressed: true }).querySelector("[data-glyph=visibilityOff]"),
    ).not.toBeNull();
    // A click normally moves the focus to the button, so this fails if the toggle stops leaving it
    // in the input.
    expect(input).toHaveFocus();
  });

  it.each([
    { name: "a text field", isPassword: false },
    { name: "a password field", isPassword: true },
  ])("shows no button behind $name without the suffix icon", ({ isPassword }) => {
    const { input } = field({ isPassword, showSuffixIcon: false });
    expect(screen.getAllByRole("button").map((b) => b.textContent)).toEqual(["elsewhere"]);
    expect(input).toHaveAttribute("type", isPassword ? "password" : "text");
  });

  it("empties the field with the clear button, and an empty field stays empty", async () => {
    const onChanged = vi.fn();
    const { controller, input } = field({ onChanged }, "hello");
    expect(input).toHaveValue("hello");
    const clear = screen.getByRole("button", { name: "Clear" });
    await userEvent.click(clear);
    await vi.waitFor(() => expect(input).toHaveValue(""));
    expect(controller.text).toBe("");
    expect(onChanged).toHaveBeenCalled();
    await act(() => userEvent.click(clear));
    expect(controller.text).toBe("");
    expect(input).toHaveValue("");
  });

  // `calls` lists the arguments of each expected call: [["hi"]] is one call with "hi", [] is none.
  // Without an action Enter still blurs the field as "done" does, but submits nothing.
  it.each([
    { name: "without an input action", textInputAction: undefined, calls: [] },
    { name: "with the done action", textInputAction: "done" as const, calls: [["hi"]] },
    { name: "with the search action", textInputAction: "search" as const, calls: [["hi"]] },
    { name: "with the next action", textInputAction: "next" as const, calls: [] },
  ])("submits $name only when asked to", async ({ textInputAction, calls }) => {
    const onSubmitted = vi.fn();
    const { input } = field({ onSubmitted, textInputAction });
    await userEvent.type(input, "hi{Enter}");
    expect(onSubmitted.mock.calls).toEqual(calls);
  });

  it("reports each change of the text or the cursor, without arguments", async () => {
    const onChanged = vi.fn();
    const { input } = field({ onChanged });
    await userEvent.type(input, "a");
    // One letter changes both text and caret, yet counts as one report; the effect's first run, on
    // mounting, is skipped and adds none.
    expect(onChanged).toHaveBeenCalledTimes(1);
    expect(onChanged).toHaveBeenCalledWith();
    await userEvent.type(input, "b");
    // Forgets the reports from typing, so the count below is that of the caret's move from 2 to 1
    // alone.
    onChanged.mockClear();
    await userEvent.keyboard("{ArrowLeft}");
    expect(onChanged).toHaveBeenCalledTimes(1);
  });

  it("reports each loss of focus once and never a gain", async () => {
    const onLostFocus = vi.fn();
    const { input } = field({ onLostFocus });
    await userEvent.click(input);
    expect(onLostFocus).not.toHaveBeenCalled();
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    await userEvent.click(input);
    await userEvent.click(screen.getByRole("button", { name: "elsewhere" }));
    expect(onLostFocus).toHaveBeenCalledTimes(2);
  });

  it("shows text the screen sets and keeps what the formatters refuse out", async () => {
    const formatter = AppInputFormatterHepler.getInputFormatter(InputFormatterType.digitOnly, { digit: 2 });
    const { controller, input } = field({ inputFormatters: [formatter] });
    // Text set on the controller bypasses the formatters, which run only on the input's own edits;
    // `act` lets the redraw finish before the check.
    act(() => {
      controller.text = "3.1";
    });
    expect(input).toHaveValue("3.1");
    // The 4 is accepted and gives "3.14"; the second dot and the 9 are each refused, and the input
    // takes "3.14" back before the next key.
    await userEvent.type(input, "4.9");
    expect(input).toHaveValue("3.14");
    expect(controller.text).toBe("3.14");
  });

  it("lets nothing be typed when disabled", () => {
    const { input } = field({ enabled: false });
    expect(input).toBeDisabled();
  });

  it("is named by its label, else by the title of the form row around it, not by its hint", () => {
    render(
      <>
        <AppWidgetWithTitle
          title="Remarks"
          isRequired
          child={<AppTextField controller={new TextEditingController()} hintText="e.g. late" isMultiLine />}
        />
        <AppTextField controller={new TextEditingController()} label="Password" hintText="six digits" />
      </>,
    );
    // The name is exactly "Remarks" although the row is required: the asterisk sits inside the
    // labelling element but is hidden from the accessibility tree.
    expect(screen.getByRole("textbox", { name: "Remarks" })).toHaveAttribute("placeholder", "e.g. late");
    expect(screen.getByLabelText("Password")).toHaveAttribute("placeholder", "six digits");
  });

  describe("on an input 100 px wide, its text 8 px a letter", () => {
    // With 100 px of room at most, "Code" measures 4 * 8 = 32 and fits, while "Enter confirm
    // password" measures 22 * 8 = 176 and must wrap.
    beforeEach(() => {
      vi.spyOn(HTMLElement.prototype, "clientWidth", "get").mockReturnValue(100);
      vi.spyOn(HTMLCanvasElement.prototype, "getContext").mockReturnValue({
        font: "",
        measureText: (text: string) => ({ width: text.length * 8 }),
      } as never);
    });
    // The field's module keeps the fake canvas context after this; restoring `clientWidth` is what
    // ends the measuring for later tests.
    afterEach(() => vi.restoreAllMocks());

    it.each([
      { name: "a hint that fits", hint: "Code", title: undefined, wraps: false },
      { name: "a hint too wide", hint: "Enter confirm password", title: undefined, wraps: true },
      {
        name: "a hint too wide under a title",
        hint: "Enter confirm password",
        title: "Password",
        wraps: true,
      },
    ])("keeps $name as its placeholder, else draws it wrapped", async ({ hint, title, wraps }) => {
      const controller = new TextEditingController();
      const input = <AppTextField controller={controller} hintText={hint} />;
      render(title ? <AppWidgetWithTitle title={title} child={input} /> : input);
      if (!wraps) {
        expect(screen.getByPlaceholderText(hint)).toBeInTheDocument();
        return;
      }
      // Untitled, the field takes its name from the drawn hint; under a title the hint moves to
      // the description.
      const box = screen.getByRole("textbox", { name: title ?? hint });
      expect(box).toHaveProperty("placeholder", "");
      if (title) expect(box).toHaveAccessibleDescription(hint);
      const drawn = screen.getByText(hint);
      expect(drawn).not.toHaveClass("app-textfield-hint-typed");
      await userEvent.type(box, "a");
      // Kept in its place, unseen, so the field keeps its height.
      expect(drawn).toHaveClass("app-textfield-hint-typed");
    });
  });
});

describe("AppWidgetWithTitle", () => {
  it("puts the red asterisk right after the title when required", () => {
    render(<AppWidgetWithTitle title="Reason" isRequired child={<span>child</span>} />);
    const title = screen.getByText("Reason");
    expect(title.nextElementSibling).toHaveTextContent("*");
    // Joins the first row in the same document, so its title must differ for the text lookup to
    // find one element.
    render(<AppWidgetWithTitle title="Remark" child={<span>child</span>} />);
    expect(screen.getByText("Remark").nextElementSibling).toBeNull();
  });
});
