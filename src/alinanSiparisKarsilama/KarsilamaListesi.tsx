import FilterListIcon from "@mui/icons-material/FilterList";
import LibraryBooksIcon from "@mui/icons-material/LibraryBooks";
import { Box, Card, IconButton, ListItemButton, MenuItem, TextField, Typography } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { diag } from "../apiServices/log";
import { tarihFiltresiAc, useTarihAraligi } from "../inputDecorationWidget/index";
import { RENK } from "../provider/index";
import { pushScreen } from "../screen/index";
import { ListController, ListScaffold, useStillShown } from "../toolkit/index";
import { TextController, useText, useValue, ValueNotifier } from "../toolkit/notifier";
import { cevapMetni } from "../utils/cevap";
import { gorebilecegiDepolar, YetkilerServices } from "../yetkiler/index";
import type { KarsilamaSatiri } from "./services/AlinanSiparisKarsilamaService";

/** The date kinds of the filter: which of an order's dates the range applies to. */
export const TARIH_TURLERI = [
  { deger: "TeslimTarih", metin: "Teslim Tarih" },
  { deger: "SiparisTarih", metin: "Sipariş Tarih" },
] as const;

const PEMBE = RENK.pembe;
// the delivered green and the soft grey in shades that read on the white card (4.5 : 1)
const YESIL = RENK.koyuYesil;
const GRI = "text.secondary";

function KarsilamaKarti({
  r,
  onTap,
  ekSatirlar,
}: {
  r: KarsilamaSatiri;
  onTap: () => void;
  /** The project, centre and warehouse lines under the quantities. */
  ekSatirlar: boolean;
}): ReactElement {
  const satir = { fontSize: 13 };
  // the received orders' four last lines are dimmed as the purchase twin's remaining quantity is: the theme's
  // secondary text, the faintest grey that still reads on the white card
  const gri = { ...satir, color: GRI };
  return (
    <Card elevation={1} sx={{ mx: 1.5, my: 0.5 }}>
      <ListItemButton onClick={onTap} sx={{ gap: 1.5, py: 1, alignItems: "stretch", minWidth: 0 }}>
        <Box sx={{ minWidth: 0, flex: 1 }}>
          <Typography noWrap sx={{ fontSize: 15, fontWeight: 700 }}>
            {cevapMetni(r.cari_ismi)}
          </Typography>
          <Typography sx={satir}>{`${cevapMetni(r.evrak_seri)} - ${cevapMetni(r.evrak_no)}`}</Typography>
          <Typography
            sx={{ ...satir, color: PEMBE }}
          >{`Toplam miktar: ${cevapMetni(r.toplamMiktar)}`}</Typography>
          <Typography sx={{ ...satir, color: YESIL }}>
            {`Teslim edilen miktar: ${cevapMetni(r.toplamTeslimMiktar)}`}
          </Typography>
          <Typography sx={gri}>{`Kalan miktar: ${cevapMetni(r.kalanMiktar)}`}</Typography>
          {ekSatirlar && (
            <>
              <Typography sx={gri}>{`Proje Adı :${cevapMetni(r.proje_adi)}`}</Typography>
              <Typography sx={gri}>{`Sorm Mrkz: ${cevapMetni(r.sorm_merkez_adi)}`}</Typography>
              <Typography sx={gri}>{`Depo No: ${cevapMetni(r.depo_no)}`}</Typography>
            </>
          )}
        </Box>
        <Box sx={{ display: "flex", flexDirection: "column", justifyContent: "flex-end", textAlign: "end" }}>
          <Typography sx={satir}>{`Tarih: ${cevapMetni(r.tarih)}`}</Typography>
          <Typography sx={satir}>{`T.Tarihi: ${cevapMetni(r.teslim_tarihi)}`}</Typography>
        </Box>
      </ListItemButton>
    </Card>
  );
}

function TarihTuruSecimi({ tur }: { tur: TextController }): ReactElement {
  const deger = useText(tur);
  return (
    <TextField
      select
      label="Tarih Türü"
      value={deger === "" ? "SiparisTarih" : deger}
      onChange={(e) => {
        tur.text = e.target.value || "SiparisTarih";
      }}
    >
      {TARIH_TURLERI.map((t) => (
        <MenuItem key={t.deger} value={t.deger}>
          {t.metin}
        </MenuItem>
      ))}
    </TextField>
  );
}

function DepoSecimi({
  depolar,
  secilen,
}: {
  depolar: ValueNotifier<readonly string[]>;
  secilen: TextController;
}) {
  const liste = useValue(depolar);
  const deger = useText(secilen);
  return (
    <TextField
      select
      label="Depo Seçimi"
      value={liste.includes(deger) ? deger : ""}
      onChange={(e) => {
        secilen.text = e.target.value ?? "";
      }}
    >
      {liste.map((d) => (
        <MenuItem key={d} value={d}>
          {d}
        </MenuItem>
      ))}
    </TextField>
  );
}

