/*
 * Draws the placeholders shown in place of an empty list, both built from the same picture and
 * `wash-empty` classes. Neither takes props or keeps state. The queue version navigates to the add
 * form itself, while the washing version only explains in words where an entry comes from.
 */
import emptyPicture from '@/assets/images/empty.svg';
import { appNavigator } from '@/core/navigation';
import { CustomOutlinedButton } from '@/app/widgets/buttons';
import { Icon } from '@/app/widgets/icons';
import './transactions.css';

/** The queue tab without entries: a way to add the first one. */
export function QueueEmptyView() {
  // The hint is a string expression because plain JSX text would fold its line break into a space.
  return (
    <div className="wash-empty">
      <img className="wash-empty__picture" src={emptyPicture} alt="" width={160} />
      <p className="wash-empty__title">Belum ada antrian, nih!</p>
      <p className="wash-empty__hint">{'Tambahkan antrian dengan memencet tombol\ndi bawah'}</p>
      <div className="wash-empty__button">
        <CustomOutlinedButton title="Tambah Antrian" radius={999} height={48} icon={<Icon name="plus" />} onPressed={() => void appNavigator.pushNamed('/transaction-add')} />
      </div>
    </div>
  );
}

/** The washing and finished tabs without entries. */
export function WashingEmptyView() {
  return (
    <div className="wash-empty">
      <img className="wash-empty__picture" src={emptyPicture} alt="" width={160} />
      <p className="wash-empty__title">Belum ada pencucian, nih!</p>
      <p className="wash-empty__hint">{'Tambahkan antrian dengan memencet tombol\n"Cuci" pada antrian'}</p>
    </div>
  );
}
