import { act, configure, type RenderResult, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { type Fault, rawReply } from "../../standin/core";
import { notLanded, registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { lastBody, prefs, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK, TOKEN_YOK } from "../apiServices/failures";
import { MyApp } from "../main/MyApp";
import { BAR_RENGI } from "../provider/MyThemes";
import { ekranTablosunuVer } from "../screen/index";
import { VERI_YOK } from "../toolkit/CentredText";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";

// the drawer and its icon fonts load at its first opening, which takes more than a second on a busy machine
configure({ asyncUtilTimeout: 5000 });

const MENU = "/menuler/menuler-tablo-yeni.php";
const DEGIS = "/db-islemleri/db-degis.php";
const LISTE = "/db-islemleri/db-listesi.php";

/** A list page that carries the app's drawer, with the drawer opened. */
async function drawerAc(): Promise<RenderResult> {
  const result = await renderApp(<Scaffold drawer title="Liste" />, "Liste");
  // Returns right after the click, without waiting for the drawer's replies, so a caller has to
  // wait for whatever it reads next.
  await userEvent.setup().click(screen.getByRole("button", { name: "Menü" }));
  return result;
}

/**
 * The group name is not in the service's own reply, so seeing it on screen proves the list came
 * from the preferences. The total equals the one the service gives, 2187; a case stores "2187" in
 * menuCache for an unchanged menu and "1000" for a changed one.
 */
const eskiMenu = [{ title: { menu_adi: "Eski Grup", menu_icon_mobil: "folder" }, content: [], toplam: 2187 }];

// Gives the app its table of screens before any case renders, for the pages that the drawer's
// entries open.
ekranTablosunuVer(registryWithLanded());

// Both are shared by the whole file: a console spy left in place would swallow later output, and a
// name left in notLanded would send a later case to Dashboard instead of its screen.
afterEach(() => {
  vi.restoreAllMocks();
  notLanded.clear();
});

// The request carries the stored total, and the total in the reply's first group decides which
// list is shown: an equal one keeps the stored list, a different one replaces both list and total.
// A failed reply leaves the stored list as it was.
describe("menu cache", () => {
  it("first opening sends an empty total, stores the reply and its total, and lists the groups", async () => {
    const token = await signedIn();
    await drawerAc();
    expect(await screen.findByText("Cari Hesaplar")).toBeInTheDocument();
    expect(screen.getByText("Raporlar")).toBeInTheDocument();
    expect(screen.getByText("Dashboard")).toBeInTheDocument();
    // Compared as raw text, so the key order counts, and so does the empty string sent when no
    // total is stored yet.
    expect(lastBody(MENU)).toBe(`{"token":"${token}","menuToplam":""}`);
    // The total is kept as text, the form in which the next request sends it back as menuToplam.
    expect(await prefs().getString("menuCache")).toBe("2187");
    const stored = JSON.parse((await prefs().getString("menuOnbellek")) ?? "null");
    expect(stored[0].title.menu_adi).toBe("Cari Hesaplar");
    expect(await prefs().getBool("menuDurum")).toBe(true);
  });

  // Stored and received totals are both 2187, so the stored group wins although the reply lists
  // other groups. Only the totals are compared, not the contents.
  it("an unchanged total shows the stored list, even when the reply differs, and writes nothing", async () => {
    await signedIn();
    await prefs().setString("menuCache", "2187");
    await prefs().setString("menuOnbellek", JSON.stringify(eskiMenu));
    await drawerAc();
    expect(await screen.findByText("Eski Grup")).toBeInTheDocument();
    expect(screen.queryByText("Cari Hesaplar")).toBeNull();
    expect(JSON.parse(lastBody(MENU) ?? "{}").menuToplam).toBe("2187");
    expect(await prefs().getString("menuOnbellek")).toBe(JSON.stringify(eskiMenu));
  });

  it("a changed total replaces the stored list", async () => {
    await signedIn();
    await prefs().setString("menuCache", "1000");
    await prefs().setString("menuOnbellek", JSON.stringify(eskiMenu));
    await drawerAc();
    expect(await screen.findByText("Cari Hesaplar")).toBeInTheDocument();
    expect(screen.queryByText("Eski Grup")).toBeNull();
    // The new total has to be stored along with the new list. Were 1000 left in place, the next
    // opening would again take an unchanged menu for a changed one.
    expect(await prefs().getString("menuCache")).toBe("2187");
  });

  it("a first group without a total is stored with the total 'null'", async () => {
    await signedIn();
    standin().fault(MENU, {
      reply: [{ title: { menu_adi: "Tek Grup", menu_icon_mobil: "home" }, content: [] }],
    });
    await drawerAc();
    expect(await screen.findByText("Tek Grup")).toBeInTheDocument();
    // The missing total is turned into text, so the preference holds the four letters null. An
    // absent key would give the value null instead.
    expect(await prefs().getString("menuCache")).toBe("null");
  });

  // A list with a matching total is stored in each row, so only the failure keeps it off the
  // screen. The empty list belongs here because menuGetir rejects for it too: the drawer draws
  // such a text only in its failed state.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true } as const, KAYITLI_VERI_YOK],
    ["a malformed reply", { malformed: true } as const, KAYITLI_VERI_YOK],
    ["an empty list", { reply: [] }, VERI_YOK],
    ["a reply that is not a list", { reply: { toplam: 1 } }, KAYITLI_VERI_YOK],
  ])(
    "%s keeps the header and the way home, shows its text in place of the groups and logs it",
    async (_, fault, text) => {
      const lines: string[] = [];
      // The spy goes in before the drawer opens, since the failure is logged as soon as the menu
      // request is rejected.
      vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
      await signedIn();
      await prefs().setString("menuCache", "2187");
      await prefs().setString("menuOnbellek", JSON.stringify(eskiMenu));
      standin().fault(MENU, fault);
      await drawerAc();
      expect(await screen.findByText(text)).toBeInTheDocument();
      expect(screen.getByText("Firma değiştir")).toBeInTheDocument();
      expect(screen.getByRole("button", { name: /Dashboard/ })).toBeInTheDocument();
      await waitFor(() => expect(lines.some((l) => l.startsWith("Hata oluştu: "))).toBe(true));
      // the stored list is kept for the next successful reply, but not shown without one
      expect(screen.queryByText("Eski Grup")).toBeNull();
      expect(await prefs().getString("menuOnbellek")).toBe(JSON.stringify(eskiMenu));
    },
  );

  it("after a failed menu the next opening asks again and shows the groups", async () => {
    // Given the drawer opened on a failed menu request
    await signedIn();
    // The last argument limits the fault to one request, so the second opening meets the normal
    // reply.
    standin().fault(MENU, { status: 500 }, 1);
    await drawerAc();
    await screen.findByText(SERVER_YOK);
    // When it is closed and opened again
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kapat" }));
    await user.click(await screen.findByRole("button", { name: "Menü" }));
    // Then the menu is asked for again and its groups replace the failure text
    expect(await screen.findByText("Cari Hesaplar")).toBeInTheDocument();
    // One request from each opening: the failure is not remembered, and the new drawer starts
    // again from its loading state.
    expect(standin().sent(MENU)).toHaveLength(2);
    expect(screen.queryByText(SERVER_YOK)).toBeNull();
  });

  it("Tekrar dene under a failed menu asks again in the open drawer and shows the groups", async () => {
    // Given the drawer opened on a failed menu request
    await signedIn();
    standin().fault(MENU, { network: true }, 1);
    await drawerAc();
    expect(await screen.findByRole("alert")).toHaveTextContent(KAYITLI_VERI_YOK);

    // When the user retries
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));

    // Then the groups replace the failure, the drawer still open
    expect(await screen.findByText("Cari Hesaplar")).toBeInTheDocument();
    // The retry raises a counter in the drawer that reruns the menu effect alone. The user check
    // sits in another effect and is not repeated.
    expect(standin().sent(MENU)).toHaveLength(2);
    expect(screen.queryByRole("button", { name: "Tekrar dene" })).toBeNull();
    expect(screen.getByText("Firma değiştir")).toBeInTheDocument();
  });

  it("a stored list damaged on the device shows the exception text", async () => {
    await signedIn();
    await prefs().setString("menuCache", "2187");
    // Cannot be parsed as JSON. The matching total of 2187 makes the app read this stored text
    // instead of using the reply, so the parse error ends up as the failure text while the header
    // stays.
    await prefs().setString("menuOnbellek", "{bozuk");
    await drawerAc();
    expect(await screen.findByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
    expect(screen.getByText("Firma değiştir")).toBeInTheDocument();
  });
});

