import BluetoothIcon from "@mui/icons-material/Bluetooth";
import PrintIcon from "@mui/icons-material/Print";
import {
  Box,
  Button,
  DialogContent,
  DialogTitle,
  List,
  ListItem,
  ListItemButton,
  ListItemIcon,
  ListItemText,
} from "@mui/material";
import { type ReactElement, useCallback, useRef } from "react";
import { diag } from "../apiServices/log";
import { printerLink } from "../platform/printer/index";
import { BRAND, RENK } from "../provider/index";
import { showDialog } from "../toolkit/modals";
import { useListenable, ValueNotifier } from "../toolkit/notifier";

/** "Normal Yazdır" on the system print service, or "Termal Yazıcı". */
function YazdirmaSecenekleri(props: { normal: () => void; termal: () => void }): ReactElement {
  return (
    <>
      <DialogTitle>Yazdırma Seçenekleri</DialogTitle>
      <List sx={{ pb: 2 }}>
        <ListItem disablePadding>
          <ListItemButton onClick={props.normal}>
            <ListItemIcon>
              <PrintIcon />
            </ListItemIcon>
            <ListItemText primary="Normal Yazdır" />
          </ListItemButton>
        </ListItem>
        <ListItem disablePadding>
          <ListItemButton onClick={props.termal}>
            <ListItemIcon>
              <BluetoothIcon />
            </ListItemIcon>
            <ListItemText primary="Termal Yazıcı" />
          </ListItemButton>
        </ListItem>
      </List>
    </>
  );
}

function BluetoothYaziciSec(props: {
  liste: ValueNotifier<string[]>;
  listele: () => Promise<void>;
  sec: (girdi: string) => void;
}): ReactElement {
  useListenable(props.liste);
  return (
    <>
      <DialogTitle>Bluetooth Yazıcı Seç</DialogTitle>
      <DialogContent
        sx={{ height: 300, width: "100vw", maxWidth: "100%", display: "flex", flexDirection: "column" }}
      >
        <Button
          variant="contained"
          onClick={() => void props.listele()}
          sx={{ color: RENK.beyaz, bgcolor: BRAND, alignSelf: "stretch", textTransform: "none" }}
        >
          Yazıcıları Listele
        </Button>
        <Box sx={{ flex: 1, overflowY: "auto", mt: 1 }}>
          <List dense>
            {props.liste.value.map((girdi, i) => (
              <ListItem key={`${i}-${girdi}`} disablePadding>
                <ListItemButton onClick={() => props.sec(girdi)}>
                  <ListItemText primary={girdi} />
                </ListItemButton>
              </ListItem>
            ))}
          </List>
        </Box>
      </DialogContent>
    </>
  );
}

export type TermalYaziciSecenekleri = {
  /**
   * Log the link's answer to a connect (the preview does). The print runs after every connect: the
   * preview's prints even when the connection failed, the design chooser's refuses an unconnected
   * printer with its red bar.
   */
  baglanamazsaDaYazdir: boolean;
};

/**
 * A screen's printer state (connected flag, paired printers) and its dialogs. The connection itself
 * belongs to the printer link and outlives the screen.
 */
export function useTermalYazici(secenek: TermalYaziciSecenekleri) {
  const bagli = useRef(false);
  const liste = useRef(new ValueNotifier<string[]>([])).current;
  const { baglanamazsaDaYazdir } = secenek;

  const checkConnection = useCallback(async () => {
    bagli.current = (await printerLink().connectionStatus()) === "true";
  }, []);

  const getBluetooth = useCallback(async () => {
    liste.value = (await printerLink().pairedDevices()) ?? [];
  }, [liste]);

  const setConnect = useCallback(async (adres: string): Promise<string> => {
    const sonuc = await printerLink().connect(adres);
    if (sonuc === "true") bagli.current = true;
    return sonuc;
  }, []);

  /** The printer choice; `yazdir` runs once a row was tapped and its connection tried. */
  const showBluetoothDialog = useCallback(
    (yazdir: () => Promise<void>) =>
      void showDialog<void>((close) => (
        <BluetoothYaziciSec
          liste={liste}
          listele={getBluetooth}
          sec={(girdi) =>
            void (async () => {
              const sonuc = await setConnect(girdi.split("#")[1] ?? "");
              close();
              if (baglanamazsaDaYazdir) diag("Bağlantı sonucu: ", sonuc);
              // a failed connect is said by the print itself, which then sends nothing
              await yazdir();
            })()
          }
        />
      )),
    [liste, getBluetooth, setConnect, baglanamazsaDaYazdir],
  );

  /**
   * The print button: a connected printer prints at once; otherwise the user chooses between the
   * system print service and a thermal printer.
   */
  const yazdir = useCallback(
    async (islem: { termal: () => Promise<void>; normal: () => Promise<void> }) => {
      await checkConnection();
      if (bagli.current) {
        await islem.termal();
        return;
      }
      void showDialog<void>((close) => (
        <YazdirmaSecenekleri
          normal={() => {
            close();
            void islem.normal();
          }}
          termal={() => {
            close();
            showBluetoothDialog(islem.termal);
          }}
        />
      ));
    },
    [checkConnection, showBluetoothDialog],
  );

  return { bagli, checkConnection, getBluetooth, setConnect, showBluetoothDialog, yazdir };
}
