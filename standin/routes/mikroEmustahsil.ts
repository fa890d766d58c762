/*
 * Serves the producer receipt part of an e-document integration: the outgoing and sent lists, the
 * send and the cancel. The handlers share the rows behind `depo`, where a send fills
 * `transferDurum` and a cancel overwrites `cevapDurumAdi`; each checks its own field first, so
 * neither works twice on one receipt. Outgoing rows are returned as a bare list, sent ones under
 * `data`.
 */
import type { Standin } from "../core";
import {
  aralikta,
  ETIKET_GECERSIZ,
  gidenFaturalar,
  gonderilmisler,
  type MikroSatir,
  MUSTAHSIL_CARILERI,
} from "../fixtures/mikroEbelge";
import { mikroBelgeSozlesmeleri } from "../handlers/ebelgeSozlesmesi";
import { text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const YOL = "/mikro-ebelge-entegrasyon/emustahsil";

type Depo = { giden: MikroSatir[]; gonderilmis: MikroSatir[] };

/**
 * Both row sets are built from the same accounts but with different id prefixes. They have to
 * persist between requests, or the marks set below would be lost.
 */
const depo = (s: Standin): Depo =>
  s.store("mikroEmustahsil", () => ({
    giden: gidenFaturalar("c4d00001", "MM", MUSTAHSIL_CARILERI),
    gonderilmis: gonderilmisler("c4d00002", "EMM", MUSTAHSIL_CARILERI),
  }));

export function registerMikroEmustahsil(s: Standin): void {
  s.on("older", `${YOL}/giden-fatura-tablo.php`, (req) => aralikta(req, depo(s).giden, "cha_tarihi"), {
    oturumYok: [],
  });
  s.on(
    "older",
    `${YOL}/gonderilmis-fatura-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).gonderilmis, "create_date") }),
    { oturumYok: {} },
  );

  // the integrator tells an e-producer refusal by `type`
  s.on(
    "older",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      const makbuz = depo(s).giden.find((f) => f.cha_uuid === text(req, "id"));
      if (!makbuz) return { type: "error", message: "Makbuz bulunamadı" };
      // A receipt that already carries a mark is refused with the shared `ETIKET_GECERSIZ` reply,
      // so the reader sees that reason and no text about an earlier send.
      if (makbuz.transferDurum) return { type: "error", ...ETIKET_GECERSIZ };
      makbuz.transferDurum = "Aktarıldı";
      return {
        type: "success",
        message: `${makbuz.evrak_seri}-${makbuz.evrak_no} numaralı müstahsil makbuzu gönderildi`,
      };
    },
    { oturumYok: { type: "error", message: "Oturum bulunamadı" } },
  );

  s.on(
    "older",
    `${YOL}/fatura-iptal.php`,
    (req) => {
      // The cancel knows only sent receipts, by `ettn`; the `cha_uuid` used for the send belongs
      // to the other set of rows.
      const makbuz = depo(s).gonderilmis.find((f) => f.ettn === text(req, "uuid"));
      if (!makbuz) return { status: "error", message: "Makbuz bulunamadı" };
      if (makbuz.cevapDurumAdi === "İptal Edildi")
        return { status: "error", message: "Makbuz zaten iptal edilmiş" };
      makbuz.cevapDurumAdi = "İptal Edildi";
      // the cancel of a receipt is confirmed with its text alone
      return { message: "Makbuz iptal edildi" };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
}

/** What the lists, the send and the sent viewer's cancel read. */
export const mikroEmustahsilSozlesmeleri: readonly CevapSozlesmesi[] = mikroBelgeSozlesmeleri(
  YOL,
  "c4d00001-0000-4000-8000-000000000001",
  "c4d00002-0000-4000-8000-000000000001",
  "type",
  ["message"],
);
