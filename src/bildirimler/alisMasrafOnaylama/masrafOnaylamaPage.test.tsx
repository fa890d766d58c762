import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { alisMasraflari } from "../../../standin/fixtures/masrafOnaylama";
import { pullDown } from "../../../test/pullDown";
import { renderApp, signedIn, standin } from "../../../test/renderApp";
import { swipeLeft } from "../../../test/swipe";
import { SERVER_YOK } from "../../apiServices/failures";
import { navigator } from "../../toolkit/navigator";
import { currentSnackBar } from "../../toolkit/snackbar";
import { AlisMasrafOnaylama } from "./masrafOnaylamaListe";
import { kararKodu } from "./masrafOnaylamaPage";

const LISTE = "/masrafOnaylama/alis-masraflar-tablo.php";
const ONAYLA = "/masrafOnaylama/alis-masraf-onayla.php";

type User = ReturnType<typeof userEvent.setup>;

/**
 * Signs in before rendering, and hands back the token because the send test compares the raw
 * request body with it.
 */
async function liste() {
  const token = await signedIn();
  await renderApp(<AlisMasrafOnaylama />, "AlisMasrafOnaylama");
  return { token, user: userEvent.setup() };
}

/**
 * Waits for the page heading after the tap, so the steps that follow never query the list by
 * mistake.
 */
async function fatura(user: User, kim: string) {
  await user.click(await screen.findByText(`Oluşturan: ${kim}`));
  await screen.findByRole("heading", { name: "Alış F. Onaylama" });
}

/** The label and value texts of the rows under `kok`, in order (an empty value kept). */
const satirlar = (kok: Element) =>
  [...kok.querySelectorAll(":scope > div")].map((d) => [...d.children].map((c) => c.textContent));
/**
 * Queries the document afresh on every call, so a test reads the cards as they stand after a
 * redraw.
 */
const kartlar = () => [...document.querySelectorAll<HTMLElement>("[data-satir]")];
/**
 * The anchored pattern matches only a whole state word, and `getByText` throws unless a card has
 * exactly one, so a missing or doubled state fails here.
 */
const durumlar = () => kartlar().map((k) => within(k).getByText(/^(Onaylandı|Reddedildi)$/).textContent);
/**
 * Falls back to an empty object when nothing was sent, so the test fails on its own comparison and
 * not on parsing.
 */
const gonderilen = () => JSON.parse(standin().last(ONAYLA)?.rawBody ?? "{}") as Record<string, unknown>;
const sayfaAcik = () => navigator.names.at(-1) === "AlisMasrafOnaylamaPage";

/** Swipe the line card `i` open and tap one of its two actions. */
async function satirda(user: User, i: number, eylem: "Onayla" | "Reddet") {
  await swipeLeft(within(kartlar()[i]).getByText("Kodu:"));
  // The action buttons belong to the swipe row around the card, not to the card, hence the climb
  // of two parents. Searching from there keeps the same-named buttons of other lines out; a change
  // in the row's nesting breaks this lookup.
  const acik = kartlar()[i].parentElement?.parentElement as HTMLElement;
  await user.click(within(acik).getByRole("button", { name: eylem }));
}

describe("the decision code the lines give", () => {
  // Only real booleans count. In ["true", false] the string is ignored and one rejection remains,
  // giving 2, while [undefined, true] has an approval and no rejection, giving 1. An empty list
  // has no approval, so it also gives 2.
  it.each([
    [[true, true], 1],
    [[true, false], 3],
    [[false, false], 2],
    [[], 2],
    [[undefined, true], 1],
    [["true", false], 2],
    [[null, "x"], 2],
  ])("lines %j give %i", (secimler, kod) => {
    expect(kararKodu(secimler.map((select) => ({ select })))).toBe(kod);
  });
});

