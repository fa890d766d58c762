import { constants as zlib } from "node:zlib";
import react from "@vitejs/plugin-react";
import { createServer, defineConfig, type Plugin } from "vite";
import { compression, defineAlgorithm } from "vite-plugin-compression2";
import { VitePWA } from "vite-plugin-pwa";
import { shellFiles } from "./scripts/appShell.ts";
import { faceSheet } from "./scripts/firstFace.ts";
import { firstPaint } from "./scripts/firstPaint.ts";

/** The build's folder as resolved (the browser journeys build into one of their own). */
let outDir = "dist";

/**
 * The sign-in form drawn into the page at build time, so a new visitor sees it before any code has
 * run: the form's own component rendered on the server renderer, with the few rules of its styles that
 * draw it as it stands inline in the page (the page's policy allows them by their hash, which the build
 * writes for it); the app's own form brings the library's full styles with its code. The page's
 * `<!--giris-formu-->` marks its place.
 */
function signInFace(): Plugin {
  let mode = "production";
  let root = process.cwd();
  let face: { html: string; css: string } | null = null;
  return {
    name: "sign-in-face",
    apply: "build",
    configResolved(config) {
      mode = config.mode;
      root = config.root;
    },
    generateBundle: {
      // before the page is written, which holds the face
      order: "pre",
      async handler() {
        const server = await createServer({
          root,
          mode,
          configFile: false,
          logLevel: "error",
          appType: "custom",
          optimizeDeps: { noDiscovery: true, include: [] },
          server: { middlewareMode: true, hmr: false, ws: false },
        });
        try {
          const m = await server.ssrLoadModule("/src/login/girisYuzu.tsx");
          const drawn = (m as { girisYuzu: () => { html: string; css: string } }).girisYuzu();
          face = { html: drawn.html, css: faceSheet(drawn.html, drawn.css) };
        } finally {
          await server.close();
        }
      },
    },
    transformIndexHtml: {
      order: "post",
      handler(html) {
        if (!face) return html;
        // the images' preload hints the renderer adds are for a head it does not write here; and the
        // pictures load once the form is laid out (as the page's own face does), not mid-parse, where
        // building each SVG's document holds the frame that shows the form
        const markup = face.html.replace(/<link [^>]*>/g, "").replace(/<img /g, '<img loading="lazy" ');
        return {
          html: html.replace("<!--giris-formu-->", `<div class="sayfa-giris">${markup}</div>`),
          tags: [{ tag: "style", children: face.css, injectTo: "head" }],
        };
      },
    },
  };
}

// the chunks every page already holds once the app is up: the entry, the sign-in screen, the app shell, the
// home screen every session opens first, and what they import statically (read from the bundle before the
// lazy screens' preload lists are written)
const laterLoaded = new Set<string>();
const startChunks = (c: { facadeModuleId?: string | null }) =>
  ["/src/login/LogIn.tsx", "/src/main/index.ts", "/src/dashboard/Dashboard.tsx"].some(
    (m) => c.facadeModuleId?.endsWith(m) === true,
  );

export default defineConfig({
  plugins: [
    {
      name: "loaded-at-start",
      generateBundle: {
        order: "pre",
        handler(_options, bundle) {
          laterLoaded.clear();
          const chunks = Object.values(bundle).filter((c) => c.type === "chunk");
          const walk = (file: string) => {
            if (laterLoaded.has(file)) return;
            laterLoaded.add(file);
            for (const dep of chunks.find((c) => c.fileName === file)?.imports ?? []) walk(dep);
          };
          for (const c of chunks) if (c.isEntry || startChunks(c)) walk(c.fileName);
        },
      },
    },
    react(),
    signInFace(),
    {
      name: "out-dir",
      configResolved(config) {
        outDir = config.build.outDir;
      },
    },
    // nothing but the page holds its first paint; the app's code is asked for once the form is on screen
    firstPaint({ startModules: ["/src/login/LogIn.tsx", "/src/main/index.ts"] }),
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      manifest: {
        name: "Zelvora",
        short_name: "Zelvora",
        lang: "tr",
        start_url: "/",
        scope: "/",
        display: "standalone",
        orientation: "portrait",
        theme_color: "#0048AD",
        background_color: "#E6DEE9",
        icons: [
          { src: "/icons/icon-192.png", sizes: "192x192", type: "image/png" },
          { src: "/icons/icon-512.png", sizes: "512x512", type: "image/png" },
          { src: "/icons/maskable-512.png", sizes: "512x512", type: "image/png", purpose: "maskable" },
        ],
      },
      workbox: {
        globPatterns: ["**/*.{js,css,html,svg,woff2}"],
        globIgnores: ["**/vendor/**", "**/*.traineddata*", "**/pdf.worker*"],
        // a first visit over a phone's data plan fetches only the app shell: the page, the sign-in and home
        // screens' code, their fonts and pictures. Every other chunk, font, worker and decoder is kept when
        // it is first used
        manifestTransforms: [
          async (entries) => {
            const shell = shellFiles(
              outDir,
              entries.map((e) => e.url),
            );
            const seen = new Set<string>();
            const manifest = entries.filter((e) => shell.has(e.url) && !seen.has(e.url) && seen.add(e.url));
            return { manifest, warnings: [] };
          },
        ],
        navigateFallbackDenylist: [/^\/h\//],
        // push messages: show them, and hand a tapped one to the open app
        importScripts: ["/push-sw.js"],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        runtimeCaching: [
          {
            // the text-recognition engine: large, fetched with the first receipt, kept under its version's folder
            urlPattern: ({ url }) => url.pathname.startsWith("/vendor/ocr/"),
            handler: "CacheFirst",
            options: { cacheName: "ocr", expiration: { maxEntries: 16 } },
          },
          {
            // the build's files never change under their hashed names: the first use keeps them
            urlPattern: ({ url, sameOrigin }) => sameOrigin && url.pathname.startsWith("/assets/"),
            handler: "CacheFirst",
            options: { cacheName: "assets", expiration: { maxEntries: 400 } },
          },
        ],
      },
    }),
    // brotli and gzip copies of every text-like file (scripts, styles, the page, the decoders' WebAssembly)
    // are made once here, so the app server only picks one by the browser's Accept-Encoding
    compression({
      include: /\.(html|css|js|mjs|json|webmanifest|svg|wasm|ttf|woff)$/,
      threshold: 1024,
      // quality 11 takes seconds per megabyte for a few per cent: 9 keeps builds quick on the OCR engine's files
      algorithms: [
        defineAlgorithm("brotliCompress", { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } }),
        defineAlgorithm("gzip", { level: 9 }),
      ],
      logLevel: "silent",
    }),
  ],
  server: {
    proxy: {
      "/h": { target: `http://127.0.0.1:${process.env.PORT ?? 8080}`, ws: true },
    },
  },
  build: {
    target: "es2022",
    // a screen's preload list leaves out what the running app has loaded already: listing it again
    // only makes the entry carry the same file numbers once per screen
    modulePreload: {
      resolveDependencies: (_file, deps) => deps.filter((d) => !laterLoaded.has(d)),
    },
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    // fonts stay files of the app's own origin (the page's policy loads no font from a data: address);
    // other small assets are inlined as usual
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
});
