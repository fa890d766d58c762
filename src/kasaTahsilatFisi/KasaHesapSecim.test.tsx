import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { HavaleCinsSecim } from "../gelenHavale/HavaleCinsSecim";
import { KasaHesapSecim as AcilisHesapSecim } from "../hesapAcilisFisi/KasaHesapSecim";
import { KasaHesapSecim as MasrafHesapSecim } from "../kasaMasrafFisi/KasaHesapSecim";
import { KasaHesapSecim as OdemeHesapSecim } from "../kasaOdemeFisi/KasaHesapSecim";
import { ekranTablosunuVer } from "../screen/index";
import { TediyeCinsSecim } from "../tediyeMakbuzu/TediyeCinsSecim";
import { navigator } from "../toolkit/navigator";
import { KasaHesapSecim } from "./KasaHesapSecim";
import { GORUNTULENECEK_HESAP_YOK } from "./KasaHesapSecimListesi";
import type { Hesaplar } from "./model/hesaplarModel";

// Set once at module load, so the table is in place before a test renders; the tests then choose
// through `landed` which forms are replaced.
ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";
const TAHSILAT = "/kasa-tahsilat-fisi/hesaplar-tablo.php";

// A form name left in the set would carry over: the table tests land KasaTahsilatHesapForm, while
// the later saving tests need the real form with its "Hesap Ekle" heading and amount field.
afterEach(() => landed.clear());

/**
 * The order matters twice: it is the expected order of the sheet, and the two copies using it pair
 * each label with a code by index. Index 4, "Kasalar", becomes "kasa" for the collection picker
 * and "Kasa" for the opening balance one, so a label moved here needs both code lists moved too.
 */
const DOKUZ = [
  "Cari Hesap",
  "Cari Personel",
  "Bankalar",
  "Hizmetler",
  "Kasalar",
  "Masraflar",
  "Personeller",
  "Demirbaşlar",
  "İthalat",
];

type Kopya = {
  ad: string;
  /**
   * A function rather than an element, so each render starts with its own empty list; saving a
   * line adds to the list passed in, as the saving tests show.
   */
  ekran: () => ReactElement;
  baslik: string;
  /**
   * Not unique: the payment and expense copies post to the same path and differ there by the
   * `cins` they send.
   */
  yol: string;
  /** The kinds in the sheet's order with their codes; null: no kind button. */
  turler: readonly (readonly [string, string])[] | null;
  /**
   * Expected in the first request even where `turler` is null and the user has no kind to choose.
   */
  ilkCins: string;
  /**
   * The keys of a reply row differ by copy (hesapKodu/hesapAdi or kodu/isim), so replies and
   * expected arguments are built from these two fields.
   */
  kod: string;
  isim: string;
  /**
   * Used both to land the form and to find it, as the test id `ekran-` plus this name.
   */
  form: string;
  /** The codes of the cash box and bank kinds (filtered by the permissions). */
  kasa?: string;
  banka?: string;
};

const KOPYALAR: readonly Kopya[] = [
  {
    ad: "collection",
    ekran: () => <KasaHesapSecim hesapListesi={[]} />,
    baslik: "Hesap Seçim",
    yol: TAHSILAT,
    turler: DOKUZ.map(
      (e, i) =>
        [
          e,
          [
            "cari_hesap",
            "cari_personel",
            "banka",
            "hizmet",
            "kasa",
            "masraf",
            "personel",
            "demirbas",
            "ithalat",
          ][i] as string,
        ] as const,
    ),
    ilkCins: "cari_hesap",
    kod: "hesapKodu",
    isim: "hesapAdi",
    form: "KasaTahsilatHesapForm",
    kasa: "kasa",
    banka: "banka",
  },
  {
    ad: "payment",
    ekran: () => <OdemeHesapSecim hesapListesi={[]} />,
    baslik: "Hesap Seçim",
    yol: "/kasa-odeme-fisi/hesaplar-tablo.php",
    turler: [
      ["Cari Hesap", "cari_hesap"],
      ["Cari Personel", "cari_personel"],
      ["Masraflar", "masraf"],
      ["Bankalar", "banka"],
      ["Kasalar", "kasa"],
    ],
    ilkCins: "cari_hesap",
    kod: "hesapKodu",
    isim: "hesapAdi",
    form: "KasaOdemeHesapForm",
    kasa: "kasa",
    banka: "banka",
  },
  {
    ad: "expense",
    // Has neither kinds nor a cash box code, so the visibility group and TURLU both filter this
    // copy out.
    ekran: () => <MasrafHesapSecim hesapListesi={[]} />,
    baslik: "Masraf Seçim",
    yol: "/kasa-odeme-fisi/hesaplar-tablo.php",
    turler: null,
    ilkCins: "masraf",
    kod: "hesapKodu",
    isim: "hesapAdi",
    form: "KasaMasrafHesapForm",
  },
  {
    ad: "opening-balance",
    ekran: () => <AcilisHesapSecim hesapListesi={[]} />,
    baslik: "Hesap Seçim",
    yol: "/hesap-acilis-fisi/hesaplar-tablo.php",
    turler: DOKUZ.map(
      (e, i) =>
        [
          e,
          [
            "Cari hesap",
            "Cari personel",
            "Banka",
            "Hizmet",
            "Kasa",
            "Masraf",
            "Personel",
            "Demirbaş",
            "İthalat",
          ][i] as string,
        ] as const,
    ),
    ilkCins: "Cari hesap",
    kod: "kodu",
    isim: "isim",
    form: "HesapAcilisHesapForm",
    kasa: "Kasa",
    banka: "Banka",
  },
];

