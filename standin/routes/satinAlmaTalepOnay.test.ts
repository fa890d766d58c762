import { describe, expect, it } from "vitest";
import type { StandinRequest } from "../core";
import { createStandin } from "../index";

/**
 * Builds the request in both forms, raw text and parsed object, from one `body`, so the two agree.
 */
const istek = (path: string, body: Record<string, unknown>): StandinRequest => ({
  role: "api",
  path,
  method: "POST",
  rawBody: JSON.stringify(body),
  body,
  headers: {},
  query: new URLSearchParams(),
});

describe("a purchase request saved through the stand-in", () => {
  it("waits in the approval list with its line, and once approved is listed as approved", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // `evrakNo` goes empty because a new document has no number yet. Person, project and warehouse
    // are sent as codes alone, which leaves the names expected later to be looked up.
    const kayit = await s.handle(
      istek("/satinalma-talep/satinalma-talep-kaydet.php", {
        token,
        tarih: "27-12-2026",
        belgeNo: "",
        belgeTarihi: "27-12-2026",
        satici: "P002",
        projeKodu: "PRJ-001",
        sormKodu: "SM-02",
        depoKodu: "1",
        stoklar: [
          {
            cinsi: "Stok",
            stokKod: "HM-0999",
            stokAdi: "Vida M8",
            adet: "40",
            birim: "Adet",
            birimFiyat: "50",
          },
        ],
        evrakSeri: "TLP",
        evrakNo: "",
        action: "Kaydet",
      }),
    );
    // A taken save answers with an empty `error`; the check tolerates further keys in the reply.
    expect(kayit.json).toMatchObject({ error: "" });
    // Only the status varies between calls. The search text narrows the list to this stock, so the
    // counts below also rely on no sample line with that code having the asked status.
    const liste = async (durum: string) =>
      (
        await s.handle(
          istek("/satinalma-talep-onay/satinalma-talep-liste.php", { token, ara: "HM-0999", durum }),
        )
      ).json as Record<string, unknown>[];
    const bekleyenler = await liste("Beklemede");
    // one line saved: one line waiting
    expect(bekleyenler).toHaveLength(1);
    const [bekleyen] = bekleyenler;
    // The price on the line is used before the stock card's: 40 × 50 gives "2000.00". Quantity
    // stays the text that was sent, while `P002` and `PRJ-001` come back as names.
    expect(bekleyen).toMatchObject({
      evrak_seri: "TLP",
      stokKod: "HM-0999",
      miktar: "40",
      netTutar: "2000.00",
      satici_ismi: "Elif Şahin",
      projeAdi: "Ataşehir Konut Projesi",
    });
    // The decision carries the listed row back whole, with `secim` marking it as chosen.
    const karar = await s.handle(
      istek("/satinalma-talep-onay/satinalma-talep-kaydet-1.php", {
        token,
        durum: "Kabul",
        stoklar: [{ ...bekleyen, secim: true }],
      }),
    );
    expect(karar.json).toMatchObject({ status: "success" });
    // Checking both lists shows that the line moved and was not copied. The decision is sent as
    // "Kabul", but the status it leads to is listed as "Onaylandı".
    expect(await liste("Beklemede")).toEqual([]);
    expect((await liste("Onaylandı")).map((r) => r.stokKod)).toEqual(["HM-0999"]);
  });
});

/** Whether the approver may mark a line: its net amount within the range it carries, both ends included. */
const aralikta = (r: Record<string, unknown>) =>
  Number(r.netTutar) >= Number(r.onaylanacakTutarMin) && Number(r.netTutar) <= Number(r.onaylanacakTutarMax);

