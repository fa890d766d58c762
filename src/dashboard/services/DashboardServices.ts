import { HATA_LISTE, KAYITLI_VERI_YOK } from "../../apiServices/failures";
import { defineOperation, send } from "../../apiServices/send";
import { cevapMetni } from "../../utils/cevap";
import { nesneOku } from "../../utils/nesne";

const kullaniciOp = defineOperation({
  role: "api",
  path: "/kullanicilar/kullanici.php",
  keys: [],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
});

// the registration's reply is not read, and its failures are not shown
const pushKayitOp = defineOperation({
  write: true,
  kural: "durum200",
  role: "api",
  path: "/push/kontrol.php",
  keys: ["bildirimToken"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: false,
});

const baslangicOp = defineOperation({
  role: "api",
  path: "/dashboard/dashboard-baslangic.php",
  keys: [],
  onThrow: HATA_LISTE,
  overlay: false,
});

// the approval's reply is not read: any 200 reply that decodes approved it (`true`, `[]`, `null` too), and
// the settings sheet closes; a body that is no JSON, or another status, is the failure
const qrOnayOp = defineOperation({
  write: true,
  kural: "durum200",
  role: "olderRoot",
  path: "/src/login/data/login-qr/qr-update.php",
  keys: ["tokenycs"],
  onThrow: KAYITLI_VERI_YOK,
  overlay: true,
});

/** A text of the reply object: a number as its text, anything missing as "". */
function text(o: unknown, key: string): string {
  return cevapMetni(nesneOku(o)[key]);
}

export const DashboardServices = {
  /** The signed-in user's full name and firm; a missing one is the empty text. */
  async kullaniciBilgileri(): Promise<{ tamad: string; firma: string }> {
    const reply = await send(kullaniciOp, {});
    return { tamad: text(reply, "tamad"), firma: text(reply, "firma") };
  },

  /** Register this device's push token with the session; the reply says nothing the app uses. */
  async bildirimTokenKaydet(bildirimToken: string): Promise<void> {
    await send(pushKayitOp, { bildirimToken });
  },

  /** Does the server want the home page to open on its start tab? Only a JSON true says yes. */
  async baslangic(): Promise<boolean> {
    const reply = await send<{ baslangic?: unknown } | null>(baslangicOp, {});
    return reply?.baslangic === true;
  },

  /** Approve a web sign-in whose QR code was scanned; resolves on status 200, whatever the reply. */
  async qrGirisOnayla(tokenycs: string): Promise<void> {
    await send(qrOnayOp, { tokenycs });
  },
};
