import { GelenIrsaliyeYanit } from "../ebelge/index";
import { navigator } from "../toolkit/navigator";

/** Open the answer form of an incoming e-waybill over its viewer, in the form's second-route row. */
export function irsaliyeYanitiAc(uuid: string, yanitTuru: "TumuKabul" | "TumuRed"): Promise<unknown> {
  return navigator.push(<GelenIrsaliyeYanit uuid={uuid} yanitTuru={yanitTuru} rota="mikro" />, {
    name: "GelenIrsaliyeYanit",
  });
}
