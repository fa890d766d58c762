/*
 * Serves the e-invoice part of an e-document integration: three lists, the receiver's aliases, the
 * send, and the answer to an incoming invoice. The handlers share the rows behind `depo` and mark
 * them in place, so an action changes what later requests find. An outgoing invoice can be sent
 * once, and only to an alias listed for its receiver. An incoming one can be answered once, and
 * the status route reads the same field that the answer writes.
 */
import type { Standin } from "../core";
import {
  aralikta,
  ETIKET_GECERSIZ,
  gelenFaturalar,
  gidenFaturalar,
  gonderilmisler,
  MIKRO_ETIKETLER,
  type MikroSatir,
} from "../fixtures/mikroEbelge";
import {
  GIDEN_FATURA_ANAHTARLARI,
  GONDERILMIS_ANAHTARLARI,
  islemSozlesmesi,
  tarihliListe,
} from "../handlers/ebelgeSozlesmesi";
import { text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const YOL = "/mikro-ebelge-entegrasyon/efatura";

type Depo = { giden: MikroSatir[]; gonderilmis: MikroSatir[]; gelen: MikroSatir[] };

/**
 * The rows have to outlive a request, because the send and the answer record their outcome on them
 * and the next call checks it.
 */
const depo = (s: Standin): Depo =>
  s.store("mikroEfatura", () => ({
    giden: gidenFaturalar("c1a00001", "EFM"),
    gonderilmis: gonderilmisler("c1a00002", "ZLM"),
    gelen: gelenFaturalar(),
  }));

/** The aliases of a receiver, as the integrator answers them. */
function etiketYaniti(numara: string): { aliasData: readonly Record<string, unknown>[] } {
  // A number with no known aliases gives an empty list, not an error.
  return { aliasData: MIKRO_ETIKETLER[numara] ?? [] };
}

export function registerMikroEfatura(s: Standin): void {
  const oturumYok = { oturumYok: { status: "error", message: "Oturum bulunamadı" } };

  // outgoing: a bare list; sent and incoming under `data`, left out when the range holds none
  s.on("older", `${YOL}/giden-fatura-tablo.php`, (req) => aralikta(req, depo(s).giden, "cha_tarihi"), {
    oturumYok: [],
  });
  // The two lists differ only in path and rows. The selector receives the store inside the
  // handler, so the rows are looked up per request and not at registration.
  for (const [yol, satirlar] of [
    ["gonderilmis-fatura-tablo.php", (d: Depo) => d.gonderilmis],
    ["gelen-fatura-tablo.php", (d: Depo) => d.gelen],
  ] as const) {
    s.on(
      "older",
      `${YOL}/${yol}`,
      (req) => {
        // The emptiness test comes after the date filter, so stored rows outside the asked range
        // also lead to the message.
        const data = aralikta(req, satirlar(depo(s)), "create_date");
        return data.length === 0 ? { message: "Kayıt bulunamadı" } : { data };
      },
      { oturumYok: {} },
    );
  }

  s.on("older", `${YOL}/etiket-sorgula.php`, (req) => etiketYaniti(text(req, "vergino_tckn")), {
    oturumYok: {},
  });

  s.on(
    "older",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      const fatura = depo(s).giden.find((f) => f.cha_uuid === text(req, "id"));
      if (!fatura) return { status: "error", message: "Fatura bulunamadı" };
      if (fatura.transferDurum) return { status: "error", message: "Fatura daha önce gönderilmiş" };
      // The aliases are looked up by the number on the stored invoice, not by one from the
      // request. An entry without a text alias stays in the list as an empty one, so a request
      // with an empty `etiket` is accepted for that receiver.
      const etiketler = (MIKRO_ETIKETLER[String(fatura.cari_vdaire_no)] ?? []).map((e) =>
        typeof e.alias === "string" ? e.alias : "",
      );
      if (!etiketler.includes(text(req, "etiket"))) return { status: "error", ...ETIKET_GECERSIZ };
      // The mark is set only after every check has passed, so a send refused for its alias can be
      // tried again with another one.
      fatura.transferDurum = "Aktarıldı";
      return {
        status: "success",
        message: `${fatura.evrak_seri}-${fatura.evrak_no} numaralı fatura gönderildi`,
      };
    },
    oturumYok,
  );

  s.on(
    "older",
    `${YOL}/gelen-fatura-kabul-red-durum.php`,
    (req) => {
      const fatura = depo(s).gelen.find((f) => f.ettn === text(req, "uuid"));
      if (!fatura) return { status: "error", message: "Fatura bulunamadı" };
      // Both outcomes are a `success`, so a reader has to tell a waiting invoice from an answered
      // one by the message. Nothing is changed here.
      return fatura.cevapDurumAdi === "Cevap Bekleniyor"
        ? { status: "success", message: "Yanıt bekleniyor" }
        : { status: "success", message: "Tamamlandı" };
    },
    oturumYok,
  );

  s.on(
    "older",
    `${YOL}/gelen-fatura-kabul-red.php`,
    (req) => {
      const fatura = depo(s).gelen.find((f) => f.ettn === text(req, "uuid"));
      if (!fatura) return { status: "error", message: "Fatura bulunamadı" };
      // The state moves once, from "Cevap Bekleniyor" to "Kabul Edildi" or "Reddedildi"; a second
      // answer stops here, even if it repeats the first.
      if (fatura.cevapDurumAdi !== "Cevap Bekleniyor")
        return { status: "error", message: "Bu faturaya daha önce yanıt verilmiş" };
      // Only the exact text "Kabul" accepts. Other values, such as "Red" or "kabul", count as a
      // rejection.
      const kabul = text(req, "kabulRed") === "Kabul";
      fatura.cevapDurumAdi = kabul ? "Kabul Edildi" : "Reddedildi";
      // the service confirms an acceptance without a status of its own
      return kabul ? { message: "Fatura kabul edildi" } : { status: "success", message: "Fatura reddedildi" };
    },
    oturumYok,
  );
}

