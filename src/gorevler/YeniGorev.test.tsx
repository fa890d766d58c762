/*
 * Runs the task editor inside the rendered app against a fake service, typing and tapping as a
 * user would, then checks what the page shows and which request bodies went out. A test first
 * registers the replies it needs, then opens the editor through `ac`, acts by label or role, and
 * reads the sent bodies back with `govdeler`. The order matters: a reply or fault set before `ac`
 * meets the opening load, one set later meets only a reload or a save. The picker choices live in
 * module-level groups shared by all editors, so several tests check that one task's choices do not
 * show up in another.
 */
import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { landed, registryWithLanded } from "../../test/landedScreens";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { KAYIT_NO_YOK, KAYITLI_VERI_YOK } from "../apiServices/failures";
import { RENK } from "../provider/index";
import { ekranTablosunuVer } from "../screen/index";
import { modalStack } from "../toolkit/modals";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gorevSecimGruplari } from "./gorevSecimleri";
import { GOREV_EKSIK, YeniGorev } from "./YeniGorev";

// Runs once as the module loads, so the screen table is in place before any test calls
// `openScreen`.
ekranTablosunuVer(registryWithLanded());

/**
 * New tasks and updates both go to this path; the tests tell them apart by `id` and `action` in
 * the body.
 */
const KAYDET = "/gorevler/yeni-gorev.php";
const GETIR = "/gorevler/gorev-goster.php";
const YORUM = "/gorevler/yorum-ekle.php";
const GOREVLILER = "/teknik-servis/gorevliler-tablo.php";

/**
 * Bodies come in the order they were sent, so index 1 is the second save. A request without a body
 * counts as `{}` and still adds to the length.
 */
const govdeler = (yol: string) =>
  standin()
    .sent(yol)
    .map((r) => JSON.parse(r.rawBody ?? "{}") as Record<string, unknown>);
/**
 * Throws when no field or more than one carries the label, so it suits tests with a single editor
 * mounted; the test with two stacked editors looks inside the top page instead.
 */
const alan = (ad: string) => screen.getByLabelText(ad) as HTMLInputElement;

/** A stored task as the service sends it, its staff ticked as given. */
const kayit = (ek: Record<string, unknown> = {}) => ({
  id: "77",
  gorev_adi: "Depo sayımı",
  ilk_tarih: "12-03-2024",
  baslangicSaati: "09:00",
  son_tarih: "12-03-2024",
  bitisSaati: "10:00",
  notlar: "Ana depo",
  ilerleme: "2",
  ilerlemeAdi: "Devam Ediyor",
  proje: "7",
  projeAdi: "Yeni Depo Kurulumu",
  oncelik: "3",
  oncelikAdi: "Yüksek",
  kisiler: [
    { id: "1", tamAd: "A", select: true },
    { id: "2", tamAd: "B", select: false },
    { id: "3", tamAd: "C", select: true },
  ],
  yorumlar: [{ kullanici_harf: "MY", tarih: "12-03-2024", kullanici: "Mehmet Yılmaz", yorum: "İlk yorum" }],
  ...ek,
});

/**
 * An empty id opens a new task, any other id a stored one that is loaded at once. Signing in comes
 * first because the requests carry the token, which is returned for comparing with the sent
 * bodies.
 */
async function ac(id: string): Promise<string> {
  const token = await signedIn();
  await renderApp(<YeniGorev id={id} />, "YeniGorev");
  return token;
}

beforeEach(() => {
  // Only `Date` is faked. Timers stay real, so `waitFor` and the simulated typing still make
  // progress.
  vi.useFakeTimers({ toFake: ["Date"] });
  // Months count from 0, so 2 is March. The editor adds 3,600,000 ms: 23:30:05 on 12-03-2024
  // becomes 00:30:05 on 13-03-2024, which makes the end date differ from the start date.
  vi.setSystemTime(new Date(2024, 2, 12, 23, 30, 5));
});

// Both are shared by the whole module: without this the fixed clock and a screen name added by one
// test would carry over into the next.
afterEach(() => {
  vi.useRealTimers();
  landed.clear();
});

