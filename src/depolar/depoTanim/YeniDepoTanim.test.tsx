/*
 * Drives the warehouse editor through its whole life against the test server: a blank form, the
 * first save, the reload that follows it, and updates of a stored warehouse. An empty code opens
 * the form in new mode, where saving posts to the create path; a code, or a successful save, puts
 * it in edit mode, where the button posts to the update path. An update depends on the identity
 * (depGuid) that the load brings, so many tests hold or break the load and count what was sent.
 * The helpers fill fields, pick from sheets and read the last request or snack bar.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../../apiServices/failures";
import { KOD_ISIM_BOS } from "../../inputDecorationWidget/index";
import { BAR_RENGI } from "../../provider/MyThemes";
import { modalStack } from "../../toolkit/modals";
import { navigator } from "../../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../../toolkit/picker/testing";
import { currentSnackBar } from "../../toolkit/snackbar";
import { DepoTanimService } from "./services/DepoTanimService";
import { YeniDepoTanim } from "./YeniDepoTanim";

const BILGI = "/depolar/depo-bilgileri.php";
const KAYDET = "/depolar/depo-kaydet.php";
const GUNCELLE = "/depolar/depo-guncelle.php";
/** Every list the form's pickers look a name up in. */
const LISTELER = [
  "/evraklar/firmalar-select.php",
  "/evraklar/sube-select.php",
  "/sorm-merkez/sorm-merkez-tablo.php",
  "/projeler/projeler-tablo.php",
  "/evraklar/bolgeler.php",
  "/evraklar/depo-gruplari.php",
];
/**
 * Listed in the same order as the paths above, so an index names a field and the list its name
 * comes from.
 */
const SECICI_ALANLARI = ["Bağlı Firma", "Şubesi", "Sorumluluk Merkezi", "Proje", "Bölge Adı", "Grup Kodu"];

/**
 * The label must match in full, including the leading "* " of the required fields, and exactly one
 * field may carry it. With two editors stacked this throws, which is why the next helper exists.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/** The field of the page on top (a page beneath keeps its own fields in the document). */
const ustte = (label: string) => screen.getAllByLabelText(label).at(-1) as HTMLInputElement;
const button = (name: string) => screen.getByRole("button", { name });
/**
 * Gives an empty object when nothing was sent to the path, so a check on its contents fails there
 * instead of in the parser.
 */
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}");
/**
 * Polls until one bar has both the text and the colour; a bar left from an earlier step does not
 * satisfy it unless both agree.
 */
const bar = (text: string, color: string) =>
  waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color }));
const istekSayilari = () => LISTELER.map((y) => standin().sent(y).length);

/**
 * Signs in first because a form with a code loads on mount. The returned token is for tests that
 * compare a body as an exact string.
 */
async function ac(depoKodu = ""): Promise<string> {
  const token = await signedIn();
  await renderApp(<YeniDepoTanim depoKodu={depoKodu} />, "YeniDepoTanim");
  return token;
}

/**
 * An empty argument leaves its field untouched, which is how the tests for a missing code or name
 * are set up. Typing adds to what the field already holds.
 */
async function doldur(kod: string, isim: string): Promise<void> {
  const user = userEvent.setup();
  if (kod !== "") await user.type(alan("* Depo Kodu"), kod);
  if (isim !== "") await user.type(alan("* Depo İsmi"), isim);
}

/**
 * Waits for the rows before picking and for the sheet to be gone before returning, so the next
 * step does not act on a page that is still covered.
 */
async function sec(label: string, satir: string): Promise<void> {
  await tapField(label);
  await sheetListed();
  await userEvent.setup().click(inSheet().getByText(satir));
  await sheetClosed();
}

