import { failureText, SERVER_YOK, ServiceError } from "../apiServices/failures";
import { diag } from "../apiServices/log";

/**
 * A CRM editor's save on its way: a request that did not get through is written to the console after
 * `gunluk` and fails as "Server ile bağlantı yok" (the editor's failure bar says so, whatever the cause);
 * the reply is handed back for the editor to judge.
 */
export async function crmKaydiGonder<T>(gunluk: string, gonder: () => Promise<T>): Promise<T> {
  try {
    return await gonder();
  } catch (e) {
    diag(gunluk, failureText(e));
    throw new ServiceError(SERVER_YOK);
  }
}
