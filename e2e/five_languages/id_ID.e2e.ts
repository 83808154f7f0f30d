/*
 * Runs the shared screen walk for the locale id_ID.
 */
import { walkScreensIn } from "../support/language_walk";

walkScreensIn("id_ID");
