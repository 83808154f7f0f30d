/*
 * Drives the text field as a user would, by clicking and typing, and checks both what is shown and
 * what the controller and callbacks receive. Each case makes its own controller, so no text
 * carries over from one to the next.
 */
import { act, render, screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { CustomTextField } from "./custom_text_field";

// The buttons are looked up by their displayed words, such as "View" and "Clear", so the
// translations must be in place before the first render.
beforeAll(() => installTranslations());

describe("CustomTextField", () => {
  it("hides a password until the toggle is pressed, offering no suggestions", async () => {
    render(
      <CustomTextField controller={new TextEditingController("secret-1")} hintText="Password" isPassword />,
    );
    // Found by its hint because a password input has no textbox role. The same element is checked
    // again after the click, so the toggle must change its type and not replace it.
    const field = screen.getByPlaceholderText("Password");
    expect(field).toHaveAttribute("type", "password");
    expect(field).toHaveAttribute("spellcheck", "false");
    await userEvent.click(screen.getByRole("button", { name: "View" }));
    expect(field).toHaveAttribute("type", "text");
    expect(screen.getByRole("button", { name: "Hide" })).toBeVisible();
  });

  it.each([false, true])(
    "shows neither clear button nor toggle without a suffix (password %s)",
    (isPassword) => {
      render(
        <CustomTextField
          controller={new TextEditingController("x")}
          hintText="h"
          isPassword={isPassword}
          showSuffix={false}
        />,
      );
      expect(screen.queryByRole("button")).toBeNull();
    },
  );

  it("empties the field with its clear button and tells of it; a removed field tells nothing more", async () => {
    const controller = new TextEditingController("amy@x.test");
    const onChanged = vi.fn();
    const { unmount } = render(
      <CustomTextField controller={controller} hintText="Email" onChanged={onChanged} />,
    );
    await userEvent.click(screen.getByRole("button", { name: "Clear" }));
    // Waits because the text may be emptied only after the click has resolved.
    await vi.waitFor(() => expect(controller.text).toBe(""));
    expect(onChanged).toHaveBeenCalledOnce();
    unmount();
    // The controller outlives the field. A listener left on it would raise the call count to two
    // here.
    act(() => {
      controller.text = "again";
    });
    expect(onChanged).toHaveBeenCalledOnce();
  });

  it("submits the text from the keyboard's done action", async () => {
    const onSubmitted = vi.fn();
    render(
      <CustomTextField
        controller={new TextEditingController()}
        hintText="Password"
        onSubmitted={onSubmitted}
      />,
    );
    // `{Enter}` is a key press and not typed text, so the callback is expected to get "secret-1"
    // alone, and once.
    await userEvent.type(screen.getByPlaceholderText("Password"), "secret-1{Enter}");
    expect(onSubmitted).toHaveBeenCalledExactlyOnceWith("secret-1");
  });
});
