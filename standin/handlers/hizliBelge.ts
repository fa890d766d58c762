import { rawReply, type Standin } from "../core";
import type { DogrudanSatir } from "../fixtures/eFatura";
import type { HizliBelgeFiksturu } from "../fixtures/hizliBelgeler";
import { aralikta } from "../routes/hizliEfatura";
import {
  GIDEN_FATURA_ANAHTARLARI,
  GONDERILMIS_ANAHTARLARI,
  islemSozlesmesi,
  tarihliListe,
} from "./ebelgeSozlesmesi";
import { text } from "./render";
import type { CevapSozlesmesi } from "./sozlesme";

/** Where a first-route kind answers, and how its cancel names the document and writes its reply. */
export type HizliBelgeYollari = {
  yol: string;
  iptalYolu: string;
  iptalAnahtari: "uuid" | "id";
  /** "json": the text as a JSON text; "ham": the body as it is. */
  iptalBicimi: "json" | "ham";
  belge: string;
};

/**
 * The routes of a first-route kind that sends with the default alias and cancels from its viewer: the
 * outgoing list bare, the sent list under `data`, the send, the cancel. Called by each kind's own file.
 */
export function hizliBelgeRotalari(
  s: Standin,
  ad: string,
  f: HizliBelgeFiksturu,
  y: HizliBelgeYollari,
): void {
  const depo = () =>
    s.store(ad, () => ({ giden: f.gidenler(), gonderilmis: f.gonderilmisler() })) as {
      giden: DogrudanSatir[];
      gonderilmis: DogrudanSatir[];
    };
  s.on("olderEdoc", `${y.yol}/giden-fatura-tablo.php`, (req) => aralikta(req, depo().giden, "cha_tarihi"), {
    oturumYok: [],
  });
  s.on(
    "olderEdoc",
    `${y.yol}/gonderilmis-fatura-tablo.php`,
    (req) => ({ data: aralikta(req, depo().gonderilmis, "create_date") }),
    { oturumYok: {} },
  );
  s.on(
    "olderEdoc",
    `${y.yol}/e-fatura-gonder.php`,
    (req) => {
      const belge = depo().giden.find((g) => g.cha_uuid === text(req, "id"));
      if (!belge) return { error: `${y.belge} bulunamadı`, message: "" };
      if (typeof (req.body as { etiket?: unknown }).etiket !== "string")
        return { error: "Alıcı etiketi eksik", message: "" };
      if (belge.transferDurum !== null) return { error: `${y.belge} daha önce gönderilmiş`, message: "" };
      belge.transferDurum = "Aktarıldı";
      return { error: "", message: `${belge.evrak_seri}-${belge.evrak_no} numaralı belge gönderildi` };
    },
    { oturumYok: { error: "Oturum bulunamadı", message: "" } },
  );
  s.on(
    "olderEdoc",
    y.iptalYolu,
    (req) => {
      const id = text(req, y.iptalAnahtari);
      const cevap = depo().gonderilmis.some((g) => g.ettn === id)
        ? (f.iptaller[id] ?? f.iptalEdildi)
        : `${y.belge} bulunamadı`;
      // a plain value goes out as JSON: the text as a JSON text
      return y.iptalBicimi === "json" ? cevap : rawReply(cevap, "text/html; charset=utf-8");
    },
    { oturumYok: "Oturum bulunamadı" },
  );
}

/**
 * What the screens of such a kind read: the two lists, the send (with the default alias) and the cancel,
 * whose reply is a bare text its viewer tells as it came.
 */
export function hizliBelgeSozlesmeleri(
  y: HizliBelgeYollari,
  f: HizliBelgeFiksturu,
): readonly CevapSozlesmesi[] {
  const giden = f.gidenler()[0];
  return [
    tarihliListe("olderEdoc", `${y.yol}/giden-fatura-tablo.php`, "liste", GIDEN_FATURA_ANAHTARLARI),
    tarihliListe(
      "olderEdoc",
      `${y.yol}/gonderilmis-fatura-tablo.php`,
      { listeAlti: "data" },
      GONDERILMIS_ANAHTARLARI,
    ),
    islemSozlesmesi(
      "olderEdoc",
      `${y.yol}/e-fatura-gonder.php`,
      { id: giden.cha_uuid, gondermeTuru: "giden", etiket: "urn:mail:defaultpk@zelvora.com.tr" },
      ["error", "message"],
    ),
    islemSozlesmesi("olderEdoc", y.iptalYolu, { [y.iptalAnahtari]: f.gonderilmisler()[0].ettn }, [], "metin"),
  ];
}
