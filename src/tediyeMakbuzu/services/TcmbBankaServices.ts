import { TcmbBankaServices as TahsilatTcmb } from "../../tahsilatMakbuzu/index";

/** The payment lines' cheque lookup: the collection receipt's own request and path. */
export const TcmbBankaServices = { fetchDatQr: TahsilatTcmb.fetchDatQr };
