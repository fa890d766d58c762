import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { lastBody, prefs, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { SERVER_YOK } from "../apiServices/failures";
import { fakePush, installPushMessaging, noPush } from "../platform/push/index";
import { fakeScanner, installScanner, noScanner } from "../platform/scanner/index";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { Dashboard } from "./Dashboard";

// the tab bodies are other screens' work: here each only shows which one is in place
vi.mock("./gunlukDashboard", () => ({ GunlukDashboard: () => <p>gövde: günlük</p> }));
// These mocks also cover the dynamic imports through which the page loads its bodies. Each factory
// has to return the export name the page picks out of the module, or that body would not load.
vi.mock("./GenelIslemlerDashboard", () => ({ GenelIslemlerDashboard: () => <p>gövde: genel</p> }));
vi.mock("./FinansDashboard1", () => ({ FinansDashboard1: () => <p>gövde: finans</p> }));
vi.mock("./SikKullanilanlar", () => ({ SikKullanilanlar: () => <p>gövde: favoriler</p> }));
vi.mock("./OrnekGrafikler", () => ({ OrnekGrafikler: () => <p>gövde: grafikler</p> }));

/**
 * Kept at module level so that a test can set a token or report a code on the very object the page
 * was given.
 */
let push = fakePush(null);
let camera = fakeScanner();

// New fakes for each test keep a token or a running camera from carrying over. They are installed
// before the render because the page asks for the device token in its mount effect.
beforeEach(() => {
  push = fakePush(null);
  camera = fakeScanner();
  installPushMessaging(push);
  installScanner(camera);
});

afterEach(() => {
  installPushMessaging(noPush());
  installScanner(noScanner());
});

/** A permission map whose home view entries 20 and 21 are as given. */
function izinler(genel: unknown, finans: unknown) {
  // Indexes 0 to 22 all start as permitted, so code that read a neighbouring entry instead of 20
  // or 21 would show a tab the test does not expect.
  const GorunumYetkileri = Array.from({ length: 23 }, () => ({ checked: true }));
  // The cast only satisfies the compiler. A value such as "true" or 1 reaches the page unchanged,
  // which the strictness row of the tab tests relies on.
  GorunumYetkileri[20] = { checked: genel } as { checked: boolean };
  GorunumYetkileri[21] = { checked: finans } as { checked: boolean };
  return { Dashboard: { GorunumYetkileri } };
}

/**
 * Signs in first, then replaces only the replies that were given, then renders. The checks are
 * against undefined, so an explicit false start tab is still sent as a reply. Returns the session
 * token for comparing request bodies.
 */
async function openHome(given: { yetki?: unknown; baslangic?: boolean } = {}): Promise<string> {
  const token = await signedIn();
  if (given.yetki !== undefined) standin().fault("/yetkiler/yetki-getir.php", { reply: given.yetki });
  if (given.baslangic !== undefined) {
    standin().fault("/dashboard/dashboard-baslangic.php", { reply: { baslangic: given.baslangic } });
  }
  await renderApp(<Dashboard />, "Dashboard");
  // This shows that the permission request went out, not that its reply has been applied, so tests
  // that depend on the permitted tabs wait for those themselves.
  await waitFor(() => expect(standin().sent("/yetkiler/yetki-getir.php")).toHaveLength(1));
  return token;
}

const tabs = () => screen.getAllByRole("tab").map((t) => t.textContent);
/**
 * Gives a list rather than one name, because the page can be in a state where no tab is marked;
 * that reads as an empty list.
 */
const selected = () =>
  screen
    .getAllByRole("tab")
    .filter((t) => t.getAttribute("aria-selected") === "true")
    .map((t) => t.textContent);

/**
 * The sign-out button serves as the sign that the sheet is up. It is returned so that callers can
 * press it or climb from it to the sheet.
 */
async function openSettings() {
  await userEvent.click(screen.getByRole("button", { name: "Ayarlar" }));
  return screen.findByRole("button", { name: "Oturumu kapat" });
}

describe("opening the home page", () => {
  it("sends its start requests with the session token, and the device token when there is one", async () => {
    // Has to be set before the page opens, since the token is asked for once, on mounting.
    push.token = "cihaz-fcm-42";
    const token = await openHome();
    // The registration goes out only after the device token has resolved, later than the call that
    // asks for it, so it is waited for by itself.
    await waitFor(() => expect(standin().sent("/push/kontrol.php")).toHaveLength(1));
    for (const path of [
      "/login/login-kontrol-system.php",
      "/kullanicilar/kullanici.php",
      "/dashboard/dashboard-baslangic.php",
      "/yetkiler/yetki-getir.php",
    ]) {
      // Comparing the raw JSON text also fixes the key order and rules out extra fields.
      expect(lastBody(path)).toBe(JSON.stringify({ token }));
    }
    expect(lastBody("/push/kontrol.php")).toBe(JSON.stringify({ token, bildirimToken: "cihaz-fcm-42" }));
    expect(standin().last("/push/kontrol.php")?.role).toBe("api");
  });

  it("registers nothing for push when the device has no push token", async () => {
    await openHome();
    // Waiting for another start request first gives the check below a meaning: before the page had
    // asked for anything, the absence of a registration would prove nothing.
    await waitFor(() => expect(standin().sent("/kullanicilar/kullanici.php")).toHaveLength(1));
    expect(standin().sent("/push/kontrol.php")).toHaveLength(0);
  });

  it("shows the user's name and firm in the settings header, also when they arrive after it opened", async () => {
    // The reply is held until the sheet is open. The sheet receives the page's notifier rather
    // than a copy of the name, so the later value can still reach the open header.
    const release = standin().hold("/kullanicilar/kullanici.php");
    await openHome();
    await openSettings();
    release();
    await screen.findByText("Deniz Yılmaz");
    expect(screen.getByText("Anadolu Gıda Ticaret A.Ş.")).toBeInTheDocument();
    expect(screen.getByText("Sürüm : 1.99.18")).toBeInTheDocument();
  });
});

describe("app bar", () => {
  it("the bell opens the notification list above the home page", async () => {
    await openHome();
    await userEvent.click(screen.getByRole("button", { name: "Bildirimler" }));
    // The names run from the bottom page to the top one, so the home page is still underneath.
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard", "AnaBildirimler"]));
    await waitFor(() => expect(standin().sent("/bildirimler/ana-bildirimler-tablo.php")).toHaveLength(1));
  });
});

describe("session re-check", () => {
  it("a JSON reply without a true message clears the store and leaves only the sign-in page", async () => {
    standin().fault("/login/login-kontrol-system.php", { reply: { message: false } });
    await openHome();
    await waitFor(() => expect(navigator.names).toEqual(["LogIn"]));
    // An empty snapshot means the session token that signing in had stored is gone as well.
    expect(prefs().snapshot()).toEqual({});
  });

  // In these three cases the service gave no usable answer. The page ignores such a rejection and
  // signs out only on an answer that says no.
  it.each([
    ["status 500", { status: 500 }],
    ["no connection", { network: true } as const],
    ["a reply that is not JSON", { malformed: true } as const],
  ])("%s leaves the page and the session as they are", async (_, fault) => {
    standin().fault("/login/login-kontrol-system.php", fault);
    const token = await openHome();
    await waitFor(() => expect(standin().sent("/login/login-kontrol-system.php")).toHaveLength(1));
    // The expected outcome is that nothing changes, so the replies must have been handled before
    // the comparison; otherwise the test would pass before the page had a chance to react.
    await repliesSettled();
    expect(navigator.names).toEqual(["Dashboard"]);
    expect(await prefs().getString("token")).toBe(token);
  });
});

describe("tabs by permission and start tab", () => {
  // The columns are the general permission, the finance permission and the resulting tabs. The
  // last row shows that only the boolean true permits: the text "true" and the number 1 add no
  // tab.
  it.each([
    [true, true, ["dashboard", "genel işlemler", "finans", "Sık Kullanılanlar"]],
    [true, false, ["dashboard", "genel işlemler", "Sık Kullanılanlar"]],
    [false, true, ["dashboard", "finans", "Sık Kullanılanlar"]],
    [false, false, ["dashboard", "Sık Kullanılanlar"]],
    ["true", 1, ["dashboard", "Sık Kullanılanlar"]],
  ])("general %s, finance %s → %j", async (genel, finans, expected) => {
    await openHome({ yetki: izinler(genel, finans) });
    await waitFor(() => expect(tabs()).toEqual(expected));
    expect(selected()).toEqual(["dashboard"]);
    expect(await screen.findByText("gövde: günlük")).toBeInTheDocument();
  });

  // The third column is the expected bar text. A map that lacks the area was still read
  // successfully, so it permits nothing and shows no bar, hence undefined.
  it.each<[string, { reply: unknown } | { status: number }, string | undefined]>([
    ["a map without the Dashboard area", { reply: { Stoklar: { fiyatListesiGor: true } } }, undefined],
    ["a failed permission request", { status: 500 }, SERVER_YOK],
  ])("%s gives only the two fixed tabs; a failure is said in the bar", async (_, fault, bar) => {
    standin().fault("/yetkiler/yetki-getir.php", fault);
    await openHome();
    await repliesSettled();
    expect(tabs()).toEqual(["dashboard", "Sık Kullanılanlar"]);
    expect(currentSnackBar()?.text).toBe(bar);
  });

  it("a failed map offers 'Tekrar dene', also after another bar, and a map read then places the tabs", async () => {
    standin().fault("/yetkiler/yetki-getir.php", { status: 500 });
    await openHome();
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    expect(currentSnackBar()?.text).toBe(SERVER_YOK);
    expect(currentSnackBar()?.duration).toBeNull();
    // a page opened over the home page and closed again brings the bar back
    await act(async () => void navigator.push(<p>üstte</p>, { name: "Ustte" }));
    // The bar belongs to the home page, so it must not show over the page that covers it.
    expect(currentSnackBar()).toBeNull();
    act(() => navigator.pop());
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    // The good reply has to be in place before the action is pressed, because pressing it sends
    // the request at once.
    standin().fault("/yetkiler/yetki-getir.php", { reply: izinler(true, true) });
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() =>
      expect(tabs()).toEqual(["dashboard", "genel işlemler", "finans", "Sık Kullanılanlar"]),
    );
    // One failed request and one retry. Covering the home page and coming back to it sent nothing
    // further.
    expect(standin().sent("/yetkiler/yetki-getir.php")).toHaveLength(2);
  });

  it("each tab shows its body; with only general permitted the third tab is the favourites", async () => {
    await openHome({ yetki: izinler(true, false) });
    // The general tab does not exist until the permission map has been applied, so it cannot be
    // tapped earlier.
    await waitFor(() => expect(tabs()).toHaveLength(3));
    await userEvent.click(screen.getByRole("tab", { name: "genel işlemler" }));
    expect(await screen.findByText("gövde: genel")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("tab", { name: "Sık Kullanılanlar" }));
    expect(await screen.findByText("gövde: favoriler")).toBeInTheDocument();
    expect(selected()).toEqual(["Sık Kullanılanlar"]);
  });

  it("both extra tabs and the server's start tab open on the favourites", async () => {
    await openHome({ yetki: izinler(true, true), baslangic: true });
    // The start tab is a fixed position that matches the last of four tabs. It is marked only once
    // the map has added both extra tabs, whichever of the two replies comes first.
    await waitFor(() => expect(selected()).toEqual(["Sık Kullanılanlar"]));
    expect(await screen.findByText("gövde: favoriler")).toBeInTheDocument();
  });

  it("fewer tabs and the server's start tab show the sample charts, mark nothing, and a tap returns", async () => {
    await openHome({ yetki: izinler(false, true), baslangic: true });
    await waitFor(() => expect(tabs()).toEqual(["dashboard", "finans", "Sık Kullanılanlar"]));
    expect(await screen.findByText("gövde: grafikler")).toBeInTheDocument();
    // With three tabs, at positions 0 to 2, the fixed start position lies past the end. No tab
    // matches it, and the charts take the place of a tab body.
    expect(selected()).toEqual([]);
    // The tap replaces the start position with a real one, here 1 for finance, so mark and body
    // agree again.
    await userEvent.click(screen.getByRole("tab", { name: "finans" }));
    expect(await screen.findByText("gövde: finans")).toBeInTheDocument();
    expect(selected()).toEqual(["finans"]);
  });
});

