import { BaseBindings } from "@/common/modules/base/base_bindings";
import { put } from "@/platform/framework";
import { EducationController } from "../complete_profile/education/education_controller";
import { CVParserController } from "./cv_parser_controller";

/** The education controller first: the parser's education form takes its levels and institutes from it. */
export class CVParserBindings extends BaseBindings {
  dependencies(): void {
    put(EducationController, new EducationController());
    put(CVParserController, new CVParserController());
  }
}
