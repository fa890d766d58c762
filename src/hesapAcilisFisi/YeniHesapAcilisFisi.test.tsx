import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { KAYIT_YAPILAMADI } from "../inputDecorationWidget/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { secilenSorm, sormAdi } from "../sormMerkez/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { HESAP_ACILIS_DETAY, HESAP_ACILIS_YENI, YeniHesapAcilisFisi } from "./YeniHesapAcilisFisi";

// Runs once when the module loads, so the screen table is in place before any test renders.
ekranTablosunuVer(registryWithLanded());

const GETIR = "/hesap-acilis-fisleri/hesap-acilis-fisi-getir.php";
/**
 * A new slip is saved here; one that is already stored goes to `GUNCELLE` instead.
 */
const KAYDET = "/hesap-acilis-fisleri/hesap-acilis-fisi-kaydet.php";
const GUNCELLE = "/hesap-acilis-fisleri/hesap-acilis-fisi-guncelle.php";
const SIL = "/hesap-acilis-fisleri/hesap-acilis-fisi-sil.php";
/**
 * The four currency keys an update sends back, in this order.
 */
const DOVIZ = { fiyat: "1", kur_no: "0", sembol: "TL", isim: "Türk Lirası" };

afterEach(() => landed.clear());

/**
 * A line as the server sends it: `grup` and `meblag` are numbers, and `doviz` has one key too
 * many. The update test relies on both, as it expects texts and a currency without `fazla`.
 */
const satir = (kodu: string, borcAlacak: string, meblag: number) => ({
  guid: `g-${kodu}`,
  borc_alacak: borcAlacak,
  cinsi: "Cari hesap",
  kodu,
  isim: `${kodu} adı`,
  grup: 0,
  meblag,
  aciklama: "",
  sorumlu: "P001",
  proje_kodu: "",
  sorm_kodu: "",
  odeme_plani: "",
  doviz: { ...DOVIZ, fazla: "x" },
});

/**
 * The number in the key is 15 and numeric whichever slip a test opens; only the slip's date and
 * its lines vary.
 */
const fis = (tarih: string, gridData: unknown[]) => ({
  formData: {
    seriSira: { evrak_seri: "A", evrak_sira: 15 },
    tarih: { tarih },
    belge_tarihi: { belge_tarihi: "2024-03-01" },
    belge_no: { belge_no: "AC-15" },
  },
  gridData,
});

const dugme = (name: string) => screen.getByRole("button", { name });
/**
 * A text given as `name` must match in full, so "Tarih" does not also find "Belge Tarih".
 */
const alan = (name: string) => (screen.getByRole("textbox", { name }) as HTMLInputElement).value;
const kutu = (etiket: string) => screen.getByTestId(`tutar-${etiket}`).lastChild?.textContent;

/**
 * The list goes in first so that the editor has a page beneath it to return to, which the leaving
 * and deleting tests need.
 */
async function ac(seri: string, sira: string): Promise<void> {
  landed.add("HesapAcilisFisiListe");
  await renderApp(<div>Liste</div>, "HesapAcilisFisiListe");
  // `void` makes the callback return nothing, so `act` stays synchronous and need not be awaited.
  act(
    () =>
      void navigator.push(<YeniHesapAcilisFisi seri={seri} sira={sira} />, { name: "YeniHesapAcilisFisi" }),
  );
  // An empty series is what makes the slip new, and the title shows which mode the editor took.
  // Waiting for it ensures the editor is up, but not that a stored slip has loaded.
  await screen.findByRole("heading", { name: seri === "" ? HESAP_ACILIS_YENI : HESAP_ACILIS_DETAY });
}

