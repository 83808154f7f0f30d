/*
 * Runs the shared screen walk for the locale ms.
 */
import { walkScreensIn } from "../support/language_walk";

walkScreensIn("ms");
