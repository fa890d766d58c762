import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { genelProvider } from "../provider/GenelProvider";
import { loadingOverlay } from "../toolkit/loading";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { useValue, ValueNotifier } from "../toolkit/notifier";
import { inSheet, openSheet, rowControl, sheetClosed } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import {
  lotNo,
  partiKodu,
  STOK_TAKIBI_HATASI,
  STOK_TAKIBI_OKUNAMADI,
  StokKontrolWidget,
  type StokKontrolWidgetArgs,
  type StokKontrolYaniti,
  StoklarServices,
  secilenParti,
  seriNo,
  stokTakibiEngeli,
} from "./index";

const KONTROL = "/stoklar/stok-kontrol.php";
const PARTILI = "YAG-0005";
const SERILI = "YKS-4000";

/** A serial-tracked stock with three numbers, the smallest list that shows order and gaps. */
const ucSeri = {
  durum: false,
  durum1: true,
  data: [{ chz_serino: "A" }, { chz_serino: "B" }, { chz_serino: "C" }],
};

beforeEach(() => {
  genelProvider.seriNoTeslimMiktarHesapla("0");
});

afterEach(() => vi.restoreAllMocks());

async function satirFormu(args: StokKontrolWidgetArgs): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Stok Ekle">
      <StokKontrolWidget {...args} />
    </Scaffold>,
    "TeklifStokForm",
  );
  return token;
}

/** A line form whose stock the user can change. */
function StokDegisenSatir({ stok }: { stok: ValueNotifier<string> }) {
  return <StokKontrolWidget stokKod={useValue(stok)} />;
}

/** A batch-tracked stock's check: one batch. */
const partili = { durum: true, durum1: false, data: [{ pl_partikodu: "P1", pl_lotno: "L1" }] };

/** Hold every stock check until the test hands it its reply, in whatever order the test chooses. */
function bekleyenKontroller(): { ver: (yanit: StokKontrolYaniti) => Promise<void> }[] {
  const yanitlar: { ver: (yanit: StokKontrolYaniti) => Promise<void> }[] = [];
  vi.spyOn(StoklarServices, "StokKontrol").mockImplementation(() => {
    let ver: (yanit: StokKontrolYaniti) => void = () => {};
    const yanit = new Promise<StokKontrolYaniti>((resolve) => {
      ver = resolve;
    });
    yanitlar.push({
      ver: async (y) => {
        ver(y);
        await yanit;
      },
    });
    return yanit;
  });
  return yanitlar;
}

const sheets = () => modalStack.entries.filter((e) => e.kind === "sheet" && e.open);
const sheetTitled = async (title: string) =>
  waitFor(() => expect(inSheet().getByRole("heading", { name: title })).toBeInTheDocument());

