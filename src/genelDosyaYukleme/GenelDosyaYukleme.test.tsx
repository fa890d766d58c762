import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { beforeEach, describe, expect, it } from "vitest";
import { dosyaDeposu, dosyaEkle } from "../../standin/routes/genelDosyaYukleme";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/index";
import { fakeFilePicker, installFilePicker } from "../platform/filePicker/index";
import { fakeImagePicker, installImagePicker } from "../platform/imagePicker/index";
import { fakeFileOpener, installFileOpener } from "../platform/openFile/index";
import { BAR_RENGI } from "../provider/MyThemes";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { GenelDosyaYukleme, SILME_SORUSU, TUR_YUKLENEMEZ } from "./GenelDosyaYukleme";
import { dosyaAdresi } from "./services/GenelDosyaYuklemeServices";

const LISTE = "/control/dosyalar-liste.php";
const YUKLE = "/control/dosya-yukle-y.php";
const SIL = "/control/dosya-sil.php";
// the demo's first sales order carries four files in the stand-in
const SIPARIS = { seri: "SIP", sira: "1", klasor: "alinanSiparisler" };

let images = fakeImagePicker();
let files = fakeFilePicker();
let opener = fakeFileOpener();

// Fresh fakes for each test keep queued files and recorded calls from leaking into the next one.
// The variables are reassigned so that the tests reach the same instances that were installed.
beforeEach(() => {
  images = fakeImagePicker();
  files = fakeFilePicker();
  opener = fakeFileOpener();
  installImagePicker(images);
  installFilePicker(files);
  installFileOpener(opener);
});

/**
 * The content defaults to the name, so files with different names also differ in their bytes.
 */
const photo = (name: string, text = name) => new File([text], name, { type: "image/jpeg" });

/**
 * Signs in first, since the list request carries the token, and returns that token for comparing
 * bodies. Waiting for the loading label to go means the list or its failure text is already on the
 * page when a test goes on.
 */
async function open(args = SIPARIS): Promise<string> {
  const token = await signedIn();
  await renderApp(<GenelDosyaYukleme {...args} />, "GenelDosyaYukleme");
  await waitFor(() => expect(screen.queryByLabelText("Dosyalar yükleniyor")).toBeNull());
  return token;
}

/**
 * The query form gives an empty array when there are no cards, so it can be used inside `waitFor`
 * without throwing.
 */
const cards = () => screen.queryAllByRole("listitem");

/** The file names of the last upload, in the order their parts went. */
const uploadedNames = () =>
  standin()
    .last(YUKLE)!
    .form!.getAll("file[]")
    .map((f) => (f as File).name);

/**
 * The menu items are reached through the speed dial, so it is opened first on every call.
 */
async function action(label: "Kamera" | "Galeri" | "Dosyalar") {
  await userEvent.click(screen.getByRole("button", { name: "Dosya ekle" }));
  await userEvent.click(screen.getByRole("menuitem", { name: label }));
}

