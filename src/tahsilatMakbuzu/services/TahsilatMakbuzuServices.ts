import { makbuzServisi } from "./makbuzServisi";

/** Every request of the collection receipts. */
export const TahsilatMakbuzuServices = makbuzServisi("/tahsilat-makbuzu");
