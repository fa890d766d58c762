import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import type { ReactElement } from "react";
import { describe, expect, it } from "vitest";
import { type Fault, rawReply } from "../../standin/core";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { YeniIrsaliye as YeniAlisIrsaliyesi } from "../alisIrsaliyesi/YeniIrsaliye";
import { EVRAK_NO_HATASI } from "../apiServices/failures";
import { YenisatisFaturasi } from "../satis-faturasi/YenisatisFaturasi";
import { YeniIrsaliye as YeniSatisIrsaliyesi } from "../satisIrsaliyesi/YeniIrsaliye";
import { ekranTablosunuVer } from "../screen/index";
import { YeniSiparis } from "../siparisler/YeniSiparis";
import { registryWithFakeLineForm } from "../teklifler/testing";
import { YeniTeklif } from "../teklifler/YeniTeklif";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";

ekranTablosunuVer(registryWithFakeLineForm());

/**
 * Spread into the editors that take these prop names; the others name them `cariKod` and `cariAdi`
 * and get the values one by one.
 */
const CARI = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş." };

/** Each new document that asks its number on opening: the editor, its number request and its save. */
const EDITORLER: readonly {
  ad: string;
  /**
   * A function, so that every test renders an element of its own.
   */
  editor: () => ReactElement;
  /**
   * Path of the number request: the one made to fail, and the one counted to see whether the
   * editor asked again.
   */
  no: string;
  /**
   * Path of the save; a count of 0 on it proves that a document without a number was not sent.
   */
  kaydet: string;
  /** The number can be typed (the purchase waybill's never can: only asked again). */
  yazilir: boolean;
}[] = [
  {
    ad: "the quote",
    editor: () => <YeniTeklif ceviri="" ceviriId="" evrakSeri="" evrakNo="" cariTipi="cari" {...CARI} />,
    no: "/teklifler/yeni-evrak-no.php",
    kaydet: "/teklifler/teklif-kaydet-1.php",
    yazilir: true,
  },
  {
    ad: "the sales order",
    editor: () => (
      <YeniSiparis
        teklifModu=""
        kopyaModu=""
        evrakSeri=""
        evrakSira=""
        cariKod={CARI.cariKodu}
        cariAdi={CARI.cariIsmi}
      />
    ),
    no: "/siparisler/yeni-evrak-no.php",
    kaydet: "/siparisler/siparisler-kaydet-1.php",
    yazilir: true,
  },
  {
    ad: "the sales waybill",
    editor: () => (
      <YeniSatisIrsaliyesi
        evrakSeri=""
        evrakSira=""
        kaynakEvrak=""
        cariKod={CARI.cariKodu}
        cariAdi={CARI.cariIsmi}
      />
    ),
    no: "/satis-irsaliyesi/yeni-evrak-no.php",
    kaydet: "/satis-irsaliyesi/irsaliye-kaydet-2.php",
    yazilir: true,
  },
  {
    ad: "the sales invoice",
    editor: () => <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="" evrakNo="" {...CARI} />,
    no: "/satis-faturasi/yeni-evrak-no.php",
    kaydet: "/satis-faturasi-kaydet1",
    yazilir: true,
  },
  {
    ad: "the purchase waybill",
    editor: () => (
      <YeniAlisIrsaliyesi mod="" evrakSeri="" evrakNo="" cariKod={CARI.cariKodu} cariAdi={CARI.cariIsmi} />
    ),
    no: "/alis-irsaliyesi/yeni-evrak-no.php",
    kaydet: "/alis-irsaliyesi/irsaliye-kaydet-1.php",
    yazilir: false,
  },
];

/**
 * Failures of different kinds, from a refused request to valid JSON that lacks the field, must all
 * end in the same message. The empty body is marked "bos" because it is set up as a reply handler
 * and not as a fault.
 */
const CEVAPLAR: readonly [string, Fault | "bos"][] = [
  ["answered 500", { status: 500 }],
  ["with no connection", { network: true }],
  ["answered with a body that is not JSON", { malformed: true }],
  ["answered with an empty body", "bos"],
  ["answered without evrakNo", { reply: { mesaj: "yok" } }],
];

const YETKI = "/yetkiler/yetki-getir.php";

/**
 * Looks the field up afresh on each call and throws when the label is absent, so a check for a
 * field that has gone uses `queryByLabelText` instead.
 */
const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;