/**
 * Reads the newest body on each call, so it can be polled inside waitFor. Before a first request
 * it gives an empty object, and a comparison then fails and is retried instead of throwing.
 */
const govde = (yol: string) => JSON.parse(standin().last(yol)?.rawBody ?? "{}") as Record<string, unknown>;
/**
 * Matches only the start of the accessible name, since the rest is the label of the current kind
 * and changes with each choice.
 */
const turButonu = () => screen.findByRole("button", { name: /^Hesap türü: / });

/** The rows a copy's reply brings for a kind: a visible and a hidden code of each filtered kind. */
const satirlar = (k: Kopya, kodlar: readonly string[]) =>
  kodlar.map((kod) => ({ [k.kod]: kod, [k.isim]: `${kod} adı` }));

describe.each(KOPYALAR)("the $ad account picker", (k) => {
  it("waits for the permissions, then asks for its first kind and lists the row's code and name", async () => {
    const token = await signedIn();
    landed.add(k.form);
    // Set before the render, because the first account request goes out without any action by the
    // user.
    standin().fault(k.yol, { reply: satirlar(k, ["A-1", "B-2"]) });
    await renderApp(k.ekran());
    expect(await screen.findByRole("heading", { name: k.baslik })).toBeInTheDocument();
    await screen.findByText("A-1");
    expect(screen.getByText("B-2 adı")).toBeInTheDocument();
    expect(standin().sent(YETKI)).toHaveLength(1);
    // Compared as raw text, so the order of the keys (token, ara, cins) is part of what is
    // checked, not just their values.
    expect(standin().last(k.yol)?.rawBody).toBe(JSON.stringify({ token, ara: "", cins: k.ilkCins }));

    // a tap opens the copy's own line form with the row, the list and "" (a new line)
    await userEvent.click(screen.getByText("A-1"));
    const form = await screen.findByTestId(`ekran-${k.form}`);
    const args = JSON.parse(form.dataset.args ?? "{}") as Record<string, unknown>;
    expect(args).toEqual({ veri: { [k.kod]: "A-1", [k.isim]: "A-1 adı" }, hesapListesi: [], satirIndex: "" });
  });

  it("shows its kinds in order and sends each one's code, the search text kept", async () => {
    await signedIn();
    await renderApp(k.ekran());
    await screen.findByRole("heading", { name: k.baslik });
    // The heading is already on screen here, so a missing button means the picker has none, not
    // that the page is still loading.
    if (k.turler === null) {
      expect(screen.queryByRole("button", { name: /^Hesap türü: / })).toBeNull();
      return;
    }
    await userEvent.type(screen.getByRole("textbox", { name: "Ara" }), "a");
    // The search must have reached the server before the kind changes; otherwise the later body
    // could not show that the text was kept.
    await waitFor(() => expect(govde(k.yol).ara).toBe("a"));
    // The last kind is sure to differ from the marked first one: "İthalat" for the collection
    // copy, "Kasalar" for the payment copy.
    const son = k.turler[k.turler.length - 1] as readonly [string, string];
    await userEvent.click(await turButonu());
    const radyolar = await screen.findAllByRole("radio");
    expect(radyolar.map((r) => r.closest("label")?.textContent)).toEqual(k.turler.map((t) => t[0]));
    expect(radyolar.map((r) => (r as HTMLInputElement).checked)).toEqual(k.turler.map((_, i) => i === 0));
    // the marked kind leaves the sheet open
    await userEvent.click(radyolar[0] as HTMLElement);
    expect(screen.getByText("Hesaplar")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("radio", { name: son[0] }));
    // A partial match, because the body also carries the token.
    await waitFor(() => expect(govde(k.yol)).toMatchObject({ ara: "a", cins: son[1] }));
    await waitFor(() => expect(screen.queryByText("Hesaplar")).toBeNull());
    expect(await turButonu()).toHaveTextContent(son[0]);
  });
});

