import { useState } from 'react';
import { OwnHolderScope, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { Loading } from '@/app/widgets/loading';
import { ServiceBloc } from '@/app/features/main/features/service/blocs/service_bloc';
import { ServiceGet } from '@/app/features/main/features/service/blocs/service_event';
import { ServiceSuccess } from '@/app/features/main/features/service/blocs/service_state';
import type { ServiceModel } from '@/app/features/main/features/service/models/service_model';
import { ServiceItem } from '@/app/features/main/features/service/widgets/service_item';
import '@/app/features/main/features/service/service.css';

/** The wash-menu tab: its holder lives as long as the tab is shown. */
export function ServiceScreen() {
  return (
    <OwnHolderScope>
      <ServiceTab />
    </OwnHolderScope>
  );
}

function matches(service: ServiceModel, query: string): boolean {
  return (service.name ?? '').toLowerCase().includes(query.toLowerCase());
}

function ServiceTab() {
  const bloc = useScreenHolder(() => {
    const holder = new ServiceBloc();
    void holder.add(new ServiceGet());
    return holder;
  });
  const state = useBlocState(bloc);
  // Taken when the field is submitted, not while typing.
  const [query, setQuery] = useState('');

  return (
    <div className="service-tab">
      <CustomAppBar title="Daftar Jasa Pencucian" back={false} />
      <div className="service-tab__list">
        <div className="service-tab__search">
          <CustomForm label="Search" prefixIcon={<Icon name="search" size={20} color="var(--color-text)" />} onSubmitted={setQuery} />
        </div>
        {state instanceof ServiceSuccess ? <ServiceList services={state.services} query={query} /> : <Loading />}
      </div>
      <button type="button" className="service-fab" aria-label="Tambah Produk" onClick={() => void appNavigator.pushNamed('/service-add')}>
        <Icon name="plus" />
      </button>
    </div>
  );
}

function ServiceList({ services, query }: { services: readonly ServiceModel[]; query: string }) {
  const official = services.filter((s) => s.isOfficial === 1);
  const own = services.filter((s) => s.isOfficial !== 1);
  return (
    <>
      <div className="service-band">Menu Lumora Touchless Wash</div>
      {official.map((s, i) => matches(s, query) && <ServiceItem key={`o${i}:${s.id}`} service={s} />)}
      {own.length > 0 && <div className="service-band">Menu Lainnya</div>}
      {own.map((s, i) => matches(s, query) && <ServiceItem key={`s${i}:${s.id}`} service={s} />)}
    </>
  );
}
