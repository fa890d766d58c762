/*
 * Answers the `/e-fatura/data` endpoints: lists, sending, envelope details, and the status and
 * acceptance of incoming documents. Lists and sending work on this family's own store entry. The
 * status and answer endpoints also serve documents of other families, by asking a row of ledgers
 * which one knows the id. Each ledger reads and writes its own family's answers, so the endpoints
 * never need to know where a document is kept.
 */
import type { Standin } from "../core";
import {
  type DogrudanSatir,
  E_FATURA_CEVAPLILAR,
  E_FATURA_ZARFLARI,
  eFaturaGelenler,
  eFaturaGidenler,
  eFaturaGonderilmisler,
} from "../fixtures/eFatura";
import {
  DOGRUDAN_GELEN_ANAHTARLARI,
  DOGRUDAN_GIDEN_ANAHTARLARI,
  durumSozlesmesi,
  islemSozlesmesi,
  tarihliListe,
  zarfSozlesmeleri,
} from "../handlers/ebelgeSozlesmesi";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { eIrsaliyeCevaplari } from "./eIrsaliye";
import { aralikta } from "./hizliEfatura";
import { hizliIrsaliyeCevaplari } from "./hizliEirsaliye";
import { mikroEirsaliyeCevaplari } from "./mikroEirsaliye";

const YOL = "/e-fatura/data";

/**
 * `cevapli` holds the ids of answered documents as strings, apart from the rows in `gelen`, so
 * answering leaves the row itself unchanged.
 */
type Depo = {
  giden: DogrudanSatir[];
  gonderilmis: DogrudanSatir[];
  gelen: DogrudanSatir[];
  cevapli: Set<string>;
};

/**
 * `new Set` copies the fixture's ids, so answers added later do not reach `E_FATURA_CEVAPLILAR`.
 */
const depo = (s: Standin): Depo =>
  s.store("eFatura", () => ({
    giden: eFaturaGidenler(),
    gonderilmis: eFaturaGonderilmisler(),
    gelen: eFaturaGelenler(),
    cevapli: new Set(E_FATURA_CEVAPLILAR),
  }));

const kimlik = (req: { body: unknown }) => (req.body as { id?: unknown } | undefined)?.id;

/** The incoming documents' answers: whether the one of this id has been answered, and answering it. */
export type CevapDefteri = { cevaplandi(id: unknown): boolean | null; cevapla(id: unknown): void };

/**
 * The incoming e-invoices' answers, read and written by the direct route's status and answer
 * endpoints ("Tamamlandı" once the document is answered).
 */
export const eFaturaCevaplari = (s: Standin): CevapDefteri => ({
  // Three results: null when the id is not among these incoming rows, false when it is listed but
  // unanswered, true once answered. Callers rely on null to move on to the next ledger.
  cevaplandi: (id) =>
    depo(s).gelen.some((f) => f.efi_gelen_uuid === id) ? depo(s).cevapli.has(String(id)) : null,
  // Does not check that the id belongs here, so ask `cevaplandi` first. Adding an id twice changes
  // nothing, and `void` drops the Set that `add` returns.
  cevapla: (id) => void depo(s).cevapli.add(String(id)),
});

/** Every kind whose incoming documents the direct route's answer endpoints serve. */
const cevapDefterleri = (s: Standin): CevapDefteri[] => [
  eFaturaCevaplari(s),
  eIrsaliyeCevaplari(s),
  hizliIrsaliyeCevaplari(s),
  mikroEirsaliyeCevaplari(s),
];

