import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactNode, useState } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import * as ikinci from "../bankalar/TcmbBanka2Widget";
import { TcmbBanka2Widget } from "../bankalar/TcmbBanka2Widget";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { CekSahibiWidget, cekSahibiAdi, secilenCekSahibi } from "./CekSahibiWidget";
import * as makbuz from "./TcmbBankaWidget";
import { TcmbBankaWidget } from "./TcmbBankaWidget";

const MAKBUZ = "/tahsilat-makbuzu/tcmb-tablo.php";
const BANKA = "/bankalar/tcmb-tablo.php";

const besAlan = () => [
  makbuz.tcmbBankaAdi.text,
  makbuz.tcmbBankaKodu.text,
  makbuz.tcmbSubeKodu.text,
  makbuz.tcmbSubeAdi.text,
  makbuz.tcmbIlKodu.text,
];

async function show(node: ReactNode) {
  await signedIn();
  await renderApp(<Scaffold title="Tahsilat Makbuzu Satırı">{node}</Scaffold>, "Satır");
}

/** The labels of the line's fields, in order. */
const labels = () =>
  screen.getAllByRole("textbox").map((t) => (t as HTMLInputElement).labels?.[0]?.textContent ?? "");

/** A receipt whose "Sonraki satır" opens the next line with a new picker. */
function Satirlar() {
  const [satir, setSatir] = useState(1);
  return (
    <>
      <button type="button" onClick={() => setSatir(satir + 1)}>
        Sonraki satır
      </button>
      <TcmbBankaWidget key={satir} cek />
    </>
  );
}

/** A line whose kind turns into a cheque after the picker first showed. */
function Degisen() {
  const [cek, setCek] = useState(false);
  return (
    <>
      <button type="button" onClick={() => setCek(true)}>
        Çek
      </button>
      <TcmbBankaWidget cek={cek} />
    </>
  );
}

describe("TcmbBankaWidget on a receipt line", () => {
  it("a bond line shows only the two address fields, whose typed text lands in the code and branch-name texts", async () => {
    // Given a customer bond line
    await show(<TcmbBankaWidget cek={false} />);

    // Then only the debtor's address fields show, and nothing opens the bank sheet
    expect(labels()).toEqual(["Borçlu Adresi Mah. Cad.", "Borçlu Adresi Sok. No."]);
    expect(screen.queryByLabelText("Banka Adı")).toBeNull();

    // When the address is typed
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("Borçlu Adresi Mah. Cad."), "Kızılay Mah. Atatürk Blv.");
    await user.type(screen.getByLabelText("Borçlu Adresi Sok. No."), "Sakarya Sok. No:4");

    // Then the line will copy it from the code and branch-name texts
    expect([makbuz.tcmbBankaKodu.text, makbuz.tcmbSubeAdi.text]).toEqual([
      "Kızılay Mah. Atatürk Blv.",
      "Sakarya Sok. No:4",
    ]);
    expect(standin().sent(MAKBUZ)).toHaveLength(0);
  });

  it("a cheque line shows five fields, and a branch choice fills all five over what was typed", async () => {
    // Given a cheque line with a typed bank code
    await show(<TcmbBankaWidget cek />);
    expect(labels()).toEqual(["Banka Adı", "TCMB Banka Kodu", "Şube Kodu", "İl Kodu", "Şube Adı"]);
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("TCMB Banka Kodu"), "9999");

    // When a branch is chosen from the sheet
    await tapField("Banka Adı");
    await user.click(await inSheet().findByText("Türkiye Garanti Bankası A.Ş."));

    // Then all five texts come from the branch, and its code marks it
    expect(besAlan()).toEqual(["Türkiye Garanti Bankası A.Ş.", "0062", "1175", "Ataşehir Şubesi", "34"]);
    expect(makbuz.secilenTcmb.value).toBe("1175");
    expect(screen.getByLabelText("TCMB Banka Kodu")).toHaveValue("0062");
    await sheetClosed();
  });

  it("rows show the bank, then the city and the branch with their codes", async () => {
    await show(<TcmbBankaWidget cek />);
    await tapField("Banka Adı");
    await inSheet().findByText("Yapı ve Kredi Bankası A.Ş.");
    expect(inSheet().getByText("Bursa 16")).toBeInTheDocument();
    expect(inSheet().getByText("Nilüfer Şubesi 0896")).toBeInTheDocument();
  });

  it("the search text persists to the next line and narrows its list; each edit asks again with progress meanwhile", async () => {
    // Given a line whose sheet was searched
    await show(<Satirlar />);
    const user = userEvent.setup();
    await tapField("Banka Adı");
    await inSheet().findByText("Yapı ve Kredi Bankası A.Ş.");
    const release = standin().hold(MAKBUZ);
    await user.type(inSheet().getByLabelText("Ara"), "i");
    expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
    expect(inSheet().queryByText("Yapı ve Kredi Bankası A.Ş.")).toBeNull();
    release();
    await user.type(inSheet().getByLabelText("Ara"), "zmir");
    await waitFor(() => expect(inSheet().getAllByRole("radio")).toHaveLength(1));
    expect(
      standin()
        .sent(MAKBUZ)
        .map((r) => (r.body as { ara: string }).ara),
    ).toEqual(["", "i", "iz", "izm", "izmi", "izmir"]);
    await user.keyboard("{Escape}");
    await sheetClosed();

    // When the next line's picker opens its sheet
    await user.click(screen.getByRole("button", { name: "Sonraki satır" }));
    await tapField("Banka Adı");

    // Then the text is still there and the list is asked with it
    expect(inSheet().getByLabelText("Ara")).toHaveValue("izmir");
    await inSheet().findByText("Türkiye İş Bankası A.Ş.");
    expect(standin().last(MAKBUZ)?.body).toMatchObject({ ara: "izmir" });
  });

  it("the labels are chosen once, when the line first shows; the fields follow the flag", async () => {
    await show(<Degisen />);
    await userEvent.setup().click(screen.getByRole("button", { name: "Çek" }));
    expect(labels()).toEqual([
      "Banka Adı",
      "Borçlu Adresi Mah. Cad.",
      "Şube Kodu",
      "İl Kodu",
      "Borçlu Adresi Sok. No.",
    ]);
  });
});

