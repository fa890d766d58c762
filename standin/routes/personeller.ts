import type { Standin, StandinRequest } from "../core";
import {
  kullaniciPersonelleri,
  type PersonelKarti,
  personelKartlari,
  personeller,
} from "../fixtures/personeller";
import { araSonucu } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** The staff cards of this run: the fixtures, then whatever was saved since the last reset (by `perGuid`). */
const kartlar = (s: Standin) =>
  s.store(
    "personelKartlari",
    () =>
      new Map(
        personelKartlari.map(({ kart, gorevi }) => [kart.perGuid, { kart: { ...kart }, gorevi }] as const),
      ),
  );

/**
 * Turns a card's `tip` into the `gorevi` text of the staff list; it is looked up when a new card
 * is filed.
 */
const TIPLER: Record<string, string> = {
  "0": "Satıcı eleman",
  "1": "Satın almacı",
  "2": "Diğer eleman",
  "3": "Teknik/Destek elemanı",
};

/**
 * Zero stays "0" and only null or undefined becomes empty, so a `tip` sent as the number 0 is kept
 * rather than read as missing.
 */
const metin = (v: unknown) => (v === null || v === undefined ? "" : String(v));
/**
 * Keeps a number as text, so 12.5 gives "12.5"; text, null or a missing value gives "0".
 */
const tutar = (v: unknown) => (typeof v === "number" ? String(v) : "0");

/** The card from a save's body: `params.genelBilgiler`, the currency unwrapped from its object. */
function kartOf(req: StandinRequest): PersonelKarti {
  const params = (req.body as { params?: { genelBilgiler?: Record<string, unknown> } } | undefined)?.params;
  // A body without `params` or `genelBilgiler` still gives a whole card of empty values; its empty
  // staff code is then what makes the new-card save refuse it.
  const b = params?.genelBilgiler ?? {};
  // The currency arrives one level down: `{ dovizCinsi: { dovizCinsi: "USD" } }` gives "USD".
  // Null, or plain text in place of the object, gives undefined here and null on the card.
  const doviz = (b.dovizCinsi as { dovizCinsi?: unknown } | null | undefined)?.dovizCinsi;
  return {
    perGuid: metin(b.perGuid),
    personelKodu: metin(b.personelKodu),
    personelIsmi: metin(b.personelIsmi),
    personelSoyadi: metin(b.personelSoyadi),
    tip: metin(b.tip) === "" ? null : metin(b.tip),
    ceptel: metin(b.ceptel),
    eposta: metin(b.eposta),
    tcno: metin(b.tcno),
    primMiktari: tutar(b.primMiktari),
    primYuzdesi: tutar(b.primYuzdesi),
    oranCarpani: tutar(b.oranCarpani),
    kepadres: metin(b.kepadres),
    dovizCinsi: typeof doviz === "string" && doviz !== "" ? doviz : null,
  };
}

/**
 * The staff table behind the pickers: the firm's staff, with every card as it is stored now, so a staff
 * member saved or renamed on the staff card is offered under that name.
 */
function personelTablosu(st: Standin): { perKod: string; perAdi: string }[] {
  // Keyed by staff code, so a card with the same code replaces the fixture row instead of adding a
  // second one. A replaced row keeps its place in the list and a new code goes to the end.
  const tablo = new Map<string, { perKod: string; perAdi: string }>(
    personeller.map((p) => [p.perKod, { ...p }]),
  );
  for (const { kart } of kartlar(st).values()) {
    // Empty parts are dropped before joining, so a card without a surname gives the first name
    // with no trailing space.
    const perAdi = [kart.personelIsmi, kart.personelSoyadi].filter((t) => t !== "").join(" ");
    tablo.set(kart.personelKodu, { perKod: kart.personelKodu, perAdi });
  }
  return [...tablo.values()];
}

const KAYIT_YANITI = ["status", "message"];

/** What the staff pickers, the document editors' salesperson, the staff list and the staff card read. */
export const personelSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/personeller/personeller-tablo.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["perKod", "perAdi"],
  },
  {
    role: "api",
    path: "/personeller/personel-getir.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["perKod", "perAdi"],
  },
  {
    role: "older",
    path: "/personeller/personel-liste.php",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["cari_per_kod", "cari_per_adi", "cari_per_soyadi", "cari_per_mail", "gorevi"],
  },
  {
    role: "older",
    path: "/personeller/personel-bilgileri.php",
    govde: { cari_per_kod: "P001" },
    bicim: "nesne",
    anahtarlar: ["genelBilgiler"],
    icinde: [
      {
        yol: "genelBilgiler",
        anahtarlar: [
          "perGuid",
          "personelKodu",
          "personelIsmi",
          "personelSoyadi",
          "tip",
          "ceptel",
          "eposta",
          "tcno",
          "primMiktari",
          "primYuzdesi",
          "oranCarpani",
          "dovizCinsi",
        ],
      },
    ],
  },
  ...["personel-kaydet.php", "personel-guncelle.php"].map(
    (dosya): CevapSozlesmesi => ({
      role: "older",
      path: `/personeller/${dosya}`,
      govde: { params: { genelBilgiler: { perGuid: "", personelKodu: "" } }, guncelle: false },
      bicim: "nesne",
      anahtarlar: KAYIT_YANITI,
    }),
  ),
];

