import { makbuzServisi } from "../../tahsilatMakbuzu/index";

/** Every request of the payment receipts: the collection receipt's, under "/tediye-makbuzu/". */
export const TediyeMakbuzuServices = makbuzServisi("/tediye-makbuzu");
