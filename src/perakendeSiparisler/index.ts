export { perakendeSiparislerEkranlari } from "./ekranlar";
export { Stoklar, type StoklarAlani, type StoklarMetinleri, stoklarAnahtarlari } from "./model/stokModel";
export type { PerakendeSiparisCariSecim } from "./PerakendeSiparisCariSecim";
export type { PerSipStokFormArgs } from "./PerSipStokForm";
export type { PerSipStokHizSecimArgs } from "./PerSipStokHizSecim";
export { PerakendeSiparislerService } from "./services/PerakendeSiparislerService";
export type { YeniPerakendeSiparisArgs } from "./YeniPerakendeSiparis";
