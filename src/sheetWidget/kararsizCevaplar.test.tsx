import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { swipeLeft } from "../../test/swipe";
import { secilenTeklifKodu, teklifKodu } from "../alinanTeklifler/AlinanTeklifTanimlari";
import { YeniAlinanTeklif } from "../alinanTeklifler/YeniAlinanTeklif";
import { YeniTeklifKodTanim } from "../alinanTeklifler/YeniTeklifKodTanim";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { HATA_LISTE, KAYIT_CEVABI_YOK, KAYIT_NO_YOK, SERVER_YOK } from "../apiServices/failures";
import { KAYIT_YAPILAMADI } from "../inputDecorationWidget/index";
import { YeniPerakendeSiparis } from "../perakendeSiparisler/YeniPerakendeSiparis";
import { BAR_RENGI } from "../provider/index";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye } from "../satisIrsaliyesi/YeniIrsaliye";
import { type EkranAdi, openScreen } from "../screen/index";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { YeniTahsilatMakbuzu } from "../tahsilatMakbuzu/YeniTahsilatMakbuzu";
import { YeniTediyeMakbuzu } from "../tediyeMakbuzu/YeniTediyeMakbuzu";
import { YeniTeklif } from "../teklifler/YeniTeklif";
import { onaySatiri, tk15 } from "../teklifOnay/testing";
import { YeniTeklif as TeklifOnayi } from "../teklifOnay/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";

vi.mock("../screen/registry", () => import("../teklifler/testing").then((m) => m.registryWithFakeLineForm()));

afterEach(() => landed.clear());

const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };
const MARMARA_KODLU = { cariKodu: MARMARA.cariKod, cariIsmi: MARMARA.cariAdi, cariTipi: "cari" };
const MARMARA_MAKBUZ = { cariKodu: MARMARA.cariKod, cariIsmi: MARMARA.cariAdi, evrakSeri: "", evrakNo: "" };
const TRAKYA = { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." };
const ISLEM_HATASI = "İşlem sırasında hata oluştu: ";

// replies that carry no verdict: neither says whether the service kept anything
const KARARSIZ = [
  ["{}", {}],
  ['{"message": …}', { message: "Kaydedildi", evrakSeri: "YENI", evrakSira: "99" }],
] as const;

async function ac(sayfa: ReactElement): Promise<void> {
  await signedIn();
  // the list the editor was opened from
  await renderApp(<div>Liste</div>, "Liste");
  act(() => void navigator.push(sayfa, { name: "Editor" }));
}

const deger = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

/** The failure shown, in a bar or in a dialog. */
async function gorunur(metin: string): Promise<void> {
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
  yol: string;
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

describe.each(KAYITLAR)("the $ad's save answered without a verdict", (k) => {
  it.each(KARARSIZ)("%s: the failure is told and the new document stays as it was", async (_, reply) => {
    await ac(k.sayfa());
    expect(await screen.findByText(k.baslik)).toBeInTheDocument();
    if (k.numara) await waitFor(() => expect(deger("Evrak No")).not.toBe(""));
    if (k.hazirla) act(k.hazirla);
    if (k.alan) {
      await userEvent.clear(screen.getByLabelText(k.alan));
      await userEvent.type(screen.getByLabelText(k.alan), "T-99");
    }
    standin().fault(k.yol, { reply }, 1);
    await userEvent.click(await screen.findByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(1));
    await gorunur(k.metin);
    // a failure told in a dialog ("Hata") is read and closed first
    const dialog = screen.queryByRole("dialog");
    if (dialog) {
      await userEvent.click(within(dialog).getByRole("button", { name: "Tamam" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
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
];

describe.each(ERRORSUZ_KAYITLAR)("the $ad's save, refused only by an error text", (k) => {
  async function kaydet(reply: object): Promise<void> {
    await ac(k.sayfa());
    expect(await screen.findByText(k.baslik)).toBeInTheDocument();
    if (k.numara) await waitFor(() => expect(deger("Evrak No")).not.toBe(""));
    if (k.hazirla) act(k.hazirla);
    if (k.alan) {
      await userEvent.clear(screen.getByLabelText(k.alan));
      await userEvent.type(screen.getByLabelText(k.alan), "T-99");
    }
    standin().fault(k.yol, { reply }, 1);
    await userEvent.click(await screen.findByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(1));
  }

  it.each([
    ["{}", {}],
    ['{"message": …} without the key', { message: "Kaydedildi" }],
  ])("%s names no number: said, and the new document stays as it was", async (_, reply) => {
    await kaydet(reply);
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
    const { seri, no } = k.guncelleme ?? { seri: "YENI", no: "99" };
    await kaydet({ message: "Kaydedildi", evrakSeri: seri, evrakSira: no });
    await waitFor(() => expect(screen.queryByText(k.baslik)).toBeNull());
    expect(screen.queryByText(KAYIT_NO_YOK)).toBeNull();
    if (!k.guncelleme) return;
    // the stored document loaded again: its update goes under the key the service named
    const guncelle = await screen.findByRole("button", { name: "Güncelle" });
    await waitFor(() => expect(guncelle).toBeEnabled());
    standin().fault(k.yol, { reply: { error: "", message: "Güncellendi" } }, 1);
    await userEvent.click(guncelle);
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(2));
    const govde = standin().sent(k.yol)[1]?.body as Record<string, unknown>;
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
    const yuklenen = standin().sent("/teklif-onay/teklif-goster.php").length;
    standin().fault("/teklif-onay/teklif-kaydet.php", { reply }, 1);
    await userEvent.click(guncelle);
    await waitFor(() => expect(standin().sent("/teklif-onay/teklif-kaydet.php")).toHaveLength(1));
    await waitFor(() => expect(standin().sent("/teklif-onay/teklif-goster.php")).toHaveLength(yuklenen + 1));
    expect(standin().last("/teklif-onay/teklif-goster.php")?.body).toMatchObject(anahtar);
    expect(currentSnackBar()?.text).not.toBe(SERVER_YOK);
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
    standin().fault(d.sil, { reply }, 1);
    await userEvent.click(islemler);
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    const uyari = await screen.findByRole("dialog");
    expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
    expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
    expect(screen.queryByText("Bilgi")).toBeNull();
    await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
    expect(navigator.names).toEqual(["Liste", "Editor"]);
  });
});

describe.each(SILINENLER.filter((d) => d.kontrol !== undefined))("the stored $ad", (d) => {
  it.each(KARARSIZ)(
    "%s to a line's removal check: the line stays, with the check's failure text",
    async (_, reply) => {
      const { yol, satir, yukle } = d.kontrol ?? { yol: "", satir: "" };
      if (yukle) standin().fault(yukle.yol, { reply: yukle.reply });
      await ac(d.sayfa());
      await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
      await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
      standin().fault(yol, { reply }, 1);
      await swipeLeft(await screen.findByText(satir));
      await userEvent.click(screen.getByRole("button", { name: "Sil" }));
      const uyari = await screen.findByRole("dialog");
      expect(within(uyari).getByText(HATA_LISTE)).toBeInTheDocument();
      await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
      expect(screen.getByText(satir)).toBeInTheDocument();
    },
  );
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
