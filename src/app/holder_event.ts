/** A new holder with its first event already added. */
export function withEvent<H extends { add(event: E): unknown }, E>(holder: H, event: E): H {
  holder.add(event);
  return holder;
}
