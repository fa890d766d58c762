import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../../apiServices/failures";
import { gunSec } from "../../inputDecorationWidget/testing";
import { preloadDatePicker } from "../../toolkit/datePicker";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../../toolkit/picker/testing";
import { gunAyYil } from "../../utils/tarihSaat";
import {
  controllers,
  detaylariSifirla,
  detayTarihi,
  evrakDetayGrubu,
  formListesi,
  secilenMatbu,
  secilenSevkYetkilisi,
  secilenTasiyiciFirma,
} from "./detaylar";
import {
  DIS_TICARET_IRSALIYE_DETAYLARI,
  detaylariBaslat,
  detaylariYukle,
  EvrakDetaylari,
  type EvrakDetayTuru,
  KARSILAMA_DETAYLARI,
  SATIS_IRSALIYESI_DETAYLARI,
} from "./EvrakDetaylari";

const CARILER = "/cariler/cariler-tablo.php";
const YETKILILER = "/satis-irsaliyesi/sevk-yetkilisi-tablo.php";

beforeAll(() => preloadDatePicker());
// Several tests freeze `Date`; without this the frozen day would leak into later tests and into
// `bugun()`, which reads the clock at each call.
afterEach(() => vi.useRealTimers());

const bugun = () => gunAyYil(new Date());
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

/** A form holding the block, as an editor places it; it records the dates the block also writes. */
async function form(tur: EvrakDetayTuru = SATIS_IRSALIYESI_DETAYLARI, cariKod = "120.01.001") {
  // Each pick appends its text, so an empty list proves that the callback was not called and a
  // one-item list that it was called once.
  const yazilan = { sevk: [] as string[], belge: [] as string[] };
  await signedIn();
  await renderApp(
    <EvrakDetaylari
      tur={tur}
      cariKod={cariKod}
      onSevkTarihi={(t) => yazilan.sevk.push(t)}
      onBelgeTarihi={(t) => yazilan.belge.push(t)}
    />,
    "YeniIrsaliye",
  );
  // The accordion starts closed and unmounts its content, so no field can be found by its label
  // until the title is clicked.
  await userEvent.setup().click(screen.getByText("İrsaliye Detayları"));
  await screen.findByLabelText("Matbu Evrak Mı?");
  return yazilan;
}

describe("the details of a new waybill", () => {
  it("start with the new-document values and 'Hayır' marked; a second opening starts from 31 fresh entries", async () => {
    // The start comes before the render because `form()` shows whatever the shared entries hold at
    // that moment.
    detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
    await form();
    expect(alan("Matbu Evrak Mı?").value).toBe("Hayır");
    expect(alan("e-İrsaliye Senaryo").value).toBe("Temel İrsaliye");
    expect(alan("e-İrsaliye Tipi").value).toBe("SEVK");
    // These are the labels of all the block's date fields, entries 2, 3, 13, 14 and 27, which the
    // sales start sets to today.
    for (const l of ["Sevk Tarih", "Asıl Teslim Tarihi", "Başlama Zamanı", "Bitiş Zamanı", "Matbu Tarihi"]) {
      expect(alan(l).value).toBe(bugun());
    }
    expect(secilenMatbu.value).toBe("0");
    expect(secilenTasiyiciFirma.value).toBe("");

    await userEvent.setup().type(alan("Kargo Numarası"), "KRG-1");
    // Entry 30 holds the officer's id and has no text field of its own, so it is written directly.
    // The block is mounted, hence `act`.
    act(() => {
      controllers[4].text = "320.01.001";
      controllers[30].text = "guid";
    });
    // Starting again while the block is on screen must clear the typed, the directly written and
    // the hidden entry alike, and the mounted field has to follow, as the cargo number checked
    // last shows.
    act(() => detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI));
    const f = formListesi();
    expect(f).toHaveLength(31);
    expect(f[7]).toBe("");
    expect(f[4]).toBe("");
    expect(f[30]).toBe("");
    expect(f[29]).toBe("Hayır");
    expect(alan("Kargo Numarası").value).toBe("");
  });

  it("the fulfilment start marks nothing and takes the driver and plate values", () => {
    // A leftover mark from an earlier document is planted here, so the empty value expected at the
    // end proves that the fulfilment start clears it.
    secilenMatbu.value = "1";
    detaylariBaslat(KARSILAMA_DETAYLARI, { sofor1Ad: "Hasan", aracPlakaVarsayilan: "16 ABC 123" });
    const f = formListesi();
    // Exactly two texts may be non-empty: unlike the sales start, this one leaves the dates and
    // the printed-form answer in entry 29 empty.
    expect(f.filter((t) => t !== "")).toEqual(["Hasan", "16 ABC 123"]);
    expect([f[15], f[16], f[17], f[21]]).toEqual(["Hasan", "", "", "16 ABC 123"]);
    expect(secilenMatbu.value).toBe("");
  });
});

