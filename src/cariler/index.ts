export { type CariSecimSatiri, YeniCariServices } from "./services/YeniCariServices";
