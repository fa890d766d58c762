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
    expect(satirlar).toHaveLength(tanimlar.length);
    satirlar.forEach((r, i) => {
      const t = tanimlar[i];
      if (!t) throw new Error("a row without its definition");
      const e = belgeBul(s, t.tur, "3", alan(r, "evrakSeri") || t.seri, alan(r, "evrakSira"));
      expect(e, `${t.tur} ${t.seri} ${t.sira}`).toBeDefined();
      if (r.evrakTarih !== undefined) {
        const stored = alan(e?.alanlar, "tarih") || alan(e?.alanlar, "sipTarih");
        expect(gunAyYil(String(r.evrakTarih))).toBe(stored);
      }
    });
  });

  it("drops a linked document once it is deleted", async () => {
    const { post, bagli } = kur();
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
    const satirlar = Object.values(JSON.parse(String(r.raw)) as Record<string, Satir[]>).flat();
    expect(satirlar.filter((x) => x.evrakTipi === "Alış faturası").map((x) => x.evrakSeri)).not.toContain(
      "VS",
    );
  });
});
