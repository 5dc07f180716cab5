/*
 * Gathers the applicant's names, the site's region and address, and four photos, then passes a
 * completed copy of the form to the terms screen. The region fields form a cascade: a choice
 * clears the levels below it and requests the list for the next one. The city, subdistrict and
 * ward lists come from app-wide holders, while the province list belongs to this visit. The
 * choices, photos and texts stay in the screen, and one list of missing names decides whether the
 * step can be left.
 */
import { useState } from 'react';
import { appHolders, useAppHolder, useBlocState, useScreenHolder } from '@/core/bloc';
import { appNavigator } from '@/core/navigation';
import { AuthUserNotVerified } from '@/app/config/auth/auth_state';
import { FunctionHelper } from '@/app/utils/helpers/function_helper';
import { showCustomSnackBar } from '@/app/utils/ui/ui_utils';
import { CustomDropdown } from '@/app/widgets/custom_dropdown';
import { CustomForm } from '@/app/widgets/custom_form';
import { LoadFailure } from '@/app/widgets/load_failure';
import { useTextController } from '@/app/widgets/text_controller';
import { useTexts } from '@/app/widgets/use_texts';
import type { PackageModel } from '@/app/records/package/package_model';
import type { ListCubit, ListState } from '@/app/features/register-mitra/blocs/list_state';
import { ProvinceCubit } from '@/app/features/register-mitra/blocs/province_cubit';
import { toMitraPhoto } from '@/app/features/register-mitra/models/mitra_photo';
import type { MitraPhoto } from '@/app/features/register-mitra/models/mitra_photo';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { wardSegment } from '@/app/features/register-mitra/models/shipping_model';
import type { CityModel, ProvinceModel, SubdistrictModel, WardModel } from '@/app/features/register-mitra/models/shipping_model';
import { FixedTextField } from '@/app/features/register-mitra/widgets/fixed_text_field';
import { PhotoField } from '@/app/features/register-mitra/widgets/photo_field';
import { StepFrame } from '@/app/features/register-mitra/widgets/step_frame';

/**
 * Shown as the field's prefix and joined to the typed text on leaving the step. The trailing space
 * separates the two, so "Jaya" becomes "Mitra LUMORA Jaya".
 */
export const BUSINESS_PREFIX = 'Mitra LUMORA ';
export const PHOTO_NOT_IMAGE = 'Foto harus berupa gambar png atau jpg';

/**
 * These keys index the photos state and also match the form's field names used when the step is
 * left.
 */
type PhotoKey = 'location' | 'selfie' | 'ktp' | 'npwp';
/** Each photo field: its key, its label, and its name where the step says what is missing. */
const PHOTO_FIELDS: ReadonlyArray<readonly [PhotoKey, string, string]> = [
  ['location', 'Upload foto lokasi usaha', 'Foto lokasi usaha'],
  ['selfie', 'Upload foto selfie', 'Foto selfie'],
  ['ktp', 'Upload foto KTP', 'Foto KTP'],
  ['npwp', 'Upload foto NPWP / KK', 'Foto NPWP / KK'],
];
type Photos = Record<PhotoKey, MitraPhoto | null>;

/**
 * Choosing a level sets those below it to null, so a city from a former province can't be
 * submitted with a new one. The whole model is kept, not just its label, because the next request
 * needs its ids or names.
 */
interface Regions {
  province: ProvinceModel | null;
  city: CityModel | null;
  subdistrict: SubdistrictModel | null;
  ward: WardModel | null;
}

/** A region dropdown, or the failure of its list with "Coba lagi". */
function RegionField<T extends { label: string }>({
  label, list, cubit, chosen, onChosen, alwaysShown = false,
}: { label: string; list: ListState<T>; cubit: ListCubit<T>; chosen: T | null; onChosen: (item: T) => void; alwaysShown?: boolean }) {
  // Tested before the empty check, so a failed list shows its message and retry even when it holds
  // no items.
  if (list.status === 'failed') return <LoadFailure message={list.message} onRetry={() => void cubit.retry()} />;
  // An empty list hides its field, which keeps lower levels out of sight until they have something
  // to offer. The province field sets alwaysShown and so stays visible even while its list is
  // empty.
  if (list.isEmpty && !alwaysShown) return null;
  return (
    <CustomDropdown
      label={label}
      items={list.items.map((item) => item.label)}
      selectedItem={chosen?.label ?? null}
      onChanged={(picked) => {
        // The dropdown reports only a label, so the model is looked up again from it. If two items
        // share a label, the first one is chosen; a label not in the list is ignored.
        const item = list.items.find((i) => i.label === picked);
        if (item) onChosen(item);
      }}
    />
  );
}

