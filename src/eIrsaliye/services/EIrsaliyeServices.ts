import { defineDogrudanBelgeServisleri } from "../../ebelge/index";

/** The direct route's e-waybill operations, on the API host, each under the loading overlay. */
export const EIrsaliyeServices = defineDogrudanBelgeServisleri("/e-irsaliye/data");
