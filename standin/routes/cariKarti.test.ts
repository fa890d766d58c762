import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { createStandin } from "../index";

/**
 * Gives the body both as text and as an object, and the two must hold the same values.
 */
const post = (role: string, path: string, body: Record<string, unknown>): StandinRequest => ({
  role,
  path,
  method: "POST",
  rawBody: JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
});

/**
 * `guncelle` chooses between creating a card (false, the code must be free) and updating one
 * (true, the code must exist).
 */
const kart = (cariKod: string, guncelle: boolean, cariUnvan1 = "Toros Un Sanayi") => ({
  cariKod,
  cariUnvan1,
  cariUnvan2: "A.Ş.",
  vergiDairesiKodu: null,
  vergiDairesiAdi: "",
  vNoTno: "",
  hareketTipi: "0",
  baglantiTipi: "0",
  doviz1: "0",
  doviz2: null,
  doviz3: null,
  temsilciKodu: null,
  grupKodu: null,
  sektorKodu: null,
  bolgeKodu: null,
  eposta: "",
  iskontoYuzde: 2.5,
  fiyatListeNo: "1",
  adresler: [],
  cariYetkililer: [],
  guncelle,
});

describe("the stand-in's account card", () => {
  it("keeps a saved card in the account table the list answers and loads it back, until a reset", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const ask = async (role: string, path: string, body: Record<string, unknown>) =>
      (await s.handle(post(role, path, { token, ...body }))).json;

    // The save below takes the code offered here. Once it is in use, the same question further
    // down must answer 120.01.006, even with an empty prefix.
    expect(await ask("older", "/cariler/cari-sonraki-kodu.php", { cari_kodu: "120.01." })).toBe("120.01.005");
    expect(await ask("api", "/cariler/yeni-cari-ekle.php", kart("120.01.005", false))).toEqual({
      error: "",
      message: "Cari kartı kaydedildi",
    });
    // The list joins the two title fields with a space and finds the card by a part of that name.
    expect(await ask("v4", "/cariler-tablo", { ara: "Toros", filtre: "" })).toEqual([
      { cariKod: "120.01.005", cariAdi: "Toros Un Sanayi A.Ş.", cariKisaIsmi: "TO", cariKilitli: "0" },
    ]);
    // each code comes back with the name its list gives it; a code left empty has none
    expect(await ask("api", "/cariler/cari-bilgi-goster.php", { cariKod: "120.01.005" })).toMatchObject({
      cariUnvan1: "Toros Un Sanayi",
      iskontoYuzde: "2.5",
      grupKodu: null,
      grupAdi: "",
      hareketTipiAdi: "Mal ve Hizmet Alınır ve Satılır",
      baglantiTipiAdi: "Müşteri",
      doviz1Adi: "TL Türk Lirası",
      doviz2Adi: "",
      fiyatListeNoAdi: "Perakende Satış Fiyatı",
    });
    expect(await ask("older", "/cariler/cari-sonraki-kodu.php", { cari_kodu: "" })).toBe("120.01.006");

    s.reset();
    // A new token is taken after the reset, and the request below is built directly because `ask`
    // still holds the old one.
    const again = s.newToken("demo@zelvora.test", "3");
    expect(
      (await s.handle(post("v4", "/cariler-tablo", { token: again, ara: "Toros", filtre: "" }))).json,
    ).toEqual([]);
  });

  it("offers an account or prospect saved through the app to the CRM and quote pickers at once", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const ask = async (role: string, path: string, body: Record<string, unknown>) =>
      (await s.handle(post(role, path, { token, ...body }))).json;
    await ask("api", "/cariler/yeni-cari-ekle.php", kart("120.01.005", false));
    const aday = Object.fromEntries(
      ["temsilciKodu", "grupKodu", "sektorKodu", "bolgeKodu"].map((k) => [k, null]),
    );
    expect(
      await ask("api", "/aday-cariler/yeni-adaycari-ekle.php", {
        ...aday,
        cariKod: "ADY-0100",
        cariUnvan1: "Kuzey Mobilya",
        cariUnvan2: "",
        guncelle: false,
      }),
    ).toMatchObject({ error: "" });

    // `/cari-sync` wraps its rows in `data` and names the fields `kod` and `ad`, while the last
    // route below answers a bare array with `cariKod` and `cariAdi`.
    expect(await ask("v4", "/cari-sync", { turu: "cari", ara: "Toros" })).toEqual({
      data: [expect.objectContaining({ kod: "120.01.005", ad: "Toros Un Sanayi A.Ş." })],
    });
    expect(await ask("v4", "/cari-sync", { turu: "adayCari", ara: "Kuzey" })).toEqual({
      data: [expect.objectContaining({ kod: "ADY-0100", ad: "Kuzey Mobilya" })],
    });
    expect(
      await ask("api", "/cariler/cariAdayCari.php", { ara: "Kuzey", cariSecim: "adayCari", filtre: "{}" }),
    ).toEqual([expect.objectContaining({ cariKod: "ADY-0100", cariAdi: "Kuzey Mobilya" })]);
  });

  it("offers the contact editor the addresses of the card as saved last", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const ask = async (path: string, body: Record<string, unknown>) =>
      (await s.handle(post("api", path, { token, ...body }))).json;
    // Read before the save: the sample account has more than one address, so the single row
    // afterwards shows that the saved list replaces the old one instead of adding to it.
    const once = (await ask("/cariler/yetkili-adres-no.php", { cariKod: "120.01.001" })) as unknown[];
    // The address number is sent as the text "11" and comes back as the number 11; the street is
    // not in the reply.
    const adres = { adrAdresNo: "11", adrCadde: "Yeni Sokak 1", adrIlce: "Kartal", adrIl: "İstanbul" };
    await ask("/cariler/yeni-cari-ekle.php", {
      ...kart("120.01.001", true, "Marmara Gıda Pazarlama A.Ş."),
      cariUnvan2: "",
      adresler: [adres],
    });
    expect(await ask("/cariler/yetkili-adres-no.php", { cariKod: "120.01.001" })).toEqual([
      { adr_adres_no: 11, adr_il: "İstanbul", adr_ilce: "Kartal" },
    ]);
    expect(once.length).toBeGreaterThan(1);
  });

  it.each([
    ["a new card under a code in use", kart("120.01.001", false), "120.01.001 kodlu cari zaten kayıtlı"],
    ["an update of a code nobody has", kart("999.99.999", true), "999.99.999 kodlu cari bulunamadı"],
    ["a card without a code", kart("", false), "Cari kodu boş olamaz"],
    ["a card without a title", kart("120.09.001", false, ""), "Cari ünvanı boş olamaz"],
  ])("refuses %s", async (_, body, error) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // The reply is compared as a whole, so a refusal that also carried a success message would
    // fail.
    expect((await s.handle(post("api", "/cariler/yeni-cari-ekle.php", { token, ...body }))).json).toEqual({
      error,
      message: "",
    });
  });
});
