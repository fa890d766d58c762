import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { rawReply } from "../../standin/core";
import { dosyaEkle } from "../../standin/routes/genelDosyaYukleme";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { HATA_LISTE } from "../apiServices/failures";
import { ZAMAN_ASIMI } from "../genelDosyaYukleme/index";
import { fakeFilePicker, installFilePicker } from "../platform/filePicker/index";
import { fakeFileOpener, installFileOpener } from "../platform/openFile/index";
import { navigator } from "../toolkit/navigator";
import { TEKRAR_DENE } from "../toolkit/RetryText";
import { Scaffold } from "../toolkit/Scaffold";
import { currentSnackBar } from "../toolkit/snackbar";
import { CariDosyalar } from "./CariDosyalar";
import { CariDosyaService } from "./services/CariDosyaService";

const LISTE = "/control/dosya-liste.php";
const YUKLE = "/control/dosya-yukle-y.php";
const SIL = "/control/dosya-sil.php";
const CARI = "120.01.002"; // an account with no files in the stand-in

/**
 * These first values give the variables their types; each test gets new ones from beforeEach.
 */
let picker = fakeFilePicker();
let opener = fakeFileOpener();

// New fakes for each test, so a queued pick or an opened file cannot leak into the next one. They
// are installed before anything is rendered.
beforeEach(() => {
  picker = fakeFilePicker();
  opener = fakeFileOpener();
  installFilePicker(picker);
  installFileOpener(opener);
});

/**
 * The content is zero bytes: the tests that use it care about the name and the exact size, not
 * about what is inside.
 */
const dosya = (name: string, size: number) => new File([new Uint8Array(size)], name);
/**
 * The whole row around a file name, so a button or icon can be looked up in that row alone. It
 * throws when the name is missing or shown twice.
 */
const kart = (name: string) => screen.getByText(name).closest("li") as HTMLElement;
const bar = () => currentSnackBar()?.text;

async function sekme(cariKod = CARI): Promise<void> {
  await renderApp(
    <Scaffold title="Cari Detay">
      <CariDosyalar cariKod={cariKod} />
    </Scaffold>,
    "CariDetay",
  );
}

