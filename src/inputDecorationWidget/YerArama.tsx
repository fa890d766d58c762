import ClearIcon from "@mui/icons-material/Clear";
import SearchIcon from "@mui/icons-material/Search";
import {
  Card,
  FormHelperText,
  IconButton,
  InputAdornment,
  List,
  ListItem,
  ListItemButton,
  ListItemText,
  type SxProps,
  TextField,
  type Theme,
} from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { diag } from "../apiServices/log";
import { type PlaceDetails, type PlaceSuggestion, places } from "../apiServices/places";
import { RENK } from "../provider/index";
import { TextController, useText } from "../toolkit/notifier";
import { useLatestOnly } from "../toolkit/useReply";

/** The card's height while idle and while its suggestions are open. */
export const YER_ARAMA_KAPALI = 56;
export const YER_ARAMA_ACIK = 300;

/** The text under the search field while the place search cannot answer (the screens' `aramaHatasi`). */
export const ADRES_ARAMASI_YAPILAMADI = "Adres araması yapılamadı";

export type YerAramaProps = {
  /** The field's label. */
  label: string;
  /** The details of the place chosen last; a reply to an earlier choice that comes later is dropped. */
  sec: (yer: PlaceDetails) => void;
  /** The suggestions show only while the card is open: once it collapses they are kept, hidden. */
  onerilerAcikken?: boolean;
  /**
   * Told under the field while the search cannot answer (a status other than 200, no connection); the
   * typed text and the suggestions stay. Nothing is told unless given.
   */
  aramaHatasi?: string;
  /** Where the card stands (10 px around it unless given). */
  sx?: SxProps<Theme>;
};

/**
 * The place search card: every change of the text opens it and asks for suggestions (no delay, an emptied
 * field too), and only the newest reply with status 200 and a list sets them; a tap on one asks for its
 * details, empties the suggestions and collapses the card, the text kept. The clear button empties the
 * text and collapses the card at once. Both take the keyboard away.
 */
export function YerArama({ label, sec, onerilerAcikken, aramaHatasi, sx }: YerAramaProps): ReactElement {
  const [ara] = useState(() => new TextController());
  const metin = useText(ara);
  const [oneriler, setOneriler] = useState<PlaceSuggestion[]>([]);
  const [acik, setAcik] = useState(false);
  const [yanitYok, setYanitYok] = useState(false);
  const input = useRef<HTMLInputElement | null>(null);
  const oneriSirasi = useLatestOnly();
  const detaySirasi = useLatestOnly();

  const degisti = (yeni: string) => {
    ara.text = yeni;
    setAcik(true);
    const guncel = oneriSirasi.take();
    places.autocomplete(yeni, "").then(
      (r) => {
        if (!guncel()) return;
        setYanitYok(r.status !== 200);
        if (r.status === 200 && r.value) setOneriler(r.value);
      },
      () => {
        // the list stays as it is
        if (guncel()) setYanitYok(true);
      },
    );
  };

  const secildi = (oneri: PlaceSuggestion) => {
    const guncel = detaySirasi.take();
    places.details(oneri.place_id).then(
      (r) => {
        if (!guncel()) return;
        if (r.status !== 200) {
          diag(`Place Details API isteği başarısız: ${r.status}`);
          setYanitYok(true);
          return;
        }
        // a reply without a place (the service's refusal) changes nothing
        if (r.value) sec(r.value);
      },
      () => {
        if (guncel()) setYanitYok(true);
      },
    );
    // a suggestion reply still on its way must not open the list again
    oneriSirasi.drop();
    setOneriler([]);
    setAcik(false);
    input.current?.blur();
  };

  const temizle = () => {
    ara.text = "";
    setAcik(false);
    input.current?.blur();
  };

  const listeGorunur = acik || !onerilerAcikken;
  return (
    <Card
      elevation={2}
      data-testid="yer-arama"
      sx={[
        {
          m: "10px",
          height: acik ? YER_ARAMA_ACIK : YER_ARAMA_KAPALI,
          display: "flex",
          flexDirection: "column",
          borderRadius: "8px",
        },
        ...(Array.isArray(sx) ? sx : sx ? [sx] : []),
      ]}
    >
      <TextField
        label={label}
        variant="filled"
        fullWidth
        value={metin}
        inputRef={input}
        onChange={(e) => degisti(e.target.value)}
        slotProps={{
          input: {
            disableUnderline: true,
            sx: {
              bgcolor: RENK.beyaz,
              borderRadius: "8px",
              "&:hover": { bgcolor: RENK.beyaz },
              "&.Mui-focused": { bgcolor: RENK.beyaz },
            },
            startAdornment: (
              <InputAdornment position="start">
                <SearchIcon />
              </InputAdornment>
            ),
            endAdornment: (
              <InputAdornment position="end">
                <IconButton aria-label="Temizle" onClick={temizle} edge="end">
                  <ClearIcon />
                </IconButton>
              </InputAdornment>
            ),
          },
        }}
      />
      {aramaHatasi !== undefined && yanitYok && (
        <FormHelperText error sx={{ mx: 2 }}>
          {aramaHatasi}
        </FormHelperText>
      )}
      {listeGorunur && (
        <List sx={{ overflow: "auto", flex: 1, py: 0 }} aria-label="Adres önerileri">
          {oneriler.map((o, i) => (
            // each suggestion an item of the list, the button inside it
            <ListItem key={i} disablePadding>
              <ListItemButton onClick={() => secildi(o)}>
                <ListItemText primary={o.description} />
              </ListItemButton>
            </ListItem>
          ))}
        </List>
      )}
    </Card>
  );
}
