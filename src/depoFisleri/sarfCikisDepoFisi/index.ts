export { type GiderKalemi, SarfCikisDepoFisiServices } from "./services/SarfCikisDepoFisiServices";
