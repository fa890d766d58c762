import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { signedIn, standin } from "../../test/renderApp";
import { AlisFaturalariServices } from "../alis-faturasi/index";
import { AlisIrsaliyesiService } from "../alisIrsaliyesi/index";
import { SatinAlmaTalepServices } from "../satinAlmaTalep/index";
import { SatisFaturalariServices } from "../satis-faturasi/index";
import { SiparislerService } from "../siparisler/index";
import { TeklifService } from "../teklifler/index";
import type { ShownDocument } from "./defineShowRequest";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "./failures";
import { overlayIle } from "./testing";

/**
 * The signature `defineShowRequest` returns, which lets methods with different names share one
 * test body.
 */
type Goster = (evrakSeri: string, evrakNo: string) => Promise<ShownDocument>;

// each module's show request, with a document of the demo firm it knows
const istekler: [string, Goster, string, string][] = [
  ["/teklifler/teklif-goster.php", TeklifService.teklifGetir, "VT", "58"],
  ["/siparisler/siparis-goster.php", SiparislerService.siparisGetir, "SS", "1001"],
  ["/satis-faturasi/fatura-goster2.php", SatisFaturalariServices.faturaGetir, "SF", "1042"],
  ["/alis-faturasi/fatura-goster1.php", AlisFaturalariServices.faturaGetir, "AF", "77"],
  ["/satinalma-talep/satinalma-talep-goster-siparis.php", SatinAlmaTalepServices.talepGetir, "ST", "12"],
  ["/alis-irsaliyesi/irsaliye-goster.php", AlisIrsaliyesiService.siparisGetir, "AI", "215"],
];

const izle = overlayIle;

describe.each(istekler)("the show request %s", (path, goster, seri, no) => {
  it("posts the token, series and number as evrakSeri and evrakNo behind the overlay, and gives the stored document", async () => {
    const token = await signedIn();
    const { sonuc, gorunen } = await izle(() => goster(seri, no));
    expect(standin().last(path)?.role).toBe("api");
    // Compared as raw text, so the key order counts and the number must go out as a string: the
    // first row ends in `"evrakSeri":"VT","evrakNo":"58"}`.
    expect(standin().last(path)?.rawBody).toBe(
      `{"token":"${token}","evrakSeri":"${seri}","evrakNo":"${no}"}`,
    );
    expect(sonuc).toMatchObject({ evrakSeri: seri });
    expect(gorunen).toEqual(["Yükleniyor...", null]);
  });

  // The last two rows are objects, so they pass the object check and fail for holding none of
  // `BELGE_ANAHTARLARI`. The list fails earlier, although its element has an `evrakSeri`.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, HATA_LISTE],
    ["a body that is not JSON", { malformed: true }, HATA_LISTE],
    ["a list", { reply: [{ evrakSeri: "A" }] }, HATA_LISTE],
    ["null", { reply: null }, HATA_LISTE],
    ["a text", { reply: "tamam" }, HATA_LISTE],
    ["an empty object", { reply: {} }, KAYITLI_VERI_YOK],
    ["an object without the document", { reply: { error: "", message: "" } }, KAYITLI_VERI_YOK],
  ])("%s fails with '%s' and leaves no overlay", async (_, fault, metin) => {
    await signedIn();
    standin().fault(path, fault);
    const { hata, gorunen } = await izle(() => goster(seri, no));
    expect(hata).toBe(metin);
    // The closing null matters most here: a failure that left the overlay up would block the
    // screen.
    expect(gorunen).toEqual(["Yükleniyor...", null]);
  });
});

describe("SatisFaturalariServices.faturaGetir", () => {
  it("keeps the web addresses of the last invoice that had them for the module", async () => {
    await signedIn();
    const adresler = ["https://earsiv.zelvora.test/A12"];
    standin().fault(
      "/satis-faturasi/fatura-goster2.php",
      { reply: { evrakSeri: "A", webAdresleri: adresler } },
      1,
    );
    // The returned invoice is ignored; the call matters for the addresses it leaves behind in the
    // module.
    await SatisFaturalariServices.faturaGetir("A", "12");
    expect(await SatisFaturalariServices.webAdresleri()).toEqual(adresler);

    // an invoice without them, or one that failed, leaves them
    standin().fault("/satis-faturasi/fatura-goster2.php", { reply: { evrakSeri: "B" } }, 1);
    // `evrakSeri` alone makes this reply count as a document, so the load succeeds without
    // addresses; an empty object would only repeat the failure case below.
    await SatisFaturalariServices.faturaGetir("B", "1");
    standin().fault("/satis-faturasi/fatura-goster2.php", { status: 500 }, 1);
    await expect(SatisFaturalariServices.faturaGetir("C", "1")).rejects.toThrow(SERVER_YOK);
    expect(await SatisFaturalariServices.webAdresleri()).toEqual(adresler);
  });
});