/** Step 5: the applicant, the site's address by region, and four photos. */
export function RegisterMitraStep5Screen({ form, packages }: { form: RegisterMitraFormModel; packages: readonly PackageModel[] }) {
  const cityCubit = appHolders.get('city');
  const subdistrictCubit = appHolders.get('subdistrict');
  const wardCubit = appHolders.get('ward');
  // The first requests are made inside the factory, not in the render body, where they would be
  // repeated on every render.
  const provinceCubit = useScreenHolder(() => {
    // Once per visit: the lists for "no province" and "no city"; the wards of a former visit stay.
    void cityCubit.getCities('0');
    void subdistrictCubit.getSubdistricts('0');
    const created = new ProvinceCubit();
    void created.getProvinces();
    return created;
  });
  const provinces = useBlocState(provinceCubit);
  const cities = useBlocState(cityCubit);
  const subdistricts = useBlocState(subdistrictCubit);
  const wards = useBlocState(wardCubit);
  const session = useBlocState(useAppHolder('auth'));
  // Any other session state gives null, and the phone and email fields then show empty text.
  const user = session instanceof AuthUserNotVerified ? session.user : null;

  const fullName = useTextController();
  const businessName = useTextController();
  const postCode = useTextController();
  const address = useTextController();
  // The order of the arguments is the order in which the texts are unpacked below; both must
  // change together.
  const texts = useTexts(fullName, businessName, postCode, address);
  const [regions, setRegions] = useState<Regions>({ province: null, city: null, subdistrict: null, ward: null });
  const [photos, setPhotos] = useState<Photos>({ location: null, selfie: null, ktp: null, npwp: null });

  const [fullNameText, businessText, postCodeText, addressText] = texts;
  // Each check yields a name when something is missing and false otherwise, and the filter keeps
  // the names. With only the city and the KTP photo absent, the result is "Kabupaten/Kota", "Foto
  // KTP". The ward isn't checked, because some subdistricts lead to no ward list.
  const missing = [
    fullNameText === '' && 'Nama Lengkap',
    businessText === '' && 'Nama Usaha',
    regions.province === null && 'Provinsi',
    regions.city === null && 'Kabupaten/Kota',
    regions.subdistrict === null && 'Kecamatan',
    postCodeText === '' && 'Kode Pos',
    addressText === '' && 'Alamat lengkap',
    ...PHOTO_FIELDS.map(([key, , name]) => photos[key] === null && name),
  ].filter((name): name is string => typeof name === 'string');
  // Derived from the same list the frame displays, so the button can't be disabled without a name
  // to show for it.
  const valid = missing.length === 0;

  // Replaces the whole region record, since every lower level depended on the old province. A
  // province without an id requests the list for "0", the same one loaded at the start of the
  // visit.
  const chooseProvince = (province: ProvinceModel) => {
    setRegions({ province, city: null, subdistrict: null, ward: null });
    void cityCubit.getCities(province.provinceId ?? '0');
  };
  // Keeps the province and drops the two levels below. The updater form works from the latest
  // record, not the one captured by this render.
  const chooseCity = (city: CityModel) => {
    setRegions((r) => ({ ...r, city, subdistrict: null, ward: null }));
    void subdistrictCubit.getSubdistricts(city.cityId ?? '0');
  };
  const chooseSubdistrict = (subdistrict: SubdistrictModel) => {
    setRegions((r) => ({ ...r, subdistrict, ward: null }));
    // The names come from the subdistrict's own record rather than from the chosen province and
    // city. Each passes through wardSegment before it goes into the ward request.
    const { province, city, subdistrictName } = subdistrict;
    // Without all three names no ward list can be asked for; the ward is optional.
    if (province && city && subdistrictName) void wardCubit.getWards(wardSegment(province), wardSegment(city), wardSegment(subdistrictName));
    else wardCubit.clear();
  };

  // Serves all four photo fields; the key decides which slot is filled. The slot is written only
  // after both the pick and the conversion succeed, so every other outcome leaves the earlier
  // photo in place.
  const pick = async (key: PhotoKey) => {
    try {
      const picked = await new FunctionHelper().selectImage();
      // A cancelled or refused pick keeps the photo already chosen.
      if (!picked) return;
      const photo = await toMitraPhoto(picked);
      // A file that toMitraPhoto turns down gets a message, whereas a cancelled pick ends
      // silently.
      if (!photo) {
        showCustomSnackBar(PHOTO_NOT_IMAGE);
        return;
      }
      // Merges into the latest photos, because awaiting leaves time for another field to change.
      // Spreading the captured photos could undo that change.
      setPhotos((p) => ({ ...p, [key]: photo }));
    } catch {
      // A failing picker keeps what the field held.
    }
  };

  const next = () => {
    // The region tests repeat part of valid so that TypeScript knows the three values are not null
    // below.
    if (!valid || !regions.province || !regions.city || !regions.subdistrict) return;
    // Models are flattened to plain names here, with a null name becoming an empty string. Of the
    // regions, only the city also sends its id. An unchosen ward goes out as an empty string.
    void appNavigator.pushNamed('/register-mitra-tac', {
      form: form.copyWith({
        fullName: fullName.text,
        name: BUSINESS_PREFIX + businessName.text,
        address: address.text,
        province: regions.province.province ?? '',
        city: regions.city.cityName ?? '',
        cityId: regions.city.cityId ?? '',
        district: regions.subdistrict.subdistrictName ?? '',
        ward: regions.ward?.nama ?? '',
        postCode: postCode.text,
        location: photos.location,
        selfie: photos.selfie,
        ktp: photos.ktp,
        npwp: photos.npwp,
      }),
      packages,
    });
  };

  return (
    <StepFrame title="Lengkapi data Anda" step={5} nextDisabled={!valid} missing={missing} onNext={next}>
      <div className="mitra-scroll">
        <h2 className="mitra-section">Data diri</h2>
        <CustomForm label="Nama Lengkap" controller={fullName} />
        <FixedTextField label="No. Whatsapp" text={user?.phoneNumber ?? ''} />
        <FixedTextField label="Alamat Email" text={user?.email ?? ''} />
        <CustomForm label="Nama Usaha" controller={businessName} prefix={BUSINESS_PREFIX} />
        <hr className="mitra-divider" />
        <h2 className="mitra-section">Status tempat usaha</h2>
        <RegionField label="Provinsi" list={provinces} cubit={provinceCubit} chosen={regions.province} onChosen={chooseProvince} alwaysShown />
        <RegionField label="Kabupaten/Kota" list={cities} cubit={cityCubit} chosen={regions.city} onChosen={chooseCity} />
        <RegionField label="Kecamatan" list={subdistricts} cubit={subdistrictCubit} chosen={regions.subdistrict} onChosen={chooseSubdistrict} />
        <RegionField label="Kelurahan" list={wards} cubit={wardCubit} chosen={regions.ward} onChosen={(ward) => setRegions((r) => ({ ...r, ward }))} />
        {regions.city !== null && <CustomForm label="Kode Pos" controller={postCode} />}
        <CustomForm label="Alamat lengkap (Jalan, RT, RW, No. Rumah, Kelurahan)" controller={address} />
        <hr className="mitra-divider" />
        {PHOTO_FIELDS.map(([key, label]) => (
          <PhotoField key={key} label={label} fileName={photos[key]?.name ?? ''} onTap={() => void pick(key)} helperText="Upload png atau jpg. Maksimal 1MB" />
        ))}
      </div>
    </StepFrame>
  );
}