describe("diagnostic output", () => {
  it("writes the reports group's 'Cari Stok Hareket Föyü' items, and the session token nowhere", async () => {
    const lines: string[] = [];
    // Installed before signing in, so a token logged at that point would be caught as well.
    vi.spyOn(console, "log").mockImplementation((...a: unknown[]) => void lines.push(a.join(" ")));
    const token = await signedIn();
    await drawerAc();
    await screen.findByText("Raporlar");
    // The whole line has to match, so the order of the keys and the array around a single item
    // count.
    expect(lines).toContain(
      `Cari Stok Hareket Föyü Verisi: ${JSON.stringify([
        {
          mobil_menu_adi: "Cari Stok Hareket Föyü",
          mobil_link: "GenelRaporScreen(cari-stok-hareket-foyu)",
          favoriler: "0",
        },
      ])}`,
    );
    expect(lines.join("\n")).not.toContain(token);
  });
});

// The check tells three outcomes apart: a user record fills the header, an empty answer means the
// token is no longer known and leads to sign-in, and a failure of the service or the network
// leaves the session alone. Mixing up the last two would sign users out whenever the service is
// down.
describe("user check", () => {
  it("shows the user's name, initial and firm", async () => {
    await signedIn("7");
    await drawerAc();
    const header = await screen.findByText("Firma değiştir");
    // One state update fills name, firm and initial together, so waiting for the name is enough
    // for the two checks after it.
    await waitFor(() => expect(screen.getByText("Deniz Yılmaz")).toBeInTheDocument());
    expect(screen.getByText("Ege Yapı Malzemeleri Ltd. Şti.")).toBeInTheDocument();
    expect(screen.getByText("D")).toBeInTheDocument();
    expect(header).toBeInTheDocument();
  });

  it("an empty name gives an empty initial", async () => {
    await signedIn();
    standin().fault("/kullanicilar/kullanici.php", { reply: { tamad: "", firma: "Anadolu" } });
    await drawerAc();
    // The firm shows that the reply has been applied. The avatar is empty before that too, so
    // reading it earlier would prove nothing.
    await screen.findByText("Anadolu");
    const avatar = document.querySelector(".MuiAvatar-root");
    expect(avatar?.textContent).toBe("");
  });

  it("an empty reply sends the user back to sign-in with nothing to go back to", async () => {
    // Given a token the service no longer knows
    await prefs().setString("token", "tk-silinmis-kullanici");
    // When the drawer opens
    await drawerAc();
    // Then only the sign-in page is left
    await waitFor(() => expect(navigator.names).toEqual(["LogIn"]));
  });

  it.each<[string, Fault]>([
    ["a reply that is no user record", { status: 502 }],
    ["no reply at all", { network: true }],
  ])("%s signs no one out and names no one", async (_, fault) => {
    await signedIn();
    standin().fault("/kullanicilar/kullanici.php", fault);
    await drawerAc();
    await screen.findByText("Cari Hesaplar");
    // Without a request on record, the unchanged page stack and the absent name below would prove
    // nothing.
    await waitFor(() => expect(standin().sent("/kullanicilar/kullanici.php")).toHaveLength(1));
    expect(navigator.names).toEqual(["Liste"]);
    expect(screen.queryByText("Deniz Yılmaz")).toBeNull();
  });

  // A body that holds a user record is used whatever its status. The status matters once the body
  // is empty, as the next two tables show.
  it("the body counts whatever the status: a user record answered 500 names the user", async () => {
    await signedIn();
    standin().on("api", "/kullanicilar/kullanici.php", () =>
      rawReply(JSON.stringify({ tamad: "Ayla Kurt", firma: "Kurt Gıda" }), "application/json", 500),
    );
    await drawerAc();
    expect(await screen.findByText("Ayla Kurt")).toBeInTheDocument();
    expect(screen.getByText("Kurt Gıda")).toBeInTheDocument();
    expect(document.querySelector(".MuiAvatar-root")?.textContent).toBe("A");
  });

  it.each([200, 401, 404])("an empty body answered %i sends the user back to sign-in", async (durum) => {
    // a token the service no longer knows, so the sign-in page stays
    await prefs().setString("token", "tk-silinmis-kullanici");
    standin().on("api", "/kullanicilar/kullanici.php", () => rawReply("", "text/html", durum));
    await drawerAc();
    await waitFor(() => expect(navigator.names).toEqual(["LogIn"]));
  });

  // The same empty body as in the table above, but with these statuses it speaks for the server
  // and not for the token, so a red bar appears and the session goes on.
  it.each([500, 502, 504])(
    "an empty body answered %i is a server failure: it says so and every page stays",
    async (durum) => {
      await signedIn();
      standin().on("api", "/kullanicilar/kullanici.php", () => rawReply("", "text/html", durum));
      await drawerAc();
      await waitFor(() =>
        expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
      );
      // Waiting for the groups shows that the drawer is still up, and gives a wrong sign-out time
      // to happen before the page stack is read.
      await screen.findByText("Cari Hesaplar");
      expect(navigator.names).toEqual(["Liste"]);
    },
  );
});

