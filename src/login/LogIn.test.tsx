/*
 * Covers the sign-in screen from the session check to the opened Dashboard, with the test service
 * answering and the preference store holding the token. A drawn screen first settles the check: an
 * accepted token replaces the page with Dashboard, a refusal clears the store and shows the form,
 * and a failed check keeps the token and offers a retry. Sign-in then stores a new token. The last
 * group starts from the form already drawn in the page, where typed text, focus and an early tap
 * must survive the takeover, and a sign-in has to queue behind the check because a refusal wipes
 * the store.
 */
import { readFileSync } from "node:fs";
import { act, render, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { lastBody, prefs, renderApp, signedIn, standin } from "../../test/renderApp";
import { TOKEN_YOK } from "../apiServices/failures";
import { MyApp } from "../main/MyApp";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { loadOverlayHosts } from "../toolkit/ToolkitHost";
import { girisYuzu } from "./girisYuzu";
import { LogIn } from "./LogIn";
import { OTURUM_IPUCU } from "./sayfaFormu";
import { kontrolBaslat } from "./services/LoginService";

/**
 * Waits for "Giriş" and not just for the drawing, so on return the opening session check has been
 * refused and its clearing of the store is over. Tests that put a token in the store do so after
 * this call.
 */
async function showForm() {
  await renderApp(<LogIn />, "LogIn");
  return screen.findByRole("button", { name: "Giriş" });
}

/**
 * Returns after the tap without waiting for the reply, so callers wait for the snack bar or the
 * page stack themselves.
 */
async function type(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText("e-posta"), email);
  await user.type(screen.getByLabelText("Şifre"), password);
  await user.click(screen.getByRole("button", { name: "Giriş" }));
}

describe("session check", () => {
  it("a first run sends token 'null', clears the store and shows the form", async () => {
    // An unrelated key is seeded so that the empty snapshot below proves the whole store is
    // cleared, not just the token.
    await prefs().setString("menuCache", "12");
    await showForm();
    expect(lastBody("/login/login-kontrol-system.php")).toBe('{"token":"null"}');
    expect(prefs().snapshot()).toEqual({});
  });

  it("a valid token opens Dashboard with nothing to go back to", async () => {
    await signedIn();
    await renderApp(<LogIn />, "LogIn");
    // The stack must equal one name: had Dashboard been pushed on top, "LogIn" would still be
    // listed before it.
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    expect(screen.queryByRole("button", { name: "Giriş" })).toBeNull();
  });

  it("status 500 keeps the token and offers 'Tekrar bağlan', which can succeed later", async () => {
    const token = await signedIn();
    // Fails one request: the opening check gets the 500 and the check sent by "Tekrar bağlan" goes
    // through.
    standin().fault("/login/login-kontrol-system.php", { status: 500 }, 1);
    await renderApp(<LogIn />, "LogIn");
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Bağlantı başarısız!"));
    expect(currentSnackBar()).toMatchObject({ width: 280, radius: 10, duration: 1500 });
    // A 500 says nothing about the session, so the token must survive; the retry below depends on
    // it.
    expect(await prefs().getString("token")).toBe(token);
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar bağlan" }));
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
  });
});

describe("session check started before the screen", () => {
  it.each([
    ["a valid token opens Dashboard", true, ["Dashboard"]],
    ["no token shows the form", false, ["LogIn"]],
  ])("%s, with the one check the start-up sent", async (_name, gecerli, sayfalar) => {
    if (gecerli) await signedIn();
    // Started before the screen is drawn, as at start-up. The count of 1 below shows that the
    // screen takes up this check instead of sending its own.
    kontrolBaslat();
    await renderApp(<LogIn />, "LogIn");
    if (gecerli) await waitFor(() => expect(navigator.names).toEqual(sayfalar));
    else await screen.findByRole("button", { name: "Giriş" });
    expect(navigator.names).toEqual(sayfalar);
    expect(standin().sent("/login/login-kontrol-system.php")).toHaveLength(1);
  });

  it("a failed early check still offers 'Tekrar bağlan', which asks the service again", async () => {
    await signedIn();
    standin().fault("/login/login-kontrol-system.php", { status: 500 }, 1);
    kontrolBaslat();
    await renderApp(<LogIn />, "LogIn");
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Bağlantı başarısız!"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar bağlan" }));
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    // One early check that failed plus one from the button. A retry that reused the early result
    // would leave the count at 1 and never reach Dashboard.
    expect(standin().sent("/login/login-kontrol-system.php")).toHaveLength(2);
  });
});