describe("the list of a record's files", () => {
  it("asks the file host for the record and shows each file as sent, pictures by thumbnail", async () => {
    const token = await open();
    // The raw text is compared, so the order of the keys counts too.
    expect(lastBody(LISTE)).toBe(
      JSON.stringify({ token, seri: "SIP", sira: "1", klasor: "alinanSiparisler" }),
    );
    expect(screen.getByRole("heading", { name: "Dosyalar" })).toBeInTheDocument();
    expect(cards()).toHaveLength(4);
    const [foto, , pdf] = cards();
    // A picture is titled "Resim" in place of its file name; the name remains as the image's
    // alternative text.
    expect(within(foto).getByText("Resim")).toBeInTheDocument();
    expect(within(foto).getByRole("img", { name: "teslimat-foto.jpg" })).toHaveAttribute(
      "src",
      "/h/dosya/dosyalar/3/alinanSiparisler/teslimat-foto.jpg",
    );
    expect(within(foto).getByText("10-03-2025 09:15")).toBeInTheDocument();
    expect(within(pdf).getByText("siparis-formu.pdf")).toBeInTheDocument();
    expect(within(pdf).getByRole("img", { name: "PDF dosyası" })).toBeInTheDocument();
  });

  // The third column is the accessible name of the image: the file name for a picture, the icon's
  // title for the others. Extensions are matched case-sensitively, so "JPG" gets the PDF icon, as
  // does the unknown "txt".
  it.each([
    ["jpg", "Resim", "foto.jpg"],
    ["png", "Resim", "foto.png"],
    ["doc", "rapor.doc", "Word dosyası"],
    ["docx", "rapor.docx", "Word dosyası"],
    ["xls", "tablo.xls", "Excel dosyası"],
    ["xlsx", "tablo.xlsx", "Excel dosyası"],
    ["JPG", "FOTO.JPG", "PDF dosyası"],
    ["txt", "not.txt", "PDF dosyası"],
  ])("a file with extension %s shows the title %s and the icon %s", async (uzanti, title, icon) => {
    // The file name sits in a different column for pictures. The "jpg" row is stored as "foto.jpg"
    // from the third column, the "doc" row as "rapor.doc" from the second.
    const dosya = title === "Resim" ? icon : title;
    dosyaEkle(standin(), { klasor: "verilenTeklifler", seri: "TKL", sira: "9", dosya, uzanti });
    await open({ seri: "TKL", sira: "9", klasor: "verilenTeklifler" });
    const [card] = cards();
    expect(within(card).getByText(title)).toBeInTheDocument();
    expect(within(card).getByRole("img", { name: icon })).toBeInTheDocument();
  });

  it("a CRM record is asked for with an empty series and its id; with no files it shows 'Veri yok'", async () => {
    const token = await open({ seri: "", sira: "5", klasor: "firsatlar" });
    expect(lastBody(LISTE)).toBe(JSON.stringify({ token, seri: "", sira: "5", klasor: "firsatlar" }));
    expect(screen.getByText("Veri yok")).toBeInTheDocument();
  });

  // Only a bad status gives the server text; a lost connection, unreadable JSON and a wrong shape
  // all give the no-record text. One row without a file name is enough to refuse the whole list.
  it.each([
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true } as const, KAYITLI_VERI_YOK],
    ["a body that is not JSON", { malformed: true } as const, KAYITLI_VERI_YOK],
    ["a reply that is not a list", { reply: { error: "x" } }, KAYITLI_VERI_YOK],
    ["a row without a file name", { reply: [{ id: "1" }] }, KAYITLI_VERI_YOK],
  ])("%s shows its failure text in place of the list", async (_, fault, text) => {
    standin().fault(LISTE, fault);
    await open();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(loadingOverlay.isShowing).toBe(false);
  });
});

describe("uploading", () => {
  it("three gallery images go up in one request with the record's keys first, then the list is asked again", async () => {
    const token = await open();
    // One queued array stands for one visit to the gallery, so these three pictures belong to a
    // single pick.
    images.galleries.push([photo("a.jpg"), photo("b.jpg"), photo("c.jpg")]);
    await action("Galeri");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "3 dosya yüklendi", color: BAR_RENGI.petrol }),
    );
    const sent = standin().sent(YUKLE);
    expect(sent).toHaveLength(1);
    const form = sent[0].form as FormData;
    // `file[]` repeats once per picture, and the record's keys come before the file parts.
    expect([...form.keys()]).toEqual(["token", "seri", "sira", "klasor", "file[]", "file[]", "file[]"]);
    expect(form.get("token")).toBe(token);
    expect([form.get("seri"), form.get("sira"), form.get("klasor")]).toEqual([
      "SIP",
      "1",
      "alinanSiparisler",
    ]);
    expect(form.getAll("file[]").map((f) => (f as File).name)).toEqual(["a.jpg", "b.jpg", "c.jpg"]);
    // Four stored files and three new ones make seven. The two list requests are the first showing
    // and the one after the upload.
    await waitFor(() => expect(cards()).toHaveLength(7));
    expect(standin().sent(LISTE)).toHaveLength(2);
    expect(loadingOverlay.isShowing).toBe(false);
  });

  it("a camera photo goes up under the last segment of its name", async () => {
    await open();
    images.photos.push(photo("DCIM/Camera/IMG_0042.jpg"));
    await action("Kamera");
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(1));
    expect(uploadedNames()).toEqual(["IMG_0042.jpg"]);
    // The order already shows two pictures, so the new photo makes three.
    await waitFor(() => expect(screen.getAllByText("Resim")).toHaveLength(3));
  });

  it.each(["Kamera", "Galeri", "Dosyalar"] as const)(
    "cancelling %s uploads nothing and sends no request",
    async (label) => {
      await open();
      // Nothing was queued in the fakes, so each picker comes back empty, as it does when the user
      // cancels.
      await action(label);
      await waitFor(() =>
        expect(screen.getByRole("button", { name: "Dosya ekle" })).toHaveAttribute("aria-expanded", "false"),
      );
      expect(standin().sent(YUKLE)).toHaveLength(0);
      expect(standin().sent(LISTE)).toHaveLength(1);
      expect(loadingOverlay.isShowing).toBe(false);
    },
  );

  // A refusal is still an answer from the host, so the list is asked again here, unlike after an
  // upload that never arrived.
  it("the host's error shows in dark red and the list is asked again", async () => {
    await open();
    standin().fault(YUKLE, { reply: { error: "Dosya boyutu çok büyük", message: "" } });
    images.photos.push(photo("buyuk.jpg"));
    await action("Kamera");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({
        text: "Dosya boyutu çok büyük",
        color: BAR_RENGI.koyuKirmizi,
      }),
    );
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
  });

  it("the file picker offers the seven kinds and a file of another kind is refused before any request", async () => {
    await open();
    // The fake hands over the file although its kind was not offered, which shows that the
    // extension is checked again after the choice.
    files.next.push(new File(["<svg/>"], "resim.svg"));
    await action("Dosyalar");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: TUR_YUKLENEMEZ, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(files.asked).toEqual([["jpg", "png", "pdf", "doc", "docx", "xls", "xlsx"]]);
    expect(standin().sent(YUKLE)).toHaveLength(0);
  });

  it("a file that did not reach the host stays pending and goes up with the next one; an answered upload empties the pending files", async () => {
    await open();
    // The fault covers the first upload only. "teklif.pdf" stays pending and goes up with
    // "fiyat.xlsx" in the second request; once that is answered, the third carries "ek.docx"
    // alone.
    standin().fault(YUKLE, { network: true }, 1);
    files.next.push(new File(["a"], "teklif.pdf"));
    await action("Dosyalar");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(loadingOverlay.isShowing).toBe(false);
    // Without an answer nothing can have changed in the list, so only the first request stands.
    expect(standin().sent(LISTE)).toHaveLength(1);

    files.next.push(new File(["b"], "fiyat.xlsx"));
    await action("Dosyalar");
    await waitFor(() => expect(currentSnackBar()?.text).toBe("2 dosya yüklendi"));
    expect(uploadedNames()).toEqual(["teklif.pdf", "fiyat.xlsx"]);

    files.next.push(new File(["c"], "ek.docx"));
    await action("Dosyalar");
    // The count of three includes the first attempt, which failed on the network.
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(3));
    expect(uploadedNames()).toEqual(["ek.docx"]);
  });

  it("a second tap while an upload runs starts nothing", async () => {
    await open();
    // the host holds its answer until the second tap is done
    let answer: () => void = () => {};
    // Keeps the resolver outside the promise so that the test decides when the host answers.
    const held = new Promise<void>((resolve) => (answer = resolve));
    standin().on("files", YUKLE, async () => {
      await held;
      return { error: "", message: "Dosya yüklendi" };
    });
    images.galleries.push([photo("a.jpg")], [photo("b.jpg")]);
    await action("Galeri");
    // The second tap must come while the first upload is in flight, so its request is awaited
    // first.
    await waitFor(() => expect(standin().sent(YUKLE)).toHaveLength(1));
    await action("Galeri");
    answer();
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Dosya yüklendi"));
    expect(standin().sent(YUKLE)).toHaveLength(1);
    // The second pick is still queued, so the second tap did not even open the gallery; a choice
    // made then would have been lost.
    expect(images.galleries).toHaveLength(1);
  });
});

