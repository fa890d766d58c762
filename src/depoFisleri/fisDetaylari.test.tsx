import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { SERVER_YOK } from "../apiServices/failures";
import { depoAdi, secilenDepo } from "../depolar/index";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer, openScreen, preloadScreen } from "../screen/index";
import type { Stoklar } from "../sheetWidget/index";
import {
  controllers,
  DETAY_ETIKETLERI,
  FIS_DETAYLARI,
  FisEditoru,
  type FisTanimi,
  formListesi,
  secilenMatbu,
  secilenSevkYetkilisi,
  secilenTasiyiciFirma,
} from "../sheetWidget/index";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { type DatePickerOptions, preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../toolkit/picker/testing";
import { gunAyYil } from "../utils/tarihSaat";
import { depoFisiTanimi } from "./depoFisi";
import { DepoGirisFisiServices } from "./depoGirisFisi/services/DepoGirisFisiServices";
import { FIS_TURLERI } from "./fisTurleri";

/** Every calendar the page opens, with the bounds it was given. */
const acilanTakvimler = vi.hoisted(() => [] as DatePickerOptions[]);
vi.mock("../toolkit/datePicker", async (gercek) => {
  const m = await gercek<typeof import("../toolkit/datePicker")>();
  return {
    ...m,
    showDatePicker: (o: DatePickerOptions) => {
      acilanTakvimler.push(o);
      return m.showDatePicker(o);
    },
  };
});
ekranTablosunuVer(registryWithFakeLineForm());

// the stacked slips open the receipt editor by name: its code is loaded before the first of them
// whole editors, their calendars and sheets, sometimes two stacked: on a busy machine each takes several
// times the unit tests' usual limit

beforeAll(() => Promise.all([preloadDatePicker(), preloadScreen("YeniDepoGirisFisi")]), 120_000);
afterEach(() => {
  vi.useRealTimers();
  landed.clear();
  acilanTakvimler.length = 0;
});

const IS_EMRI = "İE-2025-0142";
const CARILER = "/cariler/cariler-tablo.php";
const YETKILILER = "/satis-irsaliyesi/sevk-yetkilisi-tablo.php";
const GIRIS_EKLE = "/depolar/depo-giris-fisi/depo-giris-ekle.php";
const CIKIS_EKLE = "/depolar/depo-cikis-fisi/depo-giris-ekle.php";

/**
 * A slip form holding the block with a copy's options, as the consumption and production slips will: the
 * receipt slip's row with that copy's details and the account code its editor holds.
 */
const testFormu = (detaylar: (typeof FIS_DETAYLARI)[keyof typeof FIS_DETAYLARI], cariKod: string) =>
  ({
    ...depoFisiTanimi({
      basliklar: { yeni: "Yeni Deneme Fişi", detay: "Deneme Fişi Detay" },
      servis: DepoGirisFisiServices,
      pdf: "depo-giris-fisi",
      depoDenetimi: false,
      detaylar,
    }),
    cariKodu: () => cariKod,
  }) satisfies FisTanimi<Stoklar>;

/** The five copies: the receipt and issue slips themselves, the three others on a test form. */
const KOPYALAR = [
  { ad: "receipt", tanim: FIS_TURLERI.depoGiris, yeni: "Yeni Depo Giriş", yetkiliAra: "", ekle: GIRIS_EKLE },
  { ad: "issue", tanim: FIS_TURLERI.depoCikis, yeni: "Yeni Depo Çıkış", yetkiliAra: "", ekle: CIKIS_EKLE },
  {
    ad: "consumption",
    tanim: testFormu(FIS_DETAYLARI.sarfCikis, IS_EMRI),
    yeni: "Yeni Deneme Fişi",
    yetkiliAra: "",
    ekle: GIRIS_EKLE,
  },
  {
    ad: "issue to production",
    tanim: testFormu(FIS_DETAYLARI.uretimeCikis, IS_EMRI),
    yeni: "Yeni Deneme Fişi",
    yetkiliAra: IS_EMRI,
    ekle: GIRIS_EKLE,
  },
  {
    ad: "product receipt",
    tanim: testFormu(FIS_DETAYLARI.urunGiris, IS_EMRI),
    yeni: "Yeni Deneme Fişi",
    yetkiliAra: IS_EMRI,
    ekle: GIRIS_EKLE,
  },
] as const;
type Kopya = (typeof KOPYALAR)[number];

const TARIHLER = [
  ["Sevk Tarih", new Date(1889, 0, 1)],
  ["Asıl Teslim Tarihi", new Date(1899, 0, 1)],
  ["Başlama Zamanı", new Date(1900, 0, 1)],
  ["Bitiş Zamanı", new Date(1900, 0, 1)],
  ["Matbu Tarihi", new Date(1900, 0, 1)],
] as const;
const VARSAYILANLAR: Readonly<Record<string, string>> = {
  "e-İrsaliye Senaryo": "Temel İrsaliye",
  "e-İrsaliye Tipi": "SEVK",
  "Matbu Evrak Mı?": "Hayır",
};
const DOLU_VARSAYILANLAR = [2, 3, 13, 14, 24, 25, 27, 29];

const bugun = () => gunAyYil(new Date());
const button = (name: string) => screen.getByRole("button", { name });
const sentBodies = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);

