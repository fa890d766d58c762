/*
 * Pins two promises of the transfer line: the constructor puts its texts in the fixed key order
 * and fills a gap with an empty text, and `yuklenen` settles `ayrim` while turning loaded values
 * into text.
 */
import { describe, expect, it } from "vitest";
import { DEPO_TRANSFER_ANAHTARLARI, DepoTransferStokModel } from "./depoTransferStokModel";

describe("DepoTransferStokModel", () => {
  it("writes 22 texts, guid first and ayrim last, whatever order it was given them in", () => {
    const json = new DepoTransferStokModel({ ayrim: "depoSevk", stokKod: "A", guid: "g1" }).toJson();
    const anahtarlar = Object.keys(json);
    expect(anahtarlar).toHaveLength(22);
    expect(anahtarlar[0]).toBe("guid");
    expect(anahtarlar.at(-1)).toBe("ayrim");
    // Catches a swap among the 20 middle keys, which the first and last checks would miss.
    expect(anahtarlar).toEqual([...DEPO_TRANSFER_ANAHTARLARI]);
    expect(json.stokKod).toBe("A");
    expect(json.iskonto3Yuzde).toBe("");
  });

  it.each([
    ["an order line's ayrim", "depoSiparis", "depoSiparis"],
    ["a transfer line's ayrim", "depoSevk", "depoSevk"],
    ["no ayrim", undefined, "depoSevk"],
    ["an unknown ayrim", "baska", "depoSevk"],
  ])("a loaded line with %s keeps the order link only when it has one", (_, ayrim, beklenen) => {
    // `adet` goes in as the number 3 and must come out as "3".
    const s = DepoTransferStokModel.yuklenen({ guid: "g7", stokKod: "YAG-0001", adet: 3, ayrim });
    expect(s.ayrim).toBe(beklenen);
    expect(s.guid).toBe("g7");
    expect(s.adet).toBe("3");
  });
});
