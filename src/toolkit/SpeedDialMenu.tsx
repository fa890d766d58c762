import AddIcon from "@mui/icons-material/Add";
import { Backdrop, SpeedDial, SpeedDialAction } from "@mui/material";
import { type ReactElement, type ReactNode, useState } from "react";

export type SpeedDialItem = {
  label: string;
  icon: ReactNode;
  onPress: () => void;
};

export type SpeedDialMenuProps = {
  /** What assistive technology reads for the closed button. */
  label: string;
  /** The actions, from the button upward. */
  items: readonly SpeedDialItem[];
  icon?: ReactNode;
};

/**
 * A floating button that opens upward into labelled actions over a dark overlay; choosing one closes it
 * and runs the action, a tap on the overlay only closes it.
 */
export function SpeedDialMenu({ label, items, icon }: SpeedDialMenuProps): ReactElement {
  const [open, setOpen] = useState(false);
  return (
    <>
      <Backdrop open={open} onClick={() => setOpen(false)} sx={{ zIndex: 4, position: "fixed" }} />
      <SpeedDial
        ariaLabel={label}
        icon={icon ?? <AddIcon />}
        direction="up"
        open={open}
        onOpen={(_, reason) => {
          // a pointer passing over the button is no request to open it
          if (reason !== "mouseEnter") setOpen(true);
        }}
        onClose={(_, reason) => {
          if (reason !== "mouseLeave") setOpen(false);
        }}
        sx={{ position: "relative", zIndex: 5 }}
      >
        {items.map((a) => (
          <SpeedDialAction
            key={a.label}
            icon={a.icon}
            slotProps={{
              tooltip: { title: a.label, open: true },
              // a long label stays on one line beside its button
              staticTooltipLabel: { sx: { whiteSpace: "nowrap" } },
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
