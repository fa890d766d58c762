import { readFileSync } from "node:fs";
import { afterEach, describe, expect, it, vi } from "vitest";
import { FORM_SINIFI, GONDERILDI, OTURUM_IPUCU, sayfaFormuBitti, sayfaFormunuAl } from "./sayfaFormu";

// the tests run from the project folder, as every fixture read from disk assumes
const faceScript = readFileSync("src/ilk-yuz.js", "utf8");
const runFaceScript = () => new Function(faceScript)();

/** The page's root as the build writes it: the drawn form (its fields and button), then the checking face. */
function page(): HTMLElement {
  const root = document.createElement("div");
  root.innerHTML = `<div class="sayfa-giris"><form><input name="eposta"><input name="sifre" type="password">
    <button type="submit">Giriş</button></form></div><div class="ilk-yuz"></div>`;
  document.body.append(root);
  return root;
}

afterEach(() => {
  document.body.innerHTML = "";
  document.documentElement.classList.remove(FORM_SINIFI);
  localStorage.clear();
  vi.restoreAllMocks();
  sayfaFormuBitti();
});

describe("the face the page draws before the code runs", () => {
  it.each([
    ["no session noted: the form", () => {}, true],
    ["a session noted: the checking face", () => localStorage.setItem(OTURUM_IPUCU, "1"), false],
    [
      "no storage to ask: the form, and the check decides",
      () =>
        vi.spyOn(Storage.prototype, "getItem").mockImplementation(() => {
          throw new Error("storage refused");
        }),
      true,
    ],
  ])("%s", (_name, given, form) => {
    given();
    runFaceScript();
    expect(document.documentElement.classList.contains(FORM_SINIFI)).toBe(form);
  });

  it("'Giriş' on the drawn form sends the page nowhere and is kept for the screen", () => {
    // Given the drawn form with its texts typed, and a form of the app's own beside it
    const root = page();
    runFaceScript();
    root.querySelector<HTMLInputElement>('[name="eposta"]')!.value = "demo@zelvora.test";
    root.querySelector<HTMLInputElement>('[name="sifre"]')!.value = "demo1234";
    const own = document.createElement("form");
    document.body.append(own);
    const prevented: boolean[] = [];
    document.addEventListener("submit", (e) => prevented.push(e.defaultPrevented));

    // When "Giriş" is tapped on the drawn form, and the app's own form is sent
    root.querySelector("button")!.click();
    own.dispatchEvent(new Event("submit", { bubbles: true, cancelable: true }));

    // Then only the drawn form's sending was stopped and marked, and the screen reads all of it
    expect(prevented).toEqual([true, false]);
    expect(own.hasAttribute(GONDERILDI)).toBe(false);
    expect(sayfaFormunuAl()).toMatchObject({
      eposta: "demo@zelvora.test",
      sifre: "demo1234",
      gonderildi: true,
    });
  });

  it("once taken over, a sign-in screen opened later finds no drawn form", () => {
    page();
    runFaceScript();
    expect(sayfaFormunuAl()).toMatchObject({ eposta: "", gonderildi: false });
    sayfaFormuBitti();
    expect(sayfaFormunuAl()).toBeNull();
  });
});
