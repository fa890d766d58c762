/*
 * Tests the header block of a sales order inside a small editor that owns the controllers and the
 * ship-to number, as the real caller does. The block reports edits through callbacks, which the
 * editor records in arrays and answers with a re-render, so the tests see both what was reported
 * and how the block behaves when redrawn. Four areas are covered: the ship-to addresses, the
 * series and number, the two dates, and the document-level pickers with their failures. Picker
 * codes are module-level holders, and the tests that need a certain code set it before rendering.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { secilenDepo } from "../depolar/DepolarWidget";
import { kurAdi, secilenKur } from "../dovizler/DolarWidget";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/OdemePlaniWidget";
import { perAdi, secilenPer } from "../personeller/PersonellerWidget";
import { projeAdi, secilenProje } from "../projeler/ProjelerWidget";
import { secilenSorm, sormAdi } from "../sormMerkez/SormMerkezWidget";
import { secilenTeslimTuru, teslimTuru } from "../teslimTuru/TeslimTuruWidget";
import { TextController, useValue, ValueNotifier } from "../toolkit/notifier";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { CarilerWidget, SEVK_ADRESI_IPUCU, YENI_SIPARIS } from "./CarilerWidget";

const CARI = "120.01.001";
const ADRESLER = "/cariler/cari-adresler.php";

/** What the editor is told by the block, and the ship-to number it passes (as its own controller would). */
let seriler: string[];
let numaralar: string[];
let sevkler: string[];
/**
 * Kept outside the component so that a test can set the ship-to number before rendering and change
 * it later without going through the block.
 */
const editorSevk = new ValueNotifier("");

// The arrays are replaced for each test, since the assertions compare their whole content.
beforeEach(() => {
  seriler = [];
  numaralar = [];
  sevkler = [];
  editorSevk.value = "";
});

/**
 * What a test leaves out falls back to a new, unlocked order of the account `CARI`. `evrakSeri`
 * and `evrakSira` are handed to the block as the order's own values, while `seri` and `no` are the
 * starting texts of the two controllers.
 */
type Ayar = {
  baslik?: string;
  evrakSeri?: string;
  evrakSira?: string;
  kilitli?: boolean;
  seri?: string;
  no?: string;
  cariKod?: string;
};

/** The sales order editor around the block: it owns the controllers and re-renders on "Yenile". */
function Siparis(a: Ayar) {
  // The initialiser runs once, so the same controllers survive each re-render. Controllers built
  // in the render body would be replaced on every keystroke and lose the typed text.
  const [c] = useState(() => ({
    siparisTarih: new TextController("01-03-2025"),
    teslimTarih: new TextController("08-03-2025"),
    belgeNo: new TextController(),
    seri: new TextController(a.seri ?? ""),
    no: new TextController(a.no ?? ""),
  }));
  // The counter's value is not shown anywhere; raising it is only a way to make the editor render
  // again.
  const [n, setN] = useState(0);
  // Subscribes the editor to the number, so writing `editorSevk.value` from a test renders the
  // block again with the new `sevkAdresNo`.
  const sevkAdresNo = useValue(editorSevk);
  return (
    <Scaffold title={a.baslik ?? YENI_SIPARIS}>
      <button type="button" onClick={() => setN(n + 1)}>
        Yenile
      </button>
      <CarilerWidget
        cariKod={a.cariKod ?? CARI}
        cariAdi="Anadolu Yapı Market Ltd. Şti."
        evrakSeri={a.evrakSeri ?? ""}
        evrakSira={a.evrakSira ?? ""}
        siparisTarihController={c.siparisTarih}
        teslimTarihController={c.teslimTarih}
        belgeNoController={c.belgeNo}
        evrakSeriController={c.seri}
        evrakNoController={c.no}
        onEvrakSeriChanged={(t) => {
          seriler.push(t);
          setN((x) => x + 1);
        }}
        onEvrakNoChanged={(t) => {
          numaralar.push(t);
          setN((x) => x + 1);
        }}
        evrakKilitli={a.kilitli ?? false}
        baslik={a.baslik ?? YENI_SIPARIS}
        sevkAdresNo={sevkAdresNo}
        onSevkAdresChanged={(no) => {
          // The number is recorded and then handed back as the block's own input, which closes the
          // loop: the chooser shows a choice because the editor passes it in again.
          sevkler.push(no);
          editorSevk.value = no;
        }}
      />
    </Scaffold>
  );
}

