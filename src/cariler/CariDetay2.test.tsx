import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { postIstegi } from "../../standin/testIstegi";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { Scaffold } from "../toolkit/Scaffold";
import { paraFormat } from "../utils/sayi";
import { ADAT_VADESI, arkaPlan, CariDetay2, durumDegeri } from "./CariDetay2";

const BAKIYE = "/cariler/cari-bakiye.php";
const DURUM = "/cariler/cari-durum.php";

/**
 * Sign in and set up any replies before calling this: the tab asks for its balance and its figures
 * once, on opening, so a later setup would miss the first requests.
 */
async function durum(cariKod = "120.01.001"): Promise<void> {
  await renderApp(
    <Scaffold title="Cari Detay">
      <CariDetay2 cariKod={cariKod} />
    </Scaffold>,
    "CariDetay",
  );
}

/**
 * Undefined while no figure is on screen, which keeps "nothing shown" apart from a balance that
 * reads "0,00".
 */
const bakiye = () => screen.queryByTestId("cari-bakiye")?.textContent;

describe("CariDetay2 balance", () => {
  // Dots group the thousands and a comma starts two decimals, so 1234.5 becomes "1.234,50" whether
  // it came as a number or as text. A sent 0 is a real balance and must not fall into the failure
  // branch.
  it.each<[string, unknown, string]>([
    ["a decimal balance", [{ cariBakiye: 1234.5 }], "1.234,50"],
    ["a negative balance", [{ cariBakiye: -1234.5 }], "-1.234,50"],
    ["a whole balance", [{ cariBakiye: 7 }], "7,00"],
    ["a balance sent as a number text", [{ cariBakiye: "1234.5" }], "1.234,50"],
    ["a zero balance", [{ cariBakiye: 0 }], "0,00"],
  ])("%s shows %s", async (_, cevap, metin) => {
    await signedIn();
    standin().fault(BAKIYE, { reply: cevap });
    await durum();
    await waitFor(() => expect(standin().sent(BAKIYE)).toHaveLength(1));
    await waitFor(() => expect(bakiye()).toBe(metin));
  });

  it("shows progress, never 0,00, until the balance arrives, then the balance; each is asked once", async () => {
    await signedIn();
    let cevapla!: (v: unknown) => void;
    standin().on("api", BAKIYE, () => new Promise((r) => (cevapla = r)));
    await durum();
    // The status figures appear while the balance is still pending: neither request waits for the
    // other.
    await screen.findByText("Vadesi Geçen Bakiye");
    expect(screen.getByRole("progressbar", { name: "Cari Bakiye" })).toBeInTheDocument();
    expect(bakiye()).toBeUndefined();
    await act(async () => cevapla([{ cariBakiye: 184250.75 }]));
    await waitFor(() => expect(bakiye()).toBe("184.250,75"));
    expect(standin().sent(BAKIYE)).toHaveLength(1);
    expect(standin().sent(DURUM)).toHaveLength(1);
    expect(JSON.parse(standin().last(DURUM)?.rawBody ?? "{}")).toEqual({
      token: expect.any(String),
      cariKod: "120.01.001",
    });
  });

  // The first row fails by its status. In the last three the JSON is readable but bakiyeOku finds
  // no number in it, so the component shows HATA_LISTE instead of a balance of 0.
  it.each<[string, Fault, string]>([
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["answered with what is no JSON", { malformed: true }, KAYITLI_VERI_YOK],
    ["answered with an empty list", { reply: [] }, HATA_LISTE],
    ["answered with a balance that is no number", { reply: [{ cariBakiye: "yok" }] }, HATA_LISTE],
    ["answered without a balance", { reply: [{ bakiye: 12 }] }, HATA_LISTE],
  ])(
    "a balance request %s shows its failure in the figure's place, and 'Tekrar dene' asks again",
    async (_, ariza, metin) => {
      await signedIn();
      // The last argument limits the fault to one request; the retry then meets the reply set
      // further down.
      standin().fault(BAKIYE, ariza, 1);
      await durum();
      const kart = (await screen.findByRole("alert")).closest(".MuiCard-root") as HTMLElement;
      // The label and the failure sit in the same card, and textContent joins them without a blank
      // between.
      expect(kart).toHaveTextContent(`Cari Bakiye${metin}`);
      // no figure is shown as if read
      expect(screen.queryByTestId("cari-bakiye")).toBeNull();
      expect(await screen.findByText("Vadesi Geçen Bakiye")).toBeInTheDocument();

      standin().fault(BAKIYE, { reply: [{ cariBakiye: 1234.5 }] });
      await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
      await waitFor(() => expect(bakiye()).toBe("1.234,50"));
      expect(screen.queryByRole("alert")).toBeNull();
      // One failed request and one retry.
      expect(standin().sent(BAKIYE)).toHaveLength(2);
    },
  );

  it("a failed status request shows its text under the balance, and 'Tekrar dene' lists the figures", async () => {
    await signedIn();
    standin().fault(DURUM, { status: 500 }, 1);
    await durum();
    expect(await screen.findByText("Bir hata oluştu: Server ile bağlantı yok")).toBeInTheDocument();
    expect(screen.getByText("Cari Bakiye")).toBeInTheDocument();
    // Waiting for the balance first leaves a single "Tekrar dene" button, the one of the status
    // figures; getByRole would throw on two.
    await waitFor(() => expect(bakiye()).toBeDefined());
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("Vadesi Geçen Bakiye")).toBeInTheDocument();
    expect(screen.queryByText("Bir hata oluştu: Server ile bağlantı yok")).toBeNull();
  });
});

