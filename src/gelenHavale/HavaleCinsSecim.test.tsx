import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it } from "vitest";
import { fakes, landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { GORUNTULENECEK_HESAP_YOK } from "../kasaTahsilatFisi/index";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { HavaleCinsSecim } from "./HavaleCinsSecim";
import { HavaleModel } from "./model/havaleModel";

// The line form is opened by its key, so the screen table has to be in place before the first test
// renders anything.
ekranTablosunuVer(registryWithLanded());

const YETKI = "/yetkiler/yetki-getir.php";
const CINS = "/gelen-havale/cins-secim.php";
const KINDS = ["Cari Hesap", "Cari Personel", "Banka", "Hizmet", "Kasa", "Masraf", "Demirbaş"];

afterEach(() => {
  landed.clear();
  fakes.clear();
});

/**
 * The `{}` fallback makes a field read as undefined while no list request has gone out, so a
 * `waitFor` polling it fails on its expectation rather than on parsing.
 */
const govde = () => JSON.parse(lastBody(CINS) ?? "{}") as Record<string, unknown>;
/**
 * The pattern stops after the colon because the rest of the button's name changes with the chosen
 * kind.
 */
const turButonu = () => screen.findByRole("button", { name: /^Hesap türü: / });
/**
 * Picks a kind through the sheet and returns only once the sheet's title is gone, so later lookups
 * by text meet the list alone.
 */
const sec = async (etiket: string) => {
  await userEvent.click(await turButonu());
  await screen.findByText("Cinsi");
  await userEvent.click(await screen.findByRole("radio", { name: etiket }));
  await waitFor(() => expect(screen.queryByText("Cinsi")).toBeNull());
};
const satirlar = (...kodlar: string[]) => kodlar.map((kod) => ({ kod, adi: `${kod} adı`, doviz_no: "0" }));

describe("the transfer kind chooser", () => {
  it("is a bare progress indicator until the permissions; then 'Cins Seçim', 'Cari Hesap' and the accounts", async () => {
    const token = await signedIn();
    // The promise's executor runs at once and replaces this empty function, so `ver` already
    // releases the reply by the time the handler waits on it.
    let ver: () => void = () => {};
    const bekle = new Promise<void>((r) => (ver = r));
    standin().on("api", YETKI, async () => {
      await bekle;
      return { Kasalar: { gorus: 0 }, Bankalar: { gorus: 0 } };
    });
    await renderApp(<HavaleCinsSecim hesapListesi={[]} />);
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    expect(screen.queryByRole("heading")).toBeNull();
    // With the permission reply still held, no account request may have gone out: the list waits
    // for the map rather than loading beside it.
    expect(standin().sent(CINS)).toHaveLength(0);
    ver();
    expect(await screen.findByRole("heading", { name: "Cins Seçim" })).toBeInTheDocument();
    await screen.findByText("120.01.001");
    // Comparing the serialized text, not the parsed object, also fixes the key order: `token`,
    // `ara`, `cins`.
    expect(lastBody(CINS)).toBe(JSON.stringify({ token, ara: "", cins: "Cari Hesap" }));
  });

  it("lists its seven kinds under 'Cinsi'; the search goes only on the action key, with the kind's label", async () => {
    await signedIn();
    await renderApp(<HavaleCinsSecim hesapListesi={[]} />);
    await screen.findByText("120.01.001");
    const ara = screen.getByRole("textbox", { name: "Ara" });
    await userEvent.type(ara, "kir");
    // The one request is the opening list; typing three letters adds none.
    expect(standin().sent(CINS)).toHaveLength(1);
    await userEvent.click(await turButonu());
    await screen.findByText("Cinsi");
    const radyolar = await screen.findAllByRole("radio");
    expect(radyolar.map((r) => r.closest("label")?.textContent)).toEqual(KINDS);
    await userEvent.click(screen.getByRole("radio", { name: "Masraf" }));
    // Changing the kind asks again and takes the text in the box along, although "kir" was never
    // submitted.
    await waitFor(() => expect(govde()).toMatchObject({ ara: "kir", cins: "Masraf" }));
    await userEvent.type(ara, "{Enter}");
    // Three requests in all: the opening list, the change to "Masraf", and the action key.
    await waitFor(() => expect(standin().sent(CINS)).toHaveLength(3));
  });

  // Each row holds a name, the kind, the permission reply and the codes that stay visible. Only
  // the number 0 in `gorus` opens every account: the text "0" still goes by the code list, so
  // `["MK-01"]` hides SK-06. A `*` in the list lets both through, and a missing `Bankalar` shows
  // none.
  it.each([
    ["'Kasa' with gorus 0", "Kasa", { Kasalar: { gorus: 0 } }, ["MK-01", "SK-06"]],
    [
      "'Kasa' with gorus 1 and one code",
      "Kasa",
      { Kasalar: { gorus: 1, gorebilecegiKasalar: ["SK-06"] } },
      ["SK-06"],
    ],
    [
      "'Kasa' with gorus '0' as text",
      "Kasa",
      { Kasalar: { gorus: "0", gorebilecegiKasalar: ["MK-01"] } },
      ["MK-01"],
    ],
    [
      "'Banka' with a list holding '*'",
      "Banka",
      { Bankalar: { gorus: 1, gorebilecegiBankalar: ["*"] } },
      ["MK-01", "SK-06"],
    ],
    ["'Banka' without 'Bankalar'", "Banka", { Kasalar: { gorus: 0 } }, []],
    ["'Masraf', never filtered", "Masraf", {}, ["MK-01", "SK-06"]],
  ] as const)("%s", async (_, tur, yetki, gorunen: readonly string[]) => {
    await signedIn();
    standin().fault(YETKI, { reply: yetki });
    // Every kind gets the same two rows, so a code absent from the screen was held back by the
    // permission filter, not by the service.
    standin().fault(CINS, { reply: satirlar("MK-01", "SK-06") });
    await renderApp(<HavaleCinsSecim hesapListesi={[]} />);
    await screen.findByText("MK-01");
    await sec(tur);
    await waitFor(() => expect(govde().cins).toBe(tur));
    if (gorunen.length === 0) expect(await screen.findByText(GORUNTULENECEK_HESAP_YOK)).toBeInTheDocument();
    else await screen.findByText(gorunen[0] as string);
    // Both codes are checked in both directions, so a row wrongly shown fails as surely as one
    // wrongly hidden.
    for (const kod of ["MK-01", "SK-06"])
      expect(screen.queryByText(kod) !== null).toBe(gorunen.includes(kod));
  });

  it("a permission map answered 500 shows its text with a retry, which reads it again", async () => {
    await signedIn();
    standin().fault(YETKI, { status: 500 }, 1);
    await renderApp(<HavaleCinsSecim hesapListesi={[]} />);
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Tekrar dene" }));
    expect(await screen.findByRole("heading", { name: "Cins Seçim" })).toBeInTheDocument();
    expect(standin().sent(YETKI)).toHaveLength(2);
  });

  it("a tap opens the line form with the row and ''; two accounts confirmed in a row give two lines", async () => {
    await signedIn();
    const liste: HavaleModel[] = [];
    const acilanlar: Readonly<Record<string, unknown>>[] = [];
    // the line form as it leaves the list: it appends the row's line and closes
    fakes.set("HavaleForm", (a) => {
      acilanlar.push(a);
      return (
        <button
          type="button"
          onClick={() => {
            const veri = a.veri as Record<string, string>;
            // The form adds to the very array it was handed and returns nothing, so the chooser
            // must pass the caller's list on and not a copy.
            (a.hesapListesi as HavaleModel[]).push(new HavaleModel({ kod: veri.kod, adi: veri.adi }));
            navigator.pop();
          }}
        >
          Onayla
        </button>
      );
    });
    await renderApp(<HavaleCinsSecim hesapListesi={liste} />);
    for (const kod of ["120.01.001", "120.01.002"]) {
      await userEvent.click(await screen.findByText(kod));
      await userEvent.click(await screen.findByRole("button", { name: "Onayla" }));
      await screen.findByRole("heading", { name: "Cins Seçim" });
    }
    expect(liste.map((s) => s.kod)).toEqual(["120.01.001", "120.01.002"]);
    // An empty `satirIndex` goes with a new line; a line that already exists is opened with its
    // position instead.
    expect(acilanlar[0]).toMatchObject({ veri: { kod: "120.01.001", doviz_no: "0" }, satirIndex: "" });
    expect(acilanlar[0]?.hesapListesi).toBe(liste);
    const kart = (await screen.findByText("120.01.001")).closest("li, [role='button']") as HTMLElement;
    expect(within(kart).getByText("Marmara Gıda Pazarlama A.Ş.")).toBeInTheDocument();
  });
});