/**
 * Has the same two keys as the other save replies, so a caller can read `status` and `message`
 * with or without a session.
 */
const OTURUM_YOK = { status: "error", message: "Oturum bulunamadı" };

/** Staff: the pickers' table and the user's own record (API host), the staff list and cards (older API host). */
export function registerPersoneller(s: Standin): void {
  s.on(
    "api",
    "/personeller/personeller-tablo.php",
    (req, st) => araSonucu(personelTablosu(st), ["perKod", "perAdi"], req.body),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/personeller/personel-getir.php",
    (_req, _s, oturum) => kullaniciPersonelleri[oturum.user] ?? {},
    {
      oturumYok: {},
    },
  );
  s.on(
    "older",
    "/personeller/personel-liste.php",
    (req, st) => {
      // Cards are renamed to the list's own keys before the search, because `araSonucu` is given
      // those key names. Mail and `gorevi` are shown in a row but not searched.
      const rows = [...kartlar(st).values()].map(({ kart, gorevi }) => ({
        cari_per_kod: kart.personelKodu,
        cari_per_adi: kart.personelIsmi,
        cari_per_soyadi: kart.personelSoyadi,
        cari_per_mail: kart.eposta,
        gorevi,
      }));
      return araSonucu(rows, ["cari_per_kod", "cari_per_adi", "cari_per_soyadi"], req.body);
    },
    { oturumYok: [] },
  );
  s.on(
    "older",
    "/personeller/personel-bilgileri.php",
    (req, st) => {
      const kod = metin((req.body as { cari_per_kod?: unknown } | undefined)?.cari_per_kod);
      // The store is keyed by `perGuid`, so a code has to be found by going through the cards; a
      // code no card has answers an empty object.
      const kayit = [...kartlar(st).values()].find((k) => k.kart.personelKodu === kod);
      return kayit ? { genelBilgiler: { ...kayit.kart } } : {};
    },
    { oturumYok: {} },
  );
  s.on(
    "older",
    "/personeller/personel-kaydet.php",
    (req, st) => {
      const kart = kartOf(req);
      const tablo = kartlar(st);
      // Checked before the duplicate test, so an empty code gets its own message.
      if (kart.personelKodu === "") return { status: "error", message: "Personel kodu boş olamaz" };
      if ([...tablo.values()].some((k) => k.kart.personelKodu === kart.personelKodu))
        return { status: "error", message: `${kart.personelKodu} kodlu personel zaten kayıtlı` };
      // A `perGuid` in the body is ignored for a new card: the fresh one becomes the store key
      // and, spread after `kart`, also the card's field. The two must agree, or a later update
      // would not find the card.
      const perGuid = crypto.randomUUID();
      // A `tip` of "1" files the card with "Satın almacı"; no type, or one the table lacks, leaves
      // the text empty.
      tablo.set(perGuid, { kart: { ...kart, perGuid }, gorevi: TIPLER[kart.tip ?? ""] ?? "" });
      return { status: "success", message: "Personel kaydedildi" };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "older",
    "/personeller/personel-guncelle.php",
    (req, st) => {
      const kart = kartOf(req);
      const tablo = kartlar(st);
      const eski = tablo.get(kart.perGuid);
      if (!eski) return { status: "error", message: "Güncellenecek personel bulunamadı" };
      // `eski` comes from this same map, so comparing by identity leaves out the card being
      // updated. It may keep its own code but not take another card's.
      if ([...tablo.values()].some((k) => k.kart.personelKodu === kart.personelKodu && k !== eski))
        return { status: "error", message: `${kart.personelKodu} kodlu personel zaten kayıtlı` };
      // The card is replaced whole, not merged, so a field left out of the body ends up empty,
      // null or "0". `gorevi` is not part of the card and is carried over from the stored entry.
      tablo.set(kart.perGuid, { kart, gorevi: eski.gorevi });
      return { status: "success", message: "Personel güncellendi" };
    },
    { oturumYok: OTURUM_YOK },
  );
}