export function registerEFatura(s: Standin): void {
  // Shared by the endpoints that report through `error`. The lists and envelope screens pass an
  // empty array or object instead, matching the shape of their normal replies.
  const oturumYok = { oturumYok: { error: "Oturum bulunamadı", message: "" } };

  s.on("api", `${YOL}/giden-fatura-tablo.php`, (req) => aralikta(req, depo(s).giden, "cha_tarihi"), {
    oturumYok: [],
  });
  s.on(
    "api",
    `${YOL}/gonderilmis-fatura-tablo.php`,
    (req) => aralikta(req, depo(s).gonderilmis, "cha_tarihi"),
    {
      oturumYok: [],
    },
  );
  // Incoming rows are ranged by `efi_fatura_tarih`, while the outgoing and sent ones use
  // `cha_tarihi`.
  s.on("api", `${YOL}/e-fatura-gelen-tablo.php`, (req) => aralikta(req, depo(s).gelen, "efi_fatura_tarih"), {
    oturumYok: [],
  });

  s.on(
    "api",
    `${YOL}/e-fatura-gonder.php`,
    (req) => {
      const fatura = depo(s).giden.find((f) => f.cha_uuid === kimlik(req));
      if (!fatura) return { error: "Fatura bulunamadı", message: "" };
      // Sending is allowed only from null, and the next line replaces the null, so each invoice
      // goes through once.
      if (fatura.transferDurum !== null) return { error: "Fatura daha önce gönderilmiş", message: "" };
      fatura.transferDurum = "Aktarıldı";
      return { error: "", message: `${fatura.evrak_seri}-${fatura.evrak_no} numaralı fatura gönderildi` };
    },
    oturumYok,
  );

  // the status of an incoming invoice or waybill: complete once answered
  s.on(
    "api",
    `${YOL}/gelen-fatura-kabul-red-durum.php`,
    (req) => {
      const id = kimlik(req);
      // The search is for "not null" because false is a real answer. An unanswered document known
      // to the second ledger gives [null, false, null, null], so `cevaplandi` is false; if no
      // ledger knows the id, it is undefined.
      const cevaplandi = cevapDefterleri(s)
        .map((d) => d.cevaplandi(id))
        .find((c) => c !== null);
      if (cevaplandi === undefined) return { error: "Belge bulunamadı", message: "" };
      // `durum` runs opposite to `cevaplandi`: true means the document can still be answered.
      return cevaplandi ? { durum: false, message: "Tamamlandı" } : { durum: true, message: "" };
    },
    oturumYok,
  );

  s.on(
    "api",
    `${YOL}/gelen-fatura-kabul-red.php`,
    (req) => {
      const id = kimlik(req);
      // Picks the ledger itself, since the answer must be written where the document is kept. If
      // two knew the same id, the earlier one in `cevapDefterleri` would win.
      const defter = cevapDefterleri(s).find((d) => d.cevaplandi(id) !== null);
      if (!defter) return { error: "Belge bulunamadı", message: "" };
      if (defter.cevaplandi(id)) return { error: "Bu belgeye daha önce yanıt verilmiş", message: "" };
      const kabulRed = (req.body as { kabulRed?: unknown }).kabulRed;
      // Only these two exact spellings pass. The test stands before `cevapla`, so an invalid
      // answer leaves the document open for another try.
      if (kabulRed !== "ACCEPTED" && kabulRed !== "REJECTED") return { error: "Geçersiz yanıt", message: "" };
      // Only the fact of an answer is stored, not which one, so a rejected document also reads
      // "Tamamlandı" afterwards.
      defter.cevapla(id);
      return { error: "", message: kabulRed === "ACCEPTED" ? "Belge kabul edildi" : "Belge reddedildi" };
    },
    oturumYok,
  );

  // An id without an envelope gets an empty object, not an error. This and the incoming endpoint
  // below read the same table.
  s.on("api", `${YOL}/fatura-zarf-bilgisi.php`, (req) => E_FATURA_ZARFLARI[String(kimlik(req))] ?? {}, {
    oturumYok: {},
  });
  s.on("api", `${YOL}/gelen-fatura-zarf-bilgisi.php`, (req) => E_FATURA_ZARFLARI[String(kimlik(req))] ?? {}, {
    oturumYok: {},
  });
}

/** What the direct route's e-invoice lists, envelope screens and incoming viewer read. */
export const eFaturaSozlesmeleri: readonly CevapSozlesmesi[] = [
  tarihliListe("api", `${YOL}/giden-fatura-tablo.php`, "liste", DOGRUDAN_GIDEN_ANAHTARLARI),
  tarihliListe("api", `${YOL}/gonderilmis-fatura-tablo.php`, "liste", [
    ...DOGRUDAN_GIDEN_ANAHTARLARI,
    "gib_seri_sira",
    "fatura",
  ]),
  tarihliListe("api", `${YOL}/e-fatura-gelen-tablo.php`, "liste", DOGRUDAN_GELEN_ANAHTARLARI),
  islemSozlesmesi("api", `${YOL}/e-fatura-gonder.php`, { id: "d1e50001-0000-4000-8000-000000000001" }, [
    "error",
    "message",
  ]),
  durumSozlesmesi("d1e50003-0000-4000-8000-000000000001", ["message", "durum"]),
  islemSozlesmesi(
    "api",
    `${YOL}/gelen-fatura-kabul-red.php`,
    { id: "d1e50003-0000-4000-8000-000000000001", kabulRed: "ACCEPTED" },
    ["error", "message"],
  ),
  ...zarfSozlesmeleri(YOL, "d1e50002-0000-4000-8000-000000000001", "d1e50003-0000-4000-8000-000000000001"),
];
