// The activity editor's staff field on a small host page, as a script a browser test can load into the
// app's page: no editor places the searchable sheets yet, so the script mounts the app's root on its own
// and pushes the host. It reads the session the app stored when the test signed in.
import { useEffect, useState } from "react";
import { AktiviteAtananlarWidget } from "../src/aktiviteler/index";
import { encryptedPreferences } from "../src/platform/prefs/encryptedPreferences";
import { installPreferences } from "../src/platform/prefs/index";
import { navigator } from "../src/toolkit/navigator";
import { MultiChoice } from "../src/toolkit/picker";
import { Scaffold } from "../src/toolkit/Scaffold";
import { mountAppRoot } from "./appRoot";

let secim = new MultiChoice();

function Host({ choice }: { choice: MultiChoice }) {
  const [c] = useState(choice);
  useEffect(() => {
    void AktiviteAtananlarWidget.getir(c, {});
  }, [c]);
  return (
    <Scaffold title="Aktivite">
      <AktiviteAtananlarWidget choice={c} />
    </Scaffold>
  );
}

/** Open the host with fresh lists, loaded as an editor's start loads them. */
export function ac(): void {
  installPreferences(encryptedPreferences());
  mountAppRoot("atananlar-deneme");
  secim = new MultiChoice();
  navigator.reset();
  void navigator.push(<Host choice={secim} />, { name: "Aktivite" });
}

/** The ids of the ticked staff, as a save would send them. */
export function secilenler(): string[] {
  return secim.full.filter((r) => r.select === true).map((r) => String(r.id));
}
