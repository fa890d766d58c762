import { beforeEach, describe, expect, it } from "vitest";
import { Standin, type StandinReply } from "../core";
import { type Evrak, type EvrakTuru, evrakAilesi, evrakDeposu } from "./evrakAilesi";

// a made-up kind, a visit note, with its own key names, so nothing here leans on a real document kind
const NOT: EvrakTuru = {
  ad: "ziyaretNotu",
  role: "api",
  ornekler: {
    "3": [
      { seri: "ZN", sira: "1", alanlar: { tarih: "03-03-2025", baslik: "Açılış ziyareti", durum: "Açık" } },
      {
        seri: "ZN",
        sira: "2",
        alanlar: { tarih: "10-03-2025", baslik: "Şikâyet görüşmesi", durum: "Kapalı" },
      },
      { seri: "ZN", sira: "9", alanlar: { tarih: "02-04-2025", baslik: "İade talebi", durum: "Açık" } },
      {
        seri: "YN",
        sira: "4",
        alanlar: { tarih: "15-03-2025", baslik: "Yıllık değerlendirme", durum: "Açık" },
      },
    ],
  },
  liste: {
    path: "/ziyaret-notlari/not-tablo.php",
    arananlar: ["baslik"],
    tarihler: ["ilkTarih", "sonTarih"],
    durum: { anahtar: "durum", alan: "durum" },
    // A row is reduced to series and number, so an expected list shows both which documents
    // matched and their order.
    satir: (e: Evrak) => `${e.seri}-${e.sira}`,
  },
  getir: { path: "/ziyaret-notlari/not-goster.php", seri: "evrakSeri", no: "evrakNo" },
  yeniNumara: { path: "/ziyaret-notlari/yeni-evrak-no.php", seri: "evrakSeri" },
  kaydet: {
    path: "/ziyaret-notlari/not-kaydet.php",
    anahtarlar: ["tarih", "baslik", "durum", "evrakSeri", "evrakNo", "action"],
    seri: "evrakSeri",
    no: "evrakNo",
    action: "action",
  },
  sil: { path: "/ziyaret-notlari/not-sil.php", seri: "evrakSeri", no: "evrakSira" },
};

let s: Standin;
let token: string;

/**
 * The default for `tk` is read at call time, so it picks up the token set by the latest
 * `beforeEach`. Passing null sends the body with no `token` key at all.
 */
async function post(
  path: string,
  body: Record<string, unknown>,
  tk: string | null = token,
): Promise<StandinReply> {
  // The body is spread last, so a `token` given in it would win over `tk`.
  const full = tk === null ? body : { token: tk, ...body };
  return s.handle({
    role: "api",
    path,
    method: "POST",
    rawBody: JSON.stringify(full),
    body: full,
    headers: {},
    query: new URLSearchParams(),
  });
}

/**
 * An omitted `tk` arrives as undefined, which makes `post` fall back to the current token.
 */
const json = async (path: string, body: Record<string, unknown>, tk?: string | null) =>
  (await post(path, body, tk)).json;

/**
 * The filters start blank, which leaves them off; a case overrides just the ones it tests.
 */
const liste = (body: Record<string, unknown>) =>
  json(NOT.liste!.path, { ara: "", ilkTarih: "", sonTarih: "", durum: "", ...body });

/**
 * A complete save body: the blank `evrakNo` with "Kaydet" asks for the next number, which is 10
 * for ZN on the untouched samples.
 */
const yeniNot = (degisen: Record<string, unknown> = {}) => ({
  tarih: "20-03-2025",
  baslik: "Stok sayımı",
  durum: "Açık",
  evrakSeri: "ZN",
  evrakNo: "",
  action: "Kaydet",
  ...degisen,
});

beforeEach(() => {
  s = new Standin();
  evrakAilesi(s, NOT);
  token = s.newToken("demo@zelvora.test", "3");
});

describe("a document kind's list", () => {
  // Rows come back in stored order, not by date, so ZN-9 of 2 April precedes YN-4 of 15 March. The
  // "11-03-2025" case needs dates compared as yyyyMMdd: 20250402 is after 20250311, while the
  // texts as written would sort the other way and drop ZN-9.
  it.each([
    ["everything", {}, ["ZN-1", "ZN-2", "ZN-9", "YN-4"]],
    ["a search text in Turkish case rules", { ara: "İADE" }, ["ZN-9"]],
    [
      "a date range, both ends kept",
      { ilkTarih: "03-03-2025", sonTarih: "15-03-2025" },
      ["ZN-1", "ZN-2", "YN-4"],
    ],
    ["only a first date", { ilkTarih: "11-03-2025" }, ["ZN-9", "YN-4"]],
    ["only a last date", { sonTarih: "09-03-2025" }, ["ZN-1"]],
    ["a status", { durum: "Kapalı" }, ["ZN-2"]],
    [
      "status, range and search together",
      { durum: "Açık", ilkTarih: "01-03-2025", ara: "ı" },
      ["ZN-1", "YN-4"],
    ],
    ["a search nothing matches", { ara: "fatura" }, []],
  ])("lists %s", async (_case, body, rows) => {
    expect(await liste(body)).toEqual(rows);
  });

  // Firm "7" has no samples, so its store starts empty and its first ZN document gets number 1.
  it("keeps each firm's documents apart", async () => {
    const baskaFirma = s.newToken("demo@zelvora.test", "7");
    await post(NOT.kaydet!.path, yeniNot(), baskaFirma);
    expect(await json(NOT.liste!.path, { ara: "" }, baskaFirma)).toEqual(["ZN-1"]);
    expect(await liste({ ara: "sayım" })).toEqual([]);
  });
});