describe("a new opening-balance slip", () => {
  it("opens on today, saves at once with the empty header, then loads itself under the reply's key", async () => {
    const token = await signedIn();
    // Set before the editor opens, so that the empty value checked below can only come from the
    // opening itself.
    secilenSorm.value = "SM-01";
    await ac("", "");
    const bugun = new Date();
    // Pads to two digits, and the month gets one added because `getMonth` counts from 0: 5 March
    // 2024 gives "05-03-2024".
    const iki = (n: number) => String(n).padStart(2, "0");
    const gun = `${iki(bugun.getDate())}-${iki(bugun.getMonth() + 1)}-${bugun.getFullYear()}`;
    expect([alan("Tarih"), alan("Belge Tarih"), alan("Belge No")]).toEqual([gun, "", ""]);
    // Compares the raw text, because the empty series and number leave a double space and a
    // trailing one, which `toHaveTextContent` would collapse or trim.
    expect(screen.getByTestId("kasa-baslik").textContent).toBe("Evrak Seri:  Evrak Sıra: ");
    expect(screen.queryByRole("textbox", { name: "Sorumluluk Merkezi" })).toBeNull();
    expect(secilenSorm.value).toBe("");

    // the stand-in files it as A 16 (a numeric `sira`), so the reload finds it
    await userEvent.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: HESAP_ACILIS_DETAY });
    // Nothing in the header is required: the series, number, document date and document number go
    // out as "" and `gridData` as an empty array. Only the date is filled in.
    expect(lastBody(KAYDET)).toBe(
      JSON.stringify({
        token,
        params: {
          formData: {
            seriSira: { evrak_seri: "", evrak_sira: "" },
            tarih: { tarih: gun },
            belge_tarihi: { belge_tarihi: "" },
            belge_no: { belge_no: "" },
          },
          gridData: [],
        },
      }),
    );
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.koyuYesil });
    // The reload asks with the key from the save's reply, series and number joined by "&". It
    // follows the save, so the request is waited for.
    await waitFor(() =>
      expect(lastBody(GETIR)).toBe(JSON.stringify({ token, params: { seriSira: "A&16" } })),
    );
    expect(screen.getByTestId("kasa-baslik")).toHaveTextContent("Evrak Seri: A Evrak Sıra: 16");
  });

  // The server's own message is shown when there is one; without it the bar falls back to
  // `KAYIT_YAPILAMADI`. A 500 has no readable status and gives the connection text.
  it.each([
    ["status 'error'", { reply: { status: "error", message: "Dönem kapalı" } }, "Dönem kapalı"],
    ["status 'error' without a message", { reply: { status: "error" } }, KAYIT_YAPILAMADI],
    ["status 500", { status: 500 }, SERVER_YOK],
  ] as const)("%s: red bar, the slip stays new", async (_, hata, metin) => {
    await signedIn();
    standin().fault(KAYDET, hata, 1);
    await ac("", "");
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(screen.getByRole("heading", { name: HESAP_ACILIS_YENI })).toBeInTheDocument();
    // A failed save has no key to load by, so no load may follow it.
    expect(standin().sent(GETIR)).toHaveLength(0);
  });

  it("a double tap sends one save", async () => {
    await signedIn();
    await ac("", "");
    await doubleTap(userEvent.setup(), dugme("Kaydet"));
    // The title changes only after the save has been answered, so the count below is taken when
    // the first save is complete.
    await screen.findByRole("heading", { name: HESAP_ACILIS_DETAY });
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("asks before it is left; 'Tamam' empties the centre", async () => {
    await signedIn();
    await ac("", "");
    // Set after opening, because opening a new slip empties the centre.
    secilenSorm.value = "SM-03";
    sormAdi.text = "Üretim";
    // Going back only raises the question; the page is left, and the centre emptied, once "Tamam"
    // is pressed.
    act(() => void navigator.back());
    await screen.findByText("Hesap açılış fişi alanına girilen bilgiler kaybolacaktır");
    await userEvent.click(dugme("Tamam"));
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
    expect([secilenSorm.value, sormAdi.text]).toEqual(["", ""]);
  });
});