/**
 * Builds n texts that name their own index, so a value landing in the wrong entry is visible:
 * `metinler(4, { 2: "x" })` gives d0, d1, x, d3. An override of "" is kept, because `??` replaces
 * only missing ones.
 */
const metinler = (n: number, dolu: Record<number, string> = {}) =>
  Array.from({ length: n }, (_, i) => dolu[i] ?? `d${i}`);

describe("a saved waybill's details", () => {
  // Each row holds a title, the raw `form` as the service might send it, and a check on the
  // resulting 31 texts. The form is typed `unknown` because numbers, nulls and a missing form are
  // among the cases.
  it.each<[string, unknown, (f: string[]) => void]>([
    [
      '"01-01-1970" at 2 and "" at 13 read as today',
      metinler(31, { 2: "01-01-1970", 13: "" }),
      (f) => expect([f[2], f[13]]).toEqual([bugun(), bugun()]),
    ],
    [
      "20 texts fill 0 to 19, leave 20 to 30 empty but 27, which becomes today",
      metinler(20, { 2: "01-02-2026", 3: "02-02-2026", 13: "03-02-2026", 14: "04-02-2026" }),
      (f) => {
        expect(f.slice(0, 20)).toEqual(
          metinler(20, { 2: "01-02-2026", 3: "02-02-2026", 13: "03-02-2026", 14: "04-02-2026" }),
        );
        // The slice starts at entry 20, so its slot 7 is entry 27. That date was not sent and is
        // empty, which this kind turns into today; the other ten stay empty.
        expect(f.slice(20)).toEqual(["", "", "", "", "", "", "", bugun(), "", "", ""]);
      },
    ],
    [
      "40 texts fill 0 to 30 only",
      metinler(40, { 2: "01-02-2026", 3: "02-02-2026", 13: "x", 14: "y", 27: "05-02-2026" }),
      (f) => {
        // Texts 31 to 39 have no entry to go to and are dropped, so the last one kept is d30.
        expect(f).toHaveLength(31);
        expect(f[30]).toBe("d30");
      },
    ],
    [
      "numbers read as their texts and nulls as empty",
      [
        ...metinler(4, { 2: "01-02-2026", 3: "02-02-2026" }),
        3201001,
        null,
        ...metinler(28).slice(6),
        1,
        "Evet",
        4003,
      ],
      (f) => {
        // The saved list is built to line up with the entries: four texts for 0 to 3, the number
        // at 4, null at 5, d6 to d27 from the slice, then 1, "Evet" and 4003 at 28, 29 and 30.
        expect([f[4], f[5], f[28], f[30]]).toEqual(["3201001", "", "1", "4003"]);
        // The codes are compared as strings, so a mark or an id sent as a number must arrive in
        // them as text, or no row of a sheet would match.
        expect(secilenMatbu.value).toBe("1");
        expect(secilenSevkYetkilisi.value).toBe("4003");
      },
    ],
    [
      "no form leaves everything empty but today in 2, 3 and 27",
      undefined,
      (f) => expect(f.filter((t) => t !== "")).toEqual([bugun(), bugun(), bugun()]),
    ],
  ])("%s", (_, saved, check) => {
    // a saved waybill opens on fresh details and reads its reply into them
    detaylariSifirla();
    // The sales kind leaves `eksikBos` unset, so entries beyond the sent texts keep what they
    // held. Only the reset before this call makes them empty here; without it an earlier case's
    // texts would show through.
    detaylariYukle(SATIS_IRSALIYESI_DETAYLARI, saved);
    check(formListesi());
  });

  it('"1" at 28 marks "Evet" whatever 29 says; the marks follow entries 30, 4, 5, 6', async () => {
    // The two printed-form entries contradict each other on purpose: the code in 28 decides, and
    // the "Hayır" in 29 does not. All 31 texts are given, so no reset is needed.
    detaylariYukle(SATIS_IRSALIYESI_DETAYLARI, metinler(31, { 28: "1", 29: "Hayır", 4: "320.01.001" }));
    expect(secilenSevkYetkilisi.value).toBe("d30");
    expect(secilenTasiyiciFirma.value).toBe("320.01.001");
    await form();
    await tapField("Matbu Evrak Mı?");
    expect(rowControl("Evet").checked).toBe(true);
    expect(rowControl("Hayır").checked).toBe(false);
  });

  it("the fulfilment's load keeps an empty date empty", () => {
    detaylariYukle(KARSILAMA_DETAYLARI, metinler(31, { 2: "", 3: "01-01-1970" }));
    // `bosTarihBugun` is false for this kind, so neither the empty text nor "01-01-1970" is turned
    // into today.
    expect(formListesi().slice(2, 4)).toEqual(["", "01-01-1970"]);
  });
});

