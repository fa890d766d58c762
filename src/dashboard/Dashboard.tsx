import CalendarMonthIcon from "@mui/icons-material/CalendarMonth";
import NotificationsIcon from "@mui/icons-material/Notifications";
import SettingsIcon from "@mui/icons-material/Settings";
import { Badge, Box, IconButton } from "@mui/material";
import { type ComponentType, type ReactElement, Suspense, useEffect, useMemo, useState } from "react";
import { loginKontrol } from "../login/index";
import { pushMessaging } from "../platform/push/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { lazyRetry } from "../toolkit/lazyRetry";
import { navigator, usePage, usePopGuard } from "../toolkit/navigator";
import { ValueNotifier } from "../toolkit/notifier";
import { PageLoading } from "../toolkit/PageLoading";
import { Scaffold } from "../toolkit/Scaffold";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { useStillShown } from "../toolkit/useReply";
import { dashboardSekmeleri, yetkiIste } from "../yetkiler/index";
import { AltMenu } from "./AltMenu";
import { ayarlariAc, type KullaniciBilgisi } from "./AyarlarSheet";
import { cikisSor } from "./CikisDialog";
import { GuncellemeIstemi } from "./GuncellemeIstemi";
import { oturumuKapat } from "./oturum";
import { BASLANGIC_SEKMESI, type Govde, govde, sekmeler } from "./sekmeler";
import { DashboardServices } from "./services/DashboardServices";

// each body loads with its first showing, so the home page itself stays light
const GOVDELER: Record<Govde, ComponentType> = {
  gunluk: lazyRetry(() => import("./gunlukDashboard").then((m) => ({ default: m.GunlukDashboard }))),
  genelIslemler: lazyRetry(() =>
    import("./GenelIslemlerDashboard").then((m) => ({ default: m.GenelIslemlerDashboard })),
  ),
  finans: lazyRetry(() => import("./FinansDashboard1").then((m) => ({ default: m.FinansDashboard1 }))),
  favoriler: lazyRetry(() => import("./SikKullanilanlar").then((m) => ({ default: m.SikKullanilanlar }))),
  grafikler: lazyRetry(() => import("./OrnekGrafikler").then((m) => ({ default: m.OrnekGrafikler }))),
};

function Nokta({ renk, children }: { renk: string; children: ReactElement }): ReactElement {
  return (
    <Badge variant="dot" overlap="circular" sx={{ "& .MuiBadge-badge": { bgcolor: renk } }}>
      {children}
    </Badge>
  );
}

/**
 * The home page. On opening it re-checks the session, loads the user's name and firm, registers the
 * device for push messages, asks for the start tab and places its tabs by the permission map; the five
 * run at once and finish in any order.
 */
export function Dashboard(): ReactElement {
  const { id: sayfaId } = usePage();
  const kullanici = useMemo(() => new ValueNotifier<KullaniciBilgisi>({ tamad: "", firma: "" }), []);
  const [sekmeIzni, setSekmeIzni] = useState({ genelIslemler: false, finans: false });
  const [secili, setSecili] = useState(0);

  const alive = useStillShown();
  // the map's "Tekrar dene" belongs to the home page: covered, the bar waits for it; gone, it goes
  const yetkiBari = usePageSnackBar();
  useEffect(() => {
    const ignore = () => {};
    // only a service that answers "no" ends the session; one that cannot be asked leaves the page as it is
    loginKontrol().then((gecerli) => {
      if (alive() && !gecerli) void oturumuKapat();
    }, ignore);
    DashboardServices.kullaniciBilgileri().then((k) => {
      if (alive()) kullanici.value = k;
    }, ignore);
    // without a device token (push off, or none in this browser) there is nothing to register
    pushMessaging()
      .getToken()
      .then((t) => (t ? DashboardServices.bildirimTokenKaydet(t) : undefined))
      .catch(ignore);
    DashboardServices.baslangic().then((evet) => {
      if (alive() && evet) setSecili(BASLANGIC_SEKMESI);
    }, ignore);
    // a map that cannot be read leaves the two fixed tabs, and the bar says why over "Tekrar dene": a
    // permitted user is not shown as not permitted for the rest of the session
    yetkiIste((y) => setSekmeIzni(dashboardSekmeleri(y)), { bar: yetkiBari });
  }, [kullanici, alive, yetkiBari]);

  usePopGuard(async () => {
    // a home page opened above other pages goes back to them; only the last page asks before leaving
    if (navigator.canPop) return true;
    if (await cikisSor()) navigator.onExit();
    return false;
  });

  const liste = sekmeler(sekmeIzni.genelIslemler, sekmeIzni.finans);
  const Govde = GOVDELER[govde(liste, secili)];

  return (
    <GuncellemeIstemi>
      <Scaffold
        drawer
        actions={
          <>
            <Box aria-label="Takvim" role="img" sx={{ display: "flex", p: 1 }}>
              <Nokta renk={RENK.parlakPembe}>
                <CalendarMonthIcon />
              </Nokta>
            </Box>
            <IconButton color="inherit" aria-label="Bildirimler" onClick={() => pushScreen("AnaBildirimler")}>
              <Nokta renk={RENK.parlakYesil}>
                <NotificationsIcon />
              </Nokta>
            </IconButton>
            <IconButton
              color="inherit"
              aria-label="Ayarlar"
              onClick={() => void ayarlariAc(kullanici, sayfaId)}
            >
              <SettingsIcon />
            </IconButton>
          </>
        }
        bottomBar={<AltMenu sekmeler={liste} secili={secili} onSec={setSecili} />}
      >
        <Suspense fallback={<PageLoading />}>
          <Govde />
        </Suspense>
      </Scaffold>
    </GuncellemeIstemi>
  );
}
