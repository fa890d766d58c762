/*
 * Checks which pictures are re-encoded before upload and what comes out when that fails. A fake
 * codec is given a function from quality to JPEG size, so each case fixes how large every encoding
 * turns out, and the codec's record of tried qualities shows where the search stopped.
 */
import { describe, expect, it } from "vitest";
import { fakeImageDecoder } from "../platform/escpos/index";
import { _compressImage, EN_BUYUK_RESIM, yuklenecekResim } from "./resimSikistirma";

const resim = (bytes: number, ad = "IMG_0001.png") => new File([new Uint8Array(bytes).fill(7)], ad);

describe("a picture before it goes up", () => {
  // the JPEG's size at each quality: 100 kB per quality step
  const adimli = (q: number) => q * 20_000;
  // In the second case quality 60 gives 1,200,000 bytes, still over the limit of 1,048,576, and 50
  // gives 1,000,000, which ends the search.
  it.each<[string, number, (q: number) => number, number[], number | "aynı"]>([
    ["exactly 1 MiB goes up unchanged", EN_BUYUK_RESIM, adimli, [], "aynı"],
    [
      "a byte more is re-encoded, from quality 90 down to one that fits",
      EN_BUYUK_RESIM + 1,
      adimli,
      [90, 80, 70, 60, 50],
      1_000_000,
    ],
    ["one that fits at 90 is encoded once", 3_000_000, () => 900_000, [90], 900_000],
    [
      "one still too large at quality 10 goes as its quality-10 encoding after nine tries",
      5_000_000,
      (q) => 2_000_000 + q,
      [90, 80, 70, 60, 50, 40, 30, 20, 10],
      2_000_010,
    ],
  ])("%s", async (_, boyut, sizeAt, kaliteler, sonuc) => {
    const codec = fakeImageDecoder(sizeAt);
    const kaynak = resim(boyut);
    const giden = await yuklenecekResim(kaynak, codec);
    expect(codec.encodings).toEqual(kaliteler);
    // `toBe` compares identity: the very same File must come back, not an equal copy.
    if (sonuc === "aynı") expect(giden).toBe(kaynak);
    else {
      expect(giden?.size).toBe(sonuc);
      expect(giden?.name).toBe("IMG_0001.png");
      expect(giden?.type).toBe("image/jpeg");
    }
  });

  it("keeps the last path segment as the name and gives none for a picture that does not decode", async () => {
    const codec = fakeImageDecoder(() => 10);
    // Called directly, because `yuklenecekResim` would hand a 20-byte file back without encoding
    // it.
    expect((await _compressImage(resim(20, "DCIM/Camera/a.jpg"), codec))?.name).toBe("a.jpg");
    const bozuk = new File([new Uint8Array(EN_BUYUK_RESIM + 1)], "bozuk.jpg"); // starts with 0: undecodable
    expect(await yuklenecekResim(bozuk, codec)).toBeNull();
  });

  it("gives none when the encoder fails", async () => {
    // Decoding succeeds here, so the null comes from the encoding step's own catch.
    const codec = fakeImageDecoder(() => {
      throw new Error("JPEG yazılamadı");
    });
    expect(await _compressImage(resim(EN_BUYUK_RESIM + 1), codec)).toBeNull();
  });
});
