/*
 * Keeps record attachments in one in-memory store and answers the file host's list, upload, delete
 * and download requests from it. Uploads and deletes change that store in place, so the next list
 * or download sees the result. The lists and the delete look only at rows of the session's firm. A
 * download finds its file by firm, folder and name alone, which is why an upload first passes
 * through `saklamaAdi` to get a name still free in its folder.
 */
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { type Oturum, rawReply, reply, type Standin, type StandinRequest } from "../core";
import { FIXTURES_DIR } from "../fixtureFiles";
import { roleAddress } from "../handlers/render";
import type { CevapSozlesmesi } from "../handlers/sozlesme";

/** One stored file of a record, as the file host keeps it. */
export type SaklananDosya = {
  id: string;
  firmaId: string;
  klasor: string;
  seri: string;
  sira: string;
  dosya: string;
  uzanti: string;
  tarih: string;
  boyut: string;
  bytes: Uint8Array;
};

const FIXTURES = FIXTURES_DIR;
/**
 * Copies the Buffer into a plain Uint8Array, so sample rows hold the same kind of bytes as
 * uploaded ones.
 */
const fixture = (name: string) => new Uint8Array(readFileSync(join(FIXTURES, name)));

/**
 * Keys are lower case and carry no dot; `stored` lowers the extension before the lookup and falls
 * back to a generic binary type for one not listed here.
 */
const TYPES: Record<string, string> = {
  jpg: "image/jpeg",
  jpeg: "image/jpeg",
  png: "image/png",
  pdf: "application/pdf",
  doc: "application/msword",
  docx: "application/vnd.openxmlformats-officedocument.wordprocessingml.document",
  xls: "application/vnd.ms-excel",
  xlsx: "application/vnd.openxmlformats-officedocument.spreadsheetml.sheet",
  txt: "text/plain; charset=utf-8",
  html: "text/html; charset=utf-8",
  svg: "image/svg+xml",
};

/**
 * Below 1024 the count stays whole ("512 B"); from there on it has one decimal with a comma, so
 * 1536 gives "1,5 KB". There is no larger unit: 2 MB reads "2048,0 KB".
 */
function boyutYazisi(bytes: number): string {
  if (bytes < 1024) return `${bytes} B`;
  return `${(bytes / 1024).toFixed(1).replace(".", ",")} KB`;
}

/**
 * Local time as "dd-MM-yyyy HH:mm", the form the sample rows use. `getMonth` counts from 0, hence
 * the + 1.
 */
function simdi(): string {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, "0");
  return `${p(d.getDate())}-${p(d.getMonth() + 1)}-${d.getFullYear()} ${p(d.getHours())}:${p(d.getMinutes())}`;
}

/**
 * The text after the last dot, in its own case: "a.tar.gz" gives "gz". The test is `> 0`, not `>=
 * 0`, so a name that only starts with a dot, like ".env", has no extension.
 */
function uzantisi(name: string): string {
  const dot = name.lastIndexOf(".");
  return dot > 0 ? name.slice(dot + 1) : "";
}

