import { act, screen, waitFor } from "@testing-library/react";
import userEvent from "@testing-library/user-event";
import { afterEach, describe, expect, it, vi } from "vitest";
import { landed } from "../../test/landedScreens";
import { lastBody, renderApp, signedIn, standin } from "../../test/renderApp";
import { depoAdi, secilenDepo } from "../depolar/index";
import { secilenKur, secilenKurFiyat } from "../dovizler/index";
import { odemePlani, secilenOdemePlani } from "../odemePlanlari/index";
import { perAdi, secilenPer } from "../personeller/index";
import {
  acikKapaliAdi,
  normalIadeAdi,
  secilenAcikKapali,
  secilenNormalIade,
  secilenTicaretTuru,
  ticaretTuruAdi,
} from "../sheetWidget/index";
import { navigator } from "../toolkit/navigator";
import { currentSnackBar } from "../toolkit/snackbar";
import { gunAyYil } from "../utils/tarihSaat";
import {
  FATURA_DETAY,
  faturaModu,
  YENI_FATURA,
  YenisatisFaturasi,
  type YenisatisFaturasiArgs,
} from "./YenisatisFaturasi";

vi.mock("../screen/registry", () => import("../../test/landedScreens").then((m) => m.registryWithLanded()));

const NO = "/satis-faturasi/yeni-evrak-no.php";
const GOSTER = "/satis-faturasi/fatura-goster2.php";
const IRSALIYE = "/satis-irsaliyesi/irsaliye-goster1.php";
const SIPARIS = "/siparisler/siparis-goster-fatura-irsaliye1111.php";
const KAYDET = "/satis-faturasi-kaydet1";
const YETKI = "/yetkiler/yetki-getir.php";
const DEPO = "/depolar/depo-getir.php";
const PERSONEL = "/personeller/personel-getir.php";
const PLAN = "/siparisler/odeme-plani-goster.php";

const alan = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const body = (yol: string) => JSON.parse(lastBody(yol) ?? "{}") as Record<string, unknown>;
const sorulanSeriler = () =>
  standin()
    .sent(NO)
    .map((r) => JSON.parse(r.rawBody).evrakSeri);

const MARMARA = { cariKodu: "120.01.001", cariIsmi: "Marmara Gıda Pazarlama A.Ş." };

async function ac(a: Partial<YenisatisFaturasiArgs> = {}): Promise<string> {
  const token = await signedIn();
  await renderApp(
    <YenisatisFaturasi siparis="" irsaliye="" evrakSeri="" evrakNo="" {...MARMARA} {...a} />,
    "YenisatisFaturasi",
  );
  return token;
}

afterEach(() => {
  landed.clear();
  vi.restoreAllMocks();
});

describe("the load mode", () => {
  it.each([
    [{ evrakSeri: "", evrakNo: "", siparis: "siparis", irsaliye: "irsaliye" }, "yeni"],
    [{ evrakSeri: "", evrakNo: "5", siparis: "", irsaliye: "" }, "kayitli"],
    [{ evrakSeri: "A", evrakNo: "5", siparis: "siparis", irsaliye: "irsaliye" }, "irsaliye"],
    [{ evrakSeri: "A", evrakNo: "5", siparis: "siparis", irsaliye: "" }, "siparis"],
    [{ evrakSeri: "A", evrakNo: "5", siparis: "x", irsaliye: "" }, "yok"],
    [{ evrakSeri: "A", evrakNo: "5", siparis: "", irsaliye: "Irsaliye" }, "yok"],
  ] as const)("%j opens as %s", (a, mod) => {
    expect(faturaModu(a)).toBe(mod);
  });

  it("a number alone loads that stored invoice with the empty series", async () => {
    await ac({ evrakNo: "5" });
    await waitFor(() => expect(standin().sent(GOSTER)).toHaveLength(1));
    expect(body(GOSTER)).toMatchObject({ evrakSeri: "", evrakNo: "5" });
  });

  it("both markers load the waybill, from the waybill's own address", async () => {
    await ac({ evrakSeri: "SI", evrakNo: "501", siparis: "siparis", irsaliye: "irsaliye" });
    await waitFor(() => expect(standin().sent(IRSALIYE)).toHaveLength(1));
    expect(body(IRSALIYE)).toMatchObject({ evrakSeri: "SI", evrakNo: "501" });
    await waitFor(() => expect(alan("Tarih").value).toBe("10-03-2026"));
    expect(alan("Belge Tarih").value).toBe("11-03-2026");
    expect(standin().sent(SIPARIS)).toHaveLength(0);
    await userEvent.setup().click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText("Zeytinyağı 1 L")).toBeInTheDocument();
  });

  it("other markers load nothing: dates empty, pickers as another document left them", async () => {
    secilenPer.value = "P009";
    perAdi.text = "Önceki";
    await ac({ evrakSeri: "A", evrakNo: "5", siparis: "x" });
    await screen.findByText(YENI_FATURA);
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    for (const yol of [GOSTER, IRSALIYE, SIPARIS, DEPO]) expect(standin().sent(yol)).toHaveLength(0);
    expect(alan("Tarih").value).toBe("");
    expect(secilenPer.value).toBe("P009");
  });
});

