/*
 * Collects nine single-choice answers and a land area, then passes them on to step 5 inside a copy
 * of the form. One table of criteria feeds both the chips and the list of unanswered headings. The
 * answers live in this screen's state and the land area in a text controller. Each render derives
 * from them whether "Selanjutnya" is enabled and what is still missing. A fresh mount starts
 * blank, since nothing is read back from the incoming form.
 */
import { useState } from 'react';
import { appNavigator } from '@/core/navigation';
import { CustomForm } from '@/app/widgets/custom_form';
import { useTextController } from '@/app/widgets/text_controller';
import { useTexts } from '@/app/widgets/use_texts';
import type { PackageModel } from '@/app/records/package/package_model';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { landAreaOf, stepFourComplete } from '@/app/features/register-mitra/models/site_answers';
import type { Answers } from '@/app/features/register-mitra/models/site_answers';
import { CustomOption } from '@/app/widgets/custom_option';
import { StepFrame } from '@/app/features/register-mitra/widgets/step_frame';

/**
 * Numbers and booleans sit beside strings because housingArea is stored as 3 or 5 and
 * passedByPubTrans as true or false.
 */
type Value = string | number | boolean;

interface Criterion {
  key: keyof Answers;
  heading: string;
  /**
   * The label is what the chip shows and the value is what is stored, so the two may differ:
   * "3.500 watt" is stored as "3500 watt". Labels must be unique within a criterion, as they serve
   * as React keys.
   */
  options: ReadonlyArray<readonly [label: string, value: Value]>;
}

const c = (key: keyof Answers, heading: string, options: Criterion['options']): Criterion => ({ key, heading, options });

/**
 * The order matters twice: the screen unpacks this array by position, and the missing headings are
 * listed in this order. Moving an entry here without changing that unpacking would draw it in
 * another group's place.
 */
export const CRITERIA: readonly Criterion[] = [
  c('statusBusiness', 'Status usaha anda', [['Baru', 'new'], ['Sudah Berjalan', 'ongoing']]),
  c('statusPlace', 'Status tempat usaha', [['Sewa', 'rented'], ['Milik Sendiri', 'owned']]),
  c('waterSources', 'Sumber air di tempat usaha', [['PDAM', 'pdam'], ['Air Sumur', 'well']]),
  c('electricalPower', 'Daya listrik di tempat usaha', [
    ['1.300 watt', '1300 watt'], ['2.200 watt', '2200 watt'], ['3.500 watt', '3500 watt'],
    ['4.400 watt', '4400 watt'], ['5.500 watt', '5500 watt'], ['>5.500 watt', '> 5500 watt'],
  ]),
  c('averageVehiclePassing', 'Rata-rata kecepatan kendaraan melintas', [['20-30 km/jam', '20-30'], ['di atas 40 km/jam', '> 40']]),
  c('averageMotorcyclePassing', 'Jumlah kendaraan roda 2 (motor) yang melintas per menit', [['50 motor/menit', '50'], ['100 motor/menit', '100']]),
  c('averageCarPassing', 'Jumlah kendaraan roda 4 (mobil) yang melintas per menit', [['50 mobil/menit', '50'], ['100 mobil/menit', '100']]),
  c('housingArea', 'Jumlah perumahan dalam radius 1.5 km dari tempat usaha', [['Lebih dari 3 perumahan', 3], ['Lebih dari 5 perumahan', 5]]),
  c('passedByPubTrans', 'Tempat usaha dilewati angkutan umum yang beroperasi 24 jam', [['Ya', true], ['Tidak', false]]),
];

/**
 * Null means unanswered. It has to be null rather than a falsy value, because false is a real
 * answer to passedByPubTrans.
 */
const NONE: Answers = {
  statusBusiness: null, statusPlace: null, waterSources: null, electricalPower: null, averageVehiclePassing: null,
  averageMotorcyclePassing: null, averageCarPassing: null, housingArea: null, passedByPubTrans: null,
};

/** Step 4: nine site criteria as chips and the land area. */
export function RegisterMitraStep4Screen({ form, packages }: { form: RegisterMitraFormModel; packages: readonly PackageModel[] }) {
  const [answers, setAnswers] = useState<Answers>(NONE);
  const landArea = useTextController();
  const [landText] = useTexts(landArea);
  const valid = stepFourComplete(answers, landText);
  // Compares with null instead of testing truthiness, so choosing "Tidak" (false) counts as
  // answered. The land area comes last in this list although its field is drawn third, after the
  // place status.
  const missing = [...CRITERIA.filter((c) => answers[c.key] === null).map((c) => c.heading), ...(landAreaOf(landText) === null ? ['Luas lahan tempat usaha'] : [])];

  // A plain function returning elements, not a component. A component defined inside the render
  // would be a new type each time, and React would remount the chips on every change.
  const group = (criterion: Criterion) => (
    <section className="mitra-criterion" key={criterion.key}>
      <h2 className="mitra-criterion__heading">{criterion.heading}</h2>
      <div className="mitra-chips" role="group" aria-label={criterion.heading}>
        {criterion.options.map(([label, value]) => (
          <CustomOption key={label} title={label} selected={answers[criterion.key] === value} onTap={() => setAnswers((a) => ({ ...a, [criterion.key]: value }))} />
        ))}
      </div>
    </section>
  );
  // Names the criteria by position so that the land area field and the dividers can be placed
  // between them.
  const [business, place, water, power, speed, motors, cars, housing, transport] = CRITERIA;

  // Reads the controller's current text instead of the rendered landText and checks everything
  // again, so the values sent are the ones that were checked. The null test also narrows area to a
  // usable value.
  const next = () => {
    const area = landAreaOf(landArea.text);
    if (!stepFourComplete(answers, landArea.text) || area === null) return;
    void appNavigator.pushNamed('/register-mitra-step-5', {
      form: form.copyWith({
        statusBusiness: answers.statusBusiness,
        statusPlace: answers.statusPlace,
        landArea: area,
        waterSources: answers.waterSources,
        averageVehiclePassing: answers.averageVehiclePassing,
        averageCarPassing: answers.averageCarPassing,
        averageMotorcyclePassing: answers.averageMotorcyclePassing,
        housingArea: answers.housingArea,
        passedByPubTrans: answers.passedByPubTrans,
        electricalPower: answers.electricalPower,
      }),
      packages,
    });
  };

  return (
    <StepFrame title={'Masukkan kriteria\ntempat usaha anda'} step={4} nextDisabled={!valid} missing={missing} onNext={next}>
      <div className="mitra-scroll">
        {group(business)}
        {group(place)}
        <CustomForm
          label="Luas lahan tempat usaha (m2)"
          controller={landArea}
          keyboardType="number"
          helperText={landText !== '' && landAreaOf(landText) === null ? 'Isi dengan bilangan bulat, minimal 1' : undefined}
        />
        <hr className="mitra-divider" />
        {group(water)}
        {group(power)}
        <hr className="mitra-divider" />
        {group(speed)}
        {group(motors)}
        {group(cars)}
        <hr className="mitra-divider" />
        {group(housing)}
        {group(transport)}
      </div>
    </StepFrame>
  );
}
