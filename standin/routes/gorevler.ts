/*
 * Answers the task list, calendars, editor, save and comment requests from one kept array of
 * tasks. Dates in a request go through `anOku` to become local Date objects, `aralikta` picks the
 * tasks that touch the asked days, and a separate row builder shapes them for the list, the
 * calendars or the editor. Saves and comments change the kept array, so later requests show them.
 */
import type { Standin } from "../core";
import {
  anMetni,
  type GorevOrnegi,
  gorevDurumlari,
  gorevDurumRenkleri,
  gorevOncelikleri,
  gorevOrnekleri,
  gorevProjeleri,
} from "../fixtures/gorevler";
import { teknikGorevliler } from "../fixtures/teknikServis";
import { alan } from "../handlers/alan";
import { araTablo } from "../handlers/araTablo";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** "dd-MM-yyyy", or the service's "yyyy-MM-dd[ HH:mm[:ss]]" moment; null when neither. */
function anOku(metin: string): Date | null {
  // Anchored at both ends, so a day followed by a time doesn't match here. Months count from 0 in
  // Date: "05-03-2025" becomes `new Date(2025, 2, 5)`, local midnight.
  const gma = /^(\d{2})-(\d{2})-(\d{4})$/.exec(metin);
  if (gma) return new Date(Number(gma[3]), Number(gma[2]) - 1, Number(gma[1]));
  // Has no end anchor, so seconds are accepted and ignored: "2025-03-05 14:30:00" gives 14:30.
  // Without a time both groups are undefined and count as 0. Building the Date from its parts
  // keeps it local, whereas parsing a bare ISO day would read it as UTC.
  const agg = /^(\d{4})-(\d{2})-(\d{2})(?:[ T](\d{2}):(\d{2}))?/.exec(metin);
  if (agg) {
    const [, y, m, d, s, dk] = agg;
    return new Date(Number(y), Number(m) - 1, Number(d), Number(s ?? 0), Number(dk ?? 0));
  }
  return null;
}

/**
 * Returns a new Date at local midnight and leaves its argument unchanged.
 */
const gunBasi = (d: Date) => new Date(d.getFullYear(), d.getMonth(), d.getDate());
const iki = (n: number) => String(n).padStart(2, "0");
const saat = (d: Date) => `${iki(d.getHours())}:${iki(d.getMinutes())}`;
/**
 * The same "dd-MM-yyyy" form that `anOku` reads, so a day the editor loaded can be sent back in a
 * save.
 */
const gunMetni = (d: Date) => `${iki(d.getDate())}-${iki(d.getMonth() + 1)}-${d.getFullYear()}`;

/** The tasks that touch the days from `ilk` to `son` (both whole days). */
function aralikta(gorevler: readonly GorevOrnegi[], ilk: Date, son: Date): GorevOrnegi[] {
  // Midnight after the last day, used as an exclusive end so that tasks starting late on `son`
  // still count. Day + 1 rolls over at a month's end.
  const bitis = new Date(son.getFullYear(), son.getMonth(), son.getDate() + 1);
  // Overlap, not containment: a task from 3 March 22:00 to 5 March 01:00 is listed for 5 March
  // alone, because it starts before 6 March 00:00 and its last day is not before the 5th.
  return gorevler.filter((g) => g.ilk < bitis && gunBasi(g.son) >= gunBasi(ilk));
}

/**
 * An id with no staff member gives null rather than being dropped, so the names keep the order and
 * number of `atananlar`.
 */
const kisiAdlari = (g: GorevOrnegi) =>
  g.atananlar.map((id) => teknikGorevliler.find((p) => p.id === id)?.tamAd ?? null);

function listeSatiri(g: GorevOrnegi): Record<string, unknown> {
  // A status without colours falls back to grey with white text.
  const [renk, yazi] = gorevDurumRenkleri[g.ilerleme] ?? ["#9E9E9E", "#FFFFFF"];
  return {
    // the first sample's id comes as a JSON number, as the service may write it
    id: g.id === "1" ? Number(g.id) : g.id,
    gorev_adi: g.gorev_adi,
    olusturan: g.olusturan,
    ilk_tarih: anMetni(g.ilk),
    son_tarih: anMetni(g.son),
    ilerleme: gorevDurumlari.find((d) => d.id === g.ilerleme)?.durum ?? "",
    ilerlemeRenk: renk,
    ilerlemeRenkText: yazi,
    kisiler: kisiAdlari(g),
  };
}

/**
 * `date` is the start of the first day while `startTime` keeps the hour. The task's id travels in
 * `event.title`, and empty notes go out as null.
 */
function takvimSatiri(g: GorevOrnegi): Record<string, unknown> {
  return {
    date: anMetni(gunBasi(g.ilk)),
    startTime: anMetni(g.ilk),
    endTime: anMetni(g.son),
    title: g.gorev_adi,
    description: g.notlar === "" ? null : g.notlar,
    color: (gorevDurumRenkleri[g.ilerleme] ?? ["#9E9E9E"])[0],
    event: { title: g.id },
  };
}