describe("a line of a request saved through the app", () => {
  // The lines are saved without `birimFiyat`, so their value rests on the stock card's purchase
  // price, or on an empty price where no card gives one. The cases stretch the amount in both
  // directions, through quantity and through price.
  it.each([
    ["25 of a cheap stock", "MKR-0500", "25"],
    ["25 of a stock the kind picker offers without a card", "YAG-0002", "25"],
    ["a stock without a purchase price", "HM-0999", "3"],
    ["a great many of a dear one", "YAG-0005", "100000"],
  ])("lies within the range the demo user may approve: %s", async (_ad, stokKod, adet) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const kayit = await s.handle(
      istek("/satinalma-talep/satinalma-talep-kaydet.php", {
        token,
        tarih: "27-12-2026",
        belgeNo: "",
        belgeTarihi: "27-12-2026",
        satici: "P002",
        projeKodu: "",
        sormKodu: "",
        depoKodu: "1",
        stoklar: [{ cinsi: "Stok", stokKod, stokAdi: stokKod, adet, birim: "Adet" }],
        evrakSeri: "TLP",
        evrakNo: "",
        action: "Kaydet",
      }),
    );
    expect(kayit.json).toMatchObject({ error: "" });
    const bekleyenler = (
      await s.handle(
        istek("/satinalma-talep-onay/satinalma-talep-liste.php", { token, ara: "", durum: "Beklemede" }),
      )
    ).json as Record<string, unknown>[];
    // The search is empty, so sample lines are listed too and the series picks out the saved one.
    // Collecting the rest in `fazla` proves there is no second line; a missing line fails at the
    // match on `satir`.
    const [satir, ...fazla] = bekleyenler.filter((r) => r.evrak_seri === "TLP");
    expect(fazla).toEqual([]);
    expect(satir).toMatchObject({ stokKod, miktar: adet });
    // The second argument is printed on failure, showing the amount and both ends of the range.
    expect(aralikta(satir), JSON.stringify(satir)).toBe(true);
  });

  it("while the sample lines keep the range whose ends they try", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const satirlar = (
      await s.handle(
        istek("/satinalma-talep-onay/satinalma-talep-liste.php", { token, ara: "", durum: "Beklemede" }),
      )
    ).json as Record<string, unknown>[];
    // These two sample lines must stay outside their range, in this order. Sample lines within
    // their range can be added without touching the expectation.
    expect(satirlar.filter((r) => r.evrak_seri === "STL" && !aralikta(r)).map((r) => r.netTutar)).toEqual([
      "999.60",
      "50001.00",
    ]);
  });
});

