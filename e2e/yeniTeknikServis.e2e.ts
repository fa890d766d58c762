/*
 * Walks the technical-service record through its tab bar, a full creation with preview and file
 * upload, and an update of an existing record. Each test starts from the liste helper, which opens
 * a phone, signs in and returns the page with locators for the list and the record page. The
 * helper also leaves the phone's close function in a variable shared by the tests, and the hook
 * after each test calls and clears it, so the tests need no try/finally of their own. Field values
 * are mostly polled, since they change some time after the tap that causes them.
 */
import { afterEach, describe, expect, it } from "vitest";
import { darkPixels, fromDrawer, openPhone, signIn } from "./harness";

describe("a technical-service record, from the list", () => {
  let close: (() => Promise<void>) | null = null;
  afterEach(async () => {
    // The function is still null if the phone never opened, and then there is nothing to close.
    await close?.();
    // Clearing it keeps a later test whose phone fails to open from closing this one a second
    // time.
    close = null;
  });

  async function liste() {
    const phone = await openPhone();
    // Stored before signing in, so the phone is closed even when the sign-in or the list fails.
    close = phone.close;
    const { page } = phone;
    await signIn(page);
    const kayitlar = await fromDrawer(page, "CRM ve Servis", "Teknik Servis", "TeknikServisListe");
    await kayitlar.getByRole("heading", { name: "Teknik Servis" }).waitFor();
    // A pointer resting on a message bar can keep it from timing out, so it is parked in the
    // corner before the wait for the sign-in message to go.
    await page.mouse.move(0, 0);
    await page.getByText("Giriş başarılı").waitFor({ state: "hidden" });
    // A locator is resolved only when used, so it can be made here before the record page exists.
    return { page, kayitlar, sayfa: page.locator('[data-page="YeniTeknikServis"]') };
  }

  it("at 390 px every tab label shows whole, on a tab bar that scrolls", async () => {
    const { kayitlar, sayfa } = await liste();
    await kayitlar.getByRole("button", { name: "Yeni Teknik Servis" }).tap();
    await sayfa.getByRole("heading", { name: "Yeni Servis" }).waitFor();
    const sekmeler = sayfa.getByRole("tab");
    // all() does not wait and returns whatever is there, so the count has to settle at five before
    // the loop.
    await expect.poll(() => sekmeler.count()).toBe(5);
    // A label is cut when its content is wider than its box. One pixel is allowed for rounding: in
    // a 90 px box, a content width of 91 passes and 92 fails.
    for (const sekme of await sekmeler.all()) {
      // the label's text is as wide as it needs: nothing of it is cut
      const kesik = await sekme.evaluate((e) => e.scrollWidth > e.clientWidth + 1);
      expect(kesik).toBe(false);
    }
    const son = sekmeler.last();
    await son.scrollIntoViewIfNeeded();
    await son.tap();
    // The selected state proves that the tap reached the last tab after scrolling, not merely that
    // the tab exists.
    await expect.poll(() => son.getAttribute("aria-selected")).toBe("true");
  });

  it("a new record with a customer, an assignee, a state and a line is saved, shows its form and takes a PDF", async () => {
    const { page, kayitlar, sayfa } = await liste();
    await kayitlar.getByRole("button", { name: "Yeni Teknik Servis" }).tap();
    await sayfa.getByRole("heading", { name: "Yeni Servis" }).waitFor();
    // a customer under contract, an assignee and a state
    await sayfa.getByLabel("Müşteri").tap();
    await page.getByRole("radio", { name: "Marmara Gıda Pazarlama A.Ş." }).tap();
    // Picking a radio option closes the sheet by itself. Waiting until no drawer is left keeps the
    // next field's sheet from being mixed up with this one.
    await expect.poll(() => page.locator(".MuiDrawer-paper").count()).toBe(0);
    await expect.poll(() => sayfa.getByLabel("Müşteri").inputValue()).toContain("Marmara Gıda");
    await sayfa.getByLabel("Görevli").tap();
    await page.getByRole("checkbox", { name: "Zeynep Arslan" }).tap();
    // The assignee sheet uses checkboxes and stays open after a tick, so it is closed with Escape.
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
    // Pages underneath can have a "Kaydet" of their own, so the last visible one is taken as that
    // of the page on top.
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
    // The test never types a record number; after the save one such as TS-2410 must be in the
    // field.
    await expect.poll(() => sayfa.getByLabel("Servis No").inputValue()).toMatch(/^TS-\d+$/);

    // "Form" previews the saved record's form page
    await sayfa.getByRole("tab", { name: "Form" }).tap();
    await sayfa.getByRole("button", { name: "Form Önizleme" }).tap();
    const onizleme = page.locator('[data-page="PDFScreenTeknikServis"]');
    await onizleme.getByRole("heading", { name: "Form Önizleme" }).waitFor();
    const formSayfasi = onizleme.getByTestId("pdf-sayfa").first();
    await formSayfasi.waitFor();
    // The page element can be attached before anything is drawn on it, so the dark pixels are
    // polled until more than 1000 show real content.
    await expect.poll(() => darkPixels(formSayfasi)).toBeGreaterThan(1000);
    await onizleme.getByRole("button", { name: "Geri" }).tap();
    await sayfa.getByRole("heading", { name: "Servis Detay" }).waitFor();

    // "Dosyalar" takes a small PDF from the file picker and lists it
    await sayfa.getByRole("tab", { name: "Dosyalar" }).tap();
    // The list is empty before the upload, so the file name found at the end can only come from
    // this upload.
    await sayfa.getByText("Veri yok").waitFor();
    await sayfa.getByRole("button", { name: "Dosya ekle" }).tap();
    // The listener is set up before the tap and awaited after it; otherwise the file chooser could
    // open before anyone listens. The PDF itself is built in memory, so no file on disk is needed.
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

  it("a saved record is opened from the list with its lines and updated", async () => {
    const { page, kayitlar, sayfa } = await liste();
    await kayitlar.getByText("No:TS-2402").tap();
    await sayfa.getByRole("heading", { name: "Servis Detay" }).waitFor();
    await expect.poll(() => sayfa.getByLabel("Servis No").inputValue()).toBe("TS-2402");
    // The timestamp makes the text differ from run to run, so a result left by an earlier run
    // cannot satisfy the last check.
    const sonuc = `Bakım tamamlandı ${Date.now()}`;
    await sayfa.getByRole("tab", { name: "Detay" }).tap();
    await sayfa.getByLabel("Sonuç").fill(sonuc);
    await sayfa.getByRole("tab", { name: "Ücretlendirme" }).tap();
    await sayfa.locator(".MuiCard-root", { hasText: "FLT-0002" }).waitFor();
    // The update is sent from "Ücretlendirme", so the text typed on "Detay" has to survive the
    // change of tab to be saved.
    await sayfa.getByRole("button", { name: "Güncelle" }).tap();
    await page.getByText("Kayıt güncellendi").waitFor();
    await sayfa.getByRole("tab", { name: "Detay" }).tap();
    await expect.poll(() => sayfa.getByLabel("Sonuç").inputValue()).toBe(sonuc);
  });
});
