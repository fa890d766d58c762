/*
 * Drives `EvrakEditoru` through the rendered app to pin down two behaviours: where a late load
 * writes its picker results, and how the actions sheet survives pages, questions and refused
 * deletes. `Belge` wraps the editor around a reply the test controls, and `Ust` is a page that
 * competes for the same picker. The picker cells, the `navigator` and the `landed` set are shared
 * across the file, so tests set the picker values they depend on, and `landed` is emptied after
 * each test. The order of pushing, answering and popping is what the first group tests.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { useState } from "react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp } from "../../test/renderApp";
import { KAYIT_CEVABI_YOK } from "../apiServices/failures";
import { ekranTablosunuVer } from "../screen/index";
import { navigator } from "../toolkit/navigator";
import { pickerCode, pickerGroup, pickerGroupSet, pickerText } from "../toolkit/picker/results";
import { EVRAK_YUKLENMEDI, EvrakDurumu, EvrakEditoru, type EvrakEditoruProps } from "./index";

ekranTablosunuVer(registryWithLanded());

// A screen one test adds must not stay openable in the next.
afterEach(() => landed.clear());

const kod = pickerCode("EvrakTestSecimi");
const ad = pickerText("EvrakTestSecimi");
/**
 * Handed to the editor as `secimler`, which lets it keep this group aside while another page
 * covers it.
 */
const secimler = pickerGroupSet(pickerGroup("EvrakTestSecimi"));

/** A promise the test settles by hand. */
function held<T>() {
  // The `!` is sound because a promise executor runs synchronously, so `resolve` is assigned
  // before `held` returns.
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((res) => {
    resolve = res;
  });
  return { promise, resolve };
}

/** A stored document whose load writes the salesperson its reply names. */
function Belge({
  cevap,
  ...ek
}: { cevap: Promise<string> } & Partial<Pick<EvrakEditoruProps<string, number>, "islemler" | "sil">>) {
  // The lazy initialiser keeps one document state across redraws; a new one per render would drop
  // its changes and listeners.
  const [durum] = useState(() => new EvrakDurumu<string>());
  return (
    <EvrakEditoru<string, number>
      durum={durum}
      titles={{ new: "Yeni Belge", edit: "Belge Detay" }}
      belgeAdi="Belge"
      anahtar={() => ({ seri: "A", no: "1" })}
      kayitli
      yukle={async () => {
        const satici = await cevap;
        // Written inside `degistir`, after the await, so the write goes to the editor's own
        // pickers even if it is covered by then. A reply of "P001" sets the code "P001" and the
        // text "Satıcı P001".
        durum.degistir(() => pickerGroup("EvrakTestSecimi").set(satici, `Satıcı ${satici}`));
      }}
      kaydet={async () => ({ ok: true, text: "" })}
      baslik={<div>başlık</div>}
      toplamlar={() => 0}
      bosToplamlar={0}
      genelToplam={() => "0"}
      kart={() => ({ satir: {} as never })}
      satirFormu={() => null}
      satirJson={() => ({})}
      secimler={secimler}
      {...ek}
    />
  );
}

/** A page over the editor that chooses its own salesperson as it starts (as another editor does). */
function Ust() {
  // The initialiser runs during the first render only, so the shared picker holds "U" before the
  // held load answers, and redraws do not write it again.
  useState(() => pickerGroup("EvrakTestSecimi").set("U", "Üstteki"));
  return <div>Üstteki sayfa</div>;
}

describe("the document frame's own picker results", () => {
  it("a load that answers while another page covers the editor is the editor's once it is back", async () => {
    // Given a stored document whose load is still out, and a page opened over it
    kod.value = "ONCEKI";
    ad.text = "Önceki belge";
    const cevap = held<string>();
    await renderApp(<Belge cevap={cevap.promise} />, "Belge");
    await screen.findByText("Belge Detay");
    await act(async () => void navigator.push(<Ust />));
    await screen.findByText("Üstteki sayfa");

    // When the load answers while covered
    await act(async () => cevap.resolve("P001"));

    // Then the page above keeps its own choice
    expect(kod.value).toBe("U");
    expect(ad.text).toBe("Üstteki");

    // and back on the editor the loaded salesperson is there, not the one before the load
    await act(async () => navigator.pop());
    // The shared code has gone from "ONCEKI" to "U"; popping must bring the reply kept aside, not
    // restore "ONCEKI".
    await waitFor(() => expect(kod.value).toBe("P001"));
    expect(ad.text).toBe("Satıcı P001");
  });

  it("a load that answers while the editor is on top writes the shared pickers at once", async () => {
    kod.value = "ONCEKI";
    const cevap = held<string>();
    await renderApp(<Belge cevap={cevap.promise} />, "Belge");
    await screen.findByText("Belge Detay");
    await act(async () => cevap.resolve("P002"));
    // Checked without `waitFor`: with nothing covering the editor, the write must be there as soon
    // as the reply has been handled.
    expect(kod.value).toBe("P002");
  });

  it("a line entry of the speed dial tapped while the stored document loads says so and opens nothing", async () => {
    // Never resolved, so the editor stays in its loading state and its speed-dial entries keep the
    // alert in place of their own action.
    const cevap = held<string>();
    await renderApp(<Belge cevap={cevap.promise} />, "Belge");
    await screen.findByText("Belge Detay");
    const sayfalar = navigator.pages.length;
    await userEvent.click(screen.getByRole("button", { name: "Satır işlemleri" }));
    await userEvent.click(await screen.findByRole("menuitem", { name: "Barkod Okuyucu" }));
    const d = await screen.findByRole("dialog");
    expect(within(d).getByText(EVRAK_YUKLENMEDI)).toBeInTheDocument();
    // The menu entry carries the same text, so the `h2` selector limits the check to the reader
    // dialog's heading.
    expect(screen.queryByText("Barkod Okuyucu", { selector: "h2" })).toBeNull();
    expect(navigator.pages.length).toBe(sayfalar);
  });
});

