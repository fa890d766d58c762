/*
 * Drives `webPush`, and the `laterPush` wrapper around it, against a stubbed browser and a fake
 * messaging SDK. `browser` replaces the `Notification` and `navigator` globals and returns handles
 * to answer the permission question and to post worker messages; `started` then runs `initialize`
 * and asks for permission. The stubs must be in place before `initialize`, which reads the globals
 * to decide whether push is supported. Tokens, permission answers and listener calls are then
 * checked from outside.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import type { PushOptions } from "../../settings/index";
import { fakeMessagingSdk, laterPush, type MessagingSdk, type PushMessage } from "./index";
import { webPush } from "./webPush";

/**
 * `webPush` itself reads only `vapidKey` from these; the other values just fill the type.
 */
const options: PushOptions = {
  apiKey: "k",
  appId: "a",
  messagingSenderId: "s",
  projectId: "p",
  storageBucket: "b",
  vapidKey: "BPublicKey",
};

// A stub left behind would leak into the next test: with `Notification` still undefined,
// `initialize` would settle without an SDK.
afterEach(() => vi.unstubAllGlobals());

type Answer = "granted" | "denied" | "default";

/** A browser with push: the permission starts as `permission` and the question answers `answer`. */
function browser(permission: Answer, answer: Answer = permission) {
  const registration = { scope: "/" } as ServiceWorkerRegistration;
  // A real EventTarget, so the listener `initialize` adds receives what `post` dispatches; `ready`
  // is what `getToken` awaits for the registration.
  const serviceWorker = Object.assign(new EventTarget(), { ready: Promise.resolve(registration) });
  let answerQuestion: () => void = () => {};
  const question = new Promise<void>((resolve) => {
    answerQuestion = resolve;
  });
  const notification = {
    permission,
    requestPermission: vi.fn(async () => {
      // The question stays open until the test calls `answerQuestion`. The permission changes
      // before the promise resolves, because `getToken` reads `Notification.permission` again once
      // the asking is over.
      await question;
      notification.permission = answer;
      return answer;
    }),
  };
  vi.stubGlobal("Notification", notification);
  vi.stubGlobal("navigator", { ...globalThis.navigator, serviceWorker });
  const post = (data: unknown) => serviceWorker.dispatchEvent(new MessageEvent("message", { data }));
  return { registration, notification, post, answerQuestion };
}

/** Start push as the app does: initialise, then ask. */
async function started(sdk: MessagingSdk | null, given: PushOptions | null = options) {
  const load = vi.fn(async () => sdk);
  const push = webPush(load);
  await push.initialize(given);
  // Not awaited, and returned inside an object so that the async function does not wait for it
  // either: tests that answer later would otherwise hang here.
  const asked = push.requestPermission();
  return { push, load, asked };
}

