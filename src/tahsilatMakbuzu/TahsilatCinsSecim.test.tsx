/*
 * Runs the kind and account choice of a collection line against a test server. `ac` signs in,
 * fixes the permission and account replies and draws the screen; `sec` changes the kind through
 * its sheet; `govde` and `gorunen` read back the last question and the accounts on view. The
 * account replies carry both codes of a kind whatever the rights say, so a narrower list proves
 * that the client filtered it. Further cases count the requests, check what a tap hands to the
 * line form and recover from a failed permission read.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { GORUNTULENECEK_HESAP_YOK } from "../kasaTahsilatFisi/index";
import { ekranTablosunuVer } from "../screen/index";
import { TahsilatCinsSecim, YETKINIZ_YOK } from "./TahsilatCinsSecim";

ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";
const CINSLER = "/tahsilat-makbuzu/tahsilat-cins-tablo.php";

// The landed names are shared by the tests here, so a name left over would change what the next
// test opens.
afterEach(() => landed.clear());

/**
 * Falls back to {} while nothing was asked, so a polling assertion fails on a missing field and
 * tries again.
 */
const govde = () => JSON.parse(standin().last(CINSLER)?.rawBody ?? "{}") as Record<string, unknown>;
const turButonu = () => screen.findByRole("button", { name: /^Hesap türü: / });
/** Each kind's reply: two cash boxes, or two bank accounts for the card. */
const cevap = (cins: string) =>
  cins === "musteri_kredi_karti"
    ? [
        { hesapKodu: "BNK-01", hesapAdi: "Ziraat" },
        { hesapKodu: "BNK-02", hesapAdi: "Garanti" },
      ]
    : [
        { hesapKodu: "K01", hesapAdi: "Merkez" },
        { hesapKodu: "K02", hesapAdi: "Şube" },
      ];

/**
 * Both replies are fixed before the screen is drawn, since it starts asking on its own. The
 * awaited heading proves the page is up, not that accounts have arrived.
 */
async function ac(yetki: unknown): Promise<void> {
  await signedIn();
  standin().fault(YETKI, { reply: yetki });
  // Answers by the kind in the request itself: a wrong `cins` would bring up the wrong codes.
  standin().on("api", CINSLER, (req) => cevap(String((req.body as { cins?: unknown }).cins)));
  await renderApp(<TahsilatCinsSecim hesapListesi={[]} />, "TahsilatCinsSecim");
  await screen.findByRole("heading", { name: "Cins Seçim" });
}

/**
 * Returns once the sheet's title has gone, so later queries do not meet the closing sheet.
 */
async function sec(etiket: string): Promise<void> {
  await userEvent.click(await turButonu());
  await userEvent.click(await screen.findByRole("radio", { name: etiket }));
  await waitFor(() => expect(screen.queryByText("Cinsi")).toBeNull());
}

/**
 * Filters a fixed list, so the result keeps this order and says nothing about the order on screen.
 */
const gorunen = () => ["K01", "K02", "BNK-01", "BNK-02"].filter((k) => screen.queryByText(k) !== null);

