import { useEffect, useRef, useState } from "react";
import { usePage } from "../toolkit/navigator";

/**
 * A count that grows each time the home page is on top again (a page opened from it was closed). A tab
 * that puts it among its requests' dependencies asks once more on every return, so a slip or a document
 * saved meanwhile shows in its figures; while the page stays on top the count stays, so nothing is asked
 * twice.
 */
export function useYenidenUstte(): number {
  const { isTop } = usePage();
  const [kez, setKez] = useState(0);
  const ustteydi = useRef(isTop);
  useEffect(() => {
    if (isTop && !ustteydi.current) setKez((n) => n + 1);
    ustteydi.current = isTop;
  }, [isTop]);
  return kez;
}
