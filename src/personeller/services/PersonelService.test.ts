import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../../apiServices/failures";
import { loadingOverlay } from "../../toolkit/loading";
import { type PersonelKayitBilgileri, PersonelService } from "./PersonelService";

const LISTE = "/personeller/personel-liste.php";
const BILGI = "/personeller/personel-bilgileri.php";
const KAYDET = "/personeller/personel-kaydet.php";
const GUNCELLE = "/personeller/personel-guncelle.php";

/**
 * Overrides are spread last, so they win over the defaults. The key order here does not reach the
 * request, because `genelKaydet` copies the fields into an object of its own.
 */
const kart = (p: Partial<PersonelKayitBilgileri> = {}): PersonelKayitBilgileri => ({
  perGuid: "",
  personelKodu: "P100",
  personelIsmi: "Canan",
  personelSoyadi: "Er",
  tip: "",
  ceptel: "",
  eposta: "",
  tcno: "",
  primMiktari: 0,
  primYuzdesi: 0,
  oranCarpani: 0,
  kepadres: "",
  dovizCinsi: "0",
  ...p,
});

describe("PersonelService", () => {
  it("personelListe asks the older host for the staff list with the search text, without the overlay", async () => {
    const token = await signedIn();
    const rows = await PersonelService.personelListe("");
    expect(standin().last(LISTE)?.role).toBe("older");
    // The body is compared as text, so key order counts, and an empty search must still be sent as
    // `"ara":""`.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}","ara":""}`);
    expect(rows.map((r) => r.cari_per_kod)).toEqual(["P001", "P002", "P003", "P004"]);
    expect((await PersonelService.personelListe("şah")).map((r) => r.cari_per_kod)).toEqual(["P002"]);
  });

  // Reads have two failure texts: a status 500 gives SERVER_YOK, while a lost connection, broken
  // JSON or a reply of the wrong shape gives HATA_LISTE.
  it.each<[string, "personelListe" | "bilgiGetir", Fault, string]>([
    ["list, status 500", "personelListe", { status: 500 }, SERVER_YOK],
    ["list, not a list", "personelListe", { reply: { genelBilgiler: {} } }, HATA_LISTE],
    ["list, no connection", "personelListe", { network: true }, HATA_LISTE],
    ["card, status 500", "bilgiGetir", { status: 500 }, SERVER_YOK],
    ["card, not an object", "bilgiGetir", { reply: [] }, HATA_LISTE],
    ["card, broken JSON", "bilgiGetir", { malformed: true }, HATA_LISTE],
  ])("%s fails with '%s' and leaves no overlay", async (_, islem, fault, text) => {
    await signedIn();
    standin().fault(islem === "personelListe" ? LISTE : BILGI, fault);
    // Both methods take one string, so "P001" serves as search text for the list and as the code
    // for the card.
    await expect(PersonelService[islem]("P001")).rejects.toThrow(text);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("bilgiGetir posts the code as cari_per_kod to the older host and gives the card with its amount texts", async () => {
    const token = await signedIn();
    const reply = await PersonelService.bilgiGetir("P001");
    expect(standin().last(BILGI)?.role).toBe("older");
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","cari_per_kod":"P001"}`);
    // The amount stays the text "1250.5": the service converts nothing, and the form parses it
    // when it loads the card.
    expect(reply.genelBilgiler).toMatchObject({
      personelKodu: "P001",
      primMiktari: "1250.5",
      dovizCinsi: "0",
    });
  });

  it("a new card goes to personel-kaydet with the thirteen keys in order, amounts as numbers or null, the currency wrapped", async () => {
    const token = await signedIn();
    // An unreadable amount must arrive as `null`, neither dropped nor turned into 0, and the bare
    // currency "0" must become `{"dovizCinsi":"0"}`.
    const reply = await PersonelService.genelKaydet(kart({ primYuzdesi: null, oranCarpani: 1.5 }), false);
    expect(standin().last(KAYDET)?.role).toBe("older");
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","params":{"genelBilgiler":{"perGuid":"","personelKodu":"P100","personelIsmi":"Canan",` +
        `"personelSoyadi":"Er","tip":"","ceptel":"","eposta":"","tcno":"","primMiktari":0,"primYuzdesi":null,` +
        `"oranCarpani":1.5,"kepadres":"","dovizCinsi":{"dovizCinsi":"0"}}},"guncelle":false}`,
    );
    expect(reply).toMatchObject({ status: "success" });
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
    // listed on the next load
    expect((await PersonelService.personelListe("P100")).map((r) => r.cari_per_adi)).toEqual(["Canan"]);
    // and offered by the staff pickers under its name
    expect(await PersonelService.fetchData("Canan")).toEqual([{ perKod: "P100", perAdi: "Canan Er" }]);
  });

  it.each<[string, boolean, Partial<PersonelKayitBilgileri>, string]>([
    ["a new card with a code in use", false, { personelKodu: "P001" }, KAYDET],
    [
      "an update to a code in use",
      true,
      { perGuid: "5f0c2a1e-7d3b-4c1a-9e21-0a7b3c4d5e02", personelKodu: "P001" },
      GUNCELLE,
    ],
  ])("%s is refused with status 'error' and a message", async (_, guncelle, p, yol) => {
    await signedIn();
    // A refusal resolves like a taken save, so a caller has to look at `status`; catching errors
    // is not enough.
    const reply = await PersonelService.genelKaydet(kart(p), guncelle);
    expect(reply).toEqual({ status: "error", message: "P001 kodlu personel zaten kayıtlı" });
    // This also proves the path: with no body recorded there, the fallback `{}` has no `guncelle`
    // and the comparison fails.
    expect(JSON.parse(lastBody(yol) ?? "{}").guncelle).toBe(guncelle);
  });

  // Unlike the reads, a save reports all three faults with the same SERVER_YOK text.
  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["no connection", { network: true }],
    ["broken JSON", { malformed: true }],
  ])(
    "a save answered with %s fails with 'Server ile bağlantı yok' and leaves no overlay",
    async (_, fault) => {
      await signedIn();
      standin().fault(KAYDET, fault);
      await expect(PersonelService.genelKaydet(kart(), false)).rejects.toThrow(SERVER_YOK);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );
});