describe("YeniDepoTanim, a new warehouse", () => {
  it("opened over an edited warehouse is blank: six empty pickers, no type or rule, an editable code", async () => {
    // Warehouse 1 is loaded first to fill the pickers. Their choices live in module-level state
    // found by the picker's name, so a second editor would show them if opening it did not clear
    // them.
    await ac("1");
    await waitFor(() => expect(alan("Bölge Adı").value).toBe("Marmara"));
    await waitFor(() => expect(alan("Bağlı Firma").value).toBe("Zelvora Ticaret A.Ş."));
    expect(alan("Tip").value).toBe("Merkez Depo");
    // Pushed on top without leaving the first editor, so both forms are in the document and the
    // checks must read the last match.
    await act(async () => {
      void navigator.push(<YeniDepoTanim depoKodu="" />, { name: "YeniDepoTanim" });
    });
    expect(await screen.findByRole("heading", { name: "Yeni Depo" })).toBeInTheDocument();
    // Six picker names and five further fields give the eleven empty strings.
    expect(
      [...SECICI_ALANLARI, "* Depo Kodu", "* Depo İsmi", "Tip", "Fiyat Listesi", "Yetkili E-posta"].map(
        (l) => ustte(l).value,
      ),
    ).toEqual(["", "", "", "", "", "", "", "", "", "", ""]);
    expect(ustte("* Depo Kodu").readOnly).toBe(false);
    const kaydet = within(screen.getAllByRole("button", { name: "Kaydet" }).at(-1) as HTMLElement);
    expect(getComputedStyle(kaydet.getByTestId("SaveOutlinedIcon")).fontSize).toBe("25px");
    // no row of a list is marked for the new warehouse
    await userEvent.setup().click(ustte("Bölge Adı"));
    await sheetListed();
    // The query throws when the sheet has no radio at all, so this cannot pass on an empty list.
    expect(
      inSheet()
        .getAllByRole("radio")
        .some((r) => (r as HTMLInputElement).checked),
    ).toBe(false);
  });

  it.each([["* Depo Kodu"], ["* Depo İsmi"]])(
    "'%s' refuses a 51st character; its suffix then reads 50/50",
    async (label) => {
      await ac();
      await userEvent.setup().type(alan(label), "x".repeat(51));
      expect(alan(label).value).toBe("x".repeat(50));
      expect(screen.getByText("50/50")).toBeInTheDocument();
    },
  );

  it.each([
    ["a code without a name", "D-08", ""],
    ["a name without a code", "", "Kocaeli Depo"],
  ])("%s is refused on dark red and nothing is sent", async (_, kod, isim) => {
    await ac();
    await doldur(kod, isim);
    await userEvent.setup().click(button("Kaydet"));
    await bar(KOD_ISIM_BOS, BAR_RENGI.koyuKirmizi);
    // Counted only after the bar has appeared, when the tap is known to have been handled.
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a name of blanks counts as a name and is sent", async () => {
    await ac();
    await doldur("D-09", "   ");
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The three blanks arrive as typed: the check for an empty name does not trim, and neither
    // does the request.
    expect(body(KAYDET).params.genelBilgiler.depoIsmi).toBe("   ");
  });

  it("untouched but for code and name, posts the twelve keys in order with every choice empty", async () => {
    const token = await ac();
    await doldur("D-07", "Gebze Depo");
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(standin().last(KAYDET)?.role).toBe("older");
    // Compared as text because a comparison of parsed objects would ignore the order of the keys.
    // Each choice is wrapped in an object under its own name, depGuid is empty since nothing is
    // stored yet, and "guncelle" stands beside "params", not inside it.
    expect(lastBody(KAYDET)).toBe(
      `{"token":"${token}","params":{"genelBilgiler":{"depoKodu":"D-07","depoIsmi":"Gebze Depo","depGuid":"",` +
        `"bagliFirma":{"bagliFirma":""},"subeler":{"subeler":""},"sorumlulukMerkezi":{"sorumlulukMerkezi":""},` +
        `"proje":{"proje":""},"bolge_kodu":{"bolge_kodu":""},"tip":{"tip":""},"grupKodu":{"grupKodu":""},` +
        `"fiyatListesi":{"fiyatListesi":""},"eposta":""}},"guncelle":false}`,
    );
  });

  it("the 'Tip' and 'Fiyat Listesi' sheets: 540 high, bold headings, the chosen option marked and sent by its code", async () => {
    await ac();
    const user = userEvent.setup();
    await tapField("Tip");
    expect(modalStack.entries[0].sheet?.height).toBe(540);
    expect(inSheet().getByRole("heading", { name: "Tip Seçiniz" })).toBeInTheDocument();
    expect(inSheet().getAllByRole("radio")).toHaveLength(19);
    expect(rowControl("Merket Depo")).toBeInTheDocument();
    await user.click(inSheet().getByText("Hammadde Depo"));
    await sheetClosed();
    expect(alan("Tip").value).toBe("Hammadde Depo");
    await tapField("Tip");
    // Reopening the sheet shows that the mark follows the stored choice; the count after it shows
    // that no second row is marked.
    expect(rowControl("Hammadde Depo").checked).toBe(true);
    expect(
      inSheet()
        .getAllByRole("radio")
        .filter((r) => (r as HTMLInputElement).checked),
    ).toHaveLength(1);
    // A second pick has to replace the first, and it is this one that the request below must
    // carry.
    await user.click(inSheet().getByText("Fason Depo"));
    await sheetClosed();
    expect(alan("Tip").value).toBe("Fason Depo");

    await tapField("Fiyat Listesi");
    expect(inSheet().getByRole("heading", { name: "Fiyat Listesi Seçiniz" })).toBeInTheDocument();
    // Compared as a list, so the order of the options is fixed as well as their wording.
    expect(
      inSheet()
        .getAllByRole("radio")
        .map((r) => r.getAttribute("aria-label")),
    ).toEqual([
      "Depo çıkış fiyat listesi",
      "Giriş depo fiyat listesi",
      "Çıkış depo satın alma şartı",
      "Giriş depo satın alma şartı",
    ]);
    await user.click(inSheet().getByText("Giriş depo satın alma şartı"));
    await sheetClosed();
    expect(alan("Fiyat Listesi").value).toBe("Giriş depo satın alma şartı");

    await doldur("D-10", "Tuzla Depo");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The codes go out as text: "Fason Depo" as "10" and the fourth price list as "3".
    expect(body(KAYDET).params.genelBilgiler).toMatchObject({
      tip: { tip: "10" },
      fiyatListesi: { fiyatListesi: "3" },
    });
  });

  it("a refusal shows the service's message on dark red and keeps new mode: the next try creates again", async () => {
    await ac();
    await doldur("1", "Merkez Depo");
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await bar("1 kodlu depo zaten kayıtlı", BAR_RENGI.koyuKirmizi);
    expect(screen.getByRole("heading", { name: "Yeni Depo" })).toBeInTheDocument();
    expect(alan("* Depo Kodu")).toMatchObject({ value: "1", readOnly: false });
    // Typing appends, so the refused code "1" becomes "11", which is free, and the second save
    // succeeds.
    await user.type(alan("* Depo Kodu"), "1");
    await user.click(button("Kaydet"));
    await bar("Depo kaydedildi", BAR_RENGI.petrol);
    expect(standin().sent(KAYDET)).toHaveLength(2);
    // Had the refusal switched the form to edit mode, the second try would have landed here.
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
  });

  it.each<[string, Fault]>([
    ["status 500", { status: 500 }],
    ["no connection", { network: true }],
    ["broken JSON", { malformed: true }],
  ])("a save without a usable reply (%s) says so on dark red and keeps mode and values", async (_, fault) => {
    await ac();
    standin().fault(KAYDET, fault);
    await doldur("D-11", "Sincan Depo");
    await userEvent.setup().click(button("Kaydet"));
    // All three failures read the same on a save, a lost connection included; when loading a
    // stored warehouse a lost connection shows HATA_LISTE instead.
    await bar(SERVER_YOK, BAR_RENGI.koyuKirmizi);
    expect(screen.getByRole("heading", { name: "Yeni Depo" })).toBeInTheDocument();
    expect([alan("* Depo Kodu").value, alan("* Depo İsmi").value]).toEqual(["D-11", "Sincan Depo"]);
    // The reload by code follows a successful save only.
    expect(standin().sent(BILGI)).toHaveLength(0);
  });

  it("a double tap sends one save", async () => {
    await ac();
    await doldur("D-12", "Çorlu Depo");
    // Keeps the first save unanswered, so the second tap falls while it is still under way.
    const release = standin().hold(KAYDET);
    // Both clicks run one after the other with no wait between them, so the guard against a second
    // save cannot count on time passing.
    await act(async () => {
      button("Kaydet").click();
      button("Kaydet").click();
    });
    release();
    await bar("Depo kaydedildi", BAR_RENGI.petrol);
    expect(standin().sent(KAYDET)).toHaveLength(1);
  });
});

