/*
 * Lays out one figure: a picture, and beside it a small title over the large value. The title also
 * names the group for screen readers, and the empty alt makes them pass over the picture.
 */
import { Box, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";

export const totalSaleImage = "/images/total-sale.png";
export const totalOrderImage = "/images/total-order.png";

interface Props {
  title: string;
  picture: string;
  /** Whether the figure stands at the far end from its picture. */
  apart?: boolean;
  children: ReactNode;
}

export function Stat({ title, picture, apart, children }: Props) {
  // With apart, the automatic left margin takes up the free width and pushes the text to the far
  // end.
  return (
    <Stack role="group" aria-label={title} direction="row" spacing={2} sx={{ p: 2, alignItems: "center" }}>
      <img src={picture} alt="" width={56} height={56} />
      <Box sx={apart ? { ml: "auto", textAlign: "right" } : {}}>
        <Typography color="textSecondary" sx={{ fontSize: 11, fontWeight: 700, textTransform: "uppercase" }}>
          {title}
        </Typography>
        <Typography sx={{ fontSize: 22, fontWeight: 700 }}>{children}</Typography>
      </Box>
    </Stack>
  );
}
