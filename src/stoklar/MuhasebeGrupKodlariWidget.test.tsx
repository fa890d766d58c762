import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { inSheet, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import { MuhasebeGrupKodlariWidget, muhasebeGrupAdi, secilenMuhasebeGrup } from "./MuhasebeGrupKodlariWidget";
import { PozisyonBayraklariWidget, pozBayrakAdi, secilenPozBayrak } from "./PozisyonBayraklariWidget";

const GRUP = "/stoklar/muhasebe-grup-kodlari.php";

async function show() {
  await signedIn();
  await renderApp(
    <Scaffold title="Yeni Stok">
      <MuhasebeGrupKodlariWidget />
      <PozisyonBayraklariWidget />
    </Scaffold>,
    "Yeni Stok",
  );
}

// every reply the widget asked for has come and been taken in
const settle = repliesSettled;

describe("a loaded stock card's accounting group and shelf address find their names", () => {
  it("codes the lists hold show their names, wherever they stand in the list", async () => {
    // Given a loaded card, which sets only the codes
    secilenMuhasebeGrup.value = "157.01";
    secilenPozBayrak.value = "B-03-01";

    // When its pickers show
    await show();

    // Then each looked its name up with an empty search
    await waitFor(() =>
      expect(screen.getByLabelText("Muhasebe Grup Kodları")).toHaveValue("Ambalaj Malzemeleri"),
    );
    await waitFor(() =>
      expect(screen.getByLabelText("Raf Adresleri")).toHaveValue("Merkez Depo B Koridoru Soğuk Oda"),
    );
    // The sheet was never opened, so this request is the field's own lookup, and its search text
    // is empty.
    expect(standin().last(GRUP)?.body).toMatchObject({ ara: "" });
  });

  it.each<[string, string | null]>([
    ["a code the list does not hold", "999.99"],
    ["an empty code", ""],
    ["an unset code", null],
  ])("%s empties the field after the reply", async (_, code) => {
    secilenMuhasebeGrup.value = code;
    // A leftover name stands in the field first, so an empty text can come only from the reply
    // having been taken in.
    muhasebeGrupAdi.text = "Önceki kartın grubu";
    await show();
    await waitFor(() => expect(standin().sent(GRUP)).toHaveLength(1));
    await waitFor(() => expect(muhasebeGrupAdi.text).toBe(""));
  });

  it("a failed lookup leaves the field as it was", async () => {
    secilenMuhasebeGrup.value = "153.01";
    muhasebeGrupAdi.text = "Formun yazdığı";
    // The fault must stand before `show`, because rendering the field already sends the lookup.
    standin().fault(GRUP, { status: 500 });
    await show();
    await waitFor(() => expect(standin().sent(GRUP)).toHaveLength(1));
    // The text is right from the start, so without this wait the check would pass before the
    // failure had been handled.
    await settle();
    expect(muhasebeGrupAdi.text).toBe("Formun yazdığı");
  });
});

describe("their sheets", () => {
  it("each keystroke sends one request and shows progress until its reply", async () => {
    await show();
    await tapField("Muhasebe Grup Kodları");
    await inSheet().findByText("Mamuller");
    // Showing the field has already sent a request, so only the difference from here counts the
    // keystrokes: "1", "5" and "3" make 3.
    const before = standin().sent(GRUP).length;
    // Holding the reply keeps the first search running long enough to see that progress replaces
    // the old rows.
    const release = standin().hold(GRUP);
    const user = userEvent.setup();
    await user.type(inSheet().getByLabelText("Ara"), "1");
    expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
    expect(inSheet().queryByText("Mamuller")).toBeNull();
    release();
    await user.type(inSheet().getByLabelText("Ara"), "53");
    // Two rows are left once the reply for "153" is in; the replies for "1" and "15" must not be
    // what stays on show.
    await waitFor(() => expect(inSheet().getAllByRole("radio")).toHaveLength(2));
    expect(standin().sent(GRUP).length - before).toBe(3);
    expect(standin().last(GRUP)?.body).toMatchObject({ ara: "153" });
  });

  it("a shelf address row shows its code and location; the field shows the name the row does not", async () => {
    await show();
    await tapField("Raf Adresleri");
    await inSheet().findByText("ANK-01");
    expect(inSheet().getByText("ANK")).toBeInTheDocument();
    expect(inSheet().queryByText("Ankara Ostim Depo Giriş Rafı")).toBeNull();
    await userEvent.setup().click(inSheet().getByText("ANK-01"));
    // The name comes from the chosen row's `pbIsmi`, which the sheet does not draw, so the field
    // can show a text the user did not see in the list.
    expect([secilenPozBayrak.value, pozBayrakAdi.text]).toEqual(["ANK-01", "Ankara Ostim Depo Giriş Rafı"]);
  });
});
