import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useState } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../../test/renderApp";
import { HATA_LISTE, SERVER_YOK } from "../../apiServices/failures";
import { modalStack } from "../../toolkit/modals";
import type { TextController, ValueNotifier } from "../../toolkit/notifier";
import { inSheet, rowControl, sheetClosed, sheetListed, tapField } from "../../toolkit/picker/testing";
import { BagliFirmalarWidget, bagliFirmaAdi, secilenBagliFirma } from "./BagliFirmalarWidget";
import { DepoBolgeWidget, depoBolgeAdi, secilenDepoBolge } from "./DepoBolgeWidget";
import { DepoGruplariWidget, depoGruplariAdi, secilenDepoGrup } from "./DepoGruplariWidget";
import { DepoSubelerWidget, depoSubelerAdi, secilenDepoSube } from "./DepoSubelerWidget";

/**
 * `kod` and `ad` are the very objects the picker modules export, so a test that writes them
 * changes what the widget shows, and reading them shows what a choice stored.
 */
type Secici = {
  Widget: (props: Record<string, never>) => ReactElement;
  etiket: string;
  baslik: string;
  yol: string;
  kod: ValueNotifier<string | null>;
  ad: TextController;
  /** a row of the stand-in's list: its name and the code stored as text */
  satir: readonly [string, string];
};

/**
 * The order matters: two tests take the region picker as `SECICILER[2]`, and one of them answers
 * with `bolge_kodu` rows that fit no other entry.
 */
const SECICILER: readonly Secici[] = [
  {
    Widget: BagliFirmalarWidget,
    etiket: "Bağlı Firma",
    baslik: "Firmalar",
    yol: "/evraklar/firmalar-select.php",
    kod: secilenBagliFirma,
    ad: bagliFirmaAdi,
    // the service sends the firm's code as the number 2
    satir: ["Zelvora Ege Dağıtım Ltd. Şti.", "2"],
  },
  {
    Widget: DepoSubelerWidget,
    etiket: "Şubesi",
    baslik: "Şubeler",
    yol: "/evraklar/sube-select.php",
    kod: secilenDepoSube,
    ad: depoSubelerAdi,
    satir: ["İzmir Şubesi", "03"],
  },
  {
    Widget: DepoBolgeWidget,
    etiket: "Bölge Adı",
    baslik: "Bölgeler",
    yol: "/evraklar/bolgeler.php",
    kod: secilenDepoBolge,
    ad: depoBolgeAdi,
    satir: ["Ege", "EGE"],
  },
  {
    Widget: DepoGruplariWidget,
    etiket: "Grup Kodu",
    baslik: "Gruplar",
    yol: "/evraklar/depo-gruplari.php",
    kod: secilenDepoGrup,
    ad: depoGruplariAdi,
    satir: ["Üretim Depoları", "URT"],
  },
];

/**
 * The label comes first in each pair because `%s` in the test title prints the first argument.
 */
const tablo = SECICILER.map((s) => [s.etiket, s] as const);

/**
 * The code and name live at module level and outlast a render, so both are overwritten before the
 * widget mounts; otherwise a choice from an earlier test would show here. The token is returned
 * for comparison with the request body.
 */
async function goster(s: Secici, kod: string | null): Promise<string> {
  const token = await signedIn();
  s.kod.value = kod;
  s.ad.text = "";
  await renderApp(<s.Widget />, "Secici");
  return token;
}

