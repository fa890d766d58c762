import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { swipeLeft } from "../../test/swipe";
import { gunSec } from "../inputDecorationWidget/testing";
import { ekranTablosunuVer } from "../screen/index";
import { preloadDatePicker } from "../toolkit/datePicker";
import { navigator } from "../toolkit/navigator";
import { SerbestMeslekMakbuzu } from "./SerbestMeslekMakbuzu";
import { SmmCariler } from "./SmmCariler";

// Runs at import, ahead of the tests: the opener throws when a screen is asked for before it holds
// a table.
ekranTablosunuVer(registryWithLanded());

const TABLO = "/serbest-meslek-makbuzlari/serbest-meslek-makbuzlari.php";
const CARILER = "/cariler-tablo";
const BOLGE = process.env.TZ;

beforeAll(() => preloadDatePicker());

afterEach(() => {
  landed.clear();
  vi.useRealTimers();
  process.env.TZ = BOLGE;
});

/**
 * A missing argument attribute reads as {}, which is also what the add button's case expects, so
 * that case cannot tell the two apart.
 */
const argsOf = (ekran: string) => JSON.parse(screen.getByTestId(`ekran-${ekran}`).dataset.args ?? "{}");
/**
 * With no request sent yet this gives undefined instead of a parse error, so a waitFor around it
 * simply tries again.
 */
const paramsOf = () => JSON.parse(lastBody(TABLO) ?? "{}").params;

/** The list opened on 16 March 2025 at noon. */
async function liste(): Promise<string> {
  // Date alone is faked. Timers stay real because findBy, waitFor and the typing helpers wait on
  // them. The clock is set before the render since the first request's range is worked out from
  // today; month 2 is March, as months count from 0.
  vi.useFakeTimers({ toFake: ["Date"] });
  vi.setSystemTime(new Date(2025, 2, 16, 12, 0));
  const token = await signedIn();
  await renderApp(<SerbestMeslekMakbuzu />, "SerbestMeslekMakbuzu");
  await screen.findByRole("heading", { name: "Serbest Meslek Makbuzları" });
  return token;
}

const SATIR = {
  evrak_seri: "SMM",
  evrak_sira: 12,
  cari_kodu: "120.01.001",
  cari_ismi: "Marmara Gıda Pazarlama A.Ş.",
  meblag: 1250.5,
  tarih: "2025-03-05",
};

describe("SerbestMeslekMakbuzu", () => {
  it("opened on 16 March 2025 asks for the last seven days inside params, and lists the week's receipts", async () => {
    const token = await liste();
    await screen.findByText("SMM - 12");
    // Compared as text, so the order of the keys and the absence of further ones are checked as
    // well. The range starts at 16 - 7 = 9 March.
    expect(lastBody(TABLO)).toBe(
      JSON.stringify({ token, ara: "", params: { ilk_tarih: "2025-03-09", son_tarih: "2025-03-16" } }),
    );
    expect(standin().last(TABLO)?.role).toBe("v2");
    // SMM 13 of 14 March is in the week as well
    expect(screen.getByText("SMM - 13")).toBeInTheDocument();
  });

  // The zones are chosen to shift a day that goes through a Date. "2025-03-05" parses as midnight
  // UTC, which is still 4 March, 19:00, in New York; "2025-03-05T00:00:00" parses as local
  // midnight, which for Auckland is 4 March, 11:00, in UTC. The row must show the 5th either way.
  it.each([
    ["a day", "2025-03-05", "America/New_York"],
    ["a day", "2025-03-05", "Asia/Tokyo"],
    ["a day at midnight", "2025-03-05T00:00:00", "America/Los_Angeles"],
    ["a day at midnight", "2025-03-05T00:00:00", "Pacific/Auckland"],
  ])(
    "a row dated with %s (%s, zone %s) shows 05-03-2025, the code, the key and 1.250,50",
    async (_, tarih, bolge) => {
      process.env.TZ = bolge;
      await signedIn();
      standin().fault(TABLO, { reply: [{ ...SATIR, tarih }] });
      await renderApp(<SerbestMeslekMakbuzu />, "SerbestMeslekMakbuzu");
      expect(await screen.findByText("05-03-2025")).toBeInTheDocument();
      expect(screen.getByText("120.01.001")).toBeInTheDocument();
      expect(screen.getByText("SMM - 12")).toBeInTheDocument();
      expect(screen.getByText("1.250,50")).toBeInTheDocument();
    },
  );

  it("each change of the search asks again, and 'Veri yok' stays while the next request runs", async () => {
    await liste();
    await screen.findByText("SMM - 12");
    standin().fault(TABLO, { reply: [] }, 1);
    const user = userEvent.setup();
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "x");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    // the next reply is held until the test lets it go
    let birak: () => void = () => undefined;
    // The executor runs at once, so birak is already the real release when the handler below
    // starts waiting on this promise.
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    standin().on("v2", TABLO, async () => {
      await bekle;
      return [SATIR];
    });
    await user.type(screen.getByRole("textbox", { name: "Ara" }), "y");
    // Proves the request for "xy" has gone out while its reply is held; without this wait the next
    // check could pass before the request began.
    await waitFor(() => expect(JSON.parse(lastBody(TABLO) ?? "{}").ara).toBe("xy"));
    expect(screen.getByText("Veri yok")).toBeInTheDocument();
    await act(async () => birak());
    expect(await screen.findByText("SMM - 12")).toBeInTheDocument();
    expect(screen.queryByText("Veri yok")).toBeNull();
  });

  it("a first date after the last is sent as picked, once 'Filtrele' asks", async () => {
    await liste();
    await screen.findByText("SMM - 12");
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Filtre" }));
    await screen.findByRole("heading", { name: "Filtre" });
    await gunSec(user, "İlk Tarih", "20");
    await user.click(screen.getByRole("button", { name: "Filtrele" }));
    // Only the first date was picked, so the last stays at 16 March and the reversed range goes
    // out without being swapped or refused.
    await waitFor(() => expect(paramsOf()).toEqual({ ilk_tarih: "2025-03-20", son_tarih: "2025-03-16" }));
  });

  // The row's number 12 arrives as the text "12" in both screens, under evrakSira for the editor
  // and evrakNo for the printed form.
  it.each([
    [
      "a tap",
      "YeniSerbestMeslekMakbuzu",
      {
        cariKod: "120.01.001",
        cariAdi: "Marmara Gıda Pazarlama A.Ş.",
        ek1: "",
        ek2: "",
        evrakSeri: "SMM",
        evrakSira: "12",
      },
    ],
    ["'Form'", "SiparisPDF", { evrakSeri: "SMM", evrakNo: "12" }],
    ["the add button", "SmmCariler", {}],
  ])("%s opens %s, and the list asks nothing on return", async (yol, ekran, args) => {
    landed.add(ekran);
    await liste();
    const satir = await screen.findByText("SMM - 12");
    if (yol === "a tap") await userEvent.click(satir);
    else if (yol === "'Form'") {
      await swipeLeft(satir);
      await userEvent.click(screen.getByRole("button", { name: "Form" }));
    } else await userEvent.click(screen.getByRole("button", { name: "Ekle" }));
    await screen.findByTestId(`ekran-${ekran}`);
    expect(argsOf(ekran)).toEqual(args);
    // Counted while the opened screen is still on top, so a difference after the pop can come only
    // from the return.
    const istekler = standin().sent(TABLO).length;
    await act(async () => navigator.pop());
    await waitFor(() => expect(navigator.names).toEqual(["SerbestMeslekMakbuzu"]));
    expect(standin().sent(TABLO)).toHaveLength(istekler);
  });
});

