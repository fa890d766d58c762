import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import type { Fault } from "../../standin/core";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { GonderilmisFaturaGoruntule as MustahsilGonderilmis } from "../mikroEmustahsil/FaturaGoruntule";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { GonderilmisFaturaGoruntule } from "./FaturaGoruntule";

const K = "/mikro-ebelge-entegrasyon";

type Sayfa = (a: { uuid: string; token: string }) => ReactElement;

const TURLER: readonly { ad: string; Sayfa: Sayfa; klasor: string; uuid: string }[] = [
  {
    ad: "e-archive",
    Sayfa: (a) => <GonderilmisFaturaGoruntule {...a} />,
    klasor: "earsiv",
    uuid: "c2b00002-0000-4000-8000-000000000001",
  },
  {
    ad: "e-producer",
    Sayfa: (a) => <MustahsilGonderilmis {...a} />,
    klasor: "emustahsil",
    uuid: "c4d00002-0000-4000-8000-000000000001",
  },
];

/**
 * Faults are armed before anything renders, so a viewer cannot get a normal reply ahead of them.
 * The token is handed back because the tests compare it with the one in the request body.
 */
async function ac(Sayfa: Sayfa, uuid: string, ...faults: [string, Fault, number?][]) {
  const token = await signedIn();
  for (const f of faults) standin().fault(...f);
  await renderApp(<Scaffold title="Liste" />, "Liste");
  await act(async () => {
    void navigator.push(<Sayfa uuid={uuid} token={token} />, { name: "Goruntuleyici" });
  });
  return { token, user: userEvent.setup() };
}

describe.each(TURLER)("the sent $ad viewer's 'İptal'", (t) => {
  const IPTAL = `${K}/${t.klasor}/fatura-iptal.php`;
  const SAYFA = `${K}/${t.klasor}/gonderilmis-fatura-goruntule.php`;

  it("posts token and uuid once for a double tap; the page is not asked again and the button stays", async () => {
    const { token, user } = await ac(t.Sayfa, t.uuid);
    await doubleTap(user, await screen.findByRole("button", { name: "İptal" }));
    await waitFor(() => expect(currentSnackBar()?.color).toBe("#00695C"));
    expect(currentSnackBar()?.text).toMatch(/iptal edildi$/);
    // Comparing the whole list of raw bodies proves two things at once: the double tap made one
    // request, and its text has token before uuid.
    expect(
      standin()
        .sent(IPTAL)
        .map((r) => r.rawBody),
    ).toEqual([JSON.stringify({ token, uuid: t.uuid })]);
    // The one request is the load on opening; a reload after the cancel would make it 2.
    expect(standin().sent(SAYFA)).toHaveLength(1);
    expect(screen.getByRole("button", { name: "İptal" })).toBeTruthy();
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Only status "error" and a failed request give the red bar. An unknown status such as
  // "bekliyor", or none at all, still counts as success and shows the reply's message in green.
  it.each<[string, Fault, string, string]>([
    [
      "status 'error'",
      { reply: { status: "error", message: "İptal süresi geçti" } },
      "İptal süresi geçti",
      "#8B0000",
    ],
    [
      "status 'success'",
      { reply: { status: "success", message: "İptal edildi" } },
      "İptal edildi",
      "#00695C",
    ],
    [
      "another status",
      { reply: { status: "bekliyor", message: "İşleme alındı" } },
      "İşleme alındı",
      "#00695C",
    ],
    ["no status", { reply: { message: "Tamam" } }, "Tamam", "#00695C"],
    ["status 500", { status: 500 }, "Server ile bağlantı yok", "#8B0000"],
  ])("a reply with %s shows its bar", async (_, fault, metin, renk) => {
    const { user } = await ac(t.Sayfa, t.uuid, [IPTAL, fault, 1]);
    await user.click(await screen.findByRole("button", { name: "İptal" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()).toMatchObject({ color: renk, floating: true });
    expect(screen.getByRole("button", { name: "İptal" })).toBeTruthy();
  });
});
