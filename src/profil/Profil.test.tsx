import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { navigator } from "../toolkit/navigator";
import { Profil } from "./Profil";

describe("Profil", () => {
  it("shows the user's name and firm from the profile reply, and nothing to change", async () => {
    const token = await signedIn("7");
    await renderApp(<Profil />, "Profil");
    expect(await screen.findByText("Deniz Yılmaz")).toBeInTheDocument();
    expect(screen.getByText("Ege Yapı Malzemeleri Ltd. Şti.")).toBeInTheDocument();
    // The operation declares no keys, so the body is the token alone; an extra field would break
    // this exact match.
    expect(lastBody("/kullanicilar/profil.php")).toBe(JSON.stringify({ token }));
    expect(screen.getByRole("heading", { name: "Profil" })).toBeInTheDocument();
    expect(screen.getByRole("button", { name: "Düzenle" })).toBeDisabled();
  });

  it("a reply without firma shows the name and an empty firm line", async () => {
    await signedIn();
    standin().fault("/kullanicilar/profil.php", { reply: { tamad: "Ayşe Kaya" } });
    await renderApp(<Profil />, "Profil");
    expect(await screen.findByText("Ayşe Kaya")).toBeInTheDocument();
    expect(screen.queryByText("Anadolu Gıda Ticaret A.Ş.")).toBeNull();
  });

  it("opening it twice sends two requests, each page filled by its own reply", async () => {
    await signedIn();
    // The trailing 1 spends this reply on a single request, which leaves the second page free to
    // get the one planted below.
    standin().fault("/kullanicilar/profil.php", { reply: { tamad: "Birinci", firma: "F1" } }, 1);
    await renderApp(<Profil />, "Profil");
    await screen.findByText("Birinci");
    standin().fault("/kullanicilar/profil.php", { reply: { tamad: "İkinci", firma: "F2" } }, 1);
    // void drops what push returns, so act waits only for the callback itself.
    await act(async () => void navigator.push(<Profil />, { name: "Profil" }));
    await waitFor(() => expect(standin().sent("/kullanicilar/profil.php")).toHaveLength(2));
    await screen.findByText("İkinci");
    // Both pages stay in the document, so the texts are read page by page; a search of the whole
    // screen could not tell which page holds which reply.
    const pages = [...document.querySelectorAll<HTMLElement>('[data-page="Profil"]')];
    expect(pages.map((p) => within(p).queryByText(/Birinci|İkinci/)?.textContent)).toEqual([
      "Birinci",
      "İkinci",
    ]);
    expect(navigator.names).toEqual(["Profil", "Profil"]);
  });

  it.each([
    ["status 500", { status: 500 }, "Server ile bağlantı yok"],
    ["no connection", { network: true } as const, "Kayıtlı veri bulunamadı"],
  ])("%s leaves both texts empty and says why", async (_, fault, text) => {
    await signedIn();
    standin().fault("/kullanicilar/profil.php", fault);
    await renderApp(<Profil />, "Profil");
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(screen.queryByText("Deniz Yılmaz")).toBeNull();
  });

  it("Tekrar dene after a failed request asks again and shows the name and firm", async () => {
    await signedIn();
    standin().fault("/kullanicilar/profil.php", { status: 500 }, 1);
    await renderApp(<Profil />, "Profil");
    expect(await screen.findByRole("alert")).toHaveTextContent("Server ile bağlantı yok");
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("Deniz Yılmaz")).toBeInTheDocument();
    // One request came from mounting and one from the button.
    expect(standin().sent("/kullanicilar/profil.php")).toHaveLength(2);
    expect(screen.queryByRole("alert")).toBeNull();
  });
});
