import type { Standin, StandinRequest } from "../core";
import {
  bildirimToplam,
  type DonemKodu,
  type FinansHesabi,
  type FinansSatiri,
  finansKartlari,
  genelToplamlar,
  genelUstKartlar,
  gunlukKutular,
} from "../fixtures/dashboard";
import { dovizler } from "../fixtures/dovizler";
import { bakiyeSayisi } from "../handlers/bakiye";
import type { CevapSozlesmesi } from "../handlers/sozlesme";
import { bankaBakiyeleriSimdi } from "./bankalar";
import { kasaBakiyeleriSimdi } from "./kasalar";

/** Device push tokens the app registered, per session token. */
export function pushKayitlari(s: Standin): Map<string, string> {
  return s.store("pushKayitlari", () => new Map<string, string>());
}

/** Web sign-ins waiting for approval by a QR scan: code → approved. */
export function qrGirisleri(s: Standin): Map<string, boolean> {
  return s.store("qrGirisleri", () => new Map<string, boolean>([["ycs-7f3a9c2e-demo", false]]));
}

function donem(body: unknown): DonemKodu {
  const d = (body as { durum?: unknown } | undefined)?.durum;
  return d === "Haftalik" || d === "Aylik" ? d : "Gunluk";
}

const PUSH_HATASI = { error: "Bildirim kaydı yapılamadı", message: "" };
const QR_HATASI = { error: "QR kod geçersiz veya süresi dolmuş", message: "" };

const DONEM = { tarih: "2026-12-28 09:00:00.000", durum: "Gunluk" };

const kurus = (n: number) => Math.round(n * 100) / 100;

/** A currency's rate in lira, as the currency list gives it. */
const kur = (doviz: string): number =>
  doviz === "TL" ? 1 : Number(dovizler.find((d) => d.kurAdi.startsWith(`${doviz} `))?.fiyat ?? 1);

/** A cash box or bank account as the balance lists hold it now: its name, currency and balance. */
type Hesap = { ad: string; doviz: string; bakiye: string };

/**
 * The finance cards now. A cash box or bank line is that account's balance as its balance list shows it
 * (the slips and transfers saved, changed or deleted included), in lira at the currency list's rate, under
 * the list's name: one set of figures for the home page and the balance screens. Each card's total is the
 * sum of its lines.
 */
function guncelFinansKartlari(s: Standin, req: StandinRequest) {
  // the dashboards answer without a session check of their own: no session, no firm, nothing moved
  const firma = s.session(req)?.firm ?? "";
  const hesaplar: Record<FinansHesabi["tur"], Map<string, Hesap>> = {
    kasa: new Map(
      kasaBakiyeleriSimdi(s, firma).map((k) => [
        k.kasKod,
        { ad: k.kasaIsim, doviz: k.dovizCinsi, bakiye: k.bakiye },
      ]),
    ),
    banka: new Map(
      bankaBakiyeleriSimdi(s, firma).map((b) => [
        b.banKod,
        { ad: b.banIsim, doviz: b.dovizCinsi, bakiye: b.bakiye },
      ]),
    ),
  };
  const satir = (f: FinansSatiri) => {
    if (!("hesap" in f)) return f;
    const h = hesaplar[f.hesap.tur].get(f.hesap.kod);
    // a line of an account the balance lists do not hold is a fault of the figures, not a zero
    if (!h) throw new Error(`finance line of an unknown account: ${f.hesap.tur} ${f.hesap.kod}`);
    return { modul: h.ad, modul_alt: f.modul_alt, tutar: kurus(bakiyeSayisi(h.bakiye) * kur(h.doviz)) };
  };
  return finansKartlari.map(({ satirlar, ...kart }) => {
    const simdi = satirlar.map(satir);
    return { ...kart, tutar: kurus(simdi.reduce((n, l) => n + l.tutar, 0)), satirlar: simdi };
  });
}

