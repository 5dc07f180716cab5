/*
 * Lets the partner pick an opening and a closing time and saves them as 24-hour text. The times
 * live in component state and change only through the platform picker, as the fields take no
 * typing. A save keeps the sent texts in a ref and adds an event to the screen's own bloc; when
 * that reports success, the kept texts go to the auth holder, so the session follows what was
 * saved.
 */
import { useRef, useState } from 'react';
import { useAppHolder, useBlocListener, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { timePicker } from '@/platform/time_picker';
import type { TimeOfDay } from '@/platform/time_picker';
import { UpdateWorkingHour } from '@/app/config/auth/auth_event';
import { AuthSuccess } from '@/app/config/auth/auth_state';
import { StringHelper } from '@/app/utils/helpers/string_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomAppBar } from '@/app/widgets/app_bar';
import { CustomFilledButton, CustomOutlinedButton } from '@/app/widgets/buttons';
import { CustomForm } from '@/app/widgets/custom_form';
import { Icon } from '@/app/widgets/icons';
import { LoadingOverlay } from '@/app/widgets/loading';
import { WorkingHourBloc } from '@/app/features/main/features/others/blocs/working_hour/working_hour_bloc';
import { SetWorkingHour } from '@/app/features/main/features/others/blocs/working_hour/working_hour_event';
import { WorkingHourFailed, WorkingHourLoading, WorkingHourSuccess } from '@/app/features/main/features/others/blocs/working_hour/working_hour_state';
import { parseWorkingHour } from '@/app/features/main/features/others/models/shop_times';
import '@/app/features/main/features/others/widgets/others.css';

export const WORKING_HOUR_SAVED = 'Berhasil mengatur jam operasional';

/**
 * This pair is handed to parseWorkingHour along with the stored hours of a signed-in shop.
 */
const SHOP_OPENING: TimeOfDay = { hour: 8, minute: 0 };
const SHOP_CLOSING: TimeOfDay = { hour: 16, minute: 0 };
/**
 * This pair applies when no session is held and there are no stored hours to parse.
 */
const SIGNED_OUT_OPENING: TimeOfDay = { hour: 9, minute: 0 };
const SIGNED_OUT_CLOSING: TimeOfDay = { hour: 17, minute: 0 };

/** The shop's opening and closing time; stays open after saving. */
export function WorkingHourScreen() {
  const auth = useAppHolder('auth');
  const bloc = useScreenHolder(() => new WorkingHourBloc());
  const state = useBlocState(bloc);
  // The initializer runs on mount only, so a later change of the session does not overwrite times
  // already picked.
  const [times, setTimes] = useState(() => {
    const session = auth.state;
    if (!(session instanceof AuthSuccess)) return { start: SIGNED_OUT_OPENING, end: SIGNED_OUT_CLOSING };
    return { start: parseWorkingHour(session.shop.startWorkingHour, SHOP_OPENING), end: parseWorkingHour(session.shop.endWorkingHour, SHOP_CLOSING) };
  });
  // Holds the values as last sent, which the listener needs because the selection itself is
  // separate state. It is null until the first save, and writing to it causes no render.
  const sent = useRef<{ start: string; end: string } | null>(null);
  // Pads both parts to two digits: hour 20 and minute 5 give "20:05".
  const text = (time: TimeOfDay) => new StringHelper().timeOfDayTo24Hours(time);

  useBlocListener(bloc, (next) => {
    if (next instanceof WorkingHourFailed) showCustomSnackBar(next.message);
    if (next instanceof WorkingHourSuccess && sent.current) {
      showCustomSnackBar(WORKING_HOUR_SAVED, { isSuccess: true });
      // Without this step, reopening the screen would start from the old hours, since its first
      // state is read from the session.
      void auth.add(new UpdateWorkingHour(sent.current.start, sent.current.end));
    }
  });

  const pick = async (which: 'start' | 'end') => {
    const picked = await timePicker.get().pick(times[which]);
    // A null result means the picker was cancelled and leaves the times alone. The updater works
    // on the state at that moment and replaces one side: picking 20:05 as the end of 07:30 to
    // 21:00 gives 07:30 to 20:05.
    if (picked) setTimes((current) => ({ ...current, [which]: picked }));
  };
  const save = () => {
    // Filled before the event is added, so the listener finds the texts however soon the success
    // arrives. Both ends are sent, changed or not.
    sent.current = { start: text(times.start), end: text(times.end) };
    return bloc.add(new SetWorkingHour(sent.current.start, sent.current.end));
  };

  return (
    <LoadingOverlay isLoading={state instanceof WorkingHourLoading}>
      <CustomAppBar title="Atur Jam Operasional" />
      <div className="page-body working-hour">
        <h2 className="working-hour__heading text-title-medium">Jam Buka</h2>
        <CustomForm label={text(times.start)} accessibleLabel={`Jam Buka ${text(times.start)}`} enabled={false} testId="opening-time" onTap={() => void pick('start')} suffixIcon={<Icon name="clock" color="var(--color-secondary-header)" />} />
        <h2 className="working-hour__heading working-hour__heading--next text-title-medium">Jam Tutup</h2>
        <CustomForm label={text(times.end)} accessibleLabel={`Jam Tutup ${text(times.end)}`} enabled={false} testId="closing-time" onTap={() => void pick('end')} suffixIcon={<Icon name="clock" color="var(--color-secondary-header)" />} />
      </div>
      <div className="working-hour-bar">
        <CustomOutlinedButton title="Kembali" radius={999} onPressed={() => appNavigator.back()} />
        <CustomFilledButton title="Simpan" write onPressed={save} />
      </div>
    </LoadingOverlay>
  );
}
