import type { ChangeEvent, KeyboardEvent } from "react";

/**
 * A code typed into boxes, one digit each. One input lies over the boxes, so the phone's keyboard,
 * paste and code autofill work as in any field.
 */
export function OtpCodeField({
  length,
  value,
  onChanged,
  label,
}: {
  length: number;
  value: string;
  onChanged: (code: string) => void;
  label: string;
}) {
  const change = (e: ChangeEvent<HTMLInputElement>) => {
    onChanged(e.currentTarget.value.replace(/\D/g, "").slice(0, length));
  };
  const keyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    if (e.key === "Enter") e.currentTarget.blur();
  };
  return (
    <div className="otp-code-field">
      {Array.from({ length }, (_, i) => `box-${i}`).map((box, i) => (
        <span
          key={box}
          className={`otp-code-box${i === Math.min(value.length, length - 1) ? " otp-code-next" : ""}`}
        >
          {value[i] ?? ""}
        </span>
      ))}
      <input
        className="otp-code-input"
        aria-label={label}
        value={value}
        onChange={change}
        onKeyDown={keyDown}
        inputMode="numeric"
        enterKeyHint="done"
        autoComplete="one-time-code"
        maxLength={length}
      />
    </div>
  );
}
