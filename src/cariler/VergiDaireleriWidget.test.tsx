import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { navigator } from "../toolkit/navigator";
import { inSheet, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import {
  secilenVergiDairesi,
  VergiDaireleriWidget,
  vergiDairesiAdi,
  vergiDairesiKodu,
} from "./VergiDaireleriWidget";

const YOL = "/cariler/vergiDaireleri.php";

beforeEach(() => {
  // The holder belongs to the module, so a code chosen in one test would otherwise still be
  // selected when the next one starts.
  secilenVergiDairesi.value = "";
});

async function show() {
  await signedIn();
  await renderApp(
    <Scaffold title="Yeni Cari">
      <VergiDaireleriWidget />
    </Scaffold>,
    "Yeni Cari",
  );
}

describe("VergiDaireleriWidget", () => {
  it("either field opens the one sheet; a choice fills both", async () => {
    await show();
    const user = userEvent.setup();
    await tapField("Vergi Dairesi Adı");
    expect(inSheet().getByRole("heading", { name: "Vergi Daireleri" })).toBeInTheDocument();
    await inSheet().findByText("034275");
    // Two offices of the list lie in the same city, so the line is counted; a single-match query
    // would throw on the second.
    expect(inSheet().getAllByText("il: İstanbul")).toHaveLength(2);
    expect(inSheet().getByText("İlçe: Şişli")).toBeInTheDocument();
    await user.click(inSheet().getByText("034275"));
    await sheetClosed();
    expect([secilenVergiDairesi.value, vergiDairesiKodu.text, vergiDairesiAdi.text]).toEqual([
      "034275",
      "034275",
      "Mecidiyeköy",
    ]);
    expect(screen.getByLabelText("Vergi Dairesi Kodu")).toHaveValue("034275");
    expect(screen.getByLabelText("Vergi Dairesi Adı")).toHaveValue("Mecidiyeköy");
    // The choice closed the sheet, so this opens it afresh, now from the other field, and the same
    // rows must come.
    await tapField("Vergi Dairesi Kodu");
    await inSheet().findByText("034275");
  });

  it("each edit asks again, showing progress instead of the earlier rows; no match shows 'Veri yok'", async () => {
    await show();
    const user = userEvent.setup();
    await tapField("Vergi Dairesi Kodu");
    await inSheet().findByText("Kadıköy");
    // The hold starts after the first rows have arrived, so it catches the search's request only.
    // While that reply is kept back, the progress bar and the missing earlier rows can be checked
    // without a race.
    const release = standin().hold(YOL);
    await user.type(inSheet().getByLabelText("Ara"), "x");
    expect(inSheet().getByRole("progressbar")).toBeInTheDocument();
    expect(inSheet().queryByText("Kadıköy")).toBeNull();
    release();
    expect(await inSheet().findByText("Veri yok")).toBeInTheDocument();
    expect(standin().last(YOL)?.body).toMatchObject({ ara: "x" });
  });

  it("the search text outlives the account card: another card's sheet starts with it and the narrowed list", async () => {
    // Given a search typed on one account card
    await show();
    const user = userEvent.setup();
    await tapField("Vergi Dairesi Kodu");
    await user.type(inSheet().getByLabelText("Ara"), "ankara");
    await waitFor(() => expect(inSheet().getAllByRole("radio")).toHaveLength(2));
    await user.keyboard("{Escape}");
    await sheetClosed();

    // When that card is left and another one opens its tax office sheet from the other field
    await act(async () => {
      void navigator.pushAndRemoveAll(
        <Scaffold title="Cari Düzenle">
          <VergiDaireleriWidget />
        </Scaffold>,
        { name: "Cari Düzenle" },
      );
    });
    // Exactly one such field proves the first card is gone, so the next tap can only reach the new
    // card's field.
    expect(screen.getAllByLabelText("Vergi Dairesi Adı")).toHaveLength(1);
    await tapField("Vergi Dairesi Adı");

    // Then the text is still there and narrows the list
    expect(inSheet().getByLabelText("Ara")).toHaveValue("ankara");
    await waitFor(() => expect(inSheet().getAllByRole("radio")).toHaveLength(2));
    // The kept text must travel with the request too, not just stand in the search box.
    expect(standin().last(YOL)?.body).toMatchObject({ ara: "ankara" });
  });
});
