import { oturumIpucu } from "../login/index";
import { preferences } from "../platform/prefs/index";
import { resetToScreen } from "../screen/index";
import { modalStack } from "../toolkit/modals";

/** Log out: forget everything stored and leave only the sign-in page, with no sheet left over it. */
export async function oturumuKapat(): Promise<void> {
  await preferences.clear();
  // the next start has no session to check: it draws the sign-in form at once instead of the checking face
  oturumIpucu(false);
  modalStack.closeAll();
  resetToScreen("LogIn");
}