describe("a new invoice", () => {
  it("starts as normal wholesale on the open account, today in both dates, and takes the defaults", async () => {
    secilenDepo.value = "ESKI";
    depoAdi.text = "Eski depo";
    await ac();
    await screen.findByText(YENI_FATURA);
    const bugun = gunAyYil(new Date());
    expect(alan("Tarih").value).toBe(bugun);
    expect(alan("Belge Tarih").value).toBe(bugun);
    expect([normalIadeAdi.text, secilenNormalIade.value]).toEqual(["Normal", "0"]);
    expect([ticaretTuruAdi.text, secilenTicaretTuru.value]).toEqual(["Toptan yurtiçi ticaret", "0"]);
    expect([acikKapaliAdi.text, secilenAcikKapali.value]).toEqual(["Açık hesap", "0"]);
    await waitFor(() => expect(secilenDepo.value).toBe("1"));
    expect(body(DEPO)).toMatchObject({ evrakAdi: "satisFatura" });
    expect(depoAdi.text).toBe("Merkez Depo");
    await waitFor(() => expect(secilenPer.value).toBe("P003"));
    await waitFor(() => expect(secilenOdemePlani.value).toBe("1"));
    expect(odemePlani.text).toBe("30 Gün Vadeli");
    expect(body(PLAN)).toMatchObject({ cari: "120.01.001" });
  });

  it.each([
    ["no series in the permission", {}, "", false, [""]],
    ["a fixed series", { EvrakSeri: "A", evrakSeriRadioValue: "Otomatik" }, "A", true, ["", "A"]],
    ["a series the user types", { EvrakSeri: "A", evrakSeriRadioValue: "KendisiVersin" }, "", false, [""]],
  ] as const)("%s: the series field and the numbers asked", async (_, faturalar, seri, kilitli, sorulan) => {
    standin().fault(YETKI, { reply: { Faturalar: faturalar } });
    await ac();
    await waitFor(() => expect(standin().sent(YETKI)).toHaveLength(1));
    await waitFor(() => expect(alan("Evrak Seri").value).toBe(seri));
    await waitFor(() => expect(sorulanSeriler()).toEqual(sorulan));
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    expect(alan("Evrak Seri").disabled).toBe(kilitli);
  });

  it("a fixed series keeps its number when the empty series' reply comes later", async () => {
    standin().fault(YETKI, { reply: { Faturalar: { EvrakSeri: "A", evrakSeriRadioValue: "Otomatik" } } });
    const bekleyen: ((r: unknown) => void)[] = [];
    standin().on("api", NO, (req) =>
      JSON.parse(req.rawBody).evrakSeri === "" ? new Promise((r) => bekleyen.push(r)) : { evrakNo: 77 },
    );
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("77"));
    await act(async () => bekleyen[0]?.({ evrakNo: 3 }));
    expect(alan("Evrak No").value).toBe("77");
    expect(alan("Evrak Seri").value).toBe("A");
  });

  it("a typed series is numbered when the field is left; emptying the number makes the next exit ask again", async () => {
    standin().fault(YETKI, {
      reply: { Faturalar: { EvrakSeri: "A", evrakSeriRadioValue: "KendisiVersin" } },
    });
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("1"));
    const user = userEvent.setup();
    await user.type(alan("Evrak Seri"), "B");
    await user.tab();
    await waitFor(() => expect(sorulanSeriler()).toEqual(["", "B"]));
    // the number field held a number, so the series' exit only asks while it is empty
    await user.clear(alan("Evrak No"));
    await user.click(alan("Evrak Seri"));
    await user.tab();
    await waitFor(() => expect(sorulanSeriler()).toEqual(["", "B", "B"]));
  });

  it("sends a full payment block with today's shipment and its own account as the carrier", async () => {
    standin().fault(NO, { reply: { evrakNo: 3, webAdresleri: ["https://a.test", "https://b.test"] } });
    standin().fault(KAYDET, { reply: { error: "", message: "Kaydedildi", evrakSeri: "", evrakSira: "3" } });
    await ac();
    await waitFor(() => expect(alan("Evrak No").value).toBe("3"));
    await waitFor(() => expect(secilenPer.value).toBe("P003"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const g = body(KAYDET);
    expect(g.aciklamalarData).toEqual({});
    expect(g.donusum).toBe("");
    expect(g.action).toBe("Kaydet");
    expect(g.paymentDetails).toEqual({
      isOnlineSale: false,
      onlinePaymentMethod: "",
      paymentProvider: "",
      deliveryDate: gunAyYil(new Date()),
      deliveryNumber: "",
      webAddress: "https://a.test",
      carrier: "Marmara Gıda Pazarlama A.Ş.",
      carrierId: "120.01.001",
      deliveryNotes: "",
    });
  });

  it("the account box's information button opens the account's detail", async () => {
    landed.add("CariDetay");
    await ac();
    await userEvent.setup().click(await screen.findByRole("button", { name: "Cari Bilgi" }));
    expect(JSON.parse((await screen.findByTestId("ekran-CariDetay")).dataset.args ?? "{}")).toEqual({
      cariKod: "120.01.001",
      cariAdi: "Marmara Gıda Pazarlama A.Ş.",
    });
  });

  it("opened without an account name leaves the carrier empty", async () => {
    standin().fault(KAYDET, { reply: { error: "x" } });
    await ac({ cariIsmi: "" });
    await waitFor(() => expect(alan("Evrak No").value).not.toBe(""));
    await userEvent.setup().click(screen.getByRole("button", { name: "Kaydet" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET).paymentDetails).toMatchObject({ carrier: "", carrierId: null });
  });
});

describe("a stored invoice", () => {
  it("shows its header, notes and lines, and without a web address of its own takes the list's first", async () => {
    standin().fault(
      GOSTER,
      {
        reply: {
          tarih: "14-03-2026",
          belge_tarihi: "13-03-2026",
          belgeNo: "A-778",
          doviz: "0",
          dovizKuru: "1",
          evrakAciklamalari: { aciklama1: "Mart" },
          stoklar: [{ stokKod: "YAG-0001", stokAdi: "Ayçiçek Yağı 5 L", birimFiyat: "1", adet: "1" }],
          paymentDetails: { isOnlineSale: true, onlinePaymentMethod: 2 },
          webAdresleri: ["https://a.test", "https://b.test"],
        },
      },
      1,
    );
    standin().fault(KAYDET, { reply: { error: "x" } });
    await ac({ evrakSeri: "SF", evrakNo: "1042" });
    expect(await screen.findByText(FATURA_DETAY)).toBeInTheDocument();
    await waitFor(() => expect(alan("Tarih").value).toBe("14-03-2026"));
    expect(alan("Belge Tarih").value).toBe("13-03-2026");
    expect(alan("Belge No").value).toBe("A-778");
    expect(screen.getByText("Evrak Seri: SF Evrak Sıra: 1042")).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("tab", { name: "Satırlar" }));
    expect(await screen.findByText("Ayçiçek Yağı 5 L")).toBeInTheDocument();
    await userEvent.setup().click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    const g = body(KAYDET);
    expect(g.action).toBe("Güncelle");
    expect(g.aciklamalarData).toEqual({ aciklama1: "Mart" });
    expect(g.paymentDetails).toMatchObject({
      isOnlineSale: true,
      onlinePaymentMethod: "2",
      webAddress: "https://a.test",
    });
  });

  it("takes the rate of its own currency when it stored none, not the one an earlier document left", async () => {
    secilenKur.value = "2";
    secilenKurFiyat.value = "35.1275";
    standin().fault(GOSTER, { reply: { tarih: "01-04-2026", doviz: "1", stoklar: [] } }, 1);
    standin().fault(KAYDET, { reply: { error: "x" } });
    await ac({ evrakSeri: "SF", evrakNo: "9" });
    await waitFor(() => expect(secilenKurFiyat.value).toBe("32.5010"));
    await waitFor(() => expect(screen.getByLabelText("Döviz")).toHaveValue("USD Amerikan Doları"));
    await userEvent.setup().click(screen.getByRole("button", { name: "Güncelle" }));
    await waitFor(() => expect(standin().sent(KAYDET)).toHaveLength(1));
    expect(body(KAYDET)).toMatchObject({ doviz: "1", dovizKuru: "32.5010" });
  });

  it("a load answered 500 shows the red bar with its text, and an update sends nothing", async () => {
    standin().fault(GOSTER, { status: 500 });
    await ac({ evrakSeri: "SF", evrakNo: "1042" });
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: Server ile bağlantı yok"),
    );
    expect(currentSnackBar()?.action?.label).toBe("Tekrar dene");
    await userEvent.setup({ pointerEventsCheck: 0 }).click(screen.getByRole("button", { name: "Güncelle" }));
    expect(standin().sent(KAYDET)).toHaveLength(0);
  });
});

