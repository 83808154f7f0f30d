/** A reflow fault the journeys let pass: on the routes matching `route`, the faults matching `fault`. */
export interface ReflowException {
  route: RegExp;
  fault: RegExp;
  reason: string;
}

const MENDING = "Known and being mended; the entry goes with the mend.";

/** The reflow faults the journeys let pass, each with its reason. */
export const REFLOW_EXCEPTIONS: readonly ReflowException[] = [
  {
    route: /^\/dev\//,
    fault: /./,
    reason: "The development pages lay samples out at fixed sizes, named by their code names.",
  },
  { route: /^\/kivo_hr\/roster\/roster_approval$/, fault: /./, reason: MENDING },
  { route: /^\/kivo_hr\/login\/(otp|new_password_submit)$/, fault: /./, reason: MENDING },
];
