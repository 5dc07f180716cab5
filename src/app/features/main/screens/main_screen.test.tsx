import { appHolders } from '@/core/bloc';
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { renderStack } from '@/test/render';
import { MainScreen } from './main_screen';

// Each stand-in tab counts its own state, to show whether a tab was built anew.
function tab(name: string) {
  return function Tab() {
    const [taps, setTaps] = useState(0);
    return (
      <button type="button" onClick={() => setTaps(taps + 1)}>
        {name} {taps}
      </button>
    );
  };
}
vi.mock('@/app/features/main/features/home/screens/home_screen', () => ({ HomeScreen: tab('home tab') }));
vi.mock('@/app/features/main/features/service/screens/service_screen', () => ({ ServiceScreen: tab('service tab') }));
vi.mock('@/app/features/main/features/report/screens/report_screen', () => ({ ReportScreen: tab('report tab') }));
vi.mock('@/app/features/main/features/others/screens/others_screen', () => ({ OthersScreen: tab('others tab') }));

describe('MainScreen', () => {
  it('shows the tab the page holder selects, under a bar of four labelled tabs', async () => {
    const user = userEvent.setup();
    renderStack(<MainScreen />);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['Home', 'Menu Cuci', 'Laporan', 'Lain-lain']);
    expect(screen.getByText('home tab 0')).toBeInTheDocument();
    for (const [label, body, index] of [['Menu Cuci', 'service tab 0', 1], ['Laporan', 'report tab 0', 2], ['Lain-lain', 'others tab 0', 3]] as const) {
      await user.click(screen.getByRole('tab', { name: label }));
      expect(screen.getByText(body)).toBeInTheDocument();
      expect(appHolders.get('page').state).toBe(index);
      expect(screen.getByRole('tab', { name: label })).toHaveAttribute('aria-selected', 'true');
    }
  });

  it('builds a tab anew each time it is selected, and a tap on the selected tab changes nothing', async () => {
    const user = userEvent.setup();
    renderStack(<MainScreen />);
    // The count goes from 0 to 1 here. Tapping the selected "Home" keeps it at 1, since the key
    // stays 0; going to "Laporan" and back changes the key to 2 and then 0, so the count starts at
    // 0 again.
    await user.click(screen.getByText('home tab 0'));
    await user.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home tab 1')).toBeInTheDocument();
    await user.click(screen.getByRole('tab', { name: 'Laporan' }));
    await user.click(screen.getByRole('tab', { name: 'Home' }));
    expect(screen.getByText('home tab 0')).toBeInTheDocument();
  });

  it('opens on the tab selected last, which other screens may set', () => {
    act(() => appHolders.get('page').changePage(3));
    renderStack(<MainScreen />);
    expect(screen.getByText('others tab 0')).toBeInTheDocument();
  });
});