describe("a conversion", () => {
  it("starts with the source's series and its next number, which a fixed permission series replaces", async () => {
    standin().fault(YETKI, { reply: { Faturalar: { EvrakSeri: "FTR", evrakSeriRadioValue: "Otomatik" } } });
    standin().on("api", NO, (req) => ({ evrakNo: JSON.parse(req.rawBody).evrakSeri === "SS" ? 12 : 40 }));
    await ac({ evrakSeri: "SS", evrakNo: "1001", siparis: "siparis" });
    await waitFor(() => expect(sorulanSeriler()).toEqual(["SS", "FTR"]));
    await waitFor(() => expect(alan("Evrak No").value).toBe("40"));
    expect(alan("Evrak Seri").value).toBe("FTR");
    expect(alan("Tarih").value).toBe("05-03-2026");
    expect(alan("Belge No").value).toBe("SP-1001");
    expect(screen.getByText("Evrak Seri: SS Evrak Sıra: 1001")).toBeInTheDocument();
  });

  it("an order that cannot be loaded shows the red bar with the failure text", async () => {
    standin().fault(SIPARIS, { status: 500 });
    await ac({ evrakSeri: "SS", evrakNo: "1001", siparis: "siparis" });
    await waitFor(() =>
      expect(currentSnackBar()?.text).toBe("Veriler getirilirken bir hata oluştu: Server ile bağlantı yok"),
    );
  });
});