describe("settings sheet", () => {
  it("'Oturumu kapat' clears the store and leaves only the sign-in page, whose back leaves the app", async () => {
    await openHome();
    // A key besides the token shows that signing out empties the whole store, not just the
    // session.
    await prefs().setString("menuCache", "12");
    localStorage.setItem("zv-oturum", "1");
    await userEvent.click(await openSettings());
    await waitFor(() => expect(navigator.names).toEqual(["LogIn"]));
    expect(prefs().snapshot()).toEqual({});
    // the next start opens on the sign-in form, not on the checking face
    expect(localStorage.getItem("zv-oturum")).toBeNull();
    // Sheets are counted apart from the pages, so the page names alone would not show that the
    // settings sheet has closed too.
    await waitFor(() => expect(modalStack.entries).toHaveLength(0));
    const exit = vi.fn();
    navigator.onExit = exit;
    // The sign-in page is the last one and has no exit question, so back reaches onExit directly
    // and can be awaited.
    await act(() => navigator.back());
    expect(exit).toHaveBeenCalledOnce();
  });

  it("'Profil' opens the profile above the home page and the sheet comes back after it", async () => {
    await openHome();
    await userEvent.click(within(await openSettingsSheet()).getByRole("button", { name: "Profil" }));
    // The settings sheet is not a page and does not appear in the names, although it returns once
    // the profile is closed.
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard", "Profil"]));
    await waitFor(() => expect(standin().sent("/kullanicilar/profil.php")).toHaveLength(1));
    await act(() => navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    expect(await screen.findByRole("button", { name: "Oturumu kapat" })).toBeInTheDocument();
  });
});

/**
 * Climbs from the sign-out button to the drawer that holds it, so that searches can be limited to
 * the sheet. The check narrows the type and fails at once if the button sits elsewhere.
 */
async function openSettingsSheet(): Promise<HTMLElement> {
  const button = await openSettings();
  const sheet = button.closest(".MuiDrawer-paper");
  if (!(sheet instanceof HTMLElement)) throw new Error("no sheet");
  return sheet;
}

describe("web sign-in approval by QR code", () => {
  async function startScan(): Promise<string> {
    const token = await openHome();
    await userEvent.click(
      within(await openSettingsSheet()).getByRole("button", { name: "QR ile Giriş Yap" }),
    );
    await screen.findByRole("button", { name: "İptal" });
    // The cancel button shows that the scanner is on screen; the running count shows that the
    // camera has started, so a reported code has a receiver.
    await waitFor(() => expect(camera.running).toBe(1));
    return token;
  }

  it("sends the scanned text once, releases the camera and closes the settings sheet on success", async () => {
    const token = await startScan();
    act(() => {
      camera.detect([{ rawValue: "ycs-7f3a9c2e-demo", format: "qr_code" }]);
      // Both codes arrive within one act, before a reply can close the scanner. The list compared
      // below holds just the first, so the second was dropped rather than sent.
      camera.detect([{ rawValue: "ycs-ikinci", format: "qr_code" }]);
    });
    await waitFor(() => expect(modalStack.entries).toHaveLength(0));
    const sent = standin().sent("/src/login/data/login-qr/qr-update.php");
    expect(sent.map((r) => [r.role, r.rawBody])).toEqual([
      ["olderRoot", JSON.stringify({ token, tokenycs: "ycs-7f3a9c2e-demo" })],
    ]);
    await waitFor(() => expect(camera.running).toBe(0));
  });

  it("a code without text sends tokenycs as the empty text", async () => {
    const token = await startScan();
    // A detected code may carry no text. It still counts as a scan and is sent, with null turned
    // into an empty string.
    act(() => camera.detect([{ rawValue: null, format: "qr_code" }]));
    await waitFor(() =>
      expect(lastBody("/src/login/data/login-qr/qr-update.php")).toBe(
        JSON.stringify({ token, tokenycs: "" }),
      ),
    );
  });

  it("a failed approval keeps the settings sheet open and says why, so the user can scan again", async () => {
    standin().fault("/src/login/data/login-qr/qr-update.php", { status: 500 }, 1);
    await startScan();
    act(() => camera.detect([{ rawValue: "ycs-7f3a9c2e-demo", format: "qr_code" }]));
    expect(await screen.findByText("Server ile bağlantı yok")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "Oturumu kapat" })).toBeInTheDocument();
    // The camera is released after a failed approval as well, not only on success.
    await waitFor(() => expect(camera.running).toBe(0));
  });

  // The content of the reply does not matter: null and an empty list approve just as true does, as
  // long as the body is valid JSON.
  it.each([
    ["true", true],
    ['"ok"', "ok"],
    ["[]", []],
    ["null", null],
    ["a number", 1],
  ])("a 200 reply %s approved it: the settings sheet closes", async (_, reply) => {
    standin().fault("/src/login/data/login-qr/qr-update.php", { reply }, 1);
    await startScan();
    act(() => camera.detect([{ rawValue: "ycs-7f3a9c2e-demo", format: "qr_code" }]));
    await waitFor(() => expect(modalStack.entries).toHaveLength(0));
    // This is the text shown for an unreadable body, so its absence shows that odd but valid
    // replies are not taken for failures.
    expect(screen.queryByText("Kayıtlı veri bulunamadı")).toBeNull();
    expect(screen.queryByRole("button", { name: "Oturumu kapat" })).toBeNull();
  });

  it("a 200 body that is no JSON is a failure: the sheet stays open", async () => {
    standin().fault("/src/login/data/login-qr/qr-update.php", { malformed: true }, 1);
    await startScan();
    act(() => camera.detect([{ rawValue: "ycs-7f3a9c2e-demo", format: "qr_code" }]));
    expect(await screen.findByText("Kayıtlı veri bulunamadı")).toBeInTheDocument();
    expect(await screen.findByRole("button", { name: "Oturumu kapat" })).toBeInTheDocument();
  });

  it("'İptal' closes the scanner, releases the camera and sends nothing", async () => {
    await startScan();
    await userEvent.click(screen.getByRole("button", { name: "İptal" }));
    // Waiting for the camera to stop means the scanner has shut down before the test checks that
    // nothing was sent.
    await waitFor(() => expect(camera.running).toBe(0));
    expect(standin().sent("/src/login/data/login-qr/qr-update.php")).toHaveLength(0);
    expect(await screen.findByRole("button", { name: "Oturumu kapat" })).toBeInTheDocument();
  });
});

describe("exit question", () => {
  it("back asks 'Uygulamadan çıkmak istiyor musunuz'; 'Vazgeç' keeps the page, 'Tamam' leaves", async () => {
    await openHome({ yetki: izinler(true, false) });
    await waitFor(() => expect(tabs()).toHaveLength(3));
    // Leaving the default tab first lets the test show that declining keeps the chosen tab and
    // does not reset the page.
    await userEvent.click(screen.getByRole("tab", { name: "genel işlemler" }));
    const exit = vi.fn();
    navigator.onExit = exit;

    // Not awaited, because the page's guard stays pending until the dialog is answered; awaiting
    // it here would block the click that answers it.
    void act(() => navigator.back());
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
    expect(within(dialog).getByText("Uygulamadan çıkmak istiyor musunuz")).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(exit).not.toHaveBeenCalled();
    expect(navigator.names).toEqual(["Dashboard"]);
    expect(selected()).toEqual(["genel işlemler"]);

    // A declined question is not remembered, so the next back asks again.
    void act(() => navigator.back());
    await userEvent.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    // The guard calls onExit itself and then returns false, so exactly one call is expected.
    await waitFor(() => expect(exit).toHaveBeenCalledOnce());
  });
});
