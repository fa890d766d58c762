import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { modalStack } from "../toolkit/modals";
import { currentSnackBar } from "../toolkit/snackbar";
import { MikroEArsivGenel } from "./MikroEArsivGenel";

const K = "/mikro-ebelge-entegrasyon/earsiv";
const GIDEN = `${K}/giden-fatura-tablo.php`;
const GONDER = `${K}/e-fatura-gonder.php`;

/**
 * Counts only sheets still marked open, so 0 means that the action sheet has closed.
 */
const acikSayfalar = () => modalStack.entries.filter((e) => e.open && e.kind === "sheet").length;

async function kabuk(...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<MikroEArsivGenel />, "MikroEArsivGenel");
  return { token, user: userEvent.setup() };
}

/**
 * The search for "Gönder" is confined to the parent of the sheet's heading, so text elsewhere on
 * the screen cannot be pressed by mistake.
 */
async function islemlerdenGonder(user: ReturnType<typeof userEvent.setup>, ad: string, kac: 1 | 2 = 1) {
  await user.click(await screen.findByText(ad));
  const sayfa = (await screen.findByRole("heading", { name: "İşlemler" })).parentElement as HTMLElement;
  const gonder = within(sayfa).getByText("Gönder");
  if (kac === 2) await doubleTap(user, gonder);
  else await user.click(gonder);
}

describe("MikroEArsivGenel", () => {
  it("has 'Giden' and 'Gönderilmiş'; the sent rows show no GIB lines", async () => {
    const { user } = await kabuk();
    expect(screen.getByRole("heading", { name: "e-Arşiv" })).toBeTruthy();
    const sekmeler = within(screen.getByRole("navigation", { name: "Sekmeler" })).getAllByRole("button");
    expect(sekmeler.map((b) => b.getAttribute("aria-label"))).toEqual(["Giden", "Gönderilmiş"]);
    await user.click(screen.getByRole("button", { name: "Gönderilmiş" }));
    // Climbs from the invoice number to its card. Waiting for the number first matters: before the
    // rows arrive, the two absence checks below would have nothing to look at.
    const kart = (await screen.findByText("EAM2026000000120")).closest("[data-renk]") as HTMLElement;
    expect(within(kart).queryByText("Başarıyla tamamlandı")).toBeNull();
    expect(within(kart).queryByText("1300")).toBeNull();
  });

  it("sends at once from the sheet, once for a double tap, with no alias; the list is not asked again", async () => {
    const { token, user } = await kabuk();
    await islemlerdenGonder(user, "Çukurova Şarküteri Gıda", 2);
    await waitFor(() => expect(currentSnackBar()?.text).toBe("EAR-15 numaralı e-arşiv fatura gönderildi"));
    expect(currentSnackBar()?.color).toBe("#00695C");
    // The exact body holds token and id and nothing else, which is how the test shows that no
    // alias is sent.
    expect(
      standin()
        .sent(GONDER)
        .map((r) => r.rawBody),
    ).toEqual([JSON.stringify({ token, id: "c2b00001-0000-4000-8000-000000000001" })]);
    await waitFor(() => expect(acikSayfalar()).toBe(0));
    // One request is the load on opening; a refresh after sending would make it 2.
    expect(standin().sent(GIDEN)).toHaveLength(1);
    expect(screen.queryByRole("heading", { name: "Etiketler" })).toBeNull();
  });

  // The second row has no `status`, only `type`, and its bar joins the message to the nested
  // reason: "Gönderilemedi: " followed by "Alıcı etiketi geçersiz".
  it.each<[string, Fault, string]>([
    // a refusal told by `status` alone is still a refusal
    ["status 'error'", { reply: { status: "error", message: "Fatura kilitli" } }, "Fatura kilitli"],
    [
      "type 'error' with the integrator's reason",
      {
        reply: {
          type: "error",
          message: "Gönderilemedi: ",
          icerik: { Validations: [{ ServiceValidationItemData: "Alıcı etiketi geçersiz" }] },
        },
      },
      "Gönderilemedi: Alıcı etiketi geçersiz",
    ],
  ])("a reply with %s shows red", async (_, fault, metin) => {
    const { user } = await kabuk([GONDER, fault]);
    await islemlerdenGonder(user, "Çukurova Şarküteri Gıda");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()?.color).toBe("#8B0000");
    await waitFor(() => expect(acikSayfalar()).toBe(0));
  });
});