describe("a status row", () => {
  // Under ADAT_VADESI the value stays as sent, so 45 gives "45" and a missing value gives an empty
  // text. Under other names it is formatted as money, and what cannot be read counts as 0.
  it.each<[string, Record<string, unknown>, string]>([
    ["45 under 'Adat Vadesi'", { ad: ADAT_VADESI, fiyat: "45" }, "45"],
    ["45 elsewhere", { ad: "Açık Siparişler", fiyat: "45" }, "45,00"],
    ["a missing value elsewhere", { ad: "Açık Siparişler" }, "0,00"],
    ["a missing value under 'Adat Vadesi'", { ad: ADAT_VADESI }, ""],
    ["a value that is not a number", { ad: "Açık Siparişler", fiyat: "yok" }, "0,00"],
    ["a thousands value with a point decimal", { ad: "Açık Siparişler", fiyat: "48750.5" }, "48.750,50"],
    ["a value sent as a JSON number", { ad: "Açık Siparişler", fiyat: 12400 }, "12.400,00"],
    ["a JSON number under 'Adat Vadesi'", { ad: ADAT_VADESI, fiyat: 45 }, "45"],
    ["a null value elsewhere", { ad: "Açık Siparişler", fiyat: null }, "0,00"],
  ])("%s shows '%s'", (_, satir, metin) => {
    expect(durumDegeri(satir)).toBe(metin);
  });

  // 256 + 57 is 313, and its low eight bits are 57 again. Missing parts count as 0 and a missing
  // opacity as 1, hence opaque black.
  it.each<[string, Record<string, unknown>, string]>([
    ["no colour keys", {}, "rgba(0, 0, 0, 1)"],
    [
      "the low eight bits of each part",
      { iconBack1: 256 + 57, iconBack2: 73, iconBack3: 171, iconBack4: 0.5 },
      "rgba(57, 73, 171, 0.5)",
    ],
  ])("background with %s", (_, satir, css) => {
    expect(arkaPlan(satir)).toBe(css);
  });

  it("rows come in reply order; one without colour keys has a black opaque background and a transparent icon", async () => {
    await signedIn();
    standin().fault(DURUM, {
      reply: [
        { ad: "Birinci", adet: "1 adet" },
        null,
        { ad: ADAT_VADESI, fiyat: "30", icon: 0xe916, iconColor: 0xff1b5e20 },
      ],
    });
    await durum();
    await screen.findByText("Birinci");
    const ikonlar = screen.getAllByTestId("durum-ikonu");
    // Three elements came, but the null one is skipped without leaving an empty row.
    expect(ikonlar).toHaveLength(2);
    expect(ikonlar[0].style.backgroundColor).toBe("rgb(0, 0, 0)");
    // A missing iconColor is read as 0, whose alpha part is 0 too.
    expect(ikonlar[0].style.color).toBe("rgba(0, 0, 0, 0)");
    expect(ikonlar[1].textContent).toBe(String.fromCodePoint(0xe916));
    // 0xff1b5e20 is alpha ff, then 1b, 5e and 20, which are 27, 94 and 32.
    expect(ikonlar[1].style.color).toBe("rgb(27, 94, 32)");
    expect(screen.getAllByTestId("durum-degeri").map((d) => d.textContent)).toEqual(["0,00", "30"]);
    expect(screen.getByText("1 adet")).toBeInTheDocument();
  });

  it("shows the account's own figures: a payment received through the service is its latest payment", async () => {
    const token = await signedIn();
    const bugun = new Date();
    const iki = (n: number) => String(n).padStart(2, "0");
    // Day, month and year with dashes, the form the slip is sent in; getMonth counts from 0, hence
    // the + 1.
    const tarih = `${iki(bugun.getDate())}-${iki(bugun.getMonth() + 1)}-${bugun.getFullYear()}`;
    // a cash collection slip naming the account: the status rows the detail shows follow it
    await standin().handle(
      postIstegi("api", "/kasa-tahsilat-fisi/kasa-tahsilat-fisi-kaydet.php", {
        token,
        tarih,
        kasaKod: "MK-01",
        hesaplar: [{ guid: "", cinsi: "cari_hesap", hesapKodu: "320.05.002", grup: "0", meblag: "987.65" }],
        evrakSeri: "KTF",
        evrakSira: "",
        action: "Kaydet",
      }),
    );
    // Opened only after the slip is stored, since the tab does not ask again by itself.
    await durum("320.05.002");
    const kart = (await screen.findByText("Son Tahsilat")).closest(".MuiCard-root") as HTMLElement;
    // The row writes the same date with dots instead of dashes.
    expect(kart.textContent).toContain(tarih.replaceAll("-", "."));
    expect(kart.textContent).toContain(paraFormat(987.65));
    // nothing is owed: nothing is overdue
    const gecen = screen.getByText("Vadesi Geçen Bakiye").closest(".MuiCard-root") as HTMLElement;
    expect(gecen.textContent).toContain("0 fatura");
    // With nothing owed, the received 987.65 leaves the account below zero by that amount.
    await waitFor(() => expect(bakiye()).toBe(paraFormat(-987.65)));
  });
});
