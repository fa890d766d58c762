/*
 * Answers the e-invoice endpoints of two path roots from one in-memory store: dated lists, an
 * alias lookup, sending an outgoing invoice, and accepting or rejecting an incoming one. The list
 * handlers pass stored rows through a date filter that returns copies, while the send and answer
 * handlers change the stored rows themselves. A send or an answer is therefore visible to later
 * requests and cannot be repeated. The contracts at the end name the same paths, with sample
 * requests and the keys that callers read.
 */
import type { Standin, StandinRequest } from "../core";
import {
  ETIKETLER,
  type GidenFatura,
  type GonderilmisFatura,
  gelenFaturalar,
  gidenFaturalar,
  gonderilmisFaturalar,
  gunMetni,
} from "../fixtures/hizliEfatura";
import {
  GIDEN_FATURA_ANAHTARLARI,
  GONDERILMIS_ANAHTARLARI,
  islemSozlesmesi,
  tarihliListe,
} from "../handlers/ebelgeSozlesmesi";
import { text } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const HIZLI = "/src/e-fatura-hizli/data";
const MIKRO = "/src/e-fatura-mikro/data";

type Depo = { giden: GidenFatura[]; gonderilmis: GonderilmisFatura[]; gelen: GonderilmisFatura[] };

/**
 * Handlers change the rows they find here, so they depend on the store handing back the same
 * arrays for this key on later requests. The fixture functions run inside the factory, which
 * leaves their rows out until the store needs them.
 */
const depo = (s: Standin): Depo =>
  s.store("hizliEfatura", () => ({
    giden: gidenFaturalar(),
    gonderilmis: gonderilmisFaturalar(),
    gelen: gelenFaturalar(),
  }));

/** "dd-MM-yyyy" as a sortable "yyyyMMdd", or null for "null" and anything unreadable. */
function sirali(tarih: string): string | null {
  // "05-03-2024" becomes "20240305". Year first and fixed width make plain string comparison
  // follow date order, which the range filter relies on.
  const m = /^(\d{2})-(\d{2})-(\d{4})$/.exec(tarih);
  return m ? `${m[3]}${m[2]}${m[1]}` : null;
}

/** The rows dated inside the range; an unset end ("null") leaves that side open. */
export function aralikta<T extends { gunOnce: string }>(
  req: StandinRequest,
  satirlar: T[],
  tarihAnahtari: string,
) {
  // Taken once per request, so all rows are dated from the same moment even if midnight passes
  // while the list is built.
  const bugun = new Date();
  const ilk = sirali(text(req, "ilk_tarih"));
  const son = sirali(text(req, "son_tarih"));
  // Each row is copied without `gunOnce`, and a date text worked out from today takes its place
  // under the caller's key. The stored row keeps its `gunOnce`, so the same row gets a fresh date
  // on another day.
  return satirlar
    .map(({ gunOnce, ...r }) => ({ ...r, [tarihAnahtari]: gunMetni(bugun, Number(gunOnce)) }))
    .filter((r) => {
      // The date is read back from the text just written, so `gunMetni` has to produce
      // "dd-MM-yyyy"; a row whose date cannot be read is dropped even when both ends are open.
      // Both ends are inclusive: with `son_tarih` "05-03-2024", a row of that day compares
      // "20240305" <= "20240305" and stays.
      const gun = sirali(String(r[tarihAnahtari as keyof typeof r]));
      return gun !== null && (ilk === null || gun >= ilk) && (son === null || gun <= son);
    });
}