describe.each(KOPYALAR.filter((k) => k.kasa))("the $ad picker's visible cash boxes and banks", (k) => {
  // Only for a kind other than the marked one: choosing the marked kind leaves the sheet open and
  // sends nothing.
  const sec = async (etiket: string) => {
    await userEvent.click(await turButonu());
    await userEvent.click(await screen.findByRole("radio", { name: etiket }));
  };

  // Each case gives the permission map and the codes left visible out of MK-01 and SK-06. With
  // gorus 1 and only MK-01 listed, SK-06 disappears; a "*" in the list shows both, just as gorus 0
  // does.
  it.each([
    ["gorus 0", { Kasalar: { gorus: 0, gorebilecegiKasalar: [] } }, ["MK-01", "SK-06"]],
    ["gorus 1 with MK-01", { Kasalar: { gorus: 1, gorebilecegiKasalar: ["MK-01"] } }, ["MK-01"]],
    ["a list holding '*'", { Kasalar: { gorus: 1, gorebilecegiKasalar: ["*"] } }, ["MK-01", "SK-06"]],
  ] as const)("cash boxes with %s", async (_, yetki, gorunen: readonly string[]) => {
    await signedIn();
    standin().fault(YETKI, { reply: yetki });
    // The same two rows answer for whichever kind is asked, so a difference on screen comes from
    // the picker's filter and not from the server.
    standin().fault(k.yol, { reply: satirlar(k, ["MK-01", "SK-06"]) });
    await renderApp(k.ekran());
    await screen.findByText("MK-01");
    await sec("Kasalar");
    await waitFor(() => expect(govde(k.yol).cins).toBe(k.kasa));
    await screen.findByText(gorunen[0] as string);
    // Checks both codes in both directions: a permitted code must be present and any other absent.
    for (const kod of ["MK-01", "SK-06"])
      expect(screen.queryByText(kod) !== null).toBe(gorunen.includes(kod));
  });

  it("without 'Bankalar' no bank shows, and current accounts still list", async () => {
    await signedIn();
    // The map has no bank entry at all, which must count as seeing no bank. BNK-01 is in the reply
    // throughout: it lists under the first kind, is hidden under "Bankalar" and returns with "Cari
    // Hesap".
    standin().fault(YETKI, { reply: { Kasalar: { gorus: 0 } } });
    standin().fault(k.yol, { reply: satirlar(k, ["BNK-01"]) });
    await renderApp(k.ekran());
    await screen.findByText("BNK-01");
    await sec("Bankalar");
    expect(await screen.findByText(GORUNTULENECEK_HESAP_YOK)).toBeInTheDocument();
    await sec("Cari Hesap");
    expect(await screen.findByText("BNK-01")).toBeInTheDocument();
  });
});

