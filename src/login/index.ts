// the sign-in screen opens by name through the screen registry; exporting it here would pull it into
// every module that imports this one
export { User } from "./model/User";
export { giris, kontrolBaslat, loginKontrol } from "./services/LoginService";
