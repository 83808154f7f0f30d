import { CVParserBindings } from "./cv_parser_binding";

/** The CV parser, loaded with its route. */
export { CVParserPage as page } from "./cv_parser_page";
export const binding = new CVParserBindings();
