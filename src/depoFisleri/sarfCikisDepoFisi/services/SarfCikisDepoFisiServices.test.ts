/*
 * Checks what the consumption slip's service puts on the wire and how its calls fail. One table
 * drives the list, load and save calls through the same steps: a good call watched for the loading
 * overlay, a comparison of the body sent, then each fault with the text it must reject with.
 * Separate tests cover the keys of a saved line and the expense item lookup, which goes to another
 * path and host.
 */
import { describe, expect, it } from "vitest";
import { lastBody, signedIn, standin } from "../../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../../apiServices/failures";
import { Stoklar } from "../../../sheetWidget/index";
import { loadingOverlay } from "../../../toolkit/loading";
import { SarfCikisDepoFisiServices } from "./SarfCikisDepoFisiServices";

const KLASOR = "/depolar/sarf-cikis-depo-fisi";

/** Whether the overlay showed during the call and was gone after it. */
async function overlayIle(cagri: () => Promise<unknown>): Promise<boolean[]> {
  // Collects the overlay's state at each change: a call that raises and lowers it once gives
  // [true, false], one that never touches it gives an empty list.
  const goruldu: boolean[] = [];
  const off = loadingOverlay.subscribe(() => goruldu.push(loadingOverlay.isShowing));
  // A rejection is swallowed so that the listener is still removed; callers look only at the
  // overlay states.
  await cagri().catch(() => undefined);
  off();
  return goruldu;
}

const satir = Stoklar.fromJson({ stokKod: "YAG-0001", birimFiyat: "10", adet: "2", giderKodu: "770.01" });

describe("the consumption slip's service", () => {
  // Each row holds the call, the path it must reach, the body expected after the token, the
  // overlay states, and pairs of a fault with its error text. An `{ error }` reply, a wrongly
  // shaped reply, a 500 and a lost network are told apart because the same fault can give
  // different texts: a lost network is KAYITLI_VERI_YOK for the list but SERVER_YOK for the save.
  it.each([
    {
      ad: "fetchData",
      yol: `${KLASOR}/depo-giris-liste.php`,
      cagri: () => SarfCikisDepoFisiServices.fetchData("kır", "05-03-2025", ""),
      govde: { ara: "kır", tarih: "05-03-2025", tarih1: "" },
      overlay: [],
      hatalar: [
        [{ reply: { error: "x" } }, KAYITLI_VERI_YOK],
        [{ status: 500 }, SERVER_YOK],
        [{ network: true }, KAYITLI_VERI_YOK],
      ],
    },
    {
      ad: "siparisGetir",
      yol: `${KLASOR}/depo-giris-goster.php`,
      cagri: () => SarfCikisDepoFisiServices.siparisGetir("SC", "3"),
      govde: { evrakSeri: "SC", evrakNo: "3" },
      overlay: [true, false],
      hatalar: [
        [{ reply: ["x"] }, HATA_LISTE],
        [{ status: 500 }, SERVER_YOK],
        [{ network: true }, HATA_LISTE],
      ],
    },
    {
      ad: "genelSiparisKaydet",
      yol: `${KLASOR}/depo-giris-ekle.php`,
      cagri: () =>
        SarfCikisDepoFisiServices.genelSiparisKaydet({
          tarih: "05-03-2025",
          sevkTarih: "06-03-2025",
          belgeNo: "12",
          depoKodu: "1",
          evrakSeri: "SC",
          evrakSira: "7",
          form: ["a", "b"],
          stoklar: [satir],
          action: "guncelle",
        }),
      govde: {
        tarih: "05-03-2025",
        sevkTarih: "06-03-2025",
        belgeNo: "12",
        depoKodu: "1",
        evrakSeri: "SC",
        evrakSira: "7",
        form: ["a", "b"],
        stoklar: [satir.toJson()],
        action: "guncelle",
      },
      overlay: [true, false],
      hatalar: [
        [{ reply: ["x"] }, SERVER_YOK],
        [{ status: 500 }, SERVER_YOK],
        [{ network: true }, SERVER_YOK],
      ],
    },
  ] as const)("$ad: its path, keys in order, overlay and failure texts", async (o) => {
    const token = await signedIn();
    expect(await overlayIle(o.cagri)).toEqual(o.overlay);
    // Compared as text, not as parsed objects, so a changed key order fails too; the token comes
    // first.
    expect(lastBody(o.yol)).toBe(JSON.stringify({ token, ...o.govde }));
    // The good call has already run, so each fault is set just before the one call that is to meet
    // it.
    for (const [hata, metin] of o.hatalar) {
      standin().fault(o.yol, hata, 1);
      await expect(o.cagri()).rejects.toThrow(metin);
    }
    // The failing calls ran outside overlayIle, so this is what shows that a rejection takes the
    // overlay down as well.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a saved line goes with all its keys, its expense code among them", async () => {
    await signedIn();
    await SarfCikisDepoFisiServices.genelSiparisKaydet({
      tarih: "",
      sevkTarih: "",
      belgeNo: "",
      depoKodu: "",
      evrakSeri: "",
      evrakSira: "",
      form: [],
      stoklar: [satir],
      action: "kaydet",
    });
    const gonderilen = JSON.parse(lastBody(`${KLASOR}/depo-giris-ekle.php`) ?? "{}") as {
      stoklar: Record<string, unknown>[];
    };
    expect(Object.keys(gonderilen.stoklar[0])).toHaveLength(45);
    // Object.keys keeps insertion order, so this pins the order of the line's keys and not just
    // their presence.
    expect(Object.keys(gonderilen.stoklar[0])).toEqual(Object.keys(satir.toJson()));
    expect(gonderilen.stoklar[0].giderKodu).toBe("770.01");
  });

  it.each([
    ["a 404", { status: 404 }, SERVER_YOK],
    ["an object", { reply: { his_kod: "770.01" } }, KAYITLI_VERI_YOK],
  ] as const)(
    "the expense items post ara to the older host; %s fails with its text",
    async (_, hata, metin) => {
      const token = await signedIn();
      const satirlar = await SarfCikisDepoFisiServices.giderKodu("");
      expect(satirlar.length).toBeGreaterThan(0);
      expect(lastBody("/masraflar/masraf-liste.php")).toBe(JSON.stringify({ token, ara: "" }));
      expect(standin().sent("/masraflar/masraf-liste.php").at(-1)?.role).toBe("older");
      // Set after the successful lookup above, so the same call is seen both to work and to fail.
      standin().fault("/masraflar/masraf-liste.php", hata, 1);
      await expect(SarfCikisDepoFisiServices.giderKodu("")).rejects.toThrow(metin);
    },
  );
});
