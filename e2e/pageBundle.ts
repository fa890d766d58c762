import { build } from "vite";

/**
 * Bundle one entry of the app's own code into a script that a browser test can load into the served app's
 * page; its exports become `window[name]`. For code no screen reaches yet from the app's links.
 */
export async function pageBundle(entry: string, name: string): Promise<string> {
  const out = await build({
    configFile: false,
    logLevel: "warn",
    define: { "process.env.NODE_ENV": JSON.stringify("production") },
    // the test runner is not a production process, so JSX would otherwise compile for React's dev runtime
    oxc: { jsx: { runtime: "automatic", development: false } },
    build: { write: false, minify: false, lib: { entry, formats: ["iife"], name, fileName: name } },
  });
  const [result] = Array.isArray(out) ? out : [out];
  const chunk = "output" in result ? result.output.find((o) => o.type === "chunk") : undefined;
  if (chunk?.type !== "chunk") throw new Error(`no bundle for ${entry}`);
  return chunk.code;
}
