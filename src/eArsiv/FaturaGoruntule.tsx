import type { ReactElement } from "react";
import { EBELGE_DUGME_RENGI, EbelgeGoruntule, IslemDugmesi } from "../ebelge/index";
import { EArsivServices } from "./services/EArsivServices";

type Acilis = { uuid: string; token: string };

/**
 * An outgoing e-archive invoice's page, tuned after every load (a page followed from it too, and back
 * returns to the invoice before it closes the viewer); a page that cannot be had is logged.
 */
export function GidenFaturaGoruntule({ uuid, token }: Acilis): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Arşiv Önizleme"
      sayfa="eArsivGiden"
      uuid={uuid}
      token={token}
      yukleme="ilerleme"
      hataPaneli={false}
      konsol={false}
      hataSatiri
      sayfaGecmisi
      appBar="tema"
    />
  );
}

/**
 * A sent e-archive invoice's page as served, with "İptal": the cancel goes out at once with the id the
 * viewer was given; its outcome is told in a bar (even once the viewer was left) and the page stays as it is.
 */
export function GonderilmisFaturaGoruntule({ uuid, token, id }: Acilis & { id: unknown }): ReactElement {
  return (
    <EbelgeGoruntule
      baslik="e-Arşiv Gönderilmiş Önizleme"
      sayfa="eArsivGonderilmis"
      uuid={uuid}
      token={token}
      yukleme="ilerleme"
      hataPaneli={false}
      konsol={false}
      yenileIkonu={false}
      yuklemeBirKez
      appBar="tema"
      altDugmeler={
        <IslemDugmesi
          baslik="İptal"
          renk={EBELGE_DUGME_RENGI.kirmizi}
          islem={() => EArsivServices.faturaIptal(id)}
          yargi="error"
          genis
        />
      }
    />
  );
}