describe("TcmbBanka2Widget on a bank definition", () => {
  it("shows the three codes, each opening a sheet searched on the action key, and fills its own texts", async () => {
    // Given a bank definition
    await show(<TcmbBanka2Widget />);
    expect(labels()).toEqual(["TCMB Kodu", "Şube Kodu", "İl Kodu"]);
    const user = userEvent.setup();

    // When the branch sheet is searched without and then with the action key
    await tapField("İl Kodu");
    await inSheet().findByText("Türkiye İş Bankası A.Ş.");
    await user.type(inSheet().getByLabelText("Ara"), "ziraat");
    expect(standin().sent(BANKA)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(inSheet().getAllByRole("radio")).toHaveLength(2));

    // And a branch is chosen
    await user.click(inSheet().getAllByText("T.C. Ziraat Bankası A.Ş.")[1]);

    // Then the definition's own texts hold it, and the receipt's are untouched
    expect([ikinci.tcmbBankaKodu1.text, ikinci.tcmbSubeKodu1.text, ikinci.tcmbIlKodu1.text]).toEqual([
      "0010",
      "0418",
      "34",
    ]);
    expect([ikinci.secilenTcmb1.value, ikinci.tcmbSubeAdi1.text]).toEqual(["0418", "Kadıköy Şubesi"]);
    expect(besAlan()).toEqual(["", "", "", "", ""]);
    expect(standin().sent(MAKBUZ)).toHaveLength(0);
  });
});

describe("CekSahibiWidget", () => {
  it("offers Kendisi and Müşterisi without a request; Müşterisi stores 1", async () => {
    secilenCekSahibi.value = "0";
    cekSahibiAdi.text = "Kendisi";
    await show(<CekSahibiWidget />);
    await tapField("Çek Sahibi");
    expect(
      inSheet()
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual(["Kendisi", "Müşterisi"]);
    await userEvent.setup().click(inSheet().getByText("Müşterisi"));
    expect([secilenCekSahibi.value, cekSahibiAdi.text]).toEqual(["1", "Müşterisi"]);
    expect(standin().requests).toHaveLength(0);
  });
});
