/*
 * Checks that the overlay blocks the content beneath it while loading, frees it afterwards, and
 * keeps the same children mounted through the change.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { LoadingOverlay } from './loading';

describe('LoadingOverlay', () => {
  it('covers the screen with a half-opaque barrier and a progress indicator while loading', () => {
    const { rerender } = render(
      <LoadingOverlay isLoading>
        <button>Simpan</button>
      </LoadingOverlay>,
    );
    const overlay = screen.getByTestId('loading-overlay');
    expect(overlay.querySelector('.loading-overlay__barrier')).toHaveStyle({ opacity: '0.5' });
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The button's parent is the wrapper that carries `inert`, which takes clicks and focus away
    // from everything inside it. The button itself stays in the document.
    expect(screen.getByText('Simpan').parentElement).toHaveAttribute('inert');
    rerender(
      <LoadingOverlay isLoading={false}>
        <button>Simpan</button>
      </LoadingOverlay>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    expect(screen.getByText('Simpan').parentElement).not.toHaveAttribute('inert');
  });

  it('keeps the screen mounted underneath, with its state', async () => {
    // The input is uncontrolled, so its text lives only in the DOM node: a remount would bring
    // back an empty field. The component is defined once for both renders, since a new function
    // would itself force a remount.
    function NominalField() {
      return <input aria-label="Nominal" />;
    }
    const { rerender } = render(
      <LoadingOverlay isLoading={false}>
        <NominalField />
      </LoadingOverlay>,
    );
    await userEvent.type(screen.getByLabelText('Nominal'), '5000');
    rerender(
      <LoadingOverlay isLoading>
        <NominalField />
      </LoadingOverlay>,
    );
    expect(screen.getByLabelText('Nominal')).toHaveValue('5000');
  });
});
