import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeAll, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { registryWithLanded } from "../../test/landedScreens";
import { pullDown } from "../../test/pullDown";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { MikroEFaturaGenel } from "./MikroEFaturaGenel";

// Runs at module load, so the screen table is in place before a test renders anything.
ekranTablosunuVer(registryWithLanded());

const K = "/mikro-ebelge-entegrasyon/efatura";
/**
 * These paths serve twice: as the key a fault is planted on and as the key sent requests are
 * looked up by.
 */
const GIDEN = `${K}/giden-fatura-tablo.php`;
const GONDERILMIS = `${K}/gonderilmis-fatura-tablo.php`;
const GELEN = `${K}/gelen-fatura-tablo.php`;
const ETIKET = `${K}/etiket-sorgula.php`;
const GONDER = `${K}/e-fatura-gonder.php`;
/**
 * The first outgoing row's document id; the alias query carries it as `uuid` and the send carries
 * the same value as `id`.
 */
const UUID = "c1a00001-0000-4000-8000-000000000001";

/**
 * Returns the raw text rather than parsed objects, so a comparison with `JSON.stringify` also pins
 * the order of the keys.
 */
const bodies = (path: string) =>
  standin()
    .sent(path)
    .map((r) => r.rawBody);
/**
 * An unset date travels as the four-letter string "null", not as a JSON null.
 */
const bos = (token: string) => JSON.stringify({ token, ilk_tarih: "null", son_tarih: "null" });
/**
 * Counts by the `open` flag, because an entry in the stack is not necessarily an open one.
 */
const acikSayfalar = () => modalStack.entries.filter((e) => e.open && e.kind === "sheet").length;
/**
 * Climbs from a text to the nearest ancestor with `data-renk`, the card itself. The text must be
 * unique on the screen, since `findByText` rejects on two matches.
 */
const kart = async (metin: string) => (await screen.findByText(metin)).closest("[data-renk]") as HTMLElement;

/**
 * The order matters: the token comes from signing in, and faults must be planted before the render
 * because opening the shell sends the first "Giden" request at once.
 */
async function kabuk(...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<MikroEFaturaGenel />, "MikroEFaturaGenel");
  return { token, user: userEvent.setup() };
}

