/** The way back to the job-board index; start-up installs it, and nothing happens until it has. */
export type JobBoardHomeHook = () => void;

let hook: JobBoardHomeHook | null = null;

/** Installs (or, with null, removes) the go-to-job-board-home hook. */
export function setJobBoardHomeHook(value: JobBoardHomeHook | null): void {
  hook = value;
}

/** Goes to the job-board home through the installed hook; does nothing without one. */
export function jobBoardHome(): void {
  hook?.();
}
