import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { sahteAygitlar } from "../pdfView/sahteAygitlar";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { PdfBulRapor, type PdfBulRaporProps } from "./PdfBulRapor";

const STOK_RAPORU: PdfBulRaporProps = {
  ilkTarih: "25-02-2025",
  sonTarih: "04-03-2025",
  yol: "genel-stok-hareketleri",
  cariKod: "MKR-0500",
};

async function acilir(props: PdfBulRaporProps = STOK_RAPORU, fault?: Fault) {
  sahteAygitlar();
  const token = await signedIn();
  // Planted before the screen is drawn, because the list is asked for on opening and a later fault
  // would miss that request.
  if (fault) standin().fault("/pdf-dizayn-bul-rapor", fault);
  await renderApp(<PdfBulRapor {...props} />, "PdfBulRapor");
  return { token, user: userEvent.setup() };
}

describe("report design list", () => {
  it("asks for the report's designs with its code and shows one card each, without print buttons", async () => {
    const { token } = await acilir();
    await screen.findByText("Standart Rapor");
    // Compared as raw text, so the order of the keys counts as well as their values.
    expect(lastBody("/pdf-dizayn-bul-rapor")).toBe(
      `{"token":"${token}","yol":"genel-stok-hareketleri","cariKod":"MKR-0500"}`,
    );
    expect(screen.getByText("Rapor Dizaynı Seçiniz")).toBeInTheDocument();
    expect(screen.getByText("Özet Rapor (80 mm)")).toBeInTheDocument();
    // An absence proves something here because the cards have already been awaited; on a list
    // still loading it would pass for nothing.
    expect(screen.queryByRole("button", { name: /yazdır/ })).toBeNull();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a report without a code asks with JSON null", async () => {
    const { token } = await acilir({ ...STOK_RAPORU, yol: "satis-raporu", cariKod: null });
    await screen.findByText("Standart Rapor");
    // The null has to be written out: a cariKod left undefined would vanish from the JSON and fail
    // this comparison.
    expect(lastBody("/pdf-dizayn-bul-rapor")).toBe(
      `{"token":"${token}","yol":"satis-raporu","cariKod":null}`,
    );
  });

  // The title's %j takes the second column, so a case is named by its fault as JSON and not by the
  // expected text.
  it.each<[string, Fault, string]>([
    ["an empty list", { reply: [] }, "Veri yok"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true }, KAYITLI_VERI_YOK],
    ["an object instead of a list", { reply: { hata: "x" } }, KAYITLI_VERI_YOK],
  ])("%s shows %j in place of the list, the overlay gone", async (_, fault, text) => {
    await acilir(STOK_RAPORU, fault);
    // Waiting for the text first means the overlay is checked after the answer has been handled,
    // not while the request is still running.
    expect(await screen.findByText(text)).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a tap on a design previews the report in it with the range, the key and the code", async () => {
    const { user } = await acilir();
    await user.click(await screen.findByText("Özet Rapor (80 mm)"));
    await waitFor(() => expect(navigator.names).toEqual(["PdfBulRapor", "PdfGosterRapor"]));
    // The preview's name on the navigator does not prove its request has gone out, so that is
    // awaited separately before the body is read.
    await waitFor(() => expect(standin().sent("/pdf-onizleme-rapor")).toHaveLength(1));
    // A partial match: other fields, such as a token, may be present. The code that the list
    // request carries as cariKod travels here as kod, and the design goes by the name on its card.
    expect(JSON.parse(lastBody("/pdf-onizleme-rapor") ?? "{}")).toMatchObject({
      ilkTarih: "25-02-2025",
      sonTarih: "04-03-2025",
      yol: "genel-stok-hareketleri",
      kod: "MKR-0500",
      dizayn: "Özet Rapor (80 mm)",
    });
  });
});
