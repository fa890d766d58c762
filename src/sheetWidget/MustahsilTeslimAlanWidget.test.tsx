import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { beforeEach, describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import {
  MustahsilTeslimAlanWidget,
  mustahsilTeslimAlanAdi,
  secilenMustahsilTeslimAlan,
} from "./MustahsilTeslimAlanWidget";
import {
  MustahsilTeslimEdenWidget,
  mustahsilTeslimEdenAdi,
  secilenMustahsilTeslimEden,
} from "./MustahsilTeslimEdenWidget";

const ALAN = "/evraklar/cari-yetkililer-modal.php";
const EDEN = "/personeller/personeller-tablo.php";

// The codes are module variables that outlive a test, so a choice made in one would still be
// marked in the next. The name texts are not reset here.
beforeEach(() => {
  secilenMustahsilTeslimAlan.value = "";
  secilenMustahsilTeslimEden.value = "";
});

/**
 * Hands back the token of the sign-in, which the exact body check needs.
 */
async function show(node: ReactElement): Promise<string> {
  const token = await signedIn();
  await renderApp(<Scaffold title="Yeni Müstahsil">{node}</Scaffold>, "Yeni Müstahsil");
  return token;
}

describe("the receiving person of a producer receipt", () => {
  it("asks the older host with the account in a nested object and its kind as the number 0", async () => {
    // Given a receipt for a producer's account
    const token = await show(<MustahsilTeslimAlanWidget cariKod="320.05.001" />);

    // When the receiving-person sheet opens
    await tapField("Teslim Alan");
    await inSheet().findByText("Hüseyin Aksoy");

    // Then the body is exactly this
    const istek = standin().last(ALAN);
    expect(istek?.role).toBe("older");
    // Comparing the raw text also fixes the key order and the type of `cari_turu`: the string "0"
    // would fail here.
    expect(istek?.rawBody).toBe(JSON.stringify({ token, params: { cari_kod: "320.05.001", cari_turu: 0 } }));
  });

  it("a choice stores the contact's identifier and shows its name and surname", async () => {
    await show(<MustahsilTeslimAlanWidget cariKod="320.05.001" />);
    await tapField("Teslim Alan");
    await userEvent.setup().click(await inSheet().findByText("Ayşe Aksoy"));
    expect([secilenMustahsilTeslimAlan.value, mustahsilTeslimAlanAdi.text]).toEqual([
      "b84f0c9e-52d1-4e63-8f2a-6a3c1d9e7b02",
      "Ayşe Aksoy",
    ]);
    await sheetClosed();
  });

  it("an empty surname leaves the name ending in the blank", async () => {
    standin().fault(ALAN, { reply: [{ yetkiliGuid: "g-1", isim: "Kemal", soyisim: "" }] });
    await show(<MustahsilTeslimAlanWidget cariKod="320.05.002" />);
    await tapField("Teslim Alan");
    // An accessible name carries no trailing blank, so the row is found as "Kemal", while the
    // stored text keeps the blank that joins name and surname: "Kemal" + " " + "".
    await userEvent.setup().click(await inSheet().findByRole("radio", { name: "Kemal" }));
    expect(mustahsilTeslimAlanAdi.text).toBe("Kemal ");
  });

  it("the search asks again and narrows the account's contacts by the name shown", async () => {
    await show(<MustahsilTeslimAlanWidget cariKod="320.05.001" />);
    await tapField("Teslim Alan");
    await inSheet().findByText("Hüseyin Aksoy");
    // Capitals show that case is ignored: under Turkish rules "AYŞE" becomes "ayşe", which "ayşe
    // aksoy" contains and "hüseyin aksoy" does not.
    await userEvent.setup().type(inSheet().getByLabelText("Ara"), "AYŞE");
    await waitFor(() => expect(inSheet().getAllByRole("radio")).toHaveLength(1));
    expect(inSheet().getByText("Ayşe Aksoy")).toBeInTheDocument();
    // One request on opening and one for each of the four letters, although the text itself is not
    // sent and only filters the reply.
    expect(standin().sent(ALAN)).toHaveLength(5);
  });

  it("an account without contacts shows 'Veri yok'", async () => {
    await show(<MustahsilTeslimAlanWidget cariKod="320.09.999" />);
    await tapField("Teslim Alan");
    expect(await inSheet().findByText("Veri yok")).toBeInTheDocument();
  });
});

describe("the delivering person of a producer receipt", () => {
  it("each edit sends the whole current text as ara; an emptied field sends an empty ara", async () => {
    await show(<MustahsilTeslimEdenWidget />);
    await tapField("Teslim Eden");
    await inSheet().findByText("Ahmet Kaya");
    const user = userEvent.setup();
    await user.type(inSheet().getByLabelText("Ara"), "el");
    await user.clear(inSheet().getByLabelText("Ara"));
    // The first "" is the opening lookup and the last comes from clearing the field, which counts
    // as one edit however long the text was.
    await waitFor(() =>
      expect(
        standin()
          .sent(EDEN)
          .map((r) => (r.body as { ara: string }).ara),
      ).toEqual(["", "e", "el", ""]),
    );
  });

  it("two staff members of the same name are told apart by their codes", async () => {
    secilenMustahsilTeslimEden.value = "P009";
    standin().fault(EDEN, {
      reply: [
        { perKod: "P001", perAdi: "Ali Yıldız" },
        { perKod: "P009", perAdi: "Ali Yıldız" },
      ],
    });
    await show(<MustahsilTeslimEdenWidget />);
    await tapField("Teslim Eden");
    // Two rows carry this name, and a query for a single element would throw.
    await inSheet().findAllByText("Ali Yıldız");
    expect(
      inSheet()
        .getAllByRole("radio")
        .map((r) => (r as HTMLInputElement).checked),
    ).toEqual([false, true]);
    // The other namesake is tapped, so the code must move from P009 to P001 while the name reads
    // the same.
    await userEvent.setup().click(inSheet().getAllByText("Ali Yıldız")[0]);
    expect([secilenMustahsilTeslimEden.value, mustahsilTeslimEdenAdi.text]).toEqual(["P001", "Ali Yıldız"]);
    expect(screen.getByLabelText("Teslim Eden")).toHaveValue("Ali Yıldız");
  });
});
