import { describe, expect, it } from "vitest";
import { extraOriginsFromEnv, helmetOptionsFor } from "./security";

type Directives = Record<string, string[]>;
const directivesOf = (env: Record<string, string>): Directives =>
  (helmetOptionsFor(extraOriginsFromEnv(env)).contentSecurityPolicy as { directives: Directives }).directives;

describe("the page policy follows the platforms the build was configured for", () => {
  it.each([
    ["nothing configured", {}, 0, 0],
    ["analytics without the push project (the SDK cannot start)", { VITE_ANALYTICS_ID: "G-1" }, 0, 0],
    ["push", { VITE_PUSH_API_KEY: "k" }, 2, 0],
    ["push and analytics", { VITE_PUSH_API_KEY: "k", VITE_ANALYTICS_ID: "G-1" }, 7, 1],
  ])("%s", (_what, env, connect, script) => {
    const d = directivesOf(env);
    expect(d["connect-src"].slice(1)).toHaveLength(connect);
    expect(d["script-src"].slice(2)).toHaveLength(script);
    // the app's own origin stays first, and every added origin is https
    expect(d["connect-src"][0]).toBe("'self'");
    for (const o of [...d["connect-src"].slice(1), ...d["script-src"].slice(2)])
      expect(o).toMatch(/^https:\/\//);
  });
});