describe("the details' dates", () => {
  it("15 March 2025 under 'Asıl Teslim Tarihi' writes 15-03-2025 into entry 3 and the document date", async () => {
    // The clock is not frozen here: the picker has to open on March 2025 because of this entry,
    // and picking day 15 then gives 15-03-2025.
    detaylariYukle(SATIS_IRSALIYESI_DETAYLARI, metinler(31, { 3: "02-03-2025" }));
    const yazilan = await form();
    await gunSec(userEvent.setup(), "Asıl Teslim Tarihi", "15");
    expect(controllers[3].text).toBe("15-03-2025");
    expect(yazilan.belge).toEqual(["15-03-2025"]);
  });

  it("the fulfilment option writes entry 3 alone and leaves the document date", async () => {
    // Only `Date` is faked. Real timers keep running, so transitions and the waiting helpers can
    // still finish.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so this is 10 March 2025. The fulfilment start leaves the dates
    // empty, so the calendar opens in this month and day 15 becomes 15-03-2025.
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    detaylariBaslat(KARSILAMA_DETAYLARI);
    const yazilan = await form(KARSILAMA_DETAYLARI);
    // The cargo number is one of the rows shown only with `tumSatirlar`, which this kind turns
    // off.
    expect(screen.queryByLabelText("Kargo Numarası")).toBeNull();
    await gunSec(userEvent.setup(), "Asıl Teslim Tarihi", "15");
    expect(controllers[3].text).toBe("15-03-2025");
    // With `teslimBelgeTarihi` false the block passes no callback to this field, although the
    // editor supplied one.
    expect(yazilan.belge).toEqual([]);
    // The dispatch date has no such condition: it is handed to the editor for this kind too.
    await gunSec(userEvent.setup(), "Sevk Tarih", "16");
    expect(yazilan.sevk).toEqual(["16-03-2025"]);
  });

  const ilk = new Date(1900, 0, 1);
  const son = new Date(2100, 0, 1);
  // 27 December 2026, passed as the current day, so the fallback cases do not depend on the real
  // clock.
  const simdi = new Date(2026, 11, 27);
  // Text that is no date, an empty one and "01-01-1970" all fall back to the current day. So does
  // 31-02-2025, which a plain `Date` would roll over to 3 March. A real date outside the range is
  // moved to the nearer limit, so 1850 opens at 1900 and 2200 at 2100.
  it.each<[string, Date]>([
    ["harfler", simdi],
    ["01-01-1970", simdi],
    ["", simdi],
    ["31-02-2025", simdi],
    ["15-03-2025", new Date(2025, 2, 15)],
    ["01-01-1850", ilk],
    ["05-05-2200", son],
  ])("an entry holding %j opens its picker at %s", (text, d) => {
    expect(detayTarihi(text, ilk, son, simdi)).toEqual(d);
  });

  it("'Matbu Tarihi' holding letters opens the calendar on today's month", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
    // Written after the start, which sets this entry to today, and before the render.
    controllers[27].text = "tarih yok";
    await form();
    await gunSec(userEvent.setup(), "Matbu Tarihi", "20");
    expect(controllers[27].text).toBe("20-03-2025");
  });

  it.each<[string, EvrakDetayTuru, string]>([
    ["the sales waybill's opens at the entry's month", SATIS_IRSALIYESI_DETAYLARI, "20-01-2025"],
    [
      "the export/import waybills' opens at today, as their other dates do",
      DIS_TICARET_IRSALIYE_DETAYLARI,
      "20-03-2025",
    ],
  ])("'Matbu Tarihi' holding a date: %s", async (_, tur, secilen) => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2025, 2, 10, 9, 0, 0));
    detaylariBaslat(tur);
    // Entry and clock are in different months, so the picked day tells which one opened the
    // calendar: day 20 gives 20-01-2025 from the entry and 20-03-2025 from the frozen day.
    controllers[27].text = "15-01-2025";
    await form(tur);
    await gunSec(userEvent.setup(), "Matbu Tarihi", "20");
    expect(controllers[27].text).toBe(secilen);
  });
});