describe("StokKontrolWidget: the stock check", () => {
  it("asks once under the overlay with the warehouse as null when the form has none", async () => {
    // Given a line form without a warehouse, and a slow reply
    const release = standin().hold(KONTROL);
    const token = await satirFormu({ stokKod: "ICK-KOLA-1L" });

    // Then the check runs under the overlay, with an empty search text
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(true));
    release();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(lastBody(KONTROL)).toBe(`{"token":"${token}","stokKod":"ICK-KOLA-1L","depo":null,"ara":""}`);
    expect(standin().sent(KONTROL)).toHaveLength(1);
  });

  it("sends the line editor's warehouse as it was given", async () => {
    await satirFormu({ stokKod: PARTILI, depoKodu: "3" });
    await waitFor(() => expect(JSON.parse(lastBody(KONTROL) ?? "{}").depo).toBe("3"));
  });

  it.each<[string, Fault, boolean]>([
    ["a stock tracked neither way", { reply: { durum: false, durum1: false } }, false],
    ["status 500", { status: 500 }, true],
    ["no connection", { network: true }, true],
    ["a reply that is not an object", { reply: [1, 2] }, true],
  ])("%s shows no field and opens no sheet; a failure is said and holds the line", async (_, fault, hata) => {
    standin().fault(KONTROL, fault);
    await satirFormu({ stokKod: PARTILI });
    await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(1));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(screen.queryByLabelText("Parti Kodu")).toBeNull();
    expect(screen.queryByLabelText("Seri No")).toBeNull();
    expect(openSheet()).toBeNull();
    // the form may store the line only as the check answered: never as untracked after a failure
    expect(await stokTakibiEngeli()).toEqual(hata ? { tur: "hata", metin: STOK_TAKIBI_OKUNAMADI } : null);
    if (hata) {
      expect(screen.getByRole("alert").textContent).toContain(STOK_TAKIBI_HATASI);
      expect(screen.getByRole("button", { name: "Tekrar dene" })).toBeInTheDocument();
    } else expect(screen.queryByRole("alert")).toBeNull();
  });

  it.each<[string, () => void, StokKontrolYaniti, "sayfa" | null]>([
    ["a batch-tracked stock, the line without a batch: the batch sheet", () => {}, partili, "sayfa"],
    ["a serial-tracked stock, the line without a number: the serial sheet", () => {}, ucSeri, "sayfa"],
    [
      "a batch-tracked stock, the line with its batch: stored",
      () => {
        partiKodu.text = "P1";
      },
      partili,
      null,
    ],
    ["a stock tracked neither way: stored", () => {}, { durum: false, durum1: false }, null],
  ])(
    "'Tekrar dene' asks again; a store waiting for its answer gets %s",
    async (_, satir, yanit, beklenen) => {
      partiKodu.text = "";
      seriNo.text = "";
      satir();
      standin().fault(KONTROL, { status: 500 }, 1);
      let birak: (v: unknown) => void = () => undefined;
      await satirFormu({ stokKod: PARTILI });
      const tekrar = await screen.findByRole("button", { name: "Tekrar dene" });
      standin().on("api", KONTROL, () => new Promise((r) => (birak = r)));
      await userEvent.click(tekrar);
      await waitFor(() => expect(standin().sent(KONTROL)).toHaveLength(2));
      let engel: unknown;
      void stokTakibiEngeli().then((e) => (engel = e));
      expect(engel).toBeUndefined();
      act(() => birak(yanit));
      await waitFor(() => expect(engel).not.toBeUndefined());
      // the late answer goes as an early one would have: a line still lacking what it is tracked by is
      // not stored, its sheet is open over the form instead
      expect(engel).toEqual(beklenen === null ? null : { tur: "sayfa" });
      expect(openSheet() !== null).toBe(beklenen !== null);
      expect(screen.queryByRole("alert")).toBeNull();
      // a second tap, once the answer is in, stores as the user left the line
      expect(await stokTakibiEngeli()).toBeNull();
    },
  );

  it("a batch-tracked line without a batch shows the batch fields and opens the batch sheet", async () => {
    await satirFormu({ stokKod: PARTILI });
    await sheetTitled("Parti + Lot");
    expect(screen.getByLabelText("Parti Kodu")).toBeInTheDocument();
    expect(screen.getByLabelText("Lot No")).toBeInTheDocument();
    expect(screen.queryByLabelText("Seri No")).toBeNull();
  });

  it("a batch-tracked stock with no batches opens an empty sheet: no rows and no text", async () => {
    standin().fault(KONTROL, { reply: { durum: true, durum1: false, data: [] } });
    await satirFormu({ stokKod: PARTILI });
    await sheetTitled("Parti + Lot");
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
    expect(inSheet().queryByText("Veri yok")).toBeNull();
    expect(inSheet().getByRole("button", { name: "Parti Lot Ekle" })).toBeInTheDocument();
  });

  it("a line that already has its batch shows it and opens nothing", async () => {
    partiKodu.text = "P2025-058";
    lotNo.text = "L0587";
    await satirFormu({ stokKod: PARTILI });
    expect(await screen.findByLabelText("Parti Kodu")).toHaveValue("P2025-058");
    expect(screen.getByLabelText("Lot No")).toHaveValue("L0587");
    expect(openSheet()).toBeNull();
  });

  it("a stock tracked both ways opens the serial sheet over the batch sheet", async () => {
    standin().fault(KONTROL, { reply: { durum: true, durum1: true, data: [{ chz_serino: "S1" }] } });
    await satirFormu({ stokKod: PARTILI });
    await waitFor(() => expect(sheets()).toHaveLength(2));
    await sheetTitled("Seri No");
  });

  it("a reply that comes after the line form has closed is dropped", async () => {
    // Given a check whose reply is held back
    const yanitlar = bekleyenKontroller();
    await satirFormu({ stokKod: PARTILI });
    await waitFor(() => expect(yanitlar).toHaveLength(1));

    // When the form closes and then the reply comes
    act(() => navigator.reset());
    await act(() => yanitlar[0].ver(partili));

    // Then no sheet opens
    expect(modalStack.entries).toHaveLength(0);
  });

  it("a line whose stock changed while it was checked follows the newer stock only", async () => {
    // Given a line of a batch-tracked stock whose check is held back
    const yanitlar = bekleyenKontroller();
    const stok = new ValueNotifier(PARTILI);
    await signedIn();
    await renderApp(
      <Scaffold title="Stok Ekle">
        <StokDegisenSatir stok={stok} />
      </Scaffold>,
      "TeklifStokForm",
    );
    await waitFor(() => expect(yanitlar).toHaveLength(1));

    // When the user picks a serial-tracked stock, its reply comes, and only then the first one
    act(() => {
      stok.value = SERILI;
    });
    await waitFor(() => expect(yanitlar).toHaveLength(2));
    await act(() => yanitlar[1].ver(ucSeri));
    await sheetTitled("Seri No");
    await act(() => yanitlar[0].ver(partili));

    // Then the line shows the serial field only, and the batch sheet never opened
    expect(screen.getByLabelText("Seri No")).toBeInTheDocument();
    expect(screen.queryByLabelText("Parti Kodu")).toBeNull();
    expect(sheets()).toHaveLength(1);
  });
});

