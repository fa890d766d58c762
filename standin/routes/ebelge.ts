import { ebelgeSayfalari } from "../../src/settings/ebelgeSayfalari";
import { rawReply, type Standin, type StandinRequest } from "../core";
import { eArsivGidenler, eArsivGonderilmisler } from "../fixtures/eArsiv";
import {
  type DogrudanSatir,
  eFaturaGelenler,
  eFaturaGidenler,
  eFaturaGonderilmisler,
} from "../fixtures/eFatura";
import {
  eIrsaliyeGelenler,
  eIrsaliyeGidenler,
  eIrsaliyeGonderilmisler,
  hizliIrsaliyeGelenler,
  hizliIrsaliyeGidenler,
  hizliIrsaliyeGonderilmisler,
} from "../fixtures/eIrsaliye";
import { HIZLI_ARSIV, HIZLI_MUSTAHSIL, HIZLI_SMM } from "../fixtures/hizliBelgeler";
import { gelenFaturalar, gidenFaturalar, gonderilmisFaturalar } from "../fixtures/hizliEfatura";
import { mikroBelgeleri } from "../fixtures/mikroEbelge";
import { fixture } from "../handlers/render";

/** `gorunum`: the page brings a viewport of its own (by default only the sent and incoming pages do). */
type Belge = { no: string; tarih: string; alici: string; vkn: string; tutar: string; gorunum?: boolean };

const deger = (satir: DogrudanSatir, anahtar: string) => String(satir[anahtar] ?? "");

/** The direct route's documents by uuid; of the outgoing ones only the first brings a viewport. */
function dogrudanBelgeler(m: Map<string, Belge>): void {
  for (const [i, f] of [...eFaturaGidenler(), ...eArsivGidenler()].entries())
    m.set(deger(f, "cha_uuid"), {
      no: `${deger(f, "evrak_seri")}${deger(f, "evrak_no")}`,
      tarih: "27.12.2026",
      alici: deger(f, "cari_ismi"),
      vkn: "",
      tutar: deger(f, "meblag"),
      gorunum: i === 0,
    });
  for (const f of [...eFaturaGonderilmisler(), ...eArsivGonderilmisler()])
    m.set(deger(f, "cha_uuid"), {
      no: deger(f, "gib_seri_sira"),
      tarih: "26.12.2026",
      alici: deger(f, "cari_ismi"),
      vkn: "",
      tutar: deger(f, "meblag"),
    });
  for (const f of [...eIrsaliyeGidenler(), ...eIrsaliyeGonderilmisler()])
    m.set(deger(f, "efi_uuid"), {
      no: `${deger(f, "evrak_seri")}${deger(f, "evrak_no")}`,
      tarih: "26.12.2026",
      alici: deger(f, "cari_ismi"),
      vkn: "",
      tutar: deger(f, "sth_tutar"),
    });
  for (const f of hizliIrsaliyeGidenler())
    m.set(deger(f, "ettn"), {
      no: `${deger(f, "sth_evrakno_seri")}${deger(f, "sth_evrakno_sira")}`,
      tarih: "27.12.2026",
      alici: deger(f, "cari_ismi"),
      vkn: deger(f, "cari_vdaire_no"),
      tutar: deger(f, "sth_tutar"),
    });
  // of the first route's incoming pages, the last comes without a viewport
  for (const [i, f] of [...hizliIrsaliyeGonderilmisler(), ...hizliIrsaliyeGelenler()].entries())
    m.set(deger(f, "ettn"), {
      no: deger(f, "faturaNo"),
      tarih: "26.12.2026",
      alici: deger(f, "firmaAdi"),
      vkn: deger(f, "vergino_tckn"),
      tutar: deger(f, "tutar"),
      gorunum: i !== 7,
    });
  for (const k of [HIZLI_ARSIV, HIZLI_MUSTAHSIL, HIZLI_SMM]) {
    for (const f of k.gidenler())
      m.set(deger(f, "cha_uuid"), {
        no: `${deger(f, "evrak_seri")}${deger(f, "evrak_no")}`,
        tarih: "27.12.2026",
        alici: deger(f, "cari_ismi"),
        vkn: "",
        tutar: deger(f, "meblag"),
      });
    for (const f of k.gonderilmisler())
      m.set(deger(f, "ettn"), {
        no: deger(f, "faturaNo"),
        tarih: "26.12.2026",
        alici: deger(f, "firmaAdi"),
        vkn: deger(f, "vergino_tckn"),
        tutar: deger(f, "tutar"),
      });
  }
  for (const f of [...eFaturaGelenler(), ...eIrsaliyeGelenler()])
    m.set(deger(f, "efi_gelen_uuid"), {
      no: deger(f, "efi_gib_seri_sira"),
      tarih: "25.12.2026",
      alici: deger(f, "efi_firma_unvan"),
      vkn: deger(f, "efi_firma_vkn"),
      tutar: deger(f, "efi_fatura_tutari"),
    });
}