/** What the three dashboard tabs and the start tab read. */
export const dashboardSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/dashboard/dashboard-baslangic.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["baslangic"],
  },
  {
    role: "v4",
    path: "/gunluk-dashboard",
    govde: DONEM,
    bicim: "liste",
    anahtarlar: ["modul", "modul_alt", "adet"],
  },
  {
    role: "v4",
    path: "/genel-islemler-ust-dashboard",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["modul", "tutar"],
  },
  {
    role: "v4",
    path: "/genel-islemler-dashboard",
    govde: DONEM,
    bicim: "liste",
    anahtarlar: ["color", "icon", "modul", "modul_alt", "tutar"],
  },
  {
    role: "v4",
    path: "/finans-dashboard",
    govde: { ara: "" },
    bicim: "liste",
    anahtarlar: ["modul", "tutar", "adet", "bgColor"],
  },
  {
    role: "v4",
    path: "/finans-dashboard-liste",
    govde: { sira: 0 },
    bicim: "liste",
    anahtarlar: ["modul", "modul_alt", "tutar"],
  },
  {
    role: "api",
    path: "/bildirimler/bildirim-sayisi.php",
    govde: {},
    bicim: "nesne",
    anahtarlar: ["toplam"],
  },
];

/** The home screen: push registration, web sign-in approval, the dashboards' figures and the notification count. */
export function registerDashboard(s: Standin): void {
  s.on(
    "api",
    "/push/kontrol.php",
    (req, _s, session) => {
      const b = (req.body ?? {}) as { bildirimToken?: unknown };
      if (typeof b.bildirimToken !== "string" || b.bildirimToken === "") return PUSH_HATASI;
      pushKayitlari(s).set(session.token, b.bildirimToken);
      return { error: "", message: "Bildirim kaydı güncellendi" };
    },
    { oturumYok: PUSH_HATASI },
  );

  s.on("api", "/dashboard/dashboard-baslangic.php", () => ({ baslangic: false }));

  s.on(
    "olderRoot",
    "/src/login/data/login-qr/qr-update.php",
    (req) => {
      const b = (req.body ?? {}) as { tokenycs?: unknown };
      const bekleyen = qrGirisleri(s);
      if (typeof b.tokenycs !== "string" || !bekleyen.has(b.tokenycs)) return QR_HATASI;
      bekleyen.set(b.tokenycs, true);
      return { error: "", message: "Web girişi onaylandı" };
    },
    { oturumYok: QR_HATASI },
  );

  s.on("v4", "/gunluk-dashboard", (req) =>
    gunlukKutular.map((k) => ({ modul: k.modul, modul_alt: k.modul_alt, adet: k.adet[donem(req.body)] })),
  );

  // the cash box and bank cards hold what the finance tab's cards hold
  s.on("v4", "/genel-islemler-ust-dashboard", (req, st) => {
    const finans = guncelFinansKartlari(st, req);
    return genelUstKartlar.map((k) => {
      if (!("finans" in k)) return k;
      const kart = finans.find((f) => f.modul === k.modul);
      if (!kart) throw new Error(`balance card without its finance card: ${k.modul}`);
      return { modul: k.modul, tutar: kart.tutar };
    });
  });

  s.on("v4", "/genel-islemler-dashboard", (req) =>
    genelToplamlar.map((t) => ({ ...t, tutar: t.tutar[donem(req.body)] })),
  );

  s.on("v4", "/finans-dashboard", (req, st) =>
    guncelFinansKartlari(st, req).map(({ modul, tutar, adet, bgColor }) => ({
      modul,
      tutar,
      adet,
      bgColor,
    })),
  );

  s.on("v4", "/finans-dashboard-liste", (req, st) => {
    const sira = (req.body as { sira?: unknown } | undefined)?.sira;
    return typeof sira === "number" ? (guncelFinansKartlari(st, req)[sira]?.satirlar ?? []) : [];
  });

  s.on("api", "/bildirimler/bildirim-sayisi.php", () => ({ toplam: bildirimToplam }));
}