describe("two invoices stacked", () => {
  it("the upper one's start and defaults leave the lower one's choices alone", async () => {
    standin().fault(
      GOSTER,
      {
        reply: {
          tarih: "14-03-2026",
          doviz: "0",
          dovizKuru: "1",
          acikKapali: "4",
          acikKapaliAdi: "Kasadan",
          satici: "P002",
          saticiAdi: "Elif Şahin",
          depoKodu: "IZM",
          depoAdi: "İzmir Depo",
          stoklar: [],
        },
      },
      1,
    );
    await ac({ evrakSeri: "SF", evrakNo: "1042" });
    await waitFor(() => expect(secilenDepo.value).toBe("IZM"));
    act(
      () =>
        void navigator.push(
          <YenisatisFaturasi
            cariKodu="120.01.002"
            cariIsmi="Başkent"
            siparis=""
            irsaliye=""
            evrakSeri=""
            evrakNo=""
          />,
          { name: "YenisatisFaturasi" },
        ),
    );
    await waitFor(() => expect(secilenDepo.value).toBe("1"));
    await waitFor(() => expect(secilenPer.value).toBe("P003"));
    expect(secilenAcikKapali.value).toBe("0");
    await waitFor(() => expect(standin().sent(PERSONEL)).toHaveLength(1));
    act(() => navigator.pop());
    await waitFor(() => expect(secilenDepo.value).toBe("IZM"));
    expect(secilenPer.value).toBe("P002");
    expect([secilenAcikKapali.value, acikKapaliAdi.text]).toEqual(["4", "Kasadan"]);
  });
});
