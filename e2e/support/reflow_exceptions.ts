/** A reflow fault the journeys let pass: on the routes matching `route`, the faults matching `fault`. */
export interface ReflowException {
  route: RegExp;
  fault: RegExp;
  reason: string;
}

/** The reflow faults the journeys let pass, each with its reason. */
export const REFLOW_EXCEPTIONS: readonly ReflowException[] = [
  {
    route: /^\/dev\//,
    fault: /./,
    reason: "The development pages lay samples out at fixed sizes, named by their code names.",
  },
];