describe("CariDosyalar list", () => {
  it("asks the file host for the account's folder with sira '0', and shows each file with its kind", async () => {
    await signedIn();
    await sekme("120.01.001");
    expect(await screen.findByText("cari-sozlesme-2024.pdf")).toBeInTheDocument();
    const istek = standin().last(LISTE);
    expect(istek?.role).toBe("files");
    // Matching the raw text also fixes the order of the keys, allows no further key, and requires
    // sira to be the text "0", not a number. Uploads send "1" there.
    expect(istek?.rawBody).toMatch(
      /^\{"token":"tk-[^"]+","klasor":"cariler","seri":"120\.01\.001","sira":"0"\}$/,
    );
    expect(within(kart("vergi-levhasi.jpg")).getByText("JPG")).toBeInTheDocument();
    expect(standin().sent(LISTE)).toHaveLength(1);
  });

  it.each<[string, unknown]>([
    ["success false", { success: false, data: [{ id: "1", dosyaAdi: "a.pdf", dosyaTipi: "pdf" }] }],
    ["no data", { success: true }],
    ["data that is no list", { success: true, data: "a.pdf" }],
    ["a row that is no object", { success: true, data: [{ id: "1", dosyaAdi: "a.pdf" }, "b.pdf"] }],
    ["an empty body", rawReply("", "application/json")],
  ])("%s says the files could not be listed, and 'Tekrar dene' lists them", async (_, cevap) => {
    await signedIn();
    standin().fault(LISTE, { reply: cevap }, 1);
    dosyaEkle(standin(), { klasor: "cariler", seri: CARI, dosya: "belge", uzanti: "pdf" });
    await sekme();
    expect(await screen.findByText(`Dosyalar listelenirken hata: ${HATA_LISTE}`)).toBeInTheDocument();
    // An unreadable reply must not pass for an account that has no files.
    expect(screen.queryByText("Henüz dosya eklenmemiş")).toBeNull();
    await userEvent.setup().click(screen.getByRole("button", { name: TEKRAR_DENE }));
    expect(await screen.findByText("belge")).toBeInTheDocument();
  });

  it("a record without files shows 'Henüz dosya eklenmemiş'", async () => {
    await signedIn();
    await sekme();
    expect(await screen.findByText("Henüz dosya eklenmemiş")).toBeInTheDocument();
  });

  // Upper and lower case make no difference to the icon, and a kind without an icon of its own,
  // such as docx, falls back to the general one.
  it.each<[string, string]>([
    ["JPEG", "Resim dosyası"],
    ["png", "Resim dosyası"],
    ["PDF", "PDF dosyası"],
    ["txt", "Metin dosyası"],
    ["docx", "Dosya"],
  ])("kind %s shows the %s icon and the kind in capitals", async (tip, ikon) => {
    await signedIn();
    dosyaEkle(standin(), { klasor: "cariler", seri: CARI, dosya: "belge", uzanti: tip });
    await sekme();
    const satir = await screen.findByText("belge");
    const li = satir.closest("li") as HTMLElement;
    expect(within(li).getByRole("img", { name: ikon })).toBeInTheDocument();
    expect(within(li).getByText(tip.toUpperCase())).toBeInTheDocument();
  });

  it("a list answered 500 keeps the old list and says why, with the reply's body", async () => {
    await signedIn();
    dosyaEkle(standin(), { klasor: "cariler", seri: CARI, dosya: "fiyat-listesi.pdf" });
    await sekme();
    await screen.findByText("fiyat-listesi.pdf");
    // Replaced only after the first list is on screen. The upload below succeeds and then reloads
    // the list, and that reload is what fails.
    standin().on("files", LISTE, () => rawReply("x", "text/plain", 500));
    picker.nextFiles.push([dosya("a.pdf", 10)]);
    await userEvent.setup().click(screen.getByRole("button", { name: "Dosya Yükle" }));
    // Each level puts its own words in front: the failed request, the listing around it, and the
    // upload that asked for the reload.
    await waitFor(() =>
      expect(bar()).toBe(
        "Dosyalar yüklenirken hata: Dosyalar listelenirken hata: Dosyalar getirilemedi: HTTP 500 - Body: x",
      ),
    );
    expect(screen.getByText("fiyat-listesi.pdf")).toBeInTheDocument();
    // The failed reload must also end the progress display, not only keep the old rows.
    expect(screen.queryByRole("progressbar")).not.toBeInTheDocument();
  });
});