describe("the warehouse form's pickers", () => {
  it.each(tablo)(
    "'%s' asks its list with an empty ara at each opening, titled and sized, and stores a choice's code as text",
    async (_, s) => {
      const token = await goster(s, "");
      const user = userEvent.setup();
      await tapField(s.etiket);
      expect(modalStack.entries[0].sheet?.height).toBe(540);
      expect(inSheet().getByRole("heading", { name: s.baslik })).toBeInTheDocument();
      expect(inSheet().queryByRole("textbox")).toBeNull();
      await sheetListed();
      expect(standin().last(s.yol)?.role).toBe("older");
      // The body is compared as text, so the order of its keys counts too.
      expect(lastBody(s.yol)).toBe(`{"token":"${token}","ara":""}`);
      await user.click(inSheet().getByText(s.satir[0]));
      await sheetClosed();
      expect([s.kod.value, s.ad.text]).toEqual([s.satir[1], s.satir[0]]);
      expect((screen.getByLabelText(s.etiket) as HTMLInputElement).value).toBe(s.satir[0]);
      await tapField(s.etiket);
      await sheetListed();
      // The row is found again from the stored text: for the firm, "2" has to match the number 2
      // in the list.
      expect(rowControl(s.satir[0]).checked).toBe(true);
      // Two openings make exactly two requests: the list is asked anew each time, and the choice
      // in between adds no lookup for its name.
      expect(standin().sent(s.yol)).toHaveLength(2);
    },
  );

  it.each<[string, Fault, string]>([
    ["an empty list", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a thrown request", { network: true }, HATA_LISTE],
  ])("%s shows its text in the sheet and keeps the stored choice", async (_, fault, metin) => {
    const s = SECICILER[2];
    await goster(s, "MAR");
    // Set after `goster`, which empties the name; the pair must outlive the failed opening.
    s.ad.text = "Marmara";
    standin().fault(s.yol, fault);
    await tapField(s.etiket);
    expect(await inSheet().findByText(metin)).toBeInTheDocument();
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
    expect([s.kod.value, s.ad.text]).toEqual(["MAR", "Marmara"]);
  });

  it.each(SECICILER)(
    "$etiket: a retry after a failure shows progress in place of the failure, then the rows",
    async (s) => {
      await goster(s, "");
      // The fault covers one request, so the retry gets the ordinary rows.
      standin().fault(s.yol, { status: 500 }, 1);
      await tapField(s.etiket);
      const tekrar = await inSheet().findByRole("button", { name: "Tekrar dene" });
      // Holding the reply keeps the retry pending until `birak()`, so the progress bar can be
      // checked before the rows replace it.
      const birak = standin().hold(s.yol);
      await userEvent.click(tekrar);
      expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
      expect(inSheet().queryByText(SERVER_YOK)).toBeNull();
      birak();
      expect(await inSheet().findByText(s.satir[0])).toBeInTheDocument();
    },
  );

  it("a code set by the form is looked up at the next redraw, the last matching row winning; a mere redraw asks nothing; an unknown code shows no other's name", async () => {
    const s = SECICILER[2];
    await signedIn();
    s.kod.value = "";
    s.ad.text = "";
    await renderApp(<Cizen Widget={s.Widget} />, "Cizen");
    standin().fault(s.yol, {
      reply: [
        { bolge_kodu: "MAR", bolge_adi: "Marmara (eski)" },
        { bolge_kodu: "EGE", bolge_adi: "Ege" },
        { bolge_kodu: "MAR", bolge_adi: "Marmara" },
      ],
    });
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Çiz" }));
    expect(standin().sent(s.yol)).toHaveLength(0);
    // Both "MAR" rows match, and the later one gives "Marmara" rather than "Marmara (eski)".
    s.kod.value = "MAR";
    await user.click(screen.getByRole("button", { name: "Çiz" }));
    await waitFor(() => expect(s.ad.text).toBe("Marmara"));
    await user.click(screen.getByRole("button", { name: "Çiz" }));
    await user.click(screen.getByRole("button", { name: "Çiz" }));
    // Three redraws have followed the change to "MAR", yet only the first sent a request.
    expect(standin().sent(s.yol)).toHaveLength(1);
    // an unknown code takes away the other code's name; an empty one empties it without a request
    s.kod.value = "KAR";
    await user.click(screen.getByRole("button", { name: "Çiz" }));
    await waitFor(() => expect(standin().sent(s.yol)).toHaveLength(2));
    await waitFor(() => expect(s.ad.text).toBe(""));
    // The name is already empty here, so a text is put in first; without it the check below would
    // pass even if nothing were cleared.
    s.ad.text = "Kendi adı";
    s.kod.value = "";
    await user.click(screen.getByRole("button", { name: "Çiz" }));
    expect(s.ad.text).toBe("");
    expect(standin().sent(s.yol)).toHaveLength(2);
  });
});

/** A host form that redraws its picker on a tap, as the editor does after a load. */
function Cizen({ Widget }: { Widget: Secici["Widget"] }): ReactElement {
  // Counting up gives a new state on each tap; React could skip the redraw if the value stayed the
  // same.
  const [n, setN] = useState(0);
  return (
    <div>
      <button type="button" onClick={() => setN(n + 1)}>
        Çiz
      </button>
      <Widget />
    </div>
  );
}
