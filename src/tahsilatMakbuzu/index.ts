export { TcmbBankaServices } from "./services/TcmbBankaServices";
