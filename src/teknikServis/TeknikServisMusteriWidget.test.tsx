import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { genelProvider } from "../provider/GenelProvider";
import { ekranTablosunuVer } from "../screen/index";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import {
  SOZLESME_UCRETLENDIR,
  SOZLESME_YOK,
  secilenTeknikServisCariKod,
  secilenTeknikServisMusteri,
  TeknikServisMusteriWidget,
  teknikServisMusteri,
  teknikServisSozlesmeDurumu,
  teknikServisSozlesmeMetni,
} from "./TeknikServisMusteriWidget";

ekranTablosunuVer(registryWithLanded());

const SYNC = "/cari-sync";
const SOZLESME = "/teknik-servis/sozlesme-kontrol.php";

beforeEach(() => {
  genelProvider.teknikMusteriKoduSec(null);
});

afterEach(() => landed.clear());

async function form(): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Teknik Servis">
      <TeknikServisMusteriWidget />
    </Scaffold>,
    "YeniTeknikServis",
  );
  return token;
}

/** Choose a customer by the name its row shows (without the trailing blank of a missing surname). */
async function musteriSec(ad: string): Promise<void> {
  await tapField("Müşteri");
  await userEvent.setup().click(await inSheet().findByRole("radio", { name: ad }));
  // the contract warning may already be up: only the sheet has to be gone
  await waitFor(() => expect(modalStack.entries.filter((e) => e.kind === "sheet")).toHaveLength(0));
}

const dialog = () => screen.queryByRole("dialog");

describe("TeknikServisMusteriWidget: finding the customer", () => {
  it("lists the accounts for an empty search, each as name and surname over the code", async () => {
    // Given the form
    const token = await form();

    // When the sheet opens
    await tapField("Müşteri");

    // Then the accounts of kind "cari" were asked for with the kind before the search text
    expect(
      await inSheet().findByRole("radio", { name: "Başkent Toptan Gıda Ltd. Şti." }),
    ).toBeInTheDocument();
    expect(lastBody(SYNC)).toBe(`{"token":"${token}","turu":"cari","ara":""}`);
    expect(standin().last(SYNC)?.role).toBe("v4");
    expect(inSheet().getByText("120.01.002")).toBeInTheDocument();
    // a company without a surname shows its title followed by one blank, and so does the field
    expect(
      inSheet().getByText((_, el) => el?.textContent === "Çukurova Şarküteri Gıda "),
    ).toBeInTheDocument();
    await userEvent.setup().click(rowControl("Çukurova Şarküteri Gıda"));
    await sheetClosed();
    expect(teknikServisMusteri.text).toBe("Çukurova Şarküteri Gıda ");
  });

  it("searches only when the entry is completed", async () => {
    await form();
    await tapField("Müşteri");
    await inSheet().findByText("120.01.001");
    const user = userEvent.setup();

    // When a text is typed without the keyboard's action key
    await user.type(inSheet().getByLabelText("Ara"), "aksoy");

    // Then nothing more was asked and the list is as it was
    expect(standin().sent(SYNC)).toHaveLength(1);
    expect(inSheet().getByText("120.01.001")).toBeInTheDocument();

    // When the entry is completed
    await user.keyboard("{Enter}");

    // Then the whole text was sent and the list narrowed to it
    await waitFor(() => expect(inSheet().queryByText("120.01.001")).toBeNull());
    expect(JSON.parse(lastBody(SYNC) ?? "{}").ara).toBe("aksoy");
    expect(inSheet().getByText("320.05.001")).toBeInTheDocument();
  });

  it("a reply without a list under data shows 'Kayıtlı veri bulunamadı'", async () => {
    standin().fault(SYNC, { reply: [{ id: 1, ad: "A" }] });
    await form();
    await tapField("Müşteri");
    expect(await inSheet().findByText(KAYITLI_VERI_YOK)).toBeInTheDocument();
  });

  it("a choice stores id, name and account code, hands the code on, and the next opening starts afresh", async () => {
    // Given a narrowed search
    await form();
    await tapField("Müşteri");
    const user = userEvent.setup();
    await user.type(inSheet().getByLabelText("Ara"), "aksoy{Enter}");

    // When the customer is chosen
    await user.click(await inSheet().findByRole("radio", { name: "Hüseyin Aksoy (Üretici)" }));
    await sheetClosed();

    // Then the form's variables and the app-wide customer code follow, and the check was asked by id
    expect(secilenTeknikServisMusteri.value).toBe("104");
    expect(screen.getByLabelText("Müşteri")).toHaveValue("Hüseyin Aksoy (Üretici)");
    expect(secilenTeknikServisCariKod.value).toBe("320.05.001");
    expect(genelProvider.teknikMusteriKodu).toBe("320.05.001");
    await waitFor(() => expect(JSON.parse(lastBody(SOZLESME) ?? "{}")).toMatchObject({ id: "104" }));

    // When the sheet opens again
    await tapField("Müşteri");

    // Then its search is empty and the list is the one for an empty search
    expect(inSheet().getByLabelText("Ara")).toHaveValue("");
    await inSheet().findByText("120.01.001");
    expect(JSON.parse(lastBody(SYNC) ?? "{}").ara).toBe("");
  });
});