/** The details block of the page on top (the header has its own "Sevk Tarih"). */
const blok = () => {
  const el = screen.getAllByText("Evrak Detayları").at(-1)?.closest<HTMLElement>(".MuiAccordion-root");
  if (!el) throw new Error("no details block");
  return within(el);
};
const blokAlani = (etiket: string) => blok().getByLabelText(etiket) as HTMLInputElement;
const baslikSevk = () => screen.getAllByLabelText("Sevk Tarih")[0] as HTMLInputElement;

/** A new receipt slip opened through the registry above the page on top. */
async function ustteAc(): Promise<void> {
  act(() => void openScreen("YeniDepoGirisFisi", { evrakSeri: "", evrakNo: "" }));
  await waitFor(() => expect(screen.getAllByText("Evrak Detayları")).toHaveLength(2));
}

/** A new slip of the copy over a page to go back to, its block opened. */
async function yeniFis(k: Kopya, seri = "", no = ""): Promise<void> {
  await signedIn();
  await renderApp(<div>Alt</div>, "Alt");
  act(() => {
    void navigator.push(<FisEditoru tanim={k.tanim} evrakSeri={seri} evrakNo={no} />, { name: "Fis" });
  });
  await screen.findByText(seri === "" ? k.yeni : /Detay$/);
  await blokuAc();
}

async function blokuAc(): Promise<void> {
  await userEvent.setup().click(screen.getAllByText("Evrak Detayları").at(-1) as HTMLElement);
  await waitFor(() => expect(blok().getByLabelText("Matbu Evrak Mı?")).toBeInTheDocument());
}

