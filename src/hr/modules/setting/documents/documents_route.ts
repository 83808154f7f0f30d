import { DocumentsBindings } from "./documents_bindings";

/** The employee's documents, loaded with their route. */
export { DocumentsView as page } from "./documents_page";
export const binding = new DocumentsBindings();