describe("one set of details per open editor", () => {
  it("a snapshot restored after a second editor filled the block gives back the first one's entries and marks", () => {
    detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
    controllers[7].text = "KRG-1";
    controllers[4].text = "320.01.001";
    // The chosen code is stored apart from the entry's text, so both are set, as a choice in the
    // sheet would leave them.
    secilenTasiyiciFirma.value = "320.01.001";
    const birinci = formListesi();
    const saklanan = evrakDetayGrubu.snapshot();

    // The second editor's load overwrites the same shared entries and changes both codes, the
    // printed-form mark to "1" and the carrier to 120.01.004.
    detaylariYukle(SATIS_IRSALIYESI_DETAYLARI, metinler(31, { 28: "1", 4: "120.01.004" }));
    // Makes sure the load really changed the entries; otherwise the restore below would prove
    // nothing.
    expect(formListesi()).not.toEqual(birinci);

    evrakDetayGrubu.restore(saklanan);
    expect(formListesi()).toEqual(birinci);
    expect(secilenTasiyiciFirma.value).toBe("320.01.001");
    expect(secilenMatbu.value).toBe("0");
  });
});

describe("the header components", () => {
  it("'Hayır' marked on a new waybill is chosen again by a tap; 'Evet' writes 'Evet' and '1' and shows marked again", async () => {
    detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
    await form();
    const user = userEvent.setup();
    await tapField("Matbu Evrak Mı?");
    expect(inSheet().getByRole("heading", { name: "Matbu Evrak Mı?" })).toBeInTheDocument();
    expect(rowControl("Hayır").checked).toBe(true);
    // Tapping a radio that is already checked fires no change event, yet the sheet must still take
    // the choice and close.
    await user.click(inSheet().getByText("Hayır"));
    await sheetClosed();
    // Entry 29 holds the word the field shows, `secilenMatbu` the code behind it: "Hayır" goes
    // with "0" and "Evet" with "1".
    expect([controllers[29].text, secilenMatbu.value]).toEqual(["Hayır", "0"]);
    await tapField("Matbu Evrak Mı?");
    await user.click(inSheet().getByText("Evet"));
    await sheetClosed();
    expect(controllers[29].text).toBe("Evet");
    expect(secilenMatbu.value).toBe("1");
    expect(alan("Matbu Evrak Mı?").value).toBe("Evet");
    await tapField("Matbu Evrak Mı?");
    expect(rowControl("Evet").checked).toBe(true);
  });

  // The columns after the title are the account code, the field tapped, the officer's name and
  // surname, and the id expected as text. The rows tap different fields, since either one must
  // fill both names.
  it.each([
    ["the officer Ali Kaya", "120.01.001", "Sevk Yetkilisi Soyadı", "Ali", "Kaya", "a1f0c2d4-0001"],
    // the service may send the officer's id as a JSON number
    ["an officer whose id is a number", "120.01.002", "Sevk Yetkilisi Adı", "Mustafa", "Çelik", "4003"],
  ])(
    "%s fills entries 0, 1 and 30 from either field's sheet of the account's officers, and is marked when it opens again",
    async (_, cariKod, alanAdi, ad, soyad, id) => {
      detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
      await form(SATIS_IRSALIYESI_DETAYLARI, cariKod);
      await tapField(alanAdi);
      await sheetListed();
      // The account code travels as the search text `ara`, which is how the sheet is limited to
      // that account's officers.
      expect(JSON.parse(lastBody(YETKILILER) ?? "{}").ara).toBe(cariKod);
      await userEvent.setup().click(inSheet().getByText(`${ad} ${soyad}`));
      await sheetClosed();
      expect([controllers[0].text, controllers[1].text, controllers[30].text]).toEqual([ad, soyad, id]);
      expect(formListesi()[30]).toBe(id);
      expect(alan("Sevk Yetkilisi Soyadı").value).toBe(soyad);
      expect(secilenSevkYetkilisi.value).toBe(id);
      await tapField(alanAdi);
      await sheetListed();
      // The row is found again by the id kept in `secilenSevkYetkilisi`, so a numeric id must
      // still match its stored text "4003".
      expect(rowControl(`${ad} ${soyad}`).checked).toBe(true);
    },
  );

  it("an empty account code asks the officers with an empty text", async () => {
    await form(SATIS_IRSALIYESI_DETAYLARI, "");
    await tapField("Sevk Yetkilisi Adı");
    await sheetListed();
    // The pattern covers the whole body: a non-empty token, then `ara` present as an empty string
    // rather than left out, and nothing else.
    expect(lastBody(YETKILILER)).toMatch(/^\{"token":"[^"]+","ara":""\}$/);
    expect(inSheet().getByText("Elif Şahin")).toBeInTheDocument();
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a body that is not JSON", { malformed: true }, KAYITLI_VERI_YOK],
  ])(
    "the carrier sheet answered with %s shows its failure text and writes nothing",
    async (_, fault, text) => {
      detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
      await form();
      // The fault is set before the tap because opening the sheet is what sends the request.
      standin().fault(CARILER, fault);
      await tapField("Taşıyıcı Firma Kodu");
      expect(await inSheet().findByText(text)).toBeInTheDocument();
      expect(controllers[4].text).toBe("");
    },
  );

  it("after a load the carrier sheet marks entry 4's row; tapping it chooses it again, another row changes it", async () => {
    detaylariYukle(SATIS_IRSALIYESI_DETAYLARI, metinler(31, { 4: "320.01.001" }));
    await form();
    await tapField("Taşıyıcı Firma Kodu");
    await sheetListed();
    expect(rowControl("320.01.001").checked).toBe(true);
    // Counts the checked radios over the whole list, so a second row marked by mistake would fail
    // even though the right one is marked.
    expect(
      inSheet()
        .getAllByRole("radio")
        .filter((r) => (r as HTMLInputElement).checked),
    ).toHaveLength(1);
    // Choosing the marked row again must leave entry 4 as it was, not clear it as a toggle would.
    await userEvent.setup().click(inSheet().getByText("Trakya Yağ Sanayi A.Ş."));
    await sheetClosed();
    expect(controllers[4].text).toBe("320.01.001");
    await tapField("Taşıyıcı Firma Kodu");
    await sheetListed();
    await userEvent.setup().click(inSheet().getByText("120.01.004"));
    await sheetClosed();
    expect(controllers[4].text).toBe("120.01.004");
    expect(secilenTasiyiciFirma.value).toBe("120.01.004");
  });

  // An empty code means that no carrier is chosen, so it must not match a row.
  it("an empty entry 4 marks no row", async () => {
    detaylariYukle(SATIS_IRSALIYESI_DETAYLARI, metinler(31, { 4: "" }));
    await form();
    await tapField("Taşıyıcı Firma Kodu");
    await sheetListed();
    expect(
      inSheet()
        .getAllByRole("radio")
        .some((r) => (r as HTMLInputElement).checked),
    ).toBe(false);
  });
});

describe("the account sheets' search", () => {
  /** Holds every `cariler` request until the test answers it by its search text. */
  function bekleyenCariler() {
    const bekleyen = new Map<string, (rows: unknown) => void>();
    // The handler returns a promise that stays pending until the test calls the stored `resolve`
    // with rows. The key is the search text, so replies can be given in any order.
    standin().on("api", CARILER, (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      return new Promise((resolve) => bekleyen.set(ara, resolve));
    });
    return bekleyen;
  }
  const cari = (kod: string) => ({ cariKod: kod, cariAdi: `${kod} Ticaret A.Ş.` });

  it("'a' then 'b' ask 'a' and 'ab'; the 'a' list stays until the 'ab' reply, and a late reply is ignored", async () => {
    detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
    await form();
    const bekleyen = bekleyenCariler();
    await tapField("Taşıyıcı Firma Kodu");
    // Opening the sheet asks with an empty text. That request is left unanswered while the typing
    // goes on, so that its reply can come last.
    await waitFor(() => expect(bekleyen.has("")).toBe(true));
    const user = userEvent.setup();
    const ara = inSheet().getByRole("textbox", { name: "Ara" });
    await user.type(ara, "a");
    await waitFor(() => expect(bekleyen.has("a")).toBe(true));
    await act(async () => bekleyen.get("a")?.([cari("A-1")]));
    expect(await inSheet().findByText("A-1")).toBeInTheDocument();
    await user.type(ara, "b");
    await waitFor(() => expect(bekleyen.has("ab")).toBe(true));
    // The request for "ab" is still open here: the previous list has to stay instead of giving way
    // to an empty sheet.
    expect(inSheet().getByText("A-1")).toBeInTheDocument();
    // the first request's reply comes last: it is ignored
    await act(async () => bekleyen.get("")?.([cari("ESKI")]));
    await act(async () => bekleyen.get("ab")?.([cari("AB-1")]));
    expect(await inSheet().findByText("AB-1")).toBeInTheDocument();
    expect(inSheet().queryByText("A-1")).toBeNull();
    expect(inSheet().queryByText("ESKI")).toBeNull();
    // Each text is asked once and in typing order; an ignored reply causes no repeated request.
    expect(
      standin()
        .sent(CARILER)
        .map((r) => JSON.parse(r.rawBody).ara),
    ).toEqual(["", "a", "ab"]);
  });

  it("a reply to 'a' that arrives after the request for 'ab' is ignored", async () => {
    detaylariBaslat(SATIS_IRSALIYESI_DETAYLARI);
    await form();
    const bekleyen = bekleyenCariler();
    await tapField("Zincir Bayi Cari Kodu");
    await waitFor(() => expect(bekleyen.has("")).toBe(true));
    await act(async () => bekleyen.get("")?.([cari("ILK")]));
    await userEvent.setup().type(inSheet().getByRole("textbox", { name: "Ara" }), "ab");
    await waitFor(() => expect(bekleyen.has("ab")).toBe(true));
    // The newest text is answered first. If an older reply were still applied afterwards, A-1
    // would take the place of AB-1.
    await act(async () => bekleyen.get("ab")?.([cari("AB-1")]));
    await act(async () => bekleyen.get("a")?.([cari("A-1")]));
    expect(inSheet().getByText("AB-1")).toBeInTheDocument();
    expect(inSheet().queryByText("A-1")).toBeNull();
  });

  it("the search text is kept between openings while the block is shown", async () => {
    await form();
    const user = userEvent.setup();
    await tapField("Zincir Toptancı Cari Kodu");
    await user.type(inSheet().getByRole("textbox", { name: "Ara" }), "ege");
    await waitFor(() => expect(JSON.parse(lastBody(CARILER) ?? "{}").ara).toBe("ege"));
    // Escape closes the sheet without a choice, so what is kept is the search text alone. The
    // accordion stays open in between, which keeps the block mounted.
    await user.keyboard("{Escape}");
    await sheetClosed();
    await tapField("Zincir Toptancı Cari Kodu");
    expect((inSheet().getByRole("textbox", { name: "Ara" }) as HTMLInputElement).value).toBe("ege");
  });

  it("the plain option has no search field and always asks with an empty text", async () => {
    detaylariBaslat(KARSILAMA_DETAYLARI);
    await form(KARSILAMA_DETAYLARI);
    // All three account fields take their sheet from the kind's `cariSayfasi`, so each must open
    // the plain one.
    for (const l of ["Taşıyıcı Firma Kodu", "Zincir Toptancı Cari Kodu", "Zincir Bayi Cari Kodu"]) {
      await tapField(l);
      await sheetListed();
      expect(inSheet().queryByRole("textbox", { name: "Ara" })).toBeNull();
      expect(lastBody(CARILER)).toMatch(/^\{"token":"[^"]+","ara":""\}$/);
      // The sheet is closed before the next label is tapped, so that each round looks at its own
      // sheet.
      await userEvent.setup().keyboard("{Escape}");
      await sheetClosed();
    }
    expect(within(document.body).queryByText("Veri yok")).toBeNull();
  });
});
