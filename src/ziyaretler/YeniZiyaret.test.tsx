/*
 * Exercises the visit editor from the screen down to the request bodies it sends, against a test
 * service that holds visit 1 and whose answers a test can override with `fault`. Most tests go
 * through `editor`, which puts the page over the visit list and waits until its load has settled,
 * then save, take the start or finish step, or leave. An override for the first load must
 * therefore be set before `editor`, and one for a reload after it. Picker choices, the position
 * source, the loading overlay and the snackbar are module-level state shared by every page and
 * test.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeAll, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { KONUM_IZNI_KALICI_YOK, KONUM_SERVISI_KAPALI } from "../firsatlar/index";
import { type FakePositionSetup, fakePosition, installPosition } from "../platform/position/index";
import { projev2Adi, secilenProjev2 } from "../projeler/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar, EMPTY_ACTION } from "../toolkit/snackbar";
import { preloadTimePicker } from "../toolkit/timePicker";
import { YeniZiyaret, ZIYARET_AYRILMA, ZIYARET_EKSIK } from "./YeniZiyaret";
import { secilenZiyaretAdres, ziyaretAdres } from "./ZiyaretAdresleriWidget";
import { secilenZiyaretTipi, ziyaretTipi } from "./ZiyaretTipleriWidget";

const EKLE = "/ziyaretler/ziyaret-ekle.php";
const GETIR = "/ziyaretler/ziyaret-goster.php";
const DURUM = "/ziyaretler/ziyaret-durum-kontrol.php";

beforeAll(() => preloadTimePicker());

// These outlive a test: a frozen date, a position source that denies or holds, or an overlay left
// showing would carry over into the next one.
afterEach(() => {
  vi.useRealTimers();
  installPosition(fakePosition());
  loadingOverlay.dismiss();
});

/** The visit editor over the visit list, for a new visit ("") or a saved one. */
async function editor(id: string, cariKodu = "120.01.001"): Promise<string> {
  // The token is returned because the expected bodies contain it. The list page goes underneath
  // first, so that leaving the editor has a page to land on and `navigator.names` can show it.
  const token = await signedIn();
  await renderApp(<Scaffold title="Ziyaretler" />, "ZiyaretlerListe");
  await act(async () => {
    void navigator.push(
      <YeniZiyaret cariKodu={cariKodu} cariIsmi="Marmara Gıda Pazarlama A.Ş." cariTipi="cari" id={id} />,
      { name: "YeniZiyaret" },
    );
  });
  await screen.findByRole("tab", { name: "Bilgi" });
  // The request is awaited before the overlay: until the load starts the overlay is not showing,
  // and the check below would pass too early. A new visit has no record to wait for.
  if (id !== "") await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
  await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
  return token;
}

/**
 * Looked up again at each call, because the buttons change with the state of the visit. It is
 * limited to this page's header since the list below is a page too; with two editors stacked it
 * takes the first in the document.
 */
const ustBar = () => within(document.querySelector('[data-page="YeniZiyaret"] header') as HTMLElement);
/**
 * Throws when two fields carry the label, so it cannot be used while two editors are stacked.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const bar = () => currentSnackBar();

/** Open the lightning's sheet and tap its first entry. */
async function adimAt(): Promise<void> {
  // The entry is tapped by position, not by text, so the same helper serves whether the visit is
  // to be started or finished. The button must be enabled, so the visit has to be loaded first.
  const user = userEvent.setup();
  await user.click(await ustBar().findByRole("button", { name: "İşlemler" }));
  const giris = await inSheet().findAllByRole("button");
  await user.click(giris[0] as HTMLElement);
  await sheetClosed();
}

