/*
 * Checks that the notes page writes straight into the map it is given. Each test keeps its own
 * reference to that map, types into the fields and compares the map with no save step in between.
 * Together they cover the keys added on opening, the keys added by typing, and the length limit
 * with its counter.
 */
import { screen } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { renderApp } from "../../test/renderApp";
import { BAR_RENGI } from "../provider/index";
import { EvrakAciklamalari } from "./EvrakAciklamalari";

const alan = (n: number) => screen.getByLabelText(`Açıklama ${n}`) as HTMLInputElement;

async function ac(aciklamalar: Record<string, string>) {
  await renderApp(<EvrakAciklamalari aciklamalar={aciklamalar} />, "EvrakAciklamalari");
  await screen.findByText("Evrak Açıklamaları");
}

describe("EvrakAciklamalari", () => {
  it("an empty map holds ten empty notes before anything is typed", async () => {
    const notlar: Record<string, string> = {};
    await ac(notlar);
    // Comparing entries rather than the object also fixes the key order, `aciklama1` to
    // `aciklama10`.
    expect(Object.entries(notlar)).toEqual(Array.from({ length: 10 }, (_, i) => [`aciklama${i + 1}`, ""]));
    expect(alan(10)).toHaveValue("");
  });

  it("a map with one note shows it, and the other keys come only as they are typed; a cleared field keeps its key", async () => {
    const notlar: Record<string, string> = { aciklama1: "Teslim depodan" };
    await ac(notlar);
    expect(alan(1)).toHaveValue("Teslim depodan");
    expect(alan(2)).toHaveValue("");
    // The ten empty keys are filled in only for a map without keys, so one existing note is enough
    // to leave the other nine out.
    expect(Object.keys(notlar)).toEqual(["aciklama1"]);
    const user = userEvent.setup();
    await user.type(alan(3), "Vade 30 gün");
    expect(notlar).toEqual({ aciklama1: "Teslim depodan", aciklama3: "Vade 30 gün" });
    await user.clear(alan(1));
    expect(notlar).toEqual({ aciklama1: "", aciklama3: "Vade 30 gün" });
  });

  it("the 25th character turns the count red and a 26th is refused", async () => {
    const notlar: Record<string, string> = {};
    await ac(notlar);
    const user = userEvent.setup();
    await user.type(alan(2), "x".repeat(24));
    const gri = screen.getByText("24/25");
    expect(gri).not.toHaveStyle({ color: BAR_RENGI.kirmizi });
    // Of the two letters, "y" is the 25th character and is taken; "z" would be the 26th.
    await user.type(alan(2), "yz");
    expect(notlar.aciklama2).toBe(`${"x".repeat(24)}y`);
    expect(alan(2)).toHaveValue(`${"x".repeat(24)}y`);
    expect(screen.getByText("25/25")).toHaveStyle({ color: BAR_RENGI.kirmizi });
    // The other nine fields still count from zero, so the counters are independent.
    expect(screen.getAllByText("0/25")).toHaveLength(9);
  });
});
