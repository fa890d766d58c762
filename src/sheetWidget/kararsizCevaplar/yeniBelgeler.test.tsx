/*
 * Drives new-document editors through a save whose reply carries no clear verdict, then checks
 * whether the document stays new or is taken as stored. One table covers saves that need an empty
 * `error`, a second those that only an error text refuses; the quote approval stands apart because
 * it starts from a stored quote. yeniKaydet opens the page, fills it, arms one reply and clicks
 * the save, and the cases then judge the title, the typed text and the navigator's stack. The
 * pickers and the navigator are shared between the test and the pages, so the steps of a case must
 * keep their order.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed } from "../../../test/landedScreens";
import { signedIn, standin } from "../../../test/renderApp";
import { secilenTeklifKodu, teklifKodu } from "../../alinanTeklifler/AlinanTeklifTanimlari";
import { YeniAlinanTeklif } from "../../alinanTeklifler/YeniAlinanTeklif";
import { KAYIT_NO_YOK, SERVER_YOK } from "../../apiServices/failures";
import { YeniPerakendeSiparis } from "../../perakendeSiparisler/YeniPerakendeSiparis";
import { YeniSatinAlmaTalep } from "../../satinAlmaTalep/YeniSatinAlmaTalep";
import { ekranTablosunuVer } from "../../screen/index";
import { YeniSiparis } from "../../siparisler/YeniSiparis";
import { registryWithFakeLineForm } from "../../teklifler/testing";
import { onaySatiri, tk15 } from "../../teklifOnay/testing";
import { YeniTeklif as TeklifOnayi } from "../../teklifOnay/YeniTeklif";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { YeniVerilenSiparis } from "../../verilenSiparisler/YeniVerilenSiparis";
import { ac, deger, gorunur, KARARSIZ, KAYITLAR, MARMARA, TRAKYA, yeniKaydet } from "./testing";

ekranTablosunuVer(registryWithFakeLineForm());

// `landed` is imported state that outlives a case, so it is emptied before the next one runs.
afterEach(() => landed.clear());

// Every row meets every reply in KARARSIZ, including the one naming YENI/99: for these saves a key
// without an empty `error` still stores nothing.
describe.each(KAYITLAR)("the $ad's save answered without a verdict", (k) => {
  it.each(KARARSIZ)("%s: the failure is told and the new document stays as it was", async (_, reply) => {
    await yeniKaydet(k, reply);
    await gorunur(k.metin);
    // a failure told in a dialog ("Hata") is read and closed first
    const dialog = screen.queryByRole("dialog");
    if (dialog) {
      await userEvent.click(within(dialog).getByRole("button", { name: "Tamam" }));
      await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    }
    expect(screen.getByText(k.baslik)).toBeInTheDocument();
    // yeniKaydet typed "T-99" before saving, so finding it here shows that the editor was neither
    // reset nor loaded again.
    if (k.alan) expect(deger(k.alan)).toBe("T-99");
    expect(screen.getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
    // The editor must still lie over the list: a save wrongly taken could close it or open another
    // page above it.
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
    // Sets the code and its text in the shared picker state instead of going through the sheet.
    // yeniKaydet runs this inside act after the page is open, so a reset done on opening cannot
    // wipe it.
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
    // Adds one line by the user's route: line menu, "Cinsler", a stock, its "Ekle" form, then
    // back. yeniKaydet awaits this before it types the document number and arms the reply.
    satirla: async () => {
      // A zero pointerEventsCheck stops user-event from refusing a click on an element whose
      // styles turn pointer events off.
      const user = userEvent.setup({ pointerEventsCheck: 0 });
      await user.click(screen.getByRole("button", { name: "Satır işlemleri" }));
      await user.click(await screen.findByRole("menuitem", { name: "Cinsler" }));
      await user.click(await screen.findByText("Zeytinyağı 1 L"));
      await screen.findByRole("heading", { name: "Ekle" });
      // This "Kaydet" belongs to the line form under the "Ekle" heading; the document's own save
      // is clicked later by yeniKaydet.
      await user.click(screen.getByRole("button", { name: "Kaydet" }));
      await screen.findByRole("heading", { name: "Cins Seçim" });
      // Saving the line returns to the stock list, not to the editor, so one more step back is
      // needed.
      act(() => void navigator.back());
      // yeniKaydet next looks for the editor's fields and its "Kaydet" button, so the stock list
      // must be off the stack first.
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
    // The bar may put other words before the text, hence endsWith; a dialog is searched for the
    // exact text. With no bar the left side is undefined and the dialog query decides.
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
    // A row without `guncelleme`, here the retail order, is answered with YENI/99 and checked only
    // up to the point where the save is taken.
    const { seri, no } = k.guncelleme ?? { seri: "YENI", no: "99" };
    await kaydet({ message: "Kaydedildi", evrakSeri: seri, evrakSira: no });
    // The new document's title disappearing is the sign that the save was taken; the absent
    // KAYIT_NO_YOK then confirms that the key was read from the reply.
    await waitFor(() => expect(screen.queryByText(k.baslik)).toBeNull());
    expect(screen.queryByText(KAYIT_NO_YOK)).toBeNull();
    if (!k.guncelleme) return;
    // the stored document loaded again: its update goes under the key the service named
    const guncelle = await screen.findByRole("button", { name: "Güncelle" });
    await waitFor(() => expect(guncelle).toBeEnabled());
    // The first armed reply was good for one request and is used up, so the update on the same
    // path needs its own, this time with an explicit empty `error`.
    standin().fault(k.yol, { reply: { error: "", message: "Güncellendi" } }, 1);
    await userEvent.click(guncelle);
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(2));
    const govde = standin().sent(k.yol)[1]?.body as Record<string, unknown>;
    // Only the values are compared, so the check holds whatever names the body gives the series
    // and number. For the sales order, "A" and "11" must both be among them.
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
    // Opening the quote already asks for it, so the count is taken before saving; exactly one more
    // request afterwards is the reload. If opening asked once, the wait below expects 2.
    const yuklenen = standin().sent("/teklif-onay/teklif-goster.php").length;
    standin().fault("/teklif-onay/teklif-kaydet.php", { reply }, 1);
    await userEvent.click(guncelle);
    await waitFor(() => expect(standin().sent("/teklif-onay/teklif-kaydet.php")).toHaveLength(1));
    await waitFor(() => expect(standin().sent("/teklif-onay/teklif-goster.php")).toHaveLength(yuklenen + 1));
    // The last load must carry the key the reply named, or the quote's own when it named none:
    // `{}` gives TK/15, while a reply with evrakSira "99" must arrive here as evrakNo "99".
    expect(standin().last("/teklif-onay/teklif-goster.php")?.body).toMatchObject(anahtar);
    expect(currentSnackBar()?.text).not.toBe(SERVER_YOK);
  });
});