describe("the collection kind choice", () => {
  // The number 0 opens the whole area without a list. The text '0' does not count as that number,
  // so the listed codes decide: ["K02"] leaves K02 alone. A list of [""] names no account and
  // shuts the area.
  it.each([
    ["gorus 0", { Kasalar: { gorus: 0 }, Bankalar: { gorus: 0 } }, ["K01", "K02"], ["BNK-01", "BNK-02"]],
    [
      "only K01",
      { Kasalar: { gorus: 1, gorebilecegiKasalar: ["K01"] }, Bankalar: { gorus: 0 } },
      ["K01"],
      ["BNK-01", "BNK-02"],
    ],
    [
      "gorus '0' follows the codes",
      {
        Kasalar: { gorus: "0", gorebilecegiKasalar: ["K02"] },
        Bankalar: { gorus: "0", gorebilecegiBankalar: ["BNK-02"] },
      },
      ["K02"],
      ["BNK-02"],
    ],
    [
      "cash refused, banks allowed",
      {
        Kasalar: { gorus: 1, gorebilecegiKasalar: [""] },
        Bankalar: { gorus: 1, gorebilecegiBankalar: ["BNK-01"] },
      },
      [],
      ["BNK-01"],
    ],
  ] as const)(
    "%s: the cash kinds and the card list what the rights allow",
    async (_, yetki, kasalar, bankalar) => {
      await ac(yetki);
      for (const tur of ["Nakit", "Müşteri Çeki", "Müşteri Senedi"]) {
        // Cash is the kind the screen starts on, so it needs no choosing.
        if (tur !== "Nakit") await sec(tur);
        await waitFor(() =>
          expect(govde().cins).toBe(
            { Nakit: "nakit", "Müşteri Çeki": "musteri_ceki", "Müşteri Senedi": "musteri_senedi" }[tur],
          ),
        );
        // An empty `gorunen()` would also hold while the reply is out; the text proves the list
        // was read and filtered to nothing.
        if (kasalar.length === 0)
          expect(await screen.findByText(GORUNTULENECEK_HESAP_YOK)).toBeInTheDocument();
        else await waitFor(() => expect(gorunen()).toEqual(kasalar));
      }
      await sec("Müşteri Kredi Kartı");
      expect(await turButonu()).toHaveTextContent("Müşteri Kredi Kartı");
      await waitFor(() => expect(gorunen()).toEqual(bankalar));
    },
  );

  // The refusal needs both areas shut: one open area still draws the list, as the cash-refused row
  // above shows.
  it.each([
    [
      "cash [''] and banks []",
      { Kasalar: { gorus: 1, gorebilecegiKasalar: [""] }, Bankalar: { gorus: 1, gorebilecegiBankalar: [] } },
    ],
    ["neither area", { Stoklar: {} }],
  ])("%s: only the refusal, nothing asked", async (_, yetki) => {
    await ac(yetki);
    expect(await screen.findByText(YETKINIZ_YOK)).toBeInTheDocument();
    expect(screen.queryByRole("button", { name: /^Hesap türü: / })).toBeNull();
    expect(screen.queryByRole("textbox", { name: "Ara" })).toBeNull();
    expect(standin().sent(CINSLER)).toHaveLength(0);
  });

  // The count runs 1 on opening, 3 after "m" and "k", 4 after the kind change; the search text
  // survives that change.
  it("starts on 'Nakit'; the sheet 'Cinsi' lists the four kinds; each character and a kind ask once, a redraw never", async () => {
    await ac({ Kasalar: { gorus: 0 }, Bankalar: { gorus: 0 } });
    expect(await turButonu()).toHaveTextContent("Nakit");
    await waitFor(() => expect(standin().sent(CINSLER)).toHaveLength(1));
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "mk");
    await waitFor(() => expect(standin().sent(CINSLER)).toHaveLength(3));
    expect(govde()).toMatchObject({ ara: "mk", cins: "nakit" });
    await user.click(await turButonu());
    expect(screen.getByText("Cinsi")).toBeInTheDocument();
    const radyolar = await screen.findAllByRole("radio");
    expect(radyolar.map((r) => r.closest("label")?.textContent)).toEqual([
      "Nakit",
      "Müşteri Çeki",
      "Müşteri Senedi",
      "Müşteri Kredi Kartı",
    ]);
    expect(radyolar.map((r) => (r as HTMLInputElement).checked)).toEqual([true, false, false, false]);
    await user.click(screen.getByRole("radio", { name: "Müşteri Kredi Kartı" }));
    await waitFor(() => expect(standin().sent(CINSLER)).toHaveLength(4));
    expect(govde()).toMatchObject({ ara: "mk", cins: "musteri_kredi_karti" });
    // A resize forces a redraw, which must leave both request counts where they were.
    act(() => void window.dispatchEvent(new Event("resize")));
    expect(standin().sent(CINSLER)).toHaveLength(4);
    expect(standin().sent(YETKI)).toHaveLength(1);
  });

  it("after a kind change the previous kind's rows go: the indicator stands until the new kind's reply", async () => {
    await ac({ Kasalar: { gorus: 0 }, Bankalar: { gorus: 0 } });
    expect(await screen.findByText("K01")).toBeInTheDocument();
    // Collects the resolver of each held request, so the test decides when the card accounts
    // arrive.
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", CINSLER, () => new Promise((r) => bekleyen.push(r)));
    await sec("Müşteri Kredi Kartı");
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    // K01 was on screen before the change; with the reply still held, neither kind may show a row.
    expect(gorunen()).toEqual([]);
    expect(screen.getByRole("progressbar")).toBeInTheDocument();
    await act(async () => bekleyen[0](cevap("musteri_kredi_karti")));
    await waitFor(() => expect(gorunen()).toEqual(["BNK-01", "BNK-02"]));
  });

  it("a tap opens the line form with the whole row, the editor's lines and ''", async () => {
    landed.add("TahsilatMakbuzForm");
    await ac({ Kasalar: { gorus: 0 }, Bankalar: { gorus: 0 } });
    await userEvent.click(await screen.findByText("K01"));
    const form = await screen.findByTestId("ekran-TahsilatMakbuzForm");
    expect(JSON.parse(form.dataset.args ?? "{}")).toEqual({
      veri: { hesapKodu: "K01", hesapAdi: "Merkez" },
      hesapListesi: [],
      satirIndex: "",
    });
  });

  // The trailing 1 limits the fault to one reply, so the retry meets the server's ordinary
  // permission map, and MK-01 is from its ordinary accounts.
  it("a permission map answered 500 shows its text; a retry reads it again", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 }, 1);
    await renderApp(<TahsilatCinsSecim hesapListesi={[]} />, "TahsilatCinsSecim");
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(standin().sent(CINSLER)).toHaveLength(0);
    await userEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByText("MK-01")).toBeInTheDocument();
    expect(standin().sent(YETKI)).toHaveLength(2);
  });
});