describe("MikroEFaturaGenel", () => {
  beforeAll(() => preloadDatePicker());

  it("opens on 'Giden' with three items, asking once with both dates 'null'; a redraw asks nothing", async () => {
    const { token } = await kabuk();
    expect(screen.getByRole("heading", { name: "e-Fatura Mikro" })).toBeTruthy();
    expect(await screen.findByText("Marmara Gıda Pazarlama A.Ş.")).toBeTruthy();
    const sekmeler = within(screen.getByRole("navigation", { name: "Sekmeler" })).getAllByRole("button");
    expect(sekmeler.map((b) => b.getAttribute("aria-label"))).toEqual(["Giden", "Gönderilmiş", "Gelen"]);
    expect(screen.getByRole("button", { name: "Giden" }).getAttribute("aria-current")).toBe("page");
    expect(bodies(GIDEN)).toEqual([bos(token)]);
    expect(within(screen.getByTestId("tarih-bandi")).getAllByText("null")).toHaveLength(2);
    // Forces a redraw inside `act`, so its effects have run before the count is read; a list that
    // loaded on every draw would show two requests here.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(GIDEN)).toHaveLength(1);
  });

  it("a first date alone and 'Filtrele' keep the last date; the selected tab asks again with them; another tab and back starts at 'null'", async () => {
    const { token, user } = await kabuk();
    await screen.findByText("Marmara Gıda Pazarlama A.Ş.");
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await gunSec(user, "İlk Tarih", "1");
    // Read back from the field instead of written out, as the value of day 1 depends on the month
    // the picker opens on.
    const ilk = (screen.getByLabelText("İlk Tarih") as HTMLInputElement).value;
    // The field shows an empty string although the date in force is "null"; filtering must send
    // the latter, not "".
    expect((screen.getByLabelText("Son Tarih") as HTMLInputElement).value).toBe("");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(2));
    const kept = JSON.stringify({ token, ilk_tarih: ilk, son_tarih: "null" });
    expect(bodies(GIDEN)[1]).toBe(kept);
    // Waits for the filter to close before the tabs are used again.
    await waitFor(() => expect(screen.queryByLabelText("İlk Tarih")).toBeNull());

    // Tapping the tab that is already selected acts as a reload and keeps the filter.
    await user.click(screen.getByRole("button", { name: "Giden" }));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(3));
    expect(bodies(GIDEN)[2]).toBe(kept);

    await user.click(screen.getByRole("button", { name: "Gelen" }));
    await screen.findByText("MRM2026000004411");
    await user.click(screen.getByRole("button", { name: "Giden" }));
    // Four requests by now: opening, filtering, the tap on the selected tab and the return from
    // "Gelen". Only the return drops the chosen date.
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(4));
    expect(bodies(GIDEN)[3]).toBe(bos(token));
  });

  it("outgoing cards: 'Durum :' and a red stripe once transferred, a numeric number after the series", async () => {
    // The reply is a bare array, the shape the outgoing list expects, while the sent and incoming
    // lists read theirs from `data`. One number is numeric and the other a string, and the amounts
    // are strings: "1234.5" must come out as 1.234,50 and "0" as 0,00.
    await kabuk([
      GIDEN,
      {
        reply: [
          { cari_ismi: "Bekleyen", evrak_seri: "A", evrak_no: 15, meblag: "1234.5", transferDurum: null },
          {
            cari_ismi: "Aktarılan",
            evrak_seri: "A",
            evrak_no: "16",
            meblag: "0",
            transferDurum: "Aktarıldı",
          },
        ],
      },
    ]);
    const bekleyen = await kart("Bekleyen");
    expect(bekleyen.dataset.renk).toBe("#009688");
    expect(within(bekleyen).getByText("A - 15")).toBeTruthy();
    expect(within(bekleyen).getByText("1.234,50")).toBeTruthy();
    expect(within(bekleyen).queryByText(/Durum :/)).toBeNull();
    const aktarilan = await kart("Aktarılan");
    expect(aktarilan.dataset.renk).toBe("#F44336");
    expect(within(aktarilan).getByText("Durum :Aktarıldı")).toBeTruthy();
    expect(within(aktarilan).getByText("0,00")).toBeTruthy();
  });

  // Three ways to end up without rows, each with its own text: a reply that lacks `data`, an HTTP
  // error and a connection that fails.
  it.each<[string, string, Fault, string]>([
    ["sent, a reply without data", GONDERILMIS, { reply: { message: "" } }, "Veri yok"],
    ["outgoing, status 500", GIDEN, { status: 500 }, "Server ile bağlantı yok"],
    ["incoming, no connection", GELEN, { network: true }, "Kayıtlı veri bulunamadı"],
  ])("%s shows its text", async (_, path, fault, text) => {
    const { user } = await kabuk([path, fault]);
    const sekme = { [GIDEN]: "Giden", [GONDERILMIS]: "Gönderilmiş", [GELEN]: "Gelen" }[path];
    // "Giden" is selected from the start, and a tap on it would only send a second request.
    if (sekme !== "Giden") await user.click(screen.getByRole("button", { name: sekme }));
    expect(await screen.findByText(text)).toBeTruthy();
  });

  it("sent rows: answer colours exact, GIB name only when given, the code always, create_date as received", async () => {
    // `ek` is spread last, so it can add a field such as `gibDurumAdi` or override a default.
    const satir = (faturaNo: string, cevap: unknown, ek = {}) => ({
      faturaNo,
      cevapDurumAdi: cevap,
      vergino_tckn: "1234567890",
      firmaAdi: "Anadolu Gıda",
      gibDurumKod: "1300",
      tutar: "1234.5",
      create_date: "2026/12/27 10:15",
      ...ek,
    });
    const { user } = await kabuk([
      GONDERILMIS,
      {
        reply: {
          data: [
            satir("F1", "Otomatik Onaylandı", { gibDurumAdi: "Başarıyla tamamlandı" }),
            satir("F2", "Reddedildi"),
            satir("F3", ""),
            satir("F4", "kabul edildi"),
            satir("F5", "Cevap Bekleniyor"),
          ],
        },
      },
    ]);
    await user.click(screen.getByRole("button", { name: "Gönderilmiş" }));
    // Only the exact answers get teal or red. An empty answer, the lower-case "kabul edildi" and a
    // pending one all fall to orange, on the stripe and the chip alike.
    const renkler = { F1: "#009688", F2: "#F44336", F3: "#FF9800", F4: "#FF9800", F5: "#FF9800" };
    for (const [no, renk] of Object.entries(renkler)) {
      const k = await kart(no);
      expect(within(k).getByTestId("durum-cubugu")).toHaveStyle({ backgroundColor: renk });
      expect(within(k).getByTestId("durum-cipi")).toHaveStyle({ backgroundColor: renk });
    }
    const ilk = await kart("F1");
    expect(within(ilk).getByText("Otomatik Onaylandı")).toBeTruthy();
    expect(within(ilk).getByText("Başarıyla tamamlandı")).toBeTruthy();
    expect(within(ilk).getByText("VKN/TCKN: 1234567890")).toBeTruthy();
    expect(within(ilk).getByText("1.234,50")).toBeTruthy();
    expect(within(ilk).getByText("2026/12/27 10:15")).toBeTruthy();
    // F2 was given no `gibDurumAdi`, so the name is absent, yet its code 1300 still shows.
    expect(within(await kart("F2")).queryByText("Başarıyla tamamlandı")).toBeNull();
    expect(within(await kart("F2")).getByText("1300")).toBeTruthy();
  });

  it("incoming rows: the divider, type | scenario, then both GIB lines; the one entry opens the incoming viewer", async () => {
    const { token, user } = await kabuk();
    await user.click(screen.getByRole("button", { name: "Gelen" }));
    const k = await kart("MRM2026000004411");
    expect(k.querySelector("hr")).not.toBeNull();
    // Paragraphs are taken in document order, so this checks the sequence of the lines and not
    // just their presence.
    const metinler = [...k.querySelectorAll("p")].map((p) => p.textContent);
    expect(metinler.slice(0, 6)).toEqual([
      "MRM2026000004411",
      "VKN/TCKN: 8120345671",
      "Trakya Yağ Sanayi A.Ş.",
      "SATIS | TEMELFATURA",
      "Başarıyla tamamlandı",
      "1300",
    ]);
    await user.click(within(k).getByText("MRM2026000004411"));
    const sayfa = await screen.findByRole("heading", { name: "İşlemler" });
    // The height comes from the incoming list's own `yukseklik`.
    expect(modalStack.entries.at(-1)?.sheet?.height).toBe(250);
    await user.click(within(sayfa.parentElement as HTMLElement).getByText("Fatura Görüntüle"));
    // the incoming invoice's viewer, on the row's ettn and the stored token; back, the sheet is there
    expect(await screen.findByRole("heading", { name: "e-Fatura Gelen Önizleme" })).toBeTruthy();
    const yol = "/mikro-ebelge-entegrasyon/efatura/gelen-fatura-goruntule.php";
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    // The viewer's page gets its id and token in the query string, unlike the lists, which post
    // them in the body.
    expect(standin().last(yol)?.query.get("uuid")).toBe("f6a50001-0000-4000-8000-000000000001");
    expect(standin().last(yol)?.query.get("token")).toBe(token);
    act(() => navigator.pop());
    expect(await screen.findByRole("heading", { name: "İşlemler" })).toBeTruthy();
    // The viewer has left the navigator, while the sheet it was opened from is still up over the
    // shell.
    expect(navigator.names).toEqual(["MikroEFaturaGenel"]);
  });
});

