import type { Standin } from "../core";
import { rawReply, reply } from "../core";
import { satisSiparisleri } from "../fixtures/evraklar";
import { siparisListesiOrnekleri } from "../fixtures/siparisler";
import { alan } from "../handlers/alan";
import { type Evrak, evrakAilesi, evrakDeposu } from "../handlers/evrakAilesi";
import { fileName, fixture, text as metin } from "../handlers/render";
import { teklifler, teklifSatiri } from "./teklifler";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** The orders each firm starts with: the stored ones the other screens name, and the list's samples. */
const siparisOrnekleri: Readonly<Record<string, readonly Evrak[]>> = Object.fromEntries(
  [...new Set([...Object.keys(satisSiparisleri), ...Object.keys(siparisListesiOrnekleri)])].map((f) => [
    f,
    [...(satisSiparisleri[f] ?? []), ...(siparisListesiOrnekleri[f] ?? [])],
  ]),
);

/** An order as the list reads it: its account, series, number, date, and the total it carries or its lines make. */
function siparisSatiri(e: Evrak): Record<string, unknown> {
  const satir = teklifSatiri(e);
  const toplam = alan(e.alanlar, "g_toplam");
  return toplam === "" ? satir : { ...satir, g_toplam: toplam };
}

/** Quotes an order can take lines from: those still waiting or partly completed. */
const ACIK_TEKLIF = new Set(["0", "3"]);

const ayniMetin = (a: string, b: string) => a.toLocaleLowerCase("tr").includes(b.toLocaleLowerCase("tr"));

/** Sales orders: a stored order by its series and number; the order list; an account's open quotes and their lines; the form. */
export function registerSiparisler(s: Standin): void {
  evrakAilesi(s, {
    ad: "satisSiparisleri",
    role: "api",
    ornekler: siparisOrnekleri,
    getir: { path: "/siparisler/siparis-goster.php", seri: "evrakSeri", no: "evrakNo" },
    // the list: every status by its code, "4" all of them; an order saved without a status waits
    liste: {
      path: "/siparisler/siparisler-tablo.php",
      arananlar: ["cariIsmi", "cariKodu", "cariKod", "evrakSeri", "evrakNo"],
      tarihler: ["tarih", "tarih1"],
      durum: { anahtar: "durum", alan: "durum", hepsi: "4", bos: "0" },
      satir: siparisSatiri,
    },
  });

  // an account's open quotes, by its code, narrowed by the search text
  s.on(
    "api",
    "/siparisler/teklif-cagir.php",
    (req, _s, o) => {
      const cari = alan(req.body, "cari");
      const ara = alan(req.body, "ara");
      return evrakDeposu(s, teklifler, o.firm)
        .filter((e) => (alan(e.alanlar, "cariKodu") || alan(e.alanlar, "cariKod")) === cari)
        .filter((e) => ACIK_TEKLIF.has(alan(e.alanlar, "durum") || "0"))
        .map(
          (e): Record<string, unknown> => ({
            ...teklifSatiri(e),
            teslim_tarihi: alan(e.alanlar, "gecerlilikTarihi"),
          }),
        )
        .filter(
          (r) => ara === "" || [r.cari_ismi, r.evrak_seri, r.evrak_no].some((v) => ayniMetin(String(v), ara)),
        );
    },
    { oturumYok: [] },
  );

  // one quote's lines; an unknown quote answers without lines
  s.on(
    "api",
    "/siparisler/teklif-getir-goster.php",
    (req, _s, o) => {
      const seri = alan(req.body, "evrakSeri").trim();
      const no = alan(req.body, "evrakNo").trim();
      const teklif = evrakDeposu(s, teklifler, o.firm).find((e) => e.seri === seri && e.sira === no);
      if (!teklif) return { error: "Evrak bulunamadı" };
      return { evrakSeri: seri, evrakNo: no, stoklar: teklif.alanlar.stoklar ?? [] };
    },
    { oturumYok: OTURUM_YOK },
  );

  // the form is rendered under the name the app sends and kept until a reset; its reply says nothing
  s.on(
    "api",
    "/siparisler/pdf-olustur.php",
    (req) => {
      formlar(s).add(`${fileName(metin(req, "pdfIsmi"))}.pdf`);
      return rawReply("", "text/html; charset=utf-8");
    },
    { oturumYok: rawReply("", "text/html; charset=utf-8") },
  );
  s.on("api", "/siparisler/pdf/*", (req) =>
    formlar(s).has(req.path.slice("/siparisler/pdf/".length))
      ? rawReply(fixture("standart-form.pdf"), "application/pdf")
      : reply(404, { error: "Dosya bulunamadı" }),
  );
}

/** The order forms rendered in this run, by file name. */
function formlar(s: Standin): Set<string> {
  return s.store("siparisler.formlar", () => new Set<string>());
}
