import { describe, expect, it } from "vitest";
import { Standin, type StandinRequest } from "./core";

/**
 * Without a token the body is an empty object, which lets a case tell a request with no session
 * key from one carrying an unknown token.
 */
const request = (role: string, path: string, token?: string): StandinRequest => ({
  role,
  path,
  method: "POST",
  rawBody: "",
  body: token === undefined ? {} : { token },
  headers: {},
  query: new URLSearchParams(),
});

describe("route declarations", () => {
  // A folder's own pattern, star included, counts as an answered path, while a role has to match
  // exactly unless the route was declared for `*`.
  it.each([
    ["the exact role and path", "api", "/a.php", true],
    ["another role's path", "v4", "/a.php", false],
    ["a path declared for every role", "report", "/ortak", true],
    ["a file under a declared folder", "files", "/dosyalar/3/x.pdf", true],
    ["the folder itself, as the app declares it", "files", "/dosyalar/*", true],
    ["a path nobody declared", "api", "/b.php", false],
  ])("knows whether it answers %s, without calling the handler", (_case, role, path, expected) => {
    // The counter proves that asking is only a lookup: it must still be 0 afterwards, even for the
    // paths that are answered.
    const s = new Standin();
    let called = 0;
    const h = () => {
      called++;
      return {};
    };
    s.on("api", "/a.php", h).on("*", "/ortak", h).on("files", "/dosyalar/*", h);
    expect(s.answers(role, path)).toBe(expected);
    expect(called).toBe(0);
  });

  it("answers an unknown session with the declared reply, and gives a signed-in handler its session", async () => {
    const s = new Standin();
    // The no-session reply can be given in two forms, as an option after the handler or beside it
    // in one object; both routes are put through the same checks.
    s.on("api", "/kim.php", (_req, _s, oturum) => ({ firma: oturum.firm }), { oturumYok: { firma: null } });
    s.on("api", "/liste.php", { oturumYok: [], handler: (_req, _s, oturum) => [oturum.user] });
    const token = s.newToken("demo@zelvora.test", "7");

    // An unknown token and a missing one get the same declared reply, and the handler, which reads
    // the session, is not what answers.
    expect((await s.handle(request("api", "/kim.php", "tk-yok"))).json).toEqual({ firma: null });
    expect((await s.handle(request("api", "/kim.php"))).json).toEqual({ firma: null });
    expect((await s.handle(request("api", "/kim.php", token))).json).toEqual({ firma: "7" });
    expect((await s.handle(request("api", "/liste.php", "tk-yok"))).json).toEqual([]);
    expect((await s.handle(request("api", "/liste.php", token))).json).toEqual(["demo@zelvora.test"]);
  });

  it("remembers which module's routes answer a path, and forgets it when a test replaces the route", () => {
    const s = new Standin();
    s.registerModule("cariler", (x) => x.on("api", "/cariler/a.php", () => []));
    expect(s.moduleOf("api", "/cariler/a.php")).toBe("cariler");
    // Declared outside `registerModule`, so the path no longer belongs to a module although it is
    // still answered.
    s.on("api", "/cariler/a.php", () => ["test"]);
    expect(s.moduleOf("api", "/cariler/a.php")).toBeUndefined();
  });

  it.each([
    ["a tile under the faulted folder", "mapTiles", "/16/1/2.png", 503],
    ["the same path on another role", "files", "/16/1/2.png", 200],
    ["a path beside the folder", "mapTiles", "/ek/1.png", 200],
  ])("a fault on a folder reaches %s", async (_case, role, path, status) => {
    const s = new Standin();
    // The catch-all answers 200 for any role, so a 503 can come only from the fault.
    s.on("*", "/*", () => ({}));
    s.fault("mapTiles /16/*", { status: 503 });
    expect((await s.handle(request(role, path))).status).toBe(status);
  });

  it("a fault given 0 times is off", async () => {
    const s = new Standin();
    s.on("mapTiles", "/*", () => ({}));
    s.fault("mapTiles /*", { status: 503 });
    // Shows the fault working first; the 200 below then proves that a count of 0 replaces the
    // standing fault instead of adding to it.
    expect((await s.handle(request("mapTiles", "/1/1/1.png"))).status).toBe(503);
    s.fault("mapTiles /*", { status: 503 }, 0);
    expect((await s.handle(request("mapTiles", "/1/1/1.png"))).status).toBe(200);
  });
});

describe("held replies", () => {
  it("records a held request at once, answers it only on release, and answers the next ones straight away", async () => {
    const s = new Standin();
    s.on("api", "/a.php", () => ({ ok: true }));
    // Set before the request goes out; the function it returns is what lets the held reply go.
    const release = s.hold();
    let answered = false;
    const first = s.handle(request("api", "/a.php")).then((r) => {
      answered = true;
      return r;
    });
    // The request is recorded while its reply is still held, so a test can wait for the sending
    // without waiting for the answer.
    await expect.poll(() => s.sent("/a.php").length).toBe(1);
    // every reply the stand-in could give is already settled; the held one is not
    await new Promise((r) => setImmediate(r));
    expect(answered).toBe(false);
    release();
    expect((await first).json).toEqual({ ok: true });
    expect((await s.handle(request("api", "/a.php"))).json).toEqual({ ok: true });
  });

  it("held for one path, answers every other path straight away", async () => {
    const s = new Standin();
    s.on("api", "/a.php", () => "a").on("api", "/b.php", () => "b");
    const release = s.hold("/a.php");
    let a: unknown;
    const first = s.handle(request("api", "/a.php")).then((r) => {
      a = r.json;
    });
    // Awaiting the other path first gives a wrongly released `/a.php` the time to show itself in
    // `a`.
    expect((await s.handle(request("api", "/b.php"))).json).toBe("b");
    expect(a).toBeUndefined();
    release();
    await first;
    expect(a).toBe("a");
  });

  it("held for the next request only, lets a later one to the same path overtake it", async () => {
    const s = new Standin();
    let n = 0;
    // The handler numbers its runs. The overtaking request gets 1 and the held one 2, so a held
    // request reaches its handler only after the release, not when it is sent.
    s.on("api", "/a.php", () => ++n);
    // The count of 1 holds back the first request alone; the second to the same path passes it.
    const release = s.hold("/a.php", 1);
    const order: unknown[] = [];
    const first = s.handle(request("api", "/a.php")).then((r) => order.push(r.json));
    await s.handle(request("api", "/a.php")).then((r) => order.push(r.json));
    expect(order).toEqual([1]);
    release();
    await first;
    expect(order).toEqual([1, 2]);
  });
});
