export { AlisFaturalariServices } from "./services/AlisFaturalariServices";
