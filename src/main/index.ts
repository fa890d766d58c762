export { MyApp } from "./MyApp";
export { start } from "./start";
export { afterFirstScreen, observeRoutes, startPlatforms } from "./startup";
