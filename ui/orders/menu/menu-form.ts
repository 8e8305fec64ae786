/*
 * Holds the values and rules of the form for a menu item. menuFormOf turns a stored item, or
 * nothing, into plain strings for the inputs, and MenuForm takes its shape from that result, so a
 * field added there joins the type too. validateMenuItem then checks those strings before they are
 * sent.
 */
import { isAmount, readAmount } from "#contract/money.ts";
import type { MenuItem } from "#contract/records.ts";
import { collectErrors, type Errors, isBlank } from "#frame/forms/errors.ts";

/**
 * Each value is its label in lower case, such as "rice & biryani" for "Rice & Biryani".
 */
export const menuCategories = [
  "Appetizers",
  "Bakery",
  "Barbecue",
  "Beverages",
  "Breakfast",
  "Burgers",
  "Chinese",
  "Combo Meals",
  "Continental",
  "Desserts",
  "Fast Food",
  "Grilled",
  "Healthy",
  "Indian",
  "Italian",
  "Kids Menu",
  "Main Courses",
  "Mexican",
  "Noodles & Pasta",
  "Pizzas",
  "Rice & Biryani",
  "Salads",
  "Sandwiches & Wraps",
  "Seafood",
  "Sides",
  "Snacks",
  "Soups",
  "South Indian",
  "Specials",
  "Starters",
  "Street Food",
  "Sushi",
  "Tandoori",
  "Thai",
  "Vegan",
  "Vegetarian",
].map((label) => ({ label, value: label.toLowerCase() }));

export type MenuForm = ReturnType<typeof menuFormOf>;

/**
 * Missing fields become empty strings. A price of 0 stays "0", because ?? replaces just null and
 * undefined.
 */
export const menuFormOf = (item?: MenuItem) => ({
  name: item?.name ?? "",
  description: item?.description ?? "",
  price: String(item?.price ?? ""),
  food_type: item?.food_type ?? "",
  category: item?.category ?? "",
  image: item?.image ?? "",
});

/**
 * An empty price must answer "Price is required", as rules.test.ts expects, so keep that entry
 * after the number check.
 */
export function validateMenuItem(form: MenuForm, storeId: string | null): Errors {
  return collectErrors([
    ["name", isBlank(form.name), "Name is required"],
    ["description", isBlank(form.description), "Description is required"],
    ["price", !isAmount(readAmount(form.price)), "Price must be a number"],
    ["price", form.price === "", "Price is required"],
    ["food_type", isBlank(form.food_type), "Food type is required"],
    ["image", !form.image, "Image is required"],
    ["store_id", !storeId, "Store ID is missing"],
  ]);
}
