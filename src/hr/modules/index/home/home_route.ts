/** The HR home, loaded with its route. */
export { HomeView as page } from "./home_page";
