import { kayitDosyaServisi } from "../../genelDosyaYukleme/index";

/** An account's files on the file host, in the folder "cariler" under the account's code. */
export const CariDosyaService = kayitDosyaServisi("cariler");
