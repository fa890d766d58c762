export { EMustahsilServices } from "./services/EMustahsilServices";
