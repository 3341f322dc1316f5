/**
 * The icon of a selected bottom menu: everything from the first ".png" on is replaced by
 * "_active.png" ("menu/pay.png?v=2" gives "menu/pay_active.png"); an icon without ".png"
 * just gains the suffix.
 */
export function activeIconOf(icon: string): string {
  const at = icon.indexOf(".png");
  return (at < 0 ? icon : icon.slice(0, at)) + "_active.png";
}
