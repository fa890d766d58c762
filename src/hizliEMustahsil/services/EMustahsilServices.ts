import { defineHizliBelgeServisleri } from "../../ebelge/index";

const YOL = "/src/e-mustahsil-hizli/data";

/** The first route's e-producer operations, on the older e-document host; the cancel's reply a JSON text. */
export const EMustahsilServices = defineHizliBelgeServisleri(YOL, {
  yol: `${YOL}/fatura-iptal.php`,
  anahtar: "id",
  bicim: "json",
});