describe("SmmCariler", () => {
  it("posts an empty search with the empty text as filter to the account table, and has no filter button", async () => {
    const token = await signedIn();
    await renderApp(<SmmCariler />, "SmmCariler");
    await screen.findByText("120.01.001");
    expect(screen.getByRole("heading", { name: "Cari Seçim" })).toBeInTheDocument();
    expect(standin().last(CARILER)?.role).toBe("v4");
    // The filter is JSON text in its own right: an empty text encoded is two quote characters,
    // which the outer encoding then escapes.
    expect(lastBody(CARILER)).toBe(JSON.stringify({ token, ara: "", filtre: '""' }));
    expect(screen.queryByRole("button", { name: "Filtre" })).toBeNull();
  });

  it("every edit asks at once; a slower reply for 'a' never replaces the one for 'ab'", async () => {
    await signedIn();
    let birak: () => void = () => undefined;
    const bekle = new Promise<void>((r) => {
      birak = r;
    });
    await renderApp(<SmmCariler />, "SmmCariler");
    await screen.findByText("120.01.001");
    // Installed after the opening list has loaded, so the held reply concerns the search for "a"
    // and not the first request.
    standin().on("v4", CARILER, async (req) => {
      const ara = String((req.body as { ara?: unknown }).ara);
      if (ara === "a") {
        await bekle;
        return [{ cariKod: "ESKI-A", cariAdi: "Eski", cariKisaIsmi: "E" }];
      }
      return [{ cariKod: `YENI-${ara}`, cariAdi: "Yeni", cariKisaIsmi: "Y" }];
    });
    await userEvent.type(screen.getByRole("textbox", { name: "Ara" }), "ab");
    expect(await screen.findByText("YENI-ab")).toBeInTheDocument();
    // Released once the row for "ab" is on the page, which makes the reply for "a" the later one
    // to arrive.
    act(() => birak());
    // The old row's absence means something only after the late reply has been handled; checked
    // sooner, it would pass whatever the page did with it.
    await repliesSettled();
    // Three requests: the opening one, "a" and "ab". Delayed or merged typing would send fewer.
    await waitFor(() => expect(standin().sent(CARILER)).toHaveLength(3));
    expect(screen.queryByText("ESKI-A")).toBeNull();
    expect(screen.getByText("YENI-ab")).toBeInTheDocument();
  });

  it("a locked account opens a new receipt too, over the choice", async () => {
    landed.add("YeniSerbestMeslekMakbuzu");
    await signedIn();
    await renderApp(<SmmCariler />, "SmmCariler");
    await userEvent.click(await screen.findByText("120.01.003"));
    await screen.findByTestId("ekran-YeniSerbestMeslekMakbuzu");
    // Empty series and number are what make the editor start a new receipt instead of loading a
    // saved one.
    expect(argsOf("YeniSerbestMeslekMakbuzu")).toEqual({
      cariKod: "120.01.003",
      cariAdi: "Karadeniz Market Zinciri A.Ş.",
      ek1: "",
      ek2: "",
      evrakSeri: "",
      evrakSira: "",
    });
    expect(navigator.names).toEqual(["SmmCariler", "YeniSerbestMeslekMakbuzu"]);
  });
});
