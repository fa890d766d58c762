import { describe, expect, it } from "vitest";
import { fromDrawer, openPhone, signIn } from "./harness";

describe("stock journey", () => {
  it("from the drawer: the stocks, a search by name, a brand chosen in the filter, the list narrowed to it", async () => {
    const { page } = await openPhone();
    await signIn(page);

    // Given the stock list, opened from the drawer
    const liste = await fromDrawer(page, "Stok ve Hizmetler", "Stok Listesi", "StoklarListe");
    await liste.getByRole("heading", { name: "Stoklar" }).waitFor();
    await liste.getByText("YAG-0005").waitFor();
    await liste.getByText("$ 1.234,50").waitFor();

    // When the user searches by a name with the keyboard's action key
    const ara = liste.getByRole("textbox", { name: "Ara" });
    await ara.fill("zeytinyağı");
    await ara.press("Enter");
    await liste.getByText("ZYT-0002").waitFor();
    await expect.poll(() => liste.getByText("YAG-0005").count()).toBe(0);
    expect(await liste.getByText("ZYT-EXP-5L").count()).toBe(1);

    // and chooses a brand in the filter
    await liste.getByRole("button", { name: "Filtre" }).click();
    const hub = page.locator('[data-page="StokFiltreMain"]');
    await hub.getByText("Stok Markaları").click();
    const markalar = page.locator('[data-page="StokMarkaFiltre"]');
    await markalar.getByText("Ege Zeytincilik").click();
    await expect.poll(() => markalar.getByRole("checkbox", { name: "EGEZEY" }).isChecked()).toBe(true);
    await markalar.getByRole("button", { name: "Uygula" }).click();
    await hub.getByRole("button", { name: "Stok Filtrele" }).click();

    // Then only that brand's stocks matching the search are listed
    await liste.getByText("ZYT-EXP-5L").waitFor();
    await liste.getByText("€ 38,75").waitFor();
    await expect.poll(() => liste.getByText("ZYT-0002").count()).toBe(0);
    expect(await liste.getByRole("textbox", { name: "Ara" }).inputValue()).toBe("zeytinyağı");
  });
});
