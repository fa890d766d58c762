import { randomBytes } from "node:crypto";
import { describe, expect, it } from "vitest";
import { upstreamEnv } from "../src/settings/roles";
import { serveStandin } from "../standin/http";
import { createStandin } from "../standin/index";
import { listening } from "../test/servers";
import { type AppServerOptions, createAppServer, upstreamsFromEnv } from "./app";
import { ZOOM08_GORUNUM } from "./ebelge";
import { FRAME_SECRET_ENV, FrameSeal } from "./frameAddress";

const GIDEN_UUID = "6a1f0c52-3d1e-4b8a-9f10-0c2b7e5d9a01";
const GIDEN_YOL = "/src/e-fatura-hizli/data/giden-fatura-goruntule.php";
const GECMIS_YOL = "/src/e-fatura-hizli/data/belge-gecmisi.php";

/** One stand-in, and app servers in front of it started with the options given. */
async function kur() {
  const s = createStandin();
  const standinUrl = await listening(serveStandin(s));
  const token = s.newToken("demo@zelvora.test", "3");
  // `extra` is spread last and can replace the defaults. A caller may hand the same `log` array to
  // several servers to collect their lines in one list.
  const uygulama = async (extra: Partial<AppServerOptions> = {}, log: string[] = []) => {
    const base = await listening(
      createAppServer({
        distDir: null,
        upstreams: upstreamsFromEnv({}, standinUrl, upstreamEnv),
        log: (l) => log.push(l),
        ...extra,
      }),
    );
    const post = async (yol: string, govde: unknown) => {
      const res = await fetch(base + yol, {
        method: "POST",
        headers: { "Content-Type": "application/json; charset=UTF-8" },
        body: JSON.stringify(govde),
      });
      return { status: res.status, json: (await res.json()) as { id?: string; status?: number } };
    };
    // The two POST helpers give the id that `cerceve` takes. A missing id is turned into the text
    // "undefined" and still asked for, so it shows up as a wrong status and not as a thrown error.
    return {
      sayfa: (fazla: Record<string, unknown> = {}) =>
        post("/ebelge/sayfa", { token, sayfa: "hizliGidenFatura", uuid: GIDEN_UUID, ...fazla }),
      baglanti: (adres: string, fazla: Record<string, unknown> = {}) =>
        post("/ebelge/baglanti", { adres, ...fazla }),
      cerceve: (id: unknown) => fetch(`${base}/ebelge/cerceve/${String(id)}`),
    };
  };
  return { s, uygulama };
}

