/*
 * Checks how a download address becomes a file name, then puts the in-memory and the IndexedDB
 * folder through the same save-and-read steps, so the two must answer alike. The IndexedDB case
 * gets a new factory, so it starts with no files.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { documentName, indexedDbDocuments, memoryDocuments } from "./index";

describe("documentName", () => {
  // Decoding comes before cleaning: "..%2F..%2Fprefs" turns into "../../prefs", loses its slashes,
  // then its dots, and leaves "prefs". The URL parser itself resolves "%2E%2E" as a parent step,
  // so an empty segment remains and the fallback name is used.
  it.each([
    ["http://standin.test/report/pdf/teklifler_A_12.pdf", "teklifler_A_12.pdf"],
    ["http://standin.test/report/pdf/fatura.pdf?v=3#sayfa=2", "fatura.pdf"],
    ["http://standin.test/report/pdf/%C3%A7ek%20listesi.pdf", "çek listesi.pdf"],
    ["http://standin.test/report/pdf/..%2F..%2Fprefs", "prefs"],
    ["http://standin.test/report/pdf/a%5C..%5Cb.pdf", "ab.pdf"],
    ["http://standin.test/report/pdf/....pdf", "pdf"],
    ["http://standin.test/report/pdf/", "belge.pdf"],
    ["http://standin.test/report/pdf/%2E%2E", "belge.pdf"],
    ["pdf/%E0%A4%A.pdf", "%E0%A4%A.pdf"],
  ])("%s is saved as %s", (address, name) => {
    expect(documentName(address)).toBe(name);
  });
});

describe.each([
  ["in memory", () => memoryDocuments()],
  ["in IndexedDB", () => indexedDbDocuments(new IDBFactory())],
])("the documents folder %s", (_, make) => {
  it("replaces a file saved under the same name and keeps others", async () => {
    // Given two saved files
    const folder = make();
    await folder.save("a.pdf", new Uint8Array([1]));
    await folder.save("b.pdf", new Uint8Array([2]));

    // When a.pdf is saved again
    const saved = await folder.save("a.pdf", new Uint8Array([3, 4]));

    // Then only its content changes
    expect(saved.path).toBe("belgeler/a.pdf");
    expect([...((await folder.read("a.pdf"))?.bytes ?? [])]).toEqual([3, 4]);
    expect([...((await folder.read("b.pdf"))?.bytes ?? [])]).toEqual([2]);
    // A name never saved reads as null, not as an empty file.
    expect(await folder.read("c.pdf")).toBeNull();
  });
});
