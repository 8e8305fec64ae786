/*
 * Draws one menu item as a card with buttons to edit and delete it, and a placeholder for use
 * while the menu loads. The outer tile is cheap and watches its own position. The content, with
 * its picture request, mounts only when the tile comes near the view. Editing passes the item's id
 * to the menu drawer through shared slots, and a confirmed delete flips refreshState so that the
 * lists reload.
 */
import DeleteIcon from "@mui/icons-material/DeleteOutlined";
import { Box, Button, Card, Skeleton, styled, Tooltip, Typography } from "@mui/material";
import { memo, useCallback, useState } from "react";
import type { MenuItem } from "#contract/records.ts";
import { callApi, callBridge } from "#frame/requests/call-api.ts";
import { report } from "#frame/requests/feedback.ts";
import { useWrite } from "#frame/requests/use-write.ts";
import { addMenuDrawerState, flip, menuItemIdForEditState, refreshState, slots } from "#frame/state/slots.ts";
import { Amount } from "#frame/widgets/Amount.tsx";
import { IconAction } from "#frame/widgets/IconAction.tsx";
import { Spread } from "#frame/widgets/Spread.tsx";
import { shorten } from "#frame/widgets/shorten.ts";
import { FoodBadge } from "../widgets/FoodBadge.tsx";
import { useMenuPicture } from "./use-menu-picture.ts";

/**
 * The minimum height matters for empty tiles too. Without it they would collapse, and many more of
 * them would lie near the view at once and load their content.
 */
const Tile = styled(Card)({
  display: "flex",
  flexDirection: "column",
  gap: 6,
  minHeight: 262,
  padding: 12,
  overflowWrap: "anywhere",
});

/**
 * Keeps its size and grey background when there is no picture, so the text below does not jump
 * once one arrives.
 */
const Plate = styled("div")({
  alignSelf: "center",
  width: 80,
  height: 80,
  overflow: "hidden",
  borderRadius: "50%",
  background: "#f0f0f0",
  "& img": { width: "100%", height: "100%", objectFit: "cover" },
});

/** A card far down a long menu is an empty tile, and reads no picture, until it is about to be seen. */
export const MenuCard = memo(function MenuCard({ item }: { item: MenuItem }) {
  // Goes from false to true and is not set back, so a card that has been near keeps its content
  // after scrolling away.
  const [near, setNear] = useState(false);
  // Used as a ref, and React runs the returned function when the tile unmounts. The empty
  // dependency list keeps the function the same between renders. A new one each time would make
  // React disconnect and rebuild the observer on every render.
  const watch = useCallback((tile: HTMLDivElement) => {
    const observer = new IntersectionObserver(
      (entries) => entries.some((entry) => entry.isIntersecting) && setNear(true),
      { scrollMargin: "600px" },
    );
    // The margin set above counts a tile as visible up to 600 pixels outside the scrolling area,
    // so content is usually in place before the user reaches it.
    observer.observe(tile);
    return () => observer.disconnect();
  }, []);

  return (
    <Tile ref={watch} variant="outlined" role="article" aria-label={item.name}>
      {near && <CardContent {...item} />}
    </Tile>
  );
});

function CardContent({ id, name, description, price, food_type, image }: MenuItem) {
  const picture = useMenuPicture(image);
  const [, write] = useWrite();

  // The drawer reads the id to choose between updating and adding, so both slots are set in the
  // same click.
  function edit() {
    slots.set(menuItemIdForEditState, id);
    slots.set(addMenuDrawerState, true);
  }

  async function remove() {
    const question = { title: "Delete Menu Item", message: "Are you sure you want to delete this item?" };
    // Compared with true itself, because a failed bridge call may answer with something else that
    // is truthy. Anything but a clear yes leaves the item alone.
    if ((await callBridge("confirmDialog", question)) !== true) return;
    // The lists reload only after a delete that succeeded. The card does not remove itself but
    // disappears when the new menu arrives without it.
    if (report(await callApi("deleteMenuItem", { id }))) flip(refreshState);
  }

  return (
    <>
      <Spread>
        <FoodBadge foodType={food_type} otherwise="non-veg" />
        <Box
          sx={{ px: 1, py: 0.25, borderRadius: "4px", bgcolor: "ink.main", color: "#fff", fontWeight: 500 }}
        >
          <Amount codeSize={10} gap=" ">
            {price}
          </Amount>
        </Box>
      </Spread>
      <Plate>{picture && <img src={picture} alt="" />}</Plate>
      <Typography align="center" sx={{ fontWeight: 700 }}>
        {name}
      </Typography>
      <Tooltip title={description} describeChild>
        <Typography
          variant="caption"
          align="center"
          color="textSecondary"
          sx={{ minHeight: 45, lineHeight: 1.35 }}
        >
          {shorten(description, 60)}
        </Typography>
      </Tooltip>
      <Spread sx={{ mt: "auto" }}>
        <Button variant="outlined" color="ink" size="small" onClick={edit} sx={{ width: "60%" }}>
          Edit
        </Button>
        <IconAction title="Delete" color="error" onClick={() => write(remove)}>
          <DeleteIcon />
        </IconAction>
      </Spread>
    </>
  );
}

/**
 * Built on the same tile as the real card, so it shares its padding and minimum height and the
 * grid shifts little when the items replace it.
 */
export function MenuCardSkeleton() {
  return (
    <Tile>
      <Spread>
        <Skeleton variant="rounded" width={18} height={18} />
        <Skeleton width={56} />
      </Spread>
      <Skeleton variant="circular" width={80} height={80} sx={{ mx: "auto" }} />
      <Skeleton width={150} sx={{ mx: "auto" }} />
      <Skeleton />
      <Skeleton />
      <Spread>
        <Skeleton variant="rounded" width="60%" height={30} />
        <Skeleton variant="circular" width={35} height={35} />
      </Spread>
    </Tile>
  );
}
