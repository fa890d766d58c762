export { ESMMServices } from "./services/ESMMServices";
