/** The franchisor's region lists: provinces, cities, subdistricts and their wards with post codes. */

export const PROVINCES = [
  { province_id: '6', province: 'DKI Jakarta' },
  { province_id: '9', province: 'Jawa Barat' },
  { province_id: '10', province: 'Jawa Tengah' },
];

/**
 * Each row repeats its province's id and name, and the subdistrict rows below copy them from here.
 * A province without a row, such as Jawa Tengah, gets an empty city list.
 */
export const CITIES = [
  { city_id: '152', province_id: '6', province: 'DKI Jakarta', type: 'Kota', city_name: 'Jakarta Pusat', postal_code: '10540' },
  { city_id: '153', province_id: '6', province: 'DKI Jakarta', type: 'Kota', city_name: 'Jakarta Selatan', postal_code: '12230' },
  { city_id: '23', province_id: '9', province: 'Jawa Barat', type: 'Kota', city_name: 'Bandung', postal_code: '40111' },
  { city_id: '78', province_id: '9', province: 'Jawa Barat', type: 'Kabupaten', city_name: 'Bogor', postal_code: '16911' },
];

const sub = (subdistrict_id: string, city_id: string, subdistrict_name: string) => {
  // Runs while the module loads, so CITIES must stand above it. A city_id missing from CITIES
  // makes the next line throw, and the module fails to load.
  const city = CITIES.find((c) => c.city_id === city_id)!;
  return { subdistrict_id, province_id: city.province_id, province: city.province, city_id, city: city.city_name, type: city.type, subdistrict_name };
};

export const SUBDISTRICTS = [
  sub('2096', '152', 'Gambir'),
  sub('2103', '152', 'Menteng'),
  sub('2111', '153', 'Kebayoran Baru'),
  sub('2120', '153', 'Tebet'),
  sub('318', '23', 'Coblong'),
  sub('326', '23', 'Sukajadi'),
  sub('1035', '78', 'Cibinong'),
  sub('1036', '78', 'Citeureup'),
];

/** Wards with their post codes, under each subdistrict's id. */
const WARD_NAMES: Record<string, Array<[string, string]>> = {
  '2096': [['Gambir', '10110'], ['Kebon Kelapa', '10120'], ['Petojo Utara', '10130']],
  '2103': [['Menteng', '10310'], ['Gondangdia', '10350'], ['Cikini', '10330']],
  '2111': [['Senayan', '12190'], ['Melawai', '12160'], ['Gunung', '12120']],
  '2120': [['Tebet Barat', '12810'], ['Tebet Timur', '12820'], ['Manggarai', '12850']],
  '318': [['Dago', '40135'], ['Lebakgede', '40132'], ['Sekeloa', '40134']],
  '326': [['Sukajadi', '40162'], ['Pasteur', '40161'], ['Cipedes', '40162']],
  '1035': [['Cibinong', '16911'], ['Pakansari', '16915'], ['Tengah', '16914']],
  '1036': [['Citeureup', '16810'], ['Puspanegara', '16810'], ['Karang Asem Barat', '16810']],
};

let wardId = 0;
/**
 * Ids count up in the order Object.entries gives, which for whole-number keys is ascending, not as
 * written. So '318' comes first and Dago gets 1, while Gambir under '2096' gets 13, after the
 * twelve wards of 318, 326, 1035 and 1036. A subdistrict added with a smaller id shifts the ward
 * ids after it.
 */
export const WARDS = Object.entries(WARD_NAMES).flatMap(([id_kecamatan, names]) => names.map(([nama, kode_pos]) => ({ id: ++wardId, id_kecamatan, nama, kode_pos })));

const compact = (text: string) => text.replace(/\s+/g, '').toLowerCase();

/** The wards of a subdistrict named by its province, city and own name, each without blanks and in lower case. */
export function wardsOf(province: string, city: string, subdistrict: string): Array<{ id: number; id_kecamatan: string; nama: string }> {
  // Only the stored names are compacted here. The arguments must arrive that way already:
  // 'dkijakarta' matches DKI Jakarta, 'DKI Jakarta' matches nothing.
  const found = SUBDISTRICTS.find((s) => compact(s.province) === province && compact(s.city) === city && compact(s.subdistrict_name) === subdistrict);
  // An unmatched name gives an empty list, and the post code is left out of the answer.
  return found ? WARDS.filter((w) => w.id_kecamatan === found.subdistrict_id).map(({ id, id_kecamatan, nama }) => ({ id, id_kecamatan, nama })) : [];
}