describe("entries", () => {
  it("an item opens its screen on top (Dashboard while it is not built); the Dashboard entry starts over", async () => {
    // Marks the item's screen as not built, so Dashboard opens in its place.
    notLanded.add("GelenHavaleListe");
    await signedIn();
    await drawerAc();
    const user = userEvent.setup();
    // A group's items are not mounted until it is expanded, so the group has to be clicked before
    // its item can be found.
    await user.click(await screen.findByRole("button", { name: /Kasa ve Banka/ }));
    await user.click(await screen.findByText("Gelen Havaleler"));
    // Dashboard lies on top of Liste here, because an item adds a page. The drawer's own Dashboard
    // entry, tried below, leaves that page alone in the stack.
    await waitFor(() => expect(navigator.names).toEqual(["Liste", "Dashboard"]));

    // Returns to the list page. Its drawer was closed when the item opened its screen, so the Menü
    // button is needed again.
    act(() => navigator.pop());
    await user.click(await screen.findByRole("button", { name: "Menü" }));
    await user.click(await screen.findByText("Dashboard"));
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
  });

  it("every opening checks the user and fetches the menu again", async () => {
    await signedIn();
    await drawerAc();
    await screen.findByText("Cari Hesaplar");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kapat" }));
    await user.click(await screen.findByRole("button", { name: "Menü" }));
    await waitFor(() => expect(standin().sent(MENU)).toHaveLength(2));
    expect(standin().sent("/kullanicilar/kullanici.php")).toHaveLength(2);
    // The second opening sends the total that the first one stored; with nothing stored, the first
    // had sent an empty one.
    expect(JSON.parse(lastBody(MENU) ?? "{}").menuToplam).toBe("2187");
  });
});

