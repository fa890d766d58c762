// Pictures of every list, editor and viewer the drawer and the home page reach, on the stand-in at the
// phone's size, with one page to look at them all: e2e/artifacts/gallery/index.html.
import { mkdirSync, rmSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Locator, Page } from "playwright-core";
import { it } from "vitest";
import { appUrl, openPhone, signIn } from "../harness";

const DIR = "e2e/artifacts/gallery";

/**
 * `from` is the way taken to the screen, and `file` is a bare name inside DIR, which lets the
 * index beside the pictures use it as the image address.
 */
type Shot = { from: string; name: string; title: string; file: string };

/**
 * All four characters are replaced in a single pass, so the ampersand of an entity just written is
 * not escaped again: `A & <B` gives `A &amp; &lt;B`. The cast holds because the pattern matches
 * nothing but the map's keys.
 */
const html = (t: string) =>
  t.replace(/[&<>"]/g, (c) => ({ "&": "&amp;", "<": "&lt;", ">": "&gt;", '"': "&quot;" })[c] as string);

/** The page on top and its title, once it has replaced `before` (null: it never came). */
async function topPage(page: Page, before: number): Promise<{ name: string; title: string } | null> {
  const pages = page.locator("[data-page]");
  // Any change in the count ends the wait, fewer pages as well as more. A timeout becomes false
  // instead of an error, so a caller can tell "nothing opened" from a broken step.
  const came = await page
    .waitForFunction((n) => document.querySelectorAll("[data-page]").length !== n, before, { timeout: 8000 })
    .then(
      () => true,
      () => false,
    );
  if (!came) return null;
  const last = pages.last();
  const name = (await last.getAttribute("data-page")) ?? "?";
  // the page slides in and asks for its rows: the picture waits until it has come to rest
  await page.waitForTimeout(1500);
  // A page without an `h1` within two seconds goes by its `data-page` name.
  const title =
    (await last
      .locator("h1")
      .first()
      .textContent({ timeout: 2000 })
      .catch(() => null)) ?? name;
  return { name, title: title.trim() };
}

async function home(page: Page): Promise<void> {
  // A full load drops the pages and sheets the previous screen left open, so each visit starts
  // from the same state.
  await page.goto(appUrl());
  await page.locator('[data-page="Dashboard"]').waitFor({ timeout: 20_000 });
}

async function menu(page: Page): Promise<Locator> {
  await page.getByRole("button", { name: "Menü" }).first().click();
  const drawer = page.getByRole("dialog", { name: "Menü" });
  await drawer.waitFor();
  return drawer;
}

it("every screen the drawer and the home page reach, pictured", async () => {
  // Emptied first, since file names carry a running number and pictures of an earlier run would
  // otherwise stay among the new ones.
  rmSync(DIR, { recursive: true, force: true });
  mkdirSync(DIR, { recursive: true });
  const { page } = await openPhone("/", { accessibility: false });
  await signIn(page);
  const shots: Shot[] = [];
  const seen = new Set<string>();

  // `before` must be counted ahead of the tap that opens the screen. The result says whether a
  // page came, not whether a picture was taken: a screen already seen still gives true, so its add
  // button is tried.
  const picture = async (from: string, before: number): Promise<boolean> => {
    const top = await topPage(page, before);
    if (!top) return false;
    // The title is part of the key because one page name can serve several screens. A second way
    // to the same screen adds no picture, and the first `from` stays.
    const key = `${top.name}|${top.title}`;
    if (!seen.has(key)) {
      seen.add(key);
      // Numbered in the order taken: with two shots stored, a page named `CariDetay` becomes
      // `003-CariDetay.png`. The Unicode classes keep Turkish letters, and each run of other
      // characters turns into one hyphen.
      const file = `${String(shots.length + 1).padStart(3, "0")}-${top.name.replace(/[^\p{L}\p{N}]+/gu, "-")}.png`;
      await page.screenshot({ path: join(DIR, file) });
      shots.push({ from, name: top.name, title: top.title, file });
    }
    return true;
  };

  /** The page's add button, where it has one: the editor or choice it opens, pictured too. */
  const addButton = async (from: string) => {
    const ekle = page.locator("[data-page]").last().getByRole("button", { name: "Ekle", exact: true });
    // `count()` does not wait; it relies on the pause in `topPage` having let the page settle.
    if ((await ekle.count()) === 0) return;
    const before = await page.locator("[data-page]").count();
    await ekle
      .first()
      .click({ timeout: 3000 })
      .then(() => picture(`${from} › Ekle`, before))
      .catch(() => undefined);
  };

  // the drawer's groups and their screens
  let drawer = await menu(page);
  // the groups come with the menu's reply
  await drawer.locator("[aria-expanded]").first().waitFor({ timeout: 20_000 });
  // Texts are kept rather than elements, because the page is loaded anew for each entry and the
  // group has to be found again by its name.
  const groups = await drawer.locator("[aria-expanded]").allTextContents();
  const entries: { group: string; item: string }[] = [];
  for (const group of groups) {
    const button = drawer.locator("[aria-expanded]", { hasText: group }).first();
    await button.click();
    // The group's entries are in the element right after its button, which keeps the search from
    // reaching into other groups.
    const collapse = button.locator("xpath=following-sibling::*[1]");
    await collapse
      .locator(".MuiListItemButton-root")
      .first()
      .waitFor({ timeout: 3000 })
      .catch(() => undefined);
    // Reading all texts does not wait either, hence the wait for the first entry above; a group
    // that shows none within three seconds adds nothing to the list.
    for (const item of await collapse.locator(".MuiListItemButton-root").allTextContents())
      entries.push({ group: group.trim(), item: item.trim() });
    await button.click();
  }
  await page.keyboard.press("Escape");
  console.log(`${groups.length} groups, ${entries.length} screens in the drawer`);

  for (const { group, item } of entries) {
    try {
      await home(page);
      drawer = await menu(page);
      const button = drawer.locator("[aria-expanded]", { hasText: group }).first();
      await button.click();
      const target = button.locator("xpath=following-sibling::*[1]").getByText(item, { exact: true }).first();
      await target.waitFor();
      // Gives the opening group time to stop moving before its entry is tapped.
      await page.waitForTimeout(400);
      const before = await page.locator("[data-page]").count();
      await target.click();
      // The add button is looked for only when a page came; otherwise the last page would still be
      // the one underneath.
      if (await picture(`${group} › ${item}`, before)) await addButton(`${group} › ${item}`);
    } catch {
      // a screen that would not open is left out; the index shows what came
    }
  }

  // the home page's tiles
  await home(page);
  // Counted once, then each tile is found again by position after a reload, so the tiles must come
  // back in the same order.
  const tiles = await page.locator("[data-tile-color]").count();
  for (let i = 0; i < tiles; i++) {
    try {
      await home(page);
      const tile = page.locator("[data-tile-color]").nth(i);
      // The numbered label, such as `Kutu 3` for index 2, stands in only for a null text; longer
      // labels are cut to 40 characters.
      const label = ((await tile.textContent()) ?? `Kutu ${i + 1}`).trim().slice(0, 40);
      const before = await page.locator("[data-page]").count();
      await tile.click();
      await picture(`Ana sayfa › ${label}`, before);
    } catch {
      // as above
    }
  }

  const cards = shots
    .map(
      (s) => `<figure><img src="${html(s.file)}" alt="${html(s.title)}" loading="lazy">
<figcaption><strong>${html(s.title)}</strong><br><code>${html(s.name)}</code><br><small>${html(s.from)}</small></figcaption></figure>`,
    )
    .join("\n");
  // Written after both passes, so it lists just the screens that were pictured, in the order of
  // their numbers.
  writeFileSync(
    join(DIR, "index.html"),
    `<!doctype html>
<html lang="tr"><head><meta charset="utf-8"><title>Ekranlar (${shots.length})</title>
<style>body{font-family:Roboto,system-ui,sans-serif;margin:16px;background:#fafafa}
main{display:grid;grid-template-columns:repeat(auto-fill,minmax(220px,1fr));gap:16px}
figure{margin:0;background:#fff;border:1px solid #ddd;border-radius:8px;padding:8px}
img{width:100%;height:auto;border:1px solid #eee}figcaption{font-size:13px;margin-top:6px}</style></head>
<body><h1>Ekranlar (${shots.length})</h1><main>
${cards}
</main></body></html>
`,
  );
  console.log(`${shots.length} screens pictured in ${DIR}/index.html`);
});