describe("the device token", () => {
  it.each<[string, Answer, Answer, string | null, string | null]>([
    ["allowed before", "granted", "granted", "fcm-1", "fcm-1"],
    ["allowed now", "default", "granted", "fcm-1", "fcm-1"],
    ["refused before", "denied", "denied", "fcm-1", null],
    ["refused now", "default", "denied", "fcm-1", null],
    ["question dismissed", "default", "default", "fcm-1", null],
    ["allowed, but the platform gives no token", "granted", "granted", null, null],
    ["allowed, but the platform gives an empty token", "granted", "granted", "", null],
  ])("permission %s: token %j from the platform gives %j", async (_, before, answer, sdkToken, token) => {
    const b = browser(before, answer);
    const sdk = fakeMessagingSdk(sdkToken);
    const { push, asked } = await started(sdk);
    // the home page asks for the token while the permission question is still open
    const got = push.getToken();
    // In the "allowed now" row `getToken` sees "default" and waits for the asking to end; this
    // answer sets "granted", and only then is the token requested.
    b.answerQuestion();
    await asked;
    expect(await got).toBe(token);
    // A row that was granted but yields null did reach the SDK, so the check covers refusals and
    // dismissals alone.
    if (answer !== "granted") expect(sdk.tokenRequests).toEqual([]);
  });

  it("is asked for with the app's own service worker and the project's web push key", async () => {
    const b = browser("granted");
    const sdk = fakeMessagingSdk("fcm-1");
    const { push } = await started(sdk);
    b.answerQuestion();
    await push.getToken();
    expect(sdk.tokenRequests).toEqual([
      { vapidKey: "BPublicKey", serviceWorkerRegistration: b.registration },
    ]);
  });

  it("without a web push key the platform's default key is used", async () => {
    browser("granted").answerQuestion();
    const sdk = fakeMessagingSdk("fcm-1");
    const { push } = await started(sdk, { ...options, vapidKey: "" });
    await push.getToken();
    expect(sdk.tokenRequests[0]?.vapidKey).toBeUndefined();
  });

  it("a token asked for before push has started waits for it", async () => {
    browser("granted").answerQuestion();
    const push = webPush(async () => fakeMessagingSdk("fcm-erken"));
    // Permission is never requested here, which works because it is already "granted"; with
    // "default" the token would wait for a question nobody asks.
    const got = push.getToken();
    await push.initialize(options);
    expect(await got).toBe("fcm-erken");
  });

  it.each<[string, () => void, PushOptions | null]>([
    ["without push options", () => browser("granted").answerQuestion(), null],
    ["in a browser without notifications", () => vi.stubGlobal("Notification", undefined), options],
  ])("%s the SDK is never loaded and there is no token nor question", async (_, given, opts) => {
    // The stubs come as functions because the table is built before the tests run, and each must
    // take effect inside its own test.
    given();
    const { push, load, asked } = await started(fakeMessagingSdk("fcm-1"), opts);
    expect(await asked).toBe("default");
    expect(await push.getToken()).toBeNull();
    expect(load).not.toHaveBeenCalled();
  });

  it("when the SDK cannot be loaded push stays off, and nothing is asked", async () => {
    // The question is never answered, so asking it by mistake would leave `requestPermission`
    // pending until the test times out.
    const b = browser("default", "granted");
    const push = webPush(async () => {
      throw new Error("chunk load failed");
    });
    // Resolves although the loader throws: `initialize` catches the failure and settles with no
    // SDK.
    await push.initialize(options);
    expect(await push.requestPermission()).toBe("default");
    expect(b.notification.requestPermission).not.toHaveBeenCalled();
    expect(await push.getToken()).toBeNull();
  });
});

describe("messages from the service worker", () => {
  const message: PushMessage = { messageId: "m-1", data: { to1: "gorev" } };

  it.each([
    ["push-foreground", "foreground"],
    ["push-background", "background"],
    ["push-opened", "opened"],
  ])("%s goes to the %s listeners only", async (type, heard) => {
    const b = browser("granted");
    // a tap must reach the app even while the SDK is still loading
    const { push } = await started(null);
    const got: Record<string, PushMessage[]> = { foreground: [], background: [], opened: [] };
    push.onForegroundMessage((m) => got.foreground.push(m));
    push.onBackgroundMessage((m) => got.background.push(m));
    push.onMessageOpenedApp((m) => got.opened.push(m));
    b.post({ type, message });
    // An unknown type and, below, a known type with no message are both dropped.
    b.post({ type: "başka", message });
    b.post({ type });
    // The computed key comes last and overrides its empty list: for "opened" the expectation is
    // one message there and none in the other two.
    expect(got).toEqual({ foreground: [], background: [], opened: [], [heard]: [message] });
  });
});

it("turning auto-init on reaches the SDK once it has loaded", async () => {
  browser("granted").answerQuestion();
  const sdk = fakeMessagingSdk();
  const { push } = await started(sdk);
  await push.setAutoInitEnabled(true);
  expect(sdk.autoInit).toBe(true);
});

describe("push fetched behind the first page", () => {
  it("a token asked for before it has arrived waits for it; listeners given early are handed on", async () => {
    const b = browser("granted");
    b.answerQuestion();
    const push = laterPush(async () => webPush(async () => fakeMessagingSdk("fcm-sonra")));
    // Awaiting this before `initialize` would block the test, since the token depends on the start
    // that follows.
    const got = push.getToken();
    const opened = vi.fn();
    push.onMessageOpenedApp(opened);
    await push.initialize(options);
    expect(await got).toBe("fcm-sonra");
    b.post({ type: "push-opened", message: { data: { to1: "gorev" } } });
    expect(opened).toHaveBeenCalledWith({ data: { to1: "gorev" } });
  });

  it("when it cannot be fetched, push stays off: no question, no token", async () => {
    const b = browser("default", "granted");
    const push = laterPush(async () => {
      throw new Error("offline");
    });
    const got = push.getToken();
    await push.initialize(options);
    expect(await push.requestPermission()).toBe("default");
    // The early request has to end in null rather than stay pending once the fetch has failed.
    expect(await got).toBeNull();
    expect(b.notification.requestPermission).not.toHaveBeenCalled();
  });
});
