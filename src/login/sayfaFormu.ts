// The sign-in form the page itself draws for a visit with no session, before the app's code has
// arrived (`index.html` holds the form's markup; `src/ilk-yuz.js`, inline in its head and run before it is
// drawn, picks the face). The sign-in screen takes that form over: what was typed, where the cursor was,
// the fades' progress and a tap on "Giriş" all carry on into the screen's own form.

/** Kept on the device while a session may be stored: the page then opens on the checking face. */
export const OTURUM_IPUCU = "zv-oturum";
/** The class the face-choosing script (`src/ilk-yuz.js`) gives the page's root when it draws the form. */
export const FORM_SINIFI = "giris-formu";
/** The element holding the page's own form. */
export const SAYFA_FORMU = ".sayfa-giris";
/** Set on the page's form by the face-choosing script when "Giriş" was tapped before the screen took it over. */
export const GONDERILDI = "data-gonderildi";

/** Note whether a session may be stored, for the face the next start draws first. */
export function oturumIpucu(olabilir: boolean): void {
  try {
    if (olabilir) localStorage.setItem(OTURUM_IPUCU, "1");
    else localStorage.removeItem(OTURUM_IPUCU);
  } catch {
    // without the note the next start draws the form first and the check still decides: nothing is lost
  }
}

/** What the page's form held when the screen took it over. */
export type SayfaFormu = {
  eposta: string;
  sifre: string;
  /** "Giriş" was tapped on the page's form: the screen signs in once it has taken over. */
  gonderildi: boolean;
  /** Carry the cursor and the fades onto the screen's own form, before it is first painted. */
  devret(kok: HTMLElement | null): void;
};

function kapsayan(): HTMLElement | null {
  if (typeof document === "undefined" || !document.documentElement.classList.contains(FORM_SINIFI))
    return null;
  return document.querySelector<HTMLElement>(SAYFA_FORMU);
}

/** Is the page showing its own sign-in form (not yet taken over)? */
export function sayfaFormuGorunuyor(): boolean {
  return kapsayan() !== null;
}

let alinan: SayfaFormu | null | undefined;

/**
 * The page's form as it is now, read once: later calls give the same until `sayfaFormuBitti`. Called
 * while the screen first renders, so the page's form is still there and holds every key typed so far.
 */
export function sayfaFormunuAl(): SayfaFormu | null {
  if (alinan === undefined) alinan = oku();
  return alinan;
}

/** The screen has taken the page's form over: a sign-in screen opened later starts with the check. */
export function sayfaFormuBitti(): void {
  if (typeof document !== "undefined") document.documentElement.classList.remove(FORM_SINIFI);
  alinan = undefined;
}

function oku(): SayfaFormu | null {
  const kap = kapsayan();
  if (!kap) return null;
  const alan = (ad: string) => kap.querySelector<HTMLInputElement>(`input[name="${ad}"]`);
  const odak = document.activeElement;
  const odakta = odak instanceof HTMLInputElement && kap.contains(odak) ? odak : null;
  const secim = odakta ? { ad: odakta.name, bas: odakta.selectionStart, son: odakta.selectionEnd } : null;
  const baslangic = new Map<string, CSSNumberish | null>();
  for (const el of kap.querySelectorAll<HTMLElement>("[data-belir]"))
    baslangic.set(el.dataset.belir ?? "", el.getAnimations?.()[0]?.startTime ?? null);
  return {
    eposta: alan("eposta")?.value ?? "",
    sifre: alan("sifre")?.value ?? "",
    gonderildi: kap.querySelector("form")?.hasAttribute(GONDERILDI) ?? false,
    devret(kok) {
      if (!kok) return;
      // the fades go on from where the page's had got to, rather than starting again from nothing
      for (const el of kok.querySelectorAll<HTMLElement>("[data-belir]")) {
        const t = baslangic.get(el.dataset.belir ?? "");
        const fade = el.getAnimations?.()[0];
        if (fade && t !== undefined && t !== null) fade.startTime = t;
      }
      if (!secim) return;
      const yeni = kok.querySelector<HTMLInputElement>(`input[name="${secim.ad}"]`);
      yeni?.focus({ preventScroll: true });
      if (yeni && secim.bas !== null && secim.son !== null) yeni.setSelectionRange(secim.bas, secim.son);
    },
  };
}
