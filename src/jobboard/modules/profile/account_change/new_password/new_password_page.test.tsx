/*
 * Renders the new-password step with real text controllers and a mocked onConfirmed, then checks
 * the criteria list, the error bars and what is handed on. The helpers turn the screen into plain
 * strings so that each test can compare whole lists.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { installTranslations } from "@/common/localizations/install_translations";
import { TextEditingController } from "@/common/widgets/text/text_editing_controller";
import { overlays } from "@/platform/framework";
import { NewPassword } from "./new_password_page";

beforeAll(() => installTranslations());
// Error bars live in the shared overlays object, so one left open would show up in the next test's
// errors().
afterEach(() => overlays.closeAll());

function renderStep() {
  const onConfirmed = vi.fn(async (_password: string) => {});
  const [fresh, repeated] = [new TextEditingController(), new TextEditingController()];
  render(
    <NewPassword
      passwordNewController={fresh}
      passwordConfirmController={repeated}
      onConfirmed={onConfirmed}
    />,
  );
  // Matches come in document order: the new password first, its repetition second.
  const [first, second] = screen.getAllByPlaceholderText(/password/i);
  // Fills both fields with the same text unless a second one is given, so the match criterion is
  // met by default.
  const type = (password: string, again = password) => {
    fireEvent.input(first, { target: { value: password } });
    fireEvent.input(second, { target: { value: again } });
  };
  return { onConfirmed, type, second };
}

/**
 * Turns each row into a mark and its label, taking the mark from data-met, so one comparison
 * covers order, wording and state.
 */
const criteria = () =>
  screen
    .getAllByRole("listitem")
    .map((row) => `${row.getAttribute("data-met") === "true" ? "✓" : "✗"} ${row.textContent}`);
const submit = () => fireEvent.click(screen.getByRole("button", { name: "UPDATE PASSWORD" }));
const errors = () => overlays.bars.value.map((bar) => bar.message);

describe("new password", () => {
  it("opens with every criterion unmet and refuses empty fields by length", () => {
    const { onConfirmed } = renderStep();
    expect(criteria()).toEqual([
      "✗ 8 or more characters",
      "✗ A lowercase letter",
      "✗ A Number",
      "✗ Both passwords match",
    ]);
    // Empty fields break several rules at once, yet a single error is expected: the check stops at
    // the first broken rule, which is the length.
    submit();
    expect(errors()).toEqual(["Password must be at least 8 characters"]);
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it("shows a capitals-only password as unmet before submit refuses it", () => {
    const { onConfirmed, type } = renderStep();
    // Eight characters with a digit, typed twice alike, so the lowercase rule is the only one that
    // fails.
    type("ABCDEFG1");
    expect(criteria()[1]).toBe("✗ A lowercase letter");
    submit();
    expect(errors()).toEqual(["Password must contain at least one lowercase letter"]);
    expect(onConfirmed).not.toHaveBeenCalled();
  });

  it("hands a password that meets every criterion on, from the keyboard's done key as from the button", () => {
    const { onConfirmed, type, second } = renderStep();
    type("abcdefg1");
    expect(criteria().every((row) => row.startsWith("✓"))).toBe(true);
    // Enter in the second field and the button click each submit once, hence the two identical
    // calls expected below.
    fireEvent.keyDown(second, { key: "Enter" });
    submit();
    expect(onConfirmed.mock.calls).toEqual([["abcdefg1"], ["abcdefg1"]]);
    expect(errors()).toEqual([]);
  });
});
