import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { landed } from "../../../test/landedScreens";
import { standin } from "../../../test/renderApp";
import { KAYIT_NO_YOK } from "../../apiServices/failures";
import { YeniDepoCikisFisi } from "../../depoFisleri/depoCikisFisi/YeniDepoCikisFisi";
import { YeniDepoGirisFisi } from "../../depoFisleri/depoGirisFisi/YeniDepoGirisFisi";
import { YeniFirsat } from "../../firsatlar/YeniFirsat";
import { HESAP_ACILIS_YENI, YeniHesapAcilisFisi } from "../../hesapAcilisFisi/YeniHesapAcilisFisi";
import { KASA_ODEME_YENI, YeniKasaOdemeFisi } from "../../kasaOdemeFisi/YeniKasaOdemeFisi";
import { YENI_MASRAF, YeniMasrafBeyan } from "../../masrafBeyan/YeniMasrafBeyan";
import { YeniMustahsil } from "../../mustahsilFatura/YeniMustahsil";
import { BAR_RENGI } from "../../provider/index";
import { ekranTablosunuVer } from "../../screen/index";
import {
  MAKBUZ_DETAY,
  YENI_MAKBUZ,
  YeniSerbestMeslekMakbuzu,
} from "../../serbestMeslekMakbuzu/YeniSerbestMeslekMakbuzu";
import { registryWithFakeLineForm } from "../../teklifler/testing";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { YeniUretimeCikisFisi } from "../../uretimeCikisFisi/UretimeCikisEkranlari";
import { YeniUrunGirisFisi } from "../../urunGirisFisi/UrunGirisEkranlari";
import { ac, deger, gorunur, type KAYITLAR, MARMARA, TRAKYA, yeniKaydet } from "./testing";

ekranTablosunuVer(registryWithFakeLineForm());

afterEach(() => landed.clear());

/**
 * The receipts whose saves are judged by `status`: only "error" there refuses; any other reply is taken,
 * a new receipt only under the series and number the reply names (under its own keys), so that a second
 * save updates what the service stored and never stores it twice.
 */
const DURUMLU_KAYITLAR: readonly {
  ad: string;
  sayfa: () => ReactElement;
  yol: string;
  guncelle: string;
  baslik: string;
  kayitliBaslik: string;
  /** The reply naming a receipt the service holds, under the kind's own key names. */
  anahtarli: Record<string, unknown>;
}[] = [
  {
    ad: "producer receipt",
    sayfa: () => (
      <YeniMustahsil mod="" evrakSeri="" evrakNo="" cariKod={TRAKYA.cariKod} cariAdi={TRAKYA.cariAdi} />
    ),
    yol: "/mustahsil-faturalar/mustahsil-fatura-kaydet.php",
    guncelle: "/mustahsil-faturalar/mustahsil-fatura-guncelle.php",
    baslik: "Yeni Müstahsil Faturası",
    kayitliBaslik: "Müshtahsil Fatura Detay",
    anahtarli: { message: "Fatura kaydedildi", evrak_seri: "MF", evrak_sira: "1" },
  },
  {
    ad: "self-employment receipt",
    sayfa: () => (
      <YeniSerbestMeslekMakbuzu
        cariKod={MARMARA.cariKod}
        cariAdi={MARMARA.cariAdi}
        ek1=""
        ek2=""
        evrakSeri=""
        evrakSira=""
      />
    ),
    yol: "/serbest-meslek-makbuzlari/makbuz-kaydet.php",
    guncelle: "/serbest-meslek-makbuzlari/makbuz-guncelle.php",
    baslik: YENI_MAKBUZ,
    kayitliBaslik: MAKBUZ_DETAY,
    anahtarli: { message: "Makbuz kaydedildi", seri: "SMM", sira: 12 },
  },
];

describe.each(DURUMLU_KAYITLAR)('the $ad\'s save, refused only by a status "error"', (k) => {
  async function kaydet(reply: object): Promise<void> {
    await ac(k.sayfa());
    expect(await screen.findByRole("heading", { name: k.baslik })).toBeInTheDocument();
    await userEvent.clear(screen.getByLabelText("Belge No"));
    await userEvent.type(screen.getByLabelText("Belge No"), "T-99");
    standin().fault(k.yol, { reply }, 1);
    await userEvent.click(await screen.findByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(1));
  }

  it.each([
    ["{}", {}, KAYIT_NO_YOK],
    ['{"message": …} without the key', { message: "Kaydedildi" }, KAYIT_NO_YOK],
    [
      '{"status": "error", "message": …}',
      { status: "error", message: "Kayıt reddedildi" },
      "Kayıt reddedildi",
    ],
  ])("%s: said in red, and the new receipt stays as it was", async (_, reply, metin) => {
    await kaydet(reply);
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()?.color).toBe(BAR_RENGI.kirmizi);
    expect(screen.getByRole("heading", { name: k.baslik })).toBeInTheDocument();
    expect(deger("Belge No")).toBe("T-99");
    expect(screen.getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
    expect(standin().sent(k.guncelle)).toHaveLength(0);
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });

  it('{"message": …, series, number} is taken under that key; the next save updates it', async () => {
    await kaydet(k.anahtarli);
    expect(await screen.findByRole("heading", { name: k.kayitliBaslik })).toBeInTheDocument();
    const guncelle = await screen.findByRole("button", { name: "Güncelle" });
    await waitFor(() => expect(guncelle).toBeEnabled());
    await userEvent.click(guncelle);
    await waitFor(() => expect(standin().sent(k.guncelle)).toHaveLength(1));
    expect(standin().sent(k.yol)).toHaveLength(1);
    const govde = JSON.stringify(standin().last(k.guncelle)?.body);
    for (const deger of Object.values(k.anahtarli).slice(1)) expect(govde).toContain(JSON.stringify(deger));
  });
});

