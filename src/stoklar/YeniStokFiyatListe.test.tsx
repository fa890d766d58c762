/*
 * Renders the price definition form against a test server and checks both what the fields show and
 * what a save sends. A test goes through `form`, which sets the permission reply, signs in and
 * mounts the form; it then reads fields by label, presses the save action and inspects the request
 * or the snack bar. An empty map opens the form as new, a map from `satir` opens it as a listed
 * definition. Replies have to be arranged before the request they answer, so permission faults
 * come before rendering and save faults before the click.
 */
import { screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { describe, expect, it } from "vitest";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { SERVER_YOK } from "../apiServices/failures";
import { BAR_RENGI } from "../provider/MyThemes";
import { currentSnackBar } from "../toolkit/snackbar";
import { YeniStokFiyatListe } from "./YeniStokFiyatListe";

const KAYDET = "/stoklar/stok-fiyat-tanimlari/stok-fiyat-kaydet.php";
const YETKI = "/yetkiler/yetki-getir.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
/**
 * With no save sent this parses "{}", so `params` is undefined and the comparison fails on its
 * content instead of on a JSON error.
 */
const gonderilen = () =>
  JSON.parse(lastBody(KAYDET) ?? "{}") as { params: Record<string, unknown>; action: string };

/** A listed definition as the tab hands it to the form. */
const satir = (ek: Record<string, unknown> = {}) => ({
  guid: "f-0005-2",
  siraNo: "2",
  fiyatListeNo: "2",
  fiyatListeNoAdi: "Toptan Satış Fiyatı",
  depoNo: "1",
  depoNoAdi: "Merkez Depo",
  odemePlani: "1",
  odemePlaniAdi: "30 Gün Vadeli",
  fiyat: "12.5",
  birim1: "KOLİ",
  dovizCinsi: "0",
  dovizCinsiAdi: "TL",
  iskontoKodu: null,
  iskontoKoduAdi: "",
  primYuzdesi: "2.5",
  kampanyaKodu: "KMP-3AL2ODE",
  kampanyaKoduAdi: "KMP-3AL2ODE",
  ...ek,
});

/**
 * Leaving out `yetki` keeps the test server's own permission reply, under which an opened
 * definition does get "Güncelle".
 */
async function form(fiyatVeri: Record<string, unknown>, yetki?: unknown) {
  if (yetki !== undefined) standin().fault(YETKI, { reply: yetki });
  const token = await signedIn();
  await renderApp(<YeniStokFiyatListe stokKod="YAG-0005" fiyatVeri={fiyatVeri} />, "YeniStokFiyatListe");
  // This waits for the permission request to be sent, not for its answer to be applied. Tests that
  // need "Güncelle" therefore look it up with `findByRole`, which retries until the button
  // appears.
  await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
  return { token, user: userEvent.setup() };
}

describe("YeniStokFiyatListe", () => {
  it("a new definition shows 0,00 and 'ADET', and saving at once sends the empty guid and 0.0 with 'Kaydet'", async () => {
    const { token, user } = await form({});
    expect(screen.getByRole("heading", { name: "Fiyat Tanım" })).toBeInTheDocument();
    expect(alan("Fiyat").value).toBe("0,00");
    expect(alan("Prim Yüzdesi").value).toBe("0,00");
    expect(alan("Birim").value).toBe("ADET");
    expect(alan("Fiyat Listesi").value).toBe("");
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();

    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const b = JSON.parse(lastBody(KAYDET) ?? "{}");
    // Comparing key arrays also fixes their order, here and for `params` below, so reordering the
    // request object fails this test even when the values are right.
    expect(Object.keys(b)).toEqual(["token", "params", "action"]);
    expect(b.token).toBe(token);
    expect(b.action).toBe("Kaydet");
    expect(Object.keys(b.params)).toEqual([
      "guid",
      "stok_kodu",
      "fiyatListeNo",
      "depo",
      "odemePlani",
      "fiyat",
      "birim",
      "dovizCinsi",
      "iskontoKodu",
      "primYuzdesi",
      "kampanyaKodu",
    ]);
    expect(b.params).toMatchObject({
      guid: "",
      stok_kodu: "YAG-0005",
      fiyatListeNo: "",
      birim: "ADET",
      fiyat: "0.0",
      primYuzdesi: "0.0",
    });
  });

  // The amount changes form twice: stored "1250.5" is shown as "1.250,50", then parsed back and
  // sent as "1250.5". The "300" row shows that the sent text is built from the number and not
  // copied from the definition, since it leaves as "300.0".
  it.each([
    ["12.5", "12,50", "12.5"],
    ["1250.5", "1.250,50", "1250.5"],
    ["300", "300,00", "300.0"],
  ])("a definition whose `fiyat` is %s shows %s and an update sends %s", async (fiyat, gosterilen, giden) => {
    const { user } = await form(satir({ fiyat }));
    expect(alan("Fiyat").value).toBe(gosterilen);
    expect(alan("Prim Yüzdesi").value).toBe("2,50");
    expect(alan("Fiyat Listesi").value).toBe("Toptan Satış Fiyatı");
    expect(alan("Birim").value).toBe("KOLİ");
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
    await user.click(await screen.findByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    // The null discount code must go out as null, while the picker codes keep their stored text;
    // turning null into "" would fail here.
    expect(gonderilen()).toMatchObject({
      params: {
        guid: "f-0005-2",
        fiyatListeNo: "2",
        depo: "1",
        odemePlani: "1",
        fiyat: giden,
        birim: "KOLİ",
        dovizCinsi: "0",
        iskontoKodu: null,
        primYuzdesi: "2.5",
        kampanyaKodu: "KMP-3AL2ODE",
      },
      action: "Güncelle",
    });
  });

  // Removing the last character of "1.250,50" would leave "1.250,5", which the field turns down,
  // so the old text stands. Clearing is accepted, and from empty the partial "99,9" can be typed.
  it("an amount of a thousand or more can only be replaced whole", async () => {
    const { user } = await form(satir({ fiyat: "1250.5" }));
    await user.type(alan("Fiyat"), "{Backspace}");
    expect(alan("Fiyat").value).toBe("1.250,50");
    await user.clear(alan("Fiyat"));
    await user.type(alan("Fiyat"), "99,9");
    expect(alan("Fiyat").value).toBe("99,9");
  });

  // In the third row nothing is cleared: "on iki" gives no number, so the field already opens
  // empty and the save stops on it just as on an emptied one.
  it.each([
    ["an emptied 'Fiyat'", satir(), "Fiyat", "Fiyat"],
    ["an emptied 'Prim Yüzdesi'", satir(), "Prim Yüzdesi", "Prim Yüzdesi"],
    ["a stored price that does not read", satir({ fiyat: "on iki" }), null, "Fiyat"],
  ])("%s sends nothing and says which field", async (_, veri, bosalt, okunmayan) => {
    const { user } = await form(veri);
    if (bosalt) await user.clear(alan(bosalt));
    else expect(alan("Fiyat").value).toBe("");
    await user.click(await screen.findByRole("button", { name: "Güncelle" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: `${okunmayan} okunamadı`, color: BAR_RENGI.kirmizi }),
    );
    // The form shows the message and returns before calling the service, so once the message is up
    // a request would already be a failure.
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });

  // A missing permission has to count the same as a refused one. "Kaydet" is absent as well,
  // because it depends on the definition being new and not on the permission.
  it.each<[string, unknown]>([
    ["without `fiyatDuzenleme`", { Stoklar: {} }],
    ["with it false", { Stoklar: { fiyatDuzenleme: false } }],
  ])("%s an opened definition offers no save action", async (_, yetki) => {
    await form(satir(), yetki);
    await waitFor(() => expect(alan("Fiyat").value).toBe("12,50"));
    expect(screen.queryByRole("button", { name: "Güncelle" })).toBeNull();
    expect(screen.queryByRole("button", { name: "Kaydet" })).toBeNull();
  });

  // The permission guards changes to listed definitions; the "Kaydet" button is shown from the
  // empty map alone.
  it("a new definition saves without the permission too", async () => {
    const { user } = await form({}, { Stoklar: { fiyatDuzenleme: false } });
    await user.click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
  });

  it("a refused save shows the service's text in red and stays; one answered 500 'Server ile bağlantı yok'", async () => {
    const { user } = await form(satir());
    // The trailing 1 limits the fault to one request, which leaves the next save free to get the
    // 500 set further down.
    standin().fault(KAYDET, { reply: { error: "Bu fiyat listesi tanımlı", message: "" } }, 1);
    await user.click(await screen.findByRole("button", { name: "Güncelle" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: "Bu fiyat listesi tanımlı", color: BAR_RENGI.kirmizi }),
    );
    standin().fault(KAYDET, { status: 500 }, 1);
    await user.click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() =>
      expect(currentSnackBar()).toMatchObject({ text: SERVER_YOK, color: BAR_RENGI.kirmizi }),
    );
    // Closing the form depends on a successful reply, so after both failures the heading and the
    // loaded price must still be there for another try.
    expect(screen.getByRole("heading", { name: "Fiyat Tanım" })).toBeInTheDocument();
    expect(alan("Fiyat").value).toBe("12,50");
  });
});
