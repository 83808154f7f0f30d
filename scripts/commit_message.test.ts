/*
 * Feeds whole messages to commitMessageFaults and compares the number of faults, covering both
 * sides of the subject's length limit and the lines dropped before checking.
 */
import { describe, expect, it } from "vitest";
import { commitMessageFaults } from "./commit_message";

/**
 * One character over SUBJECT_MAX. Behind "# " it must go unnoticed, since comment lines are
 * dropped before the subject is picked.
 */
const long = "x".repeat(73);

describe("the commit message check", () => {
  it.each([
    { name: "a subject alone", message: "Timesheet days are read in the company's zone\n", faults: 0 },
    { name: "a subject with a body", message: "Short subject\n\nWhy it changed, at length.\n", faults: 0 },
    { name: "exactly the longest subject", message: `${"x".repeat(72)}\n`, faults: 0 },
    {
      name: "git's comment lines are not the message",
      message: `# ${long}\nShort\n\n# Please enter\n`,
      faults: 0,
    },
    { name: "a subject one character too long", message: `${long}\n`, faults: 1 },
    { name: "a body straight under the subject", message: "Short\nno blank line\n", faults: 1 },
    { name: "an empty message", message: "\n\n", faults: 1 },
  ])("$name", ({ message, faults }) => {
    expect(commitMessageFaults(message)).toHaveLength(faults);
  });
});
