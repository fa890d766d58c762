import { afterEach, beforeAll, describe, expect, it } from "vitest";
import { addBundle, openPhone, signIn } from "./harness";
import { pageBundle } from "./pageBundle";

type Api = { ac(id: string): void };

describe("a technical-service record, in the browser", () => {
  let code = "";
  let close: (() => Promise<void>) | null = null;
  beforeAll(async () => {
    code = await pageBundle("e2e/yeniTeknikServisEntry.tsx", "teknikServisDeneme");
  });
  afterEach(async () => {
    await close?.();
    close = null;
  });

  async function editor(id: string) {
    const phone = await openPhone();
    close = phone.close;
    const { page } = phone;
    await signIn(page);
    await addBundle(page, code);
    await page.evaluate(
      (kayit) => (window as unknown as { teknikServisDeneme: Api }).teknikServisDeneme.ac(kayit),
      id,
    );
    const sayfa = page.locator('[data-page="YeniTeknikServis"]');
    await sayfa.waitFor();
    await page.mouse.move(0, 0);
    await page.getByText("Giriş başarılı").waitFor({ state: "hidden" });
    return { page, sayfa };
  }

  it("a new record with a customer, an assignee, a state and a line is saved, and takes a PDF on 'Dosyalar'", async () => {
    const { page, sayfa } = await editor("");
    await sayfa.getByRole("heading", { name: "Yeni Servis" }).waitFor();

    // a customer under contract, an assignee and a state
    await sayfa.getByLabel("Müşteri").tap();
    await page.getByRole("radio", { name: "Marmara Gıda Pazarlama A.Ş." }).tap();
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);
    await expect.poll(() => sayfa.getByLabel("Müşteri").inputValue()).toContain("Marmara Gıda");
    await sayfa.getByLabel("Görevli").tap();
    await page.getByRole("checkbox", { name: "Zeynep Arslan" }).tap();
    await page.keyboard.press("Escape");
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);
    await expect.poll(() => sayfa.getByLabel("Görevli").inputValue()).toBe("Zeynep Arslan");
    await sayfa.getByLabel("Durum").tap();
    await page.getByRole("radio", { name: "Açık" }).tap();
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);
    await expect.poll(() => sayfa.getByLabel("Durum").inputValue()).toBe("Açık");

    // a stock line on "Ücretlendirme"
    await sayfa.getByRole("tab", { name: "Ücretlendirme" }).tap();
    await sayfa.getByRole("button", { name: "Tutar Bilgileri" }).waitFor();
    await sayfa.getByRole("button", { name: "Satır işlemleri" }).tap();
    await page.getByRole("menuitem", { name: "Stoklar" }).tap();
    await page.getByRole("heading", { name: "Stok & Hizmet Seçim" }).waitFor();
    await page.getByText("YAG-0001", { exact: true }).tap();
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor();
    await page.getByRole("button", { name: "Kaydet" }).filter({ visible: true }).last().tap();
    await page.getByRole("heading", { name: "Stok Ekle" }).waitFor({ state: "detached" });
    await page.getByRole("button", { name: "Geri" }).filter({ visible: true }).last().tap();
    await sayfa.locator(".MuiCard-root", { hasText: "YAG-0001" }).waitFor();

    // saved: the green bar, "Servis Detay" and the update icon
    await sayfa.getByRole("button", { name: "Kaydet" }).tap();
    await page.getByText("Kayıt eklendi").waitFor();
    await sayfa.getByRole("heading", { name: "Servis Detay" }).waitFor();
    await sayfa.getByRole("button", { name: "Güncelle" }).waitFor();
    await sayfa.getByRole("tab", { name: "Genel" }).tap();
    await expect.poll(() => sayfa.getByLabel("Servis No").inputValue()).toMatch(/^TS-\d+$/);

    // "Dosyalar" takes a small PDF from the file picker and lists it
    await sayfa.getByRole("tab", { name: "Dosyalar" }).tap();
    await sayfa.getByText("Veri yok").waitFor();
    await sayfa.getByRole("button", { name: "Dosya ekle" }).tap();
    const secici = page.waitForEvent("filechooser");
    await page.getByRole("menuitem", { name: "Dosyalar" }).tap();
    await (await secici).setFiles({
      name: "is-emri.pdf",
      mimeType: "application/pdf",
      buffer: Buffer.from("%PDF-1.4\n%%EOF\n"),
    });
    await page.getByText("Dosya yüklendi").waitFor();
    await sayfa.getByText("is-emri.pdf").waitFor();
  });

  it("a saved record is opened with its lines and updated", async () => {
    const { page, sayfa } = await editor("2");
    await sayfa.getByRole("heading", { name: "Servis Detay" }).waitFor();
    await expect.poll(() => sayfa.getByLabel("Servis No").inputValue()).toBe("TS-2402");
    const sonuc = `Bakım tamamlandı ${Date.now()}`;
    await sayfa.getByRole("tab", { name: "Detay" }).tap();
    await sayfa.getByLabel("Sonuç").fill(sonuc);
    await sayfa.getByRole("tab", { name: "Ücretlendirme" }).tap();
    await sayfa.locator(".MuiCard-root", { hasText: "FLT-0002" }).waitFor();
    await sayfa.getByRole("button", { name: "Güncelle" }).tap();
    await page.getByText("Kayıt güncellendi").waitFor();
    await sayfa.getByRole("tab", { name: "Detay" }).tap();
    await expect.poll(() => sayfa.getByLabel("Sonuç").inputValue()).toBe(sonuc);
  });
});