export function registerHizliEfatura(s: Standin): void {
  const oturumYok = { oturumYok: { error: "Oturum bulunamadı" } };

  // the outgoing list is a bare list; the sent and incoming ones come under `data`
  s.on("olderEdoc", `${HIZLI}/giden-fatura-tablo.php`, (req) => aralikta(req, depo(s).giden, "cha_tarihi"), {
    oturumYok: [],
  });
  s.on(
    "olderEdoc",
    `${HIZLI}/gonderilmis-fatura-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).gonderilmis, "create_date") }),
    { oturumYok: {} },
  );
  s.on(
    "olderEdoc",
    `${HIZLI}/e-fatura-gelen-tablo.php`,
    (req) => ({ data: aralikta(req, depo(s).gelen, "create_date") }),
    { oturumYok: {} },
  );

  // A tax number missing from the table gives an empty list, not an error. The send route below
  // checks against the same table, so the aliases listed for a buyer are the ones it accepts for
  // that buyer.
  s.on(
    "olderEdoc",
    `${HIZLI}/etiket-sorgula.php`,
    (req) => (ETIKETLER[text(req, "vergino_tckn")] ?? []).map((id) => ({ id, unvan: "" })),
    { oturumYok: [] },
  );

  // The checks run from existence to sent state to alias, and the row is changed only after all of
  // them pass, so a refused send leaves the store as it was.
  s.on(
    "olderEdoc",
    `${HIZLI}/e-fatura-gonder.php`,
    (req) => {
      // `find` returns the stored object and not a copy, which is why the assignment further down
      // lasts beyond this request.
      const fatura = depo(s).giden.find((f) => f.cha_uuid === text(req, "id"));
      if (!fatura) return { error: "Fatura bulunamadı", message: "" };
      // Null is the one value that means not sent yet; anything else in this field blocks the
      // send.
      if (fatura.transferDurum !== null) return { error: "Fatura daha önce gönderilmiş", message: "" };
      // Read straight from the body so that a JSON null stays distinct from a string; the check
      // below treats the two differently.
      const etiket = (req.body as { etiket?: unknown }).etiket;
      const etiketler = ETIKETLER[String(fatura.cari_vdaire_no ?? "")] ?? [];
      // Null passes with no alias chosen. A missing field is undefined, not null, so it is refused
      // along with numbers and strings outside the buyer's own list.
      if (etiket !== null && (typeof etiket !== "string" || !etiketler.includes(etiket)))
        return { error: "Alıcı etiketi geçersiz", message: "" };
      // The invoice stays in the outgoing list with its new state and is not added to the sent
      // list. A second request with the same id now stops at the `transferDurum` check.
      fatura.transferDurum = "Aktarıldı";
      return { error: "", message: `${fatura.evrak_seri}-${fatura.evrak_no} numaralı fatura gönderildi` };
    },
    oturumYok,
  );

  // only an incoming invoice still waiting for its answer may be answered
  s.on(
    "olderEdoc",
    `${MIKRO}/gelen-fatura-kabul-red-durum.php`,
    (req) => {
      const fatura = depo(s).gelen.find((f) => f.ettn === text(req, "uuid"));
      // An unknown uuid leaves `fatura` undefined, so the comparison gives false and the caller
      // sees the same reply as for an answered invoice.
      return { durum: fatura?.cevapDurumAdi === "Cevap Bekleniyor" };
    },
    { oturumYok: { durum: false } },
  );

  s.on(
    "olderEdoc",
    `${MIKRO}/gelen-fatura-kabul-red.php`,
    (req) => {
      const fatura = depo(s).gelen.find((f) => f.ettn === text(req, "uuid"));
      if (!fatura) return { status: "error", message: "Fatura bulunamadı" };
      if (fatura.cevapDurumAdi !== "Cevap Bekleniyor")
        return { status: "error", message: "Bu faturaya daha önce yanıt verilmiş" };
      // Any value other than exactly "Kabul" counts as a rejection and so needs a reason.
      const kabul = text(req, "kabulRed") === "Kabul";
      // The reason is trimmed first, so one made of spaces alone is refused. An acceptance skips
      // this check and may leave the reason blank.
      if (!kabul && text(req, "redAciklamasi").trim() === "")
        return { status: "error", message: "Red açıklaması boş olamaz" };
      // Both outcomes move the row off "Cevap Bekleniyor". From then on the status route replies
      // `durum: false` and a second answer is refused.
      fatura.cevapDurumAdi = kabul ? "Kabul Edildi" : "Reddedildi";
      return { status: "success", message: kabul ? "Fatura kabul edildi" : "Fatura reddedildi" };
    },
    { oturumYok: { status: "error", message: "Oturum bulunamadı" } },
  );
}

/** What the first route's e-invoice lists, alias sheet, send and incoming viewer read. */
export const hizliEfaturaSozlesmeleri: readonly CevapSozlesmesi[] = [
  tarihliListe("olderEdoc", `${HIZLI}/giden-fatura-tablo.php`, "liste", GIDEN_FATURA_ANAHTARLARI),
  tarihliListe("olderEdoc", `${HIZLI}/gonderilmis-fatura-tablo.php`, { listeAlti: "data" }, [
    ...GONDERILMIS_ANAHTARLARI,
    "gibDurumKod",
  ]),
  tarihliListe("olderEdoc", `${HIZLI}/e-fatura-gelen-tablo.php`, { listeAlti: "data" }, [
    ...GONDERILMIS_ANAHTARLARI,
    "faturaTip",
    "senaryo",
    "gibDurumKod",
  ]),
  islemSozlesmesi(
    "olderEdoc",
    `${HIZLI}/etiket-sorgula.php`,
    { vergino_tckn: "1234567890" },
    ["id"],
    "liste",
  ),
  islemSozlesmesi(
    "olderEdoc",
    `${HIZLI}/e-fatura-gonder.php`,
    { id: "6a1f0c52-3d1e-4b8a-9f10-0c2b7e5d9a01", gondermeTuru: "giden", etiket: null },
    ["error", "message"],
  ),
  islemSozlesmesi(
    "olderEdoc",
    `${MIKRO}/gelen-fatura-kabul-red-durum.php`,
    { uuid: "c3d20002-0000-4000-8000-000000000001" },
    ["durum"],
  ),
  islemSozlesmesi(
    "olderEdoc",
    `${MIKRO}/gelen-fatura-kabul-red.php`,
    { uuid: "c3d20002-0000-4000-8000-000000000001", kabulRed: "Kabul", redAciklamasi: "" },
    ["status", "message"],
  ),
];
