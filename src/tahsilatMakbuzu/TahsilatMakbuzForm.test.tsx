/*
 * Exercises the form of a collection line: adding one, editing one, converting its amount and
 * filling a cheque from a scanned QR code. ac lays the form over a plain page, so seeing that page
 * again proves the form has closed. Results are read from the list passed in, which the form
 * changes in place, and from shared objects such as secilenProje and tcmbBankaAdi. A fake camera
 * is installed before each test and removed after it, and tara plays one scan from opening the
 * camera to its stop.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { CEK_KAREKODU_DEGIL } from "../kasaTahsilatFisi/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { projeAdi, secilenProje } from "../projeler/index";
import { BAR_RENGI } from "../provider/index";
import { tcmbBankaAdi, tcmbIlKodu, tcmbSubeAdi } from "../sheetWidget/index";
import { secilenSormAlt, sormAltAdi } from "../sormMerkez/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar, EMPTY_ACTION } from "../toolkit/snackbar";
import { TAHSILAT_CINS_ANAHTARLARI, TahsilatCinsModel } from "./model/TahsilatCinsModel";
import { TahsilatMakbuzForm } from "./TahsilatMakbuzForm";

const QR = "/tahsilat-makbuzu/tcmb-qr.php";

let camera = fakeScanner();
// A new camera for each test starts its running count at zero. The installed scanner is global, so
// the hook below takes it out again.
beforeEach(() => {
  camera = fakeScanner();
  installScanner(camera);
});
afterEach(() => installScanner(noScanner()));

const alan = (label: string) => (screen.getByRole("textbox", { name: label }) as HTMLInputElement).value;
/**
 * Uses the queries that return lists, because a label can occur twice on the form and the single
 * queries throw on several matches.
 */
const var_ = (label: string) =>
  screen.queryAllByText(label).length + screen.queryAllByLabelText(label).length > 0;

/** The form over a page, as the kind choice or the editor opens it. */
async function ac(
  veri: Record<string, unknown>,
  liste: TahsilatCinsModel[],
  satirIndex: number | "",
): Promise<void> {
  // This page lies under the form; the tests wait for its text to become visible again after
  // "Onayla".
  await renderApp(<div>Altı</div>, "TahsilatCinsSecim");
  act(
    () =>
      void navigator.push(<TahsilatMakbuzForm veri={veri} hesapListesi={liste} satirIndex={satirIndex} />, {
        name: "TahsilatMakbuzForm",
      }),
  );
  // The heading depends on satirIndex: an empty text adds a line, a number edits the line at that
  // index.
  await screen.findByRole("heading", { name: satirIndex === "" ? "Hesap Ekle" : "Hesap Düzenle" });
}

