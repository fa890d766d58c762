// Runs before the page is drawn: which face the sign-in page shows first. With no session kept on
// this device, the page draws the sign-in form itself (its markup is in the page) instead of the
// checking face, long before the app's code has arrived; the app takes that form over.
(() => {
  let oturum = null;
  try {
    oturum = localStorage.getItem("zv-oturum");
  } catch {
    // no storage: draw the form; the session check still decides once the code runs
  }
  if (!oturum) document.documentElement.classList.add("giris-formu");
  // "Giriş" tapped before the app has taken the form over: the page is not sent anywhere (the texts
  // stay in the form); the form is marked, and the app signs in with them once it has taken over
  document.addEventListener(
    "submit",
    (e) => {
      const form = e.target;
      if (form instanceof HTMLFormElement && form.closest(".sayfa-giris")) {
        e.preventDefault();
        form.setAttribute("data-gonderildi", "");
      }
    },
    true,
  );
})();
