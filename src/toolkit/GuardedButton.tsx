import { Button, type ButtonProps, IconButton, type IconButtonProps } from "@mui/material";
import type { ReactElement } from "react";
import { useActionGuard } from "./actionGuard";

type Guarded<P> = Omit<P, "onClick"> & {
  /** The save, delete, approve, send or print action; taps while it runs are ignored. */
  onClick: () => Promise<unknown>;
  /** Grey the button out while its action runs (it only ignores taps otherwise). */
  disableWhileBusy?: boolean;
};

export type GuardedButtonProps = Guarded<ButtonProps>;
export type GuardedIconButtonProps = Guarded<IconButtonProps>;

/** The guarded button's own props: busy while its action runs, greyed out when asked, one run per tap. */
function useGuarded({ onClick, disableWhileBusy, disabled }: Guarded<{ disabled?: boolean }>) {
  const { run, busy } = useActionGuard();
  return {
    "aria-busy": busy,
    disabled: disabled === true || (disableWhileBusy === true && busy),
    onClick: () => void run(onClick),
  };
}

/** A button whose action runs once at a time, however often it is tapped (the overlay lets taps through). */
export function GuardedButton({
  onClick,
  disableWhileBusy,
  disabled,
  ...rest
}: GuardedButtonProps): ReactElement {
  return <Button {...rest} {...useGuarded({ onClick, disableWhileBusy, disabled })} />;
}

/** The icon-button form of `GuardedButton`: an app bar's save or print icon. */
export function GuardedIconButton({
  onClick,
  disableWhileBusy,
  disabled,
  ...rest
}: GuardedIconButtonProps): ReactElement {
  return <IconButton {...rest} {...useGuarded({ onClick, disableWhileBusy, disabled })} />;
}
