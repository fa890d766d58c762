/*
 * Mounts the share button in a viewer page above a list, taps it, and follows the chain of render
 * request, download, storing and sharing. A render answered with status 500 closes the viewer,
 * while the other failures tested leave it open; both kinds show a dark red bar and share nothing.
 * The tap only starts the chain, so the tests wait for its visible result before checking the
 * rest.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it, vi } from "vitest";
import type { Fault } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { EislemPdfGoster, PDF_ADRESI_GELMEDI } from "./EislemPdfGoster";
import { sahteAygitlar } from "./sahteAygitlar";

const UUID = "7d3c1f2a-5b6e-4c8d-9a0b-1e2f3a4b5c6d";

/** A viewer with the share button in its app bar, above a list. */
async function goruntuleyici(fault?: [string, Fault]) {
  const aygitlar = sahteAygitlar();
  // Sign-in comes first because the viewer's address carries the token.
  const token = await signedIn();
  if (fault) standin().fault(...fault);
  const url = `http://standin.test/api/efatura/goruntule.php?uuid=${UUID}&token=${token}`;
  // The list has to be on the stack first, since the status 500 case pops the viewer and expects
  // to land on it.
  await renderApp(<Scaffold title="Giden Faturalar" />, "Liste");
  await act(async () => {
    void navigator.push(<Scaffold title="Fatura" actions={<EislemPdfGoster url={url} />} />, {
      name: "GonderilmisFaturaGoruntule",
    });
  });
  await userEvent.setup().click(screen.getByRole("button", { name: "PDF paylaş" }));
  return { ...aygitlar, token, url };
}

describe("EislemPdfGoster", () => {
  it("asks for the page's PDF and shares the file named after the address's last segment", async () => {
    const { paylasim, belgeler, token, url } = await goruntuleyici();
    await waitFor(() => expect(paylasim.shared).toHaveLength(1));
    // Comparing the raw text also fixes the key order, token before url.
    expect(lastBody("/belge-pdf")).toBe(JSON.stringify({ token, url }));
    expect(paylasim.shared[0]).toMatchObject({
      text: "Form ektedir",
      subject: "zelvora",
      file: { name: `${UUID}.pdf` },
    });
    expect(belgeler.files.has(`${UUID}.pdf`)).toBe(true);
    expect(navigator.names).toEqual(["Liste", "GonderilmisFaturaGoruntule"]);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("status 500 shows 'Sunucu hatası veriler alınamadı' and returns to the screen below", async () => {
    const { paylasim } = await goruntuleyici(["/belge-pdf", { status: 500 }]);
    await waitFor(() => expect(navigator.names).toEqual(["Liste"]));
    expect(currentSnackBar()).toMatchObject({
      text: "Sunucu hatası veriler alınamadı",
      color: "#8B0000",
      action: { label: "" },
    });
    expect(paylasim.shared).toHaveLength(0);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // The first three cases fail at the download, the last two at the render reply. A 500 here keeps
  // the viewer open because it comes from the download; only a render failure raised as
  // SunucuHatasi pops the page.
  it.each<[string, [string, Fault], string]>([
    ["a download answered 500", [`/pdf/${UUID}.pdf`, { status: 500 }], "Sunucu hatası: 500"],
    ["a download that cannot connect", [`/pdf/${UUID}.pdf`, { network: true }], SERVER_YOK],
    [
      "a download that is an error page",
      [`/pdf/${UUID}.pdf`, { reply: { error: "yok" } }],
      "Gelen dosya PDF değil",
    ],
    ["a reply without pdfUrl", ["/belge-pdf", { reply: { hata: "x" } }], PDF_ADRESI_GELMEDI],
    ["a reply that is no object", ["/belge-pdf", { reply: "ok" }], PDF_ADRESI_GELMEDI],
  ])("%s shares nothing and says why in the dark red bar; the viewer stays", async (_, fault, metin) => {
    // Keeps the diagnostic line off the console and records it for the check below.
    const log = vi.spyOn(console, "log").mockImplementation(() => undefined);
    const { paylasim, belgeler } = await goruntuleyici(fault);
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: metin, color: "#8B0000", action: { label: "" } }),
    );
    // The bar can appear before the overlay has gone, so the overlay gets its own wait.
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(log.mock.calls.some((c) => String(c[0]).includes("paylaşılamadı"))).toBe(true);
    expect(paylasim.shared).toHaveLength(0);
    expect(belgeler.files.size).toBe(0);
    expect(navigator.names).toHaveLength(2);
    log.mockRestore();
  });
});
