/*
 * Checks how the line form fills itself from `veri` and what "Kaydet" does to `stokListe`, the
 * caller's own array, which the form changes directly and the tests inspect afterwards.
 * `satirIndex` decides the case: an empty string appends a new line, a number rewrites the line at
 * that position. Most tests open the form over a plain page with `ac` and take the return to that
 * page as the end of the save; one goes through the kind choice instead.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { gunSec } from "../inputDecorationWidget/testing";
import { projeAltAdi } from "../projeler/index";
import { ekranTablosunuVer } from "../screen/index";
import { sormAltAdi } from "../sormMerkez/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { SatinAlmaTalepCinsSecim } from "./SatinAlmaTalepCinsSecim";
import { SatinAlmaTalepForm, type SatinAlmaTalepFormArgs } from "./SatinAlmaTalepForm";
import { type SatinAlmaTalepModel, talepSatiri } from "./SatinAlmaTalepModel";

// Set once for the file, before any render, as the kind choice opens the form by name. No test
// here adds to `landed`, so the real form opens.
ekranTablosunuVer(registryWithLanded());

const GRUPLAR = "/satinalma-talep/hareket-gruplari.php";

beforeAll(() => preloadDatePicker());
afterEach(() => {
  landed.clear();
  vi.useRealTimers();
});

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Null while the field offers nothing, so a test can assert that no list is open; `oneriler` below
 * needs one to be open.
 */
const oneriListesi = (n: number) => screen.queryByRole("list", { name: `Hareket Grubu ${n} önerileri` });
const oneriler = (n: number) =>
  within(oneriListesi(n) as HTMLElement)
    .getAllByRole("button")
    .map((b) => b.textContent);

/** The form over a page to go back to, as the kind choice or the request editor opens it. */
async function ac(a: SatinAlmaTalepFormArgs): Promise<void> {
  await signedIn();
  await renderApp(<div>YeniSatinAlmaTalep</div>, "YeniSatinAlmaTalep");
  // `void` drops what `push` returns, so `act` gets a synchronous callback and does not wait on
  // it; the "Miktar" field appearing is the sign that the form is ready.
  act(() => void navigator.push(<SatinAlmaTalepForm {...a} />, { name: "SatinAlmaTalepForm" }));
  await screen.findByLabelText("Miktar");
}

const bugun = () => {
  // Only `Date` is faked: `waitFor` and the typing helpers depend on real timers and could stall
  // otherwise. Months count from 0, so 2 is March and today reads 10-03-2026 in the form.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2026, 2, 10, 9, 0, 0));
};

