import { describe, expect, it } from "vitest";
import { baglantiliHareketler } from "../fixtures/baglantiliHareket";
import { alan } from "../handlers/alan";
import { belgeBul } from "../handlers/evrakAilesi";
import { createStandin } from "../index";
import { postIstegi } from "../testIstegi";

type Satir = Record<string, unknown>;

function kur() {
  const s = createStandin();
  const token = s.newToken("demo@zelvora.test", "3");
  const post = async (role: string, path: string, body: Record<string, unknown>) =>
    (await s.handle(postIstegi(role, path, { token, ...body }))).json;
  const bagli = async (evrakSeri: string, evrakSira: string, evrakTipi: string) =>
    (await post("api", "/baglantilihareket/baglantili-hareket.php", {
      params: { evrakSeri, evrakSira, evrakTipi },
    })) as Satir[];
  return { s, token, post, bagli };
}

/** "dd-MM-yyyy" of an ISO date or date and time; other texts unchanged. */
const gunAyYil = (t: string) => {
  // There is no end anchor, so a time after the date is dropped: "2026-12-27 14:30" gives
  // "27-12-2026". A text already in day-month-year order doesn't match and passes through.
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(t);
  return m ? `${m[3]}-${m[2]}-${m[1]}` : t;
};

describe("linked movements name documents the firm holds", () => {
  it.each([
    ["SS", "1001", "satis-siparisi"],
    ["AI", "215", "alis-irsaliyesi"],
    ["AF", "77", "alis-faturasi"],
  ])("every row of %s %s is a stored document, dated as it is stored", async (seri, sira, tip) => {
    const { s, bagli } = kur();
    const satirlar = await bagli(seri, sira, tip);
    const tanimlar = baglantiliHareketler[`${seri}/${sira}`] ?? [];
    // Row i is compared with definition i below. That holds because the route puts the fixture's
    // links first and in their order; a link whose document is not held would be left out and
    // shift the rest, which this length check catches first.
    expect(satirlar).toHaveLength(tanimlar.length);
    satirlar.forEach((r, i) => {
      const t = tanimlar[i];
      if (!t) throw new Error("a row without its definition");
      // A row marked `seriYok` comes without its series, so the definition's series fills in for
      // the lookup.
      const e = belgeBul(s, t.tur, "3", alan(r, "evrakSeri") || t.seri, alan(r, "evrakSira"));
      expect(e, `${t.tur} ${t.seri} ${t.sira}`).toBeDefined();
      // Links with `tarih` set to "yok" have no date in their row. The others come as an ISO date,
      // an ISO date with a time, or day-month-year, and `gunAyYil` brings these to the stored
      // form.
      if (r.evrakTarih !== undefined) {
        const stored = alan(e?.alanlar, "tarih") || alan(e?.alanlar, "sipTarih");
        expect(gunAyYil(String(r.evrakTarih))).toBe(stored);
      }
    });
  });

  it("drops a linked document once it is deleted", async () => {
    const { post, bagli } = kur();
    // Shows the waybill is listed beforehand, so its absence afterwards is due to the deletion.
    // The fixture still names it; the route leaves it out because `belgeBul` no longer finds it.
    expect((await bagli("SS", "1001", "satis-siparisi")).some((r) => r.evrakSeri === "IRS")).toBe(true);
    await post("api", "/satis-irsaliyesi/irsaliye-evrak-islemleri.php", {
      evrakSeri: "IRS",
      evrakSira: "5",
      action: "sil",
    });
    expect((await bagli("SS", "1001", "satis-siparisi")).some((r) => r.evrakSeri === "IRS")).toBe(false);
  });

  it("answers a placed order through the purchase invoice load, without listing it as an invoice", async () => {
    const { s, token, post, bagli } = kur();
    const siparis = (await bagli("AF", "77", "alis-faturasi")).find((r) => r.evrak === "Sipariş");
    expect(siparis).toMatchObject({ evrakSeri: "VSP", evrakSira: "1" });
    // the check a tap on the row makes, as the screen does
    const kayit = (await post("api", "/alis-faturasi/fatura-goster1.php", {
      evrakSeri: "VSP",
      evrakNo: "1",
    })) as Satir;
    expect(kayit).toMatchObject({ evrakSeri: "VSP", cariKod: "320.01.001" });
    // an invoice of the same series and number would come first: none is made up where none is held
    expect(
      await post("api", "/alis-faturasi/fatura-goster1.php", { evrakSeri: "VS", evrakNo: "88" }),
    ).toEqual({});

    const faturalar = (await post("v4", "/alis-faturasi-liste", {
      ara: "",
      tarih: "",
      tarih1: "",
    })) as Satir[];
    expect(faturalar.some((f) => f.evrak_seri === "VSP" || f.evrak_seri === "VS")).toBe(false);
    // nor does the supplier's statement list the order as an invoice
    const r = await s.handle(
      postIstegi("api", "/cariler/cari-ekstre.php", { token, cariKod: "320.01.001", tarih: "", tarih1: "" }),
    );
    // The statement comes as JSON text in `raw`, an object whose values are lists of rows, so the
    // lists are joined before the invoice rows are picked out.
    const satirlar = Object.values(JSON.parse(String(r.raw)) as Record<string, Satir[]>).flat();
    expect(satirlar.filter((x) => x.evrakTipi === "Alış faturası").map((x) => x.evrakSeri)).not.toContain(
      "VS",
    );
  });
});

