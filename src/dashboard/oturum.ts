import { preferences } from "../platform/prefs/index";
import { resetToScreen } from "../screen/index";
import { modalStack } from "../toolkit/modals";

/** Log out: forget everything stored and leave only the sign-in page, with no sheet left over it. */
export async function oturumuKapat(): Promise<void> {
  await preferences.clear();
  modalStack.closeAll();
  resetToScreen("LogIn");
}