/** What the second route's e-invoice lists, alias sheet, send and incoming viewer read. */
export const mikroEfaturaSozlesmeleri: readonly CevapSozlesmesi[] = [
  tarihliListe("older", `${YOL}/giden-fatura-tablo.php`, "liste", GIDEN_FATURA_ANAHTARLARI),
  tarihliListe("older", `${YOL}/gonderilmis-fatura-tablo.php`, { listeAlti: "data" }, [
    ...GONDERILMIS_ANAHTARLARI,
    "gibDurumKod",
  ]),
  tarihliListe("older", `${YOL}/gelen-fatura-tablo.php`, { listeAlti: "data" }, [
    ...GONDERILMIS_ANAHTARLARI,
    "faturaTip",
    "senaryo",
    "gibDurumAdi",
    "gibDurumKod",
  ]),
  // an entry may lack its alias (it stands for the empty one): only the list is due
  islemSozlesmesi(
    "older",
    `${YOL}/etiket-sorgula.php`,
    { uuid: "c1a00001-0000-4000-8000-000000000001", vergino_tckn: "1234567890" },
    [],
    { listeAlti: "aliasData" },
  ),
  islemSozlesmesi(
    "older",
    `${YOL}/e-fatura-gonder.php`,
    {
      id: "c1a00001-0000-4000-8000-000000000001",
      gondermeTuru: "giden",
      etiket: "urn:mail:defaultpk@anadolugida.com.tr",
    },
    ["status", "message"],
  ),
  islemSozlesmesi(
    "older",
    `${YOL}/gelen-fatura-kabul-red-durum.php`,
    { uuid: "f6a50001-0000-4000-8000-000000000001" },
    ["message"],
  ),
  islemSozlesmesi(
    "older",
    `${YOL}/gelen-fatura-kabul-red.php`,
    { uuid: "f6a50001-0000-4000-8000-000000000001", kabulRed: "Red", redAciklamasi: "Eksik teslim" },
    ["status", "message"],
  ),
];