/** The same editor, whose account changes on "Cari değiştir". */
function CariDegisen() {
  // `Siparis` keeps its place in the tree and has no key, so a new account reaches the mounted
  // block as a changed prop and does not mount it afresh.
  const [cari, setCari] = useState(CARI);
  return (
    <>
      <button type="button" onClick={() => setCari("120.01.004")}>
        Cari değiştir
      </button>
      <Siparis cariKod={cari} />
    </>
  );
}

/**
 * Waits until the address request has been sent, not until it is answered. Tests that need the
 * list wait for the chooser themselves, and tests that need a fault or a held reply prepare it
 * before rendering and so do not use this helper.
 */
async function showBlock(a: Ayar = {}) {
  await signedIn();
  await renderApp(<Siparis {...a} />, "Sipariş");
  await waitFor(() => expect(standin().sent(ADRESLER)).toHaveLength(1));
}

// every reply the widget asked for has come and been taken in
const settle = repliesSettled;
const rebuild = () => userEvent.setup().click(screen.getByRole("button", { name: "Yenile" }));
/**
 * A function, not a stored element: after a failed request the chooser is absent and comes back
 * later, so it has to be looked up afresh each time.
 */
const chooser = () => screen.getByRole("combobox", { name: "Sevk Adresi" });
const options = () => within(screen.getByRole("listbox")).getAllByRole("option");

