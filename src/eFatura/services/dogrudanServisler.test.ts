import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { EArsivServices } from "../../eArsiv/index";
import { loadingOverlay } from "../../toolkit/loading";
import { EfaturaServices } from "./EfaturaServices";

// a request with no connection says so, never the runtime's own words
const KENDI_HATASI = "Server ile bağlantı yok";

/** Each direct-route operation of the two modules: its path, its body after `token`, its thrown text. */
const ISLEMLER: readonly [string, () => Promise<unknown>, string, string, string][] = [
  [
    "e-invoice fetchData",
    () => EfaturaServices.fetchData("", ""),
    "/e-fatura/data/giden-fatura-tablo.php",
    `"ilk_tarih":"null","son_tarih":"null"`,
    KAYITLI_VERI_YOK,
  ],
  [
    "e-invoice gonderilmisFaturalar",
    () => EfaturaServices.gonderilmisFaturalar("01-12-2026", ""),
    "/e-fatura/data/gonderilmis-fatura-tablo.php",
    `"ilk_tarih":"01-12-2026","son_tarih":"null"`,
    KAYITLI_VERI_YOK,
  ],
  [
    "e-invoice gelenFaturalar",
    () => EfaturaServices.gelenFaturalar("01-12-2026", "27-12-2026"),
    "/e-fatura/data/e-fatura-gelen-tablo.php",
    `"ilk_tarih":"01-12-2026","son_tarih":"27-12-2026"`,
    KAYITLI_VERI_YOK,
  ],
  [
    "e-invoice faturaGonder (an id as the row holds it)",
    () => EfaturaServices.faturaGonder(42),
    "/e-fatura/data/e-fatura-gonder.php",
    `"id":42`,
    KENDI_HATASI,
  ],
  [
    "e-invoice gelenFaturaDurum",
    () => EfaturaServices.gelenFaturaDurum("G-1"),
    "/e-fatura/data/gelen-fatura-kabul-red-durum.php",
    `"id":"G-1"`,
    KENDI_HATASI,
  ],
  [
    "e-invoice gelenFaturaKabulRed",
    () => EfaturaServices.gelenFaturaKabulRed("G-1", "REJECTED"),
    "/e-fatura/data/gelen-fatura-kabul-red.php",
    `"id":"G-1","kabulRed":"REJECTED"`,
    KENDI_HATASI,
  ],
  [
    "e-invoice gonderilmisZarfBilgisi",
    () => EfaturaServices.gonderilmisZarfBilgisi("U-1"),
    "/e-fatura/data/fatura-zarf-bilgisi.php",
    `"id":"U-1"`,
    HATA_LISTE,
  ],
  [
    "e-invoice gelenZarfBilgisi",
    () => EfaturaServices.gelenZarfBilgisi("U-2"),
    "/e-fatura/data/gelen-fatura-zarf-bilgisi.php",
    `"id":"U-2"`,
    HATA_LISTE,
  ],
  [
    "e-archive fetchData",
    () => EArsivServices.fetchData("", ""),
    "/e-arsiv/data/giden-fatura-tablo.php",
    `"ilk_tarih":"null","son_tarih":"null"`,
    KAYITLI_VERI_YOK,
  ],
  [
    "e-archive gonderilmisFaturalar",
    () => EArsivServices.gonderilmisFaturalar("", "27-12-2026"),
    "/e-arsiv/data/gonderilmis-fatura-tablo.php",
    `"ilk_tarih":"null","son_tarih":"27-12-2026"`,
    KAYITLI_VERI_YOK,
  ],
  [
    "e-archive faturaGonder",
    () => EArsivServices.faturaGonder("A-1"),
    "/e-arsiv/data/e-fatura-gonder.php",
    `"id":"A-1"`,
    KENDI_HATASI,
  ],
  [
    "e-archive faturaIptal",
    () => EArsivServices.faturaIptal("EAR2026000000725"),
    "/e-arsiv/data/fatura-iptal.php",
    `"id":"EAR2026000000725"`,
    KENDI_HATASI,
  ],
];

describe("the direct route's e-invoice and e-archive services", () => {
  // The whole body is compared as text, so key order and value types count: `faturaGonder(42)`
  // must give `"id":42` after the token, without quotes around the number.
  it.each(ISLEMLER)(
    "%s posts its keys in order to the API host under the overlay",
    async (_, cagri, yol, govde) => {
      const token = await signedIn();
      const gorulen: (string | null)[] = [];
      const birak = loadingOverlay.subscribe(() => gorulen.push(loadingOverlay.status));
      // Only the request matters here, so a refusal of a made-up id such as "G-1" is swallowed;
      // the failure texts have their own test below.
      await cagri().catch(() => undefined);
      birak();
      expect(standin().last(yol)?.role).toBe("api");
      expect(lastBody(yol)).toBe(`{"token":"${token}",${govde}}`);
      expect(gorulen).toEqual(["Yükleniyor...", null]);
    },
  );

  // Doubles the table, twelve operations into twenty-four cases; the gap in the pattern skips the
  // body. A 500 gives the same text for every operation, while a lost connection gives the
  // operation's own: lists, envelopes and the remaining calls differ.
  it.each(
    ISLEMLER.flatMap(([ad, cagri, yol, , hata]) => [
      [ad, "status 500", yol, { status: 500 }, SERVER_YOK, cagri] as const,
      [ad, "no connection", yol, { network: true }, hata, cagri] as const,
    ]),
  )("%s, %s, fails with its text and leaves no overlay", async (_a, _b, yol, fault: Fault, text, cagri) => {
    await signedIn();
    standin().fault(yol, fault);
    await expect(cagri()).rejects.toThrow(text);
    // Checked after the rejection, since a failing call must lift the overlay as a successful one
    // does.
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // These replies arrive normally but have the wrong shape: a list operation wants an array and an
  // envelope wants an object. Each fails with the same text as its lost connection.
  it.each([
    [
      "a list answered with an object",
      "/e-fatura/data/giden-fatura-tablo.php",
      { data: [] },
      KAYITLI_VERI_YOK,
    ],
    ["an envelope answered with a list", "/e-fatura/data/fatura-zarf-bilgisi.php", [], HATA_LISTE],
  ])("%s fails with its text", async (_, yol, reply, text) => {
    await signedIn();
    standin().fault(yol, { reply });
    const islem = ISLEMLER.find((s) => s[2] === yol);
    // If no row has the path, the call yields undefined, which `rejects` does not accept as a
    // promise, so a mistyped path fails the test.
    await expect(islem?.[1]()).rejects.toThrow(text);
  });
});
