import type { AddressInfo } from "node:net";
import { createServer, type ViteDevServer } from "vite";
import { afterAll, beforeAll, describe, expect, it } from "vitest";
import { appUrl, darkPixels, openPhone, signIn } from "./harness";

/**
 * The design chooser is opened by the document editors, which land later. Until then the journey
 * opens it the way an editor does, through the screen registry: it runs the app from Vite's
 * development server (its source modules are addressable there, so the page can import the app's
 * own `pushScreen`), with `/h/…` forwarded to the same app server and stand-in as every journey.
 * The production bundle exposes nothing for this.
 */
let vite: ViteDevServer;
let devUrl = "";

beforeAll(async () => {
  vite = await createServer({
    logLevel: "warn",
    server: { host: "127.0.0.1", port: 0, strictPort: false, proxy: { "/h": appUrl() }, hmr: false },
  });
  await vite.listen();
  const address = vite.httpServer?.address() as AddressInfo | null;
  if (!address) throw new Error("the development server has no address");
  devUrl = `http://127.0.0.1:${address.port}`;
});

afterAll(async () => {
  await vite?.close();
});

describe("form preview journey", () => {
  it("lists the quote's designs, renders the chosen one and shows its page as PDF and as PNG", async () => {
    const phone = await openPhone();
    const { page } = phone;
    await page.goto(devUrl);
    // on a fresh checkout the development server first bundles the app's dependencies, which can take
    // most of a minute on a busy machine: wait for the form itself before signing in
    await page.getByLabel("e-posta").waitFor({ timeout: 120_000 });
    await signIn(page);

    // Given a saved quote whose "Form" action opens the design chooser
    // (a text, so the test runner does not rewrite the page's own import)
    const args = JSON.stringify({ evrakSeri: "A", evrakNo: "12", yol: "teklifler" });
    await page.evaluate(`import("/src/screen/open.ts").then((m) => m.pushScreen("PdfBul", ${args}))`);
    await page.getByText("Form Dizaynı Seçiniz").waitFor();

    // When the user taps the standard design
    await page.getByText("Standart Form").click();

    // Then the preview draws the rendered PDF page: pdf.js and its worker came from the app's origin
    await page.getByText("Form Önizleme").waitFor();
    const canvas = page.getByTestId("pdf-sayfa").first();
    await canvas.waitFor();
    await expect.poll(() => darkPixels(canvas)).toBeGreaterThan(1000);
    const box = await canvas.boundingBox();
    expect(box?.width).toBeGreaterThan(300);

    // When the toggle asks for the picture, then the rendered PNG shows in its place
    await page.getByRole("button", { name: "PNG Göster" }).click();
    const img = page.getByAltText("Form görüntüsü");
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => i.naturalWidth)).toBe(794);
    expect(await page.getByTestId("pdf-sayfa").count()).toBe(0);

    // and the share action is ready with the saved file
    expect(await page.getByRole("button", { name: "Paylaş" }).isEnabled()).toBe(true);
  }, 180_000);
});