describe("CariDosyalar upload", () => {
  it("sends each file of up to 1 MB on its own, in order, and sums up what went and what did not", async () => {
    await signedIn();
    // An empty error text means success, so this handler accepts every file but c.jpg.
    standin().on("files", YUKLE, (req) => {
      const part = req.form?.get("file[]") as File;
      return part.name === "c.jpg" ? { error: "Dosya türü desteklenmiyor", message: "" } : { error: "" };
    });
    await sekme();
    await screen.findByText("Henüz dosya eklenmemiş");
    // 1,048,576 bytes is exactly 1024 × 1024 and still goes; one byte more is turned down before
    // any request is made.
    picker.nextFiles.push([dosya("a.pdf", 1_048_576), dosya("b.pdf", 1_048_577), dosya("c.jpg", 20)]);
    await userEvent.setup().click(screen.getByRole("button", { name: "Dosya Yükle" }));
    // The summary gives a reason for the oversized file but only the name of the one the host
    // refused.
    await waitFor(() =>
      expect(bar()).toBe(
        "1 dosya başarıyla yüklendi. 2 dosya yüklenemedi: b.pdf (Dosya boyutu 1MB'den büyük), c.jpg",
      ),
    );
    // b.pdf is absent because it was never sent, and the refusal of an earlier file does not stop
    // a later one. The token differs between runs, so it is cut down to "tk"; the entries are
    // compared as a list, which fixes the order of the form fields as well.
    const yuklemeler = standin().sent(YUKLE);
    expect(
      yuklemeler.map((r) =>
        [...(r.form?.entries() ?? [])].map(([k, v]) => [
          k,
          typeof v === "string" ? v.replace(/^tk-.*/, "tk") : v.name,
        ]),
      ),
    ).toEqual(
      ["a.pdf", "c.jpg"].map((ad) => [
        ["token", "tk"],
        ["klasor", "cariler"],
        ["seri", CARI],
        ["sira", "1"],
        ["file[]", ad],
      ]),
    );
    // One list on opening and a single one after the whole batch, not one for each file.
    await waitFor(() => expect(standin().sent(LISTE)).toHaveLength(2));
  });

  // Nothing was queued in the fake picker, which makes the pick count as cancelled.
  it("a cancelled pick sends nothing and says nothing", async () => {
    await signedIn();
    await sekme();
    await screen.findByText("Henüz dosya eklenmemiş");
    await userEvent.setup().click(screen.getByRole("button", { name: "Dosya Yükle" }));
    expect(standin().sent(YUKLE)).toHaveLength(0);
    expect(bar()).toBeUndefined();
  });

  it("an uploaded file shows on the next list", async () => {
    await signedIn();
    await sekme();
    await screen.findByText("Henüz dosya eklenmemiş");
    picker.nextFiles.push([dosya("irsaliye.pdf", 200)]);
    await userEvent.setup().click(screen.getByRole("button", { name: "Dosya Yükle" }));
    expect(await screen.findByText("irsaliye.pdf")).toBeInTheDocument();
    expect(bar()).toBe("1 dosya başarıyla yüklendi.");
  });

  describe("one file's outcome", () => {
    // Restores the real clock even when the timeout test fails halfway; otherwise later tests
    // would wait on timers that do not move.
    afterEach(() => vi.useRealTimers());

    // A 200 counts as success unless its body carries an error, so an empty or unreadable body
    // gets the default message and the picked file's name. A refusal keeps only its error, as text
    // even when a number came (413 gives "413"), and drops the host's message. With any other
    // status the body becomes the message.
    it.each<[string, () => void, { error: string; message: string; fileName?: string }]>([
      [
        "a 200 with no body",
        () => standin().on("files", YUKLE, () => rawReply("", "text/plain")),
        { error: "", message: "Dosya başarıyla yüklendi", fileName: "a.pdf" },
      ],
      [
        "a 200 whose body does not decode",
        () => standin().fault(YUKLE, { malformed: true }),
        { error: "", message: "Dosya başarıyla yüklendi", fileName: "a.pdf" },
      ],
      [
        "a 200 with the host's message",
        () => standin().fault(YUKLE, { reply: { error: "", message: "Yüklendi" } }),
        { error: "", message: "Yüklendi", fileName: "a.pdf" },
      ],
      [
        "a refusal",
        () => standin().fault(YUKLE, { reply: { error: "Kota doldu" } }),
        { error: "Kota doldu", message: "" },
      ],
      [
        "a refusal whose error is a number",
        () => standin().fault(YUKLE, { reply: { error: 413, message: "büyük" } }),
        { error: "413", message: "" },
      ],
      [
        "a status other than 200",
        () => standin().on("files", YUKLE, () => rawReply("bakımda", "text/plain", 503)),
        { error: "Sunucu hatası: 503", message: "bakımda" },
      ],
      [
        "no connection",
        () => standin().fault(YUKLE, { network: true }),
        { error: "Server ile bağlantı yok", message: "" },
      ],
    ])("%s", async (_, kur, sonuc) => {
      await signedIn();
      kur();
      // The failures come back as a result object as well, not as a rejected promise, so a batch
      // can go on to its next file.
      expect(await CariDosyaService.dosyaYukle(dosya("a.pdf", 3), CARI)).toEqual(sonuc);
    });

    // No sign-in here, which is why there is no token; the service answers at once without a
    // request.
    it("no token sends nothing", async () => {
      expect(await CariDosyaService.dosyaYukle(dosya("a.pdf", 3), CARI)).toEqual({
        error: "Token bulunamadı",
        message: "",
      });
      expect(standin().sent(YUKLE)).toHaveLength(0);
    });

    it("no reply within 30 seconds is a failure", async () => {
      await signedIn();
      // Switched on after signing in but before the upload starts, so that the upload's timeout is
      // set on the fake clock.
      vi.useFakeTimers();
      // This reply never settles, so only the timeout can end the call.
      standin().on("files", YUKLE, () => new Promise(() => {}));
      const sonuc = CariDosyaService.dosyaYukle(dosya("a.pdf", 3), CARI);
      // The async form also lets pending promises run between timers, which the upload needs in
      // order to get as far as its wait.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(await sonuc).toEqual({ error: ZAMAN_ASIMI, message: "" });
    });
  });
});

