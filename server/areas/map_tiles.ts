/** A plain map tile drawn here, so the map works without a tile service. */
export function mapTile(z: number, x: number, y: number): string {
  // The bit operators cut the products to 32-bit integers, so the seed may be negative, hence
  // Math.abs below. The same z, x and y give the same drawing.
  const seed = (x * 73856093) ^ (y * 19349663) ^ (z * 83492791);
  // Lands in 40 to 215, inside the 256-pixel tile; tile 0/0/0 has seed 0 and so road 40.
  const road = 40 + (Math.abs(seed) % 176);
  const cross = 40 + (Math.abs(seed >> 8) % 176);
  return `<svg xmlns="http://www.w3.org/2000/svg" width="256" height="256" viewBox="0 0 256 256">
<rect width="256" height="256" fill="#eef0e8"/>
<path d="M0 0H256V256" fill="none" stroke="#d9dccf" stroke-width="1"/>
<path d="M0 ${road}H256" stroke="#ffffff" stroke-width="8"/><path d="M${cross} 0V256" stroke="#ffffff" stroke-width="6"/>
<rect x="${(cross + 20) % 200}" y="${(road + 30) % 200}" width="36" height="28" rx="3" fill="#dfe6d3"/>
<text x="6" y="250" font-family="sans-serif" font-size="10" fill="#a3a99a">${z}/${x}/${y}</text></svg>`;
}

