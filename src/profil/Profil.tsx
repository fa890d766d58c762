import EditIcon from "@mui/icons-material/Edit";
import ImageIcon from "@mui/icons-material/Image";
import { Box, IconButton, Typography } from "@mui/material";
import { type ReactElement, useEffect, useState } from "react";
import { failureText } from "../apiServices/failures";
import { BRAND } from "../provider/index";
import { Scaffold } from "../toolkit/Scaffold";
import { showSnackBar } from "../toolkit/snackbar";
import { ProfilServices } from "./services/ProfilServices";

function text(o: Record<string, unknown> | null, key: string): string {
  const v = o?.[key];
  return typeof v === "string" ? v : "";
}

/** The signed-in user's name and firm; nothing here can be changed. */
export function Profil(): ReactElement {
  const [profil, setProfil] = useState({ tamad: "", firma: "" });

  useEffect(() => {
    let alive = true;
    ProfilServices.fetchData().then(
      (reply) => {
        const o = typeof reply === "object" && reply !== null ? reply : null;
        if (alive) setProfil({ tamad: text(o, "tamad"), firma: text(o, "firma") });
      },
      (e: unknown) => {
        if (alive) showSnackBar({ text: failureText(e) });
      },
    );
    return () => {
      alive = false;
    };
  }, []);

  return (
    <Scaffold
      title="Profil"
      actions={
        <IconButton
          color="inherit"
          aria-label="Düzenle"
          disabled
          sx={{ "&.Mui-disabled": { color: "rgba(255,255,255,0.5)" } }}
        >
          <EditIcon />
        </IconButton>
      }
    >
      <Box
        sx={{
          width: "100%",
          height: 160,
          boxSizing: "border-box",
          bgcolor: BRAND,
          borderBottomLeftRadius: 30,
          borderBottomRightRadius: 30,
          p: "20px",
          color: "#fff",
        }}
      >
        <ImageIcon sx={{ fontSize: 50, color: "#fff" }} />
        <Typography sx={{ mt: "10px", fontSize: 15, color: "#fff" }}>{profil.tamad}</Typography>
        <Typography sx={{ fontSize: 14, color: "rgba(255,255,255,0.7)" }}>{profil.firma}</Typography>
      </Box>
      <Box sx={{ height: 120 }} />
    </Scaffold>
  );
}
