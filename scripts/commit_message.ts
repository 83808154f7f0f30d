// Checks a commit message: a subject a one-line log can show, the why in a body below a blank line.
// Run by the commit-msg hook (scripts/git_hooks/commit-msg) on the message file git hands it.
import { readFileSync } from "node:fs";

export const SUBJECT_MAX = 72;

/** What is wrong with a commit message, in words; empty when nothing is. */
export function commitMessageFaults(message: string): string[] {
  // Git drops the comment lines and the trailing blank ones before it records the message.
  const lines = message
    .split("\n")
    .filter((line) => !line.startsWith("#"))
    .map((line) => line.trimEnd());
  while (lines.length && lines[lines.length - 1] === "") lines.pop();
  const [subject = "", second] = lines;
  const faults: string[] = [];
  if (!subject.trim()) faults.push("the subject line is empty");
  if (subject.length > SUBJECT_MAX) {
    faults.push(
      `the subject has ${subject.length} characters, at most ${SUBJECT_MAX}: put the why in the body`,
    );
  }
  if (second !== undefined && second !== "")
    faults.push("a blank line goes between the subject and the body");
  return faults;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  const file = process.argv[2];
  if (!file) throw new Error("usage: commit_message.ts <message file>");
  const faults = commitMessageFaults(readFileSync(file, "utf8"));
  if (faults.length) {
    for (const fault of faults) process.stderr.write(`commit message: ${fault}\n`);
    process.exit(1);
  }
}
