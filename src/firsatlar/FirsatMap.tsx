import MyLocationIcon from "@mui/icons-material/MyLocation";
import { Fab } from "@mui/material";
import { type ReactElement, useState } from "react";
import { diag } from "../apiServices/log";
import { type Camera, type Marker, mapCoordinate } from "../platform/map/index";
import { RENK } from "../provider/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { HaritaSayfasi, useHaritaDenetcisi } from "../toolkit/HaritaSayfasi";
import { loadingOverlay } from "../toolkit/loading";
import { navigator } from "../toolkit/navigator";
import { useStillShown } from "../toolkit/useReply";
import { type KonumNesnesi, konumBul, konumYaz } from "./konumBul";

/** The zoom the map opens at and moves to a fix with. */
export const HARITA_YAKINLIGI = 16.151926040649414;

export type FirsatMapArgs = {
  /** The caller's position object: read once, written after each fix. */
  konum: KonumNesnesi;
  /** The marker's title (none without one). */
  baslik?: string | null;
};

const sayi = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

/** The start camera and the one marker, from the object as it was when the map opened. */
function baslangic(
  konum: KonumNesnesi,
  baslik: string | null | undefined,
): { kamera: Camera; isaret: Marker[] } {
  const { latitude, longitude } = konum;
  if (!sayi(latitude) || !sayi(longitude)) {
    // a record that carries no position (a stage without one) opens over 0, 0 with nothing marked
    return {
      kamera: { target: mapCoordinate(0, 0), zoom: HARITA_YAKINLIGI, bearing: 0, tilt: 0 },
      isaret: [],
    };
  }
  const yer = mapCoordinate(latitude, longitude);
  return {
    kamera: { target: yer, zoom: HARITA_YAKINLIGI, bearing: 0, tilt: 0 },
    isaret: [{ id: "_kGooglePlex", position: yer, ...(baslik ? { title: baslik } : {}) }],
  };
}

/**
 * "Harita": the record's position on the map, replaced by the device's current one with the button at the
 * bottom. The fix is written into the caller's own object, so the save icon only closes, as back does.
 * One position flow runs at a time.
 */
export function FirsatMap({ konum, baslik }: FirsatMapArgs): ReactElement {
  const [{ kamera, isaret }] = useState(() => baslangic(konum, baslik));
  const { denetci, hazir } = useHaritaDenetcisi();
  const { run } = useActionGuard();
  // a fix that comes after the map has closed writes nothing into the record
  const hala = useStillShown();

  const konumAl = () =>
    run(async () => {
      loadingOverlay.show("Konum aranıyor...");
      let fix: Awaited<ReturnType<typeof konumBul>>;
      try {
        fix = await konumBul();
      } finally {
        loadingOverlay.dismiss();
      }
      if (!fix || !hala()) return;
      diag("Konum:", fix.latitude, fix.longitude);
      const harita = await denetci();
      await harita.animateCamera({
        target: mapCoordinate(fix.latitude, fix.longitude),
        zoom: HARITA_YAKINLIGI,
        bearing: 0,
        tilt: 0,
      });
      if (hala()) konumYaz(konum, fix);
    });

  return (
    <HaritaSayfasi kaydet={() => navigator.pop()} acilis={kamera} isaretler={isaret} hazir={hazir}>
      <Fab
        aria-label="Konumum"
        onClick={() => void konumAl()}
        sx={{
          position: "absolute",
          bottom: 16,
          left: "50%",
          transform: "translateX(-50%)",
          bgcolor: RENK.beyaz,
          color: RENK.gri,
          zIndex: 1000,
          "&:hover": { bgcolor: RENK.zeminCokAcik },
        }}
      >
        <MyLocationIcon />
      </Fab>
    </HaritaSayfasi>
  );
}