describe("StokKontrolWidget: the batch sheet", () => {
  it("lists the batches with lot and expiry; a choice fills the line's batch and closes", async () => {
    // Given the batch sheet of a batch-tracked stock
    await satirFormu({ stokKod: PARTILI });
    await sheetTitled("Parti + Lot");
    expect(inSheet().getByText("Lot No: L0587")).toBeInTheDocument();
    expect(inSheet().getByText("Tarih: 30-06-2026")).toBeInTheDocument();

    // When a batch is chosen
    await userEvent.setup().click(rowControl("Parti Kodu: P2025-058"));

    // Then the batch, its lot and the mark are the line's, shown in the fields
    await sheetClosed();
    expect([secilenParti.value, partiKodu.text, lotNo.text]).toEqual(["P2025-058", "P2025-058", "L0587"]);
    expect(screen.getByLabelText("Lot No")).toHaveValue("L0587");
  });

  it("marks the line's batch; a tap on it chooses it again: the batch stays, the sheet closes", async () => {
    partiKodu.text = "P2025-031";
    lotNo.text = "L0311";
    secilenParti.value = "P2025-031";
    await satirFormu({ stokKod: PARTILI });
    await userEvent.setup().click(await screen.findByLabelText("Lot No"));
    await sheetTitled("Parti + Lot");
    expect(rowControl("Parti Kodu: P2025-031")).toBeChecked();
    await userEvent.setup().click(rowControl("Parti Kodu: P2025-031"));
    await sheetClosed();
    expect([secilenParti.value, partiKodu.text]).toEqual(["P2025-031", "P2025-031"]);
  });

  it("a new line marks no batch an earlier line chose, and a tap on that batch chooses it", async () => {
    // Given an earlier line's batch left as the mark, and a new line without a batch
    secilenParti.value = "P2025-031";
    partiKodu.text = "";
    lotNo.text = "";
    await satirFormu({ stokKod: PARTILI });

    // When the batch sheet opens by itself
    await sheetTitled("Parti + Lot");

    // Then no row is marked beside the empty "Parti Kodu"
    expect(screen.getByLabelText("Parti Kodu")).toHaveValue("");
    expect(inSheet().queryAllByRole("radio", { checked: true })).toHaveLength(0);

    // and a tap on the earlier line's batch chooses it for this line
    await userEvent.setup().click(rowControl("Parti Kodu: P2025-031"));
    await sheetClosed();
    expect([secilenParti.value, partiKodu.text]).toEqual(["P2025-031", "P2025-031"]);
    expect(screen.getByLabelText("Parti Kodu")).toHaveValue("P2025-031");
  });

  it("'+' opens the new-batch form; leaving it brings the sheet back without asking again", async () => {
    // Given the batch sheet
    await satirFormu({ stokKod: PARTILI });
    await sheetTitled("Parti + Lot");

    // When "+" is tapped
    await userEvent.setup().click(inSheet().getByRole("button", { name: "Parti Lot Ekle" }));

    // Then the form is on top, for this stock, and the sheet stepped aside
    await screen.findByRole("heading", { name: "Parti Lot Ekle" });
    expect(navigator.names).toEqual(["TeklifStokForm", "PartiLotEkleWidget"]);
    await waitFor(() => expect(sheets()).toHaveLength(0));

    // When the user goes back without saving
    await act(() => navigator.back());

    // Then the sheet is there again with the same rows, and the stock was not checked again
    await sheetTitled("Parti + Lot");
    expect(inSheet().getByText("Parti Kodu: P2025-074")).toBeInTheDocument();
    expect(standin().sent(KONTROL)).toHaveLength(1);
  });
});

