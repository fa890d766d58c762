// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { codeLoader } from "./firstPaint";

const ENTRY = "/assets/index-a1.js";
const loader = codeLoader(ENTRY, ["/assets/main-b2.js", "/assets/LogIn-c3.js"], ["/assets/index-d4.css"]);

let frames: FrameRequestCallback[] = [];
let idle: (() => void)[] = [];
const nextFrame = () => {
  for (const cb of frames.splice(0)) cb(performance.now());
};
const afterTasks = () => new Promise((r) => setTimeout(r, 0));
const asked = () =>
  [...document.head.querySelectorAll("script[src], link")].map(
    (el) =>
      `${el.tagName.toLowerCase()} ${el.getAttribute("rel") ?? el.getAttribute("type")} ${el.getAttribute("src") ?? el.getAttribute("href")}`,
  );
const visibility = (state: DocumentVisibilityState) =>
  Object.defineProperty(document, "visibilityState", { value: state, configurable: true });

beforeEach(() => {
  frames = [];
  window.requestAnimationFrame = (cb) => frames.push(cb);
  idle = [];
  window.requestIdleCallback = (cb) => idle.push(() => cb({ didTimeout: false, timeRemaining: () => 50 }));
  document.head.innerHTML = "";
  document.body.innerHTML = "";
});
afterEach(() => visibility("visible"));

describe("the page's code loader", () => {
  it("asks for the code only after the frame that draws the first face, and for the style sheets once the code has come and the page is idle", async () => {
    // Given a visible page whose body is still being parsed
    visibility("visible");
    new Function(loader)();
    nextFrame();
    await afterTasks();
    expect(asked()).toEqual([]);

    // When the first face is parsed and a frame draws it
    document.body.innerHTML =
      '<div id="root"><div class="sayfa-giris"></div><div class="ilk-yuz"></div></div>';
    nextFrame();
    expect(asked()).toEqual([]);
    await afterTasks();

    // Then the entry and the chunks are asked for together, the fonts' sheet not yet
    expect(asked()).toEqual([
      `script module ${ENTRY}`,
      "link modulepreload /assets/main-b2.js",
      "link modulepreload /assets/LogIn-c3.js",
    ]);
    // and once every one of them has come (or failed), the sheet
    const code = [...document.head.children];
    code[0].dispatchEvent(new Event("load"));
    code[1].dispatchEvent(new Event("error"));
    await afterTasks();
    expect(asked()).toHaveLength(3);
    code[2].dispatchEvent(new Event("load"));
    await afterTasks();
    expect(asked()).toHaveLength(3);
    // and the app's start has left the main thread idle
    for (const run of idle.splice(0)) run();
    expect(asked().at(-1)).toBe("link stylesheet /assets/index-d4.css");
    // a later frame or a hidden page asks nothing again
    nextFrame();
    document.dispatchEvent(new Event("visibilitychange"));
    await afterTasks();
    expect(asked()).toHaveLength(4);
  });

  const none = () => {};
  it.each([
    ["opened out of sight (it paints no frame)", () => visibility("hidden"), none],
    ["hidden before its first frame", none, () => document.dispatchEvent(new Event("visibilitychange"))],
  ])("asks at once in a page %s", (_what, before, after) => {
    visibility("visible");
    before();
    new Function(loader)();
    after();
    expect(asked()).toEqual([
      `script module ${ENTRY}`,
      "link modulepreload /assets/main-b2.js",
      "link modulepreload /assets/LogIn-c3.js",
    ]);
  });
});
