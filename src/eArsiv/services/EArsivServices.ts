import { defineWriteRequest } from "../../apiServices/defineShowRequest";
import { send } from "../../apiServices/send";
import { defineEbelgeListesi } from "../../ebelge/index";

const YOL = "/e-arsiv/data";

// a send or cancel that throws fails with its own error; only an empty `error` is done, and the list or
// viewer says "Kayıt yapılamadı" for any other reply, one without `error` included
const islem = (path: string) =>
  defineWriteRequest("api", `${YOL}/${path}`, ["id"] as const, "raw", { kural: "bosHataEkranda" });

const gonderOp = islem("e-fatura-gonder.php");
const iptalOp = islem("fatura-iptal.php");

/** The direct route's e-archive operations, on the API host, each under the loading overlay. */
export const EArsivServices = {
  fetchData: defineEbelgeListesi("api", `${YOL}/giden-fatura-tablo.php`, "liste", { overlay: true }),
  gonderilmisFaturalar: defineEbelgeListesi("api", `${YOL}/gonderilmis-fatura-tablo.php`, "liste", {
    overlay: true,
  }),
  /** Ids go out as the row holds them. */
  faturaGonder: (id: unknown) => send(gonderOp, { id }),
  faturaIptal: (id: unknown) => send(iptalOp, { id }),
};
