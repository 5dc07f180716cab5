/*
 * Shows the shop's services in two banded groups with a search field and a button for adding. The
 * tab's bloc loads the list when it is created, and its state decides between list, failure and
 * spinner. On success the services and the submitted query are flattened into one array of lines,
 * bands included, which a windowed list renders. Searching therefore works on the loaded list and
 * causes no request.
 */
import { useMemo, useRef, useState } from 'react';
import { OwnHolderScope, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { WindowedList, WindowedScrollParent } from '@/app/widgets/windowed_list';
import { ServiceBloc } from '@/app/records/service/service_bloc';
import { ServiceGet } from '@/app/records/service/service_event';
import { ServiceFailed, ServiceSuccess } from '@/app/records/service/service_state';
import type { ServiceModel } from '@/app/records/service/service_model';
import { ServiceItem } from '@/app/features/main/features/service/widgets/service_item';
import '@/app/features/main/features/service/service.css';

/** The wash-menu tab: its holder lives as long as the tab is shown. */
export function ServiceScreen() {
  // The scope has to sit above the component that calls useScreenHolder, which is why the tab is a
  // component of its own.
  return (
    <OwnHolderScope>
      <ServiceTab />
    </OwnHolderScope>
  );
}

/**
 * Ignores case on both sides: 'MOTOR' finds 'Cuci Motor'. A null name is treated as empty text.
 */
function matches(service: ServiceModel, query: string): boolean {
  return (service.name ?? '').toLowerCase().includes(query.toLowerCase());
}

function ServiceTab() {
  const bloc = useScreenHolder(() => {
    const holder = new ServiceBloc();
    // Loading starts with the creation of the holder, not on each render. The promise is dropped
    // because the result arrives as a state.
    void holder.add(new ServiceGet());
    return holder;
  });
  const state = useBlocState(bloc);
  // Taken when the field is submitted, not while typing.
  const [query, setQuery] = useState('');
  // The search field scrolls away with the list, which windows against this scroller.
  const scroller = useRef<HTMLDivElement>(null);

  return (
    <div className="service-tab">
      <CustomAppBar title="Daftar Jasa Pencucian" back={false} />
      <div ref={scroller} className="service-tab__list windowed-scroller">
        <WindowedScrollParent value={scroller}>
          <div className="service-tab__search">
            <CustomForm label="Search" prefixIcon={<Icon name="search" size={20} color="var(--color-text)" />} onSubmitted={setQuery} />
          </div>
          {state instanceof ServiceSuccess ? (
            <ServiceList services={state.services} query={query} />
          ) : state instanceof ServiceFailed ? (
            <LoadFailure message={state.message} onRetry={() => void bloc.add(new ServiceGet())} />
          ) : (
            <Loading />
          )}
        </WindowedScrollParent>
      </div>
      <button type="button" className="service-fab" aria-label="Tambah Produk" onClick={() => void appNavigator.pushNamed('/service-add')}>
        <Icon name="plus" />
      </button>
    </div>
  );
}

/** A row of the tab: a band over a group, or one service. */
type ServiceLine = { key: string; band: string; service?: undefined } | { key: string; service: ServiceModel; band?: undefined };

function ServiceList({ services, query }: { services: readonly ServiceModel[]; query: string }) {
  // Rebuilt only for a new list or a newly submitted query, so other renders hand the windowed
  // list the same array.
  const lines = useMemo(() => serviceLines(services, query), [services, query]);
  return <WindowedList items={lines} itemKey={lineKey} row={serviceLine} estimateSize={112} label="Daftar jasa" />;
}

/** The official band and its services, then (when there are own services) the other band and those. */
function serviceLines(services: readonly ServiceModel[], query: string): ServiceLine[] {
  const official = services.filter((s) => s.isOfficial === 1);
  // Whatever is not exactly 1 lands here, null included, so no service is lost between the groups.
  const own = services.filter((s) => s.isOfficial !== 1);
  const lines: ServiceLine[] = [{ key: 'band-official', band: 'Menu Lumora Touchless Wash' }];
  // The index is the position before filtering, so a line keeps its key when the query changes,
  // and repeated ids still get distinct keys. For 'MOTOR', the second official service with id 2
  // remains 'o1:2'.
  official.forEach((s, i) => matches(s, query) && lines.push({ key: `o${i}:${s.id}`, service: s }));
  // Depends on the unfiltered group, so the band stays even when the query hides all its services.
  if (own.length > 0) lines.push({ key: 'band-own', band: 'Menu Lainnya' });
  own.forEach((s, i) => matches(s, query) && lines.push({ key: `s${i}:${s.id}`, service: s }));
  return lines;
}

/**
 * Like serviceLine, defined outside the component so that its identity is the same on every
 * render.
 */
function lineKey(line: ServiceLine): string {
  return line.key;
}

function serviceLine(line: ServiceLine) {
  return line.service ? <ServiceItem service={line.service} /> : <div className="service-band">{line.band}</div>;
}