describe("YeniGorev", () => {
  it("a new task at 23:30 ends at 00:30 on the next day, with progress 1, no project and priority 2; its staff is asked", async () => {
    await ac("");
    expect(screen.getByRole("heading", { name: "Yeni Görev" })).toBeInTheDocument();
    // The pickers show names, not codes: "Başlatılmadı" belongs to code "1" and "Orta" to "2",
    // while the project has an empty code and an empty name.
    expect(
      [
        "Başl. Tarihi",
        "Başl. Saati",
        "Bitiş Tarihi",
        "Bitiş Saati",
        "Projeler",
        "İlerleme Durumu",
        "Öncelik",
      ].map((a) => alan(a).value),
    ).toEqual(["12-03-2024", "23:30", "13-03-2024", "00:30", "", "Başlatılmadı", "Orta"]);
    await waitFor(() => expect(standin().sent(GOREVLILER)).toHaveLength(1));
    // The button is rendered in edit mode only; a new task has no id yet to file anything under.
    expect(screen.queryByRole("button", { name: "İşlemler" })).toBeNull();
  });

  // The name is checked before the notes, and both are trimmed first. The rows with a bad name
  // carry good notes and the other way round, so each text can come from one check only.
  it.each([
    ["", "Notlar", "Görev adı boş bırakılamaz"],
    ["   ", "Notlar", "Görev adı boş bırakılamaz"],
    ["Depo sayımı", "", "Notlar boş bırakılamaz"],
    ["Depo sayımı", "  \n ", "Notlar boş bırakılamaz"],
  ])("name %j and notes %j: %s, nothing sent", async (ad, notlar, metin) => {
    const user = userEvent.setup();
    await ac("");
    // Nothing is typed for an empty value; the field simply keeps the "" it starts with.
    if (ad) await user.type(alan("Görev adı"), ad);
    if (notlar) await user.type(alan("Notlar"), notlar);
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByText(metin)).toBeInTheDocument();
    // The refusal comes before the request is built, so once the text is on screen no save can
    // still be on its way.
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  it("a new task's save sends the twelve values with untouched codes; the returned id is kept, the task loaded, the next save updates it", async () => {
    const user = userEvent.setup();
    standin().on("api", KAYDET, () => ({ error: "", message: "Görev kaydedildi", id: "77" }));
    // The load after the save refills the whole form, so it answers with the name typed below, but
    // with its own staff, progress, project and priority.
    standin().on("api", GETIR, () => kayit({ gorev_adi: "Yeni ad" }));
    const token = await ac("");
    // The save sends the staff list as the form holds it, so the list has to arrive before
    // "Kaydet" is tapped.
    await waitFor(() => expect(standin().sent(GOREVLILER)).toHaveLength(1));
    await user.type(alan("Görev adı"), "Yeni ad");
    await user.type(alan("Notlar"), "Ana depo");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByText("Görev kaydedildi")).toBeInTheDocument();
    const ilk = JSON.parse(standin().sent(KAYDET)[0].rawBody ?? "{}") as Record<string, unknown>;
    // Comparing key lists pins the order as well as the names. The token stands ahead of the
    // twelve values that the editor hands over.
    expect(Object.keys(ilk)).toEqual([
      "token",
      "id",
      "gorevAdi",
      "baslangicTarihi",
      "baslangicSaati",
      "bitisTarihi",
      "bitisSaati",
      "gorevliler",
      "notlar",
      "gorevlerDurum",
      "proje",
      "oncelik",
      "action",
    ]);
    expect(ilk).toMatchObject({
      token,
      id: "",
      gorevAdi: "Yeni ad",
      bitisTarihi: "13-03-2024",
      bitisSaati: "00:30",
      gorevlerDurum: "1",
      proje: "",
      oncelik: "2",
      action: false,
    });
    // The full list is sent, not just the ticked members: four entries go out although this test
    // ticks nobody.
    expect(Array.isArray(ilk.gorevliler) && ilk.gorevliler.length).toBe(4);

    expect(await screen.findByRole("heading", { name: "Görev Detay" })).toBeInTheDocument();
    // The editor was opened with "", so asking for "77" shows that the reload uses the id returned
    // by the save.
    await waitFor(() => expect(govdeler(GETIR).map((b) => b.id)).toEqual(["77"]));
    // the load brought the stored staff and codes
    await waitFor(() => expect(alan("Görevli").value).toBe("A,C"));
    expect(alan("Öncelik").value).toBe("Yüksek");

    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(govdeler(KAYDET)).toHaveLength(2));
    // These codes came from the reload: "2", "7" and "3" have replaced the "1", "" and "2" of the
    // first save, and `action` is now true.
    expect(govdeler(KAYDET)[1]).toMatchObject({
      id: "77",
      gorevlerDurum: "2",
      proje: "7",
      oncelik: "3",
      action: true,
    });
  });

  it('a stored task is filled from its load: fields, staff ticked true, false, true as "A,C", its comments', async () => {
    const user = userEvent.setup();
    standin().on("api", GETIR, () => kayit());
    await ac("77");
    expect(screen.getByRole("heading", { name: "Görev Detay" })).toBeInTheDocument();
    await waitFor(() => expect(alan("Görev adı").value).toBe("Depo sayımı"));
    // The staff field joins the names of the ticked members: 1 and 3 are ticked and 2 is not,
    // which gives "A,C".
    expect(
      ["Başl. Tarihi", "Başl. Saati", "Bitiş Saati", "Notlar", "Görevli", "Projeler", "İlerleme Durumu"].map(
        (a) => alan(a).value,
      ),
    ).toEqual(["12-03-2024", "09:00", "10:00", "Ana depo", "A,C", "Yeni Depo Kurulumu", "Devam Ediyor"]);
    // The separate staff request is made for a new task only; a stored one brings its list in
    // `kisiler`.
    expect(standin().sent(GOREVLILER)).toHaveLength(0);
    await user.click(screen.getByRole("tab", { name: "Yorumlar" }));
    expect(await screen.findByText("İlk yorum")).toBeInTheDocument();
    // the comments came with the task: nothing more is asked
    expect(standin().sent(GETIR)).toHaveLength(1);
  });

  it.each([
    ["an empty object", {}, KAYITLI_VERI_YOK],
    ["a task without its notes", "eksik", GOREV_EKSIK],
    // an update would send the missing list as an empty one and unassign every stored member
    ["a task without its staff list", "kisisiz", GOREV_EKSIK],
    ["a number where a text is due, read as its text", "sayili", null],
  ])("a load answered with %s", async (_, cevap, metin) => {
    // Leaves `notlar` out of the record altogether; an empty text would be accepted, since only a
    // value that is neither string nor number is refused.
    const { notlar: _n, ...eksik } = kayit();
    // The table names the replies that have to be built from `kayit()`; the empty object is passed
    // through as it is. An undefined `kisiler` is no array, which is what `gorevOku` turns down.
    const yanit =
      cevap === "eksik"
        ? eksik
        : cevap === "kisisiz"
          ? { ...kayit(), kisiler: undefined }
          : cevap === "sayili"
            ? { ...kayit(), proje: 7, ilerleme: 2 }
            : cevap;
    // Has to be set before `ac`, because the opening load is the one that must receive it.
    standin().fault(GETIR, { reply: yanit });
    // an earlier task's project
    gorevSecimGruplari.proje.set("9", "Eski Proje");
    await ac("77");
    if (metin === null) {
      await waitFor(() => expect(alan("Notlar").value).toBe("Ana depo"));
      // The service sent the number 7; the group holds the text "7", the form in which the codes
      // are later sent.
      expect(gorevSecimGruplari.proje.read().code).toBe("7");
    } else {
      await waitFor(() => expect(currentSnackBar()?.text).toBe(metin));
      expect(alan("Görev adı").value).toBe("");
      // The editor empties the groups as it opens, before its load answers. A refused load fills
      // nothing, so the project stays empty and "9" does not come back.
      expect(gorevSecimGruplari.proje.read()).toMatchObject({ code: "", text: "" });
    }
  });

  it('a load without `notlar` fills nothing and shows "Tekrar dene"; the update sends nothing until a load succeeds', async () => {
    // a tap goes through even to a held button
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    const { notlar: _, ...eksik } = kayit();
    let yanit: Record<string, unknown> = eksik;
    // The handler reads `yanit` at each request, so assigning a whole record below changes what
    // the next load gets.
    standin().on("api", GETIR, () => yanit);
    await ac("77");
    expect(await screen.findByRole("button", { name: "Tekrar dene" })).toBeInTheDocument();
    expect(alan("Görev adı").value).toBe("");
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    expect(standin().sent(KAYDET)).toHaveLength(0);
    yanit = kayit();
    await user.click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(alan("Notlar").value).toBe("Ana depo"));
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    // Exactly one body: the tap made while the update was held was dropped, not kept for later.
    await waitFor(() => expect(govdeler(KAYDET)).toHaveLength(1));
  });

  // The first and last rows are answers the editor reads; the last has an empty `error`, yet a new
  // task without an id is refused, because a later update would have nothing to address. A request
  // that throws is turned into the one connection text, whatever its status.
  it.each([
    ["a refusal", { reply: { error: "Yetkiniz yok", message: "" } }, "Yetkiniz yok"],
    ["a failed request", { status: 500 }, "Server ile bağlantı yok"],
    ["a reply that is no answer", { reply: [] }, "Server ile bağlantı yok"],
    ["a taken save without the new id", { reply: { error: "", message: "Görev kaydedildi" } }, KAYIT_NO_YOK],
  ] as const)("%s shows its text in the red bar and keeps the task new", async (_, hata, metin) => {
    const user = userEvent.setup();
    standin().fault(KAYDET, hata);
    await ac("");
    await user.type(alan("Görev adı"), "Ad");
    await user.type(alan("Notlar"), "Not");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    expect(await screen.findByText(metin)).toBeInTheDocument();
    // The heading still says new, so the next tap on "Kaydet" would create the task rather than
    // update one.
    expect(screen.getByRole("heading", { name: "Yeni Görev" })).toBeInTheDocument();
    expect(alan("Görev adı").value).toBe("Ad");
  });

  it("a double tap saves once; a reload after the save that fails keeps what was typed and holds the update", async () => {
    const user = userEvent.setup({ pointerEventsCheck: 0 });
    standin().on("api", GETIR, () => kayit());
    await ac("77");
    await waitFor(() => expect(alan("Görev adı").value).toBe("Depo sayımı"));
    await user.clear(alan("Görev adı"));
    await user.type(alan("Görev adı"), "Yeni ad");
    // Set only after the opening load has filled the form, so it hits the reload that follows the
    // save.
    standin().fault(GETIR, { status: 500 });
    await doubleTap(user, screen.getByRole("button", { name: "Güncelle" }));
    expect(await screen.findByRole("button", { name: "Tekrar dene" })).toBeInTheDocument();
    expect(govdeler(KAYDET)).toHaveLength(1);
    // The form is filled after the load has been awaited and checked; a load that rejects never
    // reaches that step, so the typed name stays.
    expect(alan("Görev adı").value).toBe("Yeni ad");
    // The save went through but the stored state could not be read back, so the button stays held
    // until "Tekrar dene" succeeds.
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeDisabled();
  });

  it("comments wait for the first save; then one posts the id and its text and refreshes only the comments", async () => {
    const user = userEvent.setup();
    standin().on("api", KAYDET, () => ({ error: "", message: "Görev kaydedildi", id: "77" }));
    let yorumlar: unknown[] = [];
    // Shares `yorumlar` with the comment handler below: posting fills the list, and the next load
    // returns it, as a real service would.
    standin().on("api", GETIR, () => kayit({ gorev_adi: "Ad", notlar: "Not", yorumlar }));
    standin().on("api", YORUM, (req) => {
      yorumlar = [
        {
          kullanici_harf: "DK",
          tarih: "12-03-2024",
          kullanici: "Demo",
          yorum: (req.body as { yorum: string }).yorum,
        },
      ];
      return { error: "", message: "Yorum eklendi" };
    });
    const token = await ac("");
    await user.click(screen.getByRole("tab", { name: "Yorumlar" }));
    expect(screen.getByText("Kaydet işlemi yaptıktan sonra yorum ekleyebilirsiniz")).toBeInTheDocument();
    expect(screen.queryByLabelText("Yorum yaz")).toBeNull();

    await user.click(screen.getByRole("tab", { name: "Genel" }));
    await user.type(alan("Görev adı"), "Ad");
    await user.type(alan("Notlar"), "Not");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await screen.findByRole("heading", { name: "Görev Detay" });
    // The reload has to be out before typing starts again, since its answer writes every field of
    // the form and could replace the new name.
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
    await user.clear(alan("Görev adı"));
    await user.type(alan("Görev adı"), "Değişen ad");

    await user.click(screen.getByRole("tab", { name: "Yorumlar" }));
    await user.type(await screen.findByLabelText("Yorum yaz"), "Kontrol edildi");
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    // Limited to a paragraph, so the same words in the comment field cannot satisfy the check.
    expect(await screen.findByText("Kontrol edildi", { selector: "p" })).toBeInTheDocument();
    // Compared as raw text, which pins the key order and rules out further fields.
    expect(standin().last(YORUM)?.rawBody).toBe(JSON.stringify({ token, id: "77", yorum: "Kontrol edildi" }));
    await user.click(screen.getByRole("tab", { name: "Genel" }));
    // The load after the comment answered "Ad" again; the typed name survives because only
    // `yorumlar` is taken from that reply.
    expect(alan("Görev adı").value).toBe("Değişen ad");
  });

  it("a new task opened over a stored one keeps its own choices: back on top, the first shows and sends its own", async () => {
    const user = userEvent.setup();
    standin().on("api", GETIR, () => kayit());
    // the top editor's priority (the one beneath stays mounted)
    const oncelik = () => {
      // Pages stand in the document in stacking order, so the last one is on top. A search of the
      // whole document would find two "Öncelik" fields.
      const sayfalar = document.querySelectorAll<HTMLElement>('[data-page="YeniGorev"]');
      return (within(sayfalar[sayfalar.length - 1]).getByLabelText("Öncelik") as HTMLInputElement).value;
    };
    await ac("77");
    await waitFor(() => expect(oncelik()).toBe("Yüksek"));
    await act(async () => void navigator.push(<YeniGorev id="" />, { name: "YeniGorev" }));
    await waitFor(() => expect(document.querySelectorAll('[data-page="YeniGorev"]')).toHaveLength(2));
    // Opening the new task writes "2" and "Orta" into the same groups that hold the first task's
    // "3" and "Yüksek".
    await waitFor(() => expect(oncelik()).toBe("Orta"));
    act(() => navigator.pop());
    await waitFor(() => expect(document.querySelectorAll('[data-page="YeniGorev"]')).toHaveLength(1));
    await waitFor(() => expect(oncelik()).toBe("Yüksek"));
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(govdeler(KAYDET)).toHaveLength(1));
    // The save reads its codes from the shared groups, so this proves that the codes came back
    // along with the displayed names.
    expect(govdeler(KAYDET)[0]).toMatchObject({ gorevlerDurum: "2", proje: "7", oncelik: "3" });
  });

  it('"İşlemler" › "Dosyalar" opens the task\'s files', async () => {
    // Registers the screen's name before it is opened, so that it appears under its test id with
    // its arguments in `data-args`.
    landed.add("GenelDosyaYukleme");
    const user = userEvent.setup();
    standin().on("api", GETIR, () => kayit());
    await ac("77");
    // "İşlemler" is disabled until the task has loaded, so a tap before that would open nothing.
    await waitFor(() => expect(alan("Görev adı").value).toBe("Depo sayımı"));
    await user.click(screen.getByRole("button", { name: "İşlemler" }));
    // a plain white sheet, 400 high, without the drag bar, under its bold heading
    expect(modalStack.entries.at(-1)?.sheet).toMatchObject({ height: 400, backgroundColor: RENK.beyaz });
    expect(modalStack.entries.at(-1)?.sheet?.dragHandle).toBeFalsy();
    const baslik = await screen.findByRole("heading", { name: "İşlemler" });
    expect(getComputedStyle(baslik)).toMatchObject({ fontWeight: "700", fontSize: "16px" });
    await user.click(await screen.findByText("Dosyalar"));
    const ekran = await screen.findByTestId("ekran-GenelDosyaYukleme");
    expect(JSON.parse(ekran.dataset.args ?? "")).toEqual({ seri: "", sira: "77", klasor: "gorevler" });
    act(() => navigator.pop());
    // the sheet is there again underneath
    // the sheet that stepped aside may still be leaving when the one coming back is found: wait for it to stay
    await waitFor(() => expect(screen.getByText("Dosyalar")).toBeInTheDocument());
  });
});

