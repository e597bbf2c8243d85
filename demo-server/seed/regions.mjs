// Provinces (BPS codes), a few regencies or cities of each, and their districts (kecamatan).
// Three organisational regions follow the 38 provinces, as the organisation's own list has them.

/** @typedef {import('../lib/types.mjs').StateRecord} StateRecord */
/** @typedef {import('../lib/types.mjs').RegionRecord} RegionRecord */
/** @typedef {import('../lib/types.mjs').CityRecord} CityRecord */

/** @type {Array<[number, string]>} */
const PROVINCES = [
  [11, 'Aceh'],
  [12, 'Sumatera Utara'],
  [13, 'Sumatera Barat'],
  [14, 'Riau'],
  [15, 'Jambi'],
  [16, 'Sumatera Selatan'],
  [17, 'Bengkulu'],
  [18, 'Lampung'],
  [19, 'Kepulauan Bangka Belitung'],
  [21, 'Kepulauan Riau'],
  [31, 'DKI Jakarta'],
  [32, 'Jawa Barat'],
  [33, 'Jawa Tengah'],
  [34, 'DI Yogyakarta'],
  [35, 'Jawa Timur'],
  [36, 'Banten'],
  [51, 'Bali'],
  [52, 'Nusa Tenggara Barat'],
  [53, 'Nusa Tenggara Timur'],
  [61, 'Kalimantan Barat'],
  [62, 'Kalimantan Tengah'],
  [63, 'Kalimantan Selatan'],
  [64, 'Kalimantan Timur'],
  [65, 'Kalimantan Utara'],
  [71, 'Sulawesi Utara'],
  [72, 'Sulawesi Tengah'],
  [73, 'Sulawesi Selatan'],
  [74, 'Sulawesi Tenggara'],
  [75, 'Gorontalo'],
  [76, 'Sulawesi Barat'],
  [81, 'Maluku'],
  [82, 'Maluku Utara'],
  [91, 'Papua'],
  [92, 'Papua Barat'],
  [93, 'Papua Selatan'],
  [94, 'Papua Tengah'],
  [95, 'Papua Pegunungan'],
  [96, 'Papua Barat Daya'],
  [97, 'Nasional'],
  [98, 'Luar Negeri'],
  [99, 'Lainnya'],
];

