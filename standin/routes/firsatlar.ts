import { rawReply, type Standin } from "../core";
import { firsatDurumlari, firsatTipleri, firsatTurleri } from "../fixtures/firsatlar";
import { araTablo } from "../handlers/araTablo";

/** A light grey tile (a 1×1 PNG the map stretches over its square). */
const GRI_KARE = Buffer.from(
  "iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAAAAAA6fptVAAAACklEQVR4nGN4AAAA4gDhFXZEAAAAAABJRU5ErkJggg==",
  "base64",
);

/** The opportunity editor's type lists, and the map tiles of the position map (any z/x/y: a grey tile). */
export function registerFirsatlar(s: Standin): void {
  s.on("api", "/firsatlar/firsat-durumlari.php", araTablo(firsatDurumlari, []));
  s.on("api", "/firsatlar/firsat-turleri.php", araTablo(firsatTurleri, []));
  s.on("api", "/firsatlar/firsat-tipleri.php", araTablo(firsatTipleri, []));
  s.on("mapTiles", "/*", (req) =>
    /^\/\d+\/\d+\/\d+\.png$/.test(req.path)
      ? rawReply(new Uint8Array(GRI_KARE), "image/png")
      : rawReply("Not Found", "text/plain; charset=utf-8", 404),
  );
}