describe.each(KOPYALAR)("the $ad slip's details, new", (k) => {
  it("show today in the five dates, the three start texts and nothing else", async () => {
    controllers[7].text = "önceki fişin kargosu";
    secilenTasiyiciFirma.value = "CR-001";
    await yeniFis(k);
    for (const [etiket] of TARIHLER) expect(blokAlani(etiket).value).toBe(bugun());
    for (const [i, etiket] of Object.entries(DETAY_ETIKETLERI)) {
      if (TARIHLER.some(([t]) => t === etiket)) continue;
      expect([i, blokAlani(etiket).value]).toEqual([i, VARSAYILANLAR[etiket] ?? ""]);
    }
    expect(blok().getAllByRole("textbox")).toHaveLength(29);
    expect([secilenMatbu.value, secilenTasiyiciFirma.value, secilenSevkYetkilisi.value]).toEqual([
      "0",
      "",
      "",
    ]);
  });

  // one date a case: a calendar opened five times in one case outlasts any limit on a busy machine
  it.each(TARIHLER)(
    "'%s' opens on today within its bounds; cancel writes nothing",
    async (etiket, enErken) => {
      vi.useFakeTimers({ toFake: ["Date"] });
      vi.setSystemTime(new Date(2024, 2, 10, 9, 0, 0));
      await yeniFis(k);
      act(() => {
        controllers[2].text = "01-01-2020";
        controllers[27].text = "15-06-2019";
      });
      await gunSec(userEvent.setup(), blokAlani(etiket), "20", "İptal");
      const o = acilanTakvimler.at(-1);
      expect(o?.firstDate).toEqual(enErken);
      expect(o?.lastDate).toEqual(new Date(2100, 0, 1));
      expect(gunAyYil(o?.initialDate ?? new Date(0))).toBe("10-03-2024");
      // cancelled: nothing changed
      expect([controllers[2].text, baslikSevk().value, controllers[27].text]).toEqual([
        "01-01-2020",
        "10-03-2024",
        "15-06-2019",
      ]);
    },
  );

  it("5 March 2024 in Sevk Tarih writes entry 2 and the header's", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 10, 9, 0, 0));
    await yeniFis(k);
    await gunSec(userEvent.setup(), blokAlani("Sevk Tarih"), "5");
    expect([controllers[2].text, baslikSevk().value]).toEqual(["05-03-2024", "05-03-2024"]);
  });

  it("saving at once sends exactly the eight start entries; the next slip of the run starts from them again", async () => {
    await yeniFis(k);
    const user = userEvent.setup();
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(k.ekle)).toHaveLength(1));
    const form = sentBodies(k.ekle)[0].form as string[];
    expect(form).toHaveLength(31);
    expect(form.flatMap((t, i) => (t === "" ? [] : [i]))).toEqual(DOLU_VARSAYILANLAR);
    await screen.findByText(/Detay$/);
    // the saved slip's details are edited before the next slip opens
    await waitFor(() => expect(blokAlani("e-İrsaliye Tipi").value).toBe("SEVK"));
    await user.type(blokAlani("Kargo Numarası"), "KRG-1");

    act(() => {
      void navigator.push(<FisEditoru tanim={k.tanim} evrakSeri="" evrakNo="" />, { name: "Fis2" });
    });
    await waitFor(() => expect(screen.getAllByText("Evrak Detayları")).toHaveLength(2));
    await blokuAc();
    await user.click(screen.getAllByRole("button", { name: "Kaydet" }).at(-1) as HTMLElement);
    await waitFor(() => expect(standin().sent(k.ekle)).toHaveLength(2));
    const ikinci = sentBodies(k.ekle)[1].form as string[];
    expect(ikinci).toHaveLength(31);
    expect(ikinci.flatMap((t, i) => (t === "" ? [] : [i]))).toEqual(DOLU_VARSAYILANLAR);
  });
});

describe("the block's dispatch date and the header's", () => {
  it("on a receipt slip a later header pick leaves entry 2", async () => {
    vi.useFakeTimers({ toFake: ["Date"] });
    vi.setSystemTime(new Date(2024, 2, 10, 9, 0, 0));
    await yeniFis(KOPYALAR[0]);
    const user = userEvent.setup();
    await gunSec(user, blokAlani("Sevk Tarih"), "5");
    expect(baslikSevk().value).toBe("05-03-2024");
    expect(controllers[2].text).toBe("05-03-2024");
    await gunSec(user, baslikSevk(), "7");
    expect(baslikSevk().value).toBe("07-03-2024");
    expect(controllers[2].text).toBe("05-03-2024");
  });
});

const isaretli = () =>
  inSheet()
    .queryAllByRole("radio")
    .filter((r) => (r as HTMLInputElement).checked);

/** The texts that differ from a list taken before. */
const degisenler = (once: readonly string[]) =>
  formListesi().flatMap((t, i) => (t === once[i] ? [] : [[i, t] as const]));

