/*
 * Draws the sheet behind the sign-in page's info button: rows built from the maker's settings,
 * where a tap passes a URL to the platform launcher. The scheme decides what is asked for: the web
 * address goes as it is, mail as `mailto:` and the phone as `tel:`.
 */
import CallIcon from "@mui/icons-material/Call";
import LanguageIcon from "@mui/icons-material/Language";
import MailIcon from "@mui/icons-material/Mail";
import RequestQuoteIcon from "@mui/icons-material/RequestQuote";
import { Box, Card, CardActionArea, Stack, Typography } from "@mui/material";
import type { ReactElement, ReactNode } from "react";
import { launcher } from "../platform/launcher/index";
import { settings } from "../settings/index";

function Row({ icon, text, onTap }: { icon: ReactNode; text: string; onTap: () => void }): ReactElement {
  return (
    <Card>
      <CardActionArea onClick={onTap} sx={{ display: "flex", justifyContent: "flex-start", gap: 2, p: 1.5 }}>
        {icon}
        <Typography>{text}</Typography>
      </CardActionArea>
    </Card>
  );
}

/** "Bilgi": the maker's web address, demo request, mail and phone. */
export function InfoSheet(): ReactElement {
  const { web, mail, phone } = settings.maker;
  // The launcher's result is dropped by `void`, so the sheet neither waits for it nor reports it.
  // Callers must pass a finished URL: the mail subject is percent-encoded because it holds a space
  // and a non-ASCII letter, and the phone loses its blanks, so "12 34 5" becomes "tel:12345".
  const open = (url: string) => void launcher().open(url);
  return (
    <Box sx={{ p: 2, height: 350, boxSizing: "border-box" }}>
      <Typography sx={{ fontSize: 16, fontWeight: 700, mb: 2 }}>Bilgi</Typography>
      <Stack spacing={1}>
        <Row icon={<LanguageIcon />} text={web} onTap={() => open(web)} />
        <Row icon={<RequestQuoteIcon />} text="Demo talebi oluştur" onTap={() => open(web)} />
        <Row
          icon={<MailIcon />}
          text={mail}
          onTap={() => open(`mailto:${mail}?subject=${encodeURIComponent("Zelvora Hakkında")}`)}
        />
        <Row icon={<CallIcon />} text={phone} onTap={() => open(`tel:${phone.replace(/\s+/g, "")}`)} />
      </Stack>
    </Box>
  );
}
