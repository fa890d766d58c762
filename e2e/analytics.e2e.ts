import { readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { appUrl, distDir, openPhone, signIn } from "./harness";

/** The build's chunks that hold the push or analytics SDK, or the module that fetches them. */
function sdkChunks(): string[] {
  const assets = join(distDir(), "assets");
  return readdirSync(assets).filter(
    (f) =>
      f.endsWith(".js") &&
      (f.startsWith("sdks-") || readFileSync(join(assets, f), "utf8").includes("@firebase/")),
  );
}

describe("a build without push and analytics settings", () => {
  it("never fetches the analytics or push SDK, and asks nothing of any other host", async () => {
    const chunks = sdkChunks();
    expect(chunks.some((f) => f.startsWith("firebaseAnalytics-"))).toBe(true);
    const { page } = await openPhone();
    const requested: string[] = [];
    page.on("request", (r) => requested.push(r.url()));
    await page.reload();

    // sign in, open the profile from the settings sheet and come back: every page shows, none is counted
    await signIn(page);
    await page.getByRole("button", { name: "Ayarlar" }).click();
    await page.getByRole("button", { name: "Profil" }).click();
    await page.locator('[data-page="Profil"]').waitFor();
    await page.goBack();
    await expect.poll(() => page.locator('[data-page="Profil"]').count()).toBe(0);
    // the moment the SDKs would be fetched has passed once the page has loaded and gone idle
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
    await page.waitForLoadState("networkidle");

    expect(requested.filter((u) => chunks.some((c) => u.endsWith(`/assets/${c}`)))).toEqual([]);
    expect(requested.filter((u) => !u.startsWith(appUrl()))).toEqual([]);
  });
});