describe("CariDosyalar open", () => {
  // Either sign is enough, the ending or the kind, and the kind is compared without regard to
  // case.
  it.each<[string, string, string]>([
    ["an address ending in '.pdf' with kind 'jpg'", "tutanak.pdf", "jpg"],
    ["kind 'PDF' with another ending", "tutanak.dat", "PDF"],
  ])("%s opens in the app's PDF viewer", async (_, ad, tip) => {
    await signedIn();
    dosyaEkle(standin(), {
      klasor: "cariler",
      seri: CARI,
      dosya: ad,
      uzanti: tip,
      bytes: new TextEncoder().encode("%PDF-1.4\n%%EOF"),
    });
    await sekme();
    await screen.findByText(ad);
    await userEvent.setup().click(within(kart(ad)).getByRole("button", { name: "Görüntüle" }));
    // The last name is the screen on top, so the viewer was pushed over the account page.
    await waitFor(() => expect(navigator.names.at(-1)).toBe("DosyaGoster"));
    expect(await screen.findByRole("heading", { name: ad })).toBeInTheDocument();
    expect(opener.opened).toHaveLength(0);
  });

  it("any other kind goes to another app under its stored name, never shown in the app", async () => {
    await signedIn();
    dosyaEkle(standin(), {
      klasor: "cariler",
      seri: CARI,
      dosya: "teklif.docx",
      bytes: new Uint8Array([80, 75, 3, 4]),
    });
    await sekme();
    await screen.findByText("teklif.docx");
    await userEvent.setup().click(within(kart("teklif.docx")).getByRole("button", { name: "Görüntüle" }));
    await waitFor(() => expect(opener.opened).toHaveLength(1));
    // Name and bytes are both compared: the other app gets the file unchanged and under the name
    // it was stored with.
    expect(opener.opened[0]).toEqual({ name: "teklif.docx", bytes: new Uint8Array([80, 75, 3, 4]) });
    expect(navigator.names.at(-1)).toBe("CariDetay");
    expect(bar()).toBe("Dosya açılıyor...");
  });

  // The first address fails the check of its host before any download is tried. The second passes
  // that check and fails on the 404. Both are told in the snack bar under the same opening words.
  it.each<[string, string, string]>([
    [
      "an address on another host is refused",
      "https://baska.example/dosyalar/3/cariler/a.pdf",
      "Dosya açılırken bir hata oluştu: Adres izin verilen bir sunucuya ait değil: https://baska.example/dosyalar/3/cariler/a.pdf",
    ],
    [
      "a file the host no longer has",
      "http://standin.test/files/dosyalar/3/cariler/silinmis.pdf",
      "Dosya açılırken bir hata oluştu: Dosya indirilemedi: 404",
    ],
  ])("%s", async (_, resimUrl, metin) => {
    await signedIn();
    // The list reply is made up here because the address of each row has to be chosen by the test.
    standin().fault(LISTE, {
      reply: { success: true, data: [{ id: "9", dosyaAdi: "a.pdf", dosyaTipi: "pdf", resimUrl }] },
    });
    await sekme();
    await screen.findByText("a.pdf");
    await userEvent.setup().click(screen.getByRole("button", { name: "Görüntüle" }));
    await waitFor(() => expect(bar()).toBe(metin));
    // Neither the other app nor the viewer may open after a failure.
    expect(opener.opened).toHaveLength(0);
    expect(navigator.names.at(-1)).toBe("CariDetay");
    // For the refused address this shows that no request for the file went out at all.
    expect(standin().sent("/dosyalar/3/cariler/a.pdf")).toHaveLength(0);
  });

  // A row whose address is null ignores the tap silently: no download, no failure text.
  it("a file without an address does nothing", async () => {
    await signedIn();
    standin().fault(LISTE, {
      reply: { success: true, data: [{ id: "9", dosyaAdi: "a.pdf", dosyaTipi: "pdf", resimUrl: null }] },
    });
    await sekme();
    await screen.findByText("a.pdf");
    await userEvent.setup().click(screen.getByRole("button", { name: "Görüntüle" }));
    expect(bar()).toBeUndefined();
  });
});