/**
 * New documents whose save is refused only by an `error` text (or `status` "error", or `error` "Hata"):
 * a reply without `error` reaches the editor, which takes it only under the key it names; without one the
 * service may have stored a document whose number the app cannot know, so it is said and the document
 * stays new. A taken one is loaded again under that key, and no later save stores it a second time.
 */
const ANAHTARLI_YENI_KAYITLAR: readonly (Omit<(typeof KAYITLAR)[number], "metin"> & {
  satirla?: () => Promise<void>;
  /** The reply naming the stored document, under the kind's own key names (one the stand-in holds). */
  anahtarli: Readonly<Record<string, unknown>>;
  /** The reload of a taken save: its path and the key values its body carries. */
  yukle: { yol: string; anahtar: readonly unknown[] };
  /** Where a stored one is sent again ("Güncelle"): the path and what its body carries as an update. */
  guncelle?: { yol: string; icerir: readonly unknown[] };
})[] = [
  {
    ad: "warehouse entry slip",
    sayfa: () => <YeniDepoGirisFisi evrakSeri="" evrakNo="" />,
    yol: "/depolar/depo-giris-fisi/depo-giris-ekle.php",
    baslik: "Yeni Depo Giriş",
    anahtarli: { message: "Kaydedildi", evrakSeri: "G", evrakSira: "12" },
    yukle: { yol: "/depolar/depo-giris-fisi/depo-giris-goster.php", anahtar: ["G", "12"] },
  },
  {
    ad: "warehouse exit slip",
    sayfa: () => <YeniDepoCikisFisi evrakSeri="" evrakNo="" />,
    yol: "/depolar/depo-cikis-fisi/depo-giris-ekle.php",
    baslik: "Yeni Depo Çıkış",
    anahtarli: { message: "Kaydedildi", evrakSeri: "C", evrakSira: "7" },
    yukle: { yol: "/depolar/depo-cikis-fisi/depo-giris-goster.php", anahtar: ["C", "7"] },
  },
  {
    ad: "issue to production",
    sayfa: () => (
      <YeniUretimeCikisFisi cariKod="İE-2025-0142" cariAdi="Yemek Masası Üretimi" evrakSeri="" evrakNo="" />
    ),
    yol: "/uretime-cikis-fisi/uretime-cikis-fisi-kaydet.php",
    baslik: "Yeni Üretime Çıkış Fişi",
    satirla: () =>
      waitFor(() => expect(standin().sent("/uretime-cikis-fisi/ilk-veri-getir.php")).toHaveLength(1)),
    anahtarli: { message: "Kaydedildi", evrakSeri: "UC", evrakSira: "15" },
    yukle: { yol: "/uretime-cikis-fisi/uretime-cikis-fisi-goster.php", anahtar: ["UC", "15"] },
  },
  {
    ad: "product receipt",
    sayfa: () => (
      <YeniUrunGirisFisi cariKod="İE-2025-0142" cariAdi="Yemek Masası Üretimi" evrakSeri="" evrakNo="" />
    ),
    yol: "/urun-giris-fisi/urun-giris-fisi-kaydet.php",
    baslik: "Yeni Ürün Giriş Fişi",
    satirla: () =>
      waitFor(() => expect(standin().sent("/urun-giris-fisi/ilk-veri-getir.php")).toHaveLength(1)),
    anahtarli: { message: "Kaydedildi", evrakSeri: "UG", evrakSira: "3" },
    yukle: { yol: "/urun-giris-fisi/urun-giris-fisi-goster.php", anahtar: ["UG", "3"] },
  },
  {
    ad: "cash payment slip",
    sayfa: () => <YeniKasaOdemeFisi kasaKod="MK-01" seri="" sira="" dovizCinsi="0" />,
    yol: "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php",
    baslik: KASA_ODEME_YENI,
    anahtarli: { message: "Kaydedildi", evrakSeri: "KO", evrakSira: "5" },
    yukle: { yol: "/kasa-odeme-fisi/kasa-odeme-fisi-goster.php", anahtar: ["KO", "5"] },
  },
  {
    // the older host's slip: judged by `status`, its key named `seri` and `sira`
    ad: "opening-balance slip",
    sayfa: () => <YeniHesapAcilisFisi seri="" sira="" />,
    yol: "/hesap-acilis-fisleri/hesap-acilis-fisi-kaydet.php",
    baslik: HESAP_ACILIS_YENI,
    anahtarli: { message: "Kaydedildi", seri: "A", sira: 15 },
    yukle: { yol: "/hesap-acilis-fisleri/hesap-acilis-fisi-getir.php", anahtar: ["A&15"] },
    guncelle: { yol: "/hesap-acilis-fisleri/hesap-acilis-fisi-guncelle.php", icerir: ["A", "15"] },
  },
  {
    // refused only by `error` "Hata"; the stored declaration is named by its `id`
    ad: "expense declaration",
    sayfa: () => <YeniMasrafBeyan id="" />,
    yol: "/masraf-beyan/alis-faturasi-kaydet.php",
    baslik: YENI_MASRAF,
    anahtarli: { message: "Kaydedildi", id: "3" },
    yukle: { yol: "/masraf-beyan/fatura-goster.php", anahtar: ["3"] },
    guncelle: { yol: "/masraf-beyan/alis-faturasi-kaydet.php", icerir: ["3", "Güncelle"] },
  },
];

