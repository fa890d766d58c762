import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { dosyaEkle } from "../../standin/routes/genelDosyaYukleme";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE } from "../apiServices/failures";
import * as log from "../apiServices/log";
import { fakeFilePicker, installFilePicker } from "../platform/filePicker/index";
import { fakeFileOpener, installFileOpener } from "../platform/openFile/index";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { StokDosyalar } from "./StokDosyalar";

const LISTE = "/control/dosya-liste.php";
const YUKLE = "/control/dosya-yukle-y.php";
const SIL = "/control/dosya-sil.php";
const STOK = "YAG-0005"; // a PDF, a PNG and a text file in the stand-in
const BOS_STOK = "YAG-0001"; // no files

/**
 * Declared with `let` and read through the variable, so a test sees the fakes installed for it
 * rather than these first ones.
 */
let picker = fakeFilePicker();
let opener = fakeFileOpener();
// New fakes each time, so queued files and recorded openings do not carry over from one test to
// the next.
beforeEach(() => {
  picker = fakeFilePicker();
  opener = fakeFileOpener();
  installFilePicker(picker);
  installFileOpener(opener);
});

/**
 * The content is zero bytes of the given length, which makes `size` exact to the byte for the
 * limit check.
 */
const dosya = (name: string, size: number, type = "") => new File([new Uint8Array(size)], name, { type });
/**
 * Climbs from the file name to its list item, so that "Sil" or "Görüntüle" can be looked up within
 * one row when several rows have the same buttons.
 */
const kart = (name: string) => screen.getByText(name).closest("li") as HTMLElement;

/**
 * Rendered under the screen name "StokDetay", which the opening test later expects on top of the
 * navigator when no viewer was pushed.
 */
async function sekme(stokKod = STOK) {
  const token = await signedIn();
  await renderApp(
    <Scaffold title="Stok Detay">
      <StokDosyalar stokKod={stokKod} />
    </Scaffold>,
    "StokDetay",
  );
  return { token, user: userEvent.setup() };
}

