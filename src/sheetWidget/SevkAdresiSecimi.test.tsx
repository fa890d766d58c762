/*
 * Checks the ship-to address chooser through a small stateful parent, since the chooser keeps no
 * selection of its own. Choices made by click or by the first-address effect go through the
 * parent's callback, which logs the number and feeds it back as the selected value. The cases
 * cover the closed field against the open list, the two empty-list forms, and when the first
 * address is taken unasked.
 */
import { render, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { SEVK_ADRESI_IPUCU, SevkAdresiSecimi, type SevkAdresiSecimiProps } from "./SevkAdresiSecimi";

const IKI_ADRES = [
  { adres_no: "1", adres: "Kızılay Mahallesi No:45", il: "Ankara", ilce: "Çankaya" },
  { adres_no: "2", adres: "Atatürk Mahallesi Meriç Sokak No:7", il: "İstanbul", ilce: "Ataşehir" },
];

/** An editor holding the chosen number, recording each number the chooser told it. */
function Editor(
  p: Omit<SevkAdresiSecimiProps, "secili" | "onSecim"> & { ilk: string | null; kayit: string[] },
) {
  // `ilk` only seeds the state; later values come from `onSecim`.
  const [secili, setSecili] = useState(p.ilk);
  return (
    <SevkAdresiSecimi
      {...p}
      secili={secili}
      onSecim={(no) => {
        // Mutates the caller's array, so a test can read the calls after rendering.
        p.kayit.push(no);
        setSecili(no);
      }}
    />
  );
}

/**
 * Queried afresh on each call; the drop-down and the read-only input both carry this label.
 */
const chooser = () => screen.getByLabelText("Sevk Adresi");

describe("SevkAdresiSecimi", () => {
  it("addresses 1 and 2 with 2 chosen show address 2 on one line; the list shows the other's street", async () => {
    const kayit: string[] = [];
    render(<Editor adresler={IKI_ADRES} ilk="2" kayit={kayit} />);
    expect(chooser()).toHaveTextContent("2. Adresİstanbul / Ataşehir");
    expect(chooser()).not.toHaveTextContent("Meriç Sokak");
    await userEvent.setup().click(chooser());
    const items = within(screen.getByRole("listbox")).getAllByRole("option");
    // `textContent` joins badge, district and street without spaces; the chosen address 2 has no
    // street part.
    expect(items.map((o) => o.textContent)).toEqual([
      "1. AdresAnkara / ÇankayaKızılay Mahallesi No:45",
      "2. Adresİstanbul / Ataşehir",
    ]);
    await userEvent.setup().click(items[0]);
    expect(kayit).toEqual(["1"]);
    await waitFor(() => expect(chooser()).toHaveTextContent("1. AdresAnkara / Çankaya"));
  });

  it.each<[string, SevkAdresiSecimiProps["bosListe"], boolean, string]>([
    ["the sales option: a read-only empty field", "saltOkunur", false, ""],
    ["the fulfilment option: a disabled drop-down with the hint", "kapali", true, SEVK_ADRESI_IPUCU],
  ])("an empty list, %s", (_, bosListe, kapali, metin) => {
    render(<Editor adresler={[]} ilk={null} kayit={[]} bosListe={bosListe} />);
    const alan = chooser();
    if (kapali) {
      expect(alan).toHaveAttribute("aria-disabled", "true");
      expect(alan).toHaveTextContent(metin);
    } else {
      // Here the label sits on the input itself, so its `value` can be read directly.
      expect(alan).toHaveAttribute("readonly");
      expect((alan as HTMLInputElement).value).toBe("");
      expect(screen.queryByText(SEVK_ADRESI_IPUCU)).toBeNull();
    }
  });

  it.each<[string, boolean, string | null, string[]]>([
    ["the sales option takes the first address when none is chosen", true, null, ["1"]],
    ["the sales option takes the first address when the chosen one is not in the list", true, "9", ["1"]],
    ["the sales option keeps a valid choice", true, "2", []],
    ["the fulfilment option takes nothing", false, null, []],
  ])("%s", async (_, ilkiniSec, ilk, beklenen) => {
    const kayit: string[] = [];
    render(<Editor adresler={IKI_ADRES} ilk={ilk} kayit={kayit} ilkiniSec={ilkiniSec} />);
    if (beklenen.length > 0) await waitFor(() => expect(chooser()).toHaveTextContent("1. Adres"));
    // Exact equality also catches repeated calls: "9" matches no address, so "1" is reported once,
    // becomes valid and stops the effect.
    expect(kayit).toEqual(beklenen);
  });
});
