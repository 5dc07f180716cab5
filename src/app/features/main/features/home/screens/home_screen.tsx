/*
 * Lays out the home tab: a bar with the shop's name and the bell, a scrolling body with the
 * earnings card and three list tabs, and a button that opens the add-queue form. The selected tab
 * is local state, and it alone decides which list is mounted. The lists share the body's scroller,
 * handed down through a ref, instead of scrolling by themselves.
 */
import { useRef, useState } from 'react';
import { OwnHolderScope, useAppHolder, useBlocState } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { Icon } from '@/app/widgets/icons';
import { Logo } from '@/app/widgets/images';
import { TabBarItem } from '@/app/widgets/tab_bar_item';
import { WindowedScrollParent } from '@/app/widgets/windowed_list';
import { TransactionFinishScreen } from '@/app/features/transactions/screens/transaction_finish_screen';
import { TransactionQueueScreen } from '@/app/features/transactions/screens/transaction_queue_screen';
import { TransactionWashScreen } from '@/app/features/transactions/screens/transaction_wash_screen';
import { shopLabel } from '@/app/config/auth/shop_label';
import { EarnCard } from '@/app/features/main/features/home/widgets/earn_card';
import '@/app/features/main/features/home/widgets/home.css';

/**
 * The position is the tab's index, matched by the conditions in the body: 0 mounts the queue, 1
 * washing, 2 the finished list. A change of order here needs the same change there.
 */
const TABS = ['Antrian', 'Pencucian', 'Selesai'] as const;

/** The counter: today's earnings and the queue, washing and finished lists. Made anew on every visit. */
export function HomeScreen() {
  return (
    <OwnHolderScope>
      <HomeBody />
    </OwnHolderScope>
  );
}

/**
 * A list is mounted only while its tab is selected, so switching away and back mounts it anew and
 * makes it load again, while the earnings card above keeps its state.
 */
function HomeBody() {
  const [tab, setTab] = useState(0);
  // The earnings card scrolls away above the pinned tab strip; the tab's list windows against this scroller.
  const body = useRef<HTMLDivElement>(null);
  const auth = useBlocState(useAppHolder('auth'));
  return (
    <div className="home">
      <header className="app-bar home__bar">
        <Logo size={32} />
        <h1 className="app-bar__title">{shopLabel(auth)}</h1>
        <button type="button" className="home__bell" aria-label="Notifikasi" onClick={() => void appNavigator.pushNamed('/notification')}>
          <Icon name="bell" />
        </button>
      </header>
      <div ref={body} className="page-body home__body windowed-scroller">
        <WindowedScrollParent value={body}>
          <EarnCard />
          <div className="home__tabs" role="tablist">
            {TABS.map((title, index) => (
              <TabBarItem key={title} title={title} selected={tab === index} onTap={() => setTab(index)} />
            ))}
          </div>
          {tab === 0 && <TransactionQueueScreen />}
          {tab === 1 && <TransactionWashScreen />}
          {tab === 2 && <TransactionFinishScreen />}
        </WindowedScrollParent>
      </div>
      <button type="button" className="fab home__fab" aria-label="Tambah Antrian" onClick={() => void appNavigator.pushNamed('/transaction-add')}>
        <Icon name="plus" />
      </button>
    </div>
  );
}
