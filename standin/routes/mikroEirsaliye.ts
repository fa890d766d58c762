import type { Standin } from "../core";
import { YANITLANAMAYAN_IRSALIYE } from "../fixtures/eIrsaliye";
import { text } from "../handlers/render";
import { hizliIrsaliyeCevaplari } from "./hizliEirsaliye";

/**
 * The second route's e-waybill endpoints. The answer of an incoming e-waybill as a whole (the first
 * route answers through it too): an answered document is complete at the status endpoint afterwards.
 */
export function registerMikroEirsaliye(s: Standin): void {
  s.on(
    "older",
    "/mikro-ebelge-entegrasyon/eirsaliye/gelen-irsaliye-kabul.php",
    (req) => {
      const uuid = text(req, "uuid");
      const yanitTuru = text(req, "yanitTuru");
      const veri = (req.body as { yanitData?: unknown }).yanitData;
      if (typeof veri !== "object" || veri === null)
        return { status: "error", message: "Yanıt verisi eksik" };
      if (yanitTuru !== "TumuKabul" && yanitTuru !== "TumuRed")
        return { status: "error", message: "Geçersiz yanıt türü" };
      if (uuid === YANITLANAMAYAN_IRSALIYE) return { status: "error", message: "Belge yanıtlanamaz" };
      const defter = hizliIrsaliyeCevaplari(s);
      if (defter.cevaplandi(uuid) === true)
        return { error: "Bu irsaliyeye daha önce yanıt verilmiş", message: "" };
      if (defter.cevaplandi(uuid) === null) return { error: "İrsaliye bulunamadı", message: "" };
      defter.cevapla(uuid);
      return {
        error: "",
        message: yanitTuru === "TumuKabul" ? "İrsaliye kabul edildi" : "İrsaliye reddedildi",
      };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
}
