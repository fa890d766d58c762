export { LogIn } from "./LogIn";
export { User } from "./model/User";
export { giris, loginKontrol } from "./services/LoginService";