/** The attachments of the demo's first sales order in firm "3", so the screen has something to show. */
function ornekler(): SaklananDosya[] {
  const kayit = { firmaId: "3", klasor: "alinanSiparisler", seri: "SIP", sira: "1" };
  const files: [string, Uint8Array, string][] = [
    ["teslimat-foto.jpg", fixture("fisler/teslimat-foto.jpg"), "10-03-2025 09:15"],
    ["fis-market.png", fixture("fisler/fis-market.png"), "12-03-2025 14:30"],
    ["siparis-formu.pdf", fixture("pdf/standart-form.pdf"), "12-03-2025 16:05"],
    ["notlar.txt", new TextEncoder().encode("Teslimat arka kapıdan yapılacak.\n"), "13-03-2025 08:40"],
  ];
  const ekler = files.map(([dosya, bytes, tarih], i) => ({
    ...kayit,
    id: String(101 + i),
    dosya,
    uzanti: uzantisi(dosya),
    tarih,
    boyut: boyutYazisi(bytes.length),
    bytes,
  }));
  // the files of the demo's first account, in the accounts' folder
  const cari = { firmaId: "3", klasor: "cariler", seri: "120.01.001", sira: "1" };
  const cariDosyalari: [string, Uint8Array, string][] = [
    ["cari-sozlesme-2024.pdf", fixture("pdf/standart-form.pdf"), "08-01-2024 10:20"],
    ["vergi-levhasi.jpg", fixture("fisler/teslimat-foto.jpg"), "08-01-2024 10:22"],
    [
      "teslimat-notlari.txt",
      new TextEncoder().encode("Mal kabul 08:00-16:00 arası yapılır.\n"),
      "15-02-2024 09:05",
    ],
  ];
  // the files of the demo's first stock card, in the stocks' folder
  const stok = { firmaId: "3", klasor: "stoklar", seri: "YAG-0005", sira: "1" };
  const stokDosyalari: [string, Uint8Array, string][] = [
    ["urun-teknik-foyu.pdf", fixture("pdf/standart-form.pdf"), "04-02-2025 11:10"],
    ["etiket-tasarimi.png", fixture("fisler/fis-market.png"), "04-02-2025 11:12"],
    [
      "depolama-kosullari.txt",
      new TextEncoder().encode("Serin ve kuru yerde, doğrudan güneş ışığından uzak saklayınız.\n"),
      "18-02-2025 15:40",
    ],
  ];
  // The three groups number their rows from 101, 171 and 151. All these ids stay below 201, where
  // `nextId` starts, so a sample added to a group must not run into the next group's range.
  return [
    ...ekler,
    ...stokDosyalari.map(([dosya, bytes, tarih], i) => ({
      ...stok,
      id: String(171 + i),
      dosya,
      uzanti: uzantisi(dosya),
      tarih,
      boyut: boyutYazisi(bytes.length),
      bytes,
    })),
    ...cariDosyalari.map(([dosya, bytes, tarih], i) => ({
      ...cari,
      id: String(151 + i),
      dosya,
      uzanti: uzantisi(dosya),
      tarih,
      boyut: boyutYazisi(bytes.length),
      bytes,
    })),
  ];
}

/**
 * Callers push, splice and count `nextId` up on the returned object and never write it back, so
 * they depend on `s.store` giving the same object for this key each time.
 */
export function dosyaDeposu(s: Standin): { files: SaklananDosya[]; nextId: number } {
  return s.store("dosyalar", () => ({ files: ornekler(), nextId: 201 }));
}

/** Put a file in a record's folder (tests that need a particular row). */
export function dosyaEkle(
  s: Standin,
  row: Partial<SaklananDosya> & Pick<SaklananDosya, "klasor" | "dosya">,
): SaklananDosya {
  const store = dosyaDeposu(s);
  // Three filler bytes stand in when the caller gives none, so `boyut` then reads "3 B".
  const bytes = row.bytes ?? new Uint8Array([1, 2, 3]);
  // The order of the spreads matters: `row` comes after the defaults so that given fields win, and
  // `bytes` comes last so that an explicit undefined in `row` can't displace the filler. The name
  // is kept as given, without the uniqueness step that uploads go through.
  const file: SaklananDosya = {
    id: String(store.nextId++),
    firmaId: "3",
    seri: "",
    sira: "",
    uzanti: uzantisi(row.dosya),
    tarih: simdi(),
    boyut: boyutYazisi(bytes.length),
    ...row,
    bytes,
  };
  store.files.push(file);
  return file;
}

/**
 * Anything that is not a string, a missing field included, becomes "", so the filters below always
 * compare text with text.
 */
function text(v: unknown): string {
  return typeof v === "string" ? v : "";
}

