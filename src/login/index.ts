// the sign-in screen opens by name through the screen registry; exporting it here would pull it into
// every module that imports this one (and into the page's first script, which starts the session check)
export { User } from "./model/User";
export { oturumIpucu, sayfaFormuGorunuyor } from "./sayfaFormu";
export { giris, kontrolBaslat, loginKontrol } from "./services/LoginService";