describe("YeniGorev, the 'Yorumlar' tab follows every load of the task", () => {
  // The form has a "Tekrar dene" of its own, so the panel's controls are looked up inside the
  // panel only.
  const panel = () => within(screen.getByTestId("yorumlar"));

  it("waits for the stored task, never saying it has no comments before they are read", async () => {
    // Given a stored task whose load is still out
    const user = userEvent.setup();
    standin().on("api", GETIR, () => kayit());
    // Holds back one load and returns the function that lets it answer.
    const birak = standin().hold(GETIR, 1);
    await ac("77");

    // When the comments are opened
    await user.click(screen.getByRole("tab", { name: "Yorumlar" }));

    // Then they wait with the load, and show when it answers
    expect(await panel().findByRole("progressbar")).toBeInTheDocument();
    expect(screen.queryByText(KAYITLI_VERI_YOK)).toBeNull();
    birak();
    expect(await screen.findByText("İlk yorum")).toBeInTheDocument();
  });

  it("a failed load stands in the panel over 'Tekrar dene', which loads the task again", async () => {
    // Given a stored task whose first load fails
    const user = userEvent.setup();
    standin().on("api", GETIR, () => kayit());
    // The last argument limits the fault to one request; the second load falls through to the
    // reply registered above.
    standin().fault(GETIR, { status: 500 }, 1);
    await ac("77");
    await user.click(screen.getByRole("tab", { name: "Yorumlar" }));
    const tekrar = await panel().findByRole("button", { name: "Tekrar dene" });
    expect(panel().getByRole("alert")).toBeInTheDocument();
    expect(screen.queryByText(KAYITLI_VERI_YOK)).toBeNull();

    // When the panel's "Tekrar dene" is tapped
    await user.click(tekrar);

    // Then the task is asked again and its comments show
    expect(await screen.findByText("İlk yorum")).toBeInTheDocument();
    // The panel's button reloads the whole task through the editor, so the count is the opening
    // load plus one retry.
    expect(standin().sent(GETIR)).toHaveLength(2);
  });

  it("kept open through a save's reload: the task's comments show", async () => {
    const user = userEvent.setup();
    let yorumlar: unknown[] = [];
    standin().on("api", GETIR, () => kayit({ yorumlar }));
    standin().on("api", KAYDET, () => ({ error: "", message: "Görev kaydedildi", id: "77" }));
    await ac("77");
    await waitFor(() => expect(alan("Görev adı").value).toBe("Depo sayımı"));
    await user.click(screen.getByRole("tab", { name: "Yorumlar" }));
    // a task read with no comments has none
    expect(await screen.findByText(KAYITLI_VERI_YOK)).toBeInTheDocument();

    // Changed before the save, so that only the reload can bring the comment; seeing it proves
    // that the open tab took up the newer list.
    yorumlar = kayit().yorumlar;
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    expect(await screen.findByText("İlk yorum")).toBeInTheDocument();
    expect(screen.queryByText(KAYITLI_VERI_YOK)).toBeNull();
  });

  it("a comment's reload that answers before the task's opening load keeps its comments when that load lands", async () => {
    const user = userEvent.setup();
    const yeni = { kullanici_harf: "DK", tarih: "12-03-2024", kullanici: "Demo", yorum: "Sonraki yorum" };
    let birak = () => {};
    // A gate for the first load: its handler waits here until `birak` is called, while later loads
    // answer at once.
    const kapi = new Promise<void>((r) => {
      birak = r;
    });
    // Counts the loads: 1 is the opening, 2 the one made after the comment was posted.
    let istek = 0;
    standin().on("api", GETIR, async () => {
      // the opening's load answers last, with the comments as they were before
      if (++istek === 1) {
        await kapi;
        return kayit();
      }
      return kayit({ yorumlar: [...kayit().yorumlar, yeni] });
    });
    standin().on("api", YORUM, () => ({ error: "", message: "Yorum eklendi" }));
    await ac("77");
    await user.click(screen.getByRole("tab", { name: "Yorumlar" }));
    await user.type(screen.getByLabelText("Yorum yaz"), "Sonraki yorum");
    await user.click(screen.getByRole("button", { name: "Gönder" }));
    expect(await screen.findByText("Sonraki yorum", { selector: "p" })).toBeInTheDocument();
    birak();
    // Waits until the late answer has been dealt with; without this the checks below could pass
    // before it arrived.
    await repliesSettled();
    // The comment's reload put a new promise in place of the opening load's, so when the old one
    // resolves with a single comment nothing on the panel depends on it any more.
    expect(screen.getByText("Sonraki yorum", { selector: "p" })).toBeInTheDocument();
    expect(screen.getByText("İlk yorum")).toBeInTheDocument();
  });
});