describe.each(ANAHTARLI_YENI_KAYITLAR)("the new $ad's save, a reply without error", (k) => {
  it.each([
    ["{}", {}],
    ['{"message": …} without the key', { message: "Kaydedildi" }],
  ])("%s names no number: said, and the document stays new", async (_, reply) => {
    await yeniKaydet(k, reply);
    await gorunur(KAYIT_NO_YOK);
    expect(screen.getByText(k.baslik)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Kaydet" })).toBeEnabled();
    expect(standin().sent(k.yukle.yol)).toHaveLength(0);
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });

  it('{"message": …} with the key is taken under it; no later save stores a second one', async () => {
    await yeniKaydet(k, k.anahtarli);
    await waitFor(() => expect(screen.queryByText(k.baslik)).toBeNull());
    expect(screen.queryByText(KAYIT_NO_YOK)).toBeNull();
    await waitFor(() => expect(standin().sent(k.yukle.yol)).toHaveLength(1));
    const yuklenen = JSON.stringify(standin().last(k.yukle.yol)?.body);
    for (const a of k.yukle.anahtar) expect(yuklenen).toContain(JSON.stringify(a));
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    if (!k.guncelle) return;
    const guncelle = await screen.findByRole("button", { name: "Güncelle" });
    await waitFor(() => expect(guncelle).toBeEnabled());
    const onceki = standin().sent(k.guncelle.yol).length;
    await userEvent.click(guncelle);
    await waitFor(() => expect(standin().sent(k.guncelle?.yol ?? "")).toHaveLength(onceki + 1));
    const giden = JSON.stringify(standin().last(k.guncelle.yol)?.body);
    for (const d of k.guncelle.icerir) expect(giden).toContain(JSON.stringify(d));
  });
});

describe('the new opportunity\'s save, refused only by error "Hata"', () => {
  const FIRSAT = {
    ad: "opportunity",
    sayfa: () => <YeniFirsat cariKodu={MARMARA.cariKod} cariIsmi={MARMARA.cariAdi} cariTipi="cari" id="" />,
    yol: "/firsatlar/firsat-kaydet.php",
    baslik: "Yeni Fırsat",
    hazirla: () => void landed.add("FirsatlarListe"),
  };

  // any other reply is the save: the editor gives way to the list, which shows what was stored
  it.each([
    ["{}", {}, ""],
    ['{"message": …} without the key', { message: "Kaydedildi" }, "Kaydedildi"],
    ['{"message": …} with the key', { message: "Kaydedildi", id: "99" }, "Kaydedildi"],
  ])("%s: taken, and the list replaces the editor", async (_, reply, metin) => {
    await yeniKaydet(FIRSAT, reply);
    expect(await screen.findByTestId("ekran-FirsatlarListe")).toBeInTheDocument();
    expect(navigator.names).toEqual(["FirsatlarListe"]);
    if (metin !== "") expect(currentSnackBar()?.text).toBe(metin);
    expect(standin().sent(FIRSAT.yol)).toHaveLength(1);
  });

  it('{"error": "Hata"}: said in red, and the new opportunity stays', async () => {
    await yeniKaydet(FIRSAT, { error: "Hata", message: "" });
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Hata"));
    expect(screen.getByText(FIRSAT.baslik)).toBeInTheDocument();
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });
});
