export type TabGlyphName = 'home' | 'wash' | 'report' | 'others';

const glyphs: Record<TabGlyphName, string> = {
  home: 'M3.5 10.5 12 3.5l8.5 7V20a1 1 0 0 1-1 1h-5v-6h-5v6h-5a1 1 0 0 1-1-1Z',
  wash: 'M12 3.5s-5.5 6.2-5.5 10a5.5 5.5 0 0 0 11 0c0-3.8-5.5-10-5.5-10Zm-2.5 10.5a2.5 2.5 0 0 0 2.5 2.5',
  report: 'M4 20h16M6.5 20v-7M11 20V5M15.5 20v-10M20 20v-4',
  others: 'M5 6h.01M5 12h.01M5 18h.01M9 6h10M9 12h10M9 18h10',
};

/** The glyph of a bottom-bar tab, in the tab's colour (the same glyph selected or not). */
export function TabGlyph({ name }: { name: TabGlyphName }) {
  return (
    <svg width="24" height="24" viewBox="0 0 24 24" aria-hidden="true" style={{ color: 'inherit' }}>
      <path d={glyphs[name]} fill="none" stroke="currentColor" strokeWidth="1.9" strokeLinecap="round" strokeLinejoin="round" />
    </svg>
  );
}