describe("the document frame's actions sheet", () => {
  const ISLEMLER = {
    baslik: "İşlemler",
    yukseklik: 400,
    satirlar: [
      {
        etiket: "Dosyalar",
        hedef: () => ({ ekran: "GenelDosyaYukleme" as const, args: { seri: "A", sira: "1", klasor: "x" } }),
      },
    ],
  };

  // Puts the editor over a "Liste" page, giving a stack of two, and leaves the actions sheet open.
  // `ISLEMLER` does not set `yuklenince`, so its icon works before the load ends; waiting for
  // "Güncelle" to be enabled is what ensures the document has loaded.
  async function acik(sil?: EvrakEditoruProps<string, number>["sil"]) {
    await renderApp(<div>Liste</div>, "Liste");
    act(() => void navigator.push(<Belge cevap={Promise.resolve("P001")} islemler={ISLEMLER} sil={sil} />));
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    await userEvent.click(screen.getByRole("button", { name: "İşlemler" }));
    await screen.findByText("Dosyalar");
  }

  it("stays beneath the page an entry opens and is there again when it closes", async () => {
    // Needed before the tap: an entry whose target gives no screen returns early and leaves the
    // sheet as it is.
    landed.add("GenelDosyaYukleme");
    await acik();
    await userEvent.click(screen.getByText("Dosyalar"));
    await screen.findByTestId("ekran-GenelDosyaYukleme");
    // Popping tells `islemAc` that the editor is on top again, and its loop then shows the sheet a
    // second time.
    await act(async () => navigator.pop());
    expect(await screen.findByText("Dosyalar")).toBeInTheDocument();
  });

  it("'Sil' asks over the sheet: 'Hayır' and a refusal leave the sheet open", async () => {
    const istek = vi.fn(async () => ({ error: "Bu evrak silinemez" }));
    await acik({ istek });
    await userEvent.click(screen.getByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Hayır" }));
    // The first question must be gone before "Sil" is tapped again, since only one delete run is
    // let through at a time.
    await waitFor(() => expect(screen.queryByRole("button", { name: "Hayır" })).toBeNull());
    expect(screen.getByText("Dosyalar")).toBeInTheDocument();

    await userEvent.click(screen.getByText("Sil"));
    await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
    expect(await screen.findByText("Bu evrak silinemez")).toBeInTheDocument();
    await userEvent.click(screen.getByRole("button", { name: "Tamam" }));
    await waitFor(() => expect(screen.queryByText("Bu evrak silinemez")).toBeNull());
    // Two taps on "Sil" but one request: "Hayır" returns before `istek` is called.
    expect(istek).toHaveBeenCalledTimes(1);
    expect(screen.getByText("Dosyalar")).toBeInTheDocument();
  });

  // Columns are the test's label, the reply, the definition's `eksikHata` and the text expected.
  // None of the replies has an `error` text, so a `message` such as "Silindi" does not count as
  // success, and `eksikHata` replaces the default text where given.
  it.each([
    ["{}", {}, undefined, KAYIT_CEVABI_YOK],
    ["a message alone", { message: "Silindi" }, undefined, KAYIT_CEVABI_YOK],
    ["an error that is no text", { error: 5, message: "Silindi" }, undefined, KAYIT_CEVABI_YOK],
    ["no error, with the editor's own text", { message: "Silindi" }, "Silinemedi", "Silinemedi"],
  ])(
    "a delete answered %s is a refusal in 'Uyarı': the document stays open",
    async (_, cevap, eksikHata, metin) => {
      await acik({ istek: async () => cevap, eksikHata });
      await userEvent.click(screen.getByText("Sil"));
      await userEvent.click(await screen.findByRole("button", { name: "Evet" }));
      // `findByRole` retries until exactly one dialog matches, so the closing question is not
      // mistaken for the warning.
      const uyari = await screen.findByRole("dialog");
      expect(within(uyari).getByText("Uyarı")).toBeInTheDocument();
      expect(within(uyari).getByText(metin)).toBeInTheDocument();
      await userEvent.click(within(uyari).getByRole("button", { name: "Tamam" }));
      // "Bilgi" heads the dialog shown only after a taken delete.
      expect(screen.queryByText("Bilgi")).toBeNull();
      expect(screen.getByText("Belge Detay")).toBeInTheDocument();
      // The two pages are "Liste" and the editor; a taken delete without a `liste` would pop the
      // editor and leave one.
      expect(navigator.pages.length).toBe(2);
    },
  );
});