/** @type {Array<[number, number, string, string[]]>} regency id, province id, name, districts */
const REGENCIES = [
  [1171, 11, 'Kota Banda Aceh', ['Baiturrahman', 'Kuta Alam', 'Syiah Kuala']],
  [1275, 12, 'Kota Medan', ['Medan Baru', 'Medan Petisah', 'Medan Kota', 'Medan Johor']],
  [1207, 12, 'Kabupaten Deli Serdang', ['Lubuk Pakam', 'Percut Sei Tuan', 'Tanjung Morawa']],
  [1371, 13, 'Kota Padang', ['Padang Barat', 'Padang Timur', 'Koto Tangah']],
  [1471, 14, 'Kota Pekanbaru', ['Sukajadi', 'Bukit Raya', 'Marpoyan Damai']],
  [1571, 15, 'Kota Jambi', ['Telanaipura', 'Jambi Selatan', 'Kota Baru']],
  [1671, 16, 'Kota Palembang', ['Ilir Barat I', 'Ilir Timur I', 'Seberang Ulu I']],
  [1771, 17, 'Kota Bengkulu', ['Gading Cempaka', 'Ratu Samban', 'Teluk Segara']],
  [1871, 18, 'Kota Bandar Lampung', ['Tanjung Karang Pusat', 'Teluk Betung Selatan', 'Kedaton']],
  [1971, 19, 'Kota Pangkal Pinang', ['Bukit Intan', 'Gerunggang', 'Taman Sari']],
  [2172, 21, 'Kota Tanjung Pinang', ['Tanjungpinang Barat', 'Tanjungpinang Kota', 'Bukit Bestari']],
  [3171, 31, 'Kota Jakarta Selatan', ['Kebayoran Baru', 'Tebet', 'Pasar Minggu', 'Cilandak']],
  [3172, 31, 'Kota Jakarta Timur', ['Matraman', 'Jatinegara', 'Cakung', 'Duren Sawit']],
  [3173, 31, 'Kota Jakarta Pusat', ['Gambir', 'Menteng', 'Tanah Abang']],
  [3174, 31, 'Kota Jakarta Barat', ['Grogol Petamburan', 'Kebon Jeruk', 'Cengkareng']],
  [3175, 31, 'Kota Jakarta Utara', ['Koja', 'Tanjung Priok', 'Penjaringan']],
  [3101, 31, 'Kabupaten Kepulauan Seribu', ['Kepulauan Seribu Utara', 'Kepulauan Seribu Selatan']],
  [3273, 32, 'Kota Bandung', ['Coblong', 'Sukajadi', 'Lengkong', 'Cicendo', 'Bandung Kidul']],
  [3204, 32, 'Kabupaten Bandung', ['Baleendah', 'Soreang', 'Dayeuhkolot', 'Majalaya']],
  [3271, 32, 'Kota Bogor', ['Bogor Tengah', 'Bogor Utara', 'Tanah Sareal']],
  [3201, 32, 'Kabupaten Bogor', ['Cibinong', 'Citeureup', 'Ciawi']],
  [3275, 32, 'Kota Bekasi', ['Bekasi Barat', 'Bekasi Timur', 'Rawalumbu']],
  [3276, 32, 'Kota Depok', ['Beji', 'Pancoran Mas', 'Sukmajaya']],
  [3277, 32, 'Kota Cimahi', ['Cimahi Utara', 'Cimahi Tengah', 'Cimahi Selatan']],
  [3374, 33, 'Kota Semarang', ['Semarang Tengah', 'Candisari', 'Banyumanik', 'Tembalang']],
  [3372, 33, 'Kota Surakarta', ['Laweyan', 'Banjarsari', 'Jebres']],
  [3302, 33, 'Kabupaten Banyumas', ['Purwokerto Utara', 'Purwokerto Selatan', 'Sokaraja']],
  [3471, 34, 'Kota Yogyakarta', ['Gondokusuman', 'Umbulharjo', 'Kraton']],
  [3404, 34, 'Kabupaten Sleman', ['Depok', 'Mlati', 'Ngaglik']],
  [3402, 34, 'Kabupaten Bantul', ['Bantul', 'Sewon', 'Kasihan']],
  [3578, 35, 'Kota Surabaya', ['Gubeng', 'Wonokromo', 'Tegalsari', 'Rungkut']],
  [3573, 35, 'Kota Malang', ['Klojen', 'Lowokwaru', 'Blimbing']],
  [3515, 35, 'Kabupaten Sidoarjo', ['Sidoarjo', 'Waru', 'Candi']],
  [3671, 36, 'Kota Tangerang', ['Cipondoh', 'Karawaci', 'Ciledug']],
  [3673, 36, 'Kota Serang', ['Serang', 'Cipocok Jaya', 'Taktakan']],
  [5171, 51, 'Kota Denpasar', ['Denpasar Barat', 'Denpasar Timur', 'Denpasar Selatan']],
  [5271, 52, 'Kota Mataram', ['Ampenan', 'Cakranegara', 'Mataram']],
  [5371, 53, 'Kota Kupang', ['Oebobo', 'Kelapa Lima', 'Alak']],
  [6171, 61, 'Kota Pontianak', ['Pontianak Kota', 'Pontianak Selatan', 'Pontianak Barat']],
  [6271, 62, 'Kota Palangka Raya', ['Pahandut', 'Jekan Raya', 'Sabangau']],
  [6372, 63, 'Kota Banjarbaru', ['Banjarbaru Utara', 'Banjarbaru Selatan', 'Landasan Ulin']],
  [6371, 63, 'Kota Banjarmasin', ['Banjarmasin Tengah', 'Banjarmasin Utara', 'Banjarmasin Selatan']],
  [6472, 64, 'Kota Samarinda', ['Samarinda Ulu', 'Samarinda Ilir', 'Sungai Kunjang']],
  [6471, 64, 'Kota Balikpapan', ['Balikpapan Kota', 'Balikpapan Selatan', 'Balikpapan Utara']],
  [6502, 65, 'Kabupaten Bulungan', ['Tanjung Selor', 'Tanjung Palas', 'Peso']],
  [7171, 71, 'Kota Manado', ['Wenang', 'Malalayang', 'Sario']],
  [7271, 72, 'Kota Palu', ['Palu Barat', 'Palu Timur', 'Mantikulore']],
  [7371, 73, 'Kota Makassar', ['Panakkukang', 'Tamalate', 'Rappocini', 'Ujung Pandang']],
  [7306, 73, 'Kabupaten Gowa', ['Somba Opu', 'Pallangga', 'Bontomarannu']],
  [7471, 74, 'Kota Kendari', ['Mandonga', 'Kadia', 'Poasia']],
  [7571, 75, 'Kota Gorontalo', ['Kota Selatan', 'Kota Utara', 'Dungingi']],
  [7602, 76, 'Kabupaten Mamuju', ['Mamuju', 'Simboro', 'Kalukku']],
  [8171, 81, 'Kota Ambon', ['Sirimau', 'Nusaniwe', 'Baguala']],
  [8272, 82, 'Kota Tidore Kepulauan', ['Oba Utara', 'Tidore', 'Tidore Selatan']],
  [9171, 91, 'Kota Jayapura', ['Jayapura Utara', 'Jayapura Selatan', 'Abepura']],
  [9202, 92, 'Kabupaten Manokwari', ['Manokwari Barat', 'Manokwari Timur', 'Prafi']],
  [9301, 93, 'Kabupaten Merauke', ['Merauke', 'Semangga', 'Tanah Miring']],
  [9401, 94, 'Kabupaten Nabire', ['Nabire', 'Nabire Barat', 'Wanggar']],
  [9501, 95, 'Kabupaten Jayawijaya', ['Wamena', 'Asolokobal', 'Hubikosi']],
  [9671, 96, 'Kota Sorong', ['Sorong', 'Sorong Timur', 'Sorong Manoi']],
];

