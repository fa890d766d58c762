import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it, vi } from "vitest";
import { dosyaDeposu, dosyaEkle } from "../../standin/routes/genelDosyaYukleme";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { fakeFilePicker, installFilePicker } from "../platform/filePicker/index";
import { fakeImagePicker, fitWithin, installImagePicker } from "../platform/imagePicker/index";
import { webImagePicker } from "../platform/imagePicker/webImagePicker";
import { fakeFileOpener, installFileOpener } from "../platform/openFile/index";
import { BAR_RENGI } from "../provider/index";
import { loadingOverlay } from "../toolkit/loading";
import { currentSnackBar } from "../toolkit/snackbar";
import { TeknikServisDosyaYukle } from "./TeknikServisDosyaYukle";

const LISTE = "/teknik-servis/dosyalar-liste.php";
const YUKLE = "/control/dosya-yukle.php";
const SIL = "/control/dosya-sil.php";
const SILME_SORUSU = "Dosyayı silmek istediğinizden emin misiniz? Bu işlem geri alınamaz.";

let images = fakeImagePicker();
let files = fakeFilePicker();
let opener = fakeFileOpener();

// New fakes for each test keep queued picks and recorded calls from carrying over, and replace the
// browser picker that one test installs.
beforeEach(() => {
  images = fakeImagePicker();
  files = fakeFilePicker();
  opener = fakeFileOpener();
  installImagePicker(images);
  installFilePicker(files);
  installFileOpener(opener);
});

/**
 * The type is image/jpeg on purpose: the upload is expected to carry application/octet-stream, so
 * the picked file's own type must not go through.
 */
const resim = (name: string) => new File([name], name, { type: "image/jpeg" });
const kartlar = () => screen.queryAllByRole("listitem");

/**
 * Signing in comes before rendering, since the list request carries the token. Returning only once
 * the loading label is gone lets a test read the cards at once.
 */
async function ac(id: string): Promise<string> {
  const token = await signedIn();
  await renderApp(<TeknikServisDosyaYukle id={id} />, "YeniTeknikServis");
  await waitFor(() => expect(screen.queryByLabelText("Dosyalar yükleniyor")).toBeNull());
  return token;
}

/**
 * What the picker will give back has to be queued before this call when a fake is installed,
 * because choosing the menu item asks for it.
 */
async function eylem(ad: "Kamera" | "Galeri" | "Dosyalar") {
  await userEvent.click(screen.getByRole("button", { name: "Dosya ekle" }));
  await userEvent.click(screen.getByRole("menuitem", { name: ad }));
}

/** The last upload's parts: text fields by value, files by name and content type. */
function parcalar(): [string, string][] {
  // Without an upload the form is empty, so a comparison fails on missing parts rather than on an
  // undefined form.
  const form = standin().last(YUKLE)?.form ?? new FormData();
  return [...form.entries()].map(([k, v]) => [k, typeof v === "string" ? v : `${v.name} ${v.type}`]);
}

describe("TeknikServisDosyaYukle, the list", () => {
  // Only lower-case "jpg" and "png" count as pictures here. "panel.jpeg" and "ETIKET.JPG" match no
  // known kind and get the PDF icon, as the last two rows expect.
  it("asks for the record's files on the API host and tells the kinds apart by their exact extension", async () => {
    const token = await ac("2");
    expect(lastBody(LISTE)).toBe(JSON.stringify({ token, id: "2" }));
    expect(standin().last(LISTE)?.role).toBe("api");
    // [title, the picture's address or the icon's name and colour] per card, in the host's order
    const gorulen = kartlar().map((k) => {
      // A picture card has an img with a src; the other cards have a drawn icon without one, told
      // apart by its title and computed colour.
      const img = within(k).getByRole("img");
      const simge =
        img.getAttribute("src") ??
        `${img.querySelector("title")?.textContent} ${getComputedStyle(img).color}`;
      return [k.querySelector("p")?.textContent, simge];
    });
    const kirmiziPdf = "PDF dosyası rgb(211, 47, 47)";
    expect(gorulen).toEqual([
      ["Resim", "/h/dosya/dosyalar/3/teknikServis/kombi-on.jpg"],
      ["Resim", "/h/dosya/dosyalar/3/teknikServis/sayac.png"],
      ["servis-raporu.pdf", kirmiziPdf],
      ["teklif.docx", "Word dosyası rgb(21, 101, 192)"],
      ["parca-listesi.xlsx", "Excel dosyası rgb(46, 125, 50)"],
      ["panel.jpeg", kirmiziPdf],
      ["ETIKET.JPG", kirmiziPdf],
    ]);
  });

  it("a record without files shows 'Veri yok'", async () => {
    await ac("99");
    expect(screen.getByText("Veri yok")).toBeInTheDocument();
  });
});