describe("sign-in", () => {
  it("a reply with an empty message shows its error in red and stores nothing", async () => {
    await showForm();
    await type("demo@zelvora.test", "yanlis");
    await waitFor(() => expect(currentSnackBar()?.text).toBe("E-posta adresi veya şifre hatalı"));
    expect(currentSnackBar()?.color).toBe("#D32F2F");
    expect(await prefs().getString("token")).toBeNull();
    expect(lastBody("/login")).toBe('{"eposta":"demo@zelvora.test","password":"yanlis"}');
  });

  it("a reply with a message but no token keeps the stored one, says so in red and stays on the form", async () => {
    await showForm();
    // Stored after the form is up: put there earlier, it would be sent in the opening check, whose
    // refusal clears the store.
    await prefs().setString("token", "tk-calisan");
    // Has a success message but an empty token, so success cannot be judged by the message alone;
    // storing "" would have replaced the working token.
    standin().fault("/login", { reply: { token: "", message: "Giriş başarılı", error: "" } }, 1);
    await type("demo@zelvora.test", "demo1234");
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: TOKEN_YOK, color: "#D32F2F" }));
    expect(await prefs().getString("token")).toBe("tk-calisan");
    expect(navigator.names).toEqual(["LogIn"]);
    expect(screen.getByLabelText("e-posta")).toHaveValue("demo@zelvora.test");
  });

  it("success stores the token, shows the message in dark green and opens Dashboard alone", async () => {
    await showForm();
    await type("demo@zelvora.test", "demo1234");
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    expect(currentSnackBar()).toMatchObject({ text: "Giriş başarılı", color: "#004D40" });
    const token = await prefs().getString("token");
    expect(token).toMatch(/^tk-/);
    // The prefix alone would accept a made-up token, so the stored one is also looked up among the
    // sessions the service has open.
    expect(standin().sessions.has(token ?? "")).toBe(true);
  });

  it("signing in twice replaces the stored token", async () => {
    await showForm();
    await type("demo@zelvora.test", "demo1234");
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    const first = await prefs().getString("token");
    // the next check cannot reach the service, so the form shows with the first token still stored
    standin().fault("/login/login-kontrol-system.php", { status: 500 }, 1);
    // The navigation comes from the test and not from a user event, so `act` is needed to let
    // React apply the change before the next query.
    await act(async () => void navigator.pushAndRemoveAll(<LogIn />, { name: "LogIn" }));
    await screen.findByRole("button", { name: "Giriş" });
    expect(await prefs().getString("token")).toBe(first);
    await type("demo@zelvora.test", "demo1234");
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    const second = await prefs().getString("token");
    expect(second).toMatch(/^tk-/);
    expect(second).not.toBe(first);
  });

  it.each([
    ["status 500", { status: 500 }],
    ["no connection", { network: true } as const],
    ["a reply that is not JSON", { malformed: true } as const],
  ])("%s shows 'Server ile bağlantı yok' and keeps the typed texts", async (_, fault) => {
    await showForm();
    standin().fault("/login", fault);
    await type("demo@zelvora.test", "demo1234");
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(screen.getByLabelText("e-posta")).toHaveValue("demo@zelvora.test");
    expect(screen.getByLabelText("Şifre")).toHaveValue("demo1234");
    expect(navigator.names).toEqual(["LogIn"]);
  });
});

