import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { KAYITLI_VERI_YOK } from "../apiServices/failures";
import { inSheet, openSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import * as masraf from "./AcikKapaliMasrafBeyanWidget";
import { AcikKapaliMasrafBeyanWidget } from "./AcikKapaliMasrafBeyanWidget";
import * as mustahsil from "./AcikKapaliMustahsilWidget";
import { AcikKapaliMustahsilWidget } from "./AcikKapaliMustahsilWidget";
import * as fatura from "./AcikKapaliWidget";
import { AcikKapaliWidget, yeniAcikKapali } from "./AcikKapaliWidget";

/**
 * Serves the invoice and the expense declaration alike, so the expense tests below look for their
 * requests under this path too.
 */
const FATURA = "/satis-faturasi/kapayan-hesap-kodu.php";
const MUSTAHSIL = "/alis-faturasi/kapayan-hesap-kodu.php";

/**
 * Signs in before rendering. Whatever kind or account a test needs must already be in the
 * variables when this is called, or the picker starts from the wrong state.
 */
async function show(picker: ReactElement) {
  await signedIn();
  await renderApp(<Scaffold title="Yeni Fatura">{picker}</Scaffold>, "Yeni Fatura");
}

// every reply the widget asked for has come and been taken in
const settle = repliesSettled;

// The kinds are told apart by text codes: "0" open account, "4" cash box, "2" bank, "1" staff
// current account, "13" credit card.
describe("the invoice's closing kind and closing account", () => {
  it("on an open account a tap on the closing account neither opens a sheet nor asks anything", async () => {
    // Given a new invoice, which starts on the open account
    yeniAcikKapali();
    await show(<AcikKapaliWidget />);
    expect(screen.getByLabelText("Açık/Kapalı")).toHaveValue("Açık hesap");

    // When the closing account field is tapped
    await userEvent.setup().click(screen.getByLabelText("Kapayan hesap kodu"));
    // Waiting first gives a stray request time to show up; checked straight after the tap, the
    // zero below could pass too early.
    await settle();

    // Then nothing opens and nothing is sent
    expect(openSheet()).toBeNull();
    expect(standin().sent(FATURA)).toHaveLength(0);
  });

  it("choosing another kind clears the bank account chosen before; the sheet then lists that kind's accounts", async () => {
    // Given an invoice closed from a bank account
    fatura.secilenAcikKapali.value = "2";
    // Code and text are separate variables, so a loaded invoice is imitated by filling both halves
    // of the kind and of the account.
    fatura.acikKapaliAdi.text = "Bankadan kapanacak";
    fatura.secilenKapayanHesap.value = "BNK-01";
    fatura.kapayanHesapAdi.text = "Ziraat Bankası Kızılay TL";
    await show(<AcikKapaliWidget />);
    const user = userEvent.setup();

    // When "Kasadan kapanacak" is chosen
    await tapField("Açık/Kapalı");
    await user.click(inSheet().getByText("Kasadan kapanacak"));
    // The second tap on the form has to wait until the first sheet is gone.
    await sheetClosed();

    // Then the kind is "4" and no closing account is left
    expect([fatura.secilenAcikKapali.value, fatura.secilenKapayanHesap.value]).toEqual(["4", ""]);
    // The field displays the account's text variable, so this shows that the name was cleared
    // along with the code "BNK-01".
    expect(screen.getByLabelText("Kapayan hesap kodu")).toHaveValue("");

    // When the closing account sheet opens, headed by the kind, and a cash box is chosen
    await tapField("Kapayan hesap kodu");
    expect(inSheet().getByRole("heading", { name: "Kasadan kapanacak" })).toBeInTheDocument();
    // The rows arrive with the service's reply, hence the waiting `findByText`. The row is found
    // by its code, while the form field later shows its name.
    await user.click(await inSheet().findByText("SK-06"));

    // Then it asked with the kind "4" and the cash box is stored and shown
    expect(standin().last(FATURA)?.body).toMatchObject({ veri: "4" });
    expect([fatura.secilenKapayanHesap.value, fatura.kapayanHesapAdi.text]).toEqual([
      "SK-06",
      "Ankara Şube Kasası",
    ]);
    expect(screen.getByLabelText("Kapayan hesap kodu")).toHaveValue("Ankara Şube Kasası");
    await sheetClosed();
  });

  it("an account code the service sends as a number is stored as its text", async () => {
    fatura.secilenAcikKapali.value = "13";
    // `kodu` is the number 4021 here; the strict `toBe("4021")` below would fail if the number
    // were stored unconverted.
    standin().fault(FATURA, { reply: [{ kodu: 4021, adi: "Şirket Kartı", select: false }] });
    await show(<AcikKapaliWidget />);
    await tapField("Kapayan hesap kodu");
    await userEvent.setup().click(await inSheet().findByText("4021"));
    expect(fatura.secilenKapayanHesap.value).toBe("4021");
  });

  // An empty list and a malformed reply lead to different messages. In both cases opening the
  // sheet must not touch the stored "MK-01", since nothing was chosen.
  it.each<[string, string, unknown]>([
    ["an empty list", "Veri yok", []],
    ["a reply that is not a list", KAYITLI_VERI_YOK, { kodu: "MK-01" }],
  ])("%s shows %j and keeps the account", async (_, text, reply) => {
    fatura.secilenAcikKapali.value = "4";
    fatura.secilenKapayanHesap.value = "MK-01";
    standin().fault(FATURA, { reply });
    await show(<AcikKapaliWidget />);
    await tapField("Kapayan hesap kodu");
    expect(await inSheet().findByText(text)).toBeInTheDocument();
    expect(fatura.secilenKapayanHesap.value).toBe("MK-01");
  });

  it("a kind that no form has set yet opens the sheet without asking and shows 'Kayıtlı veri bulunamadı'", async () => {
    await show(<AcikKapaliWidget />);
    await tapField("Kapayan hesap kodu");
    expect(await inSheet().findByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
    // A malformed reply gives the same message, so the request count is what proves that the
    // service was not asked.
    expect(standin().sent(FATURA)).toHaveLength(0);
  });
});

describe("each family offers its own kinds", () => {
  // Each row holds the picker, the variable its kind is stored in, the expected labels in order,
  // and the codes those labels must store.
  it.each<[string, () => ReactElement, { value: string | null }, string[], string[]]>([
    [
      "invoices",
      () => <AcikKapaliWidget />,
      fatura.secilenAcikKapali,
      [
        "Açık hesap",
        "Kasadan kapanacak",
        "Bankadan kapanacak",
        "Cari personelden kapanacak",
        "Kredi kartı ile kapanacak",
      ],
      ["0", "4", "2", "1", "13"],
    ],
    [
      "expense declarations",
      () => <AcikKapaliMasrafBeyanWidget />,
      masraf.secilenAcikKapali,
      ["Cari personelden kapanacak", "Kredi kartı ile kapanacak"],
      ["1", "13"],
    ],
    [
      "producer receipts",
      () => <AcikKapaliMustahsilWidget />,
      mustahsil.secilenAcikKapaliMustahsil,
      ["Açık hesap", "Kasadan kapanacak"],
      ["0", "4"],
    ],
  ])(
    "%s: the kind sheet lists its kinds in order, each storing its code as text",
    async (_, picker, kod, texts, codes) => {
      await show(picker());
      const user = userEvent.setup();
      const chosen: (string | null)[] = [];
      for (const text of texts) {
        await tapField("Açık/Kapalı");
        // Comparing the whole array makes an extra, missing or reordered kind fail, which looking
        // up single labels would not.
        expect(
          inSheet()
            .getAllByRole("radio")
            .map((r) => r.getAttribute("aria-label")),
        ).toEqual(texts);
        await user.click(inSheet().getByText(text));
        await sheetClosed();
        // Read on each round, so for expense declarations the array grows to ["1", "13"] and is
        // compared as a whole after the loop.
        chosen.push(kod.value);
        expect(screen.getByLabelText("Açık/Kapalı")).toHaveValue(text);
      }
      expect(chosen).toEqual(codes);
    },
  );

  // These two constants serve the `typeof` types of the table below; the values under test come
  // from each row.
  const kod = fatura.secilenKapayanHesap;
  const ad = fatura.kapayanHesapAdi;
  // The tuple's order is kind code, kind text, account code, account text, and the test body
  // unpacks it in that order.
  it.each<[string, () => ReactElement, [typeof kod, typeof ad, typeof kod, typeof ad], string, string]>([
    [
      "invoices",
      () => <AcikKapaliWidget />,
      [fatura.secilenAcikKapali, fatura.acikKapaliAdi, fatura.secilenKapayanHesap, fatura.kapayanHesapAdi],
      "2",
      "Bankadan kapanacak",
    ],
    [
      "expense declarations",
      () => <AcikKapaliMasrafBeyanWidget />,
      [masraf.secilenAcikKapali, masraf.acikKapaliAdi, masraf.secilenKapayanHesap, masraf.kapayanHesapAdi],
      "1",
      "Cari personelden kapanacak",
    ],
    [
      "producer receipts",
      () => <AcikKapaliMustahsilWidget />,
      [
        mustahsil.secilenAcikKapaliMustahsil,
        mustahsil.acikKapaliMustahsilAdi,
        mustahsil.secilenKapayanHesapMustahsil,
        mustahsil.kapayanHesapMustahsilAdi,
      ],
      "4",
      "Kasadan kapanacak",
    ],
  ])(
    "%s: a tap on the kind already held keeps its closing account",
    async (_, picker, degiskenler, tur, turAdi) => {
      const [turKodu, turAd, kapayan, kapayanAd] = degiskenler;
      turKodu.value = tur;
      turAd.text = turAdi;
      // A filled account also keeps the expense picker from asking for a proposal: its starting
      // step returns as soon as the account is not empty.
      kapayan.value = "HSP-7";
      kapayanAd.text = "Önerilen Hesap";
      await show(picker());
      await tapField("Açık/Kapalı");
      // Choosing a different kind clears the account, but choosing the held one again is no change
      // and must leave both code and name alone.
      await userEvent.setup().click(inSheet().getByText(turAdi));
      await sheetClosed();
      expect([kapayan.value, kapayanAd.text]).toEqual(["HSP-7", "Önerilen Hesap"]);
      expect(screen.getByLabelText("Kapayan hesap kodu")).toHaveValue("Önerilen Hesap");
    },
  );

  it("the families keep their choices apart, also under the same variable names", async () => {
    masraf.secilenAcikKapali.value = "13";
    await show(
      <>
        <AcikKapaliWidget />
        <AcikKapaliMasrafBeyanWidget />
      </>,
    );
    // Both pickers label their field the same, so index 0 selects the invoice's, which is rendered
    // first.
    await tapField("Açık/Kapalı", 0);
    await userEvent.setup().click(inSheet().getByText("Kasadan kapanacak"));
    expect([fatura.secilenAcikKapali.value, masraf.secilenAcikKapali.value]).toEqual(["4", "13"]);
  });
});

describe("the producer receipt reads its kind from the code when first shown", () => {
  it.each([
    ["4", "Kasadan kapanacak"],
    ["0", "Açık hesap"],
    ["", ""],
  ])("kind %j shows %j, without a request", async (code, shown) => {
    mustahsil.secilenAcikKapaliMustahsil.value = code;
    // A stale text makes the rewrite visible: the starting step must replace it for "4" and "0",
    // and empty it when the code is "".
    mustahsil.acikKapaliMustahsilAdi.text = "önceki";
    await show(<AcikKapaliMustahsilWidget />);
    expect(screen.getByLabelText("Açık/Kapalı")).toHaveValue(shown);
    expect(standin().sent(MUSTAHSIL)).toHaveLength(0);
  });
});

describe("the expense declaration proposes the staff account", () => {
  it("a staff declaration without an account takes the account the service marks", async () => {
    // Given a declaration closed from a staff account, none chosen yet
    masraf.secilenAcikKapali.value = "1";
    // The proposal requires exactly an empty text here; any other value makes the starting step
    // return without asking.
    masraf.secilenKapayanHesap.value = "";

    // When the picker first shows
    await show(<AcikKapaliMasrafBeyanWidget />);

    // Then it asked the staff accounts and took the marked one
    await waitFor(() => expect(screen.getByLabelText("Kapayan hesap kodu")).toHaveValue("Deniz Yılmaz"));
    expect(masraf.secilenKapayanHesap.value).toBe("335.01.003");
    expect(standin().last(FATURA)?.body).toMatchObject({ veri: "1" });
  });

  it("when several are marked the last one wins", async () => {
    masraf.secilenAcikKapali.value = "1";
    masraf.secilenKapayanHesap.value = "";
    // The loop runs through all rows without stopping: it takes "335.01.001", skips the row whose
    // `select` is the text "true" rather than the boolean, then overwrites with "335.01.005".
    standin().fault(FATURA, {
      reply: [
        { kodu: "335.01.001", adi: "Ahmet Kaya", select: true },
        { kodu: "335.01.002", adi: "Can Arslan", select: "true" },
        { kodu: "335.01.005", adi: "Zeynep Çelik", select: true },
      ],
    });
    await show(<AcikKapaliMasrafBeyanWidget />);
    await waitFor(() => expect(masraf.secilenKapayanHesap.value).toBe("335.01.005"));
    expect(masraf.kapayanHesapAdi.text).toBe("Zeynep Çelik");
  });

  // Each row trips one half of the opening condition: "13" is not the staff kind, and "335.01.001"
  // is not an empty account.
  it.each<[string, string, string]>([
    ["a credit card declaration", "13", ""],
    ["a staff declaration with its account already set", "1", "335.01.001"],
  ])("%s asks nothing", async (_, kind, account) => {
    masraf.secilenAcikKapali.value = kind;
    masraf.secilenKapayanHesap.value = account;
    await show(<AcikKapaliMasrafBeyanWidget />);
    await settle();
    expect(standin().sent(FATURA)).toHaveLength(0);
    expect(masraf.secilenKapayanHesap.value).toBe(account);
  });

  it("a proposal that comes after a loaded declaration has set its account replaces nothing", async () => {
    masraf.secilenAcikKapali.value = "1";
    masraf.secilenKapayanHesap.value = "";
    // Collects the resolvers of the held-back replies, so the test decides when the service
    // answers.
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", FATURA, () => new Promise((r) => bekleyen.push(r)));
    await show(<AcikKapaliMasrafBeyanWidget />);
    // The request must be under way before the account is set. Set earlier, the account would stop
    // the step at its first check and the late reply would never be tried.
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    act(() => {
      masraf.secilenKapayanHesap.value = "335.01.001";
      masraf.kapayanHesapAdi.text = "Ahmet Kaya";
    });
    // The reply now meets a filled account, so the check repeated after the await returns before
    // the marked row is written.
    act(() => bekleyen[0]([{ kodu: "335.01.003", adi: "Deniz Yılmaz", select: true }]));
    await settle();
    expect([masraf.secilenKapayanHesap.value, masraf.kapayanHesapAdi.text]).toEqual([
      "335.01.001",
      "Ahmet Kaya",
    ]);
  });

  it("a failed proposal leaves the account empty and shows nothing", async () => {
    masraf.secilenAcikKapali.value = "1";
    masraf.secilenKapayanHesap.value = "";
    standin().fault(FATURA, { status: 500 });
    await show(<AcikKapaliMasrafBeyanWidget />);
    // The account is empty from the start, so the test first makes sure the request went out;
    // otherwise the final comparison would prove nothing.
    await waitFor(() => expect(standin().sent(FATURA)).toHaveLength(1));
    await settle();
    expect([masraf.secilenKapayanHesap.value, masraf.kapayanHesapAdi.text]).toEqual(["", ""]);
    // The user did not ask for the proposal, so its failure must not put a connection message on
    // the screen.
    expect(screen.queryByText("Server ile bağlantı yok")).toBeNull();
  });
});
