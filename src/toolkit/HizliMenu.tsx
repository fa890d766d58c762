import MenuIcon from "@mui/icons-material/Menu";
import { SpeedDial, SpeedDialAction } from "@mui/material";
import { type ReactElement, useState } from "react";

export type HizliMenuOgesi = {
  /** The action's text, shown beside its button at all times (phones have no hover). */
  label: string;
  icon: ReactElement;
  onClick: () => void;
};

export type HizliMenuProps = {
  /** The main button's accessible name. */
  ariaLabel: string;
  items: readonly HizliMenuOgesi[];
};

/**
 * The page's floating menu button: a tap opens its actions upwards with their texts beside them, a tap on
 * an action runs it and closes the menu. It opens and closes on taps only, never on a passing pointer.
 */
export function HizliMenu({ ariaLabel, items }: HizliMenuProps): ReactElement {
  const [acik, setAcik] = useState(false);
  return (
    <SpeedDial
      ariaLabel={ariaLabel}
      direction="up"
      open={acik}
      onOpen={(_, reason) => reason === "toggle" && setAcik(true)}
      onClose={(_, reason) => reason !== "mouseLeave" && setAcik(false)}
      icon={<MenuIcon />}
      FabProps={{ sx: { bgcolor: "brand.main", color: "#fff", "&:hover": { bgcolor: "brand.main" } } }}
    >
      {items.map((o) => (
        <SpeedDialAction
          key={o.label}
          icon={o.icon}
          onClick={() => {
            setAcik(false);
            o.onClick();
          }}
          slotProps={{ tooltip: { open: true, title: o.label } }}
        />
      ))}
    </SpeedDial>
  );
}