describe("the ship-to address chooser", () => {
  it("lists the account's addresses by number, 1, 2, 10, each with its province and district", async () => {
    // Given an account whose addresses the service keeps as 10, 2, 1
    await showBlock();

    // When the chooser opens
    await waitFor(() => expect(chooser()).not.toHaveAttribute("aria-disabled"));
    // The chooser is disabled until the addresses have arrived, so a click before the wait above
    // would open nothing.
    await userEvent.setup().click(chooser());

    // Then they are in number order, and each unchosen one shows its street too
    expect(options().map((o) => o.textContent)).toEqual([
      "1. AdresAnkara / ÇankayaKızılay Mahallesi Gazi Mustafa Kemal Bulvarı No:45",
      "2. Adresİstanbul / AtaşehirAtatürk Mahallesi Meriç Sokak No:7 Kat:3",
      "10. AdresBursa / NilüferOrganize Sanayi Bölgesi 4. Cadde No:12",
    ]);
    // Matches the end of the body as raw text, so the order of the keys counts too: `cariKod`,
    // then an empty `deger`, then the closing brace.
    expect(lastBody(ADRESLER)).toMatch(/,"cariKod":"120\.01\.001","deger":""\}$/);
  });

  it("a row without a number counts as 0 and comes first; missing parts show empty", async () => {
    await signedIn();
    // The numberless row is sent second on purpose. Counting as 0 it sorts before 3, so its place
    // at the top comes from sorting and not from the reply.
    standin().fault(ADRESLER, {
      reply: { data: [{ adres_no: "3", il: "Konya" }, { adres: "Numarasız adres" }] },
    });
    await renderApp(<Siparis />, "Sipariş");
    await waitFor(() => expect(chooser()).not.toHaveAttribute("aria-disabled"));
    await userEvent.setup().click(chooser());
    // The text is number, ". Adres", province, " / ", district and street in a row. With no
    // number, province or district only ". Adres / " remains before the street; row 3 has a
    // province only and ends after the slash.
    expect(options().map((o) => o.textContent)).toEqual([". Adres / Numarasız adres", "3. AdresKonya / "]);
  });

  it("an account without addresses leaves the chooser disabled with its hint", async () => {
    await signedIn();
    await renderApp(<Siparis cariKod="120.09.999" />, "Sipariş");
    await waitFor(() => expect(standin().sent(ADRESLER)).toHaveLength(1));
    // The chooser is disabled while it waits for the list as well, so the reply must have been
    // taken in before its disabled state says anything about an account without addresses.
    await settle();
    expect(chooser()).toHaveAttribute("aria-disabled", "true");
    expect(chooser()).toHaveTextContent(SEVK_ADRESI_IPUCU);
  });

  it.each<[string, Fault, string]>([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a reply without a data list", { reply: { error: "yok" } }, KAYITLI_VERI_YOK],
  ])(
    "a failed address request (%s) says so in the chooser's place, and Tekrar dene lists them",
    async (_, fault, metin) => {
      // Given the addresses could not be read
      await signedIn();
      // The fault holds for one request only, so the retry below receives the real addresses.
      standin().fault(ADRESLER, fault, 1);
      await renderApp(<Siparis />, "Sipariş");

      // Then no empty chooser stands for them: the failure and a way to ask again do
      expect(await screen.findByText(metin)).toBeInTheDocument();
      // A disabled chooser would look the same as an account without addresses; on a failure it
      // must be gone altogether.
      expect(screen.queryByRole("combobox", { name: "Sevk Adresi" })).not.toBeInTheDocument();
      await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
      await waitFor(() => expect(chooser()).not.toHaveAttribute("aria-disabled"));
      expect(screen.queryByText(metin)).not.toBeInTheDocument();
      expect(standin().sent(ADRESLER)).toHaveLength(2);
    },
  );

  it("choosing an address tells the editor its number and shows it chosen", async () => {
    await showBlock();
    await waitFor(() => expect(chooser()).not.toHaveAttribute("aria-disabled"));
    const user = userEvent.setup();
    await user.click(chooser());
    // In number order the options are 1, 2 and 10, so index 1 is address 2.
    await user.click(options()[1]);
    expect(sevkler).toEqual(["2"]);
    expect(chooser()).toHaveTextContent("2. Adresİstanbul / Ataşehir");
    // The street belongs to the open list only; once chosen, the address shows its number,
    // province and district.
    expect(chooser()).not.toHaveTextContent("Meriç Sokak");
  });

  it("an opened order's address shows as chosen once the addresses arrive", async () => {
    // Given an opened order shipped to address 2, and a slow address list
    editorSevk.value = "2";
    await signedIn();
    // Holding the reply creates the moment in which the number 2 is known but has no address yet
    // to belong to.
    const release = standin().hold(ADRESLER);

    // When the block shows
    await renderApp(<Siparis baslik="Sipariş Detay" evrakSeri="SPR" evrakSira="42" />, "Sipariş");
    await waitFor(() => expect(standin().sent(ADRESLER)).toHaveLength(1));
    release();

    // Then address 2 is the chosen one when the list comes
    await waitFor(() => expect(chooser()).toHaveTextContent("2. Adres"));
    // Showing the stored address is not a choice by the user, so the editor must not be told of
    // it; otherwise merely opening an order would count as an edit.
    expect(sevkler).toEqual([]);
  });

  it("loads the addresses once, also when the editor later passes another account", async () => {
    // Given the block shown for one account, in an editor whose account can change
    await signedIn();
    await renderApp(<CariDegisen />, "Sipariş");
    await waitFor(() => expect(chooser()).not.toHaveAttribute("aria-disabled"));

    // When the editor passes another account code
    await userEvent.setup().click(screen.getByRole("button", { name: "Cari değiştir" }));
    // The header already shows the new code, so the new prop has reached the block before the
    // requests are counted.
    expect(screen.getByText("120.01.004")).toBeInTheDocument();
    await settle();

    // Then the first account's addresses stay and nothing more is asked
    expect(standin().sent(ADRESLER)).toHaveLength(1);
    // The one request carries the account that was passed when the block was first shown.
    expect(lastBody(ADRESLER)).toMatch(/,"cariKod":"120\.01\.001","deger":""\}$/);
  });

  it.each([
    ["a number in the list selects it", "10", "10. AdresBursa / Nilüfer"],
    ["a number not in the list clears the choice", "99", SEVK_ADRESI_IPUCU],
  ])("when the editor passes another number, %s", async (_, no, shown) => {
    // Starts from address 1, so that both cases have a choice to change: 10 replaces it, while 99
    // matches no address and brings the hint back.
    editorSevk.value = "1";
    await showBlock();
    await waitFor(() => expect(chooser()).toHaveTextContent("1. Adres"));
    // The value is written outside any user event, so `act` is needed for React to process the
    // resulting render before the test goes on.
    act(() => {
      editorSevk.value = no;
    });
    await waitFor(() => expect(chooser()).toHaveTextContent(shown));
  });
});

