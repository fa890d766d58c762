import { constants as zlib } from "node:zlib";
import react from "@vitejs/plugin-react";
import { defineConfig } from "vite";
import { compression, defineAlgorithm } from "vite-plugin-compression2";
import { VitePWA } from "vite-plugin-pwa";

export default defineConfig({
  plugins: [
    react(),
    VitePWA({
      registerType: "prompt",
      injectRegister: false,
      includeAssets: ["icons/*.png", "assets/*.svg"],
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
        // the app shell only; large assets (OCR data, PDF worker) are cached when first used
        globPatterns: ["**/*.{js,css,html,svg,png,woff2}"],
        globIgnores: ["**/vendor/**", "**/*.traineddata*", "**/pdf.worker*"],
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
    sourcemap: false,
    chunkSizeWarningLimit: 1200,
    // fonts stay files of the app's own origin (the page's policy loads no font from a data: address);
    // other small assets are inlined as usual
    assetsInlineLimit: (file) => (/\.(woff2?|ttf|otf)$/.test(file) ? false : undefined),
  },
});
