import type { Request } from "playwright-core";
import { expect, it } from "vitest";
import { openPhone } from "./harness";

it("a second visit on the same phone draws the sign-in form without fetching any code", async () => {
  // Given a first visit that has left the app's worker installed
  const { page, context } = await openPhone("/", { serviceWorkers: "allow" });
  await page.getByRole("button", { name: "Giriş" }).waitFor();
  await page.evaluate(async () => {
    await navigator.serviceWorker.ready;
  });

  // When the app is opened again on the same profile
  const fromNetwork: string[] = [];
  const fromWorker: string[] = [];
  const note = (r: Request) => {
    const code =
      ["script", "stylesheet", "document"].includes(r.resourceType()) || /\.(m?js|css)$/.test(r.url());
    // the browser asks for the worker's own script to learn of a new version; that is the update check, not the page's code
    if (code && !r.url().endsWith("/sw.js")) fromNetwork.push(r.url());
  };
  context.on("requestfinished", async (r) => {
    const response = await r.response();
    if (response?.fromServiceWorker()) fromWorker.push(r.url());
    else note(r);
  });
  const again = await context.newPage();
  await again.goto(page.url());
  await again.getByRole("button", { name: "Giriş" }).waitFor();
  // what the start loads behind the form (the worker's registration) has been asked for too
  await again.waitForLoadState("networkidle");

  // Then the page, its scripts and its style came from the worker's cache
  expect(fromNetwork).toEqual([]);
  expect(fromWorker).toContainEqual(expect.stringMatching(/\/assets\/index-[\w-]+\.js$/));
});