describe("deleting", () => {
  // Checks the question on the way, so every test that deletes also proves that the dialog came
  // first.
  async function removeFirst(answer: "Hayır" | "Evet") {
    await userEvent.click(within(cards()[0]).getByRole("button", { name: "Sil" }));
    const dialog = await screen.findByRole("dialog");
    expect(within(dialog).getByText("Uyarı")).toBeInTheDocument();
    expect(within(dialog).getByText(SILME_SORUSU)).toBeInTheDocument();
    await userEvent.click(within(dialog).getByRole("button", { name: answer }));
  }

  it("'Hayır' sends nothing", async () => {
    await open();
    await removeFirst("Hayır");
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(standin().sent(SIL)).toHaveLength(0);
  });

  it("'Evet' sends the row's id as received; deleting the last file shows 'Veri yok'", async () => {
    // The only file stored for this task, so deleting it must leave the list empty once it is
    // asked again.
    const only = dosyaEkle(standin(), { klasor: "gorevler", sira: "8", dosya: "plan.pdf" });
    const token = await open({ seri: "", sira: "8", klasor: "gorevler" });
    await removeFirst("Evet");
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Dosya silindi", color: BAR_RENGI.petrol }),
    );
    expect(lastBody(SIL)).toBe(JSON.stringify({ token, id: only.id }));
    expect(await screen.findByText("Veri yok")).toBeInTheDocument();
  });

  it("a numeric id goes back as a number", async () => {
    standin().fault(
      LISTE,
      { reply: [{ id: 77, dosya: "a.pdf", uzanti: "pdf", firmaId: "3", tarih: "", boyut: "" }] },
      1,
    );
    const token = await open();
    await removeFirst("Evet");
    await waitFor(() => expect(standin().sent(SIL)).toHaveLength(1));
    expect(lastBody(SIL)).toBe(JSON.stringify({ token, id: 77 }));
  });

  // A refused delete and one that never arrived end alike: the list is not asked again, whereas a
  // refused upload does ask again.
  it.each([
    ["the host's error", { reply: { error: "Dosya kullanımda", message: "" } }, "Dosya kullanımda"],
    ["status 500", { status: 500 }, SERVER_YOK],
    ["no connection", { network: true } as const, SERVER_YOK],
  ])("%s shows in dark red and the list stays as it was", async (_, fault, text) => {
    await open();
    standin().fault(SIL, fault);
    await removeFirst("Evet");
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text, color: BAR_RENGI.koyuKirmizi }));
    expect(standin().sent(LISTE)).toHaveLength(1);
    await waitFor(() => expect(cards()).toHaveLength(4));
    expect(dosyaDeposu(standin()).files.filter((f) => f.klasor === SIPARIS.klasor)).toHaveLength(4);
  });
});

