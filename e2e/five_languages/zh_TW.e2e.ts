/*
 * Runs the shared screen walk for the locale zh_TW.
 */
import { walkScreensIn } from "../support/language_walk";

walkScreensIn("zh_TW");
