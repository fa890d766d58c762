/*
 * Loads a bundled page entry into a phone page, hands it one line fixture and appends what happens
 * to a text file: page errors, console messages, then the body text, labels and inputs. The test
 * asserts nothing itself, so its result is read from that file.
 */
import { appendFileSync } from "node:fs";
import { describe, it } from "vitest";
import { nakliyeHizmetiSatiri } from "../standin/fixtures/belgeSatirlari";
import { openPhone } from "./harness";
import { pageBundle } from "./pageBundle";

describe("debug", () => {
  it("renders", async () => {
    const code = await pageBundle("e2e/vergiEntry.tsx", "vergiDeneme");
    const phone = await openPhone();
    const { page } = phone;
    // Both listeners are attached before the bundle is added, so errors thrown while it loads are
    // written too.
    page.on("pageerror", (e) => appendFileSync("test-results/issue10dbg.txt", `PAGEERROR ${e.message}\n${e.stack}\n`));
    page.on("console", (m) => appendFileSync("test-results/issue10dbg.txt", `CONSOLE ${m.type()} ${m.text().slice(0, 500)}\n`));
    await page.addScriptTag({ content: code });
    // The fixture goes in as an argument because the callback runs in the browser, where this
    // module's imports don't exist.
    await page.evaluate(
      (maps) => (window as unknown as { vergiDeneme: { ac(a: string, m: unknown[]): void } }).vergiDeneme.ac("TevkifatUygulaWidget", maps),
      [nakliyeHizmetiSatiri],
    );
    await new Promise((r) => setTimeout(r, 2000));
    appendFileSync("test-results/issue10dbg.txt", `BODY ${await page.locator("body").innerText()}\nLABELS ${await page.locator("label").allInnerTexts()}\nINPUTS ${await page.locator("input").evaluateAll((l) => l.map((i) => i.outerHTML))}\n`);
    await phone.close();
  });
});
