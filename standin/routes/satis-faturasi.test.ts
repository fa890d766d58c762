/*
 * Saves sales invoices on the `v4` role and reads one back on `api`, which works because both
 * roles keep the same documents. The save body is built from the app's own key list, so a key
 * added there is sent here too.
 */
import { describe, expect, it } from "vitest";
import { FATURA_KAYIT_ANAHTARLARI } from "../../src/satis-faturasi/services/SatisFaturalariServices";
import { createStandin } from "../index";

function istek(s: ReturnType<typeof createStandin>, role: "api" | "v4", path: string, body: object) {
  return s.handle({
    role,
    path,
    method: "POST",
    rawBody: JSON.stringify(body),
    body,
    headers: {},
    query: new URLSearchParams(),
  });
}

const KAYDET = "/satis-faturasi-kaydet1";
const GOSTER = "/satis-faturasi/fatura-goster2.php";

/** A save body with every key, the few that matter given. */
function kayit(alanlar: Record<string, unknown>): Record<string, unknown> {
  // Blanks come first, then the keys that need a list or an object, then the caller's fields, so a
  // test can override any of them.
  const b: Record<string, unknown> = {};
  for (const k of FATURA_KAYIT_ANAHTARLARI) b[k] = "";
  return { ...b, stoklar: [], aciklamalarData: {}, paymentDetails: {}, action: "Kaydet", ...alanlar };
}

describe("the stand-in's sales invoice save", () => {
  it("stores the invoice with a guid on each line and answers its series and number", async () => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    // One line arrives without a guid and one with its own, to tell a generated guid from a kept
    // one.
    const stoklar = [{ stokKod: "S1" }, { stokKod: "S2", guid: "kendi" }];
    const r = await istek(s, "v4", KAYDET, {
      token,
      ...kayit({ evrakSeri: "Z", cariKod: "120.01.001", stoklar }),
    });
    expect(r.json).toMatchObject({ error: "", evrakSeri: "Z", evrakSira: "1" });
    // The number answered as `evrakSira` is sent back as `evrakNo`.
    const f = (await istek(s, "api", GOSTER, { token, evrakSeri: "Z", evrakNo: "1" })).json as {
      stoklar: { stokKod: string; guid: string }[];
    };
    const guidler = f.stoklar.map((x) => x.guid);
    expect(guidler[1]).toBe("kendi");
    expect(guidler[0]).toMatch(/./);
    expect(guidler[0]).not.toBe("kendi");
  });

  // The account code alone selects the outcome: a warning still stores the invoice and gives it a
  // number, a refusal fills `error`.
  it.each([
    [
      "answers a warning with a taken save",
      "120.01.004",
      { error: "", warning: expect.any(String), evrakSira: "1" },
    ],
    ["refuses one account's save", "120.01.003", { error: expect.stringMatching(/./), message: "" }],
  ])("%s", async (_, cariKod, beklenen) => {
    const s = createStandin();
    const token = s.newToken("demo@zelvora.test", "3");
    const r = await istek(s, "v4", KAYDET, { token, ...kayit({ evrakSeri: "Z", cariKod }) });
    expect(r.json).toMatchObject(beklenen);
  });
});