describe("a stored opening-balance slip", () => {
  // The date must read the same with or without a time part.
  it.each(["2024-03-05 00:00:00", "2024-03-05"])(
    "'%s' loads as 05-03-2024; both sides add up; the update sends the lines as read",
    async (tarih) => {
      const token = await signedIn();
      // The two lines lie on opposite sides. The total adds them, 100.5 + 40 = 140.5, shown as
      // "140,50"; taking one side from the other would give 60.5.
      standin().fault(
        GETIR,
        { reply: fis(tarih, [satir("120.01", "Borç", 100.5), satir("320.01", "Alacak", 40)]) },
        1,
      );
      await ac("A", "15");
      // The title is already there before the reply, so the loaded date is what tells that the
      // slip has arrived.
      await waitFor(() => expect(alan("Tarih")).toBe("05-03-2024"));
      expect(lastBody(GETIR)).toBe(JSON.stringify({ token, params: { seriSira: "A&15" } }));
      expect([alan("Belge Tarih"), alan("Belge No")]).toEqual(["01-03-2024", "AC-15"]);
      expect(screen.getByTestId("kasa-baslik")).toHaveTextContent("Evrak Seri: A Evrak Sıra: 15");
      await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
      expect(kutu("Toplam satır")).toBe("2");
      expect(kutu("Genel Toplam")).toBe("140,50");
      // the side is not on the cards, the kind is
      expect(screen.queryByText("Borç")).toBeNull();
      expect(screen.getAllByText("Cari hesap")).toHaveLength(2);

      standin().fault(
        GUNCELLE,
        { reply: { status: "success", message: "Güncellendi", seri: "A", sira: 15 } },
        1,
      );
      // A click on a disabled button sends nothing, so the test waits until the update is allowed.
      await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
      await userEvent.click(dugme("Güncelle"));
      await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
      const params = JSON.parse(lastBody(GUNCELLE) ?? "{}").params as Record<string, unknown>;
      // The number goes out as the text "15", although the loaded slip holds it as a number.
      expect((params.formData as Record<string, unknown>).seriSira).toEqual({
        evrak_seri: "A",
        evrak_sira: "15",
      });
      const [ilk] = params.gridData as Record<string, unknown>[];
      // The amounts become texts without a change of format: 100.5 is sent as "100.5", not as the
      // "100,50" style of the screen.
      expect(ilk).toMatchObject({ meblag: "100.5", grup: "0", sorumlu: "P001", doviz: DOVIZ });
      // `toMatchObject` tolerates extra keys, so this separate check is what proves that `fazla`
      // was dropped, and it also fixes the order.
      expect(Object.keys(ilk?.doviz ?? {})).toEqual(["fiyat", "kur_no", "sembol", "isim"]);
    },
  );

  it("'status' error on an update keeps lines, title and icons", async () => {
    await signedIn();
    standin().fault(GETIR, { reply: fis("2024-03-05", [satir("120.01", "Borç", 100)]) }, 1);
    standin().fault(GUNCELLE, { reply: { status: "error", message: "Kilitli" } }, 1);
    await ac("A", "15");
    await waitFor(() => expect(dugme("Güncelle")).toBeEnabled());
    await userEvent.click(dugme("Güncelle"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Kilitli"));
    // The lines are on their own tab, which has to be opened before they can be looked for.
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(screen.getByText("120.01")).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: HESAP_ACILIS_DETAY })).toBeInTheDocument();
    expect(dugme("İşlemler")).toBeEnabled();
    // Only the first load was sent: a refused update keeps what is on the screen and does not read
    // the slip again.
    expect(standin().sent(GETIR)).toHaveLength(1);
  });

  it("deletes at the default path; 'Bilgi' → 'Tamam' leaves the slip list alone", async () => {
    const token = await signedIn();
    standin().fault(GETIR, { reply: fis("2024-03-05", []) }, 1);
    // Opened as 16 while the reply above carries 15. The delete below must send "16", so it goes
    // by the key the editor was opened with.
    await ac("A", "16");
    await waitFor(() => expect(dugme("İşlemler")).toBeEnabled());
    // The delete is answered with an empty `error`, where the save and the update answer with
    // `status`.
    standin().fault(SIL, { reply: { error: "", message: "Evrak silindi" } }, 1);
    await userEvent.click(dugme("İşlemler"));
    // the collection slip's sheet: its one entry on a card
    expect(within(await screen.findByTestId("islem-karti")).getByText("Sil")).toBeInTheDocument();
    await userEvent.click(await screen.findByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    await screen.findByText("Bilgi");
    expect(standin().last(SIL)?.role).toBe("older");
    // The key stands beside the token here, not under `params` and not joined by "&" as in the
    // load.
    expect(lastBody(SIL)).toBe(JSON.stringify({ token, evrakSeri: "A", evrakSira: "16", action: "Sil" }));
    await userEvent.click(dugme("Tamam"));
    await screen.findByTestId("ekran-HesapAcilisFisiListe");
    // One page left means that the editor was closed and no second list was opened on top of the
    // first.
    expect(navigator.pages).toHaveLength(1);
  });
});
