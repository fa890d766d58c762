import { pickerGroup, pickerGroupSet } from "../toolkit/picker";
import "./AktiviteDurumWidget";
import "./AktiviteTipleriWidget";
import "./AktiviteTurleriWidget";

/** The activity pickers' groups: type, kind and state. */
export const aktiviteSecimGruplari = [
  pickerGroup("AktiviteTipleriWidget"),
  pickerGroup("AktiviteTurleriWidget"),
  pickerGroup("AktiviteDurumWidget"),
] as const;

/** The activity pickers' results, which the activity editor and each of its stages keep apart. */
export const aktiviteSecimleri = pickerGroupSet(...aktiviteSecimGruplari);