// Each row gives the paths and the header fields of one document kind. The series key differs,
// `teklifKodu` for the quote and `evrakSeri` for the orders, while `seri` repeats its value for
// the check on the list.
describe.each([
  {
    ad: "a received quote",
    kaydet: "/alinan-teklifler/teklif-ekle.php",
    govde: { teklifKodu: "ATY", cariKod: "320.01.001", tarih: "27-12-2026" },
    liste: "/alinan-teklifler-onay/teklifler-tablo.php",
    karar: "/alinan-teklifler-onay/teklif-ekle-1.php",
    seri: "ATY",
  },
  {
    ad: "a placed order",
    kaydet: "/verilen-siparisler/siparisler-kaydet-1.php",
    govde: { evrakSeri: "VSY", cariKod: "320.01.001", sipTarih: "27-12-2026" },
    liste: "/verilen-siparis-onay/siparisler-tablo-1.php",
    karar: "/verilen-siparis-onay/siparisler-kaydet-1.php",
    seri: "VSY",
  },
  {
    ad: "a sales order",
    kaydet: "/siparisler/siparisler-kaydet-1.php",
    govde: { evrakSeri: "SPY", cariKod: "320.01.001", sipTarih: "27-12-2026" },
    liste: "/siparis-onay/siparisler-tablo-1.php",
    karar: "/siparis-onay/siparisler-kaydet-1.php",
    seri: "SPY",
  },
])("$ad saved through the stand-in", ({ kaydet, govde, liste, karar, seri }) => {
  it("waits in its approval list with its account, price and total, and once approved is listed as approved", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const body = {
      token,
      ...govde,
      evrakNo: "",
      satici: "P002",
      action: "Kaydet",
      stoklar: [
        {
          cinsi: "Stok",
          stokKod: "HM-0999",
          stokAdi: "Vida M8",
          adet: "40",
          birim: "Adet",
          birimFiyat: "12.5",
        },
      ],
    };
    // the keys this test does not care about go empty, as an editor with nothing chosen sends them
    let cevap = (await s.handle(istek(kaydet, body))).json as Record<string, unknown>;
    // Error and message are searched as one text, since either may name the missing keys. From
    // "Eksik alan: a, b" the group captures "a, b"; the trim below removes the space left by an
    // empty message.
    const eksik = /Eksik alan: (.*)$/.exec(`${cevap.error} ${cevap.message}`);
    // The second try adds the named keys as empty text. `body` is spread last, so its real values
    // win over the blanks.
    if (eksik)
      cevap = (
        await s.handle(
          istek(kaydet, {
            ...Object.fromEntries(
              (eksik[1] ?? "")
                .trim()
                .split(", ")
                .map((k) => [k, ""]),
            ),
            ...body,
          }),
        )
      ).json as Record<string, unknown>;
    expect(cevap).toMatchObject({ error: "" });
    const satirlar = async (durum: string) =>
      (await s.handle(istek(liste, { token, ara: "HM-0999", durum }))).json as Record<string, unknown>[];
    const bekleyenler = await satirlar("Beklemede");
    expect(bekleyenler).toHaveLength(1);
    const [bekleyen] = bekleyenler;
    // The total is 40 × 12.5, "500.00", and the number must be the one the save answered. Account
    // and salesperson were saved as codes and are listed with their names.
    expect(bekleyen).toMatchObject({
      evrak_seri: seri,
      evrak_no: cevap.evrakSira,
      cari_kodu: "320.01.001",
      cari_ismi: "Trakya Yağ Sanayi A.Ş.",
      stokKod: "HM-0999",
      miktar: "40",
      birimFiyat: "12.5",
      toplam: "500.00",
      satici_ismi: "Elif Şahin",
      tarih: "27-12-2026",
    });
    // One decision body serves all three kinds: the listed row with `secim` added.
    const sonuc = await s.handle(
      istek(karar, { token, durum: "Kabul", stoklar: [{ ...bekleyen, secim: true }] }),
    );
    expect(sonuc.json).toMatchObject({ status: "success" });
    expect(await satirlar("Beklemede")).toEqual([]);
    expect((await satirlar("Onaylandı")).map((r) => r.stokKod)).toEqual(["HM-0999"]);
  });
});

describe.each([
  "/satinalma-talep-onay/satinalma-talep-liste.php",
  "/alinan-teklifler-onay/teklifler-tablo.php",
  "/verilen-siparis-onay/siparisler-tablo-1.php",
])("the approval list %s", (path) => {
  it("answers the lines of documents dated within tarih and tarih1; an empty end stays open", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // `setDate` rolls over month ends, so 3 May with -7 becomes 26-04. Months count from 0, hence
    // the + 1.
    const gun = (fark: number) => {
      const d = new Date();
      d.setDate(d.getDate() + fark);
      const iki = (n: number) => String(n).padStart(2, "0");
      return `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${d.getFullYear()}`;
    };
    const liste = async (tarih: string, tarih1: string) =>
      (
        (await s.handle(istek(path, { token, ara: "", tarih, tarih1, durum: "Beklemede" }))).json as {
          tarih: string;
        }[]
      ).map((r) => r.tarih);
    const hafta = await liste(gun(-7), gun(0));
    // Without this, an empty week would let the comparisons below pass while proving nothing.
    expect(hafta.length).toBeGreaterThan(0);
    expect(await liste("", "")).toEqual(expect.arrayContaining(hafta));
    // An open end equals today's end only as long as no waiting sample is dated in the future.
    expect(await liste(gun(-7), "")).toEqual(hafta);
    // The older range stops the day before the week starts, so the two may not share a date.
    for (const t of await liste(gun(-30), gun(-8))) expect(hafta).not.toContain(t);
    // one day: only the lines of that day's documents
    const birGun = await liste(gun(-4), gun(-4));
    expect(birGun.length).toBeGreaterThan(0);
    // Several lines can share a day, so the sets compare distinct dates: one stray date would
    // fail.
    expect(new Set(birGun)).toEqual(new Set([gun(-4)]));
  });
});