describe("the header line, series and number", () => {
  // In the first case `evrakSeri` and `evrakSira` stay empty, so "SPR" and "1043" can come only
  // from the two controllers.
  it.each<[string, Ayar, string]>([
    [
      "a new order shows the series and number fields",
      { seri: "SPR", no: "1043" },
      "Evrak Seri: SPR Evrak Sıra: 1043",
    ],
    [
      "an opened order shows its own series and number",
      { baslik: "Sipariş Detay", evrakSeri: "ANK", evrakSira: "77", seri: "ANK", no: "77" },
      "Evrak Seri: ANK Evrak Sıra: 77",
    ],
  ])("%s", async (_, a, line) => {
    await showBlock(a);
    expect(screen.getByText(line)).toBeInTheDocument();
    expect(screen.getByText(CARI)).toBeInTheDocument();
    expect(screen.getByText("Anadolu Yapı Market Ltd. Şti.")).toBeInTheDocument();
  });

  // The two booleans are the expected states of the series and the number field. A locked document
  // closes both; a number that is already filled in closes only the number field.
  it.each<[string, boolean, boolean, Ayar]>([
    ["fixed series and number", false, false, { kilitli: true }],
    ["free and empty", true, true, { kilitli: false }],
    ["a number already given", true, false, { kilitli: false, no: "1043" }],
  ])("%s: series editable %s, number editable %s", async (_, seriAcik, noAcik, a) => {
    await showBlock(a);
    for (const [label, acik] of [
      ["Evrak Seri", seriAcik],
      ["Evrak No", noAcik],
    ] as const) {
      const field = screen.getByLabelText(label);
      if (acik) expect(field).toBeEnabled();
      else expect(field).toBeDisabled();
    }
  });

  it("a typed series reaches the editor, and the field stays editable after the editor re-renders", async () => {
    // Given a new order whose series the user may choose
    await showBlock();
    const user = userEvent.setup();

    // When a series is typed (each edit re-renders the editor)
    await user.type(screen.getByLabelText("Evrak Seri"), "IST");

    // Then every edit was reported, and the field can still be corrected
    expect(seriler).toEqual(["I", "IS", "IST"]);
    // A number given at the start locks its field, but a series typed by the user must not lock
    // the series field when the editor redraws with the new text.
    expect(screen.getByLabelText("Evrak Seri")).toBeEnabled();
    await user.type(screen.getByLabelText("Evrak Seri"), "{Backspace}");
    expect(screen.getByLabelText("Evrak Seri")).toHaveValue("IS");
    // The line follows the controller through the correction: after "IST" and one Backspace it
    // reads "IS", and the number part stays empty.
    expect(screen.getByText(/^Evrak Seri:/).textContent).toBe("Evrak Seri: IS Evrak Sıra: ");
    // Editing the series must not be reported as a change of the number.
    expect(numaralar).toEqual([]);
  });

  it("the printed document number is a plain field on the editor's controller", async () => {
    await showBlock();
    // The field writes to the controller it was given and has no callback, so the typed text must
    // show without the editor's help.
    await userEvent.setup().type(screen.getByLabelText("Belge No"), "A-778");
    expect(screen.getByLabelText("Belge No")).toHaveValue("A-778");
  });
});