/** A name the host can keep: its last segment, no control characters, unique within the folder. */
function saklamaAdi(files: SaklananDosya[], firmaId: string, klasor: string, name: string): string {
  // Splits at both kinds of slash, so "C:\belgeler\fis.png" becomes "fis.png". A name with nothing
  // left, such as "klasor/", is kept as "dosya".
  const base = (name.split(/[/\\]/).pop() ?? "").replace(/\p{Cc}/gu, "").trim() || "dosya";
  // Ignores `seri` and `sira` on purpose of the address: it holds only firm, folder and name, so
  // two records sharing a folder may not share a file name either.
  const taken = (n: string) =>
    files.some((f) => f.firmaId === firmaId && f.klasor === klasor && f.dosya === n);
  if (!taken(base)) return base;
  const ext = uzantisi(base);
  // The extra 1 removes the dot: "fis.png" loses four characters and leaves "fis".
  const stem = ext ? base.slice(0, -(ext.length + 1)) : base;
  // Tries numbers from 1 until one is free: with "fis.png" and "fis-1.png" taken, the result is
  // "fis-2.png". The list is finite, so the loop ends.
  for (let i = 1; ; i++) {
    const n = ext ? `${stem}-${i}.${ext}` : `${stem}-${i}`;
    if (!taken(n)) return n;
  }
}

/**
 * Leaves out `bytes`, so a list reply doesn't carry the file contents.
 */
function row(f: SaklananDosya) {
  return { id: f.id, dosya: f.dosya, uzanti: f.uzanti, firmaId: f.firmaId, tarih: f.tarih, boyut: f.boyut };
}

const OTURUM_YOK = { error: "Oturum bulunamadı", message: "" };

/** Keep the uploaded parts of one request in a record's folder, each under a name the host can keep. */
export async function dosyalariSakla(
  s: Standin,
  firmaId: string,
  kayit: Pick<SaklananDosya, "klasor" | "seri" | "sira">,
  parts: readonly File[],
): Promise<void> {
  const store = dosyaDeposu(s);
  // Parts are stored one after another, so a later part sees the names of earlier ones: two parts
  // called "a.txt" end up as "a.txt" and "a-1.txt".
  for (const part of parts) {
    const dosya = saklamaAdi(store.files, firmaId, kayit.klasor, part.name);
    const bytes = new Uint8Array(await part.arrayBuffer());
    store.files.push({
      id: String(store.nextId++),
      firmaId,
      ...kayit,
      dosya,
      uzanti: uzantisi(dosya),
      tarih: simdi(),
      boyut: boyutYazisi(bytes.length),
      bytes,
    });
  }
}

/** The file parts of an upload request. */
export function dosyaParcalari(req: StandinRequest): File[] {
  // A request without a form gives an empty array, and plain text values sent under the same key
  // are dropped.
  return (req.form?.getAll("file[]") ?? []).filter((p): p is File => typeof p !== "string");
}

async function upload(s: Standin, req: StandinRequest, session: Oturum) {
  const b = req.body as Record<string, unknown>;
  const parts = dosyaParcalari(req);
  // Failure is told by a non-empty `error` in the body; a successful upload returns `error` as "".
  if (parts.length === 0) return { error: "Yüklenecek dosya bulunamadı", message: "" };
  await dosyalariSakla(
    s,
    session.firm,
    { klasor: text(b.klasor), seri: text(b.seri), sira: text(b.sira) },
    parts,
  );
  return { error: "", message: parts.length === 1 ? "Dosya yüklendi" : `${parts.length} dosya yüklendi` };
}

