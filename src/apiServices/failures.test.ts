/*
 * Pins which failures keep their own words and which are replaced by a fixed text before the user
 * reads them.
 */
import { describe, expect, it } from "vitest";
import { failureText, HATA, KAYITLI_VERI_YOK, SERVER_YOK, ServiceError } from "./failures";

describe("failureText: what the user reads of a failure", () => {
  // The order of the checks in `failureText` decides these rows: a TypeError is first tested for
  // "fetch" or "network" in its message, so "Failed to fetch" gives `SERVER_YOK` while "Cannot
  // read properties…" falls through to `HATA`.
  it.each<[string, unknown, string]>([
    ["a service failure keeps its own text", new ServiceError(KAYITLI_VERI_YOK), KAYITLI_VERI_YOK],
    ["a text the app threw on purpose", new Error("Birim Fiyat okunamadı"), "Birim Fiyat okunamadı"],
    ["a fetch that could not go out", new TypeError("Failed to fetch"), SERVER_YOK],
    [
      "a network error of another engine",
      new TypeError("NetworkError when attempting to fetch resource."),
      SERVER_YOK,
    ],
    ["an aborted request", new DOMException("The operation was aborted.", "AbortError"), SERVER_YOK],
    ["a reply that does not decode", new SyntaxError("Unexpected token < in JSON at position 0"), HATA],
    ["a runtime type error", new TypeError("Cannot read properties of undefined (reading 'x')"), HATA],
    ["a range error", new RangeError("Invalid array length"), HATA],
    ["an error without a message", new Error(""), HATA],
    ["a thrown text", "Kayıt yapılamadı", "Kayıt yapılamadı"],
    ["nothing at all", undefined, HATA],
  ])("%s", (_, hata, metin) => {
    expect(failureText(hata)).toBe(metin);
  });

  it("no runtime exception reaches the user as it is", () => {
    for (const e of [new TypeError("x is not a function"), new SyntaxError("bad"), new ReferenceError("y")]) {
      const metin = failureText(e);
      // The single letter is anchored, so only a message passed on whole as "y" trips it, not a y
      // inside a longer text.
      expect(metin).not.toMatch(/Error|is not|bad|^y$/);
      // Holds the result to the two fixed texts, which also catches a leak the pattern above does
      // not name.
      expect([HATA, SERVER_YOK]).toContain(metin);
    }
  });
});