/** The saved task as the editor loads it: codes, names, its whole staff list with flags, its comments. */
function gosterim(g: GorevOrnegi): Record<string, unknown> {
  // Codes are sent as text beside their names, and a code with no match gets an empty name.
  // `kisiler` holds every staff member with a `select` flag, the shape `secilenler` reads on a
  // save. Initials take the first letter of each word, so "Demo Kullanıcı" gives "DK"; the filter
  // skips the empty pieces that double spaces leave.
  return {
    id: g.id,
    gorev_adi: g.gorev_adi,
    ilk_tarih: gunMetni(g.ilk),
    baslangicSaati: saat(g.ilk),
    son_tarih: gunMetni(g.son),
    bitisSaati: saat(g.son),
    notlar: g.notlar,
    ilerleme: String(g.ilerleme),
    ilerlemeAdi: gorevDurumlari.find((d) => d.id === g.ilerleme)?.durum ?? "",
    proje: String(g.proje),
    projeAdi: gorevProjeleri.find((p) => p.id === g.proje)?.projeAdi ?? "",
    oncelik: String(g.oncelik),
    oncelikAdi: gorevOncelikleri.find((p) => p.id === g.oncelik)?.durum ?? "",
    kisiler: teknikGorevliler.map((p) => ({ ...p, select: g.atananlar.includes(p.id) })),
    yorumlar: g.yorumlar.map((y) => ({
      kullanici_harf: y.yazan
        .split(" ")
        .filter((p) => p !== "")
        .map((p) => p[0])
        .join(""),
      tarih: y.tarih,
      kullanici: y.yazan,
      yorum: y.yorum,
    })),
  };
}

/** The chosen staff ids of a save's `gorevliler` (rows with `select` true). */
function secilenler(liste: unknown): string[] {
  // Without an array nobody is chosen, so a save that omits the list leaves the task with no
  // assignees.
  if (!Array.isArray(liste)) return [];
  return liste
    .filter((r): r is Record<string, unknown> => typeof r === "object" && r !== null && r.select === true)
    .map((r) => alan(r, "id"));
}

/**
 * Tasks: the list and the three calendar shapes over the kept tasks (around the current month), one task
 * with its staff and comments, the save (a new task gets the next id and is listed after it) and the
 * comment; and the editor's lists.
 */
