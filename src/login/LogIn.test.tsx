import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, prefs, renderApp, signedIn, standin } from "../../test/renderApp";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { LogIn } from "./LogIn";
import { kontrolBaslat } from "./services/LoginService";

async function showForm() {
  await renderApp(<LogIn />, "LogIn");
  return screen.findByRole("button", { name: "Giriş" });
}

async function type(email: string, password: string) {
  const user = userEvent.setup();
  await user.type(screen.getByLabelText("e-posta"), email);
  await user.type(screen.getByLabelText("Şifre"), password);
  await user.click(screen.getByRole("button", { name: "Giriş" }));
}

describe("session check", () => {
  it("a first run sends token 'null', clears the store and shows the form", async () => {
    await prefs().setString("menuCache", "12");
    await showForm();
    expect(lastBody("/login/login-kontrol-system.php")).toBe('{"token":"null"}');
    expect(prefs().snapshot()).toEqual({});
  });

  it("a valid token opens Dashboard with nothing to go back to", async () => {
    await signedIn();
    await renderApp(<LogIn />, "LogIn");
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    expect(screen.queryByRole("button", { name: "Giriş" })).toBeNull();
  });

  it("status 500 keeps the token and offers 'Tekrar bağlan', which can succeed later", async () => {
    const token = await signedIn();
    standin().fault("/login/login-kontrol-system.php", { status: 500 }, 1);
    await renderApp(<LogIn />, "LogIn");
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Bağlantı başarısız!"));
    expect(currentSnackBar()).toMatchObject({ width: 280, radius: 10, duration: 1500 });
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

  it("success stores the token, shows the message in dark green and opens Dashboard alone", async () => {
    await showForm();
    await type("demo@zelvora.test", "demo1234");
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    expect(currentSnackBar()).toMatchObject({ text: "Giriş başarılı", color: "#004D40" });
    const token = await prefs().getString("token");
    expect(token).toMatch(/^tk-/);
    expect(standin().sessions.has(token ?? "")).toBe(true);
  });

  it("signing in twice replaces the stored token", async () => {
    await showForm();
    await type("demo@zelvora.test", "demo1234");
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    const first = await prefs().getString("token");
    // the next check cannot reach the service, so the form shows with the first token still stored
    standin().fault("/login/login-kontrol-system.php", { status: 500 }, 1);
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
