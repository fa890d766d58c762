import AccountBalanceWalletIcon from "@mui/icons-material/AccountBalanceWallet";
import AddIcon from "@mui/icons-material/Add";
import CalendarTodayIcon from "@mui/icons-material/CalendarToday";
import DashboardIcon from "@mui/icons-material/Dashboard";
import TimerIcon from "@mui/icons-material/Timer";
import { BottomNavigation, BottomNavigationAction, Box, Fab } from "@mui/material";
import { type ReactElement, type ReactNode, useState } from "react";
import { RENK } from "../provider/index";
import { openScreen } from "../screen/index";
import { preloadCalendar } from "../toolkit/calendar/index";
import { ListController } from "../toolkit/ListScaffold";
import { Scaffold } from "../toolkit/Scaffold";
import { GorevListesi } from "./GorevlerListe";
import { GorevTakvimi } from "./GorevTakvimi";

type Gorunum = { etiket: string; ikon: ReactNode };

const GORUNUMLER = [
  { etiket: "Liste", ikon: <DashboardIcon /> },
  { etiket: "Günlük", ikon: <TimerIcon /> },
  { etiket: "Haftalık", ikon: <CalendarTodayIcon /> },
  { etiket: "Aylık", ikon: <AccountBalanceWalletIcon /> },
] as const satisfies readonly Gorunum[];

const aksiyonSx = { color: "rgba(255,255,255,0.7)", minWidth: 0, "&.Mui-selected": { color: RENK.beyaz } };

/**
 * "Görevler": the task list or the day, week or month calendar, chosen on the bottom bar, and the round
 * add button between them for a new task. Choosing another view builds it anew; choosing the view shown
 * keeps it (the list then asks again).
 */
export function GorevlerGenel(): ReactElement {
  const [secili, setSecili] = useState(0);
  // a fresh view at each switch: its key changes, so it starts from its defaults
  const [kurulum, setKurulum] = useState(0);
  const [liste] = useState(() => new ListController());

  const sec = (i: number) => {
    if (i === secili) {
      if (i === 0) void liste.reload();
      return;
    }
    if (i !== 0) void preloadCalendar();
    setSecili(i);
    setKurulum((n) => n + 1);
  };

  const govde =
    secili === 0 ? (
      <GorevListesi key={kurulum} sayfa={false} kontrol={liste} />
    ) : (
      <GorevTakvimi key={kurulum} tur={secili === 1 ? "gunluk" : secili === 2 ? "haftalik" : "aylik"} />
    );

  const aksiyon = (i: number) => {
    const g = GORUNUMLER[i];
    return <BottomNavigationAction key={g.etiket} label={g.etiket} icon={g.ikon} value={i} sx={aksiyonSx} />;
  };

  return (
    <Scaffold
      title="Görevler"
      drawer
      bottomBar={
        <Box sx={{ position: "relative", bgcolor: "brand.main" }}>
          <BottomNavigation
            showLabels
            value={secili}
            onChange={(_, i: number) => sec(i)}
            sx={{ bgcolor: "transparent" }}
          >
            {aksiyon(0)}
            {aksiyon(1)}
            <Box sx={{ width: 72, flexShrink: 0 }} />
            {aksiyon(2)}
            {aksiyon(3)}
          </BottomNavigation>
          <Fab
            aria-label="Yeni Görev"
            color="secondary"
            onClick={() => void openScreen("YeniGorev", { id: "" })}
            sx={{ position: "absolute", left: "50%", top: -20, transform: "translateX(-50%)" }}
          >
            <AddIcon />
          </Fab>
        </Box>
      }
    >
      {govde}
    </Scaffold>
  );
}
