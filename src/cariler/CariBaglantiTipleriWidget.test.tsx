import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { inSheet, rowControl, sheetClosed, tapField } from "../toolkit/picker/testing";
import { Scaffold } from "../toolkit/Scaffold";
import {
  CariBaglantiTipleriWidget,
  cariBaglantiTipiAdi,
  secilenCariBaglantiTipi,
} from "./CariBaglantiTipleriWidget";
import { CariBolgeWidget, cariBolgeAdi, secilenCariBolge } from "./CariBolgeWidget";
import { CariGrupWidget, cariGrupAdi, secilenCariGrup } from "./CariGrupWidget";
import { CariHareketTipiWidget, secilenCariHareketTipi } from "./CariHareketTipiWidget";
import { CariSektorWidget, cariSektorAdi, secilenCariSektor } from "./CariSektorWidget";
import {
  CariYetkiliAdresNoWidget,
  cariYetkiliAdresAdi,
  secilenCariYetkiliAdres,
} from "./CariYetkiliAdresNoWidget";
import {
  CariYetkiliUnvanWidget,
  cariYetkiliUnvanAdi,
  secilenCariYetkiliUnvan,
} from "./CariYetkiliUnvanWidget";
import { secilenTemsilciler, TemsilcilerWidget, temsilcilerAdi } from "./TemsilcilerWidget";

/**
 * Sign-in is awaited before rendering, so the picker mounts inside an already signed-in app.
 */
async function show(node: ReactElement) {
  await signedIn();
  await renderApp(<Scaffold title="Yeni Cari">{node}</Scaffold>, "Yeni Cari");
}

describe("the account card's link and movement types", () => {
  it("a new card shows Müşteri and the default movement type without a request", async () => {
    // Given a new account card, which sets only the codes
    secilenCariBaglantiTipi.value = "0";
    secilenCariHareketTipi.value = "0";

    // When its pickers show
    await show(
      <>
        <CariBaglantiTipleriWidget />
        <CariHareketTipiWidget />
      </>,
    );

    // Then both show their default texts, and nothing was asked
    expect(screen.getByLabelText("Bağlantı Tipi")).toHaveValue("Müşteri");
    expect(screen.getByLabelText("Hareket Tipi")).toHaveValue("Mal ve Hizmet Alınır ve Satılır");
    // The whole record must be empty, so neither signing in nor mounting the two pickers may have
    // sent a request by this point.
    expect(standin().requests).toHaveLength(0);
  });

  it("another code keeps the text the form set", async () => {
    secilenCariBaglantiTipi.value = "2";
    // Code and text are set as a pair, as a form loading a saved card would; the default wording
    // belongs to code "0" and must not replace this text.
    cariBaglantiTipiAdi.text = "Müşteri ve Satıcı";
    await show(<CariBaglantiTipleriWidget />);
    expect(screen.getByLabelText("Bağlantı Tipi")).toHaveValue("Müşteri ve Satıcı");
  });

  it("the default row is marked although the service numbers its types; a choice stores the number as text", async () => {
    secilenCariBaglantiTipi.value = "0";
    await show(<CariBaglantiTipleriWidget />);
    await tapField("Bağlantı Tipi");
    // The check is retried because the rows may arrive after the sheet opens.
    await waitFor(() => expect(rowControl("Müşteri")).toBeChecked());
    await userEvent.setup().click(inSheet().getByText("Satıcı"));
    expect([secilenCariBaglantiTipi.value, cariBaglantiTipiAdi.text]).toEqual(["1", "Satıcı"]);
    await sheetClosed();
  });
});

describe("the classification lists show the code over the name and store the code", () => {
  // Each row holds the field label, a picker factory, the code, the name, the sheet heading and a
  // reader of the selection. The reader is a function because the table is built before any test
  // runs; plain values there would be the ones from before the tap.
  it.each<[string, () => ReactElement, string, string, string, () => [string | null, string]]>([
    [
      "Bölge",
      () => <CariBolgeWidget />,
      "EGE",
      "Ege Bölgesi",
      "Bölgeler",
      () => [secilenCariBolge.value, cariBolgeAdi.text],
    ],
    [
      "Sektör",
      () => <CariSektorWidget />,
      "TEKS",
      "Tekstil",
      "Sektörler",
      () => [secilenCariSektor.value, cariSektorAdi.text],
    ],
    [
      "Grup",
      () => <CariGrupWidget />,
      "BAYI",
      "Bayiler",
      "Cari Gruplar",
      () => [secilenCariGrup.value, cariGrupAdi.text],
    ],
    [
      "Temsilci",
      () => <TemsilcilerWidget />,
      "P002",
      "Elif Şahin",
      "Temsilciler",
      () => [secilenTemsilciler.value, temsilcilerAdi.text],
    ],
  ])("%s", async (label, picker, kod, ad, baslik, sonuc) => {
    await show(picker());
    await tapField(label);
    expect(inSheet().getByRole("heading", { name: baslik })).toBeInTheDocument();
    // Waiting for the name means the row is loaded, so its code can then be looked up without
    // waiting.
    await inSheet().findByText(ad);
    await userEvent.setup().click(inSheet().getByText(kod));
    // For the first row, tapping "EGE" must store "EGE" with the text "Ege Bölgesi", while the
    // field shows only the name.
    expect(sonuc()).toEqual([kod, ad]);
    expect(screen.getByLabelText(label)).toHaveValue(ad);
  });
});

describe("the contact editor's pickers", () => {
  it("an address number shows as itself, listed with its district and city", async () => {
    await show(<CariYetkiliAdresNoWidget cariKod="120.01.001" />);
    await tapField("Adres No");
    await inSheet().findByText("Adres No: 10");
    expect(inSheet().getByText("Nilüfer/Bursa")).toBeInTheDocument();
    // A string query matches the full text, so "Adres No: 2" cannot hit the "Adres No: 10" row.
    // The prefix belongs to the row only: code and text both become "2".
    await userEvent.setup().click(inSheet().getByText("Adres No: 2"));
    expect([secilenCariYetkiliAdres.value, cariYetkiliAdresAdi.text]).toEqual(["2", "2"]);
    expect(screen.getByLabelText("Adres No")).toHaveValue("2");
  });

  it("a card not saved yet asks with an empty account code and shows 'Veri yok'", async () => {
    await show(<CariYetkiliAdresNoWidget cariKod="" />);
    await tapField("Adres No");
    expect(await inSheet().findByText("Veri yok")).toBeInTheDocument();
    // The request still goes out for an unsaved card; only `cariKod` is compared, so other body
    // fields do not matter.
    expect(standin().last("/cariler/yetkili-adres-no.php")?.body).toMatchObject({ cariKod: "" });
  });

  it("a title choice stores its number and shows its name", async () => {
    await show(<CariYetkiliUnvanWidget />);
    await tapField("Ünvan");
    await userEvent.setup().click(await inSheet().findByText("Muhasebe Sorumlusu"));
    expect([secilenCariYetkiliUnvan.value, cariYetkiliUnvanAdi.text]).toEqual(["3", "Muhasebe Sorumlusu"]);
  });
});
