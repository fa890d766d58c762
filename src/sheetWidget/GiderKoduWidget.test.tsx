import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { GiderKoduWidget, giderKoduAdi, secilenGiderKodu } from "./GiderKoduWidget";

const YOL = "/masraflar/masraf-liste.php";

async function show() {
  await signedIn();
  await renderApp(
    <Scaffold title="Sarf Çıkış Satırı">
      <GiderKoduWidget />
    </Scaffold>,
    "Satır",
  );
}

// every reply the widget asked for has come and been taken in
const settle = repliesSettled;

describe("GiderKoduWidget on a consumption-issue line", () => {
  it.each<[string, string | null]>([
    ["an empty code", ""],
    ["no code at all", null],
  ])("%s sends nothing and shows an empty field", async (_, code) => {
    // Seeded before rendering because the picker restores at start; the leftover name below must
    // be cleared, not shown beside a missing code.
    secilenGiderKodu.value = code;
    giderKoduAdi.text = "Önceki satırın gideri";
    await show();
    expect(screen.getByLabelText("Gider Kodu")).toHaveValue("");
    expect(standin().sent(YOL)).toHaveLength(0);
  });

  it("the line's code finds its name on the older host", async () => {
    secilenGiderKodu.value = "770.02.001";
    await show();
    await waitFor(() => expect(screen.getByLabelText("Gider Kodu")).toHaveValue("Akaryakıt Giderleri"));
    expect(standin().last(YOL)?.role).toBe("older");
  });

  it.each([["a code the reply does not hold", "999.99.999"]])(
    "%s asks and leaves the name unchanged",
    async (_, code) => {
      secilenGiderKodu.value = code;
      giderKoduAdi.text = "Formun yazdığı";
      await show();
      // Wait for the request, then for its reply to be taken in; checking the name sooner would
      // pass before the reply could overwrite it.
      await waitFor(() => expect(standin().sent(YOL)).toHaveLength(1));
      await settle();
      expect(giderKoduAdi.text).toBe("Formun yazdığı");
    },
  );

  it("rows show the name over the code; a search is sent on the action key; a choice stores the code", async () => {
    secilenGiderKodu.value = "";
    await show();
    await tapField("Gider Kodu");
    await inSheet().findByText("770.01.002");
    const user = userEvent.setup();
    await user.type(inSheet().getByLabelText("Ara"), "bakım");
    // The one request is the list load from opening the sheet, since an empty code restores
    // nothing; typing alone adds none.
    expect(standin().sent(YOL)).toHaveLength(1);
    await user.keyboard("{Enter}");
    await waitFor(() => expect(inSheet().getAllByRole("radio")).toHaveLength(1));
    await user.click(inSheet().getByText("Bakım ve Onarım Giderleri"));
    await sheetClosed();
    expect([secilenGiderKodu.value, giderKoduAdi.text]).toEqual(["770.03.004", "Bakım ve Onarım Giderleri"]);
  });
});