describe("CariDosyalar delete", () => {
  // There is no question in between: one tap on "Sil" sends the request. The row goes away because
  // the list is asked again.
  it("deletes at once, reloads and says so", async () => {
    await signedIn();
    const f = dosyaEkle(standin(), { klasor: "cariler", seri: CARI, dosya: "eski-sozlesme.pdf" });
    await sekme();
    await screen.findByText("eski-sozlesme.pdf");
    await userEvent.setup().click(within(kart("eski-sozlesme.pdf")).getByRole("button", { name: "Sil" }));
    expect(await screen.findByText("Henüz dosya eklenmemiş")).toBeInTheDocument();
    expect(bar()).toBe("Dosya başarıyla silindi");
    expect(JSON.parse(standin().last(SIL)?.rawBody ?? "{}")).toEqual({ token: expect.any(String), id: f.id });
  });

  // The reason is the host's error as text, so 7 becomes "7". A reply that is no object gets the
  // general list failure, and a 500 counts as no connection even though its body reads like a
  // success.
  it.each<[string, () => void, string]>([
    [
      "a delete the host refuses",
      () => standin().fault(SIL, { reply: { error: "Dosya kilitli", message: "" } }),
      "Dosya silinirken hata oluştu: Dosya kilitli",
    ],
    [
      "a delete answered with a text, not an object",
      () => standin().fault(SIL, { reply: "ok" }),
      "Dosya silinirken hata oluştu: Hata liste alınamadı",
    ],
    [
      "a delete refused with an error that is a number",
      () => standin().fault(SIL, { reply: { error: 7 } }),
      "Dosya silinirken hata oluştu: 7",
    ],
    [
      "a delete answered 500 whatever its body",
      () => standin().on("files", SIL, () => rawReply('{"message":"silindi"}', "application/json", 500)),
      "Dosya silinirken hata oluştu: Server ile bağlantı yok",
    ],
  ])("%s keeps the row and says why", async (_, kur, metin) => {
    await signedIn();
    dosyaEkle(standin(), { klasor: "cariler", seri: CARI, dosya: "eski-sozlesme.pdf" });
    await sekme();
    await screen.findByText("eski-sozlesme.pdf");
    // Set up after the row is on screen, so that the fault meets the delete alone.
    kur();
    await userEvent.setup().click(within(kart("eski-sozlesme.pdf")).getByRole("button", { name: "Sil" }));
    await waitFor(() => expect(bar()).toBe(metin));
    expect(screen.getByText("eski-sozlesme.pdf")).toBeInTheDocument();
    // Still only the request from opening: a failed delete does not reload the list, so the row
    // stays without asking.
    expect(standin().sent(LISTE)).toHaveLength(1);
  });
});
