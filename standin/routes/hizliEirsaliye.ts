/*
 * Answers the e-waybill endpoints from a store of its own: dated outgoing, sent and incoming
 * lists, an alias lookup and the send. Date filtering is shared with the e-invoice routes through
 * `aralikta`, which returns copies, while the send changes the stored row. Answers to incoming
 * waybills have no route here; they are kept as a set of ids that other code reads and extends
 * through the exported ledger. The contracts at the end follow the same paths.
 */
import type { Standin } from "../core";
import type { DogrudanSatir } from "../fixtures/eFatura";
import {
  HIZLI_IRSALIYE_CEVAPLILAR,
  hizliIrsaliyeGelenler,
  hizliIrsaliyeGidenler,
  hizliIrsaliyeGonderilmisler,
  IRSALIYE_ETIKETLERI,
} from "../fixtures/eIrsaliye";
import {
  durumSozlesmesi,
  GONDERILMIS_ANAHTARLARI,
  islemSozlesmesi,
  tarihliListe,
} from "../handlers/ebelgeSozlesmesi";
import { text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import type { CevapDefteri } from "./eFatura";
import { aralikta } from "./hizliEfatura";

const YOL = "/src/e-irsaliye-hizli/data";

/**
 * Whether an incoming waybill was answered is held in `cevapli`, by its `ettn`, and not on the
 * row. Outgoing rows carry their own sent state in `transferDurum`.
 */
type Depo = {
  giden: DogrudanSatir[];
  gonderilmis: DogrudanSatir[];
  gelen: DogrudanSatir[];
  cevapli: Set<string>;
};

/**
 * The set is built as a new one from the fixture ids, so answers recorded during a run never alter
 * the fixture itself.
 */
const depo = (s: Standin): Depo =>
  s.store("hizliEirsaliye", () => ({
    giden: hizliIrsaliyeGidenler(),
    gonderilmis: hizliIrsaliyeGonderilmisler(),
    gelen: hizliIrsaliyeGelenler(),
    cevapli: new Set(HIZLI_IRSALIYE_CEVAPLILAR),
  }));

/** The first route's incoming e-waybills: their status is asked on the direct route's endpoint. */
export const hizliIrsaliyeCevaplari = (s: Standin): CevapDefteri => ({
  // There are three results: true for an answered waybill, false for a listed one still
  // unanswered, and null when the id is not among these incoming rows. Null lets a caller tell
  // "not ours" from "not answered", so the list is checked before the set.
  cevaplandi: (id) => (depo(s).gelen.some((f) => f.ettn === id) ? depo(s).cevapli.has(String(id)) : null),
  // The id is added without checking that it is listed, so a caller that needs this must ask
  // `cevaplandi` first. Adding the same id twice changes nothing, and `void` discards the set that
  // `add` returns.
  cevapla: (id) => void depo(s).cevapli.add(String(id)),
});

export function registerHizliEirsaliye(s: Standin): void {
  // Unlike the outgoing e-invoice list, which is a bare array, this one is wrapped in `data`, and
  // its contract below says so with `listeAlti`.
  s.on(
    "olderEdoc",
    `${YOL}/giden-fatura-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).giden, "sth_tarih") }),
    { oturumYok: {} },
  );
  s.on(
    "olderEdoc",
    `${YOL}/gonderilmis-fatura-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).gonderilmis, "create_date") }),
    { oturumYok: {} },
  );
  s.on(
    "olderEdoc",
    `${YOL}/e-fatura-gelen-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).gelen, "create_date") }),
    { oturumYok: {} },
  );
  // Uses the waybill alias table, separate from the invoice one. An unknown tax number gives an
  // empty list.
  s.on(
    "olderEdoc",
    `${YOL}/etiket-sorgula.php`,
    (req) => (IRSALIYE_ETIKETLERI[text(req, "vergino_tckn")] ?? []).map((id) => ({ id, unvan: "" })),
    { oturumYok: [] },
  );
  s.on(
    "olderEdoc",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      // Outgoing waybills are matched by `ettn`, where the outgoing invoices use `cha_uuid`. The
      // object found is the stored one, so marking it below persists.
      const irsaliye = depo(s).giden.find((f) => f.ettn === text(req, "id"));
      if (!irsaliye) return { error: "İrsaliye bulunamadı", message: "" };
      if (irsaliye.transferDurum !== null) return { error: "İrsaliye daha önce gönderilmiş", message: "" };
      const etiket = (req.body as { etiket?: unknown }).etiket;
      const etiketler = IRSALIYE_ETIKETLERI[String(irsaliye.cari_vdaire_no)] ?? [];
      // A null alias is accepted as no choice; otherwise it must be a string from the list of the
      // waybill's own tax number. An absent field is undefined and is refused.
      if (etiket !== null && (typeof etiket !== "string" || !etiketler.includes(etiket)))
        return { error: "Alıcı etiketi geçersiz", message: "" };
      // Reached only when every check has passed. The value is no longer null, so sending the same
      // waybill again is refused.
      irsaliye.transferDurum = "Aktarıldı";
      return {
        error: "",
        message: `${irsaliye.sth_evrakno_seri}-${irsaliye.sth_evrakno_sira} numaralı irsaliye gönderildi`,
      };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );
}

/** What the first route's e-waybill lists, alias sheet, send and incoming viewer read. */
export const hizliEirsaliyeSozlesmeleri: readonly CevapSozlesmesi[] = [
  tarihliListe("olderEdoc", `${YOL}/giden-fatura-tablo.php`, { listeAlti: "data" }, [
    "ettn",
    "sth_tarih",
    "sth_evrakno_seri",
    "sth_evrakno_sira",
    "sth_cari_kodu",
    "cari_ismi",
    "sth_tutar",
  ]),
  tarihliListe("olderEdoc", `${YOL}/gonderilmis-fatura-tablo.php`, { listeAlti: "data" }, [
    ...GONDERILMIS_ANAHTARLARI,
    "gibDurumKod",
  ]),
  tarihliListe("olderEdoc", `${YOL}/e-fatura-gelen-tablo.php`, { listeAlti: "data" }, [
    ...GONDERILMIS_ANAHTARLARI,
    "faturaTip",
    "senaryo",
  ]),
  islemSozlesmesi("olderEdoc", `${YOL}/etiket-sorgula.php`, { vergino_tckn: "4567890123" }, ["id"], "liste"),
  islemSozlesmesi(
    "olderEdoc",
    `${YOL}/e-fatura-gonder.php`,
    { id: "a8c20001-0000-4000-8000-000000000001", gondermeTuru: "giden", etiket: null },
    ["error", "message"],
  ),
  // the incoming viewer reads `durum` of the direct route's answer status
  durumSozlesmesi("a8c20003-0000-4000-8000-000000000002", ["durum"]),
];
