import { defineHizliBelgeServisleri } from "../../ebelge/index";

/**
 * The first route's e-archive operations, on the older e-document host; the cancel lies in the
 * integrator's other folder and names the document `uuid`, its reply a JSON text.
 */
export const EArsivServices = defineHizliBelgeServisleri("/src/e-arsiv-hizli/data", {
  yol: "/src/e-arsiv-mikro/data/fatura-iptal.php",
  anahtar: "uuid",
  bicim: "json",
});
