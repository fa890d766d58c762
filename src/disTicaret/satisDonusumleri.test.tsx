/*
 * Checks that sales documents can be started from export and import documents. Each case signs in,
 * renders the sales screen with the source's series and number, waits for the request that loads
 * the source, then opens the "Satırlar" tab and looks for a product line of that source. Invoices
 * are tried from waybills and orders, waybills from orders alone.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye } from "../satisIrsaliyesi/YeniIrsaliye";
import { ekranTablosunuVer } from "../screen/index";

// Runs as the module loads, so the screen table is set before a test renders.
ekranTablosunuVer(registryWithLanded());

/** The export and import documents a sales invoice takes over ("Satış Faturası Oluştur"), with a line each holds. */
const DONUSUMLER = [
  ["an export waybill", { irsaliye: "irsaliye", siparis: "" }, "IHI", "21", "Domates Salçası 830 g"],
  ["an import waybill", { irsaliye: "irsaliye", siparis: "" }, "ITI", "8", "Kakao Çekirdeği 1 kg"],
  ["an export order", { irsaliye: "", siparis: "siparis" }, "IHS", "11", "Domates Salçası 830 g"],
  ["an import order", { irsaliye: "", siparis: "siparis" }, "ITS", "5", "Kakao Çekirdeği 1 kg"],
] as const;

describe("a sales invoice made from an export or import document", () => {
  it.each(DONUSUMLER)("takes over %s with its lines", async (_, isaret, seri, no, satir) => {
    await signedIn();
    await renderApp(
      <YenisatisFaturasi
        cariKodu="120.01.004"
        cariIsmi="Ege Liman İhracat Ticaret A.Ş."
        {...isaret}
        evrakSeri={seri}
        evrakNo={no}
      />,
      "YenisatisFaturasi",
    );
    // An empty `irsaliye` is falsy, so the marker picks the endpoint: the "IHI" 21 case expects
    // the waybill path, while "IHS" 11, with `irsaliye` "", expects the order path.
    const yol = isaret.irsaliye
      ? "/satis-irsaliyesi/irsaliye-goster1.php"
      : "/siparisler/siparis-goster-fatura-irsaliye1111.php";
    // Polls until exactly one request to that path is recorded; a wrong endpoint leaves the count
    // at zero and times out.
    await waitFor(() => expect(standin().sent(yol)).toHaveLength(1));
    await userEvent.setup().click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText(satir)).toBeInTheDocument();
  });
});

describe("a sales waybill made from an export or import order", () => {
  it.each([
    ["IHS", "11", "Domates Salçası 830 g"],
    ["ITS", "5", "Kakao Çekirdeği 1 kg"],
  ])("takes over %s %s with its lines", async (seri, no, satir) => {
    await signedIn();
    await renderApp(
      <YeniIrsaliye
        cariKod="120.01.004"
        cariAdi="Ege Liman İhracat Ticaret A.Ş."
        kaynakEvrak="siparis"
        evrakSeri={seri}
        evrakSira={no}
      />,
      "YeniIrsaliye",
    );
    // Export and import orders are both expected at this one path, so no choice by kind is needed
    // here.
    await waitFor(() => expect(standin().sent("/siparisler/siparis-goster-irsaliye.php")).toHaveLength(1));
    await userEvent.setup().click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText(satir)).toBeInTheDocument();
  });
});
