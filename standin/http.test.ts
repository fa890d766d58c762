import { describe, expect, it } from "vitest";
import { rawHttp, upgradeStatus } from "../test/rawHttp";
import { listening } from "../test/servers";
import { STANDIN_BODY_LIMIT, serveStandin } from "./http";
import { createStandin } from "./index";

const json = { "Content-Type": "application/json" };

describe("the stand-in's HTTP server answers hostile requests and keeps serving", () => {
  it.each([
    { what: "a cut percent escape", path: "/%E0%A4%A", status: 404 },
    { what: "a bad escape under a role", path: "/api/%zz", method: "POST", body: "{}", status: 404 },
    {
      what: "a cut control body",
      path: "/_control/fault",
      method: "POST",
      headers: json,
      body: '{"path":',
      status: 500,
    },
    {
      what: "a broken multipart body",
      path: "/v4/login",
      method: "POST",
      headers: { "Content-Type": "multipart/form-data; boundary=x" },
      body: "--x\r\nbozuk",
      status: 500,
    },
    {
      what: "a cut JSON body",
      path: "/v4/login",
      method: "POST",
      headers: json,
      body: '{"eposta":',
      status: 200,
    },
    { what: "a 70 kB header", path: "/health", headers: { "X-Big": "a".repeat(70 * 1024) }, status: 431 },
    {
      what: "a body over its limit",
      path: "/api/x.php",
      method: "POST",
      headers: json,
      body: Buffer.alloc(STANDIN_BODY_LIMIT + 1024, 32),
      status: 413,
    },
  ])("$what → $status", async ({ path, method, headers, body, status }) => {
    const base = await listening(serveStandin(createStandin()));
    expect((await rawHttp(base, path, { method, headers, body })).status).toBe(status);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });

  it("drops an upgrade outside its socket and keeps serving", async () => {
    const base = await listening(serveStandin(createStandin()));
    // 101 is the status of an accepted upgrade, so this only demands that none was granted.
    expect(await upgradeStatus(base, "/api/x")).not.toMatch(/ 101 /);
    expect((await fetch(`${base}/health`)).status).toBe(200);
  });
});
