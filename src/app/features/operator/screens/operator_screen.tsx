/*
 * Shows the shop's operators as a windowed list, or a loading, failure or empty view according to
 * the bloc's state. The bloc is created with its first load already started, and the retry button
 * sends the same event again. Adding an operator opens a separate page through the navigator.
 */
import { useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton } from '@/app/widgets/buttons';
import { Icon } from '@/app/widgets/icons';
import { Loading } from '@/app/widgets/loading';
import { LoadFailure } from '@/app/widgets/load_failure';
import { WindowedList } from '@/app/widgets/windowed_list';
import { OperatorBloc } from '@/app/records/operator/operator_bloc';
import { OperatorGet } from '@/app/records/operator/operator_event';
import { OperatorFailed, OperatorLoading, OperatorSuccess } from '@/app/records/operator/operator_state';
import type { OperatorModel } from '@/app/records/operator/operator_model';
import { OperatorItem } from '@/app/features/operator/widgets/operator_item';
import emptyPicture from '@/assets/images/empty.svg';
import '@/app/features/operator/operator.css';

/**
 * Each string is drawn as its own line and also serves as its React key, so the strings must
 * differ from one another.
 */
const EMPTY_TEXT = ['Tambahkan operator untuk membantu', 'memudahkan proses cuci dan pembagian', 'komisi. Anda juga bisa menambahkan diri Anda', 'sendiri.'];

/** "/operator": the shop's operators, loaded once when the screen opens. */
export function OperatorScreen() {
  // Creating the bloc and adding the event belong together here: started in the render body
  // instead, a load would run on each render.
  const bloc = useScreenHolder(() => {
    const created = new OperatorBloc();
    void created.add(new OperatorGet());
    return created;
  });
  const state = useBlocState(bloc);
  // Shared by the button in the empty view and the floating button, which stays visible in every
  // state.
  const openAdd = () => void appNavigator.pushNamed('/operator-add');

  let body;
  // Loading and failure are tested before the empty view, so a failed load is never presented as a
  // shop without operators.
  if (state instanceof OperatorLoading) {
    body = <Loading />;
  } else if (state instanceof OperatorFailed) {
    body = <LoadFailure message={state.message} onRetry={() => void bloc.add(new OperatorGet())} />;
  } else if (state instanceof OperatorSuccess && state.operators.length > 0) {
    // Both callbacks are module-level functions, so the list receives the same references on every
    // render.
    body = <WindowedList items={state.operators} itemKey={operatorKey} row={operatorRow} estimateSize={100} className="operator-list" label="Daftar operator" />;
  } else {
    // Covers a successful load with no operators as well as the initial state.
    body = (
      <div className="operator-empty">
        <img className="operator-empty__picture" src={emptyPicture} alt="" width={135} />
        <h2 className="operator-empty__title text-display-small">Belum ada operator nih!</h2>
        <p className="operator-empty__text text-body-medium">
          {EMPTY_TEXT.map((line) => (
            <span key={line} style={{ display: 'block' }}>
              {line}
            </span>
          ))}
        </p>
        <CustomFilledButton title="Tambah Operator" icon={<Icon name="plus" color="#fff" />} width={180} height={44} radius={8} onPressed={openAdd} />
      </div>
    );
  }

  return (
    <div className="operator-page">
      <CustomAppBar title="Atur Operator" />
      {body}
      <button type="button" className="operator-fab" aria-label="Tambah Operator" onClick={openAdd}>
        <Icon name="plus" color="#fff" />
      </button>
    </div>
  );
}

function operatorKey(operator: OperatorModel, index: number): string {
  // An operator without an id is keyed by position. The prefix keeps it apart from real ids: index
  // 2 gives "row-2", id 2 gives "2".
  return operator.id === null ? `row-${index}` : String(operator.id);
}

function operatorRow(operator: OperatorModel) {
  return <OperatorItem operator={operator} />;
}
