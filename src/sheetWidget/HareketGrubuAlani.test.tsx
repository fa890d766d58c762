/*
 * Checks the movement-group field twice over: the matching rule as a plain function, then the
 * field itself in its two modes. The field owns no value, so a small wrapper holds it in state and
 * prints it, which lets a test compare the text shown with the value handed to the owner. A spare
 * button gives the focus somewhere to go, so blur happens as it does for a user.
 */
import { render, screen, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { type ReactElement, useState } from "react";
import { describe, expect, it } from "vitest";
import { HareketGrubuAlani, hareketGrubuOnerileri } from "./HareketGrubuAlani";
import type { HareketGrubu } from "./services/hareketGruplari";

/**
 * "ab" is in the code AB1 but only in the name of X (Cabin), so one pattern proves both code and
 * name are searched.
 */
const GRUP: readonly HareketGrubu[] = [
  { kod: "YI", isim: "YI - Yurt İçi Alım" },
  { kod: "AB1", isim: "AB1 - Ambar Alımı" },
  { kod: "X", isim: "X - Cabin" },
];

/** The field over a value its owner holds, as a form holds it. */
function Alan(p: { yazilanKalsin?: boolean; bosIkenHepsi?: boolean; ilk?: string }): ReactElement {
  const [deger, setDeger] = useState(p.ilk ?? "");
  return (
    <>
      <HareketGrubuAlani
        grup={1}
        liste={GRUP}
        deger={deger}
        sec={setDeger}
        yazilanKalsin={p.yazilanKalsin}
        bosIkenHepsi={p.bosIkenHepsi}
      />
      <output data-testid="deger">{deger}</output>
      <button type="button">başka</button>
    </>
  );
}

const alan = () => screen.getByLabelText("Hareket Grubu 1") as HTMLInputElement;
/**
 * A button's text joins code and name with no gap, hence "XX - Cabin". getByRole throws when no
 * list is drawn, so absence is checked with queryByRole instead.
 */
const oneriler = () =>
  within(screen.getByRole("list", { name: "Hareket Grubu 1 önerileri" }))
    .getAllByRole("button")
    .map((b) => b.textContent);

describe("hareketGrubuOnerileri", () => {
  it.each([
    ["ab", ["AB1", "X"]],
    ["AB", ["AB1", "X"]],
    ["yurt", ["YI"]],
    ["zz", []],
    ["", ["YI", "AB1", "X"]],
  ])("%j offers %j (code or name, any case, in order)", (desen, kodlar) => {
    expect(hareketGrubuOnerileri(GRUP, desen).map((r) => r.kod)).toEqual(kodlar);
  });
});

describe("HareketGrubuAlani", () => {
  it("keeping typed text: the focus on an empty field offers every row, a choice writes its code, other text stays after blur", async () => {
    render(<Alan yazilanKalsin bosIkenHepsi />);
    const user = userEvent.setup();
    await user.click(alan());
    expect(oneriler()).toEqual(["YIYI - Yurt İçi Alım", "AB1AB1 - Ambar Alımı", "XX - Cabin"]);
    await user.type(alan(), "ab");
    expect(oneriler()).toEqual(["AB1AB1 - Ambar Alımı", "XX - Cabin"]);
    await user.click(screen.getByRole("button", { name: /Cabin/ }));
    expect(alan().value).toBe("X");
    expect(screen.getByTestId("deger").textContent).toBe("X");
    expect(screen.queryByRole("list", { name: "Hareket Grubu 1 önerileri" })).toBeNull();
    // In this mode clearing also hands "" to the owner, which drops the chosen X.
    await user.clear(alan());
    await user.type(alan(), "Özel");
    await user.click(screen.getByRole("button", { name: "başka" }));
    expect(alan().value).toBe("Özel");
    expect(screen.getByTestId("deger").textContent).toBe("Özel");
  });

  it("typing only to search: nothing is offered before typing, and the field goes back to the chosen code on blur", async () => {
    render(<Alan ilk="YI" />);
    const user = userEvent.setup();
    await user.click(alan());
    expect(screen.queryByRole("list", { name: "Hareket Grubu 1 önerileri" })).toBeNull();
    await user.clear(alan());
    await user.type(alan(), "ca");
    expect(oneriler()).toEqual(["XX - Cabin"]);
    await user.click(screen.getByRole("button", { name: "başka" }));
    // "ca" went only into the field's own search text, which blur discards, so the owner's YI
    // shows again.
    expect(alan().value).toBe("YI");
    expect(screen.getByTestId("deger").textContent).toBe("YI");
  });
});