describe("opening a file", () => {
  it("a picture opens in the app's own view, drawn only through an image element", async () => {
    await open();
    await userEvent.click(within(cards()[0]).getByText("Resim"));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("DosyaGoster"));
    expect(screen.getByRole("heading", { name: "teslimat-foto.jpg" })).toBeInTheDocument();
    // The full view draws the downloaded bytes through an object URL, while the thumbnail in the
    // list uses the stored file's address.
    expect(await screen.findByRole("img", { name: "teslimat-foto.jpg" })).toHaveAttribute(
      "src",
      expect.stringMatching(/^blob:/),
    );
    expect(loadingOverlay.isShowing).toBe(false);
    expect(opener.opened).toHaveLength(0);
  });

  it("a PDF opens in the PDF viewer", async () => {
    await open();
    await userEvent.click(screen.getByText("siparis-formu.pdf"));
    await waitFor(() => expect(navigator.names.at(-1)).toBe("DosyaGoster"));
    expect(await screen.findByTestId("pdf-viewer")).toBeInTheDocument();
    expect(opener.opened).toHaveLength(0);
  });

  it("a stored 'PDF' that is no PDF says so in the viewer", async () => {
    // The stored name ends in ".pdf" but the content cannot be read as one, so the page opens and
    // the viewer's failure text takes its place.
    dosyaEkle(standin(), { klasor: "satisFaturasi", seri: "FT", sira: "3", dosya: "fatura.pdf" });
    await open({ seri: "FT", sira: "3", klasor: "satisFaturasi" });
    await userEvent.click(screen.getByText("fatura.pdf"));
    expect(await screen.findByText("PDF dosyası açılamadı")).toBeInTheDocument();
  });

  it("any other file is handed to the device under its stored name, with the bytes the host holds", async () => {
    await open();
    await userEvent.click(screen.getByText("notlar.txt"));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(opener.opened[0].name).toBe("notlar.txt");
    // The decoded text proves that the bytes reached the device unchanged, not just that a file of
    // the right name did.
    expect(new TextDecoder().decode(opener.opened[0].bytes)).toBe("Teslimat arka kapıdan yapılacak.\n");
    expect(standin().last("/dosyalar/3/alinanSiparisler/notlar.txt")?.method).toBe("GET");
    // Handing a file to the device opens no page of the app, so the list stays on top.
    expect(navigator.names.at(-1)).toBe("GenelDosyaYukleme");
  });

  it("a stored name is sent as one encoded path segment", async () => {
    // Each special character has a reason: an unencoded "/" after ".." would leave the folder, and
    // "#" would cut off the rest of the address. Encoded, "/" becomes %2F, the space %20 and "#"
    // %23.
    dosyaEkle(standin(), { klasor: "gelenHavale", seri: "HV", sira: "2", dosya: "../dekont 1#.txt" });
    await open({ seri: "HV", sira: "2", klasor: "gelenHavale" });
    await userEvent.click(screen.getByText("../dekont 1#.txt"));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    expect(standin().requests.at(-1)?.path).toBe("/dosyalar/3/gelenHavale/..%2Fdekont%201%23.txt");
  });

  it("the firm and the folder given by the host are encoded segments as well", () => {
    // No page is needed here, as the address is built from its arguments alone. "3/../9" stays one
    // segment, "3%2F..%2F9", and the "?" in the folder does not start a query.
    expect(dosyaAdresi({ firmaId: "3/../9", dosya: "a b.pdf" }, "gelen?Havale#1")).toBe(
      "/h/dosya/dosyalar/3%2F..%2F9/gelen%3FHavale%231/a%20b.pdf",
    );
  });

  it("a download that fails shows the failure and opens nothing", async () => {
    await open();
    standin().fault("/dosyalar/3/alinanSiparisler/notlar.txt", { status: 404 });
    await userEvent.click(screen.getByText("notlar.txt"));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.koyuKirmizi }),
    );
    expect(opener.opened).toHaveLength(0);
    // The overlay shown for the download must go on failure too, or it would keep covering the
    // list.
    expect(loadingOverlay.isShowing).toBe(false);
  });
});