describe("YeniZiyaret, a new visit", () => {
  it("Yeni Ziyaret, the save icon only, today and now, three tabs; saved at once with the 17 values, then the list alone", async () => {
    // Only `Date` is faked. With the timers faked as well, `waitFor` and the user events would
    // hang on a clock nobody moves.
    vi.useFakeTimers({ toFake: ["Date"] });
    // Months count from zero, so 2 is March and the fields read 12-03-2024 and 09:41.
    vi.setSystemTime(new Date(2024, 2, 12, 9, 41));
    // a previous visit's choices are still in the pickers
    secilenZiyaretTipi.value = "2";
    ziyaretTipi.text = "Tahsilat Ziyareti";
    secilenZiyaretAdres.value = "31";
    ziyaretAdres.text = "Kızılırmak Mah.";
    secilenProjev2.value = "7";
    projev2Adi.text = "Depo";
    const token = await editor("");
    expect(screen.getByRole("heading", { name: "Yeni Ziyaret" })).toBeInTheDocument();
    expect(ustBar().getByRole("button", { name: "Kaydet" })).toBeInTheDocument();
    expect(ustBar().queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(ustBar().queryByRole("button", { name: "İşlemler" })).toBeNull();
    expect(screen.getAllByRole("tab").map((t) => t.textContent)).toEqual(["Genel", "Yorumlar", "Bilgi"]);
    expect(
      ["Başlangıç Tarihi", "Başlangıç Saati", "Bitiş Tarihi", "Bitiş Saati"].map((l) => alan(l).value),
    ).toEqual(["12-03-2024", "09:41", "12-03-2024", "09:41"]);
    // The choices set above sit in values shared between editors. If the new visit did not clear
    // them, address 31 and project 7 of another customer's visit would be saved with it.
    expect([alan("Ziyaret Tipi").value, alan("Adres").value, alan("Proje").value]).toEqual(["", "", ""]);

    await userEvent.setup().click(ustBar().getByRole("button", { name: "Kaydet" }));

    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(1));
    // Compared as text, so key order and value types count as well: the token, then 17 values.
    // What was not chosen still goes out, the type and kind as the string "0", the position as two
    // numeric zeros, the address and project as empty strings.
    expect(lastBody(EKLE)).toBe(
      `{"token":"${token}","id":"","cariCins":"cari","cariKod":"120.01.001","baslangicTarih":"12-03-2024","baslangicSaat":"09:41","bitisTarih":"12-03-2024","bitisSaat":"09:41","tip":"0","tur":"0","konum":{"latitude":0,"longitude":0},"aciklama":"","yetkililerData":[],"atananlarData":[],"adresId":"","adresEnlem":"","adresBoylam":"","projeId":""}`,
    );
    await waitFor(() => expect(bar()?.text).toBe("Ziyaret kaydedildi"));
    expect(bar()).toMatchObject({ color: BAR_RENGI.petrol, action: EMPTY_ACTION });
    // The editor leaves by itself after a save, without the question that back asks on a new
    // visit.
    await waitFor(() => expect(navigator.names).toEqual(["ZiyaretlerListe"]));
  });

  // The last case is the subtle one: a reply with no `error` key is not taken as saved, even
  // though it has a message, and reads as a server failure. The start and finish step is more
  // lenient and takes an empty object as success.
  it.each<[string, Fault, string]>([
    ["refused", { reply: { error: "Hata", message: "" } }, "Hata"],
    ["answered 500", { status: 500 }, SERVER_YOK],
    ["not reached", { network: true }, SERVER_YOK],
    ["answered without error", { reply: { message: "?" } }, SERVER_YOK],
  ])("a save %s: the red bar, the editor and its text kept", async (_, hata, metin) => {
    await editor("");
    await userEvent.setup().type(alan("Ziyaret Açıklaması"), "Numune");
    standin().fault(EKLE, hata);
    await userEvent.setup().click(ustBar().getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(bar()?.text).toBe(metin));
    expect(bar()).toMatchObject({ color: BAR_RENGI.koyuKirmizi, action: EMPTY_ACTION });
    // A failed save must not cost the user what was typed, so both the text and the page are
    // checked.
    expect(alan("Ziyaret Açıklaması").value).toBe("Numune");
    expect(navigator.names).toEqual(["ZiyaretlerListe", "YeniZiyaret"]);
  });

  it("a double tap on save sends one request", async () => {
    await editor("");
    // Releases the held reply. Until it is called the first request stays in flight, so both taps
    // land while a save is running.
    let birak!: () => void;
    standin().on("api", EKLE, async () => {
      await new Promise<void>((r) => (birak = r));
      return { error: "Hata", message: "" };
    });
    await userEvent.setup().dblClick(ustBar().getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(1));
    await act(async () => birak());
    await waitFor(() => expect(bar()?.text).toBe("Hata"));
    // Counted again after the reply, since a second tap that was merely queued would send its
    // request only now.
    expect(standin().sent(EKLE)).toHaveLength(1);
  });

  it("back asks; Vazgeç keeps the editor", async () => {
    await editor("");
    await act(async () => void navigator.back());
    expect(await screen.findByText(ZIYARET_AYRILMA)).toBeInTheDocument();
    expect(screen.getByText("Uyarı")).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("button", { name: "Vazgeç" }));
    await waitFor(() => expect(screen.queryByText(ZIYARET_AYRILMA)).toBeNull());
    // Vazgeç closes the question alone; the editor is still on top of the list.
    expect(navigator.names).toEqual(["ZiyaretlerListe", "YeniZiyaret"]);
  });
});