// The load each row's tap checks first, by the screen's kind and the row's `evrak`, as the screens ask
// (several kinds are checked through another kind's load).
const SATIS_KONTROLU: Readonly<Record<string, string>> = {
  "Verilen teklif": "/teklifler/teklif-goster.php",
  Sipariş: "/siparisler/siparis-goster.php",
  "Çıkış irsaliyesi": "/siparisler/siparis-goster.php",
  "Satış faturası": "/satis-faturasi/fatura-goster2.php",
  "Çıkış faturası": "/satis-faturasi/fatura-goster2.php",
};
const ALIS_KONTROLU: Readonly<Record<string, string>> = {
  "Alınan teklif": "/teklifler/teklif-goster.php",
  Sipariş: "/alis-faturasi/fatura-goster1.php",
  "Giriş irsaliyesi": "/teklifler/teklif-goster.php",
  "Alış faturası": "/alis-faturasi/fatura-goster1.php",
  "Satınalma talep": "/satinalma-talep/satinalma-talep-goster-siparis.php",
};
/**
 * Looked up by the asking screen's kind, then by the row's `evrak`. The purchase waybill has its
 * own table since the same row can need another load there: "Alınan teklif" goes through the
 * waybill load, but through the quote load from a purchase invoice.
 */
const KONTROL: Readonly<Record<string, Readonly<Record<string, string>>>> = {
  "satis-siparisi": SATIS_KONTROLU,
  "satis-faturasi": SATIS_KONTROLU,
  "alis-faturasi": ALIS_KONTROLU,
  "alis-irsaliyesi": {
    Sipariş: "/alis-faturasi/fatura-goster1.php",
    "Alınan teklif": "/alis-irsaliyesi/irsaliye-goster.php",
    "Giriş irsaliyesi": "/teklifler/teklif-goster.php",
  },
};

describe("a tap on a linked row finds its document through the load the screen checks it with", () => {
  // One case per fixture link, built while the tests are collected. Links without `evrak` or
  // series are left out: the first picks the load, and the second is posted to it.
  const satirlari = Object.entries(baglantiliHareketler).flatMap(([anahtar, satirlar]) =>
    satirlar
      .filter((b) => b.evrak !== undefined && !b.seriYok)
      .map((b) => [anahtar, b.evrak ?? "", b.seri, b.sira] as const),
  );
  // Fixture keys hold no kind, so it is given here. A key added to the fixture with checkable
  // links needs an entry too, or its cases stop at the "no check" error.
  const TIPLER: Readonly<Record<string, string>> = {
    "SS/1001": "satis-siparisi",
    "AI/215": "alis-irsaliyesi",
    "AF/77": "alis-faturasi",
  };

  it.each(satirlari)("%s: %s %s %s", async (anahtar, evrak, seri, sira) => {
    const { post } = kur();
    const yol = KONTROL[TIPLER[anahtar] ?? ""]?.[evrak];
    if (!yol) throw new Error(`no check for ${evrak}`);
    const kayit = (await post("api", yol, { evrakSeri: seri, evrakNo: sira })) as Satir;
    expect(kayit).toMatchObject({ evrakSeri: seri });
    expect(alan(kayit, "evrakSira") || alan(kayit, "evrakNo")).toBe(sira);
  });
});