describe("the order and delivery dates", () => {
  it("a day picked in the calendar is written dd-MM-yyyy; cancelling leaves the date", async () => {
    // Given the block with its dates
    await showBlock();
    const user = userEvent.setup();
    const today = new Date();
    // `getMonth` counts from 0, so 1 is added, and the result is padded to two digits: January
    // becomes "01".
    const ay = String(today.getMonth() + 1).padStart(2, "0");

    // When the order date is tapped and the 15th is accepted
    await user.click(screen.getByLabelText("Sipariş Tarih"));
    const dialog = await screen.findByRole("dialog");
    // The 15th exists in every month, so the test does not depend on the day it runs. The expected
    // value uses the current month although the field holds 01-03-2025: the calendar opens at
    // today and not at the field's date.
    await user.click(await within(dialog).findByRole("gridcell", { name: "15" }));
    await user.click(within(dialog).getByRole("button", { name: "Tamam" }));

    // Then the field holds that day of the current month
    await waitFor(() =>
      expect(screen.getByLabelText("Sipariş Tarih")).toHaveValue(`15-${ay}-${today.getFullYear()}`),
    );

    // When the delivery date's calendar is cancelled
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    // The first dialog is gone by now; otherwise the next search could find the closing one
    // instead of the delivery date's.
    await user.click(screen.getByLabelText("Teslim Tarih"));
    const second = await screen.findByRole("dialog");
    // Another day is marked before cancelling, so an unchanged 08-03-2025 shows that a tapped day
    // counts only once "Tamam" is pressed.
    await user.click(await within(second).findByRole("gridcell", { name: "20" }));
    await user.click(within(second).getByRole("button", { name: "İptal" }));

    // Then it is as it was
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
    expect(screen.getByLabelText("Teslim Tarih")).toHaveValue("08-03-2025");
  });
});

