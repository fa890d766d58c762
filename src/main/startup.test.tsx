import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { appWindow, pushWorker } from "../../test/pushWorker";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { Dashboard } from "../dashboard/Dashboard";
import { analytics, fakeAnalyticsSdk, installAnalytics, noAnalytics } from "../platform/analytics/index";
import { sdkAnalytics } from "../platform/analytics/webAnalytics";
import { fakeMessagingSdk, installPushMessaging, noPush } from "../platform/push/index";
import { webPush } from "../platform/push/webPush";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { startPush } from "./pushStart";
import { observeRoutes } from "./startup";

ekranTablosunuVer(registryWithLanded());
// the push project options as a configured build has them
vi.mock("../settings/index", async (importActual) => {
  const real = await importActual<typeof import("../settings/index")>();
  const push = {
    apiKey: "k",
    appId: "a",
    messagingSenderId: "s",
    projectId: "p",
    storageBucket: "b",
    vapidKey: "",
  };
  return { ...real, settings: { ...real.settings, push } };
});
// the tab bodies are other screens' work: here each only shows which one is in place
vi.mock("../dashboard/gunlukDashboard", () => ({ GunlukDashboard: () => <p>gövde: günlük</p> }));
vi.mock("../dashboard/GenelIslemlerDashboard", () => ({ GenelIslemlerDashboard: () => <p>genel</p> }));
vi.mock("../dashboard/FinansDashboard1", () => ({ FinansDashboard1: () => <p>finans</p> }));
vi.mock("../dashboard/SikKullanilanlar", () => ({ SikKullanilanlar: () => <p>gövde: favoriler</p> }));
vi.mock("../dashboard/OrnekGrafikler", () => ({ OrnekGrafikler: () => <p>grafikler</p> }));

type Answer = "granted" | "denied" | "default";

let sdk = fakeMessagingSdk();
let log: MockInstance<typeof console.log>;

/** A phone's browser with push whose user answers the permission question with `answer`. */
function phone(answer: Answer) {
  const serviceWorker = Object.assign(new EventTarget(), {
    ready: Promise.resolve({} as ServiceWorkerRegistration),
  });
  const notification = {
    permission: "default" as Answer,
    requestPermission: async () => {
      notification.permission = answer;
      return answer;
    },
  };
  vi.stubGlobal("Notification", notification);
  vi.stubGlobal("navigator", { ...globalThis.navigator, serviceWorker });
  // the service worker's posts to this app window arrive where the push adapter listens
  const deliver = (data: unknown) => serviceWorker.dispatchEvent(new MessageEvent("message", { data }));
  return { window: (visibility: "visible" | "hidden") => appWindow(visibility, deliver) };
}

async function start(answer: Answer, token: string | null = "fcm-cihaz-1") {
  const p = phone(answer);
  sdk = fakeMessagingSdk(token);
  installPushMessaging(webPush(async () => sdk));
  await startPush();
  return p;
}

async function openHome(): Promise<string> {
  const token = await signedIn();
  await renderApp(<Dashboard />, "Dashboard");
  await waitFor(() => expect(standin().sent("/kullanicilar/kullanici.php")).toHaveLength(1));
  return token;
}

const logged = () => log.mock.calls.map((c) => String(c[0]));

beforeEach(() => {
  log = vi.spyOn(console, "log").mockImplementation(() => {});
});

afterEach(() => {
  installPushMessaging(noPush());
  installAnalytics(noAnalytics());
  landed.clear();
  log.mockRestore();
});

