import { BaseBindings } from "@/common/modules/base/base_bindings";
import { lazyPut } from "@/platform/framework";
import { DocumentsController } from "./documents_controller";

/** Registers the documents controller for its route. */
export class DocumentsBindings extends BaseBindings {
  dependencies(): void {
    lazyPut(DocumentsController, () => new DocumentsController());
  }
}