describe("a chain converted through the stand-in lists its documents as linked", () => {
  /** A save, with the keys the save says are missing sent empty, as an editor with nothing chosen does. */
  async function kaydet(post: ReturnType<typeof kur>["post"], role: string, path: string, body: Satir) {
    let r = (await post(role, path, body)) as Satir;
    // With an error "Eksik alan: a, b" the second request starts with `a` and `b` empty and lays
    // the body over them, so values the test gave are kept. There is one retry; an error still
    // left fails the check below.
    const eksik = /^Eksik alan: (.*)$/.exec(alan(r, "error"));
    if (eksik)
      r = (await post(role, path, {
        ...Object.fromEntries((eksik[1] ?? "").split(", ").map((k) => [k, ""])),
        ...body,
      })) as Satir;
    expect(alan(r, "error")).toBe("");
    return alan(r, "evrakSira");
  }
  const belge = (seri: string) => ({
    action: "Kaydet",
    evrakSeri: seri,
    evrakNo: "",
    cariKod: "120.01.001",
    aciklamalarData: {},
  });

  /** Quote → order → waybill → invoice, each taken over by the load its editor takes it over with. */
  async function satisZinciri() {
    const k = kur();
    const teklif = await kaydet(k.post, "api", "/teklifler/teklif-kaydet-1.php", {
      ...belge("BHT"),
      baslamaTarihi: "27-12-2026",
      stoklar: [{ stokKod: "YAG-0001", adet: "2", birimFiyat: "10" }],
    });
    // The loaded `stoklar` go into the next save untouched. Links are found by the `guid` and
    // `sipGuid` of the lines, so lines typed anew here would leave the documents unconnected.
    const t = (await k.post("api", "/teklifler/teklif-goster.php", {
      evrakSeri: "BHT",
      evrakNo: teklif,
      teklifToSiparis: "1",
    })) as Satir;
    const siparis = await kaydet(k.post, "api", "/siparisler/siparisler-kaydet-1.php", {
      ...belge("BHS"),
      sipTarih: "27-12-2026",
      stoklar: t.stoklar,
    });
    const sp = (await k.post("api", "/siparisler/siparis-goster-irsaliye.php", {
      evrakSeri: "BHS",
      evrakNo: siparis,
    })) as Satir;
    const irsaliye = await kaydet(k.post, "api", "/satis-irsaliyesi/irsaliye-kaydet-2.php", {
      ...belge("BHI"),
      tarih: "28-12-2026",
      stoklar: sp.stoklar,
    });
    const ir = (await k.post("api", "/satis-irsaliyesi/irsaliye-goster1.php", {
      evrakSeri: "BHI",
      evrakNo: irsaliye,
    })) as Satir;
    // This date has dots where the others have dashes; the route's `isoTarih` takes both, so
    // "28.12.2026" is expected as "2026-12-28".
    const fatura = await kaydet(k.post, "v4", "/satis-faturasi-kaydet1", {
      ...belge("BHF"),
      tarih: "28.12.2026",
      stoklar: ir.stoklar,
      paymentDetails: {},
    });
    return { ...k, teklif, siparis, irsaliye, fatura };
  }

  it("each document of the chain lists all four in the chain's order, dated, each found by the load its row is checked with", async () => {
    const z = await satisZinciri();
    // The order is that of the route's `ZINCIR` table, whichever document asks, and the asking
    // document is itself among the four.
    const zincir = [
      { evrak: "Verilen teklif", evrakSeri: "BHT", evrakSira: z.teklif, evrakTarih: "2026-12-27" },
      { evrak: "Sipariş", evrakSeri: "BHS", evrakSira: z.siparis, evrakTarih: "2026-12-27" },
      { evrak: "Çıkış irsaliyesi", evrakSeri: "BHI", evrakSira: z.irsaliye, evrakTarih: "2026-12-28" },
      { evrak: "Satış faturası", evrakSeri: "BHF", evrakSira: z.fatura, evrakTarih: "2026-12-28" },
    ];
    for (const [seri, sira, tip] of [
      ["BHT", z.teklif, "satis-teklifi"],
      ["BHS", z.siparis, "satis-siparisi"],
      ["BHI", z.irsaliye, "satis-irsaliyesi"],
      ["BHF", z.fatura, "satis-faturasi"],
    ] as const) {
      const satirlar = await z.bagli(seri, sira, tip);
      expect(satirlar, `${seri} ${sira}`).toMatchObject(zincir);
      expect(satirlar).toHaveLength(4);
    }
    for (const r of zincir) {
      const yol = SATIS_KONTROLU[r.evrak] ?? "";
      const kayit = (await z.post("api", yol, { evrakSeri: r.evrakSeri, evrakNo: r.evrakSira })) as Satir;
      expect(kayit, r.evrak).toMatchObject({ evrakSeri: r.evrakSeri });
    }
  });

  it("lists nothing for a document no conversion touched, and drops a deleted one from the chain", async () => {
    const z = await satisZinciri();
    const yalniz = await kaydet(z.post, "api", "/teklifler/teklif-kaydet-1.php", {
      ...belge("BHT"),
      stoklar: [{ stokKod: "YAG-0001", adet: "1" }],
    });
    // This quote shares its series with the chain, but its line was never handed on. The linked
    // set then holds just the quote itself, and a set smaller than two is answered with an empty
    // list.
    expect(await z.bagli("BHT", yalniz, "satis-teklifi")).toEqual([]);

    await z.post("api", "/satis-irsaliyesi/irsaliye-evrak-islemleri.php", {
      evrakSeri: "BHI",
      evrakSira: z.irsaliye,
      action: "sil",
    });
    const kalan = await z.bagli("BHF", z.fatura, "satis-faturasi");
    // The waybill was the step between order and invoice, yet the rest stay linked: the remaining
    // lines still share identities without it.
    expect(kalan.map((r) => r.evrakSeri)).toEqual(["BHT", "BHS", "BHF"]);
  });

  it("a request taken into a placed order, received by a waybill and invoiced lists the four on each side", async () => {
    const k = kur();
    const talep = await kaydet(k.post, "api", "/satinalma-talep/satinalma-talep-kaydet.php", {
      action: "Kaydet",
      evrakSeri: "BHR",
      evrakNo: "",
      tarih: "26-12-2026",
      stoklar: [{ cinsi: "Stok", stokKod: "YAG-0005", adet: "10" }],
    });
    const tl = (await k.post("api", "/satinalma-talep/satinalma-talep-goster-siparis.php", {
      evrakSeri: "BHR",
      evrakNo: talep,
    })) as Satir;
    const siparis = await kaydet(k.post, "api", "/verilen-siparisler/siparisler-kaydet-1.php", {
      ...belge("BHV"),
      cariKod: "320.01.001",
      sipTarih: "27-12-2026",
      stoklar: tl.stoklar,
    });
    const sp = (await k.post("api", "/verilen-siparisler/siparis-goster.php", {
      evrakSeri: "BHV",
      evrakNo: siparis,
    })) as Satir;
    const irsaliye = await kaydet(k.post, "api", "/alis-irsaliyesi/irsaliye-kaydet-1.php", {
      ...belge("BHG"),
      cariKod: "320.01.001",
      tarih: "28-12-2026",
      stoklar: sp.stoklar,
    });
    // Invoice and waybill both take the order's lines, so neither is made from the other. They are
    // linked through the identities those lines carry.
    const fatura = await kaydet(k.post, "v4", "/alis-faturasi-kaydet1", {
      ...belge("BHA"),
      cariKod: "320.01.001",
      tarih: "28-12-2026",
      stoklar: sp.stoklar,
    });
    const zincir = [
      { evrak: "Satınalma talep", evrakSeri: "BHR", evrakSira: talep, evrakTarih: "2026-12-26" },
      { evrak: "Sipariş", evrakSeri: "BHV", evrakSira: siparis, evrakTarih: "2026-12-27" },
      { evrak: "Giriş irsaliyesi", evrakSeri: "BHG", evrakSira: irsaliye, evrakTarih: "2026-12-28" },
      { evrak: "Alış faturası", evrakSeri: "BHA", evrakSira: fatura, evrakTarih: "2026-12-28" },
    ];
    for (const [seri, sira, tip] of [
      ["BHR", talep, "satinalma-talep"],
      ["BHV", siparis, "alis-siparisi"],
      ["BHG", irsaliye, "alis-irsaliyesi"],
      ["BHA", fatura, "alis-faturasi"],
    ] as const)
      expect(await k.bagli(seri, sira, tip), `${seri} ${sira}`).toEqual(zincir);
    for (const r of zincir) {
      // The order is looked up through the purchase invoice load and the waybill through the quote
      // load, so these loads must also find documents saved during the test, not just fixture
      // ones.
      const yol = ALIS_KONTROLU[r.evrak] ?? "";
      const kayit = (await k.post("api", yol, { evrakSeri: r.evrakSeri, evrakNo: r.evrakSira })) as Satir;
      expect(kayit, r.evrak).toMatchObject({ evrakSeri: r.evrakSeri });
    }
  });
});
