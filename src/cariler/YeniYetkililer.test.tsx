/*
 * Drives the contact page in the rendered app, from opening it to saving or going back. The ac
 * helper signs in, renders a base page and pushes the contact page with an array, an index or "",
 * and an account code; sec then picks a row from a field's sheet. Results are read from the array
 * the test passed in, which the page appends to or changes in place, and from the last request
 * body sent for the address numbers.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn } from "../../test/renderApp";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { YetkiliModel } from "./model/YetkiliModel";
import { YeniYetkililer } from "./YeniYetkililer";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

async function ac(yetkililer: YetkiliModel[], konum: number | "", cariKod = "") {
  await signedIn();
  await renderApp(<div>Cari</div>);
  await act(
    async () =>
      void navigator.push(<YeniYetkililer konum={konum} cariKod={cariKod} yetkililer={yetkililer} />),
  );
  await screen.findByText(konum === "" ? "Yeni Yetkili" : "Yetkili Düzenle");
}

/**
 * The waits keep the order: the row exists only once the sheet has listed, and the next step must
 * not begin while the sheet is still open. Searching inside the sheet avoids matching the same
 * text on the page.
 */
async function sec(label: string, row: string) {
  await tapField(label);
  await sheetListed();
  await userEvent.setup().click(inSheet().getByText(row));
  await sheetClosed();
}

/**
 * A function rather than a shared object, because a save changes the model in place; each call
 * gives a fresh copy to compare with.
 */
const serkan = () =>
  new YetkiliModel({
    guid: "4f7a9c10-2b3d-4e5f-8a1b-9c0d1e2f3a41",
    adresNo: "1",
    isim: "Serkan",
    soyIsim: "Demir",
    unvan: "2",
    unvanAdi: "Satın Alma Müdürü",
    cepTelno: "5321112233",
  });

describe("a contact of an account", () => {
  it("is appended with an empty key, its nine keys in order, from the account's own addresses", async () => {
    const yetkililer: YetkiliModel[] = [];
    await ac(yetkililer, "", "120.01.001");
    await sec("Adres No", "Adres No: 2");
    // With no request sent, the "{}" fallback yields undefined and a clear mismatch instead of a
    // parse error.
    expect(JSON.parse(lastBody("/cariler/yetkili-adres-no.php") ?? "{}").cariKod).toBe("120.01.001");
    const user = userEvent.setup();
    await user.type(alan("İsim"), "Ayla");
    await user.type(alan("Soy İsim"), "Kurt");
    // One pick fills two keys, the code "3" in unvan and the name in unvanAdi.
    await sec("Ünvan", "Muhasebe Sorumlusu");
    await user.type(alan("E-mail Adres"), "ayla@ornek.com.tr");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(yetkililer).toHaveLength(1));
    // Compared as entries because toEqual ignores key order on plain objects, and the order
    // matters here.
    expect(Object.entries(yetkililer[0].toJson())).toEqual([
      ["guid", ""],
      ["adresNo", "2"],
      ["isim", "Ayla"],
      ["soyIsim", "Kurt"],
      ["unvan", "3"],
      ["unvanAdi", "Muhasebe Sorumlusu"],
      ["dahiliTelNo", ""],
      ["cepTelno", ""],
      ["emailAdres", "ayla@ornek.com.tr"],
    ]);
  });

  it("for a new account asks for the addresses of the empty code", async () => {
    await ac([], "", "");
    await tapField("Adres No");
    await sheetListed();
    // The empty code must really be sent; a body without cariKod would give undefined and fail.
    expect(JSON.parse(lastBody("/cariler/yetkili-adres-no.php") ?? "{}").cariKod).toBe("");
  });

  it("opened again shows its address number and title name, and a change keeps its key", async () => {
    const yetkililer = [serkan()];
    // Index 0 is falsy but still means an existing contact; only "" means a new one.
    await ac(yetkililer, 0, "120.01.001");
    expect(alan("Adres No").value).toBe("1");
    expect(alan("Ünvan").value).toBe("Satın Alma Müdürü");
    const user = userEvent.setup();
    await user.clear(alan("Cep Telefon No"));
    await user.type(alan("Cep Telefon No"), "5550001122");
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(yetkililer[0].cepTelno).toBe("5550001122"));
    expect(yetkililer[0].guid).toBe("4f7a9c10-2b3d-4e5f-8a1b-9c0d1e2f3a41");
    expect(yetkililer).toHaveLength(1);
  });

  it.each([
    ["a new contact", ""],
    ["a loaded contact", 0],
  ] as const)("back after typing into %s changes nothing", async (_, konum) => {
    const yetkililer = [serkan()];
    await ac(yetkililer, konum);
    await userEvent.setup().type(alan("İsim"), "x");
    await act(async () => navigator.pop());
    // The list starts with one contact in both cases, so this catches an appended element as well
    // as a changed one.
    expect(yetkililer.map((y) => y.toJson())).toEqual([serkan().toJson()]);
  });

  it("a new contact after a loaded one starts with no address number or title", async () => {
    await ac([serkan()], 0);
    await act(async () => navigator.pop());
    // Pushed directly instead of through ac, which would render the app again: the second page
    // must open in the same running app to show that nothing carries over from the first.
    await act(async () => void navigator.push(<YeniYetkililer konum="" cariKod="" yetkililer={[]} />));
    await screen.findByText("Yeni Yetkili");
    expect(alan("Adres No").value).toBe("");
    expect(alan("Ünvan").value).toBe("");
  });
});
