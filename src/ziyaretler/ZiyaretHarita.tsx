import { type ReactElement, useRef, useState } from "react";
import { SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import type { PlaceDetails } from "../apiServices/places";
import { ADRES_ARAMASI_YAPILAMADI, YerArama } from "../inputDecorationWidget/index";
import { type Camera, type Marker, mapCoordinate } from "../platform/map/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { HaritaSayfasi, useHaritaDenetcisi } from "../toolkit/HaritaSayfasi";
import { usePopSelf } from "../toolkit/navigator";
import { useLatestOnly, useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { ZiyaretlerServices } from "./services/ZiyaretlerServices";
import { ziyaretBari } from "./ziyaretBari";

export type ZiyaretHaritaArgs = { cariKodu: string; cariTipi: string };

/** Where the map opens, before any place is chosen. */
export const ZIYARET_HARITA_ACILIS: Camera = {
  target: { latitude: 37.785834, longitude: -122.406417 },
  zoom: 16.151926040649414,
  bearing: 0,
  tilt: 0,
};

/** The zoom a chosen place is shown at. */
export const YER_YAKINLIGI = 17.151926040649414;

export { ADRES_ARAMASI_YAPILAMADI };

/** The parts of an address by the first type of a place's component. */
const BILESENLER: Readonly<Record<string, string>> = {
  administrative_area_level_1: "il",
  administrative_area_level_2: "ilce",
  country: "ulke",
  postal_code: "postaKod",
};

/**
 * A chosen place as the visit address to save: "postaKod" first ("" unless a component gives it), then
 * "il", "ilce", "ulke" in the order of the components, then the coordinates as numbers, the address and
 * the party. Built anew for every place, so nothing of an earlier one stays. Null without coordinates.
 */
export function adresHaritasi(
  yer: PlaceDetails,
  { cariKodu, cariTipi }: ZiyaretHaritaArgs,
): Record<string, unknown> | null {
  if (yer.lat === null || yer.lng === null) return null;
  const harita: Record<string, unknown> = { postaKod: "" };
  for (const c of yer.address_components) {
    const ilk = c.types[0];
    const anahtar = ilk !== undefined && Object.hasOwn(BILESENLER, ilk) ? BILESENLER[ilk] : undefined;
    if (anahtar !== undefined) harita[anahtar] = c.long_name;
  }
  harita.enlem = yer.lat;
  harita.boylam = yer.lng;
  harita.adres = yer.formatted_address;
  harita.musteriId = cariKodu;
  harita.cariCins = cariTipi;
  return harita;
}

/**
 * "Harita": a new visit address of the party. The user finds a place by typing, the chosen place is shown
 * with one marker, and the save icon sends it (an empty object before any place); a taken save closes
 * the page. Back closes it without saving.
 */
export function ZiyaretHarita(args: ZiyaretHaritaArgs): ReactElement {
  const [isaretler, setIsaretler] = useState<readonly Marker[]>([]);
  const adres = useRef<Record<string, unknown>>({});
  const { denetci, hazir } = useHaritaDenetcisi();
  // a camera move and marker of an earlier choice must not follow a later one
  const secim = useLatestOnly();
  const shown = useStillShown();
  const { run } = useActionGuard();
  // a save answered after the page has gone (or while another is over it) closes nothing
  const kapat = usePopSelf();
  const argsRef = useRef(args);
  argsRef.current = args;

  const yerSecildi = async (yer: PlaceDetails) => {
    const harita = adresHaritasi(yer, argsRef.current);
    if (!harita) return;
    const guncel = secim.take();
    adres.current = harita;
    const yerNoktasi = mapCoordinate(harita.enlem as number, harita.boylam as number);
    const c = await denetci();
    await c.animateCamera({ target: yerNoktasi, zoom: YER_YAKINLIGI, bearing: 0, tilt: 0 });
    if (!shown() || !guncel()) return;
    setIsaretler([{ id: "currentLocation", position: yerNoktasi }]);
  };

  const kaydet = () =>
    run(async () => {
      let yanit: unknown;
      try {
        yanit = await ZiyaretlerServices.adresEkle(adres.current);
      } catch (e) {
        diag("Adres kaydedilemedi:", String(e));
        yanit = null;
      }
      if (!nesneMi(yanit)) {
        ziyaretBari(SERVER_YOK, "hata");
        return;
      }
      const hata = typeof yanit.error === "string" ? yanit.error : null;
      if (hata === "") {
        ziyaretBari(cevapMetni(yanit.message), "tamam");
        kapat();
        return;
      }
      ziyaretBari(hata ?? SERVER_YOK, "hata");
    });

  return (
    <HaritaSayfasi
      kaydet={() => void kaydet()}
      acilis={ZIYARET_HARITA_ACILIS}
      isaretler={isaretler}
      hazir={hazir}
    >
      <YerArama
        label="Ara"
        onerilerAcikken
        aramaHatasi={ADRES_ARAMASI_YAPILAMADI}
        sec={(yer) => void yerSecildi(yer)}
        sx={{ position: "absolute", top: 10, left: 10, right: 10, m: 0, zIndex: 1000 }}
      />
    </HaritaSayfasi>
  );
}
