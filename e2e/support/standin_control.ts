import * as control from "@/test/standin_control";
import { standinUrl } from "./stack";

/** Makes the journeys' stand-in fail the next matching requests, e.g. a submit with a 500 or a time-out. */
export const addFault = (fault: control.StandinFault) => control.addFault(standinUrl(), fault);

/**
 * The journeys' stand-in back to its seed, dated from `now` where a journey needs a day of its own
 * (set the page's clock to match), else from the real time.
 */
export const resetStandin = (now?: Date) => control.resetStandin(standinUrl(), now);

/** The journeys' stand-in as if its machine ran in `zone`; null, back to the zone it started in. */
export const setMachineZone = (zone: string | null) => control.setMachineZone(standinUrl(), zone);
