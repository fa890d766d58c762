import { act, screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { cariKartlari } from "../../standin/fixtures/cariKartlari";
import { barsShown } from "../../test/barsShown";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/index";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar, EMPTY_ACTION } from "../toolkit/snackbar";
import { YeniCari } from "./YeniCari";

/**
 * New cards and updates go to this same address; the body's `guncelle` tells them apart.
 */
const KAYDET = "/cariler/yeni-cari-ekle.php";
const BILGI = "/cariler/cari-bilgi-goster.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * Parses the last body sent to the path. With no request yet the result is null, so an assertion
 * on it fails instead of passing by accident. Parsing keeps the members in the order they were
 * sent, which the key order check needs.
 */
const govde = (path: string) => JSON.parse(lastBody(path) ?? "null") as Record<string, unknown>;
const bar = () => currentSnackBar();

/** An address of the user's own, added through "Ekle" → "Adres Ekle", back on the card titled `baslik`. */
async function adresEkle(
  user: ReturnType<typeof userEvent.setup>,
  adres: string,
  baslik: string,
): Promise<void> {
  await user.click(screen.getByRole("button", { name: "Ekle" }));
  await user.click(await screen.findByRole("menuitem", { name: "Adres Ekle" }));
  await screen.findByText("Yeni Adres");
  await user.type(alan("Adres 1"), adres);
  await user.click(screen.getByRole("button", { name: "Kaydet" }));
  await screen.findByText(baslik);
}

/**
 * An empty code opens a new card, any other code a stored one. It waits for the title only, not
 * for the card's data, so a test of a stored card has to wait for a loaded value itself.
 */
async function ac(cariKod: string): Promise<void> {
  await signedIn();
  await renderApp(<YeniCari cariKod={cariKod} />);
  await screen.findByText(cariKod === "" ? "Yeni Cari" : "Cari Düzenle");
}

/** A card load held until the test answers it. */
function tutulanYukleme(): { cevapla: (yanit: unknown) => Promise<void>; sayi: () => number } {
  // Each load request parks its resolver here. `cevapla` answers the oldest one inside `act`, so
  // the form has taken the reply in when it returns, and does nothing if none is waiting. `sayi`
  // counts the unanswered requests: it falls back to 0 after an answer, so a later 1 means a new
  // request.
  const bekleyen: ((v: unknown) => void)[] = [];
  standin().on("api", BILGI, () => new Promise((r) => bekleyen.push(r)));
  return {
    cevapla: (yanit) => act(async () => bekleyen.shift()?.(yanit)),
    sayi: () => bekleyen.length,
  };
}

describe("a new account", () => {
  it("starts from the defaults and saves them at once with the card's keys in order", async () => {
    await ac("");
    expect(alan("İskonto %").value).toBe("0,00");
    expect(alan("Hareket Tipi").value).toBe("Mal ve Hizmet Alınır ve Satılır");
    expect(alan("Bağlantı Tipi").value).toBe("Müşteri");
    expect(alan("Döviz Cinsi 1").value).toBe("TL Türk Lirası");
    for (const label of [
      "* Cari Kod",
      "Ünvan(Soyadı)",
      "Döviz Cinsi 2",
      "Temsilci",
      "Grup",
      "Vergi Dairesi Kodu",
    ])
      expect(alan(label).value).toBe("");
    // price list "1" is named from the price lists themselves
    await waitFor(() => expect(alan("Fiyat Listesi").value).toBe("Perakende Satış Fiyatı"));
    expect(screen.getByRole("button", { name: "Sonraki kod" })).toBeInTheDocument();

    // Nothing is typed before saving, so the body below consists of the defaults alone.
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const body = govde(KAYDET);
    // Comparing arrays makes the order count as well: a missing, extra or moved key fails here,
    // which an object comparison would not notice for a move.
    expect(Object.keys(body)).toEqual([
      "token",
      "cariKod",
      "cariUnvan1",
      "cariUnvan2",
      "vergiDairesiKodu",
      "vergiDairesiAdi",
      "vNoTno",
      "hareketTipi",
      "baglantiTipi",
      "doviz1",
      "doviz2",
      "doviz3",
      "temsilciKodu",
      "grupKodu",
      "sektorKodu",
      "bolgeKodu",
      "eposta",
      "iskontoYuzde",
      "fiyatListeNo",
      "adresler",
      "cariYetkililer",
      "guncelle",
    ]);
    // The fields show names while the body carries codes: "Müşteri" goes out as "0" and "Perakende
    // Satış Fiyatı" as "1". The discount shown as "0,00" is sent as the number 0, and an unchosen
    // second currency as an empty text.
    expect(body).toMatchObject({
      cariKod: "",
      vergiDairesiKodu: "",
      hareketTipi: "0",
      baglantiTipi: "0",
      doviz1: "0",
      doviz2: "",
      iskontoYuzde: 0,
      fiyatListeNo: "1",
      adresler: [],
      cariYetkililer: [],
      guncelle: false,
    });
    // Checked on the raw text because parsing hides the notation: 0 and 0.0 both parse to the same
    // number, and only the raw body shows that a bare 0 was written.
    expect(lastBody(KAYDET)).toContain('"iskontoYuzde":0,');
  });

  // Both replies arrive as ordinary answers; whichever of `error` and `message` holds text decides
  // the wording and the colour of the bar.
  it.each([
    ["taken", { error: "", message: "Cari kartı kaydedildi" }, "Cari kartı kaydedildi", BAR_RENGI.yesil],
    ["refused", { error: "Cari kodu boş olamaz", message: "" }, "Cari kodu boş olamaz", BAR_RENGI.kirmizi],
  ])("a %s save shows its text in its colour and keeps every value", async (_, reply, text, color) => {
    await ac("");
    standin().fault(KAYDET, { reply }, 1);
    const user = userEvent.setup();
    await user.type(alan("Ünvan(Soyadı)"), "Akdeniz Tarım");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(bar()).toMatchObject({ text, color }));
    // the bar's action is the shared one with an empty label that does nothing
    expect(bar()?.action).toBe(EMPTY_ACTION);
    // Pressing the action must have no effect, so the request count below stays at the one save.
    act(() => bar()?.action?.onPress());
    expect(standin().sent(KAYDET)).toHaveLength(1);
    expect(alan("Ünvan(Soyadı)").value).toBe("Akdeniz Tarım");
  });

  it.each([
    ["a status of 500", { status: 500 }],
    ["no connection", { network: true as const }],
  ])("a save with %s shows 'Server ile bağlantı yok' in red and keeps the values", async (_, fault) => {
    // Neither fault yields a usable reply, and both end in the same text. The typed e-mail has to
    // survive so that the user can save again without entering it anew.
    await ac("");
    standin().fault(KAYDET, fault, 1);
    const user = userEvent.setup();
    await user.type(alan("E-posta"), "bilgi@akdeniz.com.tr");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(bar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }));
    expect(alan("E-posta").value).toBe("bilgi@akdeniz.com.tr");
  });

  it("sends one save for a double tap, and a second save is again a new card", async () => {
    await ac("");
    // The first save is left unanswered, so the second tap of the double click falls while it is
    // still under way. An immediate reply could let both taps pass as two separate saves.
    const bekleyen: ((v: unknown) => void)[] = [];
    standin().on("api", KAYDET, () => new Promise((r) => bekleyen.push(r)));
    const user = userEvent.setup();
    await user.dblClick(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(bekleyen).toHaveLength(1));
    await act(async () => bekleyen[0]({ error: "", message: "Kaydedildi" }));
    await waitFor(() => expect(bar()?.text).toBe("Kaydedildi"));
    // Counted again after the reply, when a save that had merely been queued behind the first
    // would have gone out.
    expect(standin().sent(KAYDET)).toHaveLength(1);

    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(2));
    // A successful save does not turn the open card into a stored one: the next save is sent as a
    // new card again.
    expect(govde(KAYDET).guncelle).toBe(false);
  });

  // Only a text reply is taken as the next code. For the number 120010009 the field keeps the
  // typed "120.01.", as the number carries no dots to form a code from.
  it.each([
    ["a JSON text replaces the code", "120.01.009", "120.01.009"],
    ["a JSON number leaves it", 120010009, "120.01."],
  ])("the sync button sends the typed code: %s", async (_, reply, shown) => {
    await ac("");
    standin().fault("/cariler/cari-sonraki-kodu.php", { reply }, 1);
    const user = userEvent.setup();
    await user.type(alan("* Cari Kod"), "120.01.");
    await user.click(screen.getByRole("button", { name: "Sonraki kod" }));
    // The "older " prefix counts requests by the host they went to as well as by path.
    await waitFor(() => expect(standin().sent("older /cariler/cari-sonraki-kodu.php")).toHaveLength(1));
    expect(JSON.parse(lastBody("/cariler/cari-sonraki-kodu.php") ?? "{}")).toMatchObject({
      cari_kodu: "120.01.",
    });
    await waitFor(() => expect(alan("* Cari Kod").value).toBe(shown));
  });

  // Letters are dropped before the rest is judged, so "1a2,5" becomes "12,5". What remains must be
  // a number with at most one comma and two decimals; otherwise the earlier text stands. So
  // "12,505" leaves "12,50", "1,2,3" leaves "1,2", and a lone comma leaves "12".
  it.each([
    // before, edited to, shown
    ["12", "12,5", "12,5"],
    ["12,5", "12,50", "12,50"],
    ["12,50", "12,505", "12,50"],
    ["1,2", "1,2,3", "1,2"],
    ["12", ",", "12"],
    ["12", "12a", "12"],
    ["12", "1a2,5", "12,5"],
  ])("the discount field over %j, edited to %j, shows %j", async (before, edited, shown) => {
    await ac("");
    const user = userEvent.setup();
    const iskonto = alan("İskonto %");
    await user.clear(iskonto);
    await user.paste(before);
    // With the whole text selected, the paste replaces it in a single change, so the field judges
    // the edited text as one step. Typing would have it judge every keystroke separately.
    iskonto.setSelectionRange(0, iskonto.value.length);
    await user.paste(edited);
    expect(alan("İskonto %").value).toBe(shown);
  });
});

