/*
 * Serves the e-archive part of an e-document integration: the outgoing and sent lists, the send
 * and the cancel. Lists and actions take their rows from the same `depo`, and an action marks its
 * row in place, so later lists are drawn from the marked rows. Sending does not move an invoice
 * into the sent list; it only sets `transferDurum`. The send reports its outcome under `type`, the
 * cancel under `status`.
 */
import type { Standin } from "../core";
import {
  ARSIV_MUSTERILERI,
  aralikta,
  ETIKET_GECERSIZ,
  gidenFaturalar,
  gonderilmisler,
  type MikroSatir,
} from "../fixtures/mikroEbelge";
import { mikroBelgeSozlesmeleri } from "../handlers/ebelgeSozlesmesi";
import { text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const YOL = "/mikro-ebelge-entegrasyon/earsiv";

type Depo = { giden: MikroSatir[]; gonderilmis: MikroSatir[] };

/**
 * The handlers count on getting the same rows back in each request: a mark set on a fresh copy
 * would be lost, and a second send would go through.
 */
const depo = (s: Standin): Depo =>
  s.store("mikroEarsiv", () => ({
    giden: gidenFaturalar("c2b00001", "EAR", ARSIV_MUSTERILERI),
    gonderilmis: gonderilmisler("c2b00002", "EAM", ARSIV_MUSTERILERI),
  }));

export function registerMikroEarsiv(s: Standin): void {
  const oturumYok = { oturumYok: { type: "error", message: "Oturum bulunamadı" } };

  s.on("older", `${YOL}/giden-fatura-tablo.php`, (req) => aralikta(req, depo(s).giden, "cha_tarihi"), {
    oturumYok: [],
  });
  s.on(
    "older",
    `${YOL}/gonderilmis-fatura-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).gonderilmis, "create_date") }),
    { oturumYok: {} },
  );

  // the integrator tells an e-archive refusal by `type`; one sent before is refused with its reason
  s.on(
    "older",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      const fatura = depo(s).giden.find((f) => f.cha_uuid === text(req, "id"));
      if (!fatura) return { type: "error", message: "Fatura bulunamadı" };
      // Any filled `transferDurum` blocks the send, so sending the same id twice succeeds first
      // and is refused the second time.
      if (fatura.transferDurum) return { type: "error", ...ETIKET_GECERSIZ };
      fatura.transferDurum = "Aktarıldı";
      return {
        type: "success",
        message: `${fatura.evrak_seri}-${fatura.evrak_no} numaralı e-arşiv fatura gönderildi`,
      };
    },
    oturumYok,
  );

  s.on(
    "older",
    `${YOL}/fatura-iptal.php`,
    (req) => {
      // The cancel searches the sent rows by `ettn`, whereas the send searches the outgoing rows
      // by `cha_uuid`; the two ids are not interchangeable.
      const fatura = depo(s).gonderilmis.find((f) => f.ettn === text(req, "uuid"));
      if (!fatura) return { status: "error", message: "Fatura bulunamadı" };
      if (fatura.cevapDurumAdi === "İptal Edildi")
        return { status: "error", message: "Fatura zaten iptal edilmiş" };
      fatura.cevapDurumAdi = "İptal Edildi";
      return { status: "success", message: "Fatura iptal edildi" };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
}

/** What the lists, the send and the sent viewer's cancel read. */
export const mikroEarsivSozlesmeleri: readonly CevapSozlesmesi[] = mikroBelgeSozlesmeleri(
  YOL,
  "c2b00001-0000-4000-8000-000000000001",
  "c2b00002-0000-4000-8000-000000000001",
  "type",
  ["status", "message"],
);
