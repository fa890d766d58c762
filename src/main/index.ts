export { MyApp } from "./MyApp";
export { afterFirstScreen, observeRoutes, startPlatforms } from "./startup";