/** Visit 1 as the service gives it, with what a test changes. */
function ziyaret(degisen: Record<string, unknown> = {}): Record<string, unknown> {
  // `ziyaretDurumKontrol` is the label of the step that comes next, so this visit is already
  // started and waits to be finished. The assignee's id is a string and the contact's a number,
  // and an update has to send both back as they came. `degisen` is spread last and so wins over
  // any field here.
  return {
    baslangic_tarih: "12-03-2024",
    baslangic_saat: "09:30",
    bitis_tarih: "12-03-2024",
    bitis_saat: "18:00",
    aciklama: "<b>Acil</b> teslim",
    tip: "1",
    tipAd: "Satış Ziyareti",
    tur: "2",
    turAd: "Plansız",
    konum: { latitude: 41.01, longitude: 28.97 },
    adresId: "31",
    adresEnlem: "39.9087",
    adresBoylam: "32.7556",
    adresText: "Kızılırmak Mah. Dumlupınar Bulv. No:9 Çankaya/Ankara/Türkiye",
    projeId: "",
    ziyaretDurumKontrol: "Ziyaret Bitir",
    atananlarData: [{ id: "5", tamAd: "Ahmet Demir", select: true }],
    yetkililerData: [{ id: 11, yetkiliAdi: "Mehmet Yılmaz", select: false }],
    baslama_tarih: "12-03-2024 09:34",
    bitirme_tarih: null,
    baslangic_enlemBoylam: { enlem: 41.0082, boylam: 28.9784 },
    bitis_enlemBoylam: null,
    ...degisen,
  };
}

