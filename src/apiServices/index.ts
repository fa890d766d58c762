export { ApiServices } from "./ApiServices";
export { RefusedAddress, toAppUrl } from "./appUrl";
export { defineLookup } from "./defineLookup";
export {
  defineBelgeGoster,
  defineRecordRequest,
  defineShowRequest,
  type ShownDocument,
} from "./defineShowRequest";
export { failureText, HATA_LISTE, KAYITLI_VERI_YOK, SERVER_YOK, ServiceError, TOKEN_YOK } from "./failures";
export { diag, redact } from "./log";
export { type DeclaredRequest, declaredRequests } from "./registry";
export {
  type Download,
  type DownloadProgress,
  defineAddress,
  defineFolder,
  defineOperation,
  getBytes,
  JSON_HEADER,
  type Operation,
  roleUrl,
  send,
  sendMultipart,
  storedToken,
  type UploadFile,
  type Values,
} from "./send";
