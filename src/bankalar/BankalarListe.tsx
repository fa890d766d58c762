import AccountBalanceIcon from "@mui/icons-material/AccountBalance";
import AddTaskIcon from "@mui/icons-material/AddTask";
import { Fab } from "@mui/material";
import type { ReactElement } from "react";
import { metinAramasi, TanimSatiri } from "../kasalar/index";
import { pushScreen } from "../screen/index";
import { ListScaffold } from "../toolkit/index";
import { cevapMetni } from "../utils/cevap";
import { BankalarServices, type BankaSatiri } from "./services/BankalarServices";

/**
 * "Bankalar": every bank account of the firm (the definitions need no permission). The request carries
 * no search text, so the list is asked once on opening and on a pull, and the typed text narrows its rows
 * on the device by code or name; a pull shows the progress indicator in place of the rows.
 */
export function BankalarListe(): ReactElement {
  return (
    <ListScaffold<BankaSatiri>
      title="Bankalar"
      drawer
      search={{ mode: "local", hint: "Ara...", matches: metinAramasi(["ban_kod", "ban_ismi"]) }}
      load={() => BankalarServices.bankalarListe()}
      whileRepeating="placeholder"
      rowKey={(b, i) => `${cevapMetni(b.ban_kod)}#${i}`}
      rowHeight={80}
      row={(b) => (
        <TanimSatiri
          ikon={<AccountBalanceIcon color="action" />}
          baslik={b.ban_kod}
          satirlar={[b.ban_ismi, b.doviz_adi]}
          onTap={() => pushScreen("YeniBankaTanim", { bankaKodu: cevapMetni(b.ban_kod) })}
        />
      )}
      floatingAction={
        <Fab
          color="primary"
          aria-label="Yeni Banka"
          onClick={() => pushScreen("YeniBankaTanim", { bankaKodu: "" })}
        >
          <AddTaskIcon />
        </Fab>
      }
    />
  );
}
