/**
 * Draws a round 6 by 6 dot that flex rows cannot shrink.
 */
export function Dot({ color }: { color: string }) {
  return <span className="dot" style={{ display: 'inline-block', width: 6, height: 6, borderRadius: '50%', background: color, flex: 'none' }} />;
}
