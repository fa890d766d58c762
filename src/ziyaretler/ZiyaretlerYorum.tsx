import SendIcon from "@mui/icons-material/Send";
import { Box, Card, CircularProgress, InputBase, Typography } from "@mui/material";
import { type ReactElement, useRef, useState } from "react";
import { failureText, KAYITLI_VERI_YOK, SERVER_YOK } from "../apiServices/failures";
import { diag } from "../apiServices/log";
import { IkonKutusu, kayitOku } from "../inputDecorationWidget/index";
import { BAR_RENGI, RENK } from "../provider/index";
import { CentredText } from "../toolkit/CentredText";
import { GuardedIconButton } from "../toolkit/GuardedButton";
import { RetryText } from "../toolkit/RetryText";
import { EMPTY_ACTION, showSnackBar } from "../toolkit/snackbar";
import { useReply, useStillShown } from "../toolkit/useReply";
import { cevapMetni } from "../utils/cevap";
import { nesneMi } from "../utils/nesne";
import { type ZiyaretKaydi, ZiyaretlerServices, type ZiyaretYaniti } from "./services/ZiyaretlerServices";

/** A grey that reads (about 5.5 : 1) on the soft box behind the initials. */
const INITIALS_GREY = "rgba(0, 0, 0, 0.6)";

export type ZiyaretlerYorumProps = {
  /** The record's id ("" for one not saved yet: its requests carry the empty id). */
  id: string;
  /** Its comments (`kullanici_harf`, `tarih`, `kullanici`, `yorum`); a visit's unless given. */
  yukle?: (id: string) => Promise<readonly ZiyaretKaydi[]>;
  /** Adds a comment; a visit's unless given. The reply's `error` is "" when taken, `message` its text. */
  gonder?: (id: string, yorum: string) => Promise<ZiyaretYaniti>;
  /**
   * The comments of the record's newest load (a task's come with the task): waited for and shown as they
   * come, again each time the record is loaded (a new promise); `yukle` is then asked only after a comment
   * was taken. The record's load says its own failure; here it stands over "Tekrar dene", which runs
   * `kayitTekrar` (the record's load). Unless given, the panel asks `yukle` itself as it opens.
   */
  yorumlar?: Promise<readonly ZiyaretKaydi[]>;
  /** Loads the record again (with `yorumlar`): what the panel's "Tekrar dene" asks for. */
  kayitTekrar?: () => void;
};

/**
 * The comments of a record, 500 high: one card per comment in the order received ("Kayıtlı veri
 * bulunamadı" when there is none), and under them "Yorum yaz" with its send button. It loads when shown and
 * after each comment taken; a failed load keeps the rows shown. A send posts the text as it stands (an
 * empty one too), once however often the button is tapped: taken → the green bar, the input emptied, the
 * comments again; refused → its `error` in the red bar; no usable reply → "Server ile bağlantı yok" in the
 * red bar; the text is kept unless taken.
 */