describe("TeknikServisMusteriWidget: the contract check", () => {
  it.each([
    ["Marmara Gıda Pazarlama A.Ş.", 0, null, "Bakım sözleşmesi 31-12-2025 tarihine kadar geçerlidir."],
    [
      "Başkent Toptan Gıda Ltd. Şti.",
      1,
      SOZLESME_UCRETLENDIR,
      "Sözleşme bulunmuyor, servis ücretlendirilecek.",
    ],
    ["Karadeniz Market Zinciri A.Ş.", 2, SOZLESME_YOK, "Sözleşme süresi 30-06-2024 tarihinde doldu."],
  ])("choosing %s keeps state %i, warns with %j and shows the note", async (ad, durum, uyari, not) => {
    // Given the form
    await form();

    // When the customer is chosen
    await musteriSec(ad);

    // Then the note stands under the field and the state is kept for the save
    expect(await screen.findByText(not)).toBeInTheDocument();
    expect(teknikServisSozlesmeDurumu.value).toBe(durum);
    if (uyari === null) {
      expect(dialog()).toBeNull();
      return;
    }
    // And a warning with one button closes on "Tamam"
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText("Uyarı")).toBeInTheDocument();
    expect(within(d).getByText(uyari)).toBeInTheDocument();
    await userEvent.setup().click(within(d).getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(dialog()).toBeNull());
  });

  it("the state may come as digits: '2' still refuses the service", async () => {
    standin().fault(SOZLESME, { reply: { durum: "2" } });
    await form();
    await musteriSec("Hüseyin Aksoy (Üretici)");
    expect(await screen.findByText(SOZLESME_YOK)).toBeInTheDocument();
    expect(teknikServisSozlesmeDurumu.value).toBe(2);
  });

  it("a second customer replaces the note and state; one whose reply has no note hides it", async () => {
    await form();
    await musteriSec("Marmara Gıda Pazarlama A.Ş.");
    await screen.findByText("Bakım sözleşmesi 31-12-2025 tarihine kadar geçerlidir.");

    await musteriSec("Hüseyin Aksoy (Üretici)");
    await waitFor(() => expect(standin().sent(SOZLESME)).toHaveLength(2));
    await waitFor(() =>
      expect(screen.queryByText("Bakım sözleşmesi 31-12-2025 tarihine kadar geçerlidir.")).toBeNull(),
    );
    expect(teknikServisSozlesmeDurumu.value).toBe(0);
    expect(teknikServisSozlesmeMetni.value).toBe("");
  });

  it("a failed check leaves no earlier customer's contract in force", async () => {
    // Given a customer refused service
    await form();
    await musteriSec("Karadeniz Market Zinciri A.Ş.");
    await userEvent.setup().click(await screen.findByRole("button", { name: "Tamam" }));
    expect(teknikServisSozlesmeDurumu.value).toBe(2);

    // When another customer is chosen and its check gets no reply
    standin().fault(SOZLESME, { network: true });
    await musteriSec("Hüseyin Aksoy (Üretici)");
    await waitFor(() => expect(standin().sent(SOZLESME)).toHaveLength(2));

    // Then the new customer stands, the old note and state are gone, and the failure is said with a retry
    expect(await screen.findByText(SERVER_YOK)).toBeInTheDocument();
    expect(screen.queryByText("Sözleşme süresi 30-06-2024 tarihinde doldu.")).toBeNull();
    expect(secilenTeknikServisMusteri.value).toBe("104");
    expect(teknikServisSozlesmeDurumu.value).toBeNull();
    expect(dialog()).toBeNull();

    // And "Tekrar dene" checks the new customer again
    standin().clearFaults();
    await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
    await waitFor(() => expect(teknikServisSozlesmeDurumu.value).toBe(0));
    expect(screen.queryByText(SERVER_YOK)).toBeNull();
    expect(lastBody(SOZLESME)).toMatch(/"104"/);
  });

  it("the check of a customer already replaced is dropped when it answers late", async () => {
    // Given the first customer's check is held back until the test lets it answer
    await form();
    const realFetch = globalThis.fetch;
    let release!: () => void;
    const held = new Promise<void>((r) => {
      release = r;
    });
    let heldAnswered!: Promise<unknown>;
    let first = true;
    vi.stubGlobal("fetch", (input: RequestInfo | URL, init?: RequestInit) => {
      const url = input instanceof Request ? input.url : String(input);
      if (!first || !url.includes(SOZLESME)) return realFetch(input, init);
      first = false;
      const answer = held.then(() => realFetch(input, init));
      heldAnswered = answer.then((res) => res.clone().text());
      return answer;
    });
    await musteriSec("Karadeniz Market Zinciri A.Ş.");

    // When another customer is chosen and checked, and only then the first check answers
    await musteriSec("Marmara Gıda Pazarlama A.Ş.");
    await screen.findByText("Bakım sözleşmesi 31-12-2025 tarihine kadar geçerlidir.");
    release();
    await heldAnswered;
    // the held reply is in: let every step that reads it run
    await repliesSettled();

    // Then the chosen customer's contract stands and the other's refusal never shows
    expect(teknikServisSozlesmeDurumu.value).toBe(0);
    expect(teknikServisSozlesmeMetni.value).toBe("Bakım sözleşmesi 31-12-2025 tarihine kadar geçerlidir.");
    expect(dialog()).toBeNull();
  });
});

describe("TeknikServisMusteriWidget: the account detail button", () => {
  it.each([
    ["unset", null],
    ["empty", ""],
  ])("does nothing while the account code is %s", async (_, kod) => {
    landed.add("CariDetay");
    secilenTeknikServisCariKod.value = kod;
    await form();
    await userEvent.setup().click(screen.getByRole("button", { name: "Cari Detay" }));
    expect(navigator.names).toEqual(["YeniTeknikServis"]);
  });

  it("opens the chosen customer's account detail with its code and the shown name", async () => {
    landed.add("CariDetay");
    await form();
    await musteriSec("Hüseyin Aksoy (Üretici)");
    await userEvent.setup().click(screen.getByRole("button", { name: "Cari Detay" }));
    const sayfa = await screen.findByTestId("ekran-CariDetay");
    expect(JSON.parse(sayfa.dataset.args ?? "{}")).toEqual({
      cariKod: "320.05.001",
      cariAdi: "Hüseyin Aksoy (Üretici)",
    });
  });
});