describe("an existing account", () => {
  it("loads the card, and an update sends it back as it was loaded", async () => {
    await ac("120.01.001");
    // The loaded code is the sign that the card has arrived; the checks after it read values that
    // come with the same load.
    await waitFor(() => expect(alan("* Cari Kod").value).toBe("120.01.001"));
    expect(alan("* Cari Kod")).toHaveAttribute("readonly");
    // A stored card's code is fixed: the field is read-only, and the button that fetches the next
    // code is not offered.
    expect(screen.queryByRole("button", { name: "Sonraki kod" })).toBeNull();
    expect(screen.getByRole("button", { name: "Sorgula" })).toBeInTheDocument();
    // The dot groups thousands and the comma starts the decimals, so "1.250,75" must go back as
    // the number 1250.75 in the update below.
    expect(alan("İskonto %").value).toBe("1.250,75");
    expect(alan("Grup").value).toBe("Toptancılar");
    expect(alan("Fiyat Listesi").value).toBe("Toptan Satış Fiyatı");

    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Adres" }));
    expect(await screen.findByText("Adres No: 2")).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const body = govde(KAYDET);
    expect(body).toMatchObject({
      cariKod: "120.01.001",
      iskontoYuzde: 1250.75,
      grupKodu: "TOPTAN",
      doviz3: null,
      guncelle: true,
    });
    // The numbers are sent as texts and in the order of the loaded card. Sorted as texts they
    // would read 1, 10, 2.
    expect((body.adresler as { adrAdresNo: string }[]).map((a) => a.adrAdresNo)).toEqual(["1", "2", "10"]);
    // The contact keeps the key it was loaded with.
    expect((body.cariYetkililer as { guid: string }[])[0].guid).toBe("4f7a9c10-2b3d-4e5f-8a1b-9c0d1e2f3a41");
    await waitFor(() => expect(bar()?.text).toBe("Cari kartı güncellendi"));
  });

  it("saves the null codes of a card without classifications as null, not a code left from another card", async () => {
    await ac("120.01.001");
    // The first card must have filled the pickers before it is replaced, or there would be no code
    // that could be left behind.
    await waitFor(() => expect(alan("Grup").value).toBe("Toptancılar"));
    await act(async () => void navigator.replace(<YeniCari cariKod="120.01.002" />));
    await waitFor(() => expect(alan("* Cari Kod").value).toBe("120.01.002"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The second card has no classifications. Its nulls must go out as null, neither as the first
    // card's "TOPTAN" nor as an empty text.
    expect(govde(KAYDET)).toMatchObject({
      grupKodu: null,
      temsilciKodu: null,
      fiyatListeNo: null,
      vergiDairesiKodu: null,
    });
  });

  it("shows none of an earlier card's classifications while it loads, nor after a failed load", async () => {
    // Given a new card's defaults, then a stored card opened whose load is still on its way
    await ac("");
    // The pickers have to hold the new card's defaults first; they are the values that must not
    // show on the stored card.
    await waitFor(() => expect(alan("Döviz Cinsi 1").value).toBe("TL Türk Lirası"));
    const yukleme = tutulanYukleme();
    await act(async () => void navigator.replace(<YeniCari cariKod="120.01.001" />));
    await waitFor(() => expect(yukleme.sayi()).toBe(1));

    // Then nothing of the card before shows (the form stands back while the card loads)
    for (const eski of ["Mal ve Hizmet Alınır ve Satılır", "Müşteri", "TL Türk Lirası"])
      expect(screen.queryByDisplayValue(eski)).toBeNull();

    // When the load fails, the form shows its pickers empty
    await yukleme.cevapla({ __reply: true, status: 500, raw: "error", contentType: "text/plain" });
    await waitFor(() => expect(bar()?.text).toBe(SERVER_YOK));
    // The form comes back only once the load has ended, so the fields are awaited here before they
    // are read one by one.
    await screen.findByLabelText("Hareket Tipi");
    for (const ad of [
      "Hareket Tipi",
      "Bağlantı Tipi",
      "Döviz Cinsi 1",
      "Fiyat Listesi",
      "Vergi Dairesi Kodu",
    ])
      expect(alan(ad).value).toBe("");
  });

  it("an address added before the card has loaded is numbered after the stored ones, and the update sends each number once", async () => {
    // Given a card whose first load failed (the form and its "Ekle" wait for a load until then), and an
    // address added before "Tekrar dene"
    await signedIn();
    // The load is held before rendering, since opening a stored card sends the request at once.
    const yukleme = tutulanYukleme();
    await renderApp(<YeniCari cariKod="120.01.001" />);
    await waitFor(() => expect(yukleme.sayi()).toBe(1));
    expect(screen.queryByRole("button", { name: "Ekle" })).toBeNull();
    // The `__reply` form describes a whole response with its own status and raw text, whereas a
    // plain object, as passed further down, is the reply's body.
    await yukleme.cevapla({ __reply: true, status: 500, raw: "error", contentType: "text/plain" });
    const user = userEvent.setup();
    await screen.findByRole("button", { name: "Ekle" });
    await adresEkle(user, "Erken Sokak 3", "Cari Düzenle");

    // When the card arrives on the retry
    await user.click(await screen.findByRole("button", { name: "Tekrar dene" }));
    // The failed request has already left the queue, so one waiting request is the retry.
    await waitFor(() => expect(yukleme.sayi()).toBe(1));
    const kart = cariKartlari["120.01.001"] as { cariAdres: readonly Record<string, unknown>[] };
    await yukleme.cevapla(kart);
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());

    // Then the stored addresses come first and the early one follows them with the next number
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const gonderilen = (govde(KAYDET).adresler as Record<string, string>[]).map((a) => a.adrAdresNo);
    const kayitli = kart.cariAdres.map((a) => String(a.adr_adres_no));
    // The expected number is one above the highest stored one. With 1, 2 and 10 stored that is 11;
    // counting the stored addresses would give 4, a number that could later collide.
    expect(gonderilen).toEqual([...kayitli, String(Math.max(...kayitli.map(Number)) + 1)]);
    expect(new Set(gonderilen).size).toBe(gonderilen.length);
    // The last entry is the early address itself, so it was renumbered and kept, not replaced by a
    // stored one.
    expect((govde(KAYDET).adresler as Record<string, string>[]).at(-1)?.adrCadde).toBe("Erken Sokak 3");
  });

  it("updates nothing during the load or after a failed one; 'Tekrar dene' loads it and lets update send", async () => {
    // Given a card whose load is still on its way
    await signedIn();
    const yukleme = tutulanYukleme();
    await renderApp(<YeniCari cariKod="120.01.001" />);
    await waitFor(() => expect(yukleme.sayi()).toBe(1));

    // Then update sends nothing
    await act(async () => screen.getByRole("button", { name: "Güncelle" }).click());
    expect(standin().sent(KAYDET)).toHaveLength(0);

    // When the load is answered 500, its text stays in red with "Tekrar dene", and update still sends nothing
    await yukleme.cevapla({ __reply: true, status: 500, raw: "error", contentType: "text/plain" });
    await waitFor(() => expect(bar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }));
    // A failed load must also take the loading overlay away, or it would cover the form and
    // "Tekrar dene".
    expect(loadingOverlay.status).toBeNull();
    await act(async () => screen.getByRole("button", { name: "Güncelle" }).click());
    expect(standin().sent(KAYDET)).toHaveLength(0);

    // When the user retries and the card arrives, update sends the card
    await userEvent.setup().click(screen.getByRole("button", { name: "Tekrar dene" }));
    await waitFor(() => expect(yukleme.sayi()).toBe(1));
    await yukleme.cevapla(cariKartlari["120.01.001"]);
    // The button becomes usable only when the card has arrived, so the click waits for that.
    await waitFor(() => expect(screen.getByRole("button", { name: "Güncelle" })).toBeEnabled());
    await userEvent.setup().click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(govde(KAYDET)).toMatchObject({ cariKod: "120.01.001", guncelle: true });
  });

  // A card is taken whole or not at all: a single member of the wrong kind, such as the number 42
  // for a title or a discount not sent as text, refuses it. The two texts separate a malformed
  // reply from one that says there is no card, which an empty object and an `error` both do.
  it.each<[string, unknown, string]>([
    [
      "a card with a text key of another kind",
      { ...cariKartlari["120.01.001"], cariUnvan1: 42 },
      "Hata liste alınamadı",
    ],
    [
      "a discount sent as a JSON number",
      { ...cariKartlari["120.01.001"], iskontoYuzde: 1250.75 },
      "Hata liste alınamadı",
    ],
    ["an empty object", {}, "Kayıtlı veri bulunamadı"],
    ["the service's word that it has no such card", { error: "Cari bulunamadı" }, "Kayıtlı veri bulunamadı"],
    ["a list", [cariKartlari["120.01.001"]], "Hata liste alınamadı"],
  ])("%s is not shown and cannot be updated", async (_, reply, text) => {
    // The steps of `ac` are written out because the faulty reply has to be set between signing in
    // and rendering.
    await signedIn();
    standin().fault(BILGI, { reply }, 1);
    await renderApp(<YeniCari cariKod="120.01.001" />);
    await waitFor(() => expect(bar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    expect(screen.getByRole("button", { name: "Güncelle" })).toBeDisabled();
    // The refused card carried a valid code in several of these cases, and even that must not
    // appear, as no part of a refused card is shown.
    expect(alan("* Cari Kod").value).toBe("");
    expect(alan("Ünvan(Soyadı)").value).toBe("");
  });

  it("reads address numbers and contact keys sent as numbers, null or not at all as their texts", async () => {
    // Given a stored card whose address number is a JSON number, and a contact without a key and with a null title code
    const kart = cariKartlari["120.01.001"] as Record<string, unknown> & {
      cariYetkili: Record<string, unknown>[];
    };
    // Taking the key out by destructuring gives a copy without it and leaves the shared fixture as
    // it was.
    const { mye_Guid: _yok, ...anahtarsiz } = kart.cariYetkili[0] ?? {};
    await signedIn();
    standin().fault(
      BILGI,
      { reply: { ...kart, cariYetkili: [{ ...anahtarsiz, mye_adres_no: 2, mye_unvan: null }] } },
      1,
    );
    await renderApp(<YeniCari cariKod="120.01.001" />);
    await waitFor(() => expect(alan("* Cari Kod").value).toBe("120.01.001"));
    const user = userEvent.setup();
    await user.click(screen.getByRole("tab", { name: "Yetkililer" }));
    expect(await screen.findByText("Adres No: 2")).toBeInTheDocument();

    // When the card is updated
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));

    // Then every number goes back as its text and nothing as null
    const body = govde(KAYDET);
    expect((body.adresler as Record<string, string>[]).map((a) => a.adrAdresNo)).toEqual(["1", "2", "10"]);
    // The missing key and the null title code become empty texts, and the number 2 becomes "2".
    // Members not listed here are left open.
    expect(body.cariYetkililer).toEqual([
      expect.objectContaining({ guid: "", adresNo: "2", unvan: "", unvanAdi: "Satın Alma Müdürü" }),
    ]);
  });
});