function belgeler(): Map<string, Belge> {
  const m = new Map<string, Belge>();
  for (const f of gidenFaturalar())
    m.set(f.cha_uuid, {
      no: `${deger(f, "evrak_seri")}${deger(f, "evrak_no")}`,
      tarih: "27.12.2026",
      alici: deger(f, "cari_ismi"),
      vkn: deger(f, "cari_vdaire_no"),
      tutar: deger(f, "meblag") || "0",
    });
  for (const f of [...gonderilmisFaturalar(), ...gelenFaturalar()])
    m.set(f.ettn, {
      no: deger(f, "faturaNo"),
      tarih: "26.12.2026",
      alici: deger(f, "firmaAdi"),
      vkn: deger(f, "vergino_tckn"),
      tutar: deger(f, "tutar") || "0",
    });
  dogrudanBelgeler(m);
  for (const { uuid, ...b } of mikroBelgeleri()) m.set(uuid, b);
  return m;
}

const kacis = (t: string) =>
  t.replace(
    /[&<>"']/g,
    (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;", "'": "&#39;" })[c] ?? c,
  );

/** An e-invoice page: a wide table layout with fixed widths, a logo, a link out and a script link. */
export function faturaSayfasi(b: Belge, gorunum: boolean): string {
  return `<!DOCTYPE html>
<html lang="tr"><head><meta charset="utf-8">${
    gorunum ? '<meta name="viewport" content="width=1000">' : ""
  }<title>e-Fatura ${kacis(b.no)}</title>
<style>.invoicehtml { width: 900px; font-family: Tahoma; } .baslik { color: #1a3c6e; }</style>
</head><body><div class="invoicehtml">
<table width="900"><tr><td width="450"><img src="gib-logo.png" width="120" alt="GİB"></td>
<td width="450" class="baslik"><h1>e-FATURA</h1><p>Fatura No: ${kacis(b.no)}</p><p>Fatura Tarihi: ${kacis(b.tarih)}</p></td></tr></table>
<table width="900"><tr><th>SAYIN</th><td>${kacis(b.alici)}</td></tr><tr><th>VKN/TCKN</th><td>${kacis(b.vkn)}</td></tr></table>
<table width="900"><tr><th>Sıra No</th><th>Mal Hizmet</th><th>Miktar</th><th>Birim Fiyat</th><th>Tutar</th></tr>
<tr><td>1</td><td>Ofis Malzemesi</td><td>1 Adet</td><td>${kacis(b.tutar)} TL</td><td>${kacis(b.tutar)} TL</td></tr></table>
<p>Ödenecek Tutar: ${kacis(b.tutar)} TL</p>
<p><a href="https://ebelge.gib.gov.tr/efaturasorgula.html">Faturayı GİB'de sorgula</a> · <a href="javascript:alert('x')">Yazdır</a> · <a href="${GECMIS_SAYFASI}?no=${encodeURIComponent(b.no)}">Belge geçmişi</a></p>
</div></body></html>`;
}

/** A page beside every e-document page that its "Belge geçmişi" link leads to, back on the service. */
export const GECMIS_SAYFASI = "belge-gecmisi.php";

/** Where the history page's own script leaves its mark, if it ever runs with the storage of the app. */
export const SERVIS_BETIGI_IZI = "servisBetigiIzi";

/**
 * The document's history as the service renders it, with a viewport of its own and a script of the
 * service's own: it writes into whatever storage it is given and says on the page that it ran.
 */
function gecmisSayfasi(no: string): string {
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width"><title>Belge Geçmişi</title>
<script>
document.addEventListener("DOMContentLoaded", function () {
  try { localStorage.setItem("${SERVIS_BETIGI_IZI}", "calisti"); } catch (e) {}
  var p = document.createElement("p");
  p.textContent = "Geçmiş betiği çalıştı";
  document.body.appendChild(p);
});
</script></head><body><h1>Belge Geçmişi</h1><p>${kacis(no)} oluşturuldu</p></body></html>`;
}

function hataSayfasi(baslik: string): string {
  return `<!DOCTYPE html><html lang="tr"><head><meta charset="utf-8"><title>${baslik}</title></head><body><h1>${baslik}</h1></body></html>`;
}

const html = (metin: string, status = 200) => rawReply(metin, "text/html; charset=utf-8", status);

/**
 * The service-rendered e-document pages ("…-goruntule.php") of every e-document family, each at its
 * place in the app's page table, as the page server renders them for a phone, with the logo beside
 * them. The app server asks for them; the requests (and their headers) are recorded like every other.
 */
export function registerEbelge(s: Standin): void {
  const sayfa = (req: StandinRequest) => {
    const token = req.query.get("token") ?? "";
    if (!s.session({ ...req, body: { token } })) return html(hataSayfasi("Oturum geçersiz"), 401);
    const belge = s.store("ebelge.belgeler", belgeler).get(req.query.get("uuid") ?? "");
    if (!belge) return html(hataSayfasi("Belge bulunamadı"), 404);
    // the sent and incoming pages bring their own viewport; the outgoing one has none
    return html(faturaSayfasi(belge, belge.gorunum ?? !req.path.includes("/giden-")));
  };
  const logo = () => rawReply(fixture("standart-form.png"), "image/png");
  for (const p of Object.values(ebelgeSayfalari)) {
    s.on(p.rol, p.yol, sayfa);
    s.on(p.rol, p.yol.replace(/[^/]*$/, "gib-logo.png"), logo);
    s.on(p.rol, p.yol.replace(/[^/]*$/, GECMIS_SAYFASI), (req) =>
      html(gecmisSayfasi(req.query.get("no") ?? "")),
    );
  }
}