describe("the purchase-expense approval page", () => {
  it("shows the twelve header rows and each line's rows, its total and its state", async () => {
    const { user } = await liste();
    await fatura(user, "Ayşe Yılmaz");
    const baslik = screen.getByText("Açık/Kapalı:").closest(".MuiCard-root") as HTMLElement;
    // Compares the whole header at once, so an added, missing or reordered row fails as well as a
    // wrong value.
    expect(satirlar(baslik)).toEqual([
      ["Tarih:", "16-03-2026"],
      ["Açık/Kapalı:", "Kasadan kapanacak"],
      ["Belge No:", "AF-2026-0041"],
      ["Kapayan Hesap Kodu:", "100.01.001"],
      ["Cari Kod:", "320.01.012"],
      ["Cari ismi:", "Anadolu Kırtasiye ve Ofis Malzemeleri Sanayi Ticaret Limited Şirketi"],
      ["Döviz:", "TL"],
      ["Ödeme Planı:", "Peşin"],
      ["Proje:", "PRJ-2026-04"],
      ["Sorm.Merkez:", "SM-IST"],
      ["Depo:", "Merkez Depo"],
      ["Toplam Tutar:", "25,20"],
    ]);
    // The long company name is cut with an ellipsis by style alone; its full text stays in the
    // element, which is why the comparison above still sees it whole.
    expect(getComputedStyle(within(baslik).getByText(/^Anadolu/)).textOverflow).toBe("ellipsis");
    // The total is worked out on the page and not read from the line: 10,50 × 2 + 4,20 = 25,20.
    expect(satirlar(kartlar()[0])).toEqual([
      ["Kodu:", "770.01.001"],
      ["Adı:", "Kırtasiye Giderleri"],
      ["Birim:", "Paket"],
      ["Birim Fiyat:", "10,50"],
      ["Miktar:", "2"],
      ["Kdv:20", "4,20"],
      ["Toplam:", "25,20"],
      ["Durum:", "Onaylandı"],
    ]);
    const durum = within(kartlar()[0]).getByText("Onaylandı");
    expect(getComputedStyle(durum).color).toBe("rgb(0, 105, 92)");
    expect(getComputedStyle(durum).fontWeight).toBe("700");
  });

  it("an invoice with no closing account shows the label with an empty value", async () => {
    const { user } = await liste();
    await fatura(user, "Mehmet Kaya");
    const baslik = screen.getByText("Açık/Kapalı:").closest(".MuiCard-root") as HTMLElement;
    // Index 3 is the fourth header row. The page keeps this label when the value is empty, unlike
    // the list's subtitle, which drops the line.
    expect(satirlar(baslik)[3]).toEqual(["Kapayan Hesap Kodu:", ""]);
  });

  // Each case gives the taps to make, the code expected in `durum` and the state words expected on
  // the two lines.
  it.each<[string, (user: User) => Promise<void>, 1 | 2 | 3, string[]]>([
    ["the lines as they came", async () => undefined, 1, ["Onaylandı", "Onaylandı"]],
    [
      "'Tümünü Reddet'",
      (user) => user.click(screen.getByRole("button", { name: "Tümünü Reddet" })),
      2,
      ["Reddedildi", "Reddedildi"],
    ],
    [
      "'Tümünü Onayla' then 'Reddet' on one line",
      async (user) => {
        await user.click(screen.getByRole("button", { name: "Tümünü Onayla" }));
        // The bulk button sets both lines to true, then the swipe sets only the second to false;
        // one of each gives 3.
        await satirda(user, 1, "Reddet");
      },
      3,
      ["Onaylandı", "Reddedildi"],
    ],
    [
      "'Tümünü Reddet' then 'Onayla' on one line",
      async (user) => {
        await user.click(screen.getByRole("button", { name: "Tümünü Reddet" }));
        await satirda(user, 0, "Onayla");
      },
      3,
      ["Onaylandı", "Reddedildi"],
    ],
    [
      "'Reddet' on both lines, then 'Tümünü Onayla'",
      async (user) => {
        await satirda(user, 0, "Reddet");
        await satirda(user, 1, "Reddet");
        // A bulk choice overwrites earlier single ones: false, false becomes true, true, so the
        // code is 1 and not 3.
        await user.click(screen.getByRole("button", { name: "Tümünü Onayla" }));
      },
      1,
      ["Onaylandı", "Onaylandı"],
    ],
  ])(
    "%s: nothing goes out before the send icon, which sends the code of the lines with the whole record",
    async (_, yap, kod, beklenen) => {
      const { token, user } = await liste();
      await fatura(user, "Mehmet Kaya");
      await yap(user);
      expect(durumlar()).toEqual(beklenen);
      // Choosing only changes the record in memory; a request at this point would mean a decision
      // sent without "Gönder".
      expect(standin().sent(ONAYLA)).toHaveLength(0);

      await user.click(screen.getByRole("button", { name: "Gönder" }));
      await waitFor(() => expect(standin().sent(ONAYLA)).toHaveLength(1));
      const raw = standin().last(ONAYLA)?.rawBody ?? "";
      // Checks the raw text because a parsed object would hide the key order: token, id, durum,
      // tumVeri.
      expect(raw.startsWith(`{"token":"${token}","id":"AF-58","durum":${kod},"tumVeri":{`)).toBe(true);
      // every key of the record as it came, in its order, with the lines' choices as made
      const kayit = alisMasraflari()[1].kayit;
      const tumVeri = gonderilen().tumVeri as Record<string, unknown>;
      // Array comparison is sensitive to order, so this proves both that no key was lost and that
      // none moved.
      expect(Object.keys(tumVeri)).toEqual(Object.keys(kayit));
      expect(tumVeri).toMatchObject({
        onayTamad: "Hakan Çelik",
        depoAdi: "Merkez Depo",
        cariKod: "320.01.027",
      });
      // `select` must be the boolean that matches the state shown, with the line's other fields
      // left as they came.
      expect(tumVeri.stoklar).toEqual(
        (kayit.stoklar as Record<string, unknown>[]).map((s, i) => ({
          ...s,
          select: beklenen[i] === "Onaylandı",
        })),
      );
      expect(
        await screen.findByText(
          kod === 1 ? "Fatura onaylandı" : kod === 2 ? "Fatura reddedildi" : "Fatura kısmi onaylandı",
        ),
      ).toBeInTheDocument();
      expect(currentSnackBar()?.color).toBe("#00695C");
      await waitFor(() => expect(navigator.names).toEqual(["AlisMasrafOnaylama"]));
    },
  );

  it("an invoice without lines sends durum 2", async () => {
    await signedIn();
    // The reply is set before rendering, since the list loads on opening; that is why `liste` is
    // not used here. With no lines neither search finds anything, and the code falls to 2.
    standin().fault(LISTE, { reply: [{ id: 44, tamad: "Zeynep Arslan", durum: "Beklemede", stoklar: [] }] });
    await renderApp(<AlisMasrafOnaylama />, "AlisMasrafOnaylama");
    const user = userEvent.setup();
    await fatura(user, "Zeynep Arslan");
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(standin().sent(ONAYLA)).toHaveLength(1));
    expect(gonderilen()).toMatchObject({ id: 44, durum: 2, tumVeri: { id: 44, stoklar: [] } });
  });

  it("a failed send keeps the page and the choices; sending again goes through", async () => {
    const { user } = await liste();
    await fatura(user, "Mehmet Kaya");
    await satirda(user, 0, "Reddet");
    // The last argument limits the fault to one request, which lets a later send succeed.
    standin().fault(ONAYLA, { status: 500 }, 1);
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(SERVER_YOK));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(sayfaAcik()).toBe(true);
    expect(durumlar()).toEqual(["Reddedildi", "Onaylandı"]);

    // A reply with a filled `error` is a refusal even though the request itself went through, and
    // the user sees the `error` text, not `message`.
    standin().fault(ONAYLA, { reply: { error: "Hata", message: "Fatura kilitli" } }, 1);
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Hata"));
    expect(sayfaAcik()).toBe(true);

    await user.click(screen.getByRole("button", { name: "Gönder" }));
    expect(await screen.findByText("Fatura kısmi onaylandı")).toBeInTheDocument();
    // The code is worked out again at each press; three times 3 shows that neither failure
    // disturbed the choices.
    expect(
      standin()
        .sent(ONAYLA)
        .map((r) => JSON.parse(r.rawBody).durum),
    ).toEqual([3, 3, 3]);
    await waitFor(() => expect(sayfaAcik()).toBe(false));
  });

  it("leaving without sending and opening the invoice again shows the choices made, until a pull", async () => {
    const { user } = await liste();
    await fatura(user, "Mehmet Kaya");
    await user.click(screen.getByRole("button", { name: "Tümünü Reddet" }));
    act(() => navigator.pop());
    await fatura(user, "Mehmet Kaya");
    // The page receives the list's own object, so the rejections survive closing and reopening it.
    expect(durumlar()).toEqual(["Reddedildi", "Reddedildi"]);
    act(() => navigator.pop());

    pullDown(await screen.findByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText("Oluşturan: Mehmet Kaya")).not.toBeNull());
    await fatura(user, "Mehmet Kaya");
    // The pull brings new records, and the unsent choices go with the old ones.
    expect(durumlar()).toEqual(["Onaylandı", "Onaylandı"]);
    expect(standin().sent(ONAYLA)).toHaveLength(0);
  });

  it("taps on the send icon while a send runs send nothing more", async () => {
    const { user } = await liste();
    await fatura(user, "Mehmet Kaya");
    const bekleyen: ((v: unknown) => void)[] = [];
    // The promise stays pending until the test resolves it, which holds the send open while more
    // taps arrive.
    standin().on("api", ONAYLA, () => new Promise((resolve) => bekleyen.push(resolve)));
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // The button is marked busy but not disabled, so both clicks reach the handler and must be
    // dropped there.
    await user.dblClick(screen.getByRole("button", { name: "Gönder" }));
    expect(standin().sent(ONAYLA)).toHaveLength(1);
    bekleyen[0]({ error: "", message: "Fatura onaylandı" });
    await waitFor(() => expect(sayfaAcik()).toBe(false));
    // Counted again after the page closes, to catch a tap that was queued instead of dropped.
    expect(standin().sent(ONAYLA)).toHaveLength(1);
  });

  it("a decision answered after the user has gone back closes nothing: the list stays", async () => {
    const { user } = await liste();
    await fatura(user, "Mehmet Kaya");
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", ONAYLA, () => new Promise((resolve) => bekleyen.push(resolve)));
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // The page is gone before the answer arrives; closing again on success would take the list off
    // the stack.
    await act(async () => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["AlisMasrafOnaylama"]));
    await act(async () => bekleyen[0]({ error: "", message: "Fatura onaylandı" }));
    // The result is still announced, although the page that asked for it has closed.
    expect(await screen.findByText("Fatura onaylandı")).toBeInTheDocument();
    expect(navigator.names).toEqual(["AlisMasrafOnaylama"]);
  });
});