export function ZiyaretlerYorum({
  id,
  yukle = ZiyaretlerServices.yorumlarListe,
  gonder = ZiyaretlerServices.yorumEkle,
  yorumlar: kayittaki,
  kayitTekrar,
}: ZiyaretlerYorumProps): ReactElement {
  const [metin, setMetin] = useState("");
  const hala = useStillShown();
  // the caller's load may be a new function at each draw: only the id (and the record's list) decide
  const yukleyici = useRef(yukle);
  yukleyici.current = yukle;
  // a comment was taken: the next list is asked for, not the one the record brought
  const gonderildi = useRef(false);

  // only the newest request's reply is shown: an earlier one that lands late is dropped
  const [yanit, tekrar] = useReply(async () => {
    // the record's own load: its failure is said by the record, and shown here over "Tekrar dene"
    if (kayittaki !== undefined && !gonderildi.current) return await kayittaki;
    gonderildi.current = false;
    try {
      return await yukleyici.current(id);
    } catch (e) {
      diag("Yorumlar alınamadı: ", failureText(e));
      if (hala()) showSnackBar({ text: failureText(e), color: BAR_RENGI.koyuKirmizi, floating: true });
      throw e;
    }
  }, [id, kayittaki]);
  // a load that runs or failed leaves the rows shown before it
  const satirlar = yanit.state === "done" ? yanit.value : (yanit.previous ?? []);
  // nothing shown yet: the first load's progress, or its failure with a retry
  const bos = satirlar.length === 0;
  const ilkYukleme = bos && yanit.state === "loading" && yanit.previous === undefined;
  const hataMetni = bos && yanit.state === "failed" ? yanit.text : null;

  const ekle = async () => {
    let cevap: unknown;
    try {
      cevap = await gonder(id, metin);
    } catch (e) {
      diag("Yorum gönderilemedi: ", failureText(e));
      cevap = null;
    }
    if (!hala()) return;
    const okunan = nesneMi(cevap) ? kayitOku(cevap) : null;
    if (okunan === null || !okunan.ok) {
      // a reply without its verdict is as good as none
      const text = okunan === null || okunan.kararsiz ? SERVER_YOK : okunan.text;
      showSnackBar({ text, color: BAR_RENGI.koyuKirmizi, floating: true, action: EMPTY_ACTION });
      return;
    }
    // a taken comment whose reply says nothing shows no empty bar
    const mesaj = okunan.text;
    if (mesaj !== "")
      showSnackBar({ text: mesaj, color: BAR_RENGI.petrol, floating: true, action: EMPTY_ACTION });
    setMetin("");
    gonderildi.current = true;
    await tekrar();
  };

  return (
    <Box sx={{ height: 500, display: "flex", flexDirection: "column" }}>
      <Box sx={{ flex: 1, overflowY: "auto" }} data-testid="yorumlar">
        {ilkYukleme ? (
          <CentredText>
            <CircularProgress />
          </CentredText>
        ) : hataMetni !== null ? (
          <RetryText
            text={hataMetni}
            onRetry={() => (kayittaki !== undefined && kayitTekrar ? kayitTekrar() : void tekrar())}
          />
        ) : bos ? (
          <CentredText>{KAYITLI_VERI_YOK}</CentredText>
        ) : (
          satirlar.map((y, i) => (
            <Card
              // comments carry no id of their own; the server keeps them in order
              key={i}
              elevation={0}
              sx={{ display: "flex", gap: 2, alignItems: "flex-start", px: 2, py: 1.5, my: 0.5 }}
            >
              <IkonKutusu renk={RENK.zeminYumusak}>
                {/* the initials' grey: the theme's dim grey reads just under 4.5 : 1 on the soft box */}
                <Typography sx={{ fontWeight: 700, fontSize: 18, color: INITIALS_GREY }}>
                  {cevapMetni(y.kullanici_harf)}
                </Typography>
              </IkonKutusu>
              <Box sx={{ minWidth: 0 }}>
                <Typography sx={{ fontSize: 14 }}>{cevapMetni(y.tarih)}</Typography>
                <Typography sx={{ fontSize: 14 }}>{cevapMetni(y.kullanici)}</Typography>
                <Typography sx={{ fontSize: 14, color: "text.secondary" }}>{cevapMetni(y.yorum)}</Typography>
              </Box>
            </Card>
          ))
        )}
      </Box>
      <Box
        sx={{
          display: "flex",
          alignItems: "center",
          bgcolor: RENK.beyaz,
          borderRadius: 2,
          m: 1,
          px: 2,
          py: 0.5,
        }}
      >
        <InputBase
          placeholder="Yorum yaz"
          value={metin}
          onChange={(e) => setMetin(e.target.value)}
          inputProps={{ "aria-label": "Yorum yaz" }}
          sx={{ width: "66%", flexGrow: 1 }}
        />
        <GuardedIconButton aria-label="Gönder" onClick={ekle} sx={{ color: RENK.teal }}>
          <SendIcon />
        </GuardedIconButton>
      </Box>
    </Box>
  );
}
