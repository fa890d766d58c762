import { existsSync, readdirSync, readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it, vi } from "vitest";
import { createStandin, type Standin } from "../../standin/index";
import { moduleRoutes } from "../../standin/routes/index";
import type { DeclaredRequest } from "./registry";

const ROOT = join(import.meta.dirname, "../..");

/** Every non-test source file under `dir`, relative to the project. */
function sourceFiles(dir: string): string[] {
  return readdirSync(join(ROOT, dir), { recursive: true, encoding: "utf8" })
    .filter((f) => /\.tsx?$/.test(f) && !/\.test\.tsx?$/.test(f))
    .map((f) => join(dir, f));
}

// a module declares what it asks of the service through these (type arguments allowed)
const DECLARES =
  /\b(defineOperation|defineLookup|defineShowRequest|defineBelgeGoster|lookupList|defineAddress|defineFolder)\s*(<[^>]*>)?\s*\(/;

/**
 * The files that declare requests: every file of a `services/` folder, and any other file that calls
 * a declaring function (a screen that names a file address itself). Operations are declared when their
 * module loads; one made only inside a function at call time would not be seen here.
 */
function declaringFiles(): string[] {
  return sourceFiles("src").filter(
    (f) => f.includes("/services/") || DECLARES.test(readFileSync(join(ROOT, f), "utf8")),
  );
}

/** The app module a file belongs to: its first folder under `src/`. */
const moduleOfFile = (file: string) => file.split("/")[1];

/**
 * Load one file in a fresh module graph and give what it declared, with what the modules it imports
 * declared (a module may lean on another's operations, so both count as declaring them).
 */
async function declaredBy(file: string): Promise<DeclaredRequest[]> {
  vi.resetModules();
  await import(/* @vite-ignore */ join(ROOT, file));
  const { declaredRequests } = await import("./registry");
  return [...declaredRequests()];
}

const label = (r: DeclaredRequest) => `${r.method} ${r.role} ${r.path}`;

/** The declared requests the stand-in has no route for, each once. */
function unanswered(requests: readonly DeclaredRequest[], s: Standin): string[] {
  return [...new Set(requests.filter((r) => !s.answers(r.role, r.path)).map(label))].sort();
}

/** Requests answered by the route file of a module that does not declare them, with that module. */
function misplaced(byFile: ReadonlyMap<string, readonly DeclaredRequest[]>, s: Standin): string[] {
  const declaringModules = new Map<string, Set<string>>();
  for (const [file, requests] of byFile) {
    for (const r of requests) {
      const set = declaringModules.get(label(r)) ?? new Set<string>();
      set.add(moduleOfFile(file));
      declaringModules.set(label(r), set);
    }
  }
  const out = new Set<string>();
  for (const requests of byFile.values()) {
    for (const r of requests) {
      const owner = s.moduleOf(r.role, r.path);
      if (owner !== undefined && !declaringModules.get(label(r))?.has(owner))
        out.add(`${label(r)} in ${owner}`);
    }
  }
  return [...out].sort();
}

describe("the stand-in answers every request the app declares", () => {
  it("names an operation that has no route, and one answered by another module's file", async () => {
    // Given a service module of a module of its own, with one operation the stand-in answers (from the
    // VAT sheet's route file) and one it does not
    const fixture = "src/denemeModulu/services/DenemeService.ts";
    const requests = await declaredBy("test/fixtures/unansweredService.ts");
    expect(requests.map(label)).toEqual([
      "POST api /kdv/kdv-tablo.php",
      "POST api /deneme/yanitsiz-islem.php",
    ]);

    // Then the unanswered one is reported, and the answered one is in the wrong module's file
    const s = createStandin();
    expect(unanswered(requests, s)).toEqual(["POST api /deneme/yanitsiz-islem.php"]);
    expect(misplaced(new Map([[fixture, requests]]), s)).toEqual([
      "POST api /kdv/kdv-tablo.php in sheetWidget",
    ]);
  });

  it("has a route for every operation and file address of the app's modules, in a module that declares it", async () => {
    const byFile = new Map<string, DeclaredRequest[]>();
    for (const file of declaringFiles()) byFile.set(file, await declaredBy(file));
    const all = [...byFile.values()].flat();
    // the collection itself found the app's requests (the login, a lookup, a stored file)
    expect(all.map(label)).toEqual(
      expect.arrayContaining(["POST v4 /login", "POST api /kdv/kdv-tablo.php", "GET files /dosyalar/*"]),
    );

    const s = createStandin();
    expect(unanswered(all, s)).toEqual([]);
    expect(misplaced(byFile, s)).toEqual([]);
  });
});

describe("one stand-in route file per app module", () => {
  const routeFiles = readdirSync(join(ROOT, "standin/routes"))
    .filter((f) => f.endsWith(".ts") && !f.endsWith(".test.ts") && f !== "index.ts")
    .map((f) => f.slice(0, -".ts".length));

  it("registers every route file, each under the name of an app module's folder", () => {
    const moduleFiles = routeFiles.filter((m) => existsSync(join(ROOT, "src", m)));
    expect(Object.keys(moduleRoutes).sort()).toEqual(moduleFiles.sort());
    // any other file is the routes of one module's sub-folder, named after it (its module registers it)
    const modules = readdirSync(join(ROOT, "src"));
    const notModules = routeFiles.filter(
      (f) => !moduleFiles.includes(f) && !modules.some((m) => existsSync(join(ROOT, "src", m, f))),
    );
    expect(notModules).toEqual([]);
  });
});
