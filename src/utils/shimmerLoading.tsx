import { Box, Skeleton, type Theme } from "@mui/material";
import type { ReactElement } from "react";

// the theme's own greys: the bars, and the light that sweeps over them
const shimmer = (theme: Theme) => ({
  bgcolor: theme.palette.grey[300],
  "&::after": {
    background: `linear-gradient(90deg, transparent, ${theme.palette.grey[100]}, transparent)`,
  },
});

/** Ten grey rows, each a circle with a title bar and a subtitle bar, shimmering while a list loads. */
export function ShimmerLoading(): ReactElement {
  return (
    <Box role="progressbar" aria-label="Yükleniyor" aria-busy="true" sx={{ overflow: "hidden" }}>
      {Array.from({ length: 10 }, (_, i) => (
        <Box
          key={i}
          data-testid="shimmer-row"
          sx={{ display: "flex", alignItems: "center", mx: "5px", mb: "10px" }}
        >
          <Skeleton
            variant="circular"
            animation="wave"
            width={60}
            height={60}
            sx={[shimmer, { flexShrink: 0 }]}
          />
          <Box sx={{ flex: 1, ml: 1 }}>
            <Skeleton variant="rectangular" animation="wave" height={20} sx={shimmer} />
            <Skeleton variant="rectangular" animation="wave" height={10} sx={[shimmer, { mt: "5px" }]} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

/** The list placeholder that list screens show while their request runs. */
export function shimmerLoading(): ReactElement {
  return <ShimmerLoading />;
}
