export { MyApp } from "./MyApp";
export { observeRoutes, startPush } from "./startup";