describe("the device token on the home page", () => {
  it("with permission granted, the messaging platform's token is what the home page registers", async () => {
    await start("granted", "fcm-cihaz-1");
    const token = await openHome();
    await waitFor(() => expect(standin().sent("/push/kontrol.php")).toHaveLength(1));
    expect(lastBody("/push/kontrol.php")).toBe(JSON.stringify({ token, bildirimToken: "fcm-cihaz-1" }));
    expect(sdk.autoInit).toBe(true);
  });

  it.each<[string, Answer, string | null]>([
    ["permission refused", "denied", "fcm-cihaz-1"],
    ["the question dismissed", "default", "fcm-cihaz-1"],
    ["no token from the platform", "granted", null],
  ])("%s: nothing is registered and the home page works on", async (_, answer, token) => {
    await start(answer, token);
    await openHome();
    await waitFor(() => expect(standin().sent("/yetkiler/yetki-getir.php")).toHaveLength(1));
    expect(standin().sent("/push/kontrol.php")).toHaveLength(0);
    expect(screen.getByText("gövde: günlük")).toBeInTheDocument();
  });

  it("a token that changed since the last start is registered on the next start, not on redraws", async () => {
    await start("granted", "fcm-eski");
    await openHome();
    await waitFor(() => expect(standin().sent("/push/kontrol.php")).toHaveLength(1));
    // redraws of the same home page register nothing more
    await userEvent.click(await screen.findByRole("tab", { name: "Sık Kullanılanlar" }));
    await screen.findByText("gövde: favoriler");
    sdk.token = "fcm-yeni";
    await userEvent.click(screen.getByRole("tab", { name: "dashboard" }));
    await screen.findByText("gövde: günlük");
    expect(standin().sent("/push/kontrol.php")).toHaveLength(1);
    // the next start of the home page sends the new token
    await act(async () => void navigator.pushAndRemoveAll(<Dashboard />, { name: "Dashboard" }));
    await waitFor(() => expect(standin().sent("/push/kontrol.php")).toHaveLength(2));
    expect(JSON.parse(lastBody("/push/kontrol.php") ?? "{}").bildirimToken).toBe("fcm-yeni");
  });
});

describe("push messages reaching the running app", () => {
  it("a message while the app is in view reaches the foreground listener and shows nothing", async () => {
    const p = await start("granted");
    await openHome();
    const sw = pushWorker([p.window("visible")]);
    await sw.fire("push", {
      data: {
        json: () => ({ fcmMessageId: "m-7", data: { to1: "gorev" }, notification: { title: "Görev" } }),
      },
    });
    await waitFor(() => expect(logged()).toContain("Got a message whilst in the foreground!"));
    expect(logged()).toContain('Message data:  {"to1":"gorev"}');
    expect(logged()).toContain('Message also contained a notification:  {"title":"Görev"}');
    expect(sw.scope.registration.showNotification).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(["Dashboard"]);
  });

  it("a message while the app waits in the background is shown, handed to the background listener, and its tap opens the screen its to1 names", async () => {
    landed.add("GorevlerListe");
    const p = await start("granted");
    await openHome();
    const sw = pushWorker([p.window("hidden")]);
    await sw.fire("push", {
      data: {
        json: () => ({ fcmMessageId: "m-8", data: { to1: "gorev" }, notification: { title: "Görev" } }),
      },
    });
    expect(sw.scope.registration.showNotification).toHaveBeenCalledOnce();
    await waitFor(() => expect(logged()).toContain("Handling a background message:  m-8"));
    expect(navigator.names).toEqual(["Dashboard"]);

    // the user taps the notification the worker showed
    const shown = sw.scope.registration.showNotification.mock.calls[0]?.[1];
    await act(() => sw.fire("notificationclick", { notification: { data: shown?.data, close() {} } }));
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard", "GorevlerListe"]));
    expect(screen.getByTestId("ekran-GorevlerListe")).toHaveAttribute(
      "data-args",
      JSON.stringify({ sayfa: true }),
    );
  });
});

describe("screen views", () => {
  it("each page the stack shows is recorded once by name; the settings sheet is not a page", async () => {
    const recorded = fakeAnalyticsSdk();
    installAnalytics(sdkAnalytics(async () => recorded));
    const stop = observeRoutes();
    try {
      await openHome();
      await userEvent.click(screen.getByRole("button", { name: "Ayarlar" }));
      const sheet = (await screen.findByRole("button", { name: "Oturumu kapat" })).closest(
        ".MuiDrawer-paper",
      );
      await userEvent.click(within(sheet as HTMLElement).getByRole("button", { name: "Profil" }));
      await waitFor(() => expect(navigator.names).toEqual(["Dashboard", "Profil"]));
      await act(() => navigator.back());
      // the sheet comes back over the home page
      await screen.findByRole("button", { name: "Oturumu kapat" });
      // pages shown before the SDK is there are sent once it is
      expect(recorded.screens).toEqual([]);
      await act(async () => {
        await analytics().start();
      });
      expect(recorded.screens).toEqual(["Dashboard", "Profil", "Dashboard"]);
    } finally {
      stop();
    }
  });
});