describe("firm switch", () => {
  // Opens the sheet and waits for its radio group. A case that expects the list to fail cannot use
  // this, since the group is drawn only from a list that arrived.
  async function firmalar(): Promise<HTMLElement> {
    await drawerAc();
    await userEvent.setup().click(await screen.findByText("Firma değiştir"));
    return screen.findByRole("radiogroup", { name: "Firmalar" });
  }

  it("lists the firms with the one in use marked", async () => {
    await signedIn("3");
    const liste = await firmalar();
    const radios = within(liste).getAllByRole("radio");
    // Firm 3 comes first in the list, so a session in that firm marks the first of the two radios.
    expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([true, false]);
    expect(within(liste).getByText("Veritabanı: zelvora_ege_yapi")).toBeInTheDocument();
  });

  it("another firm (its id listed as a JSON number): posts its id as text, stores the new token, forgets the old menu, shows the green bar and starts over at home", async () => {
    const token = await signedIn("3");
    await prefs().setString("menuCache", "2187");
    await prefs().setString("menuOnbellek", JSON.stringify(eskiMenu));
    const liste = await firmalar();
    // the sheet closes at once, while the switch is still out
    const birak = standin().hold(DEGIS);
    await userEvent.setup().click(within(liste).getByText("Ege Yapı Malzemeleri Ltd. Şti."));
    await waitFor(() => expect(screen.queryByRole("radiogroup", { name: "Firmalar" })).toBeNull());
    await waitFor(() => expect(standin().sent(DEGIS)).toHaveLength(1));
    // The request is out but its reply is held, so the pages must not have moved yet: going home
    // waits for the reply that the next line releases.
    expect(navigator.names).toEqual(["Liste"]);
    birak();
    await waitFor(() => expect(navigator.names).toEqual(["Dashboard"]));
    // The id listed as the number 7 goes out as the quoted text "7". The body still carries the
    // old token, since the new one comes with the reply.
    expect(lastBody(DEGIS)).toBe(`{"token":"${token}","veritabani":"7"}`);
    const yeni = await prefs().getString("token");
    expect(yeni).not.toBe(token);
    expect(standin().sessions.get(yeni ?? "")?.firm).toBe("7");
    expect(currentSnackBar()).toMatchObject({
      text: "Ege Yapı Malzemeleri Ltd. Şti. firmasına geçildi",
      color: BAR_RENGI.koyuYesil,
    });
    // Total and list have to go together. If 2187 stayed behind and the new firm's menu had the
    // same total, the old firm's groups would be shown for the new firm.
    expect(await prefs().getString("menuCache")).toBeNull();
    expect(await prefs().getString("menuOnbellek")).toBeNull();
  });

  it("a tap on the firm in use does nothing: the sheet stays on it and nothing is sent", async () => {
    await signedIn("3");
    const liste = await firmalar();
    const user = userEvent.setup();
    await user.click(within(liste).getByText("Anadolu Gıda Ticaret A.Ş."));
    // The label was clicked first, now the radio itself. A browser passes a click on a label on to
    // its control, so both end in the same handler.
    await user.click(within(liste).getAllByRole("radio")[0] as HTMLElement);
    // still open, not on its way out
    expect(modalStack.entries.map((e) => e.open)).toEqual([true]);
    // Compares the element itself, so a sheet that had closed and opened again would fail here.
    expect(screen.getByRole("radiogroup", { name: "Firmalar" })).toBe(liste);
    const radios = within(liste).getAllByRole("radio");
    expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([true, false]);
    expect(standin().sent(DEGIS)).toHaveLength(0);
  });

  it("asks for the firms when the sheet opens and on a pull, not on every redraw", async () => {
    // Given the sheet open on a failed list
    await signedIn("3");
    standin().fault(LISTE, { status: 500 }, 1);
    const { rerender } = await drawerAc();
    await userEvent.setup().click(await screen.findByText("Firma değiştir"));
    await screen.findByText(SERVER_YOK);

    // When the app is redrawn, as on a change of the screen's size
    rerender(<MyApp />);
    act(() => void window.dispatchEvent(new Event("resize")));
    // Still the one request from the opening, after a redraw from the root and a resize.
    expect(standin().sent(LISTE)).toHaveLength(1);

    // Then only a pull asks again, and the firms replace the failure text
    pullDown(screen.getByTestId("refresh-indicator"));
    expect(await screen.findByRole("radiogroup", { name: "Firmalar" })).toBeInTheDocument();
    expect(standin().sent(LISTE)).toHaveLength(2);
  });

  it('a failed list also asks again from its "Tekrar dene"', async () => {
    await signedIn("3");
    standin().fault(LISTE, { status: 500 }, 1);
    await drawerAc();
    await userEvent.setup().click(await screen.findByText("Firma değiştir"));
    await screen.findByText(SERVER_YOK);
    await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
    expect(await screen.findByRole("radiogroup", { name: "Firmalar" })).toBeInTheDocument();
    expect(standin().sent(LISTE)).toHaveLength(2);
  });

  // The mark is compared strictly with the boolean true. A looser test would show this firm as the
  // one in use, and a tap on it would then do nothing.
  it("a firm whose mark is the text 'true' is not the one in use", async () => {
    await signedIn();
    standin().fault("/db-islemleri/db-listesi.php", {
      reply: [{ id: "3", f_unvan: "Anadolu", db_adi: "a", select: "true" }],
    });
    const liste = await firmalar();
    expect((within(liste).getByRole("radio") as HTMLInputElement).checked).toBe(false);
  });

  // Neither reply carries a token, so neither counts as a switch. The first shows the service's
  // own error text; the second has no error to show, so the app supplies its own.
  it.each([
    ["refused", { token: "", message: "", error: "Bu firmada yetkiniz yok" }, "Bu firmada yetkiniz yok"],
    // a message with no token is no switch: storing "" would sign the user out at home
    ["answered without a token", { token: "", message: "Firmaya geçildi", error: "" }, TOKEN_YOK],
  ])("a switch %s says why in red, with the sheet closed, and changes nothing", async (_, cevap, metin) => {
    const token = await signedIn("3");
    await prefs().setString("menuCache", "2187");
    standin().fault(DEGIS, { reply: cevap });
    const liste = await firmalar();
    await userEvent.setup().click(within(liste).getByText("Ege Yapı Malzemeleri Ltd. Şti."));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: metin, color: BAR_RENGI.kirmizi }));
    // The old total is still stored: the menu is forgotten only once a switch has succeeded.
    expect(await prefs().getString("menuCache")).toBe("2187");
    expect(await prefs().getString("token")).toBe(token);
    expect(navigator.names).toEqual(["Liste"]);
    await waitFor(() => expect(screen.queryByRole("radiogroup", { name: "Firmalar" })).toBeNull());
  });

  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true } as const, KAYITLI_VERI_YOK],
    ["a malformed reply", { malformed: true } as const, KAYITLI_VERI_YOK],
    ["a reply that is not a user", { reply: { ok: true } }, KAYITLI_VERI_YOK],
  ])(
    "%s shows its failure text in red, with the sheet closed, and keeps the token and the pages",
    async (_, fault, text) => {
      const token = await signedIn("3");
      standin().fault(DEGIS, fault);
      const liste = await firmalar();
      await userEvent.setup().click(within(liste).getByText("Ege Yapı Malzemeleri Ltd. Şti."));
      await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
      // The progress overlay has to go after a failure as well, since the user goes on in the
      // drawer beneath it.
      await waitFor(() => expect(screen.queryByRole("progressbar", { name: "Yükleniyor..." })).toBeNull());
      expect(await prefs().getString("token")).toBe(token);
      expect(navigator.names).toEqual(["Liste"]);
      await waitFor(() => expect(screen.queryByRole("radiogroup", { name: "Firmalar" })).toBeNull());
      // opened again, the firm in use is still the one marked, and another can be tried
      await userEvent.setup().click(await screen.findByText("Firma değiştir"));
      const radios = within(await screen.findByRole("radiogroup", { name: "Firmalar" })).getAllByRole(
        "radio",
      );
      // The sheet is mounted anew and asks for the list again, so the mark comes from the service
      // and not from the tap that failed.
      expect(radios.map((r) => (r as HTMLInputElement).checked)).toEqual([true, false]);
    },
  );

  it.each([
    ["a failed list", { status: 500 }, SERVER_YOK],
    ["an empty list", { reply: [] }, "Veri yok"],
  ])("%s shows its text in place of the firms", async (_, fault, text) => {
    await signedIn();
    standin().fault("/db-islemleri/db-listesi.php", fault);
    await drawerAc();
    await userEvent.setup().click(await screen.findByText("Firma değiştir"));
    expect(await screen.findByText(text)).toBeInTheDocument();
    // The sheet's title is drawn outside the reply's area, so it stays when there are no firms to
    // show.
    expect(screen.getByText("Firmalar")).toBeInTheDocument();
  });
});
