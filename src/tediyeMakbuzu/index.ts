/** Payment receipts: the collection receipt's designs under the payment folder. Screens only through `ekranlar.ts`. */
export { TediyeCinsModel } from "./model/TediyeCinsModel";
export { TcmbBankaServices } from "./services/TcmbBankaServices";
export { TediyeMakbuzuServices } from "./services/TediyeMakbuzuServices";
