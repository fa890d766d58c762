import type { ReactElement } from "react";
import { BakiyeListesi } from "../kasalar/index";
import { bankaYetkisi } from "../yetkiler/index";
import { BankalarServices } from "./services/BankalarServices";

/** "Bankalar Bakiye": the balance of each bank account the user may see; a row opens its "Banka Rapor". */
export function TumBankalarRapor(): ReactElement {
  return (
    <BakiyeListesi
      baslik="Bankalar Bakiye"
      yetki={bankaYetkisi}
      yetkiEtiketi="Yetkili bankalar: "
      yukle={BankalarServices.tumBankaRapor}
      kodAlani="banKod"
      adAlani="banIsim"
      bosMetni="Görüntülenecek hesap bulunamadı"
      raporKey="banka-kodlu-rapor"
    />
  );
}
