import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { fakes, landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYIT_NO_YOK, SERVER_YOK } from "../apiServices/failures";
import { secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { Hesaplar } from "./model/hesaplarModel";
import {
  KASA_ODEME_DETAY,
  KASA_ODEME_KAYDEDILDI,
  KASA_ODEME_YENI,
  YeniKasaOdemeFisi,
  type YeniKasaOdemeFisiArgs,
} from "./YeniKasaOdemeFisi";

ekranTablosunuVer(registryWithLanded());

const GETIR = "/kasa-odeme-fisi/kasa-odeme-fisi-goster.php";
const KAYDET = "/kasa-odeme-fisi/kasa-odeme-fisi-kaydet.php";
/**
 * A taken save. Series and number both matter: the editor loads the stored slip under them, here
 * "KO" and "4".
 */
const KAYDEDILDI = { error: "", message: "Kaydedildi", evrakSeri: "KO", evrakSira: "4" };

// Both registries are shared by the tests here, so a fake picker would otherwise still be set in
// the next one.
afterEach(() => {
  landed.clear();
  fakes.clear();
});

const YENI: YeniKasaOdemeFisiArgs = { kasaKod: "MK-01", seri: "", sira: "", dovizCinsi: "0" };

/**
 * The name is built from the code, "770.01" giving "770.01 adı". As texts are matched whole, a
 * search for the code does not also find the name.
 */
const satir = (hesapKodu: string, meblag: string, proje = "") => ({
  cinsi: "masraf",
  hesapKodu,
  hesapAdi: `${hesapKodu} adı`,
  meblag,
  aciklama: "",
  sorumlu: "",
  proje,
  sormMerkez: "",
});

/** A stored slip's load reply, its currency other than the slip's. */
const fis = (hesaplar: unknown[]) => ({
  tarih: "05-01-2025",
  sormKodu: "SM-02",
  sormAdi: "Satış ve Pazarlama",
  belgeNo: "B-7",
  doviz: "5",
  hesaplar,
});

/**
 * The account picker as its line form leaves it: each "Ekle" appends the next line and writes the
 * document project the form was given, then the picker closes.
 */
function satirlarEklenir(eklenecek: ReturnType<typeof satir>[]): void {
  fakes.set("KasaOdemeHesapSecim", (a) => (
    <button
      type="button"
      onClick={() => {
        // `shift` empties the caller's array, so each opening of the picker gives the next line;
        // once none is left, "Ekle" just closes the picker.
        const s = eklenecek.shift();
        if (s) {
          // Pushed into the very array the editor handed over, which is how the line reaches the
          // slip; a copy would leave the editor without it.
          (a.hesapListesi as Hesaplar[]).push(new Hesaplar(s));
          secilenProje.value = s.proje;
        }
        navigator.pop();
      }}
    >
      Ekle
    </button>
  ));
}

const dugme = (name: string) => screen.getByRole("button", { name });
const govde = () => JSON.parse(lastBody(KAYDET) ?? "{}") as Record<string, unknown>;

/**
 * The expected heading follows from `seri`: empty for a new slip, otherwise the stored one's.
 */
async function ac(a: YeniKasaOdemeFisiArgs): Promise<void> {
  landed.add("KasaOdemeFisleri");
  await renderApp(<div>Liste</div>, "KasaOdemeFisleri");
  act(() => void navigator.push(<YeniKasaOdemeFisi {...a} />, { name: "YeniKasaOdemeFisi" }));
  await screen.findByRole("heading", { name: a.seri === "" ? KASA_ODEME_YENI : KASA_ODEME_DETAY });
}

/**
 * Needs `satirlarEklenir` beforehand, as the "Ekle" button belongs to that fake. It waits for the
 * new slip's heading, so it fits only a slip that is not stored yet.
 */
async function satirEkle(): Promise<void> {
  await userEvent.click(dugme("Satır işlemleri"));
  await userEvent.click(await screen.findByRole("menuitem", { name: "Hesaplar" }));
  await userEvent.click(await screen.findByRole("button", { name: "Ekle" }));
  await screen.findByRole("heading", { name: KASA_ODEME_YENI });
}

describe("a new cash payment slip", () => {
  it("sends its seven values, the picked currency and the last line's project; taken, it is shown stored once, without icons", async () => {
    const token = await signedIn();
    // A leftover from another screen, set before the editor opens; the body must carry the last
    // line's project in its place.
    secilenProje.value = "PRJ-009";
    satirlarEklenir([satir("770.01", "100", "P1"), satir("770.02", "250.5", "P2")]);
    await ac(YENI);
    const kutu = screen.getByTestId("kasa-baslik");
    expect(kutu).toHaveTextContent("Genel Toplam");
    expect(kutu).toHaveTextContent("0");
    expect(kutu.textContent).not.toContain("MK-01");
    expect(screen.getByRole("textbox", { name: "Sorumluluk Merkezi" })).toBeInTheDocument();
    await satirEkle();
    await satirEkle();
    // 100 + 250.5 = 350.5, shown with a decimal comma and two digits.
    expect(screen.getByTestId("kasa-baslik")).toHaveTextContent("350,50");

    standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
    // The reply repeats the two lines the editor already holds, so lines added to the old ones
    // instead of replacing them would show up twice further down.
    standin().fault(GETIR, { reply: fis([satir("770.01", "100"), satir("770.02", "250.5")]) }, 1);
    await userEvent.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: KASA_ODEME_KAYDEDILDI });
    const b = govde();
    // The token and seven values, in this order. Unlike the expense slip's save, no series, number
    // or action is sent.
    expect(Object.keys(b)).toEqual([
      "token",
      "tarih",
      "kasaKod",
      "belgeNo",
      "doviz",
      "sormKodu",
      "proje",
      "hesaplar",
    ]);
    // "P2" was written by the second line, after "P1", so the later choice wins.
    expect(b).toMatchObject({ token, kasaKod: "MK-01", doviz: "0", proje: "P2" });
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.koyuYesil });
    await waitFor(() =>
      expect(lastBody(GETIR)).toBe(JSON.stringify({ token, evrakSeri: "KO", evrakNo: "4" })),
    );
    // a stored payment slip is neither sent again nor deleted
    for (const ikon of ["Kaydet", "Güncelle", "İşlemler"])
      expect(screen.queryByRole("button", { name: ikon })).toBeNull();
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findAllByText("770.02")).toHaveLength(1);
    expect(screen.getAllByText("770.01")).toHaveLength(1);
    expect(screen.queryByText("masraf")).toBeNull();
    // Searched inside the one box, since a bare "2" could also stand elsewhere on the page.
    expect(within(screen.getByTestId("tutar-Toplam satır")).getByText("2")).toBeInTheDocument();
  });

  it("a slip whose line form was never opened sends the project '', whatever another screen left", async () => {
    await signedIn();
    standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
    secilenProje.value = "PRJ-009";
    await ac(YENI);
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde().proje).toBe("");
  });

  // Each row is a reply that must not count as stored. A `message` of "Kaydedildi" is not enough:
  // without the slip's number the editor shows `KAYIT_NO_YOK`.
  it.each([
    ["'Hata'", { reply: { error: "Hata" } }, "Hata"],
    ["a refusal in other words", { reply: { error: "Kasa bakiyesi yetersiz" } }, "Kasa bakiyesi yetersiz"],
    [
      "a reply without the slip's number",
      { reply: { error: "", message: "Bekleyin", evrakSeri: "KO" } },
      KAYIT_NO_YOK,
    ],
    [
      "a reply without error naming the series alone",
      { reply: { message: "Kaydedildi", evrakSeri: "KO" } },
      KAYIT_NO_YOK,
    ],
    ["an empty object", { reply: {} }, KAYIT_NO_YOK],
    ["status 500", { status: 500 }, SERVER_YOK],
  ] as const)("%s: dark red bar, the slip stays new and can be sent again", async (_, hata, metin) => {
    await signedIn();
    standin().fault(KAYDET, hata, 1);
    await ac(YENI);
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(screen.getByRole("heading", { name: KASA_ODEME_YENI })).toBeInTheDocument();
    expect(dugme("Kaydet")).toBeEnabled();
    // Nothing was stored, so there is no key to load under and no load may go out.
    expect(standin().sent(GETIR)).toHaveLength(0);
  });

  // An empty, absent or null `error` is taken alike as long as series and number are both there.
  it.each([
    ["an empty error", { error: "", message: "Kaydedildi", evrakSeri: "KO", evrakSira: "5" }],
    ["no error at all", { message: "Kaydedildi", evrakSeri: "KO", evrakSira: "5" }],
    ["a null error", { error: null, message: "Kaydedildi", evrakSeri: "KO", evrakSira: "5" }],
  ] as const)("%s with the series and number: stored once, under that key", async (_, cevap) => {
    const token = await signedIn();
    standin().fault(KAYDET, { reply: cevap }, 1);
    standin().fault(GETIR, { reply: fis([satir("770.01", "100")]) }, 1);
    await ac(YENI);
    await userEvent.click(dugme("Kaydet"));
    await screen.findByRole("heading", { name: KASA_ODEME_KAYDEDILDI });
    expect(currentSnackBar()).toMatchObject({ text: "Kaydedildi", color: BAR_RENGI.koyuYesil });
    // The number is "5" here, so the load must have taken its key from this very reply.
    await waitFor(() =>
      expect(lastBody(GETIR)).toBe(JSON.stringify({ token, evrakSeri: "KO", evrakNo: "5" })),
    );
    // stored, it offers no second "Kaydet" that would store it again
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });

  it("the stand-in refuses an empty slip with 'Hata' and one above the box's balance", async () => {
    await signedIn();
    // one cent more than the box holds
    satirlarEklenir([satir("770.01", "12450.76")]);
    await ac(YENI);
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Hata"));
    await satirEkle();
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Kasa bakiyesi yetersiz"));
    expect(screen.getByRole("heading", { name: KASA_ODEME_YENI })).toBeInTheDocument();
  });

  it("a reload answered 500 keeps the lines, with a retry", async () => {
    await signedIn();
    satirlarEklenir([satir("770.01", "100", "P1")]);
    await ac(YENI);
    await satirEkle();
    standin().fault(KAYDET, { reply: KAYDEDILDI }, 1);
    // The save is taken and only the load after it fails, so the lines on screen are still those
    // typed in.
    standin().fault(GETIR, { status: 500 }, 1);
    await userEvent.click(dugme("Kaydet"));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(screen.getByText("770.01")).toBeInTheDocument();
    standin().fault(GETIR, { reply: fis([satir("770.01", "100")]) }, 1);
    await userEvent.click(dugme("Tekrar dene"));
    // Two loads in all: the failed one and the retry. The single "770.01" afterwards shows that
    // the retry replaced the kept line.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    expect(await screen.findAllByText("770.01")).toHaveLength(1);
  });

  it("asks before it is left with the payment slip's text", async () => {
    await signedIn();
    await ac(YENI);
    act(() => void navigator.back());
    expect(
      await screen.findByText("Kasa Ödeme fişi alanına girilen bilgiler kaybolacaktır"),
    ).toBeInTheDocument();
  });
});

describe("a stored cash payment slip", () => {
  // The load reply is set before opening, since a stored slip is loaded as it opens.
  it("opened from the list is 'Kasa Ödeme Fişi Detay' with its lines and no icons, and is left at once", async () => {
    await signedIn();
    standin().fault(GETIR, { reply: fis([satir("770.01", "1234.5")]) }, 1);
    await ac({ ...YENI, seri: "KO", sira: "4" });
    await userEvent.click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText("770.01")).toBeInTheDocument();
    // 1234.5 is shown with a point for thousands and a comma for decimals.
    expect(within(screen.getByTestId("tutar-Genel Toplam")).getByText("1.234,50")).toBeInTheDocument();
    for (const ikon of ["Kaydet", "Güncelle", "İşlemler"])
      expect(screen.queryByRole("button", { name: ikon })).toBeNull();
    // No question is answered here, unlike for a new slip: the list must come into view from this
    // step alone.
    act(() => void navigator.back());
    await waitFor(() => expect(screen.getByText("Liste")).toBeVisible());
  });
});
