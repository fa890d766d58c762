import CloseIcon from "@mui/icons-material/Close";
import ExpandLessIcon from "@mui/icons-material/ExpandLess";
import ExpandMoreIcon from "@mui/icons-material/ExpandMore";
import KeyboardArrowRightIcon from "@mui/icons-material/KeyboardArrowRight";
import {
  Avatar,
  Box,
  ButtonBase,
  Collapse,
  IconButton,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
  Typography,
} from "@mui/material";
import { type ReactElement, useEffect, useRef, useState } from "react";
import { failureText } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { defineAddress } from "../apiServices/send";
import { BRAND, RENK } from "../provider/index";
import { type EkranHedefi, resetToScreen } from "../screen/index";
import { showModalBottomSheet } from "../toolkit/modals";
import { RetryText } from "../toolkit/RetryText";
import { useDrawerControl } from "../toolkit/Scaffold";
import { cevapMetni } from "../utils/cevap";
import { FirmaSecimi } from "./FirmaSecimi";
import { hedefAc, menuLinkEkran } from "./linkTables";
import { MaterialIcon } from "./MaterialIcon";
import { type Kullanici, kullaniciKontrol, menuGetir, menuKontrol, raporVerisiYaz } from "./menuIslemleri";
import type { MenuGrubu } from "./model/MenuGrubu";

const LOGO = defineAddress("api", "/logolar/zelvora-icon.png");

/** Open the firm sheet. */
export function dbAc(): void {
  void showModalBottomSheet(<FirmaSecimi />, { backgroundColor: RENK.beyaz });
}

type MenuDurumu =
  { state: "loading" } | { state: "failed"; text: string } | { state: "done"; gruplar: MenuGrubu[] };

/**
 * The app's side drawer: who is signed in and for which firm, the firm switch, the way home and the
 * groups of screens the service permits this user. It is made anew at every opening, and every
 * opening checks the user and fetches the menu again. The header and the way home are always there,
 * so a failed menu request still leaves the user a way on; its text stands in place of the groups, over
 * "Tekrar dene".
 */
export function Menuler(): ReactElement {
  const { close } = useDrawerControl();
  const [kullanici, setKullanici] = useState<Kullanici>({ tamad: "", firma: "", basHarf: "" });
  const [menu, setMenu] = useState<MenuDurumu>({ state: "loading" });
  const [gorunum, setGorunum] = useState(true);

  // "Tekrar dene" under a failed menu asks for it again in the open drawer
  const [deneme, setDeneme] = useState(0);

  useEffect(() => {
    let live = true;
    void kullaniciKontrol().then((k) => {
      if (live && k) setKullanici(k);
    });
    void menuKontrol(true).then((d) => live && setGorunum(d));
    return () => {
      live = false;
    };
  }, []);

  useEffect(() => {
    void deneme;
    let live = true;
    setMenu({ state: "loading" });
    void menuGetir().then(
      (gruplar) => {
        raporVerisiYaz(gruplar);
        if (live) setMenu({ state: "done", gruplar });
      },
      (e: unknown) => {
        diag("Hata oluştu: ", String(e));
        if (live) setMenu({ state: "failed", text: failureText(e) });
      },
    );
    return () => {
      live = false;
    };
  }, [deneme]);

  const ac = (hedef: EkranHedefi) => {
    hedefAc(hedef);
    // going home may leave this very page on top, and the drawer would stay over it
    close();
  };

  return (
    <Box sx={{ flex: 1, overflowY: "auto" }}>
      <Box component="header" sx={{ bgcolor: BRAND, color: RENK.beyaz, px: 2, pt: 2, pb: 1 }}>
        <Box sx={{ display: "flex", alignItems: "flex-start", gap: 1 }}>
          <Avatar
            sx={{ width: 64, height: 64, bgcolor: "rgba(0,0,0,0.12)", color: RENK.beyaz, fontSize: 25 }}
          >
            {kullanici.basHarf}
          </Avatar>
          <Box sx={{ flex: 1, minWidth: 0, display: "flex", justifyContent: "flex-end" }}>
            <Box
              component="img"
              src={LOGO}
              alt=""
              sx={{ width: 200, maxWidth: "100%", height: 48, objectFit: "contain" }}
            />
          </Box>
          <IconButton aria-label="Kapat" onClick={close} sx={{ color: RENK.beyaz, p: 0.5 }}>
            <CloseIcon sx={{ fontSize: 30 }} />
          </IconButton>
        </Box>
        <Typography sx={{ mt: 1.5, fontWeight: 500 }}>{kullanici.tamad}</Typography>
        <ButtonBase
          onClick={dbAc}
          sx={{ display: "block", textAlign: "left", width: "100%", py: 0.5, borderRadius: 1 }}
        >
          <Typography sx={{ fontSize: 14, color: RENK.beyaz }}>{kullanici.firma}</Typography>
          <Typography sx={{ fontSize: 14, color: RENK.beyaz }}>Firma değiştir</Typography>
        </ButtonBase>
      </Box>
      {gorunum && (
        <>
          <List disablePadding>
            <ListItem disablePadding>
              <ListItemButton dense onClick={() => resetToScreen("Dashboard")}>
                <ListItemIcon sx={{ minWidth: 40 }}>
                  <MaterialIcon name="dashboard_customize_outlined" />
                </ListItemIcon>
                <ListItemText primary="Dashboard" />
              </ListItemButton>
            </ListItem>
            {menu.state === "done" &&
              menu.gruplar.map((g, i) => (
                <MenuGrubuSatiri key={`${cevapMetni(g?.title?.menu_adi)}-${i}`} grup={g} ac={ac} />
              ))}
          </List>
          {menu.state === "failed" && <RetryText text={menu.text} onRetry={() => setDeneme((d) => d + 1)} />}
        </>
      )}
    </Box>
  );
}

/**
 * One module group: collapsed at first; its screens open on top of the current page. An opened group
 * scrolls into view, so the last group's screens do not stay below the fold.
 */
function MenuGrubuSatiri({ grup, ac }: { grup: MenuGrubu; ac: (hedef: EkranHedefi) => void }): ReactElement {
  const [acik, setAcik] = useState(false);
  const satir = useRef<HTMLLIElement>(null);
  const ogeler = Array.isArray(grup?.content) ? grup.content : [];
  return (
    <ListItem
      ref={satir}
      disablePadding
      sx={{ display: "block", borderTop: "1px solid rgba(158,158,158,0.2)" }}
    >
      <ListItemButton aria-expanded={acik} onClick={() => setAcik((a) => !a)}>
        <ListItemIcon sx={{ minWidth: 40 }}>
          <MaterialIcon name={grup?.title?.menu_icon_mobil} />
        </ListItemIcon>
        <ListItemText primary={cevapMetni(grup?.title?.menu_adi)} />
        {acik ? <ExpandLessIcon /> : <ExpandMoreIcon />}
      </ListItemButton>
      <Collapse
        in={acik}
        unmountOnExit
        onEntered={() => satir.current?.scrollIntoView?.({ block: "nearest", behavior: "smooth" })}
      >
        <List disablePadding dense>
          {ogeler.map((o, i) => (
            <ListItem key={`${cevapMetni(o?.mobil_link)}-${i}`} disablePadding>
              <ListItemButton dense onClick={() => ac(menuLinkEkran(o?.mobil_link))}>
                <ListItemIcon sx={{ minWidth: 32 }}>
                  <KeyboardArrowRightIcon fontSize="small" />
                </ListItemIcon>
                <ListItemText primary={cevapMetni(o?.mobil_menu_adi)} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      </Collapse>
    </ListItem>
  );
}