describe.each(KOPYALAR)("the $ad slip's header sheets", (k) => {
  it("the carrier sheet asks the whole table with no search; a pick writes entry 4 alone and is marked next time", async () => {
    await yeniFis(k);
    await tapField("Taşıyıcı Firma Kodu");
    await sheetListed();
    expect(lastBody(CARILER)).toMatch(/^\{"token":"[^"]+","ara":""\}$/);
    expect(inSheet().queryByRole("textbox")).toBeNull();
    expect(isaretli()).toHaveLength(0);
    const once = formListesi();
    await userEvent.setup().click(inSheet().getByText("Aras Kargo A.Ş."));
    await sheetClosed();
    expect(degisenler(once)).toEqual([[4, "CR-001"]]);
    expect(blokAlani("Taşıyıcı Firma Kodu").value).toBe("CR-001");
    await tapField("Taşıyıcı Firma Kodu");
    await sheetListed();
    expect(rowControl("CR-001").checked).toBe(true);
  });

  it("the officer sheet asks with the copy's code; Mehmet Kaya writes 0, 1 and 30 and is saved", async () => {
    await yeniFis(k);
    await tapField("Sevk Yetkilisi Soyadı");
    await sheetListed();
    expect(JSON.parse(lastBody(YETKILILER) ?? "{}")).toEqual({
      token: expect.any(String),
      ara: k.yetkiliAra,
    });
    const once = formListesi();
    await userEvent.setup().click(inSheet().getByText("Mehmet Kaya"));
    await sheetClosed();
    const guid = k.yetkiliAra === "" ? "c4d2e6a8-0001" : "c4d2e6a8-0142";
    expect(degisenler(once)).toEqual([
      [0, "Mehmet"],
      [1, "Kaya"],
      [30, guid],
    ]);
    await userEvent.setup().click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(k.ekle)).toHaveLength(1));
    expect((sentBodies(k.ekle)[0].form as string[])[30]).toBe(guid);
  });

  it("'Evet' writes entry 29 and is marked next time; a tap on the marked row chooses it and closes the sheet", async () => {
    await yeniFis(k);
    const user = userEvent.setup();
    await tapField("Matbu Evrak Mı?");
    expect(rowControl("Hayır").checked).toBe(true);
    const once = formListesi();
    await user.click(inSheet().getByText("Hayır"));
    await sheetClosed();
    expect(degisenler(once)).toEqual([]);
    await tapField("Matbu Evrak Mı?");
    await user.click(inSheet().getByText("Evet"));
    await sheetClosed();
    expect(degisenler(once)).toEqual([[29, "Evet"]]);
    await tapField("Matbu Evrak Mı?");
    expect(rowControl("Evet").checked).toBe(true);
  });
});

describe("the header sheets' failures", () => {
  it.each<[string, string, Fault, string]>([
    ["carrier", "Taşıyıcı Firma Kodu", { status: 500 }, SERVER_YOK],
    ["wholesaler", "Zincir Toptancı Cari Kodu", { reply: [] }, "Veri yok"],
    ["officer", "Sevk Yetkilisi Adı", { status: 500 }, SERVER_YOK],
    ["dealer", "Zincir Bayi Cari Kodu", { reply: [] }, "Veri yok"],
  ])("the %s sheet shows its text and the entries stay", async (_, etiket, fault, text) => {
    await yeniFis(KOPYALAR[3]);
    standin().fault(etiket.startsWith("Sevk") ? YETKILILER : CARILER, fault);
    const once = formListesi();
    await tapField(etiket);
    expect(await inSheet().findByText(text)).toBeInTheDocument();
    expect(degisenler(once)).toEqual([]);
  });

  it("a reply that comes after its sheet closed writes nothing", async () => {
    await yeniFis(KOPYALAR[0]);
    const release = standin().hold(CARILER, 1);
    const once = formListesi();
    const user = userEvent.setup();
    await tapField("Taşıyıcı Firma Kodu");
    await user.keyboard("{Escape}");
    await sheetClosed();
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(1));
    release();
    await repliesSettled();
    await tapField("Taşıyıcı Firma Kodu");
    await sheetListed();
    expect(isaretli()).toHaveLength(0);
    expect(degisenler(once)).toEqual([]);
  });
});

