import { Box, Button, Card, Divider, Link, Stack, Typography } from "@mui/material";
import type { ReactNode } from "react";
import { useNavigate } from "react-router";
import { TAGLINE } from "#contract/product.ts";
import { SOFT_SHADOW } from "../theme/components.ts";
import { AppVersionLabel } from "../widgets/AppVersionLabel.tsx";

const PAGE = {
  minHeight: "100vh",
  p: 3,
  alignItems: "center",
  justifyContent: "center",
  background: "radial-gradient(ellipse at center, hsl(210, 100%, 97%), #fff)",
  "& .MuiOutlinedInput-root": {
    fontSize: 15,
    "&.Mui-focused": { boxShadow: "0 0 0 3px rgba(63, 63, 63, 0.12)" },
  },
  "& .MuiOutlinedInput-notchedOutline": { borderWidth: 2 },
};

interface Props {
  title: string;
  /** The set-up form is wide, has a line more under its title, and a smaller logo. */
  introduction?: string;
  onSubmit(): void;
  children: ReactNode;
}

/** The page and card of the screens that come before a session: sign-in, set-up and recovery. */
export function EntryPage({ title, introduction, onSubmit, children }: Props) {
  const [cardWidth, logoWidth] = introduction ? [880, 70] : [450, 80];
  return (
    <Stack component="main" spacing={2} sx={PAGE}>
      <Card
        variant="outlined"
        sx={{ width: "100%", maxWidth: { sm: cardWidth }, p: 4, boxShadow: SOFT_SHADOW }}
      >
        <Box sx={{ mb: 3, textAlign: "center", color: "text.secondary" }}>
          <img src="/images/store-logo.svg" alt="" width={logoWidth} height={logoWidth} />
          <Typography variant="h4" component="h1" color="textPrimary">
            {title}
          </Typography>
          <Typography>{TAGLINE}</Typography>
          {introduction && <Typography>{introduction}</Typography>}
        </Box>
        <form
          noValidate
          onSubmit={(event) => {
            event.preventDefault();
            onSubmit();
          }}
        >
          <Stack spacing={2}>{children}</Stack>
        </form>
      </Card>
      <AppVersionLabel />
    </Stack>
  );
}

interface WayProps {
  to: string;
  children: string;
}

/** The other way on from a card, under a divider. */
export function Alternative({ to, children }: WayProps) {
  const navigate = useNavigate();
  return (
    <>
      <Divider sx={{ color: "text.secondary" }}>or</Divider>
      <Button variant="outlined" color="ink" onClick={() => navigate(to)}>
        {children}
      </Button>
    </>
  );
}

/** A link without an href, whose address the browser would show in a corner of the window. */
export function RouteLink({ to, children }: WayProps) {
  const navigate = useNavigate();
  return (
    <Link
      component="button"
      type="button"
      role="link"
      onClick={() => navigate(to)}
      sx={{ alignSelf: "center" }}
    >
      {children}
    </Link>
  );
}
