import { Button, TextField } from "@mui/material";
import type { ReactElement } from "react";
import { inputWidget } from "../inputDecorationWidget/index";
import { showDialog } from "../toolkit/modals";
import { type TextController, useText } from "../toolkit/notifier";

function RedAciklamasi({
  aciklama,
  kapat,
  onayla,
}: {
  aciklama: TextController;
  kapat: () => void;
  onayla: () => void;
}): ReactElement {
  const metin = useText(aciklama);
  return (
    <>
      <h2 style={{ margin: 0, padding: "16px 24px", fontSize: 20, fontWeight: 500 }}>Red Açıklaması</h2>
      <div style={{ padding: "0 24px" }}>
        <TextField
          {...inputWidget("Açıklama")}
          fullWidth
          multiline
          rows={5}
          value={metin}
          onChange={(e) => {
            aciklama.text = e.target.value;
          }}
        />
      </div>
      <div style={{ display: "flex", justifyContent: "flex-end", gap: 8, padding: "16px 24px" }}>
        <Button onClick={kapat}>İptal</Button>
        <Button onClick={onayla}>Onayla</Button>
      </div>
    </>
  );
}

/**
 * The reason of a rejection, "Red Açıklaması": the text is the caller's and stays between openings.
 * "İptal" leaves it; "Onayla" runs `onayla` with it and closes the dialog at once, without waiting.
 */
export function redAciklamasiAc(aciklama: TextController, onayla: (metin: string) => void): void {
  void showDialog(
    (kapat) => (
      <RedAciklamasi
        aciklama={aciklama}
        kapat={() => kapat()}
        onayla={() => {
          onayla(aciklama.text);
          kapat();
        }}
      />
    ),
    { fullWidth: true },
  );
}