/** @returns {{ states: StateRecord[], regions: RegionRecord[], cities: CityRecord[] }} */
export function seedRegions() {
  // Province ids are codes with gaps, going from 19 to 21 and then to 31, so they are taken from
  // the table and never from the position. Branch offices in people.mjs and the second column of
  // REGENCIES refer to them. The entries 97 to 99 have no regency in the table, so anyone who
  // picks one of them gets a state with an empty list of regions.
  const states = PROVINCES.map(([id, name]) => ({ id, name }));
  /** @type {RegionRecord[]} */
  const regions = [];
  /** @type {CityRecord[]} */
  const cities = [];
  // One pass flattens the nested table into two lists joined by id: a city points to its region
  // through region_id, and a region to its state through state_id. In each row the regency id
  // begins with the digits of its province, as 3273 does with 32, but the code doesn't rely on
  // that and uses the second column. That column has to name an id in PROVINCES, as nothing checks
  // it.
  for (const [id, stateId, name, districts] of REGENCIES) {
    // What the table calls a regency is stored as a region. The list keeps the order of the table,
    // which is not sorted by id: 1275 comes before 1207 within province 12. Code that needs an
    // order by id or by name has to sort for itself.
    regions.push({ id, state_id: stateId, name });
    // The position within the regency makes the id: in 3273 the first district gets 3273 * 1000 +
    // 10 = 3273010 and the fifth 3273050. districtId repeats this formula with n counted from 1,
    // so both must change together, and a district inserted in the middle renumbers those after
    // it. Up to 99 districts the id keeps its regency's digits; a hundredth would give 3274000.
    // Names can't serve as keys, since Sukajadi is both 1471010 and 3273020.
    districts.forEach((d, i) => cities.push({ id: id * 1000 + (i + 1) * 10, region_id: id, name: d }));
  }
  // Unlike seedPeople and seedReference, this function takes no store and leaves it to the caller
  // to put the three lists in place. The arrays and their rows are created on each call, so two
  // results share no objects. Following the ids upwards from city 3273010 leads to region 3273 and
  // then to state 32, Jawa Barat.
  return { states, regions, cities };
}

/**
 * The district id of a regency's n-th district (1-based), as seedRegions numbers them.
 * @param {number} regencyId
 * @param {number} n
 */
export const districtId = (regencyId, n) => regencyId * 1000 + n * 10;