describe("the collection line form", () => {
  it("a cash row shows the common fields only and appends one line with guid '', its project code kept", async () => {
    const liste: TahsilatCinsModel[] = [];
    await signedIn();
    await ac(
      {
        hesapKodu: "MK-01",
        hesapAdi: "Merkez Kasa",
        cinsi: "nakit",
        proje: "PRJ-1",
        projeAd: "Depo",
        sormMerkez: null,
        vade: "05-01-2025",
      },
      liste,
      "",
    );
    for (const l of [
      "Referans",
      "Vade",
      "Hesap Kodu",
      "Hesap Adı",
      "Meblağ",
      "Proje",
      "Sorumluluk Merkezi",
      "Açıklama",
    ])
      expect(var_(l)).toBe(true);
    for (const l of ["Detay", "Çek Tara QR", "Çek Sahibi", "Banka No", "Çek No", "Şehir", "Hesap No"])
      expect(var_(l)).toBe(false);
    // The row's sormMerkez is null; it arrives here as an empty text, and the saved line below
    // holds an empty text too.
    expect(secilenSormAlt.value).toBe("");
    await userEvent.type(screen.getByRole("textbox", { name: "Meblağ" }), "1234,5");
    // Typing adds the thousands point but no second decimal: "1234,5" becomes "1.234,5".
    expect(alan("Meblağ")).toBe("1.234,5");
    // Two quick taps on "Onayla" must append a single line, as the length check below shows.
    await doubleTap(userEvent.setup(), screen.getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(screen.getByText("Altı")).toBeVisible());
    expect(liste).toHaveLength(1);
    const j = liste[0]?.toJson();
    // Compared as an ordered list, so a missing, extra or moved key in toJson fails here.
    expect(Object.keys(j ?? {})).toEqual([...TAHSILAT_CINS_ANAHTARLARI]);
    expect(j).toMatchObject({
      guid: "",
      hesapKodu: "MK-01",
      cinsi: "nakit",
      meblag: "1.234,5",
      vade: "05-01-2025",
      proje: "PRJ-1",
      projeAd: "Depo",
      sormMerkez: "",
    });
    // The chosen project code remains after the form has closed, while both shared name texts are
    // empty, although the saved line has projeAd "Depo".
    expect([secilenProje.value, projeAdi.text, sormAltAdi.text]).toEqual(["PRJ-1", "", ""]);
  });

  // Each row gives the kind, the labels it must show and the labels it must hide. A bond has the
  // debtor's address and city, a cheque has the QR scan and the bank fields, and a card has no
  // detail block.
  it.each([
    [
      "musteri_senedi",
      [
        "Detay",
        "Çek Sahibi",
        "Banka No",
        "Borçlu İsmi",
        "Borçlu Adresi Mah. Cad.",
        "Borçlu Adresi Sok. No.",
        "Şehir",
      ],
      ["Çek Tara QR", "Çek No", "Hesap No", "Banka Adı"],
    ],
    [
      "musteri_ceki",
      [
        "Detay",
        "Çek Tara QR",
        "Çek Sahibi",
        "Banka No",
        "Borçlu İsmi",
        "Banka Adı",
        "TCMB Banka Kodu",
        "Şube Kodu",
        "İl Kodu",
        "Şube Adı",
        "Hesap No",
        "Çek No",
      ],
      ["Şehir", "Borçlu Adresi Mah. Cad."],
    ],
    ["musteri_kredi_karti", [], ["Detay", "Çek Tara QR", "Çek Sahibi", "Çek No", "Şehir"]],
  ] as const)(
    "an existing %s line shows its detail block; a change keeps its guid and place",
    async (cinsi, gorunur, gizli) => {
      // hesapNo and borcluIsmi are filled so that the last check shows a changed amount leaves
      // them alone, even for the card, whose form has no detail block.
      const eski = new TahsilatCinsModel({
        guid: "g-7",
        hesapKodu: "MK-01",
        cinsi,
        meblag: "250,00",
        hesapNo: "Kadıköy",
        borcluIsmi: "Ali Veli",
      });
      // The edited line is at index 1 behind another one, so writing to the wrong place or
      // appending would be noticed.
      const liste = [new TahsilatCinsModel({ guid: "g-1" }), eski];
      await signedIn();
      await ac(eski.toJson(), liste, 1);
      for (const l of gorunur) expect(var_(l), l).toBe(true);
      for (const l of gizli) expect(var_(l), l).toBe(false);
      // One description box belongs to the common fields, the other to the detail block.
      if (cinsi !== "musteri_kredi_karti")
        expect(screen.getAllByRole("textbox", { name: "Açıklama" })).toHaveLength(2);
      const meblag = screen.getByRole("textbox", { name: "Meblağ" });
      // Without clearing, the new digits would be typed after the old "250,00".
      await userEvent.clear(meblag);
      await userEvent.type(meblag, "300");
      await userEvent.click(screen.getByRole("button", { name: "Onayla" }));
      await waitFor(() => expect(screen.getByText("Altı")).toBeVisible());
      expect(liste).toHaveLength(2);
      // Identity, not equality: the form must update the existing object, because replacing it
      // would break this check.
      expect(liste[1]).toBe(eski);
      expect(eski.toJson()).toMatchObject({
        guid: "g-7",
        meblag: "300",
        hesapNo: "Kadıköy",
        borcluIsmi: "Ali Veli",
        cinsi,
      });
    },
  );
});

describe("a kind row's amount, as the service sends it", () => {
  // Columns are the amount received, the text shown and the amount sent. 1250.5 is shown as
  // "1.250,50" and sent as "1250.50", whether it came as text or number. No amount leaves the box
  // empty but is sent as "0".
  it.each([
    ["a text with a decimal point", "1250.5", "1.250,50", "1250.50"],
    ["a JSON number", 1250.5, "1.250,50", "1250.50"],
    ["a whole text", "3200", "3.200,00", "3200.00"],
    ["none", "", "", "0"],
  ])("%s: shown in the Turkish way, sent with a point", async (_, meblag, gosterilen, giden) => {
    const liste: TahsilatCinsModel[] = [];
    await signedIn();
    await ac({ hesapKodu: "MK-01", hesapAdi: "Merkez Kasa", cinsi: "nakit", meblag }, liste, "");
    expect(alan("Meblağ")).toBe(gosterilen);
    await userEvent.click(screen.getByRole("button", { name: "Onayla" }));
    await waitFor(() => expect(screen.getByText("Altı")).toBeVisible());
    // kayitJson gives the amount with a decimal point, unlike toJson, which keeps the text of the
    // box, such as "1.234,5" above.
    expect(liste[0].kayitJson().meblag).toBe(giden);
  });
});