describe("YeniZiyaret, a saved visit", () => {
  it("Ziyaret Detay with update and lightning; the record fills the form and Bilgi, tags dropped; update sends it as loaded", async () => {
    // `fault` also serves to give an ordinary reply of the test's choosing, not only a failure.
    standin().fault(GETIR, { reply: ziyaret() });
    const token = await editor("1");
    expect(screen.getByRole("heading", { name: "Ziyaret Detay" })).toBeInTheDocument();
    expect(ustBar().queryByRole("button", { name: "Kaydet" })).toBeNull();
    expect(ustBar().getByRole("button", { name: "Güncelle" })).toBeEnabled();
    expect(ustBar().getByRole("button", { name: "İşlemler" })).toBeEnabled();
    // The record holds "<b>Acil</b> teslim"; the tags go and the text between them stays.
    await waitFor(() => expect(alan("Ziyaret Açıklaması").value).toBe("Acil teslim"));
    expect(
      ["Başlangıç Tarihi", "Başlangıç Saati", "Bitiş Saati", "Ziyaret Tipi", "Ziyaret Türü"].map(
        (l) => alan(l).value,
      ),
    ).toEqual(["12-03-2024", "09:30", "18:00", "Satış Ziyareti", "Plansız"]);
    expect(alan("Atananlar").value).toBe("Ahmet Demir");

    // typing a tag removes it at once
    const user = userEvent.setup();
    // The characters arrive one by one, so the tag is whole only at ">". It is removed then, and
    // the space typed before it stays, which is why the body below ends the description with
    // "teslim ".
    await user.type(alan("Ziyaret Açıklaması"), " <i>");
    expect(alan("Ziyaret Açıklaması").value).toBe("Acil teslim ");

    await user.click(screen.getByRole("tab", { name: "Bilgi" }));
    // Found by climbing from one label to the block around its row, so this depends on how the
    // rows are nested. The search is kept inside that block so that equal text elsewhere on the
    // page cannot match.
    const bilgi = screen.getByText("Başlama Tarihi").closest("div")?.parentElement as HTMLElement;
    expect(within(bilgi).getByText("12-03-2024 09:34")).toBeInTheDocument();
    expect(within(bilgi).getByText("41.0082")).toBeInTheDocument();
    expect(within(bilgi).getByText("28.9784")).toBeInTheDocument();
    expect(
      within(bilgi).getByText("Kızılırmak Mah. Dumlupınar Bulv. No:9 Çankaya/Ankara/Türkiye"),
    ).toBeInTheDocument();
    expect(within(bilgi).getByText("39.9087")).toBeInTheDocument();
    expect(document.querySelector('[data-page="YeniZiyaret"] img')).toHaveAttribute(
      "src",
      "/assets/ziyaret-map.png",
    );

    // A refusal keeps the editor open; the test is after the body that was sent, not the outcome.
    standin().fault(EKLE, { reply: { error: "Hata", message: "" } });
    await user.click(ustBar().getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(1));
    // The contact goes out although its `select` is false: the lists are sent whole, with their
    // ticks, not cut down to the chosen entries. The kind "2" and the position come from the
    // record as well, so fields the user did not touch survive an update.
    expect(lastBody(EKLE)).toBe(
      `{"token":"${token}","id":"1","cariCins":"cari","cariKod":"120.01.001","baslangicTarih":"12-03-2024","baslangicSaat":"09:30","bitisTarih":"12-03-2024","bitisSaat":"18:00","tip":"1","tur":"2","konum":{"latitude":41.01,"longitude":28.97},"aciklama":"Acil teslim ","yetkililerData":[{"id":11,"yetkiliAdi":"Mehmet Yılmaz","select":false}],"atananlarData":[{"id":"5","tamAd":"Ahmet Demir","select":true}],"adresId":"31","adresEnlem":"39.9087","adresBoylam":"32.7556","projeId":""}`,
    );
  });

  it("a visit stacked over it keeps its own type: back on top, the first shows and sends its own", async () => {
    // No override here, so this is the service's own visit 1, whose kind is "1" and not the "2" of
    // `ziyaret()`.
    await editor("1");
    const tip = () => alan("Ziyaret Tipi");
    await waitFor(() => expect(tip()).toHaveValue("Satış Ziyareti"));

    // When a new visit over it chooses its own type and is left
    await act(async () => {
      void navigator.push(
        <YeniZiyaret cariKodu="120.01.002" cariIsmi="Başkent Toptan" cariTipi="cari" id="" />,
        { name: "YeniZiyaret" },
      );
    });
    const user = userEvent.setup();
    // Both editors are in the document now and the last match is the upper one. Waiting for it to
    // be empty shows that the new visit did not inherit the type of the one below.
    await waitFor(() => expect(screen.getAllByLabelText("Ziyaret Tipi").at(-1)).toHaveValue(""));
    await user.click(screen.getAllByLabelText("Ziyaret Tipi").at(-1) as HTMLElement);
    await user.click(await inSheet().findByText("Teknik Ziyaret"));
    await sheetClosed();
    await act(async () => void navigator.back());
    // The upper visit is new, so back asks first and "Tamam" confirms leaving.
    await user.click(await screen.findByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(navigator.names).toEqual(["ZiyaretlerListe", "YeniZiyaret"]));
    await waitFor(() => expect(screen.queryByText(ZIYARET_AYRILMA)).toBeNull());

    // Then the first still shows and saves its own
    await waitFor(() => expect(tip()).toHaveValue("Satış Ziyareti"));
    // Refused so that the first editor stays and only its body is looked at.
    standin().fault(EKLE, { reply: { error: "Hata", message: "" } });
    await user.click(ustBar().getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(lastBody(EKLE)).toContain('"id":"1"'));
    // The choice made in the upper editor went through the same shared picker values. Had they not
    // been given back to the first editor, visit 1 would be saved here as a "Teknik Ziyaret".
    expect(lastBody(EKLE)).toContain('"tip":"1","tur":"1"');
  });

  it("leaves at once on back", async () => {
    await editor("1");
    await act(async () => void navigator.back());
    await waitFor(() => expect(navigator.names).toEqual(["ZiyaretlerListe"]));
    // The question belongs to a new visit; this saved one was not edited and goes without it.
    expect(screen.queryByText(ZIYARET_AYRILMA)).toBeNull();
  });

  it.each([
    ["an empty object", {}, KAYITLI_VERI_YOK],
    ["an error without the visit", { error: "Ziyaret bulunamadı" }, "Ziyaret bulunamadı"],
    // an update would send a missing list as an empty one and drop every stored entry
    ["a visit without its assignees", { ...ziyaret(), atananlarData: undefined }, ZIYARET_EKSIK],
    ["a visit without its contacts", { ...ziyaret(), yetkililerData: undefined }, ZIYARET_EKSIK],
  ])("a load answered with %s says so and the update sends nothing", async (_, cevap, metin) => {
    // Set before the editor opens, because the load is sent as the page comes up.
    standin().fault(GETIR, { reply: cevap });
    // an earlier visit's address and project
    ziyaretAdres.text = "Kızılırmak Mah.";
    secilenZiyaretAdres.value = "31";
    secilenProjev2.value = "4";
    projev2Adi.text = "Eski Proje";
    await editor("1");
    await waitFor(() => expect(bar()?.text).toBe(metin));
    // A load that brings no usable visit still has to empty the shared choices, or the earlier
    // visit's address and project would appear to belong to this one.
    expect([ziyaretAdres.text, secilenZiyaretAdres.value, secilenProjev2.value, projev2Adi.text]).toEqual([
      "",
      "",
      "",
      "",
    ]);
    expect(ustBar().getByRole("button", { name: "Güncelle" })).toBeDisabled();
    // Also holds for the two incomplete records, which do carry a description: a record is taken
    // whole or not at all.
    expect(alan("Ziyaret Açıklaması").value).toBe("");
    expect(standin().sent(EKLE)).toHaveLength(0);
  });

  it("a load answered 500: the bar with Tekrar dene, update and the step unavailable until a retry loads", async () => {
    // The trailing 1 limits the override to one request. The first load fails and the retry gets
    // the service's own answer.
    standin().fault(GETIR, { status: 500 }, 1);
    await editor("1");
    await waitFor(() => expect(bar()?.text).toBe(SERVER_YOK));
    expect(bar()?.action?.label).toBe("Tekrar dene");
    expect(ustBar().getByRole("button", { name: "Güncelle" })).toBeDisabled();
    expect(ustBar().getByRole("button", { name: "İşlemler" })).toBeDisabled();
    // A disabled MUI button has pointer events switched off, and user-event rejects a click on
    // such an element. The rejection is swallowed because what matters is that no request follows.
    await userEvent
      .setup()
      .click(ustBar().getByRole("button", { name: "Güncelle" }))
      .catch(() => undefined);
    expect(standin().sent(EKLE)).toHaveLength(0);

    // Calls the bar's action directly, which is what a tap on "Tekrar dene" would run.
    await act(async () => bar()?.action?.onPress());
    await waitFor(() => expect(ustBar().getByRole("button", { name: "Güncelle" })).toBeEnabled());
    // The text of the service's own record, which shows that the retry filled the form and did not
    // merely enable the buttons.
    expect(alan("Ziyaret Açıklaması").value).toBe("Yeni sezon fiyat listesi sunulacak.");
    expect(ustBar().getByRole("button", { name: "İşlemler" })).toBeEnabled();
  });
});

