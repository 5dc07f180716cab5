/*
 * Checks the wizard's records where they meet the outside: the JSON they write, the server rows
 * they read, the photo bytes they accept, and the texts made for coordinates and ward requests.
 * The cases build their input inline and need no server. Several compare order or exact text, so
 * reordering keys in a toJson breaks them.
 */
import { describe, expect, it } from 'vitest';
import { settings } from '@/core/settings';
import { photoTypeOf, toMitraPhoto } from './mitra_photo';
import { PackageMasterModel } from './package_master_model';
import { RegisterMitraFormModel } from './register_mitra_form_model';
import { coordinateText, RegisterMitraLocationFormModel } from './register_mitra_location_form_model';
import { CityModel, ProvinceModel, SubdistrictModel, wardSegment, WardModel } from './shipping_model';

/**
 * The PNG signature takes the first eight bytes; the two zeros after it show that longer content
 * is accepted.
 */
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0];
/**
 * The first three bytes decide the type; those after them are not looked at.
 */
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0, 0];

describe('RegisterMitraFormModel', () => {
  it('a new application writes 20 keys in order, only "vehicle" set', () => {
    const json = new RegisterMitraFormModel({ vehicle: 'car' }).toJson();
    // Object.keys lists these keys in insertion order, so the comparison fixes the order as well
    // as the names.
    expect(Object.keys(json)).toEqual([
      'name', 'vehicle', 'statusBusiness', 'statusPlace', 'landArea', 'waterSources', 'averageVehiclePassing', 'averageCarPassing',
      'averageMotorcyclePassing', 'housingArea', 'passedByPubTrans', 'electricalPower', 'address', 'province', 'city', 'cityId',
      'district', 'districtId', 'ward', 'postCode',
    ]);
    // An undefined value would pass this filter and fail the case. That matters because
    // JSON.stringify drops undefined keys but writes null ones.
    expect(Object.entries(json).filter(([, v]) => v !== null)).toEqual([['vehicle', 'car']]);
  });

  it('copyWith replaces given values (an empty text too), keeps null ones and never the vehicle', () => {
    const first = new RegisterMitraFormModel({ vehicle: 'car' }).copyWith({ ward: 'Gambir', landArea: 120, passedByPubTrans: false });
    // The cast slips a vehicle past the parameter's type, so the skip inside copyWith itself is
    // tested.
    const second = first.copyWith({ ward: '', city: null, ...({ vehicle: 'motorcycle' } as object) });
    expect(second.ward).toBe('');
    expect(first.ward).toBe('Gambir');
    expect(second.vehicle).toBe('car');
    expect(second.toJson()).toMatchObject({ landArea: 120, passedByPubTrans: false, city: null });
    // Null means "keep", so copyWith cannot set a field back to null; a text can be emptied with
    // ''.
    expect(first.copyWith({ ward: null }).ward).toBe('Gambir');
  });

  it('leaves the full name and the photos out of the JSON', () => {
    const photo = { name: 'k.png', path: 'blob:x', type: 'image/png' as const, file: new Blob([]) };
    const json = new RegisterMitraFormModel({ vehicle: 'car', fullName: 'Budi', ktp: photo }).toJson();
    // Searching the whole text finds a leak under any key, nested ones included.
    expect(JSON.stringify(json)).not.toMatch(/Budi|k\.png/);
  });
});

describe('records read from the server', () => {
  it('a master keeps the image as an address, or none when not given', () => {
    // Base URL and path are joined as they are, so the slash has to come from the server's path.
    expect(PackageMasterModel.fromJson({ id: 1, image: '/p.png', price: 5 }).image).toBe(`${settings.baseUrl}/p.png`);
    expect(PackageMasterModel.fromJson({ id: 1, image: null }).image).toBeNull();
  });

  it('a city shows its type before its name', () => {
    const city = CityModel.fromJson({ city_id: '23', province_id: '9', province: 'Jawa Barat', type: 'Kota', city_name: 'Bandung', postal_code: '40111' });
    expect(city.label).toBe('Kota Bandung');
    expect(city.cityName).toBe('Bandung');
  });

  it.each([
    ['a ward id as text', () => WardModel.fromJson({ id: '1', id_kecamatan: '2', nama: 'A' }), 'id'],
    ['a numeric province id', () => ProvinceModel.fromJson({ province_id: 6, province: 'DKI' }), 'province_id'],
    ['a fractional master price', () => PackageMasterModel.fromJson({ price: 1.5 }), 'price'],
    ['a numeric subdistrict name', () => SubdistrictModel.fromJson({ subdistrict_name: 5 }), 'subdistrict_name'],
  ])('%s fails the reading', (_what, read, key) => {
    // Each reading is wrapped in a function so that it throws inside expect rather than while the
    // table is built. A string given to toThrow must occur in the message, so the error has to
    // name the key.
    expect(read).toThrow(key);
  });
});

describe('location check record', () => {
  it('writes its five keys in order', () => {
    const form = new RegisterMitraLocationFormModel('-6.2 - 106.8166', 'car', null, '-6.2', '106.8166').withPhoneNumber('+62812');
    // Compared as text because toEqual ignores the order of keys.
    expect(JSON.stringify(form.toJson())).toBe('{"name":"-6.2 - 106.8166","vehicle":"car","phoneNumber":"+62812","lat":"-6.2","lng":"106.8166"}');
  });

  it.each([
    [-6.2, '-6.2'],
    [106.8166, '106.8166'],
    [107, '107.0'],
    [0, '0.0'],
    [0.0000001, '1e-7'],
    [-6.175400000000001, '-6.175400000000001'],
  ])('coordinate %d is written as %s', (value, text) => {
    // 107 prints without a point and gains ".0"; 0.0000001 prints as "1e-7", and its "e" leaves it
    // unchanged.
    expect(coordinateText(value)).toBe(text);
  });
});

describe('photos are checked by their bytes', () => {
  it.each([
    ['PNG', PNG, 'image/png'],
    ['JPEG', JPEG, 'image/jpeg'],
    ['a GIF', [0x47, 0x49, 0x46, 0x38, 0x39, 0x61], null],
    ['an empty file', [], null],
  ])('%s', (_what, bytes, type) => {
    // The GIF is shorter than the PNG signature and does not start with 0xff, so both tests turn
    // it down; the empty file fails on length.
    expect(photoTypeOf(new Uint8Array(bytes))).toBe(type);
  });

  it('a photo keeps its real type whatever its name says', async () => {
    const bytes = new Uint8Array(JPEG);
    // The name claims PNG while the bytes are JPEG, and the source Blob has no type, so the bytes
    // alone can give the answer.
    const photo = await toMitraPhoto({ name: 'foto.png', path: 'blob:1', file: new Blob([bytes]), readBytes: async () => bytes.buffer });
    expect(photo).toMatchObject({ name: 'foto.png', type: 'image/jpeg' });
    // The new Blob must carry the detected type too, not just the record around it.
    expect(photo?.file.type).toBe('image/jpeg');
  });
});

describe('a ward request segment', () => {
  it.each([
    ['DKI Jakarta', 'dkijakarta'],
    [' Kebayoran  Baru ', 'kebayoranbaru'],
    ['Kota\tAdm.\nJakarta Selatan', 'kotaadm.jakartaselatan'],
    ['', ''],
  ])('%j becomes %j', (text, segment) => {
    // Tabs and line breaks go as well as spaces, while the point in "Adm." stays.
    expect(wardSegment(text)).toBe(segment);
  });
});
