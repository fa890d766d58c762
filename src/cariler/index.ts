export { type CariKaydi, CarilerServiceYeni } from "./services/CarilerServiceYeni";
export { type CariSecimSatiri, YeniCariServices } from "./services/YeniCariServices";
