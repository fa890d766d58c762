/*
 * Saves a new document in six editors while the payment plan request is held back, then releases
 * the plan and saves again through "Güncelle". Both save bodies must carry the same `odemePlani`,
 * so a late proposal may not change a document that is already stored. The order matters: hold,
 * open, save, release, update.
 */
import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { registryWithLanded } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { YeniAlisFaturasi } from "../alis-faturasi/YeniAlisFaturasi";
import { YeniIrsaliye as AlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye as SatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { ekranTablosunuVer } from "../screen/index";
import { teklifEditoru } from "../teklifler/testing";
import { loadingOverlay } from "../toolkit/loading";
import { YeniVerilenSiparis } from "../verilenSiparisler/YeniVerilenSiparis";

ekranTablosunuVer(registryWithLanded());

const PLAN = "/siparisler/odeme-plani-goster.php";

/**
 * New documents whose account's payment plan is proposed by a request of its own, and where each is saved.
 */
const YENI_BELGELER: readonly [string, string, string, () => ReactElement][] = [
  ["sales quote", PLAN, "/teklifler/teklif-kaydet-1.php", () => teklifEditoru()],
  [
    "sales waybill",
    PLAN,
    "/satis-irsaliyesi/irsaliye-kaydet-2.php",
    () => <SatisIrsaliyesi evrakSeri="" evrakSira="" kaynakEvrak="" cariKod="120.01.001" cariAdi="Marmara" />,
  ],
  [
    "sales invoice",
    PLAN,
    "/satis-faturasi-kaydet1",
    () => (
      <YenisatisFaturasi
        cariKodu="120.01.001"
        cariIsmi="Marmara"
        siparis=""
        irsaliye=""
        evrakSeri=""
        evrakNo=""
      />
    ),
  ],
  [
    "placed order",
    PLAN,
    "/verilen-siparisler/siparisler-kaydet-1.php",
    () => (
      <YeniVerilenSiparis
        cariKod="320.01.001"
        cariAdi="Tedarik"
        teklif=""
        talep=""
        evrakSeri=""
        evrakSira=""
      />
    ),
  ],
  [
    "purchase waybill",
    PLAN,
    "/alis-irsaliyesi/irsaliye-kaydet-1.php",
    () => <AlisIrsaliyesi cariKod="320.01.001" cariAdi="Tedarik" mod="" evrakSeri="" evrakNo="" />,
  ],
  [
    "purchase invoice",
    PLAN,
    "/alis-faturasi-kaydet1",
    () => <YeniAlisFaturasi cariKodu="320.01.001" cariIsmi="Tedarik" siparis="" evrakSeri="" evrakNo="" />,
  ],
];

/** The save taken: the editors that say so in a dialog have it closed, then "Güncelle" is offered. */
async function kaydedildi(): Promise<void> {
  // The query returns null instead of throwing, so the wait below can accept either ending: a
  // dialog with "Tamam", or "Güncelle" straight away.
  const tamam = () => screen.queryByRole("button", { name: "Tamam" });
  await waitFor(() => expect(tamam() ?? screen.queryByRole("button", { name: "Güncelle" })).not.toBeNull());
  const t = tamam();
  if (t) await userEvent.click(t);
  await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
}

/**
 * Parses the latest body sent to the path, so its result changes once the update is sent; a path
 * with no body yields undefined.
 */
const odemePlaniGonderilen = (yol: string) =>
  (JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>).odemePlani;

describe("a new document's payment plan answering after its save fills nothing on the saved document", () => {
  it.each(YENI_BELGELER)("%s", async (_, plan, kaydet, editor) => {
    // Given a new document saved while its plan proposal is out
    await signedIn();
    // Set before the editor is rendered, because the plan is requested on opening; the returned
    // function lets the answer through.
    const birak = standin().hold(plan, 1);
    await renderApp(editor(), "Editor");
    // Makes sure the request is really pending before the save, otherwise the plan could not
    // arrive late.
    await waitFor(() => expect(standin().sent(plan)).toHaveLength(1));
    await waitFor(() => expect(screen.getByRole("button", { name: "Kaydet" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "Kaydet" }));
    await kaydedildi();
    // Kept now, since the update goes to the same path and replaces the last body.
    const kaydedilen = odemePlaniGonderilen(kaydet);
    // When the plan comes
    birak();
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    // Flushes pending promise callbacks and state updates, giving the released plan its chance to
    // reach the form before the update reads it.
    await act(async () => undefined);
    // Then the update stores the plan the save stored
    await userEvent.click(screen.getByRole("button", { name: "Güncelle" }));
    // The first save counts as one, so waiting for two keeps the comparison from reading the first
    // body against itself.
    await waitFor(() => expect(standin().sent(kaydet)).toHaveLength(2));
    expect(odemePlaniGonderilen(kaydet)).toBe(kaydedilen);
  });
});