describe("the form the page drew before the code ran", () => {
  // the tests run from the project folder, as every fixture read from disk assumes
  const faceScript = readFileSync("src/ilk-yuz.js", "utf8");

  /** The page as built for a visit with no session: the drawn form in the root, its face script run. */
  function pageWithForm(): HTMLElement {
    // Builds the page by hand: the drawn form goes into the root, and the root is in the document
    // before the script runs. The script is run as text through `new Function`, in the global
    // scope, so it sees the document but none of this test's variables.
    const root = document.createElement("div");
    root.id = "root";
    root.innerHTML = `<div class="sayfa-giris">${girisYuzu().html}</div><div class="ilk-yuz"></div>`;
    document.body.append(root);
    new Function(faceScript)();
    return root;
  }

  /** The app's code arrives: the root draws the sign-in screen where the page's form is. */
  async function takeOver(root: HTMLElement) {
    // The overlay hosts are awaited first so that their loading is over before the first drawing.
    // Inside `act` the stack is set before `render`, which makes LogIn the first screen `MyApp`
    // draws into the root.
    await loadOverlayHosts();
    await act(async () => {
      void navigator.pushAndRemoveAll(<LogIn />, { name: "LogIn" });
      render(<MyApp />, { container: root });
    });
  }

  afterEach(() => {
    // The document and `localStorage` are shared by the tests of this file. A leftover root would
    // give the next test a second form, and a leftover note would change what it starts from. The
    // `?.` covers the tests that build no page.
    document.getElementById("root")?.remove();
    document.documentElement.classList.remove("giris-formu");
    localStorage.clear();
  });

  it("texts typed and 'Giriş' tapped before the code ran sign in once, after the session check", async () => {
    // Given a new visitor who types and taps "Giriş" on the page's own form
    const root = pageWithForm();
    const user = userEvent.setup();
    await user.type(screen.getByLabelText("e-posta"), "demo@zelvora.test");
    await user.type(screen.getByLabelText("Şifre"), "demo1234");
    // React has drawn nothing yet, so this tap lands on plain markup and has to be remembered
    // until the takeover.
    await user.click(screen.getByRole("button", { name: "Giriş" }));

    // When the code takes the form over
    await takeOver(root);

    // Then one sign-in with the typed texts goes out behind the check
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    // (the home page's own requests follow)
    expect(
      standin()
        .requests.map((r) => r.path)
        .slice(0, 2),
    ).toEqual(["/login/login-kontrol-system.php", "/login"]);
    // The slice above shows the order; this shows that the remembered tap is played once and not
    // again after the takeover.
    expect(standin().sent("/login")).toHaveLength(1);
    expect(lastBody("/login")).toBe('{"eposta":"demo@zelvora.test","password":"demo1234"}');
    expect(standin().sessions.has((await prefs().getString("token")) ?? "")).toBe(true);
    expect(localStorage.getItem(OTURUM_IPUCU)).toBe("1");
  });

  it("draws the form at once, never the checking face, with the cursor where it was", async () => {
    // Given a visitor halfway through the e-mail address
    const root = pageWithForm();
    await userEvent.setup().type(screen.getByLabelText("e-posta"), "demo@");

    // When the code takes the form over
    await takeOver(root);

    // Then the form is there in the first frame, and typing goes on in the same field
    expect(screen.getByRole("button", { name: "Giriş" })).toBeEnabled();
    // Compares the element itself: the field found now belongs to the screen, so focus must have
    // been carried over from the drawn one.
    expect(document.activeElement).toBe(screen.getByLabelText("e-posta"));
    // `keyboard` types into whatever has focus, where `type` would click the field first and hide
    // a lost cursor. "demo@" plus "zelvora.test" gives the full address.
    await userEvent.setup().keyboard("zelvora.test");
    expect(screen.getByLabelText("e-posta")).toHaveValue("demo@zelvora.test");
    // and the drawn form is gone: one form, the screen's own
    expect(screen.getAllByRole("button", { name: "Giriş" })).toHaveLength(1);
    await waitFor(() => expect(standin().sent("/login/login-kontrol-system.php")).toHaveLength(1));
    // Text without a tap on "Giriş" must not sign in, even after the check has gone out.
    expect(standin().sent("/login")).toEqual([]);
  });

  it("a sign-in while the session check is out waits for it, so the refusal cannot wipe the new token", async () => {
    // Given the session check held back until the test lets it answer
    const realFetch = globalThis.fetch;
    // The `!` is needed because the compiler cannot tell that a Promise runs its executor at once;
    // by the time `held` exists, `release` is set.
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let checkAnswered!: Promise<unknown>;
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      // Holds back the session check alone. The sign-in path "/login" does not contain this longer
      // path, so it passes straight through and would show up at once if the screen did not wait.
      if (!url.includes("/login/login-kontrol-system.php")) return realFetch(input, init);
      const answer = held.then(() => realFetch(input, init));
      // A response body can be read just once, so the test reads a clone and leaves the original
      // to the app. Awaiting the text means that the whole answer has arrived, not just its
      // headers.
      checkAnswered = answer.then((res) => res.clone().text());
      return answer;
    });
    try {
      await takeOver(pageWithForm());

      // When the visitor signs in before the check has answered
      await type("demo@zelvora.test", "demo1234");
      // The disabled button shows that the sign-in was accepted and is waiting; without this wait,
      // the empty "/login" list below could simply mean the tap had not been handled yet.
      await waitFor(() => expect(screen.getByRole("button", { name: "Giriş" })).toBeDisabled());
      expect(standin().sent("/login")).toEqual([]);
      release();
      await checkAnswered;

      // Then the sign-in follows the refusal, and its token is the one kept
      await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
      // If the sign-in had overtaken the check, the refusal would have cleared the store after the
      // new token was written, and this would read null.
      const token = await prefs().getString("token");
      expect(standin().sessions.has(token ?? "")).toBe(true);
    } finally {
      // In `finally`, so a failed assertion does not leave the holding `fetch` in place for the
      // tests that follow.
      vi.unstubAllGlobals();
    }
  });

  it.each([
    ["a refused session drops the note", false, null],
    ["an accepted session keeps it", true, "1"],
  ])("%s for the next start's first face", async (_name, gecerli, note) => {
    // Both cases start with the note set, so null can come just from the refusal removing it, and
    // "1" shows it was left or written again. The wait for Dashboard or for the form comes first
    // because the note is settled by the check's answer.
    localStorage.setItem(OTURUM_IPUCU, "1");
    if (gecerli) await signedIn();
    await renderApp(<LogIn />, "LogIn");
    if (gecerli) await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    else await screen.findByRole("button", { name: "Giriş" });
    expect(localStorage.getItem(OTURUM_IPUCU)).toBe(note);
  });
});
