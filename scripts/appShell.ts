import { existsSync, readFileSync } from "node:fs";
import { join } from "node:path";

/** The screens whose code a first visit keeps for the next start: the sign-in page and the home page. */
export const SHELL_SCREENS = ["LogIn", "Dashboard"] as const;

/** Fonts the sign-in and home pages draw with: Roboto's regular and medium, Latin and Latin Extended. */
export const SHELL_FONT = /^assets\/roboto-latin(-ext)?-(400|500)-normal-[\w-]+\.woff2$/;

/**
 * Code every start loads once the first page is up: the worker's registration, the hosts of sheets, bars
 * and the loading overlay, the theme's Turkish texts, and the printer link (fetched ahead, as pairing
 * needs the tap's activation).
 */
const SHELL_START =
  /^assets\/(virtual_pwa-register|workbox-window[\w.]*|overlayHosts|locale|webPrinterLink)-[\w-]+\.js$/;

/** The page itself and the pictures of its face (the worker adds the manifest and its icons itself). */
const SHELL_FILE = /^(index\.html|assets\/zelvora-[\w-]+\.svg)$/;

/** The chunks a built chunk imports statically (what the browser fetches before running it). */
function staticImports(code: string): string[] {
  return [...code.matchAll(/(?:from|import)\s*["']\.\/([^"']+\.js)["']/g)].map((m) => `assets/${m[1]}`);
}

/**
 * Every file of a build that the first screens need: what the page names (its pictures, and the entry
 * and start chunks its code loader asks for), the chunks of the shell's screens, everything those import statically, and the
 * fonts and pictures of the first page. Paths are relative to the build's folder.
 */
export function shellFiles(dist: string, files: readonly string[]): Set<string> {
  const html = readFileSync(join(dist, "index.html"), "utf8");
  const shell = new Set<string>();
  const queue: string[] = [];
  const add = (f: string) => {
    if (shell.has(f) || !existsSync(join(dist, f))) return;
    shell.add(f);
    if (f.endsWith(".js")) queue.push(f);
  };
  // an attribute's address, or one the code loader's text names
  for (const m of html.matchAll(/"\/([^"\s<>]+)"/g)) add(m[1]);
  for (const f of files) {
    const name = /^assets\/([A-Za-z]+)-[\w-]+\.js$/.exec(f)?.[1];
    if (
      (name && (SHELL_SCREENS as readonly string[]).includes(name)) ||
      SHELL_FONT.test(f) ||
      SHELL_FILE.test(f) ||
      SHELL_START.test(f)
    )
      add(f);
  }
  for (let f = queue.pop(); f; f = queue.pop())
    for (const dep of staticImports(readFileSync(join(dist, f), "utf8"))) add(dep);
  return shell;
}
