import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { dosyaEkle } from "../../standin/routes/genelDosyaYukleme";
import { landed } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { YeniAdayCari } from "../adayCariler/YeniAdayCari";
import { secilenTeklifKodu, teklifKodu } from "../alinanTeklifler/AlinanTeklifTanimlari";
import { YeniAlinanTeklif } from "../alinanTeklifler/YeniAlinanTeklif";
import { YeniTeklifKodTanim } from "../alinanTeklifler/YeniTeklifKodTanim";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { HATA_LISTE, KAYIT_CEVABI_YOK, KAYIT_NO_YOK, SERVER_YOK } from "../apiServices/failures";
import { CariDosyalar } from "../cariler/CariDosyalar";
import { YeniCari } from "../cariler/YeniCari";
import { BEKLENMEYEN_HATA, YeniSiparis as YeniCokDovizliSiparis } from "../cokDovizliSiparis/YeniSiparis";
import { YeniDepoCikisFisi } from "../depoFisleri/depoCikisFisi/YeniDepoCikisFisi";
import { YeniDepoGirisFisi } from "../depoFisleri/depoGirisFisi/YeniDepoGirisFisi";
import { GonderilmisFaturaGoruntule as DogrudanArsivGonderilmis } from "../eArsiv/FaturaGoruntule";
import { GelenFaturaGoruntule as DogrudanGelenFatura } from "../eFatura/FaturaGoruntule";
import { GelenFaturaGoruntule as DogrudanGelenIrsaliye } from "../eIrsaliye/FaturaGoruntule";
import { YeniFirsat } from "../firsatlar/YeniFirsat";
import { HESAP_ACILIS_YENI, YeniHesapAcilisFisi } from "../hesapAcilisFisi/YeniHesapAcilisFisi";
import { GelenFaturaGoruntule as HizliGelenFatura } from "../hizliEfatura/FaturaGoruntule";
import { YeniHizmetler } from "../hizmetler/YeniHizmetler";
import { KAYIT_BASARILI, KAYIT_YAPILAMADI } from "../inputDecorationWidget/index";
import { KASA_ODEME_YENI, YeniKasaOdemeFisi } from "../kasaOdemeFisi/YeniKasaOdemeFisi";
import { YENI_MASRAF, YeniMasrafBeyan } from "../masrafBeyan/YeniMasrafBeyan";
import { YeniMasraflar } from "../masrafTanim/YeniMasraflar";
import { YeniMustahsil } from "../mustahsilFatura/YeniMustahsil";
import { YeniPerakendeSiparis } from "../perakendeSiparisler/YeniPerakendeSiparis";
import { YeniPersonel } from "../personeller/YeniPersonel";
import { BAR_RENGI } from "../provider/index";
import { YeniSatinAlmaTalep } from "../satinAlmaTalep/YeniSatinAlmaTalep";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye } from "../satisIrsaliyesi/YeniIrsaliye";
import { type EkranAdi, ekranTablosunuVer, openScreen } from "../screen/index";
import {
  MAKBUZ_DETAY,
  YENI_MAKBUZ,
  YeniSerbestMeslekMakbuzu,
} from "../serbestMeslekMakbuzu/YeniSerbestMeslekMakbuzu";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { SiparisOnayListe } from "../siparisOnay/SiparisOnayListe";
import { StokBarkodEkle } from "../stoklar/StokBarkodEkle";
import { StokDosyalar } from "../stoklar/StokDosyalar";
import { StokFiyatListesi } from "../stoklar/StokFiyatListesi";
import { YeniStokFiyatListe } from "../stoklar/YeniStokFiyatListe";
import { YeniStoklar } from "../stoklar/YeniStoklar";
import { YeniTahsilatMakbuzu } from "../tahsilatMakbuzu/YeniTahsilatMakbuzu";
import { YeniTediyeMakbuzu } from "../tediyeMakbuzu/YeniTediyeMakbuzu";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { YeniTeklif } from "../teklifler/YeniTeklif";
import { onaySatiri, tk15 } from "../teklifOnay/testing";
import { YeniTeklif as TeklifOnayi } from "../teklifOnay/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { YeniUretimeCikisFisi } from "../uretimeCikisFisi/UretimeCikisEkranlari";
import { YeniUrunGirisFisi } from "../urunGirisFisi/UrunGirisEkranlari";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";

ekranTablosunuVer(registryWithFakeLineForm());

// The landed record lives in a module and outlasts a single test, so it is emptied after each one
// to keep entries from reaching the next.
afterEach(() => landed.clear());

const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };
const MARMARA_MAKBUZ = { cariKodu: MARMARA.cariKod, cariIsmi: MARMARA.cariAdi, evrakSeri: "", evrakNo: "" };
/**
 * The same customer under the other set of prop names: some editors take `cariKod` and `cariAdi`,
 * others `cariKodu`, `cariIsmi` and `cariTipi`. Each row spreads the shape its page accepts.
 */
