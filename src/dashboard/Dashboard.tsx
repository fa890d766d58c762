import LogoutIcon from "@mui/icons-material/Logout";
import { IconButton } from "@mui/material";
import type { ReactElement } from "react";
import { preferences } from "../platform/prefs/index";
import { resetToScreen } from "../screen/open";
import { Scaffold } from "../toolkit/Scaffold";

/** The home page. */
export function Dashboard(): ReactElement {
  const cikis = async () => {
    await preferences.clear();
    resetToScreen("LogIn");
  };
  return (
    <Scaffold
      title="Zelvora"
      actions={
        <IconButton color="inherit" aria-label="Oturumu kapat" onClick={() => void cikis()}>
          <LogoutIcon />
        </IconButton>
      }
    />
  );
}
