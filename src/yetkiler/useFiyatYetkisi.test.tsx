import { act, screen } from "@testing-library/react";
import { lazy, type ReactElement, Suspense, useState } from "react";
import { describe, expect, it } from "vitest";
import { renderApp, signedIn, standin } from "../../test/renderApp";
import { repliesSettled } from "../../test/repliesSettled";
import { useFiyatYetkisi } from "./useFiyatYetkisi";

const YETKI = "/yetkiler/yetki-getir.php";

/** The code of the screen's lower part, held until the test lets it come. */
let yuklendi: (m: { default: () => ReactElement }) => void = () => undefined;
const Alt = lazy(
  () =>
    new Promise<{ default: () => ReactElement }>((r) => {
      yuklendi = r;
    }),
);

function Ekran(): ReactElement {
  const { fiyat } = useFiyatYetkisi();
  return (
    <>
      <p>{`fiyat: ${fiyat}`}</p>
      <Alt />
    </>
  );
}

/** The page around the screen; `yenile` draws it again. */
let yenile: () => void = () => undefined;
function Sayfa(): ReactElement {
  const [n, setN] = useState(0);
  yenile = () => setN(n + 1);
  return (
    <Suspense fallback={<p>{`yükleniyor ${n}`}</p>}>
      <Ekran />
    </Suspense>
  );
}

describe("the price permission of a screen", () => {
  it("is asked once, however often the screen's first draw is tried again while its code still loads", async () => {
    await signedIn();
    await renderApp(<Sayfa />);
    await screen.findByText("yükleniyor 0");

    // the page is drawn again several times before the code comes
    for (const n of [1, 2, 3]) {
      act(() => yenile());
      await screen.findByText(`yükleniyor ${n}`);
    }
    await act(async () => yuklendi({ default: () => <p>alt</p> }));
    await screen.findByText("alt");

    // the map was asked once, and what it says reaches the screen
    expect(await screen.findByText("fiyat: goster")).toBeInTheDocument();
    await repliesSettled();
    expect(standin().sent(YETKI)).toHaveLength(1);
  });
});
