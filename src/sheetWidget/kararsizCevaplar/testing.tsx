import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { expect } from "vitest";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { YeniTeklifKodTanim } from "../../alinanTeklifler/YeniTeklifKodTanim";
import { YeniAlisFaturasi } from "../../alis-faturasi/YeniAlisFaturasi";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../../alisIrsaliyesi/YeniIrsaliye";
import { KAYIT_CEVABI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { BEKLENMEYEN_HATA, YeniSiparis as YeniCokDovizliSiparis } from "../../cokDovizliSiparis/YeniSiparis";
import { YenisatisFaturasi } from "../../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye } from "../../satisIrsaliyesi/YeniIrsaliye";
import { YeniTahsilatMakbuzu } from "../../tahsilatMakbuzu/YeniTahsilatMakbuzu";
import { YeniTediyeMakbuzu } from "../../tediyeMakbuzu/YeniTediyeMakbuzu";
import { teklifEditoru } from "../../teklifler/testing";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";

export const MARMARA = { cariKod: "120.01.001", cariAdi: "Marmara Gıda Pazarlama A.Ş." };
export const MARMARA_MAKBUZ = {
  cariKodu: MARMARA.cariKod,
  cariIsmi: MARMARA.cariAdi,
  evrakSeri: "",
  evrakNo: "",
};
export const MARMARA_KODLU = { cariKodu: MARMARA.cariKod, cariIsmi: MARMARA.cariAdi, cariTipi: "cari" };
export const TRAKYA = { cariKod: "320.01.001", cariAdi: "Trakya Yağ Sanayi A.Ş." };
export const ISLEM_HATASI = "İşlem sırasında hata oluştu: ";

// replies that carry no verdict: neither says whether the service kept anything
export const KARARSIZ = [
  ["{}", {}],
  ['{"message": …}', { message: "Kaydedildi", evrakSeri: "YENI", evrakSira: "99" }],
  ['{"message": …} without the key', { message: "Kaydedildi" }],
] as const;

export async function ac(sayfa: ReactElement): Promise<void> {
  await signedIn();
  // the list the editor was opened from
  await renderApp(<div>Liste</div>, "Liste");
  act(() => void navigator.push(sayfa, { name: "Editor" }));
}

export const deger = (label: string) => (screen.getByLabelText(label) as HTMLInputElement).value;

/** The failure shown, in a bar or in a dialog. */
export async function gorunur(metin: string): Promise<void> {
  await waitFor(() =>
    expect(currentSnackBar()?.text === metin || screen.queryByText(metin) !== null).toBe(true),
  );
}

/**
 * Every document save that is taken only on an empty `error`: the page, its save's path, the title it
 * shows until a save is taken, a text field typed into, the save's button and the failure it ends with.
 */
export const KAYITLAR: readonly {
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
    sayfa: () => teklifEditoru("", "", MARMARA.cariAdi),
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
export async function yeniKaydet(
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
