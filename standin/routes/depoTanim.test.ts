import { describe, expect, it } from "vitest";
import { createStandin } from "../index";
import { postIstegi } from "../testIstegi";

describe("a warehouse defined through the stand-in", () => {
  it("is offered by the warehouse pickers under its code and name, and found by its name", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const kayit = await s.handle(
      postIstegi("older", "/depolar/depo-kaydet.php", {
        token,
        params: {
          genelBilgiler: {
            depGuid: "",
            depoKodu: "7",
            depoIsmi: "Gebze Lojistik Depo",
            bagliFirma: { bagliFirma: null },
            eposta: "",
          },
        },
      }),
    );
    // Checked first, so a refused save shows here and not as a missing row below.
    expect(kayit.json).toMatchObject({ status: "success" });
    const ara = async (metin: string) =>
      (await s.handle(postIstegi("api", "/depolar/depolar-tablo.php", { token, ara: metin }))).json as Record<
        string,
        unknown
      >[];
    // The code was sent as the text "7" and comes back as the number 7, because the picker list
    // turns all-digit codes into numbers.
    expect(await ara("")).toContainEqual({ depoKodu: 7, depoAdi: "Gebze Lojistik Depo" });
    // The lower-case search matches, and exact equality proves that the other warehouses are
    // filtered out.
    expect(await ara("gebze")).toEqual([{ depoKodu: 7, depoAdi: "Gebze Lojistik Depo" }]);
    // a code the list already holds keeps the list's one name
    expect((await ara("")).filter((d) => d.depoKodu === 1)).toEqual([
      { depoKodu: 1, depoAdi: "Merkez Depo" },
    ]);
  });
});