const MARMARA_KODLU = { cariKodu: MARMARA.cariKod, cariIsmi: MARMARA.cariAdi, cariTipi: "cari" };
const TRAKYA = { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." };
/**
 * The trailing space matters: rows append the failure text directly, and `gorunur` compares the
 * joined sentence exactly.
 */
const ISLEM_HATASI = "İşlem sırasında hata oluştu: ";

// replies that carry no verdict: neither says whether the service kept anything
const KARARSIZ = [
  ["{}", {}],
  ['{"message": …}', { message: "Kaydedildi", evrakSeri: "YENI", evrakSira: "99" }],
  ['{"message": …} without the key', { message: "Kaydedildi" }],
] as const;

/**
 * Leaves the stack as "Liste" then "Editor", which is what the later `navigator.names` checks
 * compare with; an editor that closed itself would leave only "Liste". The page is pushed rather
 * than rendered directly so that there is something to go back to.
 */
async function ac(sayfa: ReactElement): Promise<void> {
  await signedIn();
  // the list the editor was opened from
  await renderApp(<div>Liste</div>, "Liste");
  // `void` drops what `push` returns, so `act` gets a synchronous callback and does not wait on
  // the pushed page's result.
  act(() => void navigator.push(sayfa, { name: "Editor" }));
}

/**
 * Reads the field at the moment of the call and throws when the label is absent, so callers either
 * wait for the page first or retry inside `waitFor`.
 */
const deger = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

/** The failure shown, in a bar or in a dialog. */
async function gorunur(metin: string): Promise<void> {
  // Editors differ in where they tell a failure, so either place counts. Both sides match the
  // whole text: a bar with extra words around `metin` does not pass.
  await waitFor(() =>
    expect(currentSnackBar()?.text === metin || screen.queryByText(metin) !== null).toBe(true),
  );
}

/**
 * Every document save that is taken only on an empty `error`: the page, its save's path, the title it
 * shows until a save is taken, a text field typed into, the save's button and the failure it ends with.
 */
const KAYITLAR: readonly {
  ad: string;
  sayfa: () => ReactElement;
  /**
   * Used twice: to plant the reply and to count the requests sent. It must equal the path the
   * editor really calls, or the wait for one request times out.
   */
  yol: string;
  /**
   * Doubles as the sign that the document is still new: the tests expect it to remain after a
   * refused save and to vanish after an accepted one.
   */
  baslik: string;
  /** A text field typed into (none: the editor has no free text in its header). */
  alan?: string;
  /** The editor asks its number first: the save waits for it. */
  numara?: true;
  /** What the user chooses before the save can go. */
  hazirla?: () => void;
  metin: string;
}[] = [
  {
    ad: "quote",
    // A function rather than an element, so each test builds its own page. The empty series and
    // number are what make this a new document; the stored quote further down passes "TK" and
    // "15".
    sayfa: () => (
      <YeniTeklif
        ceviri=""
        ceviriId=""
        evrakSeri=""
        evrakNo=""
        cariKodu={MARMARA.cariKod}
        cariIsmi={MARMARA.cariAdi}
        cariTipi="cari"
      />
    ),
    yol: "/teklifler/teklif-kaydet-1.php",
    baslik: "Yeni Teklif",
    alan: "Belge No",
    metin: ISLEM_HATASI + KAYIT_CEVABI_YOK,
  },
  {
    ad: "sales invoice",
    sayfa: () => <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="" evrakNo="" {...MARMARA_KODLU} />,
    yol: "/satis-faturasi-kaydet1",
    baslik: "Yeni Satış Faturası",
    alan: "Belge No",
    numara: true,
    metin: ISLEM_HATASI + KAYIT_CEVABI_YOK,
  },
  {
    ad: "sales waybill",
    sayfa: () => <YeniIrsaliye evrakSeri="" evrakSira="" kaynakEvrak="" {...MARMARA} />,
    yol: "/satis-irsaliyesi/irsaliye-kaydet-2.php",
    baslik: "Yeni Satış İrsaliyesi",
    alan: "Belge No",
    numara: true,
    metin: SERVER_YOK,
  },
  {
    ad: "purchase invoice",
    sayfa: () => (
      <YeniAlisFaturasi
        cariKodu={TRAKYA.cariKod}
        cariIsmi={TRAKYA.cariAdi}
        siparis=""
        evrakSeri=""
        evrakNo=""
      />
    ),
    yol: "/alis-faturasi-kaydet1",
    baslik: "Yeni Alış Faturası",
    alan: "Belge No",
    metin: ISLEM_HATASI + KAYIT_CEVABI_YOK,
  },
  {
    ad: "purchase waybill",
    sayfa: () => <YeniAlisIrsaliyesi mod="" evrakSeri="" evrakNo="" {...TRAKYA} />,
    yol: "/alis-irsaliyesi/irsaliye-kaydet-1.php",
    baslik: "Yeni Alış İrsaliyesi",
    alan: "Belge No",
    metin: SERVER_YOK,
  },
  {
    // a reply without `error` is refused in "Uyarı" with a fixed text of its own
    ad: "multi-currency order",
    sayfa: () => <YeniCokDovizliSiparis teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" {...MARMARA} />,
    yol: "/cok-dovizli-siparisler/siparisler-kaydet-1.php",
    baslik: "Yeni Çok Dövizli Sipariş",
    alan: "Belge No",
    metin: BEKLENMEYEN_HATA,
  },
  {
    ad: "received quote code",
    sayfa: () => <YeniTeklifKodTanim />,
    yol: "/alinan-teklifler/tanim-kaydet.php",
    baslik: "Teklif Kod Tanım",
    alan: "Teklif Kodu",
    metin: SERVER_YOK,
  },
  // the receipts: only an empty `error` takes a save; a reply without one may name a key, it is still no save
  {
    ad: "collection receipt",
    sayfa: () => <YeniTahsilatMakbuzu {...MARMARA_MAKBUZ} />,
    yol: "/tahsilat-makbuzu/tahsilat-makbuz-kaydet.php",
    baslik: "Yeni Tahsilat",
    alan: "Belge No",
    metin: SERVER_YOK,
  },
  {
    ad: "payment receipt",
    sayfa: () => <YeniTediyeMakbuzu {...MARMARA_MAKBUZ} />,
    yol: "/tediye-makbuzu/tahsilat-makbuz-kaydet.php",
    baslik: "Yeni Tediye",
    alan: "Belge No",
    metin: SERVER_YOK,
  },
];

/** A new document of the row opened, its number or field filled, and its save answered `reply`. */
async function yeniKaydet(
  k: Omit<(typeof KAYITLAR)[number], "metin"> & { satirla?: () => Promise<void> },
  reply: object,
): Promise<void> {
  await ac(k.sayfa());
  expect(await screen.findByText(k.baslik)).toBeInTheDocument();
  if (k.numara) await waitFor(() => expect(deger("Evrak No")).not.toBe(""));
  if (k.hazirla) act(k.hazirla);
  if (k.satirla) await k.satirla();
  if (k.alan) {
    await userEvent.clear(screen.getByLabelText(k.alan));
    await userEvent.type(screen.getByLabelText(k.alan), "T-99");
  }
  standin().fault(k.yol, { reply }, 1);
  await userEvent.click(await screen.findByRole("button", { name: "Kaydet" }));
  await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(1));
}