describe("YeniZiyaret, start and finish where the device is", () => {
  it("the first entry posts the position, shows the message, reloads; the entry and Bilgi then read the record", async () => {
    // Must be in place before the step is tapped. The fix speaks of latitude and longitude, while
    // the body below carries them as `enlem` and `boylam`.
    installPosition(fakePosition({ fix: { latitude: 41.0082, longitude: 28.9784 } }));
    const token = await editor("1");
    const user = userEvent.setup();
    await user.click(ustBar().getByRole("button", { name: "İşlemler" }));
    expect(await inSheet().findByText("Ziyaret Başlat")).toBeInTheDocument();
    expect(inSheet().getByText("Dosyalar")).toBeInTheDocument();
    // a plain white sheet, 200 high, without the drag bar
    expect(modalStack.entries.at(-1)?.sheet).toMatchObject({ height: 200, backgroundColor: RENK.beyaz });
    // Accepts both false and an absent option, as either leaves the bar out.
    expect(modalStack.entries.at(-1)?.sheet?.dragHandle).toBeFalsy();
    await user.click(inSheet().getByText("Ziyaret Başlat"));
    await sheetClosed();

    await waitFor(() => expect(standin().sent(DURUM)).toHaveLength(1));
    expect(lastBody(DURUM)).toBe(
      `{"token":"${token}","id":"1","enlemBoylam":{"enlem":41.0082,"boylam":28.9784}}`,
    );
    // The first request was the opening load, the second is the reload after the step.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    // Checked after the reload was sent, so the reload must not replace the step's message.
    expect(bar()).toMatchObject({
      text: "Ziyaret başlatıldı",
      color: BAR_RENGI.petrol,
      action: EMPTY_ACTION,
    });

    await user.click(screen.getByRole("tab", { name: "Bilgi" }));
    expect(await screen.findByText("41.0082")).toBeInTheDocument();
    expect(screen.getByText("28.9784")).toBeInTheDocument();
    await user.click(ustBar().getByRole("button", { name: "İşlemler" }));
    // The label comes from the reloaded record: the service now holds the visit as started, so the
    // entry offers the finish.
    expect(await inSheet().findByText("Ziyaret Bitir")).toBeInTheDocument();
  });

  // Each row gives the position setup, the service's fault if there is one, the expected text and
  // colour, and how many step requests go out. The first row's reply has both an error and a
  // message, and the error wins. In the last two no position is obtained, so the count is 0 and
  // the service is never asked.
  it.each<[string, FakePositionSetup, Fault | null, string, string, number]>([
    [
      "refused by the service",
      {},
      { reply: { error: "Ziyaret zaten tamamlandı", message: "Tamam" } },
      "Ziyaret zaten tamamlandı",
      BAR_RENGI.koyuKirmizi,
      1,
    ],
    ["not answered", {}, { status: 500 }, SERVER_YOK, BAR_RENGI.koyuKirmizi, 1],
    [
      "denied for good",
      { permission: "deniedForever" },
      null,
      KONUM_IZNI_KALICI_YOK,
      BAR_RENGI.koyuKirmizi,
      0,
    ],
    ["location service off", { enabled: false }, null, KONUM_SERVISI_KAPALI, BAR_RENGI.koyuKirmizi, 0],
  ])(
    "%s: the bar, and only a position reaches the service",
    async (_, konum, hata, metin, renk, gonderilen) => {
      installPosition(fakePosition(konum));
      await editor("1");
      // Null leaves the service's normal answer in place; those rows fail before any request is
      // made.
      if (hata) standin().fault(DURUM, hata);
      await adimAt();
      await waitFor(() => expect(bar()?.text).toBe(metin));
      expect(bar()?.color).toBe(renk);
      expect(standin().sent(DURUM)).toHaveLength(gonderilen);
    },
  );

  it("a reload answered 500 keeps what was typed, shows the bar and holds update until Tekrar dene loads; the lists are not doubled", async () => {
    // Used up by the opening load, which leaves the reload free to be given its own answer below.
    standin().fault(GETIR, { reply: ziyaret() }, 1);
    const token = await editor("1");
    const user = userEvent.setup();
    await user.type(alan("Ziyaret Açıklaması"), " bugün");
    // The step itself gets its normal answer; it is the reload after it that fails.
    standin().fault(GETIR, { status: 500 }, 1);
    await adimAt();
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    await waitFor(() => expect(bar()?.text).toBe(SERVER_YOK));
    expect(bar()?.action?.label).toBe("Tekrar dene");
    expect(alan("Ziyaret Açıklaması").value).toBe("Acil teslim bugün");
    // Update is held even though the form is still full, until a retry has brought the visit's
    // present state.
    expect(ustBar().getByRole("button", { name: "Güncelle" })).toBeDisabled();

    standin().fault(GETIR, { reply: ziyaret() }, 1);
    await act(async () => bar()?.action?.onPress());
    await waitFor(() => expect(ustBar().getByRole("button", { name: "Güncelle" })).toBeEnabled());
    standin().fault(EKLE, { reply: { error: "Hata", message: "" } });
    await user.click(ustBar().getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(1));
    const govde = JSON.parse(lastBody(EKLE) ?? "{}") as Record<string, unknown>;
    expect(govde.token).toBe(token);
    // The visit has now been loaded twice with the same lists. One assignee and one contact show
    // that the second load did not append to the first; doubled entries would have been stored by
    // this update.
    expect(govde.atananlarData).toEqual([{ id: "5", tamAd: "Ahmet Demir", select: true }]);
    expect(govde.yetkililerData).toEqual([{ id: 11, yetkiliAdi: "Mehmet Yılmaz", select: false }]);
  });

  it("a step's reload takes the state and Bilgi alone: unsaved edits and ticks stay, and the update sends them", async () => {
    // Given a stored visit whose description and assignee tick were changed and not saved
    installPosition(fakePosition({ fix: { latitude: 41.0082, longitude: 28.9784 } }));
    // The visit starts out not started: the step is "Ziyaret Başlat" and there is no start time,
    // so whatever Bilgi shows later can only come from the reload.
    standin().fault(
      GETIR,
      { reply: ziyaret({ ziyaretDurumKontrol: "Ziyaret Başlat", baslama_tarih: null }) },
      1,
    );
    await editor("1");
    const user = userEvent.setup();
    await user.type(alan("Ziyaret Açıklaması"), " bugün");

    // When the visit is started and its reload answers the record as the service holds it
    standin().fault(
      GETIR,
      {
        reply: ziyaret({
          aciklama: "Sunucudaki metin",
          atananlarData: [],
          ziyaretDurumKontrol: "Ziyaret Bitir",
        }),
      },
      1,
    );
    standin().fault(DURUM, { reply: { error: "", message: "Ziyaret başlatıldı" } });
    await adimAt();
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));

    // Then the next step and where it was started come from the reload, the typed text stays
    await user.click(screen.getByRole("tab", { name: "Bilgi" }));
    // The start time was null in the first load and is filled in this one, so its appearance
    // proves that the reload reached Bilgi.
    expect(await screen.findByText("12-03-2024 09:34")).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Genel" }));
    expect(alan("Ziyaret Açıklaması").value).toBe("Acil teslim bugün");

    // And an update sends the form's edits and the lists it held
    standin().fault(EKLE, { reply: { error: "Hata", message: "" } });
    await user.click(ustBar().getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(EKLE)).toHaveLength(1));
    const govde = JSON.parse(lastBody(EKLE) ?? "{}") as Record<string, unknown>;
    expect(govde.aciklama).toBe("Acil teslim bugün");
    // Had the reload's empty list been taken, this update would have removed Ahmet Demir from the
    // stored visit without the user touching the list.
    expect(govde.atananlarData).toEqual([{ id: "5", tamAd: "Ahmet Demir", select: true }]);
    await user.click(ustBar().getByRole("button", { name: "İşlemler" }));
    // The other half of the rule: the step label does follow the reload, from "Ziyaret Başlat" to
    // "Ziyaret Bitir".
    expect(await inSheet().findByText("Ziyaret Bitir")).toBeInTheDocument();
  });

  // the service decides what the call did: whatever the reply holds, its text is said and the visit is
  // loaded again, so the entry reads the visit's real state and a second tap cannot undo the first
  it.each([
    ["{}", {}, "Başarılı", BAR_RENGI.petrol],
    ['{"message": …}', { message: "Ziyaret başladı" }, "Ziyaret başladı", BAR_RENGI.petrol],
    ['{"error": ""} without a message', { error: "" }, "Başarılı", BAR_RENGI.petrol],
    [
      "an error text",
      { error: "Ziyaret zaten başladı", message: "" },
      "Ziyaret zaten başladı",
      BAR_RENGI.koyuKirmizi,
    ],
  ])("a step answered %s: its bar, then the reload shows the state", async (_, reply, metin, renk) => {
    installPosition(fakePosition({ fix: { latitude: 41.0082, longitude: 28.9784 } }));
    // Two one-time answers, the second set only once `editor` has used up the first: the load says
    // "Ziyaret Başlat", the reload "Ziyaret Bitir".
    standin().fault(GETIR, { reply: ziyaret({ ziyaretDurumKontrol: "Ziyaret Başlat" }) }, 1);
    await editor("1");
    standin().fault(GETIR, { reply: ziyaret({ ziyaretDurumKontrol: "Ziyaret Bitir" }) }, 1);
    standin().fault(DURUM, { reply }, 1);
    await adimAt();
    // A refused step reloads as well, since the refusal may mean that the visit has moved on
    // elsewhere.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    // A missing message falls back to "Başarılı" in petrol, and only an error text turns the bar
    // dark red. With `{ error: "" }` the error is empty, so the step counts as done.
    expect(bar()).toMatchObject({ text: metin, color: renk });
    await userEvent.click(ustBar().getByRole("button", { name: "İşlemler" }));
    expect(await inSheet().findByText("Ziyaret Bitir")).toBeInTheDocument();
  });

  it("the lightning is held while the position is sought: one request", async () => {
    // `hold` keeps the position request open until `release`, which gives the test a moment in
    // which the step is under way and nothing has been sent.
    const konum = fakePosition({ hold: true });
    installPosition(konum);
    await editor("1");
    await adimAt();
    // The button is checked only after the search has begun; before that it could still be
    // enabled.
    await waitFor(() => expect(konum.calls).toContain("currentPosition"));
    expect(ustBar().getByRole("button", { name: "İşlemler" })).toBeDisabled();
    act(() => konum.release());
    // The reload comes last in the chain, so once it is out the number of step requests is final.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    expect(standin().sent(DURUM)).toHaveLength(1);
  });

  it("Dosyalar opens the visit's files", async () => {
    await editor("1");
    const user = userEvent.setup();
    await user.click(ustBar().getByRole("button", { name: "İşlemler" }));
    await user.click(await inSheet().findByText("Dosyalar"));
    // The files page goes on top and the editor stays beneath it.
    await waitFor(() =>
      expect(navigator.names).toEqual(["ZiyaretlerListe", "YeniZiyaret", "GenelDosyaYukleme"]),
    );
  });
});
