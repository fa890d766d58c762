/*
 * Runs two scenarios for each editor in KARTLAR, with the service's replies held back so that the
 * order of events is fixed. The first opens the card, checks the wait, types over a loaded text
 * and follows the update through to its last reply. The second leaves the page while the load is
 * still pending and then lets the reply arrive. Both depend on the same order: sign in, hold the
 * request, render, wait until the request was sent, act, release, and let the replies settle
 * before the final checks.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { YeniAdayCari } from "../adayCariler/YeniAdayCari";
import { tcmbSecimi1 } from "../bankalar/index";
import { YeniBankaTanim } from "../bankalar/YeniBankaTanim";
import { secilenCariGrup, secilenTemsilciler } from "../cariler/index";
import { YeniCari } from "../cariler/YeniCari";
import { secilenBagliFirma } from "../depolar/depoTanim/BagliFirmalarWidget";
import { YeniDepoTanim } from "../depolar/depoTanim/YeniDepoTanim";
import { secilenCariDoviz1, secilenKur } from "../dovizler/index";
import { YeniHizmetler } from "../hizmetler/YeniHizmetler";
import { YeniKasaTanim } from "../kasalar/YeniKasaTanim";
import { secilenMasrafTip } from "../masrafTanim/sheetWidget/MasrafTipWidget";
import { YeniMasraflar } from "../masrafTanim/YeniMasraflar";
import { secilenPersonelTipi } from "../personeller/PersonelTipWidget";
import { YeniPersonel } from "../personeller/YeniPersonel";
import { secilenProje } from "../projeler/index";
import { secilenStokCinsi } from "../stoklar/StokCinsiWidget";
import { YeniStoklar } from "../stoklar/YeniStoklar";
import { navigator } from "../toolkit/navigator";

/**
 * The card editors that open a stored card: the page, the request that loads it, a text field of the form
 * and the request its update goes to, whether a taken update loads the card again, and the shared pickers
 * its load writes.
 */
const KARTLAR: readonly {
  /**
   * Fills `$ad` in the suite title, so a failing run names the editor it belongs to.
   */
  ad: string;
  sayfa: () => ReactElement;
  bilgi: string;
  alan: string;
  guncelle: string;
  yenidenYukler: boolean;
  ortak: () => unknown[];
}[] = [
  {
    ad: "account card",
    // A function, so each test renders an element created for it; the code in the prop is what
    // makes the editor load a stored card.
    sayfa: () => <YeniCari cariKod="120.01.001" />,
    bilgi: "/cariler/cari-bilgi-goster.php",
    alan: "Ünvan(Soyadı)",
    guncelle: "/cariler/yeni-cari-ekle.php",
    yenidenYukler: false,
    // Read through a function because the pickers are compared at two moments: values put in the
    // table directly would be fixed when the module loads and would show no later write.
    ortak: () => [secilenCariGrup.value, secilenCariDoviz1.value],
  },
  {
    ad: "prospect card",
    sayfa: () => <YeniAdayCari cariKod="ADY-0001" />,
    bilgi: "/aday-cariler/adaycari-bilgi-goster.php",
    alan: "Ünvan(Soyadı)",
    guncelle: "/aday-cariler/yeni-adaycari-ekle.php",
    yenidenYukler: false,
    ortak: () => [secilenTemsilciler.value, secilenCariGrup.value],
  },
  {
    ad: "staff card",
    sayfa: () => <YeniPersonel personelKodu="P002" />,
    bilgi: "/personeller/personel-bilgileri.php",
    alan: "* Personel İsmi",
    guncelle: "/personeller/personel-guncelle.php",
    yenidenYukler: true,
    ortak: () => [secilenPersonelTipi.value, secilenCariDoviz1.value],
  },
  {
    ad: "cash box",
    sayfa: () => <YeniKasaTanim kasaKodu="MK-01" />,
    bilgi: "/kasalar/kasa-bilgileri.php",
    alan: "* Kasa İsmi",
    guncelle: "/kasalar/kasa-guncelle.php",
    yenidenYukler: true,
    ortak: () => [secilenKur.value],
  },
  {
    ad: "bank account",
    sayfa: () => <YeniBankaTanim bankaKodu="BNK-01" />,
    bilgi: "/bankalar/banka-bilgileri.php",
    alan: "* Banka İsmi",
    guncelle: "/bankalar/banka-guncelle.php",
    yenidenYukler: true,
    // The second picker is an object whose chosen code sits in its own `kod` holder, hence the
    // longer path to the value.
    ortak: () => [secilenKur.value, tcmbSecimi1.kod.value],
  },
  {
    ad: "warehouse",
    sayfa: () => <YeniDepoTanim depoKodu="5" />,
    bilgi: "/depolar/depo-bilgileri.php",
    alan: "* Depo İsmi",
    guncelle: "/depolar/depo-guncelle.php",
    yenidenYukler: true,
    ortak: () => [secilenBagliFirma.value, secilenProje.value],
  },
  {
    ad: "stock card",
    sayfa: () => <YeniStoklar stokKod="YAG-0005" />,
    bilgi: "/stoklar/stok-bilgi-goster.php",
    alan: "* Stok İsmi",
    guncelle: "/stoklar/stok-kaydet.php",
    yenidenYukler: false,
    ortak: () => [secilenStokCinsi.value, secilenCariDoviz1.value],
  },
  {
    ad: "service card",
    sayfa: () => <YeniHizmetler hizmetKod="HZM-BAKIM" />,
    bilgi: "/hizmetler/hizmet-bilgi-goster.php",
    alan: "* Hizmet Adı",
    guncelle: "/hizmetler/hizmet-kaydet.php",
    yenidenYukler: false,
    ortak: () => [secilenCariDoviz1.value],
  },
  {
    ad: "expense item",
    sayfa: () => <YeniMasraflar hisKod="770.01.002" />,
    bilgi: "/masraflar/masraf-bilgileri.php",
    alan: "* Masraf İsmi",
    guncelle: "/masraflar/masraf-guncelle.php",
    yenidenYukler: true,
    ortak: () => [secilenMasrafTip.value, secilenCariDoviz1.value],
  },
];