describe("the collection account picker", () => {
  it("posts its first request only once the permissions are read", async () => {
    const token = await signedIn();
    // The promise executor runs at once and puts the real resolver in `ver`; the empty function
    // only gives the variable a value before that. Until `ver` is called, the handler below holds
    // its reply back.
    let ver: () => void = () => {};
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on("api", YETKI, async () => {
      await bekle;
      return { Kasalar: { gorus: 0 }, Bankalar: { gorus: 0 } };
    });
    await renderApp(<KasaHesapSecim hesapListesi={[]} />);
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByRole("heading")).toBeNull();
    // The list is not mounted while the map is being read, so no account request can have gone out
    // yet.
    expect(standin().sent(TAHSILAT)).toHaveLength(0);
    // Wrapped in act so the state updates that follow the released reply are flushed before the
    // next check.
    await act(async () => ver());
    await screen.findByRole("heading", { name: "Hesap Seçim" });
    await waitFor(() => expect(standin().sent(TAHSILAT)).toHaveLength(1));
    expect(standin().last(TAHSILAT)?.rawBody).toBe(JSON.stringify({ token, ara: "", cins: "cari_hesap" }));
  });

  it("keeps the previous rows, filtered as cash boxes, until the new kind's reply comes", async () => {
    await signedIn();
    standin().fault(YETKI, { reply: { Kasalar: { gorus: 1, gorebilecegiKasalar: ["MK-01"] } } });
    // Answers one request only, the one for the first kind. That kind is not filtered, so all
    // three codes list, SK-06 among them.
    standin().fault(
      TAHSILAT,
      { reply: [{ hesapKodu: "MK-01" }, { hesapKodu: "SK-06" }, { hesapKodu: "120.01" }] },
      1,
    );
    await renderApp(<KasaHesapSecim hesapListesi={[]} />);
    await screen.findByText("SK-06");
    let ver: () => void = () => {};
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on("api", TAHSILAT, async () => {
      await bekle;
      // DK-USD is not among the visible codes, so it must stay hidden even once this reply is in.
      return [{ hesapKodu: "MK-01" }, { hesapKodu: "DK-USD" }];
    });
    await userEvent.click(await turButonu());
    await userEvent.click(await screen.findByRole("radio", { name: "Kasalar" }));
    await waitFor(() => expect(govde(TAHSILAT).cins).toBe("kasa"));
    expect(screen.getByText("MK-01")).toBeInTheDocument();
    // The filter follows the chosen kind at once, while the rows are still those of the earlier
    // reply: of the three, only MK-01 passes as a visible cash box.
    expect(screen.queryByText("SK-06")).toBeNull();
    expect(screen.queryByText("120.01")).toBeNull();
    await act(async () => ver());
    await waitFor(() => expect(screen.queryByText("DK-USD")).toBeNull());
    expect(screen.getByText("MK-01")).toBeInTheDocument();
  });

  it("an empty reply says no account is to be shown, never 'Veri yok'", async () => {
    await signedIn();
    standin().fault(TAHSILAT, { reply: [] });
    await renderApp(<KasaHesapSecim hesapListesi={[]} />);
    expect(await screen.findByText(GORUNTULENECEK_HESAP_YOK)).toBeInTheDocument();
    expect(screen.queryByText("Veri yok")).toBeNull();
  });

  it("a permission map answered 500 shows its text with a retry, which reads it again", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 }, 1);
    await renderApp(<KasaHesapSecim hesapListesi={[]} />);
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(standin().sent(TAHSILAT)).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByRole("heading", { name: "Hesap Seçim" })).toBeInTheDocument();
    expect(await screen.findByText("120.01.001")).toBeInTheDocument();
  });

  it("an account row whose amount comes as a JSON number opens with it as money and stores its text", async () => {
    await signedIn();
    // The picker and its form work on this very array, so the saved line can be read from it
    // afterwards.
    const liste: Hesaplar[] = [];
    await renderApp(<KasaHesapSecim hesapListesi={liste} />);
    await userEvent.click(await screen.findByText("120.01.002"));
    await screen.findByRole("heading", { name: "Hesap Ekle" });
    expect((screen.getByRole("textbox", { name: "Meblağ" }) as HTMLInputElement).value).toBe("1.500,00");
    await userEvent.click(screen.getByRole("button", { name: "Onayla" }));
    await screen.findByRole("heading", { name: "Hesap Seçim" });
    // The field shows 1.500,00 in Turkish notation, but the line keeps the plain text "1500.0",
    // with a point and no grouping.
    expect(liste.map((h) => h.meblag)).toEqual(["1500.0"]);
  });

  it("two accounts saved one after the other give two lines, in that order", async () => {
    await signedIn();
    const liste: Hesaplar[] = [];
    await renderApp(<KasaHesapSecim hesapListesi={liste} />);
    for (const kod of ["120.01.001", "120.01.002"]) {
      await userEvent.click(await screen.findByText(kod));
      await screen.findByRole("heading", { name: "Hesap Ekle" });
      const meblag = screen.getByRole("textbox", { name: "Meblağ" });
      // The field may open already filled, as 120.01.002 does with 1.500,00, so it is emptied
      // before 10 is typed.
      await userEvent.clear(meblag);
      await userEvent.type(meblag, "10");
      await userEvent.click(screen.getByRole("button", { name: "Onayla" }));
      await screen.findByRole("heading", { name: "Hesap Seçim" });
    }
    expect(liste.map((h) => h.hesapKodu)).toEqual(["120.01.001", "120.01.002"]);
    // Each save closes its form, so after two rounds only the picker is left on the stack.
    expect(navigator.pages).toHaveLength(1);
    expect(within(document.body).getByRole("heading", { name: "Hesap Seçim" })).toBeInTheDocument();
  });
});

