import { afterEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { prefs, standin } from "../../test/context";
import { loadingOverlay } from "../toolkit/loading";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK, TOKEN_YOK } from "./failures";
import { redact } from "./log";
import {
  bosDegerAnahtarlari,
  defineOperation,
  NullAnahtarHatasi,
  type Operation,
  ondalikSayi,
  send,
  type Values,
} from "./send";

/**
 * `onThrow` is deliberately a different text from `SERVER_YOK`: a test can then tell a thrown
 * exchange from one answered with a wrong status. The order of `keys` is the order expected in the
 * raw bodies below.
 */
const op = defineOperation({
  role: "api",
  path: "/yetkiler/yetki-getir.php",
  keys: ["ara", "sayfa"],
  onThrow: HATA_LISTE,
  overlay: true,
});

function answer(reply: unknown) {
  standin().on("api", "/yetkiler/yetki-getir.php", () => reply);
}

describe("send", () => {
  // The console spy of the log test would otherwise stay in place and swallow the output of later
  // tests.
  afterEach(() => vi.restoreAllMocks());

  it("sends token first as the text null when nothing is stored, then the keys in order", async () => {
    answer({ ok: 1 });
    // The values are given in the reverse of the declared order, since the body must follow
    // `op.keys`, not the caller's object. Comparing the raw text rather than parsed JSON is what
    // makes the order count.
    await send(op, { sayfa: "2", ara: "x" });
    expect(standin().last("/yetkiler/yetki-getir.php")?.rawBody).toBe(
      '{"token":"null","ara":"x","sayfa":"2"}',
    );
  });

  it("sends the stored token and exactly one header, the JSON content type", async () => {
    answer([]);
    // `send` reads the token anew on each call, so it has to be stored before the call.
    await prefs().setString("token", "abc-123");
    await send(op, { ara: "", sayfa: "1" });
    const req = standin().last("/yetkiler/yetki-getir.php");
    expect(JSON.parse(req?.rawBody ?? "")).toEqual({ token: "abc-123", ara: "", sayfa: "1" });
    // Equality on the whole header object makes an extra header fail the test, not just a missing
    // one.
    expect(req?.headers).toEqual({ "content-type": "application/json; charset=UTF-8" });
    expect(req?.method).toBe("POST");
  });

  // A status other than 200 is raised as a `ServiceError`, which the catch block passes on
  // untouched, so `onThrow` plays no part. A network error or undecodable body is a plain throw
  // and takes the operation's `onThrow` text.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["status 404", { status: 404 }, SERVER_YOK],
    ["a network error", { network: true } as const, HATA_LISTE],
    ["a body that is not JSON", { malformed: true } as const, HATA_LISTE],
  ])("%s fails with its fixed text and hides the overlay", async (_, fault, text) => {
    answer({});
    standin().fault("/yetkiler/yetki-getir.php", fault);
    const shown: (string | null)[] = [];
    // Each notification stores the status at that moment, so the list must hold exactly the shown
    // text and then null. A second show or a missed dismissal would change it.
    const off = loadingOverlay.subscribe(() => shown.push(loadingOverlay.status));
    await expect(send(op, { ara: "", sayfa: "" })).rejects.toThrow(text);
    off();
    expect(shown).toEqual(["Yükleniyor...", null]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("token guard fails with 'Token bulunamadı' and sends nothing", async () => {
    const guarded = defineOperation({ ...op, tokenGuard: true });
    await expect(send(guarded, { ara: "", sayfa: "" })).rejects.toThrow(TOKEN_YOK);
    // The guard returns before the body is built, so neither the overlay nor `fetch` is reached.
    expect(standin().requests).toHaveLength(0);
  });

  it("failure as data gives one element holding the error text", async () => {
    // The two faults take different routes to the same array shape: the status gives `SERVER_YOK`,
    // the thrown error gives this operation's `onThrow`.
    const asData = defineOperation({ ...op, failureAsData: true, onThrow: KAYITLI_VERI_YOK });
    standin().fault("/yetkiler/yetki-getir.php", { status: 500 }, 1);
    expect(await send(asData, { ara: "", sayfa: "" })).toEqual([{ error: SERVER_YOK }]);
    standin().fault("/yetkiler/yetki-getir.php", { network: true }, 1);
    expect(await send(asData, { ara: "", sayfa: "" })).toEqual([{ error: KAYITLI_VERI_YOK }]);
  });

  it.each([
    ["a network error", { network: true } as const, "", SERVER_YOK],
    ["a body that is not JSON", { malformed: true } as const, "", SERVER_YOK],
    [
      "a network error after a fixed text",
      { network: true } as const,
      `${KAYITLI_VERI_YOK}: `,
      `${KAYITLI_VERI_YOK}: `,
    ],
    [
      "a broken body after a fixed text",
      { malformed: true } as const,
      "İşlem sırasında hata oluştu: ",
      "İşlem sırasında hata oluştu: ",
    ],
  ])("an operation failing with the error's own text: %s", async (_, fault, failPrefix, text) => {
    // An empty prefix is left out altogether, which `send` treats the same as an empty one: the
    // raw error text is then replaced by `SERVER_YOK`.
    const ham = defineOperation({ ...op, onThrow: "raw", ...(failPrefix ? { failPrefix } : {}) });
    answer({});
    standin().fault("/yetkiler/yetki-getir.php", fault, 1);
    // A call that wrongly succeeds becomes null, which fails the checks below instead of passing
    // unnoticed.
    const hata = await send(ham, { ara: "", sayfa: "" }).then(
      () => null,
      (e: unknown) => (e as Error).message,
    );
    if (failPrefix === "") expect(hata).toBe(text);
    else {
      // the fixed text stays first, the error's text after it
      expect(hata?.startsWith(text)).toBe(true);
      // The wording of a thrown error depends on the runtime, so only the presence of some text
      // after the prefix is checked.
      expect(hata?.length).toBeGreaterThan(text.length);
    }
  });

  // The empty list matters: the check is on the array type, not on having entries, so no results
  // is still a success.
  it.each([
    ["an object", { error: "" }, "fails"],
    ["a number", 3, "fails"],
    ["an empty list", [], "passes"],
  ])("a list operation whose reply is %s %s", async (_, reply, outcome) => {
    const list = defineOperation({ ...op, list: true, onThrow: KAYITLI_VERI_YOK });
    answer(reply);
    const result = send(list, { ara: "", sayfa: "" });
    if (outcome === "fails") await expect(result).rejects.toThrow(KAYITLI_VERI_YOK);
    else expect(await result).toEqual([]);
  });

  describe("a write", () => {
    const yazma = (o: Partial<Operation>) => defineOperation({ ...op, write: true, ...o });
    // Each row holds a title, the operation and the expected text. Null stands for a message made
    // of the prefix and the error's own text, which is matched by pattern. `writeText` fails
    // directly, while the other rows throw and go through `onThrow`.
    const YAZMALAR = [
      ["its fixed text", yazma({ onThrow: SERVER_YOK }), SERVER_YOK],
      [
        "a raw text after its prefix",
        yazma({ onThrow: "raw", failPrefix: "İşlem sırasında hata oluştu: " }),
        null,
      ],
      ["a raw text without a prefix", yazma({ onThrow: "raw" }), SERVER_YOK],
      [
        "its own text for a reply that is no object",
        yazma({ onThrow: "raw", writeText: HATA_LISTE }),
        HATA_LISTE,
      ],
    ] as const;
    // All of these are valid JSON, so decoding succeeds and the refusal has to come from the check
    // that a write's reply is an object.
    const CEVAPLAR = [
      ["null", null],
      ["an empty list", []],
      ["a list holding an object", [{ error: "" }]],
      ["a text", "ok"],
      ["a number", 1],
    ] as const;

    describe.each(YAZMALAR)("failing with %s", (_, islem, metin) => {
      it.each(CEVAPLAR)("answered %s is refused with it", async (_c, cevap) => {
        answer(cevap);
        const hata = await send(islem, { ara: "", sayfa: "" }).then(
          () => null,
          (e: unknown) => (e as Error).message,
        );
        // The final dot in the pattern requires at least one character after the prefix, so a bare
        // prefix would fail.
        if (metin === null) expect(hata).toMatch(/^İşlem sırasında hata oluştu: ./);
        else expect(hata).toBe(metin);
        expect(loadingOverlay.isShowing).toBe(false);
      });

      it("answered by an object hands it back for the caller to judge", async () => {
        // The filled `error` is intentional: without a `verdict` or `kural`, `send` checks only
        // that the reply is an object and does not act on its contents.
        answer({ error: "Kayıt kilitli", message: "" });
        expect(await send(islem, { ara: "", sayfa: "" })).toEqual({ error: "Kayıt kilitli", message: "" });
      });
    });
  });

  it("no console line carries the token or a password", async () => {
    const lines: string[] = [];
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    // The stored token comes back under `echo`, a key that does not suggest a secret, so masking
    // by key name alone would let it through. The reply's own `token` is a different value that
    // was never stored.
    answer({ token: "tk-secret-reply", echo: "tk-secret-999" });
    await prefs().setString("token", "tk-secret-999");
    await send(op, { ara: "password", sayfa: "1" });
    const login = defineOperation({
      role: "v4",
      path: "/login",
      keys: ["eposta", "password"],
      onThrow: "raw",
      overlay: false,
      noToken: true,
    });
    standin().on("v4", "/login", () => ({ token: "tk-new-456", message: "ok", error: "" }));
    await send(login, { eposta: "a@b.c", password: "gizli-sifre" });
    const all = lines.join("\n");
    // Without this check the test would also pass if nothing were logged, or if logging stopped
    // using `console.log`.
    expect(all.length).toBeGreaterThan(0);
    expect(all).not.toContain("tk-secret-999");
    expect(all).not.toContain("gizli-sifre");
    expect(all).not.toContain("tk-new-456");
    expect(all).not.toContain("tk-secret-reply");
  });
});

describe("redact", () => {
  // The password case has an escaped quote inside the value: masking that stopped at the first
  // quote character would leave the rest of the password visible. In the address, masking must end
  // at `&` so that `a=1` survives.
  it.each([
    ['{"token":"abc","x":1}', '{"token":"***","x":1}'],
    ["/h/dosya/x.pdf?token=abc&a=1", "/h/dosya/x.pdf?token=***&a=1"],
    ['{"password":"p\\"q"}', '{"password":"***"}'],
  ])("%s", (input, out) => {
    expect(redact(input)).toBe(out);
  });
});

describe("text replies", () => {
  const asText = defineOperation({ ...op, text: true, onThrow: KAYITLI_VERI_YOK });

  it("give the body undecoded, the empty body too; a status other than 200 still fails", async () => {
    // An empty body is not valid JSON, so this passes only because `text` returns before decoding.
    // The status is checked earlier still, which is why the 500 below fails with `SERVER_YOK`.
    standin().on("api", "/yetkiler/yetki-getir.php", () => rawReply("", "text/html"));
    expect(await send(asText, { ara: "", sayfa: "" })).toBe("");
    standin().fault("/yetkiler/yetki-getir.php", { status: 500 }, 1);
    await expect(send(asText, { ara: "", sayfa: "" })).rejects.toThrow(SERVER_YOK);
  });
});

describe("decimal-number body values", () => {
  it.each([
    [75, "75.0"],
    [12.5, "12.5"],
    [-3, "-3.0"],
    [Number.NaN, "null"],
  ])("%d goes out bare as %s, whatever texts stand beside it", async (n, metin) => {
    answer({ ok: 1 });
    // The neighbouring text imitates the marker that `send` puts around decimal values and later
    // strips. Its quotes and backslash are escaped in the JSON, so the stripping pattern does not
    // match it.
    await send(op, { ara: 'x"ondalik"\\u0000', sayfa: ondalikSayi(n) });
    const govde = standin().last("/yetkiler/yetki-getir.php")?.rawBody ?? "";
    // Parsing would turn 75.0 into 75, so the decimal point can only be checked in the raw text.
    expect(govde).toBe(`{"token":"null","ara":${JSON.stringify('x"ondalik"\\u0000')},"sayfa":${metin}}`);
    expect(JSON.parse(govde).ara).toBe('x"ondalik"\\u0000');
  });
});

describe("null body values", () => {
  const kayit = defineOperation({ ...op, keys: ["ara", "sayfa", "secim"] as const, nullable: ["secim"] });

  it("refuses a null in a key that carries text, and sends nothing", async () => {
    answer({ ok: 1 });
    // The body is built before the exchange enters its try block, so this error reaches the caller
    // as itself instead of being turned into `onThrow`. Refusal depends on the build mode being
    // "test".
    await expect(send(op, { ara: null, sayfa: "1" })).rejects.toThrow(NullAnahtarHatasi);
    await expect(send(op, { ara: "", sayfa: null })).rejects.toThrow('"sayfa" null');
    expect(standin().requests).toHaveLength(0);
  });

  it.each([
    ["a text key", op, { ara: undefined, sayfa: "1" }, '"ara" undefined'],
    ["a nullable key", kayit, { ara: "", sayfa: "1", secim: undefined }, '"secim" undefined'],
    ["a key left out", kayit, { ara: "", sayfa: "1" }, '"secim" undefined'],
  ] as const)(
    "refuses an undefined in %s as it refuses a null, and sends nothing",
    async (_, islem, govde, metin) => {
      answer({ ok: 1 });
      // A function, so that each expectation makes its own call. The casts drop the key types,
      // which would otherwise reject the row with a missing key.
      const istek = () => send(islem as Operation, govde as Values<readonly string[]>);
      await expect(istek()).rejects.toThrow(NullAnahtarHatasi);
      await expect(istek()).rejects.toThrow(metin);
      expect(standin().requests).toHaveLength(0);
    },
  );

  it("lets a null through where the operation declares the key nullable, and reports only the others", async () => {
    answer({ ok: 1 });
    await send(kayit, { ara: "", sayfa: "1", secim: null });
    expect(standin().last("/yetkiler/yetki-getir.php")?.rawBody).toBe(
      '{"token":"null","ara":"","sayfa":"1","secim":null}',
    );
    // This function only reports and does not throw, so it lists both wrong keys at once, whereas
    // `send` names just the first. The empty text below counts as a value.
    expect(bosDegerAnahtarlari(kayit, { ara: null, sayfa: null, secim: null })).toEqual(["ara", "sayfa"]);
    expect(bosDegerAnahtarlari(kayit, { ara: "", sayfa: "", secim: "" })).toEqual([]);
  });

  describe("inside the lines of a list value", () => {
    const temel = {
      role: "api",
      path: "/yetkiler/yetki-getir.php",
      onThrow: HATA_LISTE,
      overlay: true,
    } as const;
    const satirli = defineOperation({
      ...temel,
      keys: ["ara", "stoklar"] as const,
      nullableInLines: { stoklar: ["seriNo"] },
    });
    // `ek` is spread last, so it can override a default or add a key; a line therefore differs
    // from a valid one only in what the test passes.
    const satir = (ek: Record<string, unknown>) => ({ stokKodu: "YAG-0001", miktar: 2, seriNo: "", ...ek });

    // a line key allowed null in one list is not allowed in another
    const ikiListe: Operation = defineOperation({
      ...temel,
      keys: ["stoklar", "hizmetler"] as const,
      nullableInLines: { stoklar: ["seriNo"] },
    });

    // Places read as list key, zero-based line index, line key. In the last row the null in
    // `stoklar` is allowed, so the first fault found is the one in `hizmetler`.
    it.each([
      ["a text key of a line", satirli, { ara: "", stoklar: [satir({ depo: null })] }, "stoklar[0].depo"],
      [
        "a later line",
        satirli,
        { ara: "", stoklar: [satir({}), satir({ birim: null })] },
        "stoklar[1].birim",
      ],
      [
        "another list's line",
        ikiListe,
        { stoklar: [satir({ seriNo: null })], hizmetler: [satir({ seriNo: null })] },
        "hizmetler[0].seriNo",
      ],
    ] as const)("refuses a null in %s and sends nothing", async (_, islem, govde, yer) => {
      answer({ ok: 1 });
      const istek = () => send(islem as Operation, govde as Values<readonly string[]>);
      await expect(istek()).rejects.toThrow(NullAnahtarHatasi);
      await expect(istek()).rejects.toThrow(`"${yer}" null`);
      expect(standin().requests).toHaveLength(0);
    });

    it("refuses an undefined in a line, even in a key that may be null", async () => {
      answer({ ok: 1 });
      const istek = () => send(satirli, { ara: "", stoklar: [satir({ seriNo: undefined })] });
      await expect(istek()).rejects.toThrow('"stoklar[0].seriNo" undefined');
      expect(bosDegerAnahtarlari(satirli, { ara: "", stoklar: [satir({ depo: undefined })] })).toEqual([
        "stoklar[0].depo",
      ]);
      expect(standin().requests).toHaveLength(0);
    });

    it("lets a null through in the line keys the operation declares, and leaves other list members alone", async () => {
      answer({ ok: 1 });
      // The text and the bare null are list members but not objects, so they have no line keys to
      // check and go out unchanged.
      await send(satirli, { ara: "", stoklar: [satir({ seriNo: null }), "YAG-0005", null] });
      expect(JSON.parse(standin().last("/yetkiler/yetki-getir.php")?.rawBody ?? "").stoklar).toEqual([
        { stokKodu: "YAG-0001", miktar: 2, seriNo: null },
        "YAG-0005",
        null,
      ]);
      expect(
        bosDegerAnahtarlari(satirli, {
          ara: null,
          stoklar: [satir({ depo: null, seriNo: null }), { birim: null }],
        }),
      ).toEqual(["ara", "stoklar[0].depo", "stoklar[1].birim"]);
    });

    it("lets every null through in lines sent back as the service listed them", async () => {
      answer({ ok: 1 });
      // `true` lifts the null check for all line keys of this list, including ones such as
      // `sormMerkezAdi` that are named nowhere in the operation. An undefined would still be
      // refused.
      const geriGonder = defineOperation({
        ...temel,
        keys: ["stoklar"] as const,
        nullableInLines: { stoklar: true },
      });
      await send(geriGonder, { stoklar: [satir({ depo: null, sormMerkezAdi: null })] });
      expect(JSON.parse(standin().last("/yetkiler/yetki-getir.php")?.rawBody ?? "").stoklar[0]).toMatchObject(
        {
          depo: null,
          sormMerkezAdi: null,
        },
      );
    });
  });
});