describe("TeknikServisDosyaYukle, adding files", () => {
  // The five files share one request under the repeated name "file[]", and each keeps only the
  // last part of its path: "DCIM/Camera/IMG_1.jpg" goes up as "IMG_1.jpg".
  it("five gallery pictures go up in one request, in picked order, and the list is asked again", async () => {
    const token = await ac("99");
    // One entry of the queue is one whole visit to the gallery, so the five files are pushed as a
    // single array.
    images.galleries.push(["1", "2", "3", "4", "5"].map((n) => resim(`DCIM/Camera/IMG_${n}.jpg`)));
    await eylem("Galeri");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "5 dosya yüklendi", color: BAR_RENGI.yesil }),
    );
    expect(standin().sent(YUKLE)).toHaveLength(1);
    expect(standin().last(YUKLE)?.role).toBe("files");
    expect(parcalar()).toEqual([
      ["token", token],
      ["id", "99"],
      ["klasor", "teknikServis"],
      ...["1", "2", "3", "4", "5"].map((n) => ["file[]", `IMG_${n}.jpg application/octet-stream`]),
    ]);
    // A single recorded cap shows that the picker was asked once for all five pictures.
    expect(images.caps).toEqual([{ maxWidth: 1080, maxHeight: 1920 }]);
    await waitFor(() => expect(kartlar()).toHaveLength(5));
    // One request from opening the screen and one after the upload.
    expect(standin().sent(LISTE)).toHaveLength(2);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("of three files chosen in the file picker only the first goes up", async () => {
    await ac("99");
    files.nextFiles.push([
      new File(["a"], "rapor.pdf"),
      new File(["b"], "b.docx"),
      new File(["c"], "c.xlsx"),
    ]);
    await eylem("Dosyalar");
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(1));
    // The extensions offered to the picker are part of the contract; "jpeg" is not among them.
    expect(files.asked).toEqual([["jpg", "png", "pdf", "doc", "docx", "xls", "xlsx"]]);
    expect(parcalar().filter(([k]) => k === "file[]")).toEqual([
      ["file[]", "rapor.pdf application/octet-stream"],
    ]);
    expect(await screen.findByText("rapor.pdf")).toBeInTheDocument();
  });

  // The width limits the scale: 1080 / 4000 = 0.27 is smaller than 1920 / 3000 = 0.64, so the
  // photo becomes 1080 × 810.
  it("a 4000 × 3000 photo from the rear camera arrives within 1080 × 1920", async () => {
    // The picker opens its dialog by clicking a file input; with the click silenced, the test
    // supplies the file itself.
    vi.spyOn(HTMLInputElement.prototype, "click").mockImplementation(() => {});
    // the browser's picker, its scaler reporting the size it brought the photo to
    installImagePicker(
      webImagePicker(async (f, cap) => {
        // The size is written as the file's content, so it can be read back from the uploaded part
        // without decoding an image.
        const { width, height } = fitWithin(4000, 3000, cap);
        return new File([`${width}x${height}`], f.name, { type: f.type });
      }),
    );
    await ac("99");
    await eylem("Kamera");
    const input = document.querySelector<HTMLInputElement>('input[type="file"]') as HTMLInputElement;
    // "environment" is the value by which a file input asks for the rear camera.
    expect(input.getAttribute("capture")).toBe("environment");
    // A plain array cannot be assigned to an input's files, so the property is redefined on this
    // one element before the change event announces the choice.
    Object.defineProperty(input, "files", { value: [resim("foto.jpg")], configurable: true });
    input.dispatchEvent(new Event("change"));
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(1));
    const gonderilen = standin().last(YUKLE)?.form?.get("file[]") as File;
    expect(await gonderilen.text()).toBe("1080x810");
    // The click spy sits on the prototype and would otherwise stay in force for the tests that
    // follow.
    vi.restoreAllMocks();
  });

  // A refusal shows the server's own error text. A failed status or a reply of the wrong shape has
  // no such text, so the general message stands in for it.
  it.each([
    ["a refusal", { reply: { error: "Dosya boyutu çok büyük", message: "" } }, "Dosya boyutu çok büyük"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["a reply that is no object", { reply: ["tamam"] }, SERVER_YOK],
  ])("%s of an upload shows in red", async (_, fault, text) => {
    await ac("99");
    standin().fault(YUKLE, fault);
    images.photos.push(resim("foto.jpg"));
    await eylem("Kamera");
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("TeknikServisDosyaYukle, deleting", () => {
  // Waiting until the dialog has gone lets a test call this twice in a row without finding the
  // earlier dialog.
  async function ilkiniSil(cevap: "Hayır" | "Evet") {
    await userEvent.click(within(kartlar()[0]).getByRole("button", { name: "Sil" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
    expect(within(dialog).getByText(SILME_SORUSU)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: cevap }));
    await waitFor(() => expect(screen.queryByRole("dialog")).toBeNull());
  }

  it("'Hayır' sends nothing; 'Evet' posts the row's id and lists again once it is gone", async () => {
    // The file is added before the screen opens, because the list is asked for on opening. The
    // returned row gives the id the deletion must send.
    const only = dosyaEkle(standin(), { klasor: "teknikServis", sira: "77", dosya: "plan.pdf" });
    const token = await ac("77");
    await ilkiniSil("Hayır");
    expect(standin().sent(SIL)).toHaveLength(0);

    await ilkiniSil("Evet");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Dosya silindi", color: BAR_RENGI.yesil }),
    );
    // The id sent is that of the file's row, not the record's "77".
    expect(lastBody(SIL)).toBe(JSON.stringify({ token, id: only.id }));
    expect(standin().last(SIL)?.role).toBe("files");
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
    expect(standin().sent(LISTE)).toHaveLength(2);
  });

  it.each([
    ["a refusal", { reply: { error: "Dosya kullanımda", message: "" } }, "Dosya kullanımda"],
    ["status 500", { status: 500 }, SERVER_YOK],
  ])("%s shows in red and keeps the list", async (_, fault, text) => {
    dosyaEkle(standin(), { klasor: "teknikServis", sira: "77", dosya: "plan.pdf" });
    await ac("77");
    standin().fault(SIL, fault);
    await ilkiniSil("Evet");
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    // Only the request from opening the screen: a deletion that failed does not ask for the list
    // again.
    expect(standin().sent(LISTE)).toHaveLength(1);
    expect(screen.getByText("plan.pdf")).toBeInTheDocument();
    expect(dosyaDeposu(standin()).files.filter((f) => f.sira === "77")).toHaveLength(1);
  });
});

describe("TeknikServisDosyaYukle, opening a file", () => {
  // The address is built from the row's firm and file name, giving
  // /dosyalar/12/teknikServis/rapor.pdf; the opener gets the bytes and the bare name.
  it("a firm's file is fetched from its folder and handed to the device under its own name", async () => {
    dosyaEkle(standin(), {
      klasor: "teknikServis",
      sira: "55",
      firmaId: "12",
      dosya: "rapor.pdf",
      bytes: new TextEncoder().encode("%PDF-1.4"),
    });
    await ac("55");
    await userEvent.click(screen.getByText("rapor.pdf"));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(standin().last("/dosyalar/12/teknikServis/rapor.pdf")?.method).toBe("GET");
    expect(opener.opened[0].name).toBe("rapor.pdf");
    expect(new TextDecoder().decode(opener.opened[0].bytes)).toBe("%PDF-1.4");
    expect(loadingOverlay.isShowing).toBe(false);
  });

  // Firm and name become segments of the file's address, so a ".." or an empty segment in either
  // one must stop the opening before a request is made.
  it.each([
    ["a name leaving its folder", { firmaId: "3", dosya: "../x.pdf" }],
    ["a firm leaving its folder", { firmaId: "..", dosya: "x.pdf" }],
    ["an empty segment", { firmaId: "3", dosya: "a//x.pdf" }],
  ])("%s opens nothing and fetches nothing", async (_, row) => {
    // The list reply is replaced before the screen opens, which puts a row with these values on
    // screen without storing such a file.
    standin().fault(LISTE, { reply: [{ id: "9", uzanti: "pdf", tarih: "", boyut: "", ...row }] });
    await ac("55");
    // Counting from here leaves out the requests made while the screen opened, so only those
    // caused by the click are examined.
    const istekler = standin().requests.length;
    await userEvent.click(screen.getByText(row.dosya));
    await waitFor(() => expect(loadingOverlay.isShowing).toBe(false));
    expect(opener.opened).toHaveLength(0);
    expect(
      standin()
        .requests.slice(istekler)
        .filter((r) => r.method === "GET"),
    ).toHaveLength(0);
  });
});
