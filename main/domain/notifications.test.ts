/*
 * Follows two notifications of one store from creation to being read, and checks that another
 * store cannot mark them.
 */
import { expect, test } from "vitest";
import { fail } from "#contract/result.ts";
import { dataOf, openTill } from "../testing/till.ts";

test("a store's unread notifications come newest first, until it marks them read", () => {
  const { op, db, own, other, rows } = openTill();
  const unread = () => dataOf(op.getNotification(own)).map(({ title }) => title);
  for (const title of ["first", "second"]) op.createNotification({ ...own, title });
  expect(op.markNotificationRead({ ...other, id: 2 })).toEqual(fail("Something went wrong while updating!"));
  expect(unread()).toEqual(["second", "first"]);
  // The limit cuts the list to one title, while count still reports both unread ones.
  expect(op.getNotification({ ...own, limit: 1 })).toMatchObject({ data: [{ title: "second" }], count: 2 });
  op.markNotificationRead({ ...own, id: 2 });
  expect(unread()).toEqual(["first"]);
  // A missing type is stored as null, and read_by holds the store's id inside single quotes.
  expect(rows("tbl_notification")[1]).toMatchObject({ type: null, is_read: 1, read_by: "'1'" });

  db.run("UPDATE tbl_store SET status = 0");
  expect(op.getNotification(own)).toEqual(fail("Unable to fetch the details for your store!"));
});
