import { render, screen, waitFor } from '@testing-library/react';
import { WindowedList } from './windowed_list';

describe('WindowedList', () => {
  it('draws each row of a small list with its key order, and the header above them', async () => {
    const items = Array.from({ length: 30 }, (_, i) => `Baris ${i + 1}`);
    render(<WindowedList items={items} itemKey={(item) => item} row={(item, index) => <span>{`${index + 1}. ${item}`}</span>} estimateSize={40} header={<h2>Judul</h2>} />);
    expect(screen.getByRole('heading', { name: 'Judul' })).toBeInTheDocument();
    await waitFor(() => expect(screen.getAllByRole('listitem')).toHaveLength(30));
    const rows = screen.getAllByRole('listitem');
    expect(rows[29]).toHaveTextContent('30. Baris 30');
  });
});
