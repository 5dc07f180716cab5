import { useState } from 'react';
import { OwnHolderScope, useBlocState } from '../../../../../../core/bloc';
import { navigator } from '../../../../../../core/navigation';
import { useAppHolder } from '../../../../../app_holders';
import { AuthSuccess } from '../../../../../config/auth/auth_state';
import { Icon } from '../../../../../widgets/icons';
import { Logo } from '../../../../../widgets/images';
import { TabBarItem } from '../../../../../widgets/tab_bar_item';
import { TransactionFinishScreen } from '../../../../transactions/screens/transaction_finish_screen';
import { TransactionQueueScreen } from '../../../../transactions/screens/transaction_queue_screen';
import { TransactionWashScreen } from '../../../../transactions/screens/transaction_wash_screen';
import { EarnCard } from '../widgets/earn_card';
import '../widgets/home.css';

const TABS = ['Antrian', 'Pencucian', 'Selesai'] as const;

/** The counter: today's earnings and the queue, washing and finished lists. Made anew on every visit. */
export function HomeScreen() {
  return (
    <OwnHolderScope>
      <HomeBody />
    </OwnHolderScope>
  );
}

function HomeBody() {
  const [tab, setTab] = useState(0);
  const auth = useBlocState(useAppHolder('auth'));
  const shopName = auth instanceof AuthSuccess ? auth.shop.name : null;
  return (
    <div className="home">
      <header className="app-bar home__bar">
        <Logo size={32} />
        <h1 className="app-bar__title">{shopName || 'Mitra LUMORA'}</h1>
        <button type="button" className="home__bell" aria-label="Notifikasi" onClick={() => void navigator.pushNamed('/notification')}>
          <Icon name="bell" />
        </button>
      </header>
      <main className="page-body home__body">
        <EarnCard />
        <div className="home__tabs" role="tablist">
          {TABS.map((title, index) => (
            <TabBarItem key={title} title={title} selected={tab === index} onTap={() => setTab(index)} />
          ))}
        </div>
        {tab === 0 && <TransactionQueueScreen />}
        {tab === 1 && <TransactionWashScreen />}
        {tab === 2 && <TransactionFinishScreen />}
      </main>
      <button type="button" className="fab home__fab" aria-label="Tambah Antrian" onClick={() => void navigator.pushNamed('/transaction-add')}>
        <Icon name="plus" />
      </button>
    </div>
  );
}
