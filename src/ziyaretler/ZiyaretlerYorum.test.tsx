import { screen, waitFor, within } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { doubleTap } from "../../test/doubleTap";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { BAR_RENGI } from "../provider/index";
import { currentSnackBar, EMPTY_ACTION } from "../toolkit/snackbar";
import { ZiyaretlerYorum } from "./ZiyaretlerYorum";

const GETIR = "/ziyaretler/yorum-getir.php";
const EKLE = "/ziyaretler/yorum-ekle.php";
const girdi = () => screen.getByLabelText("Yorum yaz") as HTMLInputElement;
/**
 * The bodies are kept as raw text, so a test can compare the exact JSON sent, key order included.
 */
const gonderilen = () =>
  standin()
    .sent(EKLE)
    .map((r) => r.rawBody);

/**
 * Returns once the first read has been sent, not when it is answered; a test that needs the rows
 * has to wait for them itself. The token is handed back for comparing whole request bodies.
 */
async function ac(id: string) {
  const token = await signedIn();
  await renderApp(<ZiyaretlerYorum id={id} />, "YeniZiyaret");
  await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
  return token;
}

describe("ZiyaretlerYorum", () => {
  it("a visit without comments shows 'Kayıtlı veri bulunamadı' above the input", async () => {
    await ac("2");
    const bos = await screen.findByText("Kayıtlı veri bulunamadı");
    // `compareDocumentPosition` returns a bit mask; the FOLLOWING bit is set when the input comes
    // after the empty text in the document.
    expect(bos.compareDocumentPosition(girdi()) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  });

  it("a comment taken: posted as typed, the green bar, an empty input and the comment in the reloaded list", async () => {
    const token = await ac("1");
    const liste = screen.getByTestId("yorumlar");
    expect(await within(liste).findByText("Numuneler araçta.")).toBeInTheDocument();
    expect(within(liste).getByText("ZA")).toBeInTheDocument();
    await userEvent.type(girdi(), "Yarın 10:00");
    await userEvent.click(screen.getByRole("button", { name: "Gönder" }));
    // The search is limited to the list, so the comment counts as shown only when the reload has
    // brought it back as a row.
    await within(liste).findByText("Yarın 10:00");
    expect(gonderilen()).toEqual([`{"token":"${token}","id":"1","yorum":"Yarın 10:00"}`]);
    expect(currentSnackBar()).toMatchObject({ text: "Yorum eklendi", color: BAR_RENGI.petrol });
    expect(girdi().value).toBe("");
    // Two reads: the opening's and the one that follows the taken comment.
    expect(standin().sent(GETIR)).toHaveLength(2);
  });

  it.each([
    ["a refusal shows its error", "Olmaz", { reply: { error: "Yorum kapalı", message: "" } }, "Yorum kapalı"],
    ["an empty input is still sent", "", null, "Yorum boş olamaz"],
    ["a status 500", "Not", { status: 500 }, "Server ile bağlantı yok"],
    ["no reply at all", "Not", { network: true }, "Server ile bağlantı yok"],
    ["a reply without its error text", "Not", { reply: { message: "?" } }, "Server ile bağlantı yok"],
  ] as const)("%s in the red bar and keeps the input", async (_, yazilan, hata, bar) => {
    await ac("1");
    if (hata) standin().fault(EKLE, hata);
    if (yazilan) await userEvent.type(girdi(), yazilan);
    await userEvent.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(currentSnackBar()).toMatchObject({ text: bar, color: BAR_RENGI.koyuKirmizi }));
    expect(JSON.parse(gonderilen()[0] ?? "{}").yorum).toBe(yazilan);
    // The text stays so that the user can send it again without retyping.
    expect(girdi().value).toBe(yazilan);
    // Still one read: a comment that was not taken does not reload the list.
    expect(standin().sent(GETIR)).toHaveLength(1);
  });

  it("the first load shows progress; failing with nothing shown, its text over 'Tekrar dene', which asks again", async () => {
    // Given the comments' first load is held
    await signedIn();
    // Holds the first read open, which gives the test time to see the progress ring; the returned
    // function lets it go.
    const birak = standin().hold(GETIR, 1);
    await renderApp(<ZiyaretlerYorum id="1" />, "YeniZiyaret");
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(1));
    const liste = screen.getByTestId("yorumlar");
    expect(within(liste).getByRole("progressbar")).toBeInTheDocument();
    // No rows are there yet, but the load has not answered, so the panel must not claim that there
    // are none.
    expect(within(liste).queryByText("Kayıtlı veri bulunamadı")).toBeNull();

    // When it fails
    standin().fault(GETIR, { status: 500 }, 1);
    birak();

    // Then the failure stands in the list's place with a retry that loads the comments
    expect(await within(liste).findByText("Server ile bağlantı yok")).toBeInTheDocument();
    await userEvent.click(within(liste).getByRole("button", { name: "Tekrar dene" }));
    expect(await within(liste).findByText("Numuneler araçta.")).toBeInTheDocument();
    // The failed read and the retry; nothing asks again on its own.
    expect(standin().sent(GETIR)).toHaveLength(2);
  });

  it("a comment taken without a message shows no bar; the bars carry the action that lets them be passed over", async () => {
    await ac("1");
    // An empty `error` means taken. With `message` absent there is no text to show.
    standin().fault(EKLE, { reply: { error: "" } });
    await userEvent.type(girdi(), "Not");
    await userEvent.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(girdi().value).toBe(""));
    // The panel shows its bar before it empties the input, so once the input is empty a bar would
    // already be there.
    expect(currentSnackBar()).toBeNull();

    standin().fault(EKLE, { reply: { error: "Yorum kapalı", message: "" } });
    await userEvent.type(girdi(), "Not");
    await userEvent.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Yorum kapalı", action: EMPTY_ACTION }),
    );
  });

  it("a reload that fails after a comment taken keeps the comments shown", async () => {
    await ac("1");
    await screen.findByText("Numuneler araçta.");
    // Set after the first list is on screen, so it is the reload that fails and not the opening.
    standin().fault(GETIR, { status: 500 });
    await userEvent.type(girdi(), "Yeni");
    await userEvent.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(standin().sent(GETIR)).toHaveLength(2));
    // The comment itself was taken, so the input is emptied whatever becomes of the reload.
    await waitFor(() => expect(girdi().value).toBe(""));
    // While a reload runs or after it fails, the rows come from the previous reply instead of
    // giving way to the retry or the empty text.
    expect(screen.getByText("Numuneler araçta.")).toBeInTheDocument();
    expect(screen.queryByText("Kayıtlı veri bulunamadı")).toBeNull();
  });

  it("a visit not saved yet asks and posts with the empty id", async () => {
    await ac("");
    await userEvent.type(girdi(), "İlk not");
    await userEvent.click(screen.getByRole("button", { name: "Gönder" }));
    await waitFor(() => expect(gonderilen()).toHaveLength(1));
    // The empty id goes out as an empty string on both paths; the field is neither left out nor
    // sent as null.
    expect(JSON.parse(standin().sent(GETIR)[0].rawBody ?? "{}").id).toBe("");
    expect(JSON.parse(gonderilen()[0] ?? "{}").id).toBe("");
  });

  it("a double tap while the send runs sends one comment", async () => {
    await ac("1");
    await userEvent.type(girdi(), "Tek");
    const gonder = screen.getByRole("button", { name: "Gönder" });
    // The button ignores a second tap while the promise of the first one's handler is still
    // pending.
    await doubleTap(userEvent.setup(), gonder);
    await waitFor(() => expect(currentSnackBar()?.text).toBe("Yorum eklendi"));
    expect(gonderilen()).toHaveLength(1);
  });

  it("only the newest load's comments stay: the opening's load answering after a comment's reload is dropped", async () => {
    const yorum = (y: string) => ({
      kullanici_harf: "ZA",
      tarih: "12-03-2024",
      kullanici: "Zeynep",
      yorum: y,
    });
    // The promise's executor runs at once, so `birak` already holds the real resolver when the
    // lines below use it; the empty function only gives it a starting value.
    let birak = () => {};
    const kapi = new Promise<void>((r) => {
      birak = r;
    });
    // Tells the two reads apart: 1 is the opening's, which waits at `kapi`, and 2 is the reload's,
    // answered at once.
    let istek = 0;
    standin().on("api", GETIR, async () => {
      // the opening's request answers last, with the list as it was before the comment
      if (++istek === 1) {
        await kapi;
        return [yorum("Eski yorum")];
      }
      return [yorum("Eski yorum"), yorum("Yeni yorum")];
    });
    await ac("1");
    await userEvent.type(girdi(), "Yeni");
    await userEvent.click(screen.getByRole("button", { name: "Gönder" }));
    // The reload's two rows are on screen while the opening's read is still waiting.
    expect(await screen.findByText("Yeni yorum")).toBeInTheDocument();
    birak();
    // Lets the late reply arrive before the check. It carries only "Eski yorum", so had it
    // replaced the list, "Yeni yorum" would be gone.
    await repliesSettled();
    expect(screen.getByText("Yeni yorum")).toBeInTheDocument();
    expect(screen.getByText("Eski yorum")).toBeInTheDocument();
  });
});
