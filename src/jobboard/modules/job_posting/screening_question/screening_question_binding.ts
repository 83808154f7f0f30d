import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put, type RouteEntry } from "@/platform/framework";
import { ScreeningQuestionController } from "./screening_question_controller";

/** Gives each screening page a controller of its own, with what its opener handed over. */
export class ScreeningQuestionBindings extends BaseBindings {
  dependencies(entry: RouteEntry): void {
    put(ScreeningQuestionController, new ScreeningQuestionController(entry));
  }
}
