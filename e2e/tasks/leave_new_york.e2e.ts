// The leave task with the phones, and the machine the stand-in runs on, in New York: twelve or
// thirteen hours behind the company, so that a day the phone picks is the company's next morning
// and a day that is still today in New York is already tomorrow for the company.
import { journeysInZone } from "../support/browser";

journeysInZone("America/New_York");
await import("./leave.e2e");