describe("stateless e-document frame addresses", () => {
  it("a frame prepared through one app server loads through another with the same secret", async () => {
    const { s, uygulama } = await kur();
    // Equal secrets derive equal encryption and MAC keys, which is all the two servers need to
    // have in common.
    const birinci = await uygulama({ frameSecret: "ortak gizli" });
    const ikinci = await uygulama({ frameSecret: "ortak gizli" });
    const { json } = await birinci.sayfa();
    const res = await ikinci.cerceve(json.id);
    expect(res.status).toBe(200);
    expect(res.headers.get("content-security-policy")).toContain("sandbox allow-scripts");
    expect(await res.text()).toContain("Fatura No: SF1042");
    // the page is asked again when the frame asks for it, with the token the first server was given
    expect(s.sent(GIDEN_YOL)).toHaveLength(2);
    // The second server was never sent the token, so an equal token in the first and last request
    // shows that it came out of the address.
    expect(s.last(GIDEN_YOL)?.query.get("token")).toBe(s.sent(GIDEN_YOL)[0].query.get("token"));
  });

  it("only the page's three values are sealed: whatever else the body carries does not reach the address", async () => {
    const { uygulama } = await kur();
    const sunucu = await uygulama({ frameSecret: "gizli" });
    const yalin = String((await sunucu.sayfa()).json.id);
    // The sealed length follows the length of the JSON inside, so 8000 extra characters would add
    // more than 10,000 to the address. The random IV changes the text of each address but not its
    // length.
    const dolu = String((await sunucu.sayfa({ ekstra: "x".repeat(8000) })).json.id);
    expect(dolu.length).toBe(yalin.length);
  });

  it("a link's frame is served by another copy too", async () => {
    const { uygulama } = await kur();
    const birinci = await uygulama({ frameSecret: "ortak gizli" });
    const ikinci = await uygulama({ frameSecret: "ortak gizli" });
    // The link is a role prefix followed by the upstream path. The number in its query must come
    // back in the frame's text, which shows that the query was sealed with it.
    const { status, json } = await birinci.baglanti(`/h/eskiebelge${GECMIS_YOL}?no=SF1042`);
    expect(status).toBe(200);
    expect(await (await ikinci.cerceve(json.id)).text()).toContain("SF1042 oluşturuldu");
  });

  it.each<[string, Record<string, unknown>, boolean]>([
    ["the page it was followed from", { sayfa: "eArsivGiden" }, true],
    ["no page", {}, false],
    ["an unknown page", { sayfa: "baskaSayfa" }, false],
  ])(
    "a link followed from %s is laid out by that page's after-load edits only",
    async (_, fazla, duzenli) => {
      const { uygulama } = await kur();
      const sunucu = await uygulama({ frameSecret: "gizli" });
      const { status, json } = await sunucu.baglanti(
        "/h/api/e-arsiv/data/belge-gecmisi.php?no=EAR731",
        fazla,
      );
      // All three rows expect 200: a missing or unknown page name does not refuse the link, it
      // only leaves the layout edits out.
      expect(status).toBe(200);
      const html = await (await sunucu.cerceve(json.id)).text();
      expect(html).toContain("EAR731 oluşturuldu");
      expect(html.includes(ZOOM08_GORUNUM)).toBe(duzenli);
      expect(html.includes("zoom: 50%")).toBe(duzenli);
    },
  );

  // The other-host row has a path that looks like a valid role prefix, so a check of the path
  // alone would accept it. `%2e%2e` is an encoded `..` segment.
  it.each([
    ["an app page", "/menu"],
    ["another host", "//baska.test/h/api/x.php"],
    ["the socket", "/h/soket/x"],
    ["the places service", "/h/yerler/maps/api/place/details/json"],
    ["a parent folder", "/h/api/%2e%2e/x.php"],
  ])("a link to %s is refused and asks nothing", async (_, adres) => {
    const { s, uygulama } = await kur();
    const { status } = await (await uygulama()).baglanti(adres);
    expect(status).toBe(404);
    // Counts requests to any path, so the refusal must come before the upstream is contacted at
    // all.
    expect(s.requests).toHaveLength(0);
  });

  it("a changed, foreign or expired address is refused and asks nothing", async () => {
    const { s, uygulama } = await kur();
    // The servers get a function that reads this variable, so raising it later moves their clock
    // without a real wait.
    let simdi = 1_000_000;
    const sunucu = await uygulama({ frameSecret: "gizli", now: () => simdi });
    const { json } = await sunucu.sayfa();
    const id = String(json.id);
    const sorulan = s.sent(GIDEN_YOL).length;
    // Changes exactly one character and always to a different one: `A` becomes `B`, anything else
    // becomes `A`.
    const degisik = (i: number) => id.slice(0, i) + (id[i] === "A" ? "B" : "A") + id.slice(i + 1);
    // Position 0 falls in the expiry, position 12 in the IV (byte 9 of the decoded address) and
    // the second-last in the MAC. The others are one character too long, one too short, and far
    // below the minimum length.
    for (const yanlis of [degisik(0), degisik(12), degisik(id.length - 2), `${id}A`, id.slice(0, -1), "x"])
      expect((await sunucu.cerceve(yanlis)).status).toBe(404);
    // sealed with another secret
    const baska = await uygulama({ frameSecret: "baska gizli", now: () => simdi });
    expect((await baska.cerceve(id)).status).toBe(404);
    // within its minute it still loads; after it, never
    simdi += 59_000;
    // The address was sealed at 1,000,000, so this asks at 1,059,000 and the next at 1,061,000,
    // one on each side of its one-minute lifetime.
    expect((await sunucu.cerceve(id)).status).toBe(200);
    simdi += 2_000;
    expect((await sunucu.cerceve(id)).status).toBe(404);
    // Only the load inside the minute may add a request; the refused addresses and the expired one
    // add none.
    expect(s.sent(GIDEN_YOL)).toHaveLength(sorulan + 1);
  });

  it("without a secret every app server of the process shares one, and each says that copies need the same", async () => {
    const { uygulama } = await kur();
    const log: string[] = [];
    const birinci = await uygulama({}, log);
    const ikinci = await uygulama({}, log);
    const { json } = await birinci.sayfa();
    expect((await ikinci.cerceve(json.id)).status).toBe(200);
    // `frameSecret` creates the random secret once but warns on each call without a configured
    // one, hence two lines for two servers.
    expect(log.filter((l) => l.includes(FRAME_SECRET_ENV) && l.includes("several copies"))).toHaveLength(2);
  });

  it("the sealed values can be read back only with the secret", () => {
    const gizli = randomBytes(32);
    const adres = new FrameSeal(gizli).seal({ token: "tk-gizli" }, 60_000);
    // These characters fit in one path segment without escaping.
    expect(adres).toMatch(/^[\w-]+$/);
    // Latin-1 maps each byte to one character, so a token stored in the clear would be found here.
    expect(Buffer.from(adres, "base64url").toString("latin1")).not.toContain("tk-gizli");
    expect(new FrameSeal(gizli).open(adres)).toEqual({ token: "tk-gizli" });
    // A wrong secret already fails at the MAC comparison, before any decryption, and gives null
    // instead of throwing.
    expect(new FrameSeal(randomBytes(32)).open(adres)).toBeNull();
  });
});
