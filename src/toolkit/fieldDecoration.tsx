import SearchIcon from "@mui/icons-material/Search";
import { InputAdornment, type TextFieldProps } from "@mui/material";

/**
 * The look of the app's form fields, as props to spread into an MUI `TextField`: filled with the theme's
 * field fill, 8 px of padding on every side, rounded corners and no visible line. The app's modules use
 * them through their own names (`inputWidget`, `inputAraWidget`).
 */
export type FieldDecoration = Pick<TextFieldProps, "variant" | "label" | "placeholder" | "slotProps">;

/** A labelled field; without a label the field has no floating label but the same fill and corners. */
export function fieldDecoration(label?: string): FieldDecoration {
  return {
    variant: "filled",
    label,
    slotProps: {
      input: {
        disableUnderline: true,
        sx: {
          borderRadius: "8px",
          // a floating label needs its line above the text
          "& .MuiInputBase-input": { padding: label ? "25px 8px 8px" : "8px" },
        },
      },
    },
  };
}

/** A search box: the hint while it is empty, a search icon in front, fully rounded. */
export function searchDecoration(hint: string): FieldDecoration {
  return {
    variant: "filled",
    placeholder: hint,
    slotProps: {
      input: {
        disableUnderline: true,
        startAdornment: (
          <InputAdornment position="start" sx={{ mt: "0 !important" }}>
            <SearchIcon sx={{ color: "rgba(0,0,0,0.54)" }} />
          </InputAdornment>
        ),
        sx: { borderRadius: "20px", padding: "0 8px", "& .MuiInputBase-input": { padding: "8px" } },
      },
    },
  };
}