// Six editors by two replies give twelve tests. The second reply names the key YENI 99 and a
// success message, yet must be refused just like the empty object, because neither carries
// `error`.
describe.each(KAYITLAR)("the $ad's save answered without a verdict", (k) => {
  it.each(KARARSIZ)("%s: the failure is told and the new document stays as it was", async (_, reply) => {
    await yeniKaydet(k, reply);
    // This wait comes before the dialog lookup below, which looks only once and would miss a
    // dialog that had not opened yet.
    await gorunur(k.metin);
    // a failure told in a dialog ("Hata") is read and closed first
    const dialog = screen.queryByRole("dialog");
    if (dialog) {
      await userEvent.click(within(dialog).getByRole("button", { name: "Tamam" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    // The title, the typed text, the "Kaydet" button and the stack together show that nothing was
    // reset, reloaded or closed, so the user can save again.
    expect(screen.getByText(k.baslik)).toBeInTheDocument();
    if (k.alan) expect(deger(k.alan)).toBe("T-99");
    expect(screen.getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });
});

/**
 * The document saves where only an `error` text refuses: a reply without `error` is the service's
 * confirmation, taken under the series and number it names; one that names none may have stored a document
 * whose number the app cannot know, so it is said and the document stays new.
 */
const ERRORSUZ_KAYITLAR: readonly (Omit<(typeof KAYITLAR)[number], "metin"> & {
  /** A stored document's key: a save taken under it is loaded again, and the next save updates it. */
  guncelleme?: { seri: string; no: string };
  /** Lines the editor needs before its save goes, added through its own pages. */
  satirla?: () => Promise<void>;
})[] = [
  {
    guncelleme: { seri: "A", no: "11" },
    ad: "sales order",
    sayfa: () => <YeniSiparis teklifModu="" kopyaModu="" evrakSeri="" evrakSira="" {...MARMARA} />,
    yol: "/siparisler/siparisler-kaydet-1.php",
    baslik: "Yeni Sipariş",
    alan: "Belge No",
    numara: true,
  },
  {
    ad: "retail order",
    sayfa: () => <YeniPerakendeSiparis evrakSeri="" evrakNo="" {...MARMARA} />,
    yol: "/perakende-siparisler/siparisler-kaydet.php",
    baslik: "Yeni Perakende Sipariş",
  },
  {
    guncelleme: { seri: "AT", no: "1" },
    ad: "received quote",
    sayfa: () => (
      <YeniAlinanTeklif
        talep=""
        evrakSeri=""
        evrakNo=""
        cariKodu={TRAKYA.cariKod}
        cariIsmi={TRAKYA.cariAdi}
        cariTipi="cari"
      />
    ),
    yol: "/alinan-teklifler/teklif-ekle.php",
    baslik: "Yeni Alınan Teklif",
    alan: "Belge No",
    hazirla: () => {
      secilenTeklifKodu.value = "AK";
      teklifKodu.text = "AK";
    },
  },
  {
    guncelleme: { seri: "VSP", no: "1" },
    ad: "placed order",
    sayfa: () => <YeniVerilenSiparis {...TRAKYA} teklif="" talep="" evrakSeri="" evrakSira="" />,
    yol: "/verilen-siparisler/siparisler-kaydet-1.php",
    baslik: "Yeni Verilen Sipariş",
    alan: "Belge No",
  },
  {
    guncelleme: { seri: "ST", no: "12" },
    ad: "purchase request",
    sayfa: () => <YeniSatinAlmaTalep evrakSeri="" evrakNo="" />,
    yol: "/satinalma-talep/satinalma-talep-kaydet.php",
    baslik: "Yeni SatınAlma Talep",
    alan: "Belge No",
    numara: true,
    satirla: async () => {
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      await user.click(screen.getByRole("button", { name: "Satır işlemleri" }));
      await user.click(await screen.findByRole("menuitem", { name: "Cinsler" }));
      await user.click(await screen.findByText("Zeytinyağı 1 L"));
      await screen.findByRole("heading", { name: "Ekle" });
      await user.click(screen.getByRole("button", { name: "Kaydet" }));
      await screen.findByRole("heading", { name: "Cins Seçim" });
      act(() => void navigator.back());
      await waitFor(() => expect(navigator.names).toEqual(["Liste", "Editor"]));
    },
  },
];

describe.each(ERRORSUZ_KAYITLAR)("the $ad's save, refused only by an error text", (k) => {
  const kaydet = (reply: object) => yeniKaydet(k, reply);

  it.each([
    ["{}", {}],
    ['{"message": …} without the key', { message: "Kaydedildi" }],
  ])("%s names no number: said, and the new document stays as it was", async (_, reply) => {
    await kaydet(reply);
    // A bar may put a prefix before the text, hence `endsWith`; on the page or in a dialog the
    // text must fill its element by itself.
    await waitFor(() =>
      expect(
        currentSnackBar()?.text?.endsWith(KAYIT_NO_YOK) || screen.queryByText(KAYIT_NO_YOK) !== null,
      ).toBe(true),
    );
    const dialog = screen.queryByRole("dialog");
    if (dialog) {
      await userEvent.click(within(dialog).getByRole("button", { name: "Tamam" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    expect(screen.getByText(k.baslik)).toBeInTheDocument();
    if (k.alan) expect(deger(k.alan)).toBe("T-99");
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });

  it('{"message": …, series, number} is taken under that key; the next save updates it', async () => {
    // The retail order has no `guncelleme`, so it is answered with YENI 99. The others are
    // answered with a key such as A 11, which can be loaded again for the update step.
    const { seri, no } = k.guncelleme ?? { seri: "YENI", no: "99" };
    await kaydet({ message: "Kaydedildi", evrakSeri: seri, evrakSira: no });
    await waitFor(() => expect(screen.queryByText(k.baslik)).toBeNull());
    expect(screen.queryByText(KAYIT_NO_YOK)).toBeNull();
    // Without a stored document to load, the retail order's test ends once the title is gone and
    // no missing-number failure is shown.
    if (!k.guncelleme) return;
    // the stored document loaded again: its update goes under the key the service named
    const guncelle = await screen.findByRole("button", { name: "Güncelle" });
    // The button can be drawn while still disabled, and a click then would send nothing.
    await waitFor(() => expect(guncelle).toBeEnabled());
    standin().fault(k.yol, { reply: { error: "", message: "Güncellendi" } }, 1);
    await userEvent.click(guncelle);
    // The count includes the first save made by `yeniKaydet`, so the update is the second request,
    // index 1.
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(2));
    const govde = standin().sent(k.yol)[1]?.body as Record<string, unknown>;
    // Only the values are compared, because one check serves editors whose field names may differ.
    // For the sales order, "A" and "11" must both be among the body's top-level values.
    expect(Object.values(govde)).toEqual(expect.arrayContaining([seri, no]));
  });
});

describe("the quote approval's save, refused only by an error text", () => {
  // a stored quote: a reply without `error` took the marks, under the key it names or else its own
  it.each([
    ["{}", {}, { evrakSeri: "TK", evrakNo: "15" }],
    ['{"message": …} without the key', { message: "Kaydedildi" }, { evrakSeri: "TK", evrakNo: "15" }],
    [
      '{"message": …, series, number}',
      { message: "Kaydedildi", evrakSeri: "YENI", evrakSira: "99" },
      { evrakSeri: "YENI", evrakNo: "99" },
    ],
  ])("%s: taken, and the quote loaded again under the stored key", async (_, reply, anahtar) => {
    await signedIn();
    tk15(standin(), [onaySatiri("A-1")]);
    await ac(<TeklifOnayi cariKod="120.01.001" cariAdi="Marmara Gıda" evrakSeri="TK" evrakNo="15" />);
    const guncelle = await screen.findByRole("button", { name: "Güncelle" });
    await waitFor(() => expect(guncelle).toBeEnabled());
    // Opening the page has already loaded the quote, so the reload is measured from this count: if
    // it is 1 here, the test waits for 2 after the save.
    const yuklenen = standin().sent("/teklif-onay/teklif-goster.php").length;
    standin().fault("/teklif-onay/teklif-kaydet.php", { reply }, 1);
    await userEvent.click(guncelle);
    await waitFor(() => expect(standin().sent("/teklif-onay/teklif-kaydet.php")).toHaveLength(1));
    await waitFor(() => expect(standin().sent("/teklif-onay/teklif-goster.php")).toHaveLength(yuklenen + 1));
    // The newest load shows which key the editor kept: TK 15 when the reply names none, YENI 99
    // when it names that one. Other fields in the body are ignored.
    expect(standin().last("/teklif-onay/teklif-goster.php")?.body).toMatchObject(anahtar);
    expect(currentSnackBar()?.text).not.toBe(SERVER_YOK);
  });
});

/**
 * The card editors' saves, each under its own reply rule: the page, its save's path, the fields its save
 * needs, the title it shows while new and the one it shows once a save was taken.
 */
const KART_KAYITLARI: readonly {
  ad: string;
  kural: string;
  sayfa: () => ReactElement;
  yol: string;
  alanlar: readonly [string, string][];
  yeni: string;
  /** The title a taken save turns the page to; none: the rule refuses both replies. */
  alindi?: string;
  /** The refusal said (when the rule refuses): "Kayıt yapılamadı" unless the save reads no verdict as a lost reply. */
  red?: string;
}[] = [
  {
    ad: "account card",
    kural: "taken only on an empty error",
    sayfa: () => <YeniCari cariKod="" />,
    yol: "/cariler/yeni-cari-ekle.php",
    alanlar: [["Ünvan(Soyadı)", "Akdeniz Tarım"]],
    yeni: "Yeni Cari",
  },
  {
    ad: "prospect card",
    kural: "taken only on an empty error",
    sayfa: () => <YeniAdayCari cariKod="" />,
    yol: "/aday-cariler/yeni-adaycari-ekle.php",
    alanlar: [],
    yeni: "Yeni Aday Cari",
  },
  {
    ad: "stock card",
    kural: "taken only on an empty error",
    sayfa: () => <YeniStoklar stokKod="" />,
    yol: "/stoklar/stok-kaydet.php",
    alanlar: [
      ["* Stok Kodu", "YENI-01"],
      ["* Stok İsmi", "Deneme Ürünü"],
    ],
    yeni: "Yeni Stok",
  },
  {
    ad: "stock barcode",
    kural: "taken only on an empty error",
    sayfa: () => <StokBarkodEkle stokKod="YAG-0005" mod="okuyucu" />,
    yol: "/stoklar/barkod-kaydet.php",
    alanlar: [["Barkod", "869YENI0001"]],
    yeni: "Barkod",
  },
  {
    ad: "stock price definition",
    kural: "taken only on an empty error",
    sayfa: () => <YeniStokFiyatListe stokKod="YAG-0005" fiyatVeri={{}} />,
    yol: "/stoklar/stok-fiyat-tanimlari/stok-fiyat-kaydet.php",
    alanlar: [],
    yeni: "Fiyat Tanım",
  },
  {
    ad: "service card",
    kural: "taken only on an empty error",
    sayfa: () => <YeniHizmetler hizmetKod="" />,
    yol: "/hizmetler/hizmet-kaydet.php",
    alanlar: [
      ["* Hizmet Kodu", "HZM-KARGO"],
      ["* Hizmet Adı", "Kargo Gönderimi"],
    ],
    yeni: "Yeni Hizmet",
    red: SERVER_YOK,
  },
  {
    ad: "staff card",
    kural: 'refused only by the status "error"',
    sayfa: () => <YeniPersonel personelKodu="" />,
    yol: "/personeller/personel-kaydet.php",
    alanlar: [
      ["* Personel Kodu", "P200"],
      ["* Personel İsmi", "Canan"],
    ],
    yeni: "Yeni Personel",
    alindi: "Personel Düzenle",
  },
  {
    ad: "expense item",
    kural: 'refused only by the status "error"',
    sayfa: () => <YeniMasraflar hisKod="" />,
    yol: "/masraflar/masraf-kaydet.php",
    alanlar: [
      ["* Masraf Kodu", "M-900"],
      ["* Masraf İsmi", "Kargo"],
    ],
    yeni: "Yeni Masraf",
    alindi: "Masraf Düzenle",
  },
];

describe.each(KART_KAYITLARI)("the $ad's save, $kural", (k) => {
  it.each([
    ["{}", {}],
    ['{"message": …}', { message: "Kaydedildi" }],
  ])("%s: judged by that rule", async (_, reply) => {
    await signedIn();
    await renderApp(k.sayfa(), "Editor");
    await screen.findByRole("heading", { name: k.yeni });
    const user = userEvent.setup();
    for (const [label, metin] of k.alanlar) await user.type(screen.getByLabelText(label), metin);
    standin().fault(k.yol, { reply }, 1);
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(1));
    if (k.alindi === undefined) {
      // no verdict, no save: the user is told, and the card stays new with what was typed
      await waitFor(() => expect(currentSnackBar()?.text).toBe(k.red ?? KAYIT_YAPILAMADI));
      expect(screen.getByRole("heading", { name: k.yeni })).toBeInTheDocument();
      expect(screen.getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
      for (const [label, metin] of k.alanlar) expect(deger(label)).toBe(metin);
    } else {
      // the service says a refusal by its status alone: anything else stored the card
      expect(await screen.findByRole("heading", { name: k.alindi })).toBeInTheDocument();
      expect(currentSnackBar()?.text ?? "").not.toBe(KAYIT_YAPILAMADI);
    }
  });
});

describe('the sales order approval\'s decision, refused only by the status "error"', () => {
  const TABLO = "/siparis-onay/siparisler-tablo-1.php";
  const KARAR = "/siparis-onay/siparisler-kaydet-1.php";
  const satir = {
    cari_kodu: MARMARA.cariKod,
    evrak_seri: "SIP",
    evrak_no: "1",
    miktar: "10",
    netTutar: "3000",
    genelDurum: "Beklemede",
    onaylanacakTutarMin: "1000",
    onaylanacakTutarMax: "5000",
    secim: false,
  };
  // taken: its message (or "Başarılı") on dark teal, the list asked again and the buttons gone at once;
  // refused: its message on dark red, the choice kept for another try
  it.each([
    ["{} is taken", {}, KAYIT_BASARILI, BAR_RENGI.petrol, true],
    [
      '{"message": …} is taken',
      { message: "1 satır onaylandı" },
      "1 satır onaylandı",
      BAR_RENGI.petrol,
      true,
    ],
    [
      '{"status": "error", "message": …} is refused',
      { status: "error", message: "Onay yetkiniz yok" },
      "Onay yetkiniz yok",
      BAR_RENGI.koyuKirmizi,
      false,
    ],
  ])("%s", async (_, reply, metin, renk, alindi) => {
    await signedIn();
    standin().fault(TABLO, { reply: [satir] });
    await renderApp(<SiparisOnayListe />, "SiparisOnayListe");
    const kart = (await screen.findByText("SIP - 1")).closest("[data-secim]") as HTMLElement;
    await userEvent.click(within(kart).getByRole("checkbox", { name: "Satır Seç" }));
    standin().fault(KARAR, { reply }, 1);
    await userEvent.click(await screen.findByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    expect(standin().sent(KARAR)).toHaveLength(1);
    if (alindi) {
      expect(screen.queryByRole("button", { name: "Onayla" })).toBeNull();
      await waitFor(() => expect(standin().sent(TABLO)).toHaveLength(2));
    } else {
      expect(screen.getByRole("button", { name: "Onayla" })).toBeInTheDocument();
      expect(standin().sent(TABLO)).toHaveLength(1);
    }
  });
});

/** The files tabs: a delete is refused only by a non-empty `error` text, so a reply without one deleted the file. */
const DOSYA_SEKMELERI: readonly { ad: string; klasor: string; seri: string; sekme: () => ReactElement }[] = [
  {
    ad: "account",
    klasor: "cariler",
    seri: "120.01.002",
    sekme: () => <CariDosyalar cariKod="120.01.002" />,
  },
  { ad: "stock", klasor: "stoklar", seri: "YENI-01", sekme: () => <StokDosyalar stokKod="YENI-01" /> },
];

describe.each(DOSYA_SEKMELERI)("the $ad files tab's delete, refused only by an error text", (d) => {
  it.each(KARARSIZ)("%s: taken, the list asked again and the delete said", async (_, reply) => {
    await signedIn();
    dosyaEkle(standin(), { klasor: d.klasor, seri: d.seri, dosya: "eski-sozlesme.pdf" });
    await renderApp(d.sekme(), "Detay");
    const satir = (await screen.findByText("eski-sozlesme.pdf")).closest("li") as HTMLElement;
    const listelenen = standin().sent("/control/dosya-liste.php").length;
    standin().fault("/control/dosya-sil.php", { reply }, 1);
    await userEvent.setup().click(within(satir).getByRole("button", { name: "Sil" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Dosya başarıyla silindi"));
    expect(standin().sent("/control/dosya-liste.php").length).toBe(listelenen + 1);
  });
});

/** Stored documents deleted through the editor frame, and the line that the removal check guards. */
const SILINENLER: readonly {
  ad: string;
  sayfa: () => ReactElement;
  sil: string;
  /** The removal check of a line, and the stored line it guards. */
  kontrol?: { yol: string; satir: string; yukle?: { yol: string; reply: object } };
}[] = [
  {
    ad: "quote",
    sayfa: () => (
      <YeniTeklif
        ceviri=""
        ceviriId=""
        evrakSeri="TK"
        evrakNo="15"
        cariKodu={MARMARA.cariKod}
        cariIsmi={MARMARA.cariAdi}
        cariTipi="cari"
      />
    ),
    sil: "/teklifler/teklif-evrak-islemleri.php",
  },
  {
    ad: "sales order",
    sayfa: () => <YeniSiparis teklifModu="" kopyaModu="" evrakSeri="A" evrakSira="11" {...MARMARA} />,
    sil: "/siparisler/siparis-evrak-islemleri.php",
    kontrol: { yol: "/siparisler/siparis-fatura-irsaliye-donusum-kontrol.php", satir: "YAG-0001" },
  },
  {
    ad: "sales waybill",
    sayfa: () => <YeniIrsaliye evrakSeri="SI" evrakSira="1" kaynakEvrak="" {...MARMARA} />,
    sil: "/satis-irsaliyesi/irsaliye-evrak-islemleri.php",
    kontrol: {
      yol: "/satis-irsaliyesi/irsaliye-fatura-donusum-kontrol.php",
      satir: "STK-001",
      yukle: {
        yol: "/satis-irsaliyesi/irsaliye-goster1.php",
        reply: { stoklar: [{ stokKod: "STK-001", guid: "irs-1-satir-1" }] },
      },
    },
  },
  {
    ad: "sales invoice",
    sayfa: () => <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="SF" evrakNo="9" {...MARMARA_KODLU} />,
    sil: "/satis-faturasi/fatura-evrak-islemleri.php",
  },
];

describe.each(SILINENLER)("the stored $ad", (d) => {
  it.each(KARARSIZ)("%s to its delete: refused in 'Uyarı', the document stays open", async (_, reply) => {
    await ac(d.sayfa());
    const islemler = await screen.findByRole("button", { name: "İşlemler" });
    await waitFor(() => expect(islemler).toBeEnabled());
    // Planted after the document has loaded and before the menu is opened, so it meets the delete
    // that "Evet" confirms.
    standin().fault(d.sil, { reply }, 1);
    await userEvent.click(islemler);
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    const uyari = await screen.findByRole("dialog");
    expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
    expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
    expect(screen.queryByText("Bilgi")).toBeNull();
    await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
    // Checked after the warning is closed, so an editor that left only once "Tamam" was pressed
    // would fail too.
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });
});

// Keeps only the rows with a removal check, the sales order and the sales waybill, which gives
// four tests with the two replies.
describe.each(SILINENLER.filter((d) => d.kontrol !== undefined))("the stored $ad", (d) => {
  it.each(KARARSIZ)(
    "%s to a line's removal check: the line stays, with the check's failure text",
    async (_, reply) => {
      // After the filter `kontrol` is always set; the fallback only satisfies the type checker,
      // which cannot see the filter's result.
      const { yol, satir, yukle } = d.kontrol ?? { yol: "", satir: "" };
      // The load reply has to be in place before `ac`, since the page asks for its lines as it
      // opens. The check's reply below waits until the lines are on screen.
      if (yukle) standin().fault(yukle.yol, { reply: yukle.reply });
      await ac(d.sayfa());
      await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
      await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
      standin().fault(yol, { reply }, 1);
      // The swipe uncovers the line's own "Sil" button, which the next step presses.
      await swipeLeft(await screen.findByText(satir));
      await userEvent.click(screen.getByRole("button", { name: "Sil" }));
      const uyari = await screen.findByRole("dialog");
      expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
      await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
      // Looked up once the warning has been answered, so a line dropped after "Tamam" would be
      // noticed as well.
      expect(screen.getByText(satir)).toBeInTheDocument();
    },
  );
});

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
 * The e-document sends from a list's "İşlemler": only an empty `error` is a send (its `message` in the dark
 * green bar); a reply without `error` says nothing was sent, whatever its `message`, in the dark red bar.
 */
describe("an e-document's send, taken only on an empty error", () => {
  const GONDERIMLER: readonly [EkranAdi, string][] = [
    ["eFaturaListe", "/e-fatura/data/e-fatura-gonder.php"],
    ["eArsivListe", "/e-arsiv/data/e-fatura-gonder.php"],
    ["eIrsaliyeListe", "/e-irsaliye/data/e-fatura-gonder.php"],
    // the first route's kinds that send to the integrator's default alias
    ["HizliEArsivGenel", "/src/e-arsiv-hizli/data/e-fatura-gonder.php"],
    ["HizliEMustahsilGenel", "/src/e-mustahsil-hizli/data/e-fatura-gonder.php"],
    ["HizliSmmGenel", "/src/e-smm-hizli/data/e-fatura-gonder.php"],
  ];
  const CEVAPLAR: readonly [string, string, object, string][] = [
    ["{}", KAYIT_YAPILAMADI, {}, BAR_RENGI.koyuKirmizi],
    ['{"message": …}', KAYIT_YAPILAMADI, { message: "Fatura gönderildi" }, BAR_RENGI.koyuKirmizi],
    [
      '{"error": "", "message": …}',
      "Fatura gönderildi",
      { error: "", message: "Fatura gönderildi" },
      BAR_RENGI.petrol,
    ],
  ];
  describe.each(GONDERIMLER)("%s", (ad, yol) => {
    it.each(CEVAPLAR)("%s: the bar says '%s'", async (_, metin, reply, renk) => {
      await signedIn();
      await renderApp();
      await act(async () => {
        void (openScreen as (ad: EkranAdi) => Promise<unknown> | null)(ad);
      });
      const kart = (await waitFor(() => {
        const k = document.querySelector("[data-renk]");
        expect(k).not.toBeNull();
        return k;
      })) as HTMLElement;
      standin().fault(yol, { reply }, 1);
      await userEvent.click(within(kart).getAllByText(/./)[0]);
      await userEvent.click(await screen.findByText("Gönder"));
      await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    });
  });
});

/**
 * The quote's and the multi-currency order's own deletes and line checks: a delete goes, and a line leaves,
 * only on an empty `error`; `{}`, a bare message and a message beside the document's key are refused in
 * "Uyarı" with the request's failure text, and the document or the line stays.
 */
const TEKLIF_DOVIZLI_SILINENLER: readonly {
  ad: string;
  sayfa: () => ReactElement;
  /** The delete of the stored document, where no other table holds it. */
  sil?: string;
  kontrol: { yol: string; satir: string };
}[] = [
  {
    ad: "quote",
    sayfa: () => (
      <YeniTeklif
        ceviri=""
        ceviriId=""
        evrakSeri="VT"
        evrakNo="58"
        cariKodu={MARMARA.cariKod}
        cariIsmi={MARMARA.cariAdi}
        cariTipi="cari"
      />
    ),
    kontrol: { yol: "/teklifler/teklif-siparis-donusum-kontrol.php", satir: "YAG-0001" },
  },
  {
    ad: "multi-currency order",
    sayfa: () => (
      <YeniCokDovizliSiparis teklifModu="" kopyaModu="" evrakSeri="CD" evrakSira="3" {...MARMARA} />
    ),
    sil: "/cok-dovizli-siparisler/siparis-evrak-islemleri.php",
    kontrol: {
      yol: "/cok-dovizli-siparisler/siparis-fatura-irsaliye-donusum-kontrol.php",
      satir: "YAG-0005",
    },
  },
];

/** The stored document of the row opened, its update ready. */
async function kayitliAcildi(sayfa: () => ReactElement): Promise<void> {
  await ac(sayfa());
  await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
}

describe.each(TEKLIF_DOVIZLI_SILINENLER)("the stored $ad's line check, taken only on an empty error", (d) => {
  it.each(KARARSIZ)("%s: 'Uyarı' says the check failed, the line stays", async (_, reply) => {
    await kayitliAcildi(d.sayfa);
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    standin().fault(d.kontrol.yol, { reply }, 1);
    await swipeLeft(await screen.findByText(d.kontrol.satir));
    await userEvent.click(screen.getByRole("button", { name: "Sil" }));
    const uyari = await screen.findByRole("dialog");
    expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
    expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
    await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
    expect(screen.getByText(d.kontrol.satir)).toBeInTheDocument();
  });
});

describe.each(TEKLIF_DOVIZLI_SILINENLER.flatMap((d) => (d.sil ? [{ ...d, sil: d.sil }] : [])))(
  "the stored $ad's delete, taken only on an empty error",
  (d) => {
    it.each(KARARSIZ)("%s: 'Uyarı' says it failed, no 'Bilgi', the editor stays", async (_, reply) => {
      await kayitliAcildi(d.sayfa);
      standin().fault(d.sil, { reply }, 1);
      await userEvent.click(screen.getByRole("button", { name: "İşlemler" }));
      await userEvent.click(await screen.findByText("Sil"));
      await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
      const uyari = await screen.findByRole("dialog");
      expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
      expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
      expect(screen.queryByText("Bilgi")).toBeNull();
      await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
      expect(navigator.names).toEqual(["Liste", "Editor"]);
    });
  },
);

describe("the stock price definition's delete, taken only on an empty error", () => {
  const FIYAT_SIL = "/stoklar/stok-fiyat-tanimlari/stok-fiyatlari-sil.php";
  const FIYAT_LISTESI = "/stoklar/stok-fiyat-listesi.php";
  it.each<[string, string, object, boolean]>([
    // [reply, the bar's text, its body, taken]
    ["{}", KAYIT_YAPILAMADI, {}, false],
    ['{"message": …}', KAYIT_YAPILAMADI, { message: "Fiyat silindi" }, false],
    ['{"error": "", "message": …}', "Fiyat silindi", { error: "", message: "Fiyat silindi" }, true],
  ])("%s: the bar says '%s'", async (_, metin, reply, alindi) => {
    await signedIn();
    await renderApp(<StokFiyatListesi stokKod="YAG-0005" />, "StokDetay");
    const user = userEvent.setup();
    standin().fault(FIYAT_SIL, { reply }, 1);
    await swipeLeft(await screen.findByText("2", { selector: "p" }));
    await user.click(screen.getByRole("button", { name: "Sil" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: metin,
        color: alindi ? BAR_RENGI.yesil : BAR_RENGI.kirmizi,
      }),
    );
    // only a taken delete asks for the list again
    await waitFor(() => expect(standin().sent(FIYAT_LISTESI)).toHaveLength(alindi ? 2 : 1));
  });
});

/**
 * The first route's sends to a chosen post-box alias: "Gönder" in the "Etiketler" sheet sends at once;
 * only an empty `error` is a send (its `message` in the dark green bar, the outgoing list asked again);
 * any other reply, one without `error` included, is told in the dark red bar and the list stays as it was.
 */
describe("a first-route send to a chosen alias, taken only on an empty error", () => {
  const ETIKETLI_GONDERIMLER: readonly [EkranAdi, string, string][] = [
    [
      "HizliEFaturaGenel",
      "/src/e-fatura-hizli/data/e-fatura-gonder.php",
      "/src/e-fatura-hizli/data/giden-fatura-tablo.php",
    ],
    [
      "HizliEirsaliyeGenel",
      "/src/e-irsaliye-hizli/data/e-fatura-gonder.php",
      "/src/e-irsaliye-hizli/data/giden-fatura-tablo.php",
    ],
  ];
  const ETIKETLI_CEVAPLAR: readonly [string, string, object, string, number][] = [
    ["{}", KAYIT_YAPILAMADI, {}, BAR_RENGI.koyuKirmizi, 1],
    ['{"message": …}', KAYIT_YAPILAMADI, { message: "İrsaliye gönderildi" }, BAR_RENGI.koyuKirmizi, 1],
    [
      '{"error": "", "message": …}',
      "İrsaliye gönderildi",
      { error: "", message: "İrsaliye gönderildi" },
      BAR_RENGI.petrol,
      2,
    ],
  ];
  describe.each(ETIKETLI_GONDERIMLER)("%s", (ad, yol, liste) => {
    it.each(ETIKETLI_CEVAPLAR)("%s: the bar says '%s'", async (_, metin, reply, renk, listeIstekleri) => {
      await signedIn();
      await renderApp();
      await act(async () => {
        void (openScreen as (ad: EkranAdi) => Promise<unknown> | null)(ad);
      });
      const kart = (await waitFor(() => {
        const k = document.querySelector("[data-renk]");
        expect(k).not.toBeNull();
        return k;
      })) as HTMLElement;
      standin().fault(yol, { reply }, 1);
      await userEvent.click(within(kart).getAllByText(/./)[0]);
      await userEvent.click(await screen.findByText("Gönder"));
      const etiketler = (await screen.findByRole("heading", { name: "Etiketler" }))
        .parentElement as HTMLElement;
      await userEvent.click(within(etiketler).getByRole("button", { name: "Gönder" }));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
      expect(standin().sent(yol)).toHaveLength(1);
      await waitFor(() => expect(screen.queryByRole("heading", { name: "İşlemler" })).toBeNull());
      await waitFor(() => expect(standin().sent(liste)).toHaveLength(listeIstekleri));
    });
  });
});

/**
 * The answers to an incoming document from its viewer. The direct route's e-invoice and e-waybill take
 * only an empty `error` (its `message` in green, then the status asked again); the first route's
 * e-invoice is refused only by `status` "error" (its `message` in red), and keeps its buttons.
 */
describe("an incoming document's answer, each by its own rule", () => {
  const DOGRUDAN_DURUM = "/e-fatura/data/gelen-fatura-kabul-red-durum.php";
  const CEVAP_YERLERI: readonly [string, () => ReactElement, string, string][] = [
    [
      "the direct e-invoice",
      () => <DogrudanGelenFatura uuid="d1e50003-0000-4000-8000-000000000001" token="tk" />,
      "/e-fatura/data/gelen-fatura-kabul-red.php",
      DOGRUDAN_DURUM,
    ],
    [
      "the direct e-waybill",
      () => <DogrudanGelenIrsaliye uuid="d1e50003-0000-4000-8000-000000000001" token="tk" />,
      "/e-fatura/data/gelen-fatura-kabul-red.php",
      DOGRUDAN_DURUM,
    ],
  ];
  const BOS_HATA_CEVAPLARI: readonly [string, object, string, string, number][] = [
    ["{}", {}, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi, 1],
    ['{"message": …}', { message: "Belge kabul edildi" }, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi, 1],
    [
      '{"error": "", "message": …}',
      { error: "", message: "Belge kabul edildi" },
      "Belge kabul edildi",
      BAR_RENGI.petrol,
      2,
    ],
  ];
  describe.each(CEVAP_YERLERI)("%s", (_, sayfa, yol, durum) => {
    it.each(BOS_HATA_CEVAPLARI)(
      "%s: its bar, and the status asked again only when taken",
      async (_c, reply, metin, renk, durumIstekleri) => {
        await signedIn();
        standin().fault(durum, { reply: { message: "Yanıt bekleniyor" } });
        await renderApp(<div>Liste</div>, "Liste");
        act(() => void navigator.push(sayfa(), { name: "Goruntuleyici" }));
        const kabul = await screen.findByRole("button", { name: "Kabul Et" });
        standin().fault(yol, { reply }, 1);
        await userEvent.click(kabul);
        await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
        await waitFor(() => expect(standin().sent(durum)).toHaveLength(durumIstekleri));
        expect(standin().sent(yol)).toHaveLength(1);
      },
    );
  });

  const HIZLI_KABUL_RED = "/src/e-fatura-mikro/data/gelen-fatura-kabul-red.php";
  const HIZLI_DURUM = "/src/e-fatura-mikro/data/gelen-fatura-kabul-red-durum.php";
  it.each<[string, object, string, string]>([
    ["{}", {}, "", BAR_RENGI.petrol],
    ['{"message": …}', { message: "Fatura kabul edildi" }, "Fatura kabul edildi", BAR_RENGI.petrol],
    [
      '{"status": "error", "message": …}',
      { status: "error", message: "Yanıt verilemedi" },
      "Yanıt verilemedi",
      BAR_RENGI.koyuKirmizi,
    ],
  ])("the first-route e-invoice, %s: its bar, and the buttons stay", async (_, reply, metin, renk) => {
    await signedIn();
    standin().fault(HIZLI_DURUM, { reply: { durum: true } });
    await renderApp(<div>Liste</div>, "Liste");
    act(() => void navigator.push(<HizliGelenFatura uuid="h-1" token="tk" />, { name: "Goruntuleyici" }));
    const kabul = await screen.findByRole("button", { name: "Kabul Et" });
    standin().fault(HIZLI_KABUL_RED, { reply }, 1);
    await userEvent.click(kabul);
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    expect(standin().sent(HIZLI_DURUM)).toHaveLength(1);
    expect(screen.getByRole("button", { name: "Kabul Et" })).toBeTruthy();
  });
});

/**
 * The direct route's e-archive cancel from its sent viewer: only an empty `error` cancels (its `message` in
 * green); any other reply, one without `error` included, is told in red; the viewer stays either way.
 */
describe("the direct e-archive cancel, taken only on an empty error", () => {
  const ARSIV_IPTAL = "/e-arsiv/data/fatura-iptal.php";
  it.each<[string, object, string, string]>([
    ["{}", {}, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi],
    ['{"message": …}', { message: "Fatura iptal edildi" }, KAYIT_YAPILAMADI, BAR_RENGI.koyuKirmizi],
    [
      '{"error": "", "message": …}',
      { error: "", message: "Fatura iptal edildi" },
      "Fatura iptal edildi",
      BAR_RENGI.petrol,
    ],
  ])("%s: told in its bar, the viewer kept", async (_, reply, metin, renk) => {
    await signedIn();
    await renderApp(<div>Liste</div>, "Liste");
    act(
      () =>
        void navigator.push(
          <DogrudanArsivGonderilmis
            uuid="e4a70002-0000-4000-8000-000000000001"
            token="tk"
            id="EAR2026000000725"
          />,
          { name: "Goruntuleyici" },
        ),
    );
    const iptal = await screen.findByRole("button", { name: "İptal" });
    standin().fault(ARSIV_IPTAL, { reply }, 1);
    await userEvent.click(iptal);
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: renk }));
    expect(standin().sent(ARSIV_IPTAL)).toHaveLength(1);
    expect(navigator.names).toEqual(["Liste", "Goruntuleyici"]);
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