describe.each(EDITORLER)("$ad, a number request that gives no number", ({ editor, no, kaydet }) => {
  it.each(CEVAPLAR)(
    "%s: said with 'Tekrar dene', no number shown, the save waits for one",
    async (_, fault) => {
      await signedIn();
      if (fault === "bos") standin().on("api", no, () => rawReply("", "application/json"));
      else standin().fault(no, fault);
      await renderApp(editor(), "Editor");
      await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
      expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
      expect(alan("Evrak No").value).toBe("");

      const user = userEvent.setup();
      // Saving with the field still empty must repeat the message and send nothing.
      await user.click(screen.getByRole("button", { name: "Kaydet" }));
      await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
      expect(standin().sent(kaydet)).toHaveLength(0);
      expect(alan("Evrak No").value).toBe("");
    },
  );

  it("'Tekrar dene' asks again and writes the number that comes", async () => {
    await signedIn();
    // failing until the retry: an editor may ask more than once while it opens (its series comes later)
    standin().fault(no, { status: 500 });
    await renderApp(editor(), "Editor");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
    // Counted before the retry, since opening may already have sent several requests; only the
    // growth after this point belongs to the press.
    const sorulan = standin().sent(no).length;
    // The fault has to go before the press, or the repeated request would fail as well.
    standin().clearFaults();
    // If there were no action this would do nothing, and the wait for a number below would fail
    // the test.
    currentSnackBar()?.action?.onPress();
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    expect(standin().sent(no).length).toBeGreaterThan(sorulan);
  });
});

// Leaves out the purchase waybill, whose number cannot be typed.
describe.each(EDITORLER.filter((e) => e.yazilir))(
  "$ad, a number typed after a failed request",
  ({ editor, no, kaydet }) => {
    it("a number the user types after the failure is the one saved", async () => {
      await signedIn();
      // no series from the permission: the number can be typed
      standin().fault(YETKI, { reply: {} });
      // The number request fails too, so the 77 in the saved body can only come from the typing.
      standin().fault(no, { status: 500 });
      await renderApp(editor(), "Editor");
      await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
      const user = userEvent.setup();
      await user.type(alan("Evrak No"), "77");
      await user.click(screen.getByRole("button", { name: "Kaydet" }));
      await waitFor(() => expect(standin().sent(kaydet)).toHaveLength(1));
      // A save without a body is read as an empty object, so it fails on the comparison and not in
      // the parser. The number travels as text, hence "77" in quotes.
      expect(JSON.parse(lastBody(kaydet) ?? "{}").evrakNo).toBe("77");
    });
  },
);

describe.each(EDITORLER)("$ad, the number's 'Tekrar dene' is never buried", ({ editor, no, kaydet }) => {
  it("the save refused for the missing number carries 'Tekrar dene', which then brings the number", async () => {
    await signedIn();
    standin().fault(no, { status: 500 });
    await renderApp(editor(), "Editor");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
    const user = userEvent.setup();
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    // the refusal's own bar is the way to ask again
    await waitFor(() => expect(currentSnackBar()?.action?.label).toBe("Tekrar dene"));
    // The text is the same before and after the press on Kaydet, so the refusal keeps both the
    // message and its way to ask again.
    expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI);
    expect(standin().sent(kaydet)).toHaveLength(0);
    const sorulan = standin().sent(no).length;
    standin().clearFaults();
    // Called directly and not through a click, so `act` is needed to let React apply the updates
    // it causes.
    act(() => currentSnackBar()?.action?.onPress());
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    // Exactly one more request: a press must not ask twice.
    expect(standin().sent(no).length).toBe(sorulan + 1);
    // With the number in place the same button now saves, so the earlier refusal leaves nothing
    // behind that blocks it.
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(kaydet)).toHaveLength(1));
  });

  it("left, the editor's bar goes, and its 'Tekrar dene' asks nothing", async () => {
    await signedIn();
    standin().fault(no, { status: 500 });
    await renderApp(editor(), "Editor");
    await waitFor(() => expect(currentSnackBar()?.text).toBe(EVRAK_NO_HATASI));
    // Kept before leaving, because the bar is gone afterwards and its action could no longer be
    // reached.
    const tekrar = currentSnackBar()?.action;
    act(() => navigator.pop());
    await waitFor(() => expect(screen.queryByLabelText("Evrak No")).toBeNull());
    expect(currentSnackBar()).toBeNull();
    // Taken after the editor has gone, so requests from its opening are not mistaken for one
    // caused by the late press.
    const sorulan = standin().sent(no).length;
    act(() => tekrar?.onPress());
    expect(standin().sent(no)).toHaveLength(sorulan);
  });
});
