import { inject } from "vitest";
import * as faults from "@/test/standin_faults";

export type { StandinFault } from "@/test/standin_faults";

/** Makes the journeys' stand-in fail the next matching requests, e.g. a submit with a 500 or a time-out. */
export const addFault = (fault: faults.StandinFault) => faults.addFault(inject("standinUrl"), fault);

export const clearFaults = () => faults.clearFaults(inject("standinUrl"));