describe("StokKontrolWidget: the serial sheet", () => {
  async function seriSheet(args: StokKontrolWidgetArgs = { stokKod: SERILI }, reply: unknown = ucSeri) {
    standin().fault(KONTROL, { reply });
    await satirFormu(args);
    await sheetTitled("Seri No");
  }
  const sayac = (n: number) => inSheet().getByText(`Seçili Seri Numarası Sayısı: ${n}`);

  it("ticking rows 1 and 3 gives 'A,C' and hands 2 on; unticking walks it back to nothing", async () => {
    // Given the serial sheet of a line without serial numbers
    await seriSheet();
    const user = userEvent.setup();
    expect(sayac(0)).toBeInTheDocument();

    // When the first and then the third row are ticked
    await user.click(rowControl("Seri No: A", "checkbox"));
    await user.click(rowControl("Seri No: C", "checkbox"));

    // Then the line's serial text holds both in list order and the provider has their number
    expect(seriNo.text).toBe("A,C");
    expect(genelProvider.seriNoTeslimMiktar).toBe("2");
    expect(sayac(2)).toBeInTheDocument();
    expect(screen.getByLabelText("Seri No")).toHaveValue("A,C");

    // When the first is unticked, then the third
    await user.click(rowControl("Seri No: A", "checkbox"));
    expect([seriNo.text, genelProvider.seriNoTeslimMiktar]).toEqual(["C", "1"]);
    await user.click(inSheet().getByText("Seri No: C"));

    // Then nothing is left, and the sheet is still open
    expect([seriNo.text, genelProvider.seriNoTeslimMiktar]).toEqual(["", "0"]);
    expect(openSheet()).not.toBeNull();
  });

  it("a line's serial numbers are ticked when the sheet opens; a tick rebuilds the text and drops unknown ones", async () => {
    // Given a line holding two of the stock's serial numbers and one it does not have; no sheet opens by itself
    seriNo.text = "C,X,A";
    standin().fault(KONTROL, { reply: ucSeri });
    await satirFormu({ stokKod: SERILI });
    await screen.findByLabelText("Seri No");
    expect(openSheet()).toBeNull();

    // When the sheet is opened
    await userEvent.setup().click(screen.getByLabelText("Seri No"));
    await sheetTitled("Seri No");

    // Then exactly the known two are ticked and counted
    expect(rowControl("Seri No: A", "checkbox")).toBeChecked();
    expect(rowControl("Seri No: B", "checkbox")).not.toBeChecked();
    expect(rowControl("Seri No: C", "checkbox")).toBeChecked();
    expect(sayac(2)).toBeInTheDocument();

    // When B is ticked, the text is rebuilt from the rows in their order, without the unknown X
    await userEvent.setup().click(rowControl("Seri No: B", "checkbox"));
    expect(seriNo.text).toBe("A,B,C");
    expect(genelProvider.seriNoTeslimMiktar).toBe("3");
  });

  it("searches without asking the service, in any case and anywhere in the number", async () => {
    await seriSheet(
      { stokKod: SERILI },
      {
        durum: false,
        durum1: true,
        data: [{ chz_serino: "YK4-AB12" }, { chz_serino: "TZ-CD34" }],
      },
    );
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "ab1");
    expect(inSheet().getByText("Seri No: YK4-AB12")).toBeInTheDocument();
    expect(inSheet().queryByText("Seri No: TZ-CD34")).toBeNull();
    expect(standin().sent(KONTROL)).toHaveLength(1);
  });

  it("numbers ticked before a search narrowed the list stay ticked and counted", async () => {
    // Given A ticked
    await seriSheet();
    const user = userEvent.setup();
    await user.click(rowControl("Seri No: A", "checkbox"));

    // When a search hides A and C is ticked
    await user.type(inSheet().getByLabelText("Ara"), "c");
    expect(inSheet().queryByText("Seri No: A")).toBeNull();
    await user.click(rowControl("Seri No: C", "checkbox"));

    // Then both are kept, in list order, and counted
    expect(seriNo.text).toBe("A,C");
    expect(genelProvider.seriNoTeslimMiktar).toBe("2");
    expect(sayac(2)).toBeInTheDocument();
  });

  it("the search text and the narrowed rows are there again when the sheet reopens", async () => {
    await seriSheet();
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "b");
    await userEvent.setup().keyboard("{Escape}");
    await sheetClosed();
    await userEvent.setup().click(screen.getByLabelText("Seri No"));
    await sheetTitled("Seri No");
    expect(inSheet().getByLabelText("Ara")).toHaveValue("b");
    expect(inSheet().getAllByRole("checkbox")).toHaveLength(1);
  });

  it("a reply without data shows the counter at 0 and no rows", async () => {
    await seriSheet({ stokKod: SERILI }, { durum: false, durum1: true });
    expect(sayac(0)).toBeInTheDocument();
    expect(inSheet().queryAllByRole("checkbox")).toHaveLength(0);
  });
});
