import SaveIcon from "@mui/icons-material/Save";
import SaveOutlinedIcon from "@mui/icons-material/SaveOutlined";
import UpdateIcon from "@mui/icons-material/Update";
import type { ReactElement } from "react";
import { GuardedIconButton } from "./GuardedButton";

export type KayitIkonuProps = {
  /** "new" shows the save icon, "edit" the update icon. */
  mode: "new" | "edit";
  /** Runs once per tap; taps while it runs are ignored. */
  onClick: () => unknown;
  disabled?: boolean;
  labels?: { save?: string; update?: string };
  /** The icons' look: `outlined` draws the save icon in outline, `size` both icons in px (24 unless given). */
  icon?: KayitIkonuGorunumu;
};

export type KayitIkonuGorunumu = { outlined?: boolean; size?: number };

/** The app-bar action of every editor: save for a new record, update for a stored one. */
export function KayitIkonu({ mode, onClick, disabled, labels, icon }: KayitIkonuProps): ReactElement {
  const sx = icon?.size === undefined ? undefined : { fontSize: icon.size };
  const Save = icon?.outlined ? SaveOutlinedIcon : SaveIcon;
  const run = async () => {
    await onClick();
  };
  return mode === "new" ? (
    <GuardedIconButton
      color="inherit"
      aria-label={labels?.save ?? "Kaydet"}
      disabled={disabled}
      onClick={run}
    >
      <Save sx={sx} />
    </GuardedIconButton>
  ) : (
    <GuardedIconButton
      color="inherit"
      aria-label={labels?.update ?? "Güncelle"}
      disabled={disabled}
      onClick={run}
    >
      <UpdateIcon sx={sx} />
    </GuardedIconButton>
  );
}