/** The pickers with a kind button, each with a kind to switch to and how the wait for its rows looks. */
const TURLU: readonly {
  ad: string;
  ekran: () => ReactElement;
  yol: string;
  kod: string;
  /**
   * For the copies from KOPYALAR this is their second kind, "Cari Personel", which is neither the
   * starting kind nor one filtered by permissions.
   */
  tur: string;
  /**
   * Null where no form is landed; the test then recognises the opened page by the navigator's
   * count instead of a test id.
   */
  form: string | null;
  /**
   * "satirlar": the earlier rows stay in sight but are disabled; "gosterge": the progress
   * indicator takes their place.
   */
  bekleyince: "satirlar" | "gosterge";
}[] = [
  ...KOPYALAR.filter((k) => k.turler !== null).map((k) => ({
    ad: k.ad,
    ekran: k.ekran,
    yol: k.yol,
    kod: k.kod,
    tur: (k.turler as readonly (readonly [string, string])[])[1]?.[0] ?? "",
    form: k.form,
    bekleyince: "satirlar" as const,
  })),
  {
    ad: "transfer",
    ekran: () => <HavaleCinsSecim hesapListesi={[]} />,
    yol: "/gelen-havale/cins-secim.php",
    kod: "kod",
    tur: "Cari Personel",
    form: "HavaleForm",
    bekleyince: "satirlar",
  },
  {
    ad: "payment receipt",
    ekran: () => <TediyeCinsSecim hesapListesi={[]} />,
    yol: "/tediye-makbuzu/tahsilat-cins-tablo.php",
    kod: "hesapKodu",
    tur: "Firma Çeki",
    form: null,
    bekleyince: "gosterge",
  },
];

describe.each(TURLU)("the $ad picker after a kind change", (k) => {
  it("books no line on the kind the user left: its rows cannot be chosen until the new kind's come", async () => {
    // Given the first kind's rows
    await signedIn();
    // Both permissions are open, so a missing row can only be due to the kind change and not to
    // the filter.
    standin().fault(YETKI, { reply: { Kasalar: { gorus: 0 }, Bankalar: { gorus: 0 } } });
    if (k.form) landed.add(k.form);
    // Serves the first request only; the second one falls to the held handler set below, which
    // keeps the picker between two kinds.
    standin().fault(k.yol, { reply: [{ [k.kod]: "ESKI-1" }] }, 1);
    await renderApp(k.ekran());
    await screen.findByText("ESKI-1");
    let ver: () => void = () => {};
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on("api", k.yol, async () => {
      await bekle;
      return [{ [k.kod]: "YENI-1" }];
    });

    // When another kind is chosen and its reply is still out
    await userEvent.click(await turButonu());
    await userEvent.click(await screen.findByRole("radio", { name: k.tur }));
    // Two requests, the opening one and the one for the new kind, show that the change has been
    // sent while its reply is still held.
    await waitFor(() => expect(standin().sent(k.yol)).toHaveLength(2));

    // Then the earlier row either stays in sight but opens nothing, or the indicator stands in its place
    if (k.bekleyince === "gosterge") {
      expect(screen.queryByText("ESKI-1")).toBeNull();
      expect(await screen.findByRole("progressbar")).toBeInTheDocument();
    } else {
      const eski = screen.getByText("ESKI-1").closest("[role=button]") as HTMLElement;
      expect(eski).toHaveAttribute("aria-disabled", "true");
      // A direct element click, since user-event refuses an element with pointer-events: none,
      // which MUI sets on a disabled row. The click still reaches the row's handler, so this
      // checks that the handler itself opens nothing.
      act(() => eski.click());
      // One name on the stack is the picker itself; a form opened by the click would make it two.
      expect(navigator.names).toHaveLength(1);
    }

    // and once the new kind's rows come, a tap opens the line form for the new kind's row
    await act(async () => ver());
    // The new row can be tapped because the reply on screen now belongs to the chosen kind.
    await userEvent.click(await screen.findByText("YENI-1"));
    if (k.form) expect(await screen.findByTestId(`ekran-${k.form}`)).toBeInTheDocument();
    else await waitFor(() => expect(navigator.names).toHaveLength(2));
  });
});
