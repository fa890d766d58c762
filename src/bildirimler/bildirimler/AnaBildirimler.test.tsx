/*
 * Renders the notification list inside the app and checks what it sends, what it shows and where
 * its rows lead. A test signs in first, sets up any faulty reply or landing screen it needs, and
 * only then renders, because the list sends its request on opening. Request counts and bodies are
 * read back per path, and navigation is judged by the names on the navigator's stack.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../../test/landedScreens";
import { pullDown } from "../../../test/pullDown";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { MyApp } from "../../main/MyApp";
import { ekranTablosunuVer } from "../../screen/index";
import { navigator } from "../../toolkit/navigator";
import { AnaBildirimler } from "./AnaBildirimler";

// Runs once at load, while tests add names to `landed` later, so the table has to honour names
// added after this call.
ekranTablosunuVer(registryWithLanded());

const LISTE = "/bildirimler/ana-bildirimler-tablo.php";

// `landed` is shared by the tests here; a name left in it could change which screen a later test
// opens.
afterEach(() => landed.clear());

describe("notification list", () => {
  it("shows each notification's date, title and message in reply order", async () => {
    const token = await signedIn();
    await renderApp(<AnaBildirimler />, "AnaBildirimler");
    expect(await screen.findByText("Teklif onayınızı bekliyor")).toBeInTheDocument();
    expect(screen.getByText("2025-03-14 09:32:10")).toBeInTheDocument();
    expect(screen.getByText(/Ege bölgesi bayi ziyaret planını/)).toBeInTheDocument();
    expect(screen.getByRole("heading", { name: "Bildirimler" })).toBeInTheDocument();
    // An exact string match: the token is the only key, and an extra one would fail.
    expect(lastBody(LISTE)).toBe(`{"token":"${token}"}`);
    const basliklar = screen
      .getAllByRole("listitem")
      .map((li) => li.querySelector("p:nth-of-type(2)")?.textContent);
    expect(basliklar[0]).toBe("Teklif onayınızı bekliyor");
    expect(basliklar[5]).toBe("Masraf onaylandı");
  });

  // An empty list is a valid reply with its own text, while a reply of the wrong shape reads like
  // a lost connection.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true } as const, KAYITLI_VERI_YOK],
    ["a body that is not JSON", { malformed: true } as const, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { page: "gorev" } }, KAYITLI_VERI_YOK],
    ["an empty list", { reply: [] }, "Veri yok"],
  ])("%s shows '%s' in place of the list", async (_, fault, text) => {
    await signedIn();
    standin().fault(LISTE, fault);
    await renderApp(<AnaBildirimler />, "AnaBildirimler");
    expect(await screen.findByText(text)).toBeInTheDocument();
  });

  it("asks once on opening and again on a pull, not on redraws", async () => {
    await signedIn();
    // The last argument limits the fault to one request, so the pull below gets the normal rows.
    standin().fault(LISTE, { status: 500 }, 1);
    const { rerender } = await renderApp(<AnaBildirimler />, "AnaBildirimler");
    await screen.findByText(SERVER_YOK);
    rerender(<MyApp />);
    window.dispatchEvent(new Event("resize"));
    expect(standin().sent(LISTE)).toHaveLength(1);

    // When the list is pulled down from its top and let go
    pullDown(screen.getByTestId("refresh-indicator"));

    // Then it asks again, and the rows replace the failure text
    expect(await screen.findByText("Teklif onayınızı bekliyor")).toBeInTheDocument();
    // One request from opening plus one from the pull; a late request caused by the redraws would
    // make it 3.
    expect(standin().sent(LISTE)).toHaveLength(2);
  });

  it("a row for gorev opens the task list on a page of its own, with its title bar", async () => {
    landed.add("GorevlerListe");
    await signedIn();
    await renderApp(<AnaBildirimler />, "AnaBildirimler");
    await userEvent.setup().click(await screen.findByText("Size yeni bir görev atandı"));
    const sayfa = await screen.findByTestId("ekran-GorevlerListe");
    // A missing `args` attribute becomes "", which `JSON.parse` rejects, so the test still fails.
    expect(JSON.parse(sayfa.dataset.args ?? "")).toEqual({ sayfa: true });
  });

  it.each([
    ["teklifOnaylama", "Teklif onayınızı bekliyor", "TeklifOnayListe"],
    ["gorev", "Size yeni bir görev atandı", "GorevlerListe"],
    ["masrafOnaylama (not a notification page)", "Masraf onaylandı", "Dashboard"],
  ])("a row for %s opens %s on top", async (_, title, ekran) => {
    landed.add("TeklifOnayListe");
    landed.add("GorevlerListe");
    await signedIn();
    await renderApp(<AnaBildirimler />, "AnaBildirimler");
    await userEvent.setup().click(await screen.findByText(title));
    // The whole stack is compared, bottom first: the list must stay beneath the opened screen.
    await waitFor(() => expect(navigator.names).toEqual(["AnaBildirimler", ekran]));
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});
