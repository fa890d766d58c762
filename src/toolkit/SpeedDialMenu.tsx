import AddIcon from "@mui/icons-material/Add";
import { Backdrop, SpeedDial, SpeedDialAction } from "@mui/material";
import { type ReactElement, type ReactNode, useId, useState } from "react";
import { zemindeOkunur } from "../utils/renk";

export type SpeedDialItem = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
  /** The action button's fill (the theme's light button unless given); its icon is then black or white, whichever reads on it. */
  zemin?: string;
};

export type SpeedDialMenuProps = {
  /** What assistive technology reads for the closed button. */
  label: string;
  /** The actions, from the button upward. */
  items: readonly SpeedDialItem[];
  /** The closed button's icon (a plus by default). */
  icon?: ReactNode;
  /** Darken the page behind the open menu; a tap on it only closes the menu. */
  overlay?: boolean;
};

/**
 * The page's floating menu button: it opens upward into labelled actions (the labels always shown: phones
 * have no hover), on taps only, never on a passing pointer; choosing an action closes the menu and runs
 * the action while the tap is still being handled (a file chooser may only open then).
 */
export function SpeedDialMenu({ label, items, icon, overlay = false }: SpeedDialMenuProps): ReactElement {
  const [open, setOpen] = useState(false);
  // each action names itself: the label ids the menu would give are made from its label alone, shared by
  // every page of the stack with the same menu, so an action would be named by another page's hidden label
  const id = useId();
  return (
    <>
      {overlay && (
        <Backdrop open={open} onClick={() => setOpen(false)} sx={{ zIndex: 4, position: "fixed" }} />
      )}
      <SpeedDial
        ariaLabel={label}
        icon={icon ?? <AddIcon />}
        direction="up"
        open={open}
        onOpen={(_, reason) => {
          // a pointer passing over the button, or focus, is no request to open it
          if (reason === "toggle") setOpen(true);
        }}
        onClose={(_, reason) => {
          if (reason !== "mouseLeave") setOpen(false);
        }}
        FabProps={{
          sx: { bgcolor: "brand.main", color: "common.white", "&:hover": { bgcolor: "brand.main" } },
        }}
        sx={{ position: "relative", zIndex: 5 }}
      >
        {items.map((a, i) => (
          <SpeedDialAction
            key={a.label}
            icon={a.icon}
            slotProps={{
              fab: {
                "aria-label": a.label,
                sx: a.zemin
                  ? { bgcolor: a.zemin, color: zemindeOkunur(a.zemin), "&:hover": { bgcolor: a.zemin } }
                  : undefined,
              },
              tooltip: { title: a.label, open: true },
              // a long label stays on one line beside its button
              staticTooltipLabel: { id: `${id}-${i}-label`, sx: { whiteSpace: "nowrap" } },
            }}
            onClick={() => {
              setOpen(false);
              a.onPress();
            }}
          />
        ))}
      </SpeedDial>
    </>
  );
}