/** What a list of orders to fulfil is made of: its title, search, filter sheet, row and request. */
export type KarsilamaListesiSecenekleri = {
  baslik: string;
  aramaIpucu: string;
  /** The date kind above the dates and the warehouse choice under them in the "Filtre" sheet. */
  filtreSecimleri: boolean;
  /** The row's project, centre and warehouse lines. */
  ekSatirlar: boolean;
  satirYuksekligi: number;
  /**
   * What a new request shows while it runs: "placeholder" the progress indicator in place of what stood;
   * "keep" what the last reply showed ("Veri yok", a failure), the indicator only over rows. Every list chooses.
   */
  tekrarda: "keep" | "placeholder";
  /** The list for the search text, the dates, the date kind ("" without its choice) and the warehouses. */
  liste: (
    ara: string,
    tarih1: string,
    tarih2: string,
    tarihSecim: string,
    depo: readonly string[],
  ) => Promise<KarsilamaSatiri[]>;
  /** A tapped row: its fulfilment editor. */
  ac: (r: KarsilamaSatiri) => void;
};

/**
 * A list of orders to fulfil in the user's warehouses. The list waits for the permission map, so no
 * request goes out for warehouses the user may not see; a failed permission request stands in the list's
 * place and is asked again by the next request (a pull, a search, "Filtrele"). The warehouse chosen in
 * the sheet only narrows what the sheet shows: every request carries all the warehouses the user may see.
 */
export function KarsilamaListesi(p: KarsilamaListesiSecenekleri): ReactElement {
  const aralik = useTarihAraligi({ baslangic: "sonYediGun" });
  const [tur] = useState(() => new TextController(""));
  const [secilenDepo] = useState(() => new TextController(""));
  const [depolar] = useState(() => new ValueNotifier<readonly string[]>([]));
  const [liste] = useState(() => new ListController());
  const yetkili = useRef<readonly string[] | null>(null);
  const bekleyen = useRef<Promise<readonly string[]> | null>(null);
  const acik = useStillShown();

  const depolariAl = (): Promise<readonly string[]> => {
    if (yetkili.current !== null) return Promise.resolve(yetkili.current);
    bekleyen.current ??= YetkilerServices.yetkiGetir()
      .then((harita) => {
        diag("Yetkiler response: ", JSON.stringify(harita));
        const gorunen = gorebilecegiDepolar(harita);
        diag("Yetkili depolar: ", JSON.stringify(gorunen));
        if (acik()) {
          yetkili.current = gorunen;
          depolar.value = gorunen;
          if (gorunen.length > 0) secilenDepo.text = gorunen[0];
        }
        return gorunen;
      })
      .finally(() => {
        bekleyen.current = null;
      });
    return bekleyen.current;
  };

  const filtreAc = () =>
    void tarihFiltresiAc(aralik, () => void liste.reload(), {
      tutamak: true,
      ...(p.filtreSecimleri
        ? {
            ustAlanlar: <TarihTuruSecimi tur={tur} />,
            altAlanlar: <DepoSecimi depolar={depolar} secilen={secilenDepo} />,
          }
        : {}),
    });

  return (
    <ListScaffold<KarsilamaSatiri>
      title={p.baslik}
      drawer
      actions={
        <IconButton aria-label="Filtre" color="inherit" onClick={filtreAc}>
          <FilterListIcon />
        </IconButton>
      }
      search={{ mode: "submit", hint: p.aramaIpucu }}
      controller={liste}
      whileRepeating={p.tekrarda}
      load={async (ara) => {
        const depo = await depolariAl();
        return p.liste(ara, aralik.ilk.text, aralik.son.text, tur.text, depo);
      }}
      rowKey={(r, i) => `${cevapMetni(r.evrak_seri)}-${cevapMetni(r.evrak_no)}#${i}`}
      rowHeight={p.satirYuksekligi}
      row={(r) => <KarsilamaKarti r={r} ekSatirlar={p.ekSatirlar} onTap={() => p.ac(r)} />}
      swipe={(r) => ({
        label: "Form",
        icon: <LibraryBooksIcon />,
        // the document lists' "Form" red, which carries white text
        background: RENK.kirmizi,
        color: RENK.beyaz,
        onPress: () =>
          pushScreen("SiparisPDF", { evrakSeri: cevapMetni(r.evrak_seri), evrakNo: cevapMetni(r.evrak_no) }),
      })}
    />
  );
}

/** The five values of a row its fulfilment editor opens with. */
export const karsilamaAcilisi = (r: KarsilamaSatiri) => ({
  cariKodu: cevapMetni(r.cari_kodu),
  cariIsmi: cevapMetni(r.cari_ismi),
  evrakSeri: cevapMetni(r.evrak_seri),
  evrakNo: cevapMetni(r.evrak_no),
  sipCins: cevapMetni(r.sip_cins),
});
