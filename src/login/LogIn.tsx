import {
  type ReactElement,
  Suspense,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
} from "react";
import { SERVER_YOK, TOKEN_YOK } from "../apiServices/failures";
import { preferences } from "../platform/prefs/index";
import { BAR_RENGI } from "../provider/index";
import { resetToScreen } from "../screen/index";
import { useActionGuard } from "../toolkit/actionGuard";
import { markFirstPageShown } from "../toolkit/firstPage";
import { lazyRetry } from "../toolkit/lazyRetry";
import { showModalBottomSheet } from "../toolkit/modals";
import { CenteredPicture } from "../toolkit/page";
import { showSnackBar } from "../toolkit/snackbar";
import { usePageSnackBar } from "../toolkit/usePageSnackBar";
import { GirisFormu } from "./GirisFormu";
import { oturumIpucu, sayfaFormuBitti, sayfaFormunuAl } from "./sayfaFormu";
import { giris, ilkKontrol, loginKontrol } from "./services/LoginService";

export const BAGLANTI_BASARISIZ = "Bağlantı başarısız!";
export const TEKRAR_BAGLAN = "Tekrar bağlan";

// the information sheet is opened by few: its cards load with its first opening, not with the form
const InfoSheet = lazyRetry(() => import("./InfoSheet").then((m) => ({ default: m.InfoSheet })));

/** The first page of every start: resume the stored session, or sign in. */
export function LogIn(): ReactElement {
  // a new visit with no session: the page has drawn the form already, and this screen takes it over
  const [sayfa] = useState(sayfaFormunuAl);
  const [kontrolEdiliyor, setKontrolEdiliyor] = useState(!sayfa);
  const [eposta, setEposta] = useState(sayfa?.eposta ?? "");
  const [sifre, setSifre] = useState(sayfa?.sifre ?? "");
  const { run, busy } = useActionGuard();
  const kok = useRef<HTMLDivElement>(null);
  const kontrolSuruyor = useRef<Promise<void> | null>(null);
  const acik = useRef(true);
  const bekleyenGiris = useRef(sayfa?.gonderildi ?? false);
  // "Tekrar bağlan" belongs to this page: once signed in (the page gone) it asks nothing
  const bar = usePageSnackBar();

  const kontrol = useCallback(
    ({ ilk = false, yuz = true } = {}): Promise<void> => {
      const k = (async () => {
        if (yuz) setKontrolEdiliyor(true);
        try {
          if (await (ilk ? ilkKontrol() : loginKontrol())) {
            oturumIpucu(true);
            resetToScreen("Dashboard");
            return;
          }
          await preferences.clear();
          oturumIpucu(false);
          setKontrolEdiliyor(false);
        } catch {
          // the service could not be asked: keep the token, so a later try can still resume the session
          setKontrolEdiliyor(false);
          bar.show({
            text: BAGLANTI_BASARISIZ,
            width: 280,
            radius: 10,
            duration: 1500,
            action: { label: TEKRAR_BAGLAN, onPress: () => void kontrol() },
          });
        }
      })();
      kontrolSuruyor.current = k;
      return k;
    },
    [bar],
  );

  const girisYap = (e = eposta, s = sifre) =>
    run(async () => {
      // a tap while the session is being checked waits for its answer: a refused session clears the
      // store, which must not wipe the token this sign-in is about to store
      await kontrolSuruyor.current;
      if (!acik.current) return;
      try {
        const user = await giris(e, s);
        if (user.message === "") {
          showSnackBar({ text: user.error, color: BAR_RENGI.kirmizi });
          return;
        }
        // a reply that names no token opens no session: the stored one stays, and the user is told
        if (user.token === "") {
          showSnackBar({ text: TOKEN_YOK, color: BAR_RENGI.kirmizi });
          return;
        }
        await preferences.setString("token", user.token);
        oturumIpucu(true);
        showSnackBar({ text: user.message, color: BAR_RENGI.koyuYesil });
        resetToScreen("Dashboard");
      } catch {
        // without a reply the button would seem to do nothing; the typed texts stay
        showSnackBar({ text: SERVER_YOK, color: BAR_RENGI.kirmizi });
      }
    });

  // before the first paint: the cursor and the fades go on where the page's own form had them
  useLayoutEffect(() => sayfa?.devret(kok.current), [sayfa]);

  // biome-ignore lint/correctness/useExhaustiveDependencies: runs once, on the texts the page's form held
  useEffect(() => {
    acik.current = true;
    sayfaFormuBitti();
    // the first check ends on the form or on the home page: the code the form does not need follows
    // it. A form the page drew is on screen already, and usable while the check runs
    const ilk = kontrol({ ilk: true, yuz: !sayfa });
    if (sayfa) markFirstPageShown();
    else void ilk.finally(markFirstPageShown);
    if (bekleyenGiris.current) {
      bekleyenGiris.current = false;
      void girisYap(sayfa?.eposta, sayfa?.sifre);
    }
    return () => {
      acik.current = false;
    };
  }, [kontrol, sayfa]);

  if (kontrolEdiliyor)
    return <CenteredPicture src="/assets/zelvora-logo-renkli.svg" width={230} alt="Zelvora" />;

  return (
    <GirisFormu
      kokRef={kok}
      eposta={eposta}
      sifre={sifre}
      onEposta={setEposta}
      onSifre={setSifre}
      onGiris={() => void girisYap()}
      busy={busy}
      onBilgi={() =>
        void showModalBottomSheet(
          <Suspense fallback={null}>
            <InfoSheet />
          </Suspense>,
          { dragHandle: true, height: 350 },
        )
      }
    />
  );
}