describe("StokDosyalar", () => {
  it("lists the stock's files from the folder 'stoklar' with sira '0'", async () => {
    const { token } = await sekme();
    expect(await screen.findByText("urun-teknik-foyu.pdf")).toBeInTheDocument();
    expect(screen.getByText("etiket-tasarimi.png")).toBeInTheDocument();
    expect(screen.getByText("depolama-kosullari.txt")).toBeInTheDocument();
    // `sira` is the text "0" and not a number; the raw comparison also fixes the order of the
    // fields.
    expect(standin().last(LISTE)?.rawBody).toBe(
      `{"token":"${token}","klasor":"stoklar","seri":"${STOK}","sira":"0"}`,
    );
  });

  it("a list whose success is not true says it could not be read, never 'Henüz dosya eklenmemiş'", async () => {
    await signedIn();
    // `success` is the text "true", not the boolean, and a row is sent along with it. The reply
    // still counts as failed, and its data is not taken for an empty list.
    standin().fault(LISTE, { reply: { success: "true", data: [{ id: "1", dosyaAdi: "a.pdf" }] } });
    await sekme();
    expect(await screen.findByText(`Dosyalar listelenirken hata: ${HATA_LISTE}`)).toBeInTheDocument();
    expect(screen.getByRole("button", { name: TEKRAR_DENE })).toBeInTheDocument();
    expect(screen.queryByText("Henüz dosya eklenmemiş")).toBeNull();
  });

  it("uploads the files of up to 1 MB one by one as plain bytes with sira '1', sums up in a plain bar and reloads", async () => {
    const { user } = await sekme(BOS_STOK);
    await screen.findByText("Henüz dosya eklenmemiş");
    // Spied on once the first list is there, so the recorded calls begin with the upload.
    const diag = vi.spyOn(log, "diag");
    // One array is one choice in the picker. The sizes sit on both sides of the limit: 1,048,576
    // bytes (1024 × 1024) still goes, one byte more is refused.
    picker.nextFiles.push([
      dosya("fatura.pdf", 1_048_576, "application/pdf"),
      dosya("koli-foto.jpg", 1_048_577, "image/jpeg"),
      dosya("not.txt", 12, "text/plain"),
    ]);
    await user.click(screen.getByRole("button", { name: "Dosya Yükle" }));
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe(
        "2 dosya başarıyla yüklendi. 1 dosya yüklenemedi: koli-foto.jpg (Dosya boyutu 1MB'den büyük)",
      ),
    );
    expect(currentSnackBar()?.color).toBeUndefined();
    // Two requests for three chosen files: the one that is too large is never sent. Text fields
    // are reduced to their key and the file to its name and type, which shows that a picked
    // "application/pdf" travels as "application/octet-stream".
    const yuklemeler = standin().sent(YUKLE);
    expect(
      yuklemeler.map((r) =>
        [...(r.form?.entries() ?? [])].map(([k, v]) => (typeof v === "string" ? k : `${v.name} ${v.type}`)),
      ),
    ).toEqual(
      ["fatura.pdf", "not.txt"].map((ad) => [
        "token",
        "klasor",
        "seri",
        "sira",
        `${ad} application/octet-stream`,
      ]),
    );
    // Uploads carry `sira` "1", while the list is asked for with "0".
    expect(yuklemeler.map((r) => [r.form?.get("klasor"), r.form?.get("seri"), r.form?.get("sira")])).toEqual([
      ["stoklar", BOS_STOK, "1"],
      ["stoklar", BOS_STOK, "1"],
    ]);
    expect(diag).toHaveBeenCalledWith("Stok Kod: ", BOS_STOK);
    // The row can only come from a new list, since this stock started without files.
    expect(await screen.findByText("not.txt")).toBeInTheDocument();
    diag.mockRestore();
  });

  it("an upload answered 200 with an empty body counts as done", async () => {
    const { user } = await sekme(BOS_STOK);
    await screen.findByText("Henüz dosya eklenmemiş");
    // Answers with no body at all, so there is no success field to go by. The bar then has just
    // its first sentence, because no file failed.
    standin().on("files", YUKLE, () => rawReply("", "text/plain"));
    picker.nextFiles.push([dosya("a.pdf", 5)]);
    await user.click(screen.getByRole("button", { name: "Dosya Yükle" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe("1 dosya başarıyla yüklendi."));
  });

  // The kind decides, not the name: upper-case "PDF" goes to the viewer, while "resim.pdf" of kind
  // "png" goes to another app.
  it.each<[string, string, string, "viewer" | "opener"]>([
    ["kind 'PDF' opens in the app's viewer", "teknik.pdf", "PDF", "viewer"],
    ["kind 'png' goes to another app", "etiket.png", "png", "opener"],
    // the account tab would take the address's ending for a PDF; the stock tab goes by the kind alone
    ["kind 'png' at an address ending in '.pdf' still goes to another app", "resim.pdf", "png", "opener"],
  ])("%s", async (_, ad, tip, nereye) => {
    await signedIn();
    // Stored before the render so that the first list already holds it. The bytes are the same in
    // each case, which leaves name and kind as the only differences.
    dosyaEkle(standin(), {
      klasor: "stoklar",
      seri: BOS_STOK,
      dosya: ad,
      uzanti: tip,
      bytes: new TextEncoder().encode("%PDF-1.4\n%%EOF"),
    });
    const { user } = await sekme(BOS_STOK);
    await screen.findByText(ad);
    await user.click(within(kart(ad)).getByRole("button", { name: "Görüntüle" }));
    // The two ways are told apart by the navigator: the viewer is a new screen on top, while
    // handing the file over leaves "StokDetay" there and adds an entry to the opener's record.
    if (nereye === "viewer") {
      await waitFor(() => expect(navigator.names.at(-1)).toBe("DosyaGoster"));
      expect(opener.opened).toHaveLength(0);
    } else {
      await waitFor(() => expect(opener.opened.map((f) => f.name)).toEqual([ad]));
      expect(navigator.names.at(-1)).toBe("StokDetay");
    }
  });

  it("a row without resimUrl does nothing on the eye", async () => {
    await signedIn();
    // The row has a kind that would open in the viewer but no address to fetch it from, so the
    // click ends without a bar and without an opening.
    standin().fault(LISTE, {
      reply: { success: true, data: [{ id: "9", dosyaAdi: "a.pdf", dosyaTipi: "pdf" }] },
    });
    const { user } = await sekme();
    await screen.findByText("a.pdf");
    await user.click(screen.getByRole("button", { name: "Görüntüle" }));
    expect(currentSnackBar()).toBeNull();
    expect(opener.opened).toHaveLength(0);
  });

  // The first case fails by its status although its message reads like a success; having no
  // `error` text, it gets the general connection text. In the second the reply's own `error` is
  // shown after the same prefix.
  it.each<[string, () => void, string]>([
    [
      "answered 500 without an error",
      () => standin().on("files", SIL, () => rawReply('{"message":"silindi"}', "application/json", 500)),
      "Dosya silinirken hata oluştu: Server ile bağlantı yok",
    ],
    [
      "refused",
      () => standin().fault(SIL, { reply: { error: "Dosya kilitli", message: "" } }),
      "Dosya silinirken hata oluştu: Dosya kilitli",
    ],
  ])("a delete %s keeps the row and says why in a plain bar", async (_, kur, metin) => {
    const { user } = await sekme();
    await screen.findByText("etiket-tasarimi.png");
    // Set up only after the list is on screen, just before the click that needs it.
    kur();
    await user.click(within(kart("etiket-tasarimi.png")).getByRole("button", { name: "Sil" }));
    await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
    expect(currentSnackBar()?.color).toBeUndefined();
    expect(screen.getByText("etiket-tasarimi.png")).toBeInTheDocument();
  });

  it("a delete asks nothing, reloads and says so in a plain bar", async () => {
    const { user } = await sekme();
    await screen.findByText("etiket-tasarimi.png");
    await user.click(within(kart("etiket-tasarimi.png")).getByRole("button", { name: "Sil" }));
    // The bar follows straight from the click on "Sil", with no dialog to confirm in between.
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Dosya başarıyla silindi"));
    expect(currentSnackBar()?.color).toBeUndefined();
    // The deleted row is gone while its neighbour stays, so the list was refreshed and not merely
    // emptied.
    expect(screen.queryByText("etiket-tasarimi.png")).not.toBeInTheDocument();
    expect(screen.getByText("urun-teknik-foyu.pdf")).toBeInTheDocument();
  });
});