describe("the tax-registry query", () => {
  // These cover a failed request, replies that break the expected shape at different depths, and a
  // refusal that gives no reason. The general text fills in where the reply has none of its own.
  it.each([
    ["a status of 500", { status: 500 }, SERVER_YOK],
    ["a reply that is no object", { reply: "tamam" }, "Hata liste alınamadı"],
    ["a reply without data", { reply: { status: "success" } }, "Hata liste alınamadı"],
    [
      "a reply whose data is no object",
      { reply: { status: "success", data: "yok" } },
      "Hata liste alınamadı",
    ],
    ["a refusal without a message", { reply: { status: "error" } }, "Hata liste alınamadı"],
  ])("after %s says why in red, changes nothing and takes the overlay away", async (_, fault, text) => {
    await ac("");
    standin().fault("/cariler/MukellefBilgisiSorgulama.php", fault, 1);
    const user = userEvent.setup();
    await user.type(alan("Vergi No/T.C. No"), "3850123456");
    await user.click(screen.getByRole("button", { name: "Sorgula" }));
    await waitFor(() => expect(bar()).toMatchObject({ text, color: BAR_RENGI.kirmizi }));
    expect(alan("Ünvan(Soyadı)").value).toBe("");
    // The overlay has to go after a failure as well, since it would otherwise block the form.
    expect(loadingOverlay.status).toBeNull();
  });

  it("posts the number to the older host; a refusal shows its message in red and changes nothing", async () => {
    await ac("");
    const user = userEvent.setup();
    await user.type(alan("Vergi No/T.C. No"), "12");
    // A title is entered beforehand so that a refusal which cleared or overwrote it would be
    // noticed.
    await user.type(alan("Ünvan(Soyadı)"), "Eski Ünvan");
    await user.click(screen.getByRole("button", { name: "Sorgula" }));
    await waitFor(() => expect(bar()?.color).toBe(BAR_RENGI.kirmizi));
    expect(standin().last("/cariler/MukellefBilgisiSorgulama.php")?.role).toBe("older");
    // The pattern covers the whole body: a non-empty token and the number as text, in this order,
    // and nothing else of the card.
    expect(lastBody("/cariler/MukellefBilgisiSorgulama.php")).toMatch(/^\{"token":"[^"]+","vknTckn":"12"\}$/);
    expect(bar()?.text).toBe("Vergi numarası 10, T.C. kimlik numarası 11 haneli olmalıdır");
    expect(alan("Ünvan(Soyadı)").value).toBe("Eski Ünvan");
  });

  it("on a card of addresses 1, 2, 10 and 3 keeps them and adds the registry's as 11, and fills the titles and the tax office", async () => {
    await signedIn();
    // The copy is shallow, so the address list below is replaced by a new array instead of being
    // added to; pushing into it would change the fixture for the other tests.
    const uc = { ...cariKartlari["120.01.001"] };
    uc.cariAdres = [
      ...(uc.cariAdres as unknown[]),
      { ...(uc.cariAdres as Record<string, unknown>[])[0], adr_adres_no: 3 },
    ];
    standin().fault(BILGI, { reply: uc }, 1);
    await renderApp(<YeniCari cariKod="120.01.001" />);
    await waitFor(() => expect(alan("* Cari Kod").value).toBe("120.01.001"));
    const user = userEvent.setup();
    // Typing appends to what the field holds, so a number loaded with the card must be removed
    // first.
    await user.clear(alan("Vergi No/T.C. No"));
    await user.type(alan("Vergi No/T.C. No"), "3850123456");
    await user.click(screen.getByRole("button", { name: "Sorgula" }));
    await waitFor(() =>
      expect(bar()).toMatchObject({ text: "Bilgiler başarıyla getirildi", color: BAR_RENGI.yesil }),
    );
    expect(bar()?.action).toBe(EMPTY_ACTION);
    expect(alan("Ünvan(Soyadı)").value).toBe("Anadolu Lojistik ve Depolama");
    expect(alan("Ünvan(Adı)").value).toBe("A.Ş.");
    // The code is a text throughout; read as a number it would lose its leading zeros.
    expect(alan("Vergi Dairesi Kodu").value).toBe("006257");
    expect(alan("Vergi Dairesi Adı").value).toBe("Çankaya");

    await user.click(screen.getByRole("tab", { name: "Adres" }));
    // Narrows the search to the new address's card, since the stored addresses may show similar
    // lines.
    const kart = (await screen.findByText("Adres No: 11")).closest(".MuiCard-root") as HTMLElement;
    expect(within(kart).getByText(/TÜRKİYE 6510/)).toBeInTheDocument();
    expect(within(kart).getByText("Tel Ülke Kodu: 90")).toBeInTheDocument();
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const gonderilen = govde(KAYDET).adresler as Record<string, string>[];
    // The highest number, 10, is not the last in the list. Going by the last address would give 4
    // and going by the count 5; only the maximum gives the free 11.
    expect(gonderilen.map((a) => a.adrAdresNo)).toEqual(["1", "2", "10", "3", "11"]);
    expect(gonderilen[0]?.adrCadde).toBe("Atatürk Bulvarı No: 112");
  });
  it("a later query's address takes the place of the earlier query's, the user's own stay, and one without an address takes it away", async () => {
    // Given a new card with an address of the user's own
    await ac("");
    const user = userEvent.setup();
    await adresEkle(user, "Cumhuriyet Caddesi 5", "Yeni Cari");

    const sorgula = async (no: string) => {
      await user.clear(alan("Vergi No/T.C. No"));
      await user.type(alan("Vergi No/T.C. No"), no);
      // Both counts are taken before the click, so the waits below can only be met by this query's
      // own request and its own bar.
      const once = standin().sent("/cariler/MukellefBilgisiSorgulama.php").length;
      const soylenen = barsShown().length;
      await user.click(screen.getByRole("button", { name: "Sorgula" }));
      await waitFor(() =>
        expect(standin().sent("/cariler/MukellefBilgisiSorgulama.php")).toHaveLength(once + 1),
      );
      // this query's own bar: the same words of the query before may still stand
      await waitFor(() =>
        expect(
          barsShown()
            .slice(soylenen)
            .map((b) => b.text),
        ).toContain("Bilgiler başarıyla getirildi"),
      );
    };
    // Saves the card and returns number and street of each address sent. The card may be saved
    // repeatedly, so it waits for one request more than before.
    const gonderilen = async () => {
      const once = standin().sent(KAYDET).length;
      await user.click(screen.getByRole("button", { name: "Kaydet" }));
      await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(once + 1));
      return (govde(KAYDET).adresler as Record<string, string>[]).map((a) => [a.adrAdresNo, a.adrCadde]);
    };
    const kendi = ["1", "Cumhuriyet Caddesi 5"];
    const tescil = ["2", "Mustafa Kemal Mahallesi 2120. Cadde No: 7"];

    // When a mistyped number is queried first, then the right one twice
    standin().fault(
      "/cariler/MukellefBilgisiSorgulama.php",
      {
        reply: {
          status: "success",
          message: "",
          data: { unvan: "Başka Mükellef", adres1: "Kızılay Sokak 3" },
        },
      },
      1,
    );
    await sorgula("3850123465");
    expect(await gonderilen()).toEqual([kendi, ["2", "Kızılay Sokak 3"]]);
    await sorgula("3850123456");
    await sorgula("3850123456");

    // Then the registry's address stands once, in the wrong one's place, beside the user's own
    expect(await gonderilen()).toEqual([kendi, tescil]);
    await user.click(screen.getByRole("tab", { name: "Adres" }));
    expect(screen.queryByText("Adres No: 3")).toBeNull();
    expect(screen.queryByText(/Kızılay Sokak 3/)).toBeNull();

    // And a taxpayer the registry holds no address for leaves the user's own only
    await user.click(screen.getByRole("tab", { name: "Genel" }));
    // A successful query without an address also counts as a result, so the earlier registry
    // address is withdrawn, and address 1, which the user entered, is untouched.
    await sorgula("12345678950");
    expect(await gonderilen()).toEqual([kendi]);
  });
});

