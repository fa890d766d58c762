import { readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import type { Plugin } from "vite";
import { inlineHashes, PAGE_HASHES_FILE } from "../server/security.ts";

/** What the page needs before its body is drawn: the face-choosing script and the page's own frame. */
const INLINED = [
  { tag: '<script src="/ilk-yuz.js"></script>', file: "src/ilk-yuz.js", element: "script" },
  { tag: '<link rel="stylesheet" href="/src/page.css" />', file: "src/page.css", element: "style" },
] as const;

/** A file's text as the page holds it: a style sheet without its comments. */
function inlineText(file: string, element: "script" | "style"): string {
  const text = readFileSync(file, "utf8");
  if (element === "script") return text.trimEnd();
  return text
    .replace(/\/\*[\s\S]*?\*\//g, "")
    .split("\n")
    .map((line) => line.trim())
    .filter(Boolean)
    .join("");
}

/** The page's last first-face element: once it is parsed, the frame drawing it shows the whole first face. */
const LAST_FACE = ".ilk-yuz";

/**
 * The page's code loader, run in its head: the entry and the chunks the sign-in screen and the app need
 * are asked for right after the frame that draws the page's first face (the form is on screen and typeable
 * by then), all at once, so nothing of the app's code shares the link or the main thread with what the
 * first paint needs, and the chunks still come side by side rather than one import after another. The
 * style sheets left (the fonts' faces) are asked for once the code has come and the app's start has left
 * the main thread idle, so the fonts neither share the link with the code nor restyle the page while the
 * app draws its form; the form is drawn in the device's own sans-serif face until then (on a phone, the
 * same face). A page opened out of sight paints no frame: it asks at once.
 */
export function codeLoader(entry: string, preloads: readonly string[], sheets: readonly string[]): string {
  return `(() => {
  let asked = false;
  const add = (tag, props) => {
    const el = Object.assign(document.createElement(tag), props);
    const done = new Promise((r) => {
      el.addEventListener("load", r, { once: true });
      el.addEventListener("error", r, { once: true });
    });
    document.head.append(el);
    return done;
  };
  const ask = () => {
    if (asked) return;
    asked = true;
    const code = [add("script", { type: "module", src: ${JSON.stringify(entry)} })];
    for (const href of ${JSON.stringify(preloads)}) code.push(add("link", { rel: "modulepreload", href }));
    const whenIdle = (f) =>
      "requestIdleCallback" in window ? requestIdleCallback(f, { timeout: 3000 }) : setTimeout(f, 1);
    Promise.all(code).then(() =>
      whenIdle(() => {
        for (const href of ${JSON.stringify(sheets)}) add("link", { rel: "stylesheet", href });
      }),
    );
  };
  // a frame's callbacks run before it is drawn: the first one to find the face parsed draws it, and the
  // task after that frame asks
  const look = () => (document.querySelector(${JSON.stringify(LAST_FACE)}) ? setTimeout(ask) : requestAnimationFrame(look));
  if (document.visibilityState === "visible") requestAnimationFrame(look);
  else ask();
  document.addEventListener("visibilitychange", ask, { once: true });
})();`;
}

type Chunk = {
  type: "chunk";
  fileName: string;
  isEntry: boolean;
  imports: string[];
  facadeModuleId: string | null;
};
type Asset = { type: "asset"; fileName: string };

/**
 * Nothing but the page itself holds its first paint: the face-choosing script, the page's frame and the
 * sign-in face's styles are put inline; the entry script, the start chunks' preloads and the build's style
 * sheets leave the page for the code loader; and the build writes the hashes of the page's inline scripts
 * and styles beside it, for the app server's policy to allow exactly those.
 */
export function firstPaint(options: {
  /** The modules whose chunks (and what they import) the loader asks for beside the entry. */
  startModules: readonly string[];
}): Plugin[] {
  const inlined: Plugin = {
    name: "page-inline",
    // dev and build alike, before the build reads the page: the files' texts in place of their addresses
    transformIndexHtml: {
      order: "pre",
      handler: (html) =>
        INLINED.reduce(
          (page, { tag, file, element }) =>
            page.replace(tag, () => `<${element}>${inlineText(file, element)}</${element}>`),
          html,
        ),
    },
  };
  const page: Plugin = {
    name: "first-paint",
    apply: "build",
    transformIndexHtml: {
      order: "post",
      handler(html, { bundle }) {
        if (!bundle) return html;
        const files = Object.values(bundle) as (Chunk | Asset)[];
        const chunks = files.filter((c): c is Chunk => c.type === "chunk");
        const entry = chunks.find((c) => c.isEntry);
        if (!entry) return html;
        const wanted = new Set<string>();
        const walk = (file: string) => {
          if (wanted.has(file) || file === entry.fileName) return;
          wanted.add(file);
          for (const dep of chunks.find((c) => c.fileName === file)?.imports ?? []) walk(dep);
        };
        for (const dep of entry.imports) walk(dep);
        for (const c of chunks)
          if (options.startModules.some((m) => c.facadeModuleId?.endsWith(m))) walk(c.fileName);
        const sheets: string[] = [];
        const out = html
          // the entry and any preload the build named: the loader asks for them after the first frame
          .replace(/\s*<script type="module"[^>]*\ssrc="\/[^"]+"[^>]*><\/script>/g, "")
          .replace(/\s*<link rel="modulepreload"[^>]*>/g, "")
          // the build's style sheets (the fonts' faces): the loader asks for them after the code
          .replace(/\s*<link rel="stylesheet"[^>]*\shref="(\/[^"]+\.css)"[^>]*>/g, (_, href: string) => {
            sheets.push(href);
            return "";
          });
        const loader = codeLoader(
          `/${entry.fileName}`,
          [...wanted].map((f) => `/${f}`),
          sheets,
        );
        return out.replace("</head>", () => `  <script>${loader}</script>\n  </head>`);
      },
    },
    writeBundle(output) {
      const dir = output.dir ?? "dist";
      const html = readFileSync(join(dir, "index.html"), "utf8");
      writeFileSync(join(dir, PAGE_HASHES_FILE), `${JSON.stringify(inlineHashes(html), null, 2)}\n`);
    },
  };
  return [inlined, page];
}