export function registerGorevler(s: Standin): void {
  s.on("api", "/gorevler/oncelik-liste.php", araTablo(gorevOncelikleri, []));
  s.on("api", "/gorevler/gorevler-durum.php", araTablo(gorevDurumlari, []));
  s.on("api", "/gorevler/projeler-liste.php", araTablo(gorevProjeleri, []));

  // kept per reset, so each test starts from the same tasks
  const gorevler = () => s.store("gorevler", () => gorevOrnekleri(new Date()));
  // Both ends must be readable; otherwise the callers answer with an empty list.
  const aralik = (body: unknown): [Date, Date] | null => {
    const ilk = anOku(alan(body, "ilkTarih"));
    const son = anOku(alan(body, "sonTarih"));
    return ilk && son ? [ilk, son] : null;
  };

  s.on(
    "api",
    "/gorevler/gorevler-liste.php",
    (req) => {
      const a = aralik(req.body);
      return a ? aralikta(gorevler(), a[0], a[1]).map(listeSatiri) : [];
    },
    { oturumYok: [] },
  );
  // a calendar page sends one moment in both keys: its day, the week that holds it, or its month
  const takvim = (sinir: (an: Date) => [Date, Date]) => (req: { body: unknown }) => {
    const a = aralik(req.body);
    if (!a) return [];
    // Only the first moment is used, but `aralik` still requires the second to be readable.
    const [ilk, son] = sinir(a[0]);
    return aralikta(gorevler(), ilk, son).map(takvimSatiri);
  };
  s.on(
    "api",
    "/gorevler/gunluk-gorevler.php",
    takvim((an) => [an, an]),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/gorevler/haftalik-gorevler.php",
    // the week runs from Sunday to Saturday, as the week calendar shows it
    takvim((an) => {
      // `getDay` is 0 on Sunday, so subtracting it goes back to the week's start: Wednesday 5
      // March 2025 minus 3 is Sunday 2 March. A result below 1 rolls into the previous month.
      const pazar = new Date(an.getFullYear(), an.getMonth(), an.getDate() - an.getDay());
      return [pazar, new Date(pazar.getFullYear(), pazar.getMonth(), pazar.getDate() + 6)];
    }),
    { oturumYok: [] },
  );
  // Day 0 of the next month is the last day of this one, so February 2024 ends on the 29th without
  // a table of month lengths.
  s.on(
    "api",
    "/gorevler/aylik-gorevler.php",
    takvim((an) => [
      new Date(an.getFullYear(), an.getMonth(), 1),
      new Date(an.getFullYear(), an.getMonth() + 1, 0),
    ]),
    { oturumYok: [] },
  );
  s.on(
    "api",
    "/gorevler/gorev-goster.php",
    (req) => {
      const g = gorevler().find((x) => x.id === alan(req.body, "id"));
      return g ? gosterim(g) : { error: "Görev bulunamadı" };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "api",
    "/gorevler/yeni-gorev.php",
    (req) => {
      const b = req.body;
      const ilk = anOku(alan(b, "baslangicTarihi"));
      const son = anOku(alan(b, "bitisTarihi"));
      // All checks come before the array is touched, so a refused save changes nothing.
      if (alan(b, "gorevAdi").trim() === "") return { error: "Görev adı boş olamaz", message: "" };
      if (!ilk || !son) return { error: "Tarih okunamadı", message: "" };
      // Joins a day with an "HH:mm" text; a missing or unreadable hour or minute counts as 0, so
      // an empty time means midnight.
      const an = (gun: Date, metin: string) => {
        const [h, m] = metin.split(":").map(Number);
        return new Date(gun.getFullYear(), gun.getMonth(), gun.getDate(), h || 0, m || 0);
      };
      const id = alan(b, "id");
      // Whether the id is found decides between update and insert. An unknown id is not kept: the
      // task is stored as new under the next number.
      const eski = gorevler().find((x) => x.id === id);
      // The next id is the highest plus one, so 1, 2 and 7 lead to "8"; the 0 in `Math.max` makes
      // it "1" for an empty list. An empty, zero or unreadable status becomes 1 and priority 2.
      // Creator and comments are carried over from the old task, since the save takes neither from
      // the request.
      const gorev: GorevOrnegi = {
        id: eski ? id : String(Math.max(0, ...gorevler().map((x) => Number(x.id))) + 1),
        gorev_adi: alan(b, "gorevAdi"),
        olusturan: eski?.olusturan ?? "Demo Kullanıcı",
        ilk: an(ilk, alan(b, "baslangicSaati")),
        son: an(son, alan(b, "bitisSaati")),
        ilerleme: Number(alan(b, "gorevlerDurum")) || 1,
        oncelik: Number(alan(b, "oncelik")) || 2,
        proje: alan(b, "proje") === "" ? "" : Number(alan(b, "proje")),
        notlar: alan(b, "notlar"),
        atananlar: secilenler((b as Record<string, unknown> | undefined)?.gorevliler),
        yorumlar: eski?.yorumlar ?? [],
      };
      // Replaces the task at its old position, so an update doesn't reorder the list.
      if (eski) gorevler().splice(gorevler().indexOf(eski), 1, gorev);
      else gorevler().push(gorev);
      return { error: "", message: eski ? "Görev güncellendi" : "Görev kaydedildi", id: gorev.id };
    },
    { oturumYok: OTURUM_YOK },
  );
  s.on(
    "api",
    "/gorevler/yorum-ekle.php",
    (req) => {
      const g = gorevler().find((x) => x.id === alan(req.body, "id"));
      const yorum = alan(req.body, "yorum").trim();
      if (!g) return { error: "Görev bulunamadı", message: "" };
      if (yorum === "") return { error: "Yorum boş olamaz", message: "" };
      // Assigns a new array instead of pushing, so the earlier `yorumlar` array itself stays
      // unchanged.
      g.yorumlar = [...g.yorumlar, { yorum, yazan: "Demo Kullanıcı", tarih: anMetni(new Date()) }];
      return { error: "", message: "Yorum eklendi" };
    },
    { oturumYok: OTURUM_YOK },
  );
}

/** What the task list, calendars, editor and pickers read of each reply. */
export const gorevSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "api",
    path: "/gorevler/gorevler-liste.php",
    govde: { ilkTarih: "01-01-2000", sonTarih: "01-01-2100" },
    bicim: "liste",
    anahtarlar: [
      "id",
      "gorev_adi",
      "olusturan",
      "ilk_tarih",
      "son_tarih",
      "ilerleme",
      "ilerlemeRenk",
      "ilerlemeRenkText",
      "kisiler",
    ],
  },
  {
    role: "api",
    path: "/gorevler/aylik-gorevler.php",
    // the month of today, which the kept tasks lie around
    govde: { ilkTarih: gunMetni(new Date()), sonTarih: gunMetni(new Date()) },
    bicim: "liste",
    anahtarlar: ["date", "startTime", "endTime", "title", "description", "color", "event"],
  },
  {
    role: "api",
    path: "/gorevler/gorev-goster.php",
    govde: { id: "1" },
    bicim: "nesne",
    anahtarlar: [
      "gorev_adi",
      "ilk_tarih",
      "baslangicSaati",
      "son_tarih",
      "bitisSaati",
      "notlar",
      "ilerleme",
      "ilerlemeAdi",
      "proje",
      "projeAdi",
      "oncelik",
      "oncelikAdi",
      "kisiler",
      "yorumlar",
    ],
  },
  ...["/gorevler/oncelik-liste.php", "/gorevler/gorevler-durum.php"].map(
    (path): CevapSozlesmesi => ({
      role: "api",
      path,
      govde: {},
      bicim: "liste",
      anahtarlar: ["id", "durum"],
    }),
  ),
  {
    role: "api",
    path: "/gorevler/projeler-liste.php",
    govde: {},
    bicim: "liste",
    anahtarlar: ["id", "projeAdi", "projeKodu"],
  },
];
