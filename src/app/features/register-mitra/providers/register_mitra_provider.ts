import { asObject, firstErrorMessage, fixedText, optInt, optNumber, optString, path, readList, send, sendForData, serverMessage } from '@/core/http';
import type { ApiCall, ApiResponse, JsonObject } from '@/core/http';
import { settings } from '@/core/settings';
import { AuthProvider } from '@/app/config/auth/auth_provider';
import { PackageModel } from '@/app/records/package/package_model';
import { PackageMasterModel } from '@/app/features/register-mitra/models/package_master_model';
import type { RegisterMitraFormModel } from '@/app/features/register-mitra/models/register_mitra_form_model';
import { RegisterMitraLocationFormResultModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';
import type { RegisterMitraLocationFormModel } from '@/app/features/register-mitra/models/register_mitra_location_form_model';
import { CityModel, ProvinceModel, SubdistrictModel, WardModel } from '@/app/features/register-mitra/models/shipping_model';
import type { IRegisterMitraProvider } from './iregister_mitra_provider';

export type { IRegisterMitraProvider } from './iregister_mitra_provider';

export const SUBMIT_FAILED = 'gagal submit form';
export const LOCATION_CHECK_FAILED = 'Gagal memeriksa lokasi';
export const MISSING_FULL_NAME = 'Nama lengkap belum diisi';
export const MISSING_PHOTO = 'Foto belum lengkap';

/** The four photos in the order the submission sends them. */
const PHOTO_FIELDS = ['ktp', 'selfie', 'npwp', 'location'] as const;

function list(pathText: string, headers: ApiCall['headers']): ApiCall {
  return { method: 'GET', path: pathText, headers, success: [200], failure: serverMessage };
}

/**
 * The registration wizard's calls. Holds no state. Path values go in as single encoded segments,
 * "." and ".." included, so no value can change the path.
 */
export class RegisterMitraProvider implements IRegisterMitraProvider {
  async getPackagesMaster(): Promise<PackageMasterModel[]> {
    return readList(await sendForData(list('/products/packages/master', 'authJson')), PackageMasterModel.fromJson);
  }

  async getPackages(id: number): Promise<PackageModel[]> {
    return readList(await sendForData(list(path`/products/packages/${id}`, 'authJson')), PackageModel.fromJson);
  }

  async getProvinces(): Promise<ProvinceModel[]> {
    return readList(await sendForData(list('/shipping/provinces', 'none')), ProvinceModel.fromJson);
  }

  async getCities(provinceId: string): Promise<CityModel[]> {
    return readList(await sendForData(list(`/shipping/cities/${segment(provinceId)}`, 'none')), CityModel.fromJson);
  }

  async getSubdistricts(cityId: string): Promise<SubdistrictModel[]> {
    return readList(await sendForData(list(`/shipping/subdistricts/${segment(cityId)}`, 'none')), SubdistrictModel.fromJson);
  }

  async getWards(province: string, city: string, subdistrict: string): Promise<WardModel[]> {
    const wardPath = `/shipping/wards/${segment(province)}/${segment(city)}/${segment(subdistrict)}`;
    return readList(await sendForData(list(wardPath, 'none')), WardModel.fromJson);
  }

  /**
   * Free only on 200 or 201 (with the id the server gave the place); a 500 naming a partner or a
   * distance means taken; any other answer fails with the server's text. Reading the stored user
   * first fails a call without a session before anything is sent.
   */
  async checkLocation(form: RegisterMitraLocationFormModel): Promise<RegisterMitraLocationFormResultModel> {
    const user = await new AuthProvider().getUserFromLocal();
    const body = form.withPhoneNumber(user.phoneNumber).toJson();
    const response = await send({ method: 'POST', path: '/shops', headers: 'authJson', body, success: 'any', failure: serverMessage });
    if (response.status === 200 || response.status === 201) {
      const data = asObject(asObject(response.json, 'body').data, 'data');
      return new RegisterMitraLocationFormResultModel(null, null, optInt(data, 'insertId'));
    }
    if (response.status === 500) {
      const taken = takenPlace(response);
      if (taken) return taken;
    }
    throw new Error(firstErrorMessage(response) || LOCATION_CHECK_FAILED);
  }

  /**
   * PATCH "/shops/submit-form": the application's JSON, the full name, then the four photos,
   * within the upload's own time limit (several megabytes on a phone's connection).
   */
  async submitForm(form: RegisterMitraFormModel): Promise<void> {
    const body = submissionBody(form);
    await send({ method: 'PATCH', path: '/shops/submit-form', headers: 'token', body, success: [200, 201], failure: fixedText(SUBMIT_FAILED), timeoutMs: settings.uploadTimeoutMs });
  }
}

/** The multipart body in the server's order; the browser sets its boundary. */
export function submissionBody(form: RegisterMitraFormModel): FormData {
  if (!form.fullName) throw new Error(MISSING_FULL_NAME);
  const body = new FormData();
  body.append('shop', JSON.stringify(form.toJson()));
  body.append('fullName', form.fullName);
  for (const field of PHOTO_FIELDS) {
    const photo = form[field];
    if (!photo) throw new Error(MISSING_PHOTO);
    body.append(field, new File([photo.file], baseName(photo.name), { type: photo.type }));
  }
  return body;
}

function baseName(name: string): string {
  return name.split(/[\\/]/).pop() || 'foto';
}

/** The taken place in errors[0].data, or null when the answer names neither partner nor distance. */
function takenPlace(response: ApiResponse): RegisterMitraLocationFormResultModel | null {
  const body = response.json;
  if (typeof body !== 'object' || body === null) return null;
  const errors = (body as JsonObject).errors;
  if (!Array.isArray(errors) || typeof errors[0] !== 'object' || errors[0] === null) return null;
  const data = (errors[0] as JsonObject).data;
  if (typeof data !== 'object' || data === null || Array.isArray(data)) return null;
  const place = data as JsonObject;
  const result = new RegisterMitraLocationFormResultModel(optString(place, 'name'), optNumber(place, 'distance'), null);
  return result.isFree ? null : result;
}

export const UNUSABLE_SEGMENT = 'Data wilayah tidak valid';

/**
 * One path segment, percent-encoded. "." and ".." would move up the path even when encoded
 * (addresses treat "%2E%2E" as ".."), so such a value fails before anything is sent.
 */
function segment(value: string): string {
  if (value === '' || value === '.' || value === '..') throw new Error(UNUSABLE_SEGMENT);
  return encodeURIComponent(value);
}
