import { describe, expect, it } from "vitest";
import { paraFormat } from "../src/utils/sayi";
import { cariBakiyesi } from "../standin/handlers/cariHesabi";
import { createStandin } from "../standin/index";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("account journey", () => {
  it("from the drawer: search, filter by a group, open an account's detail and its balance", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given the account list, opened from the drawer
    const liste = await fromDrawer(page, "Cari Hesaplar", "Cari Listesi", "CarilerListe");
    await liste.getByRole("heading", { name: "Cariler" }).waitFor();
    await liste.getByText("320.01.002").waitFor();

    // When the user searches with the keyboard's action key
    const ara = liste.getByRole("textbox", { name: "Ara" });
    await ara.fill("gıda");
    await ara.press("Enter");
    await liste.getByText("120.02.001").waitFor();
    await expect.poll(() => liste.getByText("320.01.002").count()).toBe(0);

    // and filters by the wholesalers' group
    await liste.getByRole("button", { name: "Filtre" }).click();
    const hub = page.locator('[data-page="CariFiltreMain"]');
    await hub.getByText("Grup koduna göre").click();
    const gruplar = page.locator('[data-page="CariGrupFiltre"]');
    await gruplar.getByText("TOPTAN", { exact: true }).click();
    await expect.poll(() => gruplar.getByRole("checkbox", { name: "TOPTAN" }).isChecked()).toBe(true);
    await gruplar.getByRole("button", { name: "Uygula" }).click();
    await hub.getByRole("button", { name: "Cari Filtrele" }).click();

    // Then only the group's accounts matching the search are listed
    await expect.poll(() => liste.getByText("120.02.001").count()).toBe(0);
    await liste.getByText("120.01.002").waitFor();
    expect(await liste.getByText("120.01.001").count()).toBe(1);

    // When one is opened
    await liste.getByText("120.01.001").click();
    const detay = page.locator('[data-page="CariDetay"]');
    await detay.getByRole("heading", { name: "Cari Detay" }).waitFor();
    await detay.getByText("0 212 555 12 34").waitFor();
    await detay.getByText("Atatürk Bulvarı No: 112 Kızılay Çankaya / Ankara").waitFor();

    // and its status tab
    await detay.getByRole("tab", { name: "Durum" }).click();
    await detay.getByText("Cari Bakiye").waitFor();
    // the balance the account's documents make (this file's stand-in holds the samples only)
    const bakiye = paraFormat(cariBakiyesi(createStandin(), "3", "120.01.001"));
    await expect.poll(() => detay.getByTestId("cari-bakiye").textContent()).toBe(bakiye);
    await detay.getByText("Adat Vadesi").waitFor();
  });
});
