import { useCallback, useEffect, useRef } from "react";
import { failureText } from "../../apiServices/failures";
import { diag } from "../../apiServices/log";
import { usePageSnackBar } from "../usePageSnackBar";

/** Says that the name of a held code could not be looked up; `label` names the field in the log. */
export type NameFailure = (error: unknown, label: string) => void;

/**
 * The one way a failed name lookup is said: a red bar of the page the field is on (it goes with its page,
 * and offers nothing to try again: a name holds no work). A reply that comes after the field has left the
 * screen says nothing.
 */
export function useNameFailure(): NameFailure {
  const { show } = usePageSnackBar();
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return useCallback(
    (error: unknown, label: string) => {
      diag(`${label} adı alınamadı: `, failureText(error));
      if (shown.current) show({ text: failureText(error), color: "error.main" });
    },
    [show],
  );
}

/** Where no page can own the bar (a step run outside any page): the failure goes to the log only. */
export const nameFailureLogged: NameFailure = (error, label) => {
  diag(`${label} adı alınamadı: `, failureText(error));
};