describe("SatinAlmaTalepForm: a new line", () => {
  it("opens on today whatever the row carries, keeps '1,5' as 1.5, a chosen or typed group, and appends the line", async () => {
    bugun();
    const stokListe: SatinAlmaTalepModel[] = [];
    await ac({
      veri: {
        cinsi: "Hizmet",
        stokKod: "HZ-02",
        stokAdi: "Bakım Onarım Hizmeti",
        adet: "1",
        birim: "Saat",
        teslimTarihi: "30-06-2026",
        proje: "PRJ-004",
        projeAdi: "Bursa Fabrika Bakım Sözleşmesi",
        sormKodu: "SM-01",
        sormAdi: "Genel Müdürlük",
        aciklama: "",
      },
      stokListe,
      satirIndex: "",
    });
    expect(screen.getByRole("heading", { name: "Ekle" })).toBeInTheDocument();
    // The row came with 30-06-2026; a new line ignores it and takes the faked day.
    expect(alan("Teslim Tarihi").value).toBe("10-03-2026");
    expect([alan("Kod").value, alan("Adı").value, alan("Birim").value]).toEqual([
      "HZ-02",
      "Bakım Onarım Hizmeti",
      "Saat",
    ]);
    expect(alan("Hareket Grubu 1").value).toBe("");
    const user = userEvent.setup();
    await user.clear(alan("Miktar"));
    await user.type(alan("Miktar"), "1,5");
    expect(alan("Miktar").value).toBe("1.5");
    await waitFor(() => expect(standin().sent(GRUPLAR)).toHaveLength(1));
    await user.type(alan("Hareket Grubu 1"), "ab");
    // Each button's text is the code followed by "code - name", hence the doubled look. "ab" is
    // found in the code AB1 and inside the name Cabin, so case does not matter and either part can
    // match.
    await waitFor(() => expect(oneriler(1)).toEqual(["AB1AB1 - Ambar Alımı", "XX - Cabin"]));
    await user.click(screen.getByRole("button", { name: /X - Cabin/ }));
    expect(alan("Hareket Grubu 1").value).toBe("X");
    // No suggestion is picked here: the typed text itself is saved as the group.
    await user.type(alan("Hareket Grubu 2"), "Yerel");
    await user.type(alan("Açıklama"), "Yıllık bakım");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names).toEqual(["YeniSatinAlmaTalep"]));
    expect(stokListe).toEqual([
      {
        guid: "",
        cinsi: "Hizmet",
        stokKod: "HZ-02",
        stokAdi: "Bakım Onarım Hizmeti",
        birim: "Saat",
        adet: "1.5",
        teslimTarihi: "10-03-2026",
        sormKodu: "SM-01",
        sormAdi: "Genel Müdürlük",
        proje: "PRJ-004",
        projeAdi: "Bursa Fabrika Bakım Sözleşmesi",
        aciklama: "Yıllık bakım",
        hareketGrubu1: "X",
        hareketGrubu2: "Yerel",
        hareketGrubu3: "",
      },
    ]);
  });

  it("two items from one kind list append two lines in order, the choice open in between; no project code goes as ''", async () => {
    bugun();
    const stokListe: SatinAlmaTalepModel[] = [];
    await signedIn();
    await renderApp(<SatinAlmaTalepCinsSecim stokListe={stokListe} />, "SatinAlmaTalepCinsSecim");
    const user = userEvent.setup();
    // "Kaydet" has to uncover the choice again for the second round to find its item; nothing is
    // rendered anew between the two.
    for (const ad of ["Zeytinyağı 1 L", "Ayçiçek Yağı 5 L"]) {
      await user.click(await screen.findByText(ad));
      await screen.findByRole("heading", { name: "Ekle" });
      await user.click(screen.getByRole("button", { name: "Kaydet" }));
      expect(await screen.findByRole("heading", { name: "Cins Seçim" })).toBeInTheDocument();
    }
    expect(
      stokListe.map((s) => [s.stokKod, s.cinsi, s.adet, s.birim, s.teslimTarihi, s.proje, s.sormKodu]),
    ).toEqual([
      ["YAG-0002", "Stok", "1", "Adet", "10-03-2026", "", ""],
      ["YAG-0005", "Stok", "1", "Adet", "10-03-2026", "", ""],
    ]);
  });
});

