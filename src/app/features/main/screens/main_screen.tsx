/*
 * Draws the tab whose index the app-wide page holder keeps, and writes a tapped button's index
 * back to that holder, whose new state redraws body and bar together. The selection lives outside
 * the component, so it outlasts the screen and can be set from elsewhere. On mounting, the screen
 * also gives a test entry its chance to open a page on top.
 */
import { useEffect } from 'react';
import { useAppHolder, useBlocState } from '@/core/bloc';
import { HomeScreen } from '@/app/features/main/features/home/screens/home_screen';
import { OthersScreen } from '@/app/features/main/features/others/screens/others_screen';
import { ReportScreen } from '@/app/features/main/features/report/screens/report_screen';
import { ServiceScreen } from '@/app/features/main/features/service/screens/service_screen';
import { TabGlyph } from './tab_glyph';
import { openTestEntry } from './test_entry';
import type { TabGlyphName } from './tab_glyph';
import './main_screen.css';

/**
 * The position is the tab's index, and tabBody uses the same numbers: "Laporan" at 2 must match
 * case 2. Reordering one without the other puts a body under the wrong label.
 */
const TABS: ReadonlyArray<{ label: string; glyph: TabGlyphName }> = [
  { label: 'Home', glyph: 'home' },
  { label: 'Menu Cuci', glyph: 'wash' },
  { label: 'Laporan', glyph: 'report' },
  { label: 'Lain-lain', glyph: 'others' },
];

function tabBody(index: number) {
  // Index 0 has no case of its own: it reaches the home tab through the default, as would a number
  // outside 0 to 3.
  switch (index) {
    case 1:
      return <ServiceScreen />;
    case 2:
      return <ReportScreen />;
    case 3:
      return <OthersScreen />;
    default:
      return <HomeScreen />;
  }
}

/** The signed-in shop's main screen: the selected tab above the bottom bar of four. */
export function MainScreen() {
  const pageCubit = useAppHolder('page');
  const page = useBlocState(pageCubit);
  useEffect(openTestEntry, []);
  return (
    <div className="main-screen">
      {/* Keyed by tab: a tab is built anew each time it is selected. */}
      <div className="main-screen__body" key={page}>
        {tabBody(page)}
      </div>
      <div className="main-tab-bar" role="tablist" aria-label="Menu utama">
        {TABS.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={page === index}
            className={`main-tab-bar__item${page === index ? ' main-tab-bar__item--selected' : ''}`}
            onClick={() => pageCubit.changePage(index)}
          >
            <TabGlyph name={tab.glyph} />
            <span className="main-tab-bar__label">{tab.label}</span>
          </button>
        ))}
      </div>
    </div>
  );
}