describe("reading a cheque's QR code", () => {
  const cek = { hesapKodu: "MK-01", cinsi: "musteri_ceki" };

  async function tara(metin: string | null): Promise<void> {
    await userEvent.click(screen.getByRole("button", { name: "Çek Tara QR" }));
    // The code may be delivered once the camera runs; before that no scan is there to receive it.
    await waitFor(() => expect(camera.running).toBe(1));
    if (metin === null) await userEvent.click(await screen.findByRole("button", { name: "İptal" }));
    else
      act(() =>
        camera.detect([
          { rawValue: metin, format: "qr_code" },
          { rawValue: "ikinci", format: "qr_code" },
        ]),
      );
    // Both ways out, a detected code and "İptal", must stop the camera.
    await waitFor(() => expect(camera.running).toBe(0));
  }

  it("six parts fill the cheque and the bank, branch and city of the first row", async () => {
    const token = await signedIn();
    await ac(cek, [], "");
    // Split at the spaces, the third part is the cheque number, the fourth the bank, the fifth the
    // branch and the sixth the account. They are kept as text, so 0062 does not lose its zeros.
    await tara("A B 0012345 0062 00456 1234567");
    await waitFor(() => expect(alan("Çek No")).toBe("0012345"));
    // The lookup sends just the bank and branch codes beside the token; the exact text also fixes
    // the key order.
    expect(standin().last(QR)?.rawBody).toBe(JSON.stringify({ token, bankaKodu: "0062", subeKodu: "00456" }));
    expect([alan("TCMB Banka Kodu"), alan("Şube Kodu"), alan("Hesap No")]).toEqual([
      "0062",
      "00456",
      "1234567",
    ]);
    // The names and the city code are not in the QR text, so they must come from the lookup reply.
    await waitFor(() => expect(alan("Banka Adı")).toBe("Türkiye Garanti Bankası"));
    expect([alan("Şube Adı"), alan("İl Kodu")]).toEqual(["Kadıköy", "34"]);
    expect([tcmbBankaAdi.text, tcmbSubeAdi.text, tcmbIlKodu.text]).toEqual([
      "Türkiye Garanti Bankası",
      "Kadıköy",
      "34",
    ]);
  });

  it.each([
    // a code that is no cheque's is said; a scan given up says nothing
    ["three parts", "A B 0012345", CEK_KAREKODU_DEGIL],
    ["'İptal'", null, undefined],
  ])("%s fill nothing and ask nothing", async (_, metin, bar) => {
    await signedIn();
    await ac(cek, [], "");
    await tara(metin);
    if (bar)
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({
          text: bar,
          color: BAR_RENGI.koyuKirmizi,
          action: EMPTY_ACTION,
        }),
      );
    else expect(currentSnackBar()).toBeNull();
    // Three parts include a possible cheque number, 0012345, but an incomplete code must not fill
    // even that.
    expect([alan("Çek No"), alan("Hesap No"), alan("TCMB Banka Kodu")]).toEqual(["", "", ""]);
    expect(standin().sent(QR)).toHaveLength(0);
  });

  it("a lookup answered 500 says so in the red bar and fills nothing; a new scan fills again", async () => {
    await signedIn();
    await ac(cek, [], "");
    standin().fault(QR, { status: 500 }, 1);
    await tara("A B 0012345 0062 00456 1234567");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: SERVER_YOK,
        color: BAR_RENGI.koyuKirmizi,
        action: EMPTY_ACTION,
      }),
    );
    // The number was in the scanned text, yet the box is empty: the form fills nothing until the
    // lookup has succeeded.
    expect(alan("Çek No")).toBe("");
    // The failure was set for one request, so the same code now goes through.
    await tara("A B 0012345 0062 00456 1234567");
    await waitFor(() => expect(alan("Çek No")).toBe("0012345"));
  });
});
