import { defineDogrudanBelgeServisleri } from "../../ebelge/index";

/** The direct route's e-invoice operations, on the API host, each under the loading overlay. */
export const EfaturaServices = defineDogrudanBelgeServisleri("/e-fatura/data");
