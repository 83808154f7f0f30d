/** The invite-code input by name, without a binding. */
export { TestPage as page } from "./test_view";