/**
 * Has to differ from the text the card loads with, or the final checks would pass even if the
 * typing had been lost.
 */
const YAZILAN = "Elle Yazılan Ad";

describe.each(KARTLAR)("a stored $ad", (k) => {
  it("opens behind progress, and what is typed once its form shows is kept by what follows an update", async () => {
    // Given the card's load held back: progress stands where the form would be, nothing to type into
    await signedIn();
    // The hold comes before the render, so the editor's first load is already caught; calling the
    // returned function lets the reply through.
    const ilkYukleme = standin().hold(k.bilgi);
    await renderApp(k.sayfa(), "Editor");
    // Once the request is known to be sent and its reply is held, the next two checks describe the
    // pending load and not a moment before it began.
    await waitFor(() => expect(standin().sent(k.bilgi)).toHaveLength(1));
    expect(screen.getAllByRole("progressbar").length).toBeGreaterThan(0);
    // `queryByLabelText` gives null for an absent field, where `getByLabelText` would throw.
    expect(screen.queryByLabelText(k.alan)).toBeNull();

    // When the card arrives, the form shows it, and the user types over a loaded text
    ilkYukleme();
    const alan = (await screen.findByLabelText(k.alan)) as HTMLInputElement;
    // The field can be on screen before its text is. Typing waits for a loaded text, so that the
    // load does not land on top of what was typed.
    await waitFor(() => expect(alan.value).not.toBe(""));
    // A click on a disabled button does nothing, so without this wait the update might not be
    // sent.
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    const user = userEvent.setup();
    // `type` adds to the text already in the field, so the loaded text is cleared first.
    await user.clear(alan);
    await user.type(alan, YAZILAN);

    // Then the update sends it; an editor that loads the card again keeps the form in sight meanwhile and
    // shows what the service stored, one that does not load again leaves the typed text as it is
    const yeniden = standin().hold(k.bilgi);
    // The load is held for a second time before this click, so a reload that follows the update
    // stays pending while the form is checked.
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(k.guncelle)).toHaveLength(1));
    // Two requests mean the opening load and the reload. With the second reply still held, finding
    // the field with the typed text shows that progress did not replace the form.
    if (k.yenidenYukler) {
      await waitFor(() => expect(standin().sent(k.bilgi)).toHaveLength(2));
      expect((screen.getByLabelText(k.alan) as HTMLInputElement).value).toBe(YAZILAN);
    }
    // Called for both kinds of editor; where `yenidenYukler` is false, no second load is expected
    // to be waiting here.
    yeniden();
    // Lets late replies take effect first; counting earlier could miss an unwanted extra load or a
    // text overwritten by it.
    await repliesSettled();
    // An exact count, so it catches a missing reload as well as an unexpected one.
    expect(standin().sent(k.bilgi)).toHaveLength(k.yenidenYukler ? 2 : 1);
    expect((screen.getByLabelText(k.alan) as HTMLInputElement).value).toBe(YAZILAN);
  });

  // The pickers are module-level values that outlive a page, so a late write from a closed editor
  // would show up in another form.
  it("answering after its page was left, writes nothing into the shared pickers the next form starts from", async () => {
    await signedIn();
    const release = standin().hold(k.bilgi);
    await renderApp(k.sayfa(), "Editor");
    await waitFor(() => expect(standin().sent(k.bilgi)).toHaveLength(1));
    // `act` lets React finish what leaving the page triggers before the test goes on; `void` drops
    // the result of `pop`.
    await act(async () => void navigator.pop());
    // Taken after the page is left and before the release, so changes made by opening or leaving
    // do not count and a difference can only come from what follows.
    const oncesi = k.ortak();
    release();
    await repliesSettled();
    // `ortak` builds a new array at each call, so the values are compared by content and not by
    // array identity.
    expect(k.ortak()).toEqual(oncesi);
  });
});