function stored(s: Standin, req: StandinRequest) {
  // "/dosyalar/<firmaId>/<klasor>/<dosya>", each segment encoded
  const segments = req.path.split("/").slice(2);
  let decoded: string[];
  try {
    // Decoding comes after the split, so an encoded slash inside a name stays within its segment.
    // A malformed escape makes `decodeURIComponent` throw, which becomes the 400 reply.
    decoded = segments.map(decodeURIComponent);
  } catch {
    return reply(400, { error: "Geçersiz adres" });
  }
  const [firmaId, klasor, dosya] = decoded;
  const f =
    decoded.length === 3
      ? dosyaDeposu(s).files.find((x) => x.firmaId === firmaId && x.klasor === klasor && x.dosya === dosya)
      : undefined;
  // A path with more or fewer than three segments ends here too, the same as an unknown file.
  if (!f) return rawReply("Dosya bulunamadı", "text/plain; charset=utf-8", 404);
  return rawReply(f.bytes, TYPES[f.uzanti.toLowerCase()] ?? "application/octet-stream");
}

/** What the attachments screen and the card files tabs read. */
export const dosyaSozlesmeleri: readonly CevapSozlesmesi[] = [
  {
    role: "files",
    path: "/control/dosyalar-liste.php",
    govde: { seri: "SIP", sira: "1", klasor: "alinanSiparisler" },
    bicim: "liste",
    anahtarlar: ["id", "dosya", "uzanti", "firmaId", "tarih", "boyut"],
  },
  {
    role: "files",
    path: "/control/dosya-liste.php",
    govde: { klasor: "cariler", seri: "120.01.001", sira: "0" },
    bicim: { listeAlti: "data" },
    anahtarlar: ["id", "dosyaAdi", "dosyaTipi", "resimUrl"],
  },
];

/** The attachments of any record on the file host, and the stored files themselves. */
export function registerGenelDosyaYukleme(s: Standin): void {
  s.on(
    "files",
    "/control/dosyalar-liste.php",
    (req, _s, session) => {
      const b = req.body as Record<string, unknown>;
      return dosyaDeposu(s)
        .files.filter(
          (f) =>
            f.firmaId === session.firm &&
            f.klasor === text(b.klasor) &&
            f.seri === text(b.seri) &&
            f.sira === text(b.sira),
        )
        .map(row);
    },
    { oturumYok: [] },
  );

  // a record's files by folder and series (the upload's `sira` plays no part), each with its absolute address
  s.on(
    "files",
    "/control/dosya-liste.php",
    (req, _s, session) => {
      const b = req.body as Record<string, unknown>;
      // Each part is encoded on its own below, so spaces and Turkish letters survive in the
      // address; `stored` reverses this.
      const base = `${roleAddress(req, "files")}/dosyalar/`;
      const data = dosyaDeposu(s)
        .files.filter(
          (f) => f.firmaId === session.firm && f.klasor === text(b.klasor) && f.seri === text(b.seri),
        )
        .map((f) => ({
          id: f.id,
          dosyaAdi: f.dosya,
          dosyaTipi: f.uzanti,
          resimUrl: base + [f.firmaId, f.klasor, f.dosya].map(encodeURIComponent).join("/"),
        }));
      return { success: true, data };
    },
    { oturumYok: { success: false, error: "Oturum bulunamadı" } },
  );

  s.on("files", "/control/dosya-yukle-y.php", (req, _s, session) => upload(s, req, session), {
    oturumYok: OTURUM_YOK,
  });

  s.on(
    "files",
    "/control/dosya-sil.php",
    (req, _s, session) => {
      const id = (req.body as { id?: unknown }).id;
      const store = dosyaDeposu(s);
      // `String(id)` lets 101 and "101" find the same row. A file of another firm gets the same
      // answer as an unknown id.
      const i = store.files.findIndex((f) => f.id === String(id) && f.firmaId === session.firm);
      if (i < 0) return { error: "Dosya bulunamadı", message: "" };
      store.files.splice(i, 1);
      return { error: "", message: "Dosya silindi" };
    },
    { oturumYok: OTURUM_YOK },
  );

  s.on("files", "/dosyalar/*", (req) => stored(s, req));
}
