export { IthalatDosyalariWidget, ithalatdosyaAdi, secilenIthalatdosya } from "./IthalatDosyalariWidget";
export { IthalatDosyalariService } from "./services/IthalatDosyalariService";