describe("MikroEFaturaGenel send", () => {
  // Goes from the row to the "İşlemler" sheet and on to the alias sheet. It resolves once the
  // heading is there, which may be before the aliases have loaded.
  async function gonderAc(user: ReturnType<typeof userEvent.setup>, ad: string) {
    await user.click(await screen.findByText(ad));
    await user.click(await screen.findByText("Gönder"));
    return screen.findByRole("heading", { name: "Etiketler" });
  }
  // Scoped to the alias sheet, since the sheet beneath has a "Gönder" of its own.
  const gonderKarti = () => {
    const etiketler = screen.getByRole("heading", { name: "Etiketler" }).parentElement as HTMLElement;
    return within(etiketler).getByRole("button", { name: "Gönder" });
  };

  it("asks the aliases once per opening; no choice keeps the sheet; a chosen alias is sent once for a double tap, then the list is asked again", async () => {
    const { token, user } = await kabuk();
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    await screen.findByRole("radio", { name: "urn:mail:defaultpk@anadolugida.com.tr" });
    expect(bodies(ETIKET)).toEqual([JSON.stringify({ token, uuid: UUID, vergino_tckn: "1234567890" })]);
    // the entry without an alias shows an empty title
    expect(screen.getAllByRole("radio")).toHaveLength(3);

    await user.click(gonderKarti());
    expect(currentSnackBar()).toMatchObject({
      text: "Lütfen bir etiket seçiniz",
      color: "#8B0000",
      duration: 4000,
    });
    expect(screen.getByRole("heading", { name: "Etiketler" })).toBeTruthy();

    await user.click(screen.getByRole("radio", { name: "urn:mail:faturapk@anadolugida.com.tr" }));
    // Neither the refused tap nor the choice of an alias asks for the aliases again.
    expect(standin().sent(ETIKET)).toHaveLength(1);
    await doubleTap(user, gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("EFM-15 numaralı fatura gönderildi"));
    expect(currentSnackBar()).toMatchObject({ color: "#00695C", floating: true, action: { label: "" } });
    // Comparing the whole array proves that the double tap produced a single request.
    expect(bodies(GONDER)).toEqual([
      JSON.stringify({
        token,
        id: UUID,
        gondermeTuru: "giden",
        etiket: "urn:mail:faturapk@anadolugida.com.tr",
      }),
    ]);
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(2));
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("the empty alias goes out as ''; a reply with type 'error' is a refusal; the next sheet has no radio on", async () => {
    const { user } = await kabuk([GONDER, { reply: { type: "error", message: "Gönderilemedi: " } }, 1]);
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    const radyolar = await screen.findAllByRole("radio");
    // The third entry has no alias. Choosing it counts as a choice, so "" passes the check that
    // stops a send with nothing selected.
    await user.click(radyolar[2]);
    await user.click(gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Gönderilemedi: "));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    expect(JSON.parse(standin().last(GONDER)?.rawBody ?? "{}").etiket).toBe("");
    // A refusal still closes both sheets, but the outgoing list stays at its one request.
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    expect(standin().sent(GIDEN)).toHaveLength(1);

    await gonderAc(user, "Ege Liman İhracat Ticaret A.Ş.");
    await waitFor(() => expect(standin().sent(ETIKET)).toHaveLength(2));
    expect(await screen.findByText("Veri yok")).toBeTruthy();
    // This row has no aliases to pick, and the warning shows that the previous sheet's choice was
    // not carried over.
    await user.click(gonderKarti());
    expect(currentSnackBar()?.text).toBe("Lütfen bir etiket seçiniz");
  });

  it("a failed send shows its text in red and keeps the 'İşlemler' sheet", async () => {
    const { user } = await kabuk([GONDER, { status: 500 }]);
    await gonderAc(user, "Marmara Gıda Pazarlama A.Ş.");
    await user.click(await screen.findByRole("radio", { name: "urn:mail:defaultpk@anadolugida.com.tr" }));
    await user.click(gonderKarti());
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Server ile bağlantı yok"));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    // Unlike a refusal, a failed request closes just the alias sheet, leaving the user on
    // "İşlemler" to try again.
    await waitFor(() => expect(screen.queryByRole("heading", { name: "Etiketler" })).toBeNull());
    expect(screen.getByRole("heading", { name: "İşlemler" })).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("the second route's list start", () => {
  it("pulling down asks again with the dates in force", async () => {
    const { token } = await kabuk();
    await screen.findByText("Marmara Gıda Pazarlama A.Ş.");
    pullDown(screen.getByTestId("refresh-indicator"));
    await waitFor(() => expect(standin().sent(GIDEN)).toHaveLength(2));
    // No filter was set, so the dates in force are still the two "null" strings.
    expect(bodies(GIDEN)[1]).toBe(bos(token));
  });
});
