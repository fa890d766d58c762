import { useCallback, useEffect, useRef } from "react";
import { usePage } from "./navigator";
import { hideSnackBar, type SnackBarOptions, showSnackBar } from "./snackbar";

/**
 * A message bar that belongs to its page (a failure with "Tekrar dene" that waits for the user): it is
 * hidden while another page covers its page and shown again when its page is on top, and it goes with its
 * page. `hide` takes it away for good (the retry went through, or a newer bar of the page replaced it).
 */
export function usePageSnackBar(): { show: (options: SnackBarOptions) => void; hide: () => void } {
  const { isTop } = usePage();
  const bar = useRef<{ options: SnackBarOptions; id: number | null } | null>(null);
  const top = useRef(isTop);
  top.current = isTop;

  useEffect(() => {
    const b = bar.current;
    if (!b) return;
    if (!isTop && b.id !== null) {
      hideSnackBar(b.id);
      b.id = null;
    } else if (isTop && b.id === null) b.id = showSnackBar(b.options);
  }, [isTop]);

  useEffect(
    () => () => {
      const id = bar.current?.id;
      if (id !== null && id !== undefined) hideSnackBar(id);
      bar.current = null;
    },
    [],
  );

  const show = useCallback((options: SnackBarOptions) => {
    bar.current = { options, id: top.current ? showSnackBar(options) : null };
  }, []);
  const hide = useCallback(() => {
    const id = bar.current?.id;
    if (id !== null && id !== undefined) hideSnackBar(id);
    bar.current = null;
  }, []);
  return { show, hide };
}