describe("YeniDepoTanim after its first save", () => {
  it("shows the teal bar, becomes 'Depo Düzenle', reloads by the code and updates with the reloaded depGuid", async () => {
    const token = await ac();
    await doldur("D-07", "Gebze Depo");
    const user = userEvent.setup();
    await sec("Bağlı Firma", "Zelvora Ege Dağıtım Ltd. Şti.");
    await user.click(button("Kaydet"));
    await bar("Depo kaydedildi", BAR_RENGI.petrol);
    expect(await screen.findByRole("heading", { name: "Depo Düzenle" })).toBeInTheDocument();
    expect(alan("* Depo Kodu").readOnly).toBe(true);
    // The bar may show before the reload has been sent, hence the wait. The count is taken before
    // the test asks for the same warehouse itself, which adds a request to this path.
    await waitFor(() => expect(standin().sent(BILGI)).toHaveLength(1));
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","depo_kodu":"D-07"}`);
    // Fetches the identity straight from the service, to have a value that does not come from the
    // form under test.
    const { depGuid } = await DepoTanimService.bilgiGetir("D-07");

    // The button becomes usable once the reload has delivered the identity; a tap before that
    // would send nothing.
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    expect(alan("Bağlı Firma").value).toBe("Zelvora Ege Dağıtım Ltd. Şti.");
    await user.type(alan("Yetkili E-posta"), "gebze@zelvora-demo.com.tr");
    await user.click(button("Güncelle"));
    await bar("Depo güncellendi", BAR_RENGI.petrol);
    expect(standin().last(GUNCELLE)?.role).toBe("older");
    // A partial match: it fixes the reloaded identity, the picked firm as its code "2", the new
    // e-mail and the update flag, and leaves the other keys open.
    expect(body(GUNCELLE)).toMatchObject({
      params: {
        genelBilgiler: { depGuid, bagliFirma: { bagliFirma: "2" }, eposta: "gebze@zelvora-demo.com.tr" },
      },
      guncelle: true,
    });
    // Without this an empty identity on both sides would satisfy the match above.
    expect(depGuid).toMatch(/.+/);
  });

  it("with the reload answered 500, update sends nothing until 'Tekrar dene' has reloaded", async () => {
    await ac();
    // Only the first reload fails. The save has its own path and succeeds, so the form ends up in
    // edit mode without an identity.
    standin().fault(BILGI, { status: 500 }, 1);
    await doldur("D-13", "Gölcük Depo");
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await bar(SERVER_YOK, BAR_RENGI.koyuKirmizi);
    // The failed reload must not wipe what was typed.
    expect(alan("* Depo İsmi").value).toBe("Gölcük Depo");
    // The button already reads "Güncelle" because the warehouse is stored, yet there is no depGuid
    // to send with an update.
    await act(async () => button("Güncelle").click());
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
    await user.click(button("Tekrar dene"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await user.click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    // Any non-empty identity will do; it can only have come from the second reload, as the first
    // one was answered 500.
    expect(body(GUNCELLE).params.genelBilgiler.depGuid).toMatch(/.+/);
  });
});

describe("YeniDepoTanim, a stored warehouse", () => {
  it("loads by depo_kodu into edit mode and shows each picker's name once its list arrives", async () => {
    const token = await ac("1");
    expect(screen.getByRole("heading", { name: "Depo Düzenle" })).toBeInTheDocument();
    await waitFor(() => expect(alan("* Depo İsmi").value).toBe("Merkez Depo"));
    expect(lastBody(BILGI)).toBe(`{"token":"${token}","depo_kodu":"1"}`);
    expect(alan("* Depo Kodu")).toMatchObject({ value: "1", readOnly: true });
    expect(getComputedStyle(within(button("Güncelle")).getByTestId("UpdateIcon")).fontSize).toBe("25px");
    // The load brings codes only. Each name appears when its own list has answered, and the lists
    // answer separately, so all six are awaited together.
    await waitFor(() =>
      expect(SECICI_ALANLARI.map((l) => alan(l).value)).toEqual([
        "Zelvora Ticaret A.Ş.",
        "Merkez Şube",
        "Lojistik ve Depo",
        "Ataşehir Konut Projesi",
        "Marmara",
        "Ana Depolar",
      ]),
    );
    expect([alan("Tip").value, alan("Fiyat Listesi").value, alan("Yetkili E-posta").value]).toEqual([
      "Merkez Depo",
      "Depo çıkış fiyat listesi",
      "depo@zelvora-demo.com.tr",
    ]);
  });

  // The second column only feeds the test's title. Code 25 has no option and null is no choice, so
  // both leave "Tip" empty, while warehouse 4 still shows its price list: one unknown code does
  // not disturb the other field.
  it.each([
    ["5", "8", "Yarı Mamül Depo", "Giriş depo fiyat listesi"],
    ["2", "3", "Merket Depo", "Giriş depo satın alma şartı"],
    ["4", "25", "", "Çıkış depo satın alma şartı"],
    ["3", "null", "", ""],
  ])("%s with tip %s shows '%s' in 'Tip' and '%s' in 'Fiyat Listesi'", async (kod, _, tip, fiyat) => {
    await ac(kod);
    // The code in its field marks the end of the load; the two choices are then read without a
    // further wait.
    await waitFor(() => expect(alan("* Depo Kodu").value).toBe(kod));
    expect([alan("Tip").value, alan("Fiyat Listesi").value]).toEqual([tip, fiyat]);
  });

  it("a region code no list row carries leaves 'Bölge Adı' empty; an empty code asks no list", async () => {
    await ac("4");
    // The branch name proves that the load has finished and its codes are in place, so a field
    // found empty below is not merely one still waiting.
    await waitFor(() => expect(alan("Şubesi").value).toBe("İzmir Şubesi"));
    await waitFor(() => expect(standin().sent("/evraklar/bolgeler.php")).toHaveLength(1));
    expect(alan("Bölge Adı").value).toBe("");
    // 4 has no project
    expect(standin().sent("/projeler/projeler-tablo.php")).toHaveLength(0);
    expect(alan("Proje").value).toBe("");
  });

  it("typing in the code or name fields asks no picker list again", async () => {
    await ac("1");
    await waitFor(() => expect(alan("Grup Kodu").value).toBe("Ana Depolar"));
    await waitFor(() => expect(alan("Proje").value).toBe("Ataşehir Konut Projesi"));
    const once = istekSayilari();
    // One request for each of the six lists, since warehouse 1 has a code for every picker.
    expect(once).toEqual([1, 1, 1, 1, 1, 1]);
    await userEvent.setup().type(alan("* Depo İsmi"), "Yeni ");
    // "Merkez Depo" has 11 characters and "Yeni " adds 5. The counter also proves that the form
    // has rendered again, which gives the unchanged request counts their meaning.
    expect(screen.getByText("16/50")).toBeInTheDocument();
    expect(istekSayilari()).toEqual(once);
  });

  it("an update tapped before the load has answered sends nothing", async () => {
    await signedIn();
    // Held before rendering, because the load starts on mount.
    const release = standin().hold(BILGI);
    await renderApp(<YeniDepoTanim depoKodu="5" />, "YeniDepoTanim");
    await act(async () => button("Güncelle").click());
    release();
    await waitFor(() => expect(alan("* Depo İsmi").value).toBe("Bursa Nilüfer Depo"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    // Checked after the button has become usable, so a tap that was remembered and sent late would
    // be counted too.
    expect(standin().sent(GUNCELLE)).toHaveLength(0);
  });

  it("an identity sent as a number opens the warehouse and the update sends it as text", async () => {
    await signedIn();
    // The identity comes as the number 4711 and the choices are absent altogether; the form must
    // still open, and the update below must carry "4711".
    standin().fault(BILGI, { reply: { depGuid: 4711, depoKodu: "3", depoIsmi: "Ankara Ostim Depo" } }, 1);
    await renderApp(<YeniDepoTanim depoKodu="3" />, "YeniDepoTanim");
    await waitFor(() => expect(alan("* Depo İsmi").value).toBe("Ankara Ostim Depo"));
    await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    await userEvent.setup().click(button("Güncelle"));
    await waitFor(() => expect(standin().sent(GUNCELLE)).toHaveLength(1));
    expect(body(GUNCELLE).params.genelBilgiler.depGuid).toBe("4711");
    // No bar at all also passes; only the load's failure text is ruled out.
    expect(currentSnackBar()?.text).not.toBe(HATA_LISTE);
  });

  // A reply that arrives normally still counts as a failed load when it lacks the warehouse or its
  // depGuid is empty, because an update has to send that identity.
  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, HATA_LISTE],
    ["a reply without the warehouse", { reply: {} }, HATA_LISTE],
    [
      "a reply with an empty identity",
      { reply: { depGuid: "", depoKodu: "3", depoIsmi: "Ankara" } },
      HATA_LISTE,
    ],
  ])(
    "a failed load (%s) shows its text with 'Tekrar dene'; update waits for the load",
    async (_, fault, text) => {
      await signedIn();
      // Placed between signing in and rendering, which the shared opening helper leaves no room
      // for. It lasts one request, so "Tekrar dene" gets the stored warehouse.
      standin().fault(BILGI, fault, 1);
      await renderApp(<YeniDepoTanim depoKodu="3" />, "YeniDepoTanim");
      await bar(text, BAR_RENGI.koyuKirmizi);
      await act(async () => button("Güncelle").click());
      expect(standin().sent(GUNCELLE)).toHaveLength(0);
      await userEvent.setup().click(button("Tekrar dene"));
      await waitFor(() => expect(alan("* Depo İsmi").value).toBe("Ankara Ostim Depo"));
      await waitFor(() => expect(button("Güncelle")).toBeEnabled());
    },
  );
});
