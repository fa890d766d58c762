/*
 * Opens pages that hold a code and must look up its name, while exactly that lookup fails with
 * status 500. Each case gives the lookup's path, the label of the field that shows the name, the
 * page, and a step to run before it opens. The page must report the failure in a red bar, leave
 * the name empty, and take the bar away when it is left.
 */
import { act, screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { YeniBankaTanim } from "../bankalar/YeniBankaTanim";
import { YeniCari } from "../cariler/YeniCari";
import { DisTicaretFaturasi } from "../disTicaret/DisTicaretFaturasi";
import { DisTicaretIrsaliyesi } from "../disTicaret/DisTicaretIrsaliyesi";
import { YeniKasaTanim } from "../kasalar/YeniKasaTanim";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { BankalarWidget, bankaAdi, secilenBanka } from "./BankalarWidget";

// The screen table is handed over while the module loads, before a test renders a page.
ekranTablosunuVer(registryWithLanded());

const DOVIZLER = "/dovizler-liste";

/** Places whose name of a held code comes from a lookup of its own, and the lookup that fails there. */
const YERLER: readonly [string, string, string, () => ReactElement, () => void][] = [
  [
    "a stored cash box's currency",
    DOVIZLER,
    "Döviz",
    () => <YeniKasaTanim kasaKodu="MK-01" />,
    () => undefined,
  ],
  [
    "a stored bank account's currency",
    DOVIZLER,
    "Döviz",
    () => <YeniBankaTanim bankaKodu="BNK-01" />,
    () => undefined,
  ],
  [
    "a stored export invoice's file",
    "/ihracat-dosyalari/ihracat-dosyalari-tablo.php",
    "İhracat Kodu",
    () => (
      <DisTicaretFaturasi
        tur="ihracat"
        cariKodu="120.01.001"
        cariIsmi="Marmara"
        evrakSeri="IF"
        evrakNo="12"
      />
    ),
    () => undefined,
  ],
  [
    "a stored import waybill's currency",
    DOVIZLER,
    "Döviz",
    () => (
      <DisTicaretIrsaliyesi
        tur="ithalat"
        cariKodu="320.01.001"
        cariIsmi="Tedarik"
        evrakSeri="IR"
        evrakNo="5"
      />
    ),
    // a stored waybill in another currency than the lira
    () => standin().fault("/ithalat-irsaliyesi/irsaliye-goster.php", { reply: { doviz: "1", stoklar: [] } }),
  ],
  [
    "a new account's price list",
    "/stoklar/stok-fiyat-tanimlari/stok-satis-fiyat-liste-tanimlari.php",
    "Fiyat Listesi",
    () => <YeniCari cariKod="" />,
    () => undefined,
  ],
  [
    "the bank account of a transfer, as the picker starts",
    "/bankalar/bankalar-liste.php",
    "Bankalar",
    () => (
      <Scaffold title="Havale">
        <BankalarWidget />
      </Scaffold>
    ),
    () => {
      // A code is held while its name is empty, which makes the picker look the name up as it
      // starts.
      secilenBanka.value = "BNK-03";
      bankaAdi.text = "";
    },
  ],
];

describe("a name that cannot be looked up is said in its page's red bar", () => {
  it.each(YERLER)("%s", async (_, yol, etiket, sayfa, once) => {
    await signedIn();
    await renderApp(<div>Alt</div>, "Alt");
    // The fault is set before the page is pushed, so the page's first lookup already meets it.
    standin().fault(yol, { status: 500 });
    // This has to come before the push too: the held code or the prepared reply must be in place
    // when the page starts.
    once();
    act(() => void navigator.push(sayfa(), { name: "Sayfa" }));
    // Waiting for the request first proves that the page did ask on this path, so the bar is not
    // credited to some other failure.
    await waitFor(() => expect(standin().sent(yol).length).toBeGreaterThan(0));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: "error.main" }));
    // a name holds no work: nothing to try again
    expect(currentSnackBar()?.action).toBeUndefined();
    // A label can match more than one element, so the first match is taken; it shows neither a
    // name nor the bare code.
    expect(screen.getAllByLabelText(etiket)[0]).toHaveValue("");
    // the bar goes with its page
    act(() => navigator.pop());
    await waitFor(() => expect(navigator.names.at(-1)).toBe("Alt"));
    expect(currentSnackBar()).toBeNull();
  });
});
