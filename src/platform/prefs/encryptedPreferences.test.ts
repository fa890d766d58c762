/*
 * Exercises the encrypted preferences over an in-memory IndexedDB. Instances built on one factory
 * share its database but not their memory cache, so reading through a second instance shows that
 * the value was stored and that the stored key decrypts it. The raw records are also read directly
 * to see the bytes at rest.
 */
import { IDBFactory } from "fake-indexeddb";
import { describe, expect, it } from "vitest";
import { encryptedPreferences } from "./encryptedPreferences";

async function rawValues(factory: IDBFactory): Promise<unknown[]> {
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    // Name and version match those of the preferences, whose earlier write has already created the
    // stores, so no upgrade handler is needed.
    const r = factory.open("zelvora", 1);
    r.onsuccess = () => resolve(r.result);
    r.onerror = () => reject(r.error);
  });
  return new Promise((resolve) => {
    const r = db.transaction("prefs").objectStore("prefs").getAll();
    r.onsuccess = () => resolve(r.result);
  });
}

describe("encrypted preferences", () => {
  it("keeps texts and flags across instances, never in the clear, and clear-all removes them", async () => {
    const factory = new IDBFactory();
    const a = encryptedPreferences(factory);
    await a.setString("token", "tk-very-secret");
    await a.setBool("menuDurum", true);

    const b = encryptedPreferences(factory);
    expect(await b.getString("token")).toBe("tk-very-secret");
    expect(await b.getBool("menuDurum")).toBe(true);
    // A flag asked for as text gives null, not "true".
    expect(await b.getString("menuDurum")).toBeNull();

    const stored = JSON.stringify(
      (await rawValues(factory)).map((v) => Array.from(new Uint8Array((v as { data: ArrayBuffer }).data))),
    );
    // Both sides are comma-joined byte lists, so a token in the clear would show as a run starting
    // 116,107 for "tk".
    const plain = Array.from(new TextEncoder().encode("tk-very-secret")).join(",");
    expect(stored).not.toContain(plain);

    await b.clear();
    expect(await b.getString("token")).toBeNull();
    // A new instance starts with an empty cache, so this answer comes from the database.
    expect(await encryptedPreferences(factory).getString("token")).toBeNull();
  });

  it("removes one key", async () => {
    const p = encryptedPreferences(new IDBFactory());
    await p.setString("menuCache", "12");
    await p.remove("menuCache");
    expect(await p.getString("menuCache")).toBeNull();
  });
});
