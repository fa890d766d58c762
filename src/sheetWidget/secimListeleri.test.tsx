/*
 * Runs the same cases over a table of picker widgets: tapping a picker's field must send a request
 * with an exact body and list the reply, and a failed request must show its text instead of rows.
 * A table entry pairs the widget and its field label with the host, path, body and failure text
 * expected of it. The `ac` helper signs in, sets the entry's state, renders the picker in a small
 * form and opens its sheet; the cases then read the request `standin` recorded, or the sheet
 * itself. Some pickers take their code from module-level values, so those must be set before
 * rendering.
 */
import { screen, waitFor } from "@testing-library/react";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { TcmbBanka2Widget } from "../bankalar/index";
import {
  CariBaglantiTipleriWidget,
  CariBolgeWidget,
  CariGrupWidget,
  CariHareketTipiWidget,
  CariSektorWidget,
  CariYetkiliAdresNoWidget,
  CariYetkiliUnvanWidget,
  TemsilcilerWidget,
  VergiDaireleriWidget,
} from "../cariler/index";
import { IhracatDosyalariWidget, secilenIhracatdosya } from "../ihracatDosyalari/index";
import { IhracatTeslimTuruWidget, secilenIhracatTeslimTuru } from "../ihracatTeslimTuru/index";
import { IsMerkeziWidget } from "../isMerkezleri/index";
import { IthalatDosyalariWidget, secilenIthalatdosya } from "../ithalatDosyalari/index";
import {
  AcikKapaliMasrafBeyanWidget,
  AcikKapaliMustahsilWidget,
  AcikKapaliWidget,
  acikKapaliMasrafBeyan,
  BankalarWidget,
  GiderKoduWidget,
  MustahsilTeslimAlanWidget,
  MustahsilTeslimEdenWidget,
  secilenAcikKapali,
  secilenAcikKapaliMustahsil,
  secilenBanka,
  secilenGiderKodu,
  TcmbBankaWidget,
} from "../sheetWidget/index";
import {
  MuhasebeGrupKodlariWidget,
  PozisyonBayraklariWidget,
  StokCinsiWidget,
  StokIskontoKodlariWidget,
  StokKampanyaKoduWidget,
  StokSatisBirimWidget,
} from "../stoklar/index";
import { StokSatisFiyatTanimlariWidget } from "../stokTanimlari/index";
import { loadingOverlay } from "../toolkit/loading";
import { inSheet, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";

/** One lookup member: how a form shows it, the field that opens its sheet, and what that sheet must ask. */
type Uye = {
  /**
   * A function, so that the element is made inside the test, after `hazirla` has run, and afresh
   * for each case.
   */
  picker: () => ReactElement;
  /**
   * The field's label; `ac` waits for it and then taps it, so it must match exactly one field on
   * the form.
   */
  alan: string;
  /**
   * The role name of the host the request must reach: the right path on the wrong host still
   * fails.
   */
  rol: string;
  /**
   * Serves twice: to find the recorded request and to plant the faults, so a wrong path breaks
   * both kinds of case.
   */
  yol: string;
  /**
   * The keys expected after `token`, in sending order: the body is compared as text, so key order
   * and value types count.
   */
  govde: Record<string, unknown>;
  /** The member's text for a request that gets no usable reply. */
  hata: string;
  /** What the form has set before the picker shows (codes it leaves empty are not looked up at start). */
  hazirla?: () => void;
};

/**
 * The keys become the titles of the test groups; an entry added here gets the success case and
 * both failure cases.
 */
const uyeler: Record<string, Uye> = {
  AcikKapaliWidget: {
    picker: () => <AcikKapaliWidget />,
    alan: "Kapayan hesap kodu",
    rol: "api",
    yol: "/satis-faturasi/kapayan-hesap-kodu.php",
    govde: { veri: "4" },
    hata: KAYITLI_VERI_YOK,
    // The closing kind travels as `veri`, and a kind that is not a string is rejected before
    // anything is sent. The "4" set here is therefore the "4" that `govde` expects.
    hazirla: () => {
      secilenAcikKapali.value = "4";
    },
  },
  AcikKapaliMasrafBeyanWidget: {
    picker: () => <AcikKapaliMasrafBeyanWidget />,
    alan: "Kapayan hesap kodu",
    rol: "api",
    yol: "/satis-faturasi/kapayan-hesap-kodu.php",
    govde: { veri: "13" },
    hata: KAYITLI_VERI_YOK,
    // This picker shares its path with `AcikKapaliWidget` but keeps its kind in its own object.
    // With "13" here against "4" there, a picker reading the other's value would not match the
    // expected body.
    hazirla: () => {
      acikKapaliMasrafBeyan.secilenAcikKapali.value = "13";
    },
  },
  AcikKapaliMustahsilWidget: {
    picker: () => <AcikKapaliMustahsilWidget />,
    alan: "Kapayan hesap kodu",
    rol: "api",
    yol: "/alis-faturasi/kapayan-hesap-kodu.php",
    govde: { veri: "4" },
    hata: KAYITLI_VERI_YOK,
    // Same code "4" as the invoice picker, but held in a separate value and asked at the
    // `/alis-faturasi` path, so here the path tells the two apart.
    hazirla: () => {
      secilenAcikKapaliMustahsil.value = "4";
    },
  },
  BankalarWidget: {
    picker: () => <BankalarWidget />,
    alan: "Bankalar",
    rol: "api",
    yol: "/bankalar/bankalar-liste.php",
    govde: { ara: "" },
    hata: KAYITLI_VERI_YOK,
    // Module-level values can outlast a single test, so the code is emptied rather than assumed to
    // be empty.
    hazirla: () => {
      secilenBanka.value = "";
    },
  },
  TcmbBanka2Widget: {
    picker: () => <TcmbBanka2Widget />,
    alan: "TCMB Kodu",
    rol: "api",
    yol: "/bankalar/tcmb-tablo.php",
    govde: { ara: "" },
    hata: HATA_LISTE,
  },
  TcmbBankaWidget: {
    // Asks a `tcmb-tablo.php` as `TcmbBanka2Widget` does, but under `/tahsilat-makbuzu` instead of
    // `/bankalar`; the two entries are not interchangeable.
    picker: () => <TcmbBankaWidget cek />,
    alan: "Banka Adı",
    rol: "api",
    yol: "/tahsilat-makbuzu/tcmb-tablo.php",
    govde: { ara: "" },
    hata: HATA_LISTE,
  },
  GiderKoduWidget: {
    // Goes to the "older" host, unlike the other lists asked with `ara`.
    picker: () => <GiderKoduWidget />,
    alan: "Gider Kodu",
    rol: "older",
    yol: "/masraflar/masraf-liste.php",
    govde: { ara: "" },
    hata: KAYITLI_VERI_YOK,
    hazirla: () => {
      secilenGiderKodu.value = "";
    },
  },
  CariBaglantiTipleriWidget: cari(
    () => <CariBaglantiTipleriWidget />,
    "Bağlantı Tipi",
    "/cariler/cariBaglantiTipleri.php",
  ),
  CariHareketTipiWidget: cari(
    () => <CariHareketTipiWidget />,
    "Hareket Tipi",
    "/cariler/cariHareketTipleri.php",
  ),
  CariBolgeWidget: cari(() => <CariBolgeWidget />, "Bölge", "/cariler/cari-hesap-bolgeleri.php"),
  CariSektorWidget: cari(() => <CariSektorWidget />, "Sektör", "/cariler/sektor-cek.php"),
  CariGrupWidget: cari(() => <CariGrupWidget />, "Grup", "/cariler/cari-hesap-grup-cek.php"),
  TemsilcilerWidget: cari(() => <TemsilcilerWidget />, "Temsilci", "/cariler/temsilcisec.php"),
  VergiDaireleriWidget: cari(
    () => <VergiDaireleriWidget />,
    "Vergi Dairesi Adı",
    "/cariler/vergiDaireleri.php",
    {
      ara: "",
    },
  ),
  CariYetkiliUnvanWidget: cari(() => <CariYetkiliUnvanWidget />, "Ünvan", "/cariler/yetkili-unvanlari.php"),
  CariYetkiliAdresNoWidget: cari(
    () => <CariYetkiliAdresNoWidget cariKod="120.01.001" />,
    "Adres No",
    "/cariler/yetkili-adres-no.php",
    { cariKod: "120.01.001" },
  ),
  MuhasebeGrupKodlariWidget: cari(
    () => <MuhasebeGrupKodlariWidget />,
    "Muhasebe Grup Kodları",
    "/stoklar/muhasebe-grup-kodlari.php",
    { ara: "" },
  ),
  PozisyonBayraklariWidget: cari(
    () => <PozisyonBayraklariWidget />,
    "Raf Adresleri",
    "/stoklar/pozisyon-bayraklari.php",
    {
      ara: "",
    },
  ),
  StokSatisFiyatTanimlariWidget: cari(
    () => <StokSatisFiyatTanimlariWidget />,
    "Fiyat Listesi",
    "/stoklar/stok-fiyat-tanimlari/stok-satis-fiyat-liste-tanimlari.php",
  ),
  StokCinsiWidget: cari(() => <StokCinsiWidget />, "Cinsi", "/stoklar/stok-cinsi.php"),
  StokSatisBirimWidget: cari(
    () => <StokSatisBirimWidget stokKod="YAG-0005" />,
    "Birim",
    "/stoklar/stok-fiyat-tanimlari/birimler.php",
    { stokKod: "YAG-0005" },
  ),
  StokIskontoKodlariWidget: cari(
    () => <StokIskontoKodlariWidget />,
    "İskonto Kodu",
    "/stoklar/stok-fiyat-tanimlari/iskonto-kodlari.php",
  ),
  StokKampanyaKoduWidget: cari(
    () => <StokKampanyaKoduWidget />,
    "Kampanya Kodu",
    "/stoklar/stok-fiyat-tanimlari/kampanya-kodlari.php",
  ),
  IhracatDosyalariWidget: tanim(
    () => <IhracatDosyalariWidget />,
    "İhracat Kodu",
    "/ihracat-dosyalari/ihracat-dosyalari-tablo.php",
    () => {
      secilenIhracatdosya.value = "";
    },
  ),
  IhracatTeslimTuruWidget: tanim(
    () => <IhracatTeslimTuruWidget />,
    "Teslim Türü",
    "/ihracat-teslim-turu/teslim-turleri-tablo.php",
    () => {
      secilenIhracatTeslimTuru.value = "";
    },
  ),
  IthalatDosyalariWidget: tanim(
    () => <IthalatDosyalariWidget />,
    "İthalat Kodu",
    "/ithalat-dosyalari/ithalat-dosyalari-tablo.php",
    () => {
      secilenIthalatdosya.value = "";
    },
  ),
  IsMerkeziWidget: tanim(
    () => <IsMerkeziWidget />,
    "İş Merkezi Kodu",
    "/is-merkezleri/is-merkezleri-tablo.php",
  ),
  MustahsilTeslimAlanWidget: {
    // The keys sit inside `params`, with `cari_kod` before `cari_turu` and the latter as a number:
    // "0" in quotes would give a different text and fail.
    picker: () => <MustahsilTeslimAlanWidget cariKod="320.05.001" />,
    alan: "Teslim Alan",
    rol: "older",
    yol: "/evraklar/cari-yetkililer-modal.php",
    govde: { params: { cari_kod: "320.05.001", cari_turu: 0 } },
    hata: KAYITLI_VERI_YOK,
  },
  MustahsilTeslimEdenWidget: {
    // Unlike the receiving side, this one takes no account code: it searches the personnel table
    // on the "api" host, and its failure text differs too.
    picker: () => <MustahsilTeslimEdenWidget />,
    alan: "Teslim Eden",
    rol: "api",
    yol: "/personeller/personeller-tablo.php",
    govde: { ara: "" },
    hata: HATA_LISTE,
  },
};

/**
 * An entry for a picker that needs no state set beforehand. Without `govde` the expected body is
 * the token alone, {"token":"…"}.
 */
function cari(picker: () => ReactElement, alan: string, yol: string, govde = {}): Uye {
  return { picker, alan, rol: "api", yol, govde, hata: KAYITLI_VERI_YOK };
}
/**
 * Differs from `cari` in its failure text and in taking a preparation step where `cari` takes body
 * keys; its pickers must send nothing but the token.
 */
function tanim(picker: () => ReactElement, alan: string, yol: string, hazirla?: () => void): Uye {
  return { picker, alan, rol: "api", yol, govde: {}, hata: HATA_LISTE, hazirla };
}

/**
 * The order matters: signing in yields the token the request must carry, the state has to be there
 * when the picker first renders, and the tap is what opens the sheet. The token is returned so
 * that the caller can rebuild the expected body.
 */
async function ac(u: Uye): Promise<string> {
  const token = await signedIn();
  u.hazirla?.();
  await renderApp(<Scaffold title="Form">{u.picker()}</Scaffold>, "Form");
  await screen.findByLabelText(u.alan); // the bank picker shows its fields once the permissions are in
  await tapField(u.alan);
  return token;
}

describe.each(Object.entries(uyeler))("%s", (_, u) => {
  it("its sheet asks its own lookup, token first, without the overlay, and lists the reply", async () => {
    // Given a form with the picker
    // When its field is tapped
    const token = await ac(u);

    // Then the sheet's request went to the member's host and path with exactly its keys, and rows show
    await waitFor(() => expect(inSheet().queryAllByRole("radio").length).toBeGreaterThan(0));
    const istek = standin().last(u.yol);
    expect(istek?.role).toBe(u.rol);
    // For `CariYetkiliAdresNoWidget` this is {"token":"…","cariKod":"120.01.001"}; an extra key, a
    // missing one or another order fails.
    expect(istek?.rawBody).toBe(JSON.stringify({ token, ...u.govde }));
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // A status 500 must give the same text for every picker; only the network error uses the entry's
  // own `hata`.
  it.each<[string, Fault, () => string]>([
    ["status 500", { status: 500 }, () => SERVER_YOK],
    ["a network error", { network: true }, () => u.hata],
  ])("%s shows its text in place of the rows", async (_, fault, metin) => {
    // Planted before `ac`, because the request goes out as the sheet opens and a later fault would
    // miss it.
    standin().fault(u.yol, fault);
    await ac(u);
    expect(await inSheet().findByText(metin())).toBeInTheDocument();
    // Checked once the text is up, so the reply has been handled and no row can stand beside the
    // message.
    expect(inSheet().queryAllByRole("radio")).toHaveLength(0);
  });
});