describe("a stored slip's marks", () => {
  it.each<[string, string, string, () => void]>([
    ['"1" at 28 marks "Evet"', "G", "12", () => expect(rowControl("Evet").checked).toBe(true)],
    [
      '"" at 28 and "Evet" at 29 marks "Evet"',
      "G",
      "14",
      () => {
        expect(rowControl("Evet").checked).toBe(true);
        expect(rowControl("Hayır").checked).toBe(false);
      },
    ],
  ])("%s", async (_, seri, no, check) => {
    await yeniFis(KOPYALAR[0], seri, no);
    await waitFor(() => expect(blokAlani("e-İrsaliye Senaryo").value).toBe("Temel İrsaliye"));
    await tapField("Matbu Evrak Mı?");
    check();
  });

  it.each(KOPYALAR.slice(2))(
    "entry 4 CR-001 marks that carrier on the $ad copy; 28 goes back as loaded",
    async (k) => {
      await yeniFis(k, "G", "14");
      await waitFor(() => expect(blokAlani("Taşıyıcı Firma Kodu").value).toBe("CR-001"));
      await tapField("Taşıyıcı Firma Kodu");
      await sheetListed();
      expect(rowControl("CR-001").checked).toBe(true);
      expect(isaretli()).toHaveLength(1);
      expect(controllers[28].text).toBe("");
    },
  );
});

describe("stacked slips", () => {
  it("a second receipt slip opened above starts empty; after its Tamam the first shows and saves its own", async () => {
    await yeniFis(KOPYALAR[0]);
    const user = userEvent.setup();
    act(() => {
      secilenDepo.value = "3";
      depoAdi.text = "Ankara Ostim Depo";
    });
    await user.type(blokAlani("Kargo Numarası"), "KRG-ALT");
    await tapField("Matbu Evrak Mı?");
    await user.click(inSheet().getByText("Evet"));
    await sheetClosed();
    const alttaki = formListesi();

    await ustteAc();
    await blokuAc();
    expect(blokAlani("Kargo Numarası").value).toBe("");
    expect(blokAlani("Matbu Evrak Mı?").value).toBe("Hayır");
    expect(secilenDepo.value).toBe("");
    await user.type(blokAlani("Kargo Numarası"), "KRG-UST");
    await tapField("Taşıyıcı Firma Kodu");
    await user.click(await inSheet().findByText("Aras Kargo A.Ş."));
    await sheetClosed();

    act(() => void navigator.back());
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Fis"));
    await waitFor(() => expect(blokAlani("Kargo Numarası").value).toBe("KRG-ALT"));
    expect(screen.getByLabelText("Depolar")).toHaveValue("Ankara Ostim Depo");
    expect(secilenMatbu.value).toBe("1");
    expect(secilenTasiyiciFirma.value).toBe("");
    await user.click(button("Kaydet"));
    await waitFor(() => expect(standin().sent(GIRIS_EKLE)).toHaveLength(1));
    const b = sentBodies(GIRIS_EKLE)[0];
    expect(b.form).toEqual(alttaki);
    expect(b.depoKodu).toBe("3");
  });

  it("a receipt slip's pick over an issue slip leaves the issue slip's entries", async () => {
    await yeniFis(KOPYALAR[1]);
    const user = userEvent.setup();
    await user.type(blokAlani("Araç Plakası"), "06 CKS 06");
    const cikis = formListesi();

    await ustteAc();
    await blokuAc();
    await tapField("Taşıyıcı Firma Kodu");
    await user.click(await inSheet().findByText("Aras Kargo A.Ş."));
    await sheetClosed();
    expect(controllers[4].text).toBe("CR-001");

    act(() => void navigator.back());
    await user.click(within(await screen.findByRole("dialog")).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Fis"));
    await waitFor(() => expect(formListesi()).toEqual(cikis));
    expect(secilenTasiyiciFirma.value).toBe("");
  });
});