describe("saving, numbering, loading and deleting", () => {
  // The next number is one past the highest, so the gap between 2 and 9 is not filled. Asking for
  // it reserves nothing: the save that follows still gets 10, and only then does the answer become
  // 11.
  it("gives a new document the next number of its series, and the number moves on", async () => {
    expect(await json(NOT.yeniNumara!.path, { evrakSeri: " ZN " })).toEqual({ evrakNo: "10" });
    expect(await json(NOT.yeniNumara!.path, { evrakSeri: "YENI" })).toEqual({ evrakNo: "1" });

    const saved = await json(NOT.kaydet!.path, yeniNot());
    expect(saved).toEqual({ error: "", message: "Evrak kaydedildi", evrakSeri: "ZN", evrakSira: "10" });
    expect(await json(NOT.yeniNumara!.path, { evrakSeri: "ZN" })).toEqual({ evrakNo: "11" });
    expect(await json(NOT.getir!.path, { evrakSeri: "ZN", evrakNo: "10" })).toMatchObject({
      baslik: "Stok sayımı",
      evrakSeri: "ZN",
      evrakSira: "10",
    });
    expect(await liste({ ara: "sayım" })).toEqual(["ZN-10"]);
  });

  // The key is removed, not blanked, because an empty value would pass the required-key check.
  it("refuses a save missing a key the kind requires, naming it, and keeps nothing", async () => {
    const { durum: _durum, ...eksik } = yeniNot();
    expect(await json(NOT.kaydet!.path, eksik)).toEqual({ error: "Eksik alan: durum", message: "" });
    expect(await liste({})).toHaveLength(4);
  });

  // Both bodies carry the title "Stok sayımı", which no sample has, so its absence from the store
  // proves that nothing was written.
  it.each([
    ["a typed number already taken", yeniNot({ evrakNo: "2" }), "ZN 2 numaralı evrak zaten kayıtlı"],
    [
      "a change of a document that is not there",
      yeniNot({ evrakNo: "77", action: "Güncelle" }),
      "Evrak bulunamadı",
    ],
  ])("refuses %s", async (_case, body, error) => {
    expect(await json(NOT.kaydet!.path, body)).toEqual({ error, message: "" });
    expect(evrakDeposu(s, NOT, "3").map((e) => e.alanlar.baslik)).not.toContain("Stok sayımı");
  });

  it("changes a saved document in place", async () => {
    const reply = await json(
      NOT.kaydet!.path,
      yeniNot({ evrakNo: "2", baslik: "Şikâyet kapandı", action: "Güncelle" }),
    );
    expect(reply).toMatchObject({ error: "", evrakSeri: "ZN", evrakSira: "2" });
    expect(await json(NOT.getir!.path, { evrakSeri: "ZN", evrakNo: "2" })).toMatchObject({
      baslik: "Şikâyet kapandı",
    });
    // The update replaces the entry at its own index, so ZN-2 keeps its place and no fifth row
    // appears.
    expect(await liste({})).toEqual(["ZN-1", "ZN-2", "ZN-9", "YN-4"]);
  });

  it("deletes a document, after which it is neither listed nor found", async () => {
    expect(await json(NOT.sil!.path, { evrakSeri: "ZN", evrakSira: "9" })).toEqual({
      error: "",
      message: "Evrak silindi",
    });
    expect(await liste({})).toEqual(["ZN-1", "ZN-2", "YN-4"]);
    expect(await json(NOT.getir!.path, { evrakSeri: "ZN", evrakNo: "9" })).toEqual({});
    // Deleting the same key again is an error, not a silent success.
    expect(await json(NOT.sil!.path, { evrakSeri: "ZN", evrakSira: "9" })).toEqual({
      error: "Evrak bulunamadı",
      message: "",
    });
  });

  // The store holds copies of the samples, so the delete leaves `NOT.ornekler` whole for the
  // rebuild. A new token is taken so the list does not depend on the old session outliving the
  // reset.
  it("starts again from the samples after a reset", async () => {
    await post(NOT.sil!.path, { evrakSeri: "ZN", evrakSira: "1" });
    s.reset();
    token = s.newToken("demo@zelvora.test", "3");
    expect(await liste({})).toEqual(["ZN-1", "ZN-2", "ZN-9", "YN-4"]);
  });
});

describe("what every route of the family shares", () => {
  it.each([
    [NOT.liste!.path, []],
    [NOT.getir!.path, {}],
    [NOT.yeniNumara!.path, {}],
    [NOT.kaydet!.path, { error: "Oturum bulunamadı", message: "" }],
    [NOT.sil!.path, { error: "Oturum bulunamadı", message: "" }],
  ])("%s answers an unknown session without touching the documents", async (path, expected) => {
    // The body names the existing ZN-1 under both number keys, since loading reads `evrakNo` and
    // deleting reads `evrakSira`; a delete that got through would leave three documents.
    expect(await json(path, { ...yeniNot(), evrakNo: "1", evrakSira: "1" }, "tk-unknown")).toEqual(expected);
    expect(evrakDeposu(s, NOT, "3")).toHaveLength(4);
  });

  it("lets a fault switch break one route while the others answer", async () => {
    s.fault(NOT.kaydet!.path, { status: 500 }, 1);
    expect((await post(NOT.kaydet!.path, yeniNot())).status).toBe(500);
    expect(await liste({ ara: "sayım" })).toEqual([]);
    // The fault was set for one request, so this save goes through. Number 10 shows that the
    // failed one stored nothing, or this would be 11.
    expect(await json(NOT.kaydet!.path, yeniNot())).toMatchObject({ error: "", evrakSira: "10" });
  });
});