describe("SatinAlmaTalepForm: an edited line", () => {
  it("opens with its own day, a cancelled calendar keeps it, and the line is rewritten in place with its guid", async () => {
    const stokListe = [
      talepSatiri({ guid: "g-1", cinsi: "Stok", stokKod: "YAG-0005", adet: "12" }),
      talepSatiri({
        guid: "g-2",
        cinsi: "Demirbaş",
        stokKod: "DM-01",
        stokAdi: "Dizüstü Bilgisayar",
        adet: "2",
        birim: "Adet",
        teslimTarihi: "20-03-2026",
        hareketGrubu3: "101",
      }),
    ];
    // Kept to tell rewriting from replacing: `veri` below is a copy, so `toBe(ikinci)` passes only
    // if the form writes its values into the object already in the list.
    const ikinci = stokListe[1];
    await ac({ veri: { ...stokListe[1] }, stokListe, satirIndex: 1 });
    expect(screen.getByRole("heading", { name: "Düzenle" })).toBeInTheDocument();
    expect(alan("Teslim Tarihi").value).toBe("20-03-2026");
    expect(alan("Hareket Grubu 3").value).toBe("101");
    const user = userEvent.setup();
    // Picks day 5 but leaves with "İptal", so the field must stay at 20-03-2026.
    await gunSec(user, "Teslim Tarihi", "5", "İptal");
    expect(alan("Teslim Tarihi").value).toBe("20-03-2026");
    await user.clear(alan("Miktar"));
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names).toEqual(["YeniSatinAlmaTalep"]));
    expect(stokListe).toHaveLength(2);
    expect(stokListe[1]).toBe(ikinci);
    expect(stokListe[1]).toMatchObject({
      guid: "g-2",
      stokKod: "DM-01",
      adet: "",
      teslimTarihi: "20-03-2026",
    });
    expect(stokListe[0]).toMatchObject({ guid: "g-1", adet: "12" });
  });

  it("the line's project and centre names follow their codes: an empty code empties the name", async () => {
    // These two texts live outside the form, so they are seeded as a previous line would leave
    // them. The line has no project code, which must clear the first; SM-01 must bring its current
    // name, not the "Eski ad" stored in the line.
    projeAltAdi.text = "Önceki satırın projesi";
    sormAltAdi.text = "Önceki satırın merkezi";
    const stokListe = [
      talepSatiri({ guid: "g-1", stokKod: "YAG-0005", sormKodu: "SM-01", sormAdi: "Eski ad" }),
    ];
    await ac({ veri: { ...stokListe[0] }, stokListe, satirIndex: 0 });
    await waitFor(() => expect(sormAltAdi.text).toBe("Genel Müdürlük"));
    expect(projeAltAdi.text).toBe("");
  });
});

describe("SatinAlmaTalepForm: what the check mark writes", () => {
  it("a double tap appends one line", async () => {
    const stokListe: SatinAlmaTalepModel[] = [];
    await ac({ veri: { stokKod: "YAG-0005", adet: "2" }, stokListe, satirIndex: "" });
    // The second tap must not save again; otherwise the list would hold YAG-0005 twice.
    await doubleTap(userEvent.setup(), screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names).toEqual(["YeniSatinAlmaTalep"]));
    expect(stokListe.map((s) => [s.stokKod, s.adet])).toEqual([["YAG-0005", "2"]]);
  });

  it("an edited line that is no longer in the list is not added back as a new one", async () => {
    const stokListe = [talepSatiri({ guid: "g-1", stokKod: "ST-002", adet: "1" })];
    // Index 1 lies past the end of a one-line list. Saving must neither append the line nor touch
    // g-1, yet the form still closes.
    await ac({ veri: { guid: "g-9", stokKod: "YAG-0005", adet: "2" }, stokListe, satirIndex: 1 });
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(navigator.names).toEqual(["YeniSatinAlmaTalep"]));
    expect(stokListe.map((s) => [s.guid, s.stokKod])).toEqual([["g-1", "ST-002"]]);
  });
});

describe("SatinAlmaTalepForm: movement groups that cannot be read", () => {
  // In the second case grup1 is readable and only grup2 is missing: the answer counts as a whole,
  // so even grup1 offers nothing.
  it.each([
    ["answered 500", { status: 500 }],
    ["without grup2", { reply: { grup1: [{ hg1_kod: "YI", hg1_isim: "Yurt İçi" }], grup3: [] } }],
  ] as const)("%s: no group offers anything and typed text is kept", async (_, fault) => {
    standin().fault(GRUPLAR, fault);
    const stokListe: SatinAlmaTalepModel[] = [];
    await ac({ veri: { stokKod: "YAG-0005" }, stokListe, satirIndex: "" });
    await waitFor(() => expect(standin().sent(GRUPLAR)).toHaveLength(1));
    const user = userEvent.setup();
    for (const n of [1, 2, 3]) {
      await user.click(alan(`Hareket Grubu ${n}`));
      expect(oneriListesi(n)).toBeNull();
    }
    // "Y" would match the code YI if grup1 were used on its own.
    await user.type(alan("Hareket Grubu 1"), "Y");
    expect(oneriListesi(1)).toBeNull();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(stokListe).toHaveLength(1));
    expect(stokListe[0].hareketGrubu1).toBe("Y");
  });
});