describe("the card's addresses and contacts", () => {
  it("shows what the child editors added as soon as they close, and sends it with the save", async () => {
    await ac("");
    const user = userEvent.setup();
    await user.type(alan("* Cari Kod"), "120.09.001");

    await adresEkle(user, "Cumhuriyet Caddesi 5", "Yeni Cari");

    await user.click(screen.getByRole("button", { name: "Ekle" }));
    await user.click(await screen.findByRole("menuitem", { name: "Yetkili Ekle" }));
    await screen.findByText("Yeni Yetkili");
    await user.type(alan("İsim"), "Derya");
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await screen.findByText("Yeni Cari");

    await user.click(screen.getByRole("tab", { name: "Adres" }));
    // The new address shows although the card was neither reloaded nor saved after the child
    // editor closed.
    expect(await screen.findByText("Adres No: 1")).toBeInTheDocument();
    expect(screen.getByText(/Cumhuriyet Caddesi 5/)).toBeInTheDocument();
    await user.click(screen.getByRole("tab", { name: "Yetkililer" }));
    expect(await screen.findByText(/Derya/)).toBeInTheDocument();

    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const body = govde(KAYDET);
    expect((body.adresler as Record<string, string>[]).map((a) => [a.adrAdresNo, a.adrCadde])).toEqual([
      ["1", "Cumhuriyet Caddesi 5"],
    ]);
    // A contact added here has no key yet and is sent with an empty `guid`, unlike a loaded one,
    // which returns its own.
    expect((body.cariYetkililer as Record<string, string>[]).map((y) => [y.guid, y.isim])).toEqual([
      ["", "Derya"],
    ]);
  });
});
