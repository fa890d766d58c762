import { defineHizliBelgeServisleri } from "../../ebelge/index";

const YOL = "/src/e-smm-hizli/data";

/**
 * The first route's e-self-employment operations, those of the e-producer kind on their own folder;
 * the cancel's body is taken as received (empty: done).
 */
export const ESMMServices = defineHizliBelgeServisleri(YOL, {
  yol: `${YOL}/fatura-iptal.php`,
  anahtar: "id",
  bicim: "metin",
});