describe("the document-level pickers of the header", () => {
  it("stand in order, and a new order's currency is proposed for its account and kind", async () => {
    // An empty currency code marks a document without a currency, which is the case in which one
    // is proposed.
    secilenKur.value = "";
    await showBlock();
    const labels = [
      "Döviz",
      "Satıcı",
      "Ödeme Planı",
      "Teslim Türü",
      "Proje",
      "Sorumluluk Merkezi",
      "Depolar",
    ];
    const fields = labels.map((l) => screen.getByLabelText(l));
    // Each field is compared with the one before it. `compareDocumentPosition` returns a bit mask,
    // and the bit is set when the second element comes later in the page; if all neighbours are in
    // order, the whole row is.
    for (let i = 1; i < fields.length; i++) {
      expect(
        fields[i - 1].compareDocumentPosition(fields[i]) & Node.DOCUMENT_POSITION_FOLLOWING,
      ).toBeTruthy();
    }
    await waitFor(() => expect(secilenKur.value).toBe("0"));
    // The proposal depends on the account and on the kind of document, so both must be in the
    // request; "satisSiparis" is what this block sends as `page`.
    expect(lastBody("/dovizler-liste")).toMatch(/,"cariKod":"120\.01\.001","page":"satisSiparis"\}$/);
    expect(screen.getByLabelText("Döviz")).toHaveValue("TL Türk Lirası");
  });

  it("re-renders of the editor look the project and centre names up once for their codes, and ask nothing else", async () => {
    // Given a loaded order whose header codes are all set
    secilenKur.value = "2";
    secilenPer.value = "P003";
    secilenOdemePlani.value = "1";
    secilenTeslimTuru.value = "KARGO";
    secilenProje.value = "PRJ-002";
    secilenSorm.value = "SM-02";
    secilenDepo.value = "1";
    await showBlock();
    await settle();
    // Taken after the block's first requests have settled, so everything after this index was
    // caused by a re-render.
    const before = standin().requests.length;

    // When the editor re-renders, twice
    await rebuild();
    await waitFor(() => expect(projeAdi.text).toBe("Ankara Hastane Yenileme"));
    await waitFor(() => expect(sormAdi.text).toBe("Satış ve Pazarlama"));
    await rebuild();

    // Then those two tables were asked once each for the codes, and a mere redraw asked nothing
    expect(standin().sent("/projeler/projeler-tablo.php")).toHaveLength(1);
    expect(standin().sent("/sorm-merkez/sorm-merkez-tablo.php")).toHaveLength(1);
    expect(
      standin()
        .requests.slice(before)
        .map((r) => r.path)
        .filter((p) => p !== "/projeler/projeler-tablo.php" && p !== "/sorm-merkez/sorm-merkez-tablo.php"),
    ).toEqual([]);
  });

  // The third column is the text that is tapped, which may be a row's name or its code; either one
  // chooses the row.
  it.each<[string, string, string, () => [string | null, string]]>([
    ["Döviz", "Dövizler", "EUR Euro", () => [secilenKur.value, kurAdi.text]],
    ["Satıcı", "Satıcı", "Elif Şahin", () => [secilenPer.value, perAdi.text]],
    ["Ödeme Planı", "Ödeme Planı", "V60", () => [secilenOdemePlani.value, odemePlani.text]],
    ["Teslim Türü", "Teslim Türleri", "Kargo ile Teslim", () => [secilenTeslimTuru.value, teslimTuru.text]],
    ["Proje", "Projeler", "PRJ-003", () => [secilenProje.value, projeAdi.text]],
    ["Sorumluluk Merkezi", "Sorumluluk Merkezi", "Üretim", () => [secilenSorm.value, sormAdi.text]],
  ])("%s opens the %s sheet; tapping %s stores its code and name", async (label, title, row, result) => {
    await showBlock();
    await tapField(label);
    expect(inSheet().getByText(title)).toBeInTheDocument();
    await userEvent.setup().click(await inSheet().findByText(row));
    await sheetClosed();
    // The expected pairs are picked by field label. For "Ödeme Planı" the tapped "V60" is neither
    // of the stored values: the row's code is "2" and its name "60 Gün Vadeli".
    expect(result()).toEqual(
      {
        Döviz: ["2", "EUR Euro"],
        Satıcı: ["P002", "Elif Şahin"],
        "Ödeme Planı": ["2", "60 Gün Vadeli"],
        "Teslim Türü": ["KARGO", "Kargo ile Teslim"],
        Proje: ["PRJ-003", "Antalya Otel Mutfak Donanımı"],
        "Sorumluluk Merkezi": ["SM-03", "Üretim"],
      }[label],
    );
  });

  const lookups = [
    ["Döviz", "/dovizler-liste"],
    ["Satıcı", "/personeller/personeller-tablo.php"],
    ["Ödeme Planı", "/odeme-plani/odeme-plani-tablo.php"],
    ["Teslim Türü", "/teslim-turu/teslim-turleri-tablo.php"],
    ["Proje", "/projeler/projeler-tablo.php"],
    ["Sorumluluk Merkezi", "/sorm-merkez/sorm-merkez-tablo.php"],
  ] as const;
  // Each kind of failure has a text of its own: a status of 500 and a request that never gets an
  // answer must be told apart in the sheet.
  const faults: [string, Fault, string][] = [
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a network error", { network: true }, HATA_LISTE],
  ];

  // Combines each of the six lookups with each of the two faults, which makes twelve tests.
  it.each(
    lookups.flatMap(([label, path]) =>
      faults.map(([f, fault, text]) => [label, f, path, fault, text] as const),
    ),
  )("%s on %s shows its failure text in place of the rows", async (label, _, path, fault, text) => {
    await showBlock();
    // The fault is set only after the block is shown, so that the request made by the opening
    // sheet is the one that meets it.
    standin().fault(path, fault);
    await tapField(label);
    expect(await inSheet().findByText(text)).toBeInTheDocument();
    // The query variant returns an empty list where `getAllByRole` would throw, so the absence of
    // rows can be asserted.
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
  });
});
