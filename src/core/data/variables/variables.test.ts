/*
 * Checks the JSON that the request writers produce, calling them directly with no server or mocks.
 * One table compares edge-case values, and another fixes the key names and their order. Between
 * them, the registration and recipient forms are filled the way a screen would fill them and then
 * read through toJson. The sample client and photos are shared constants that the tests only read,
 * while requests and forms are built anew inside each case, so the cases can run in any order.
 */
import { describe, expect, it } from 'vitest';
import {
  ChangePasswordRequest,
  CheckVersionInput,
  CreateBankSettingRequest,
  DeviceRegistration,
  DistrictsByRegion,
  DonationListVariables,
  EmailVariables,
  FilterPageVariables,
  IdInputVariables,
  IdVariables,
  InputVariables,
  LocationFilter,
  LoginRequest,
  MustahikFormData,
  NestedCreateListInput,
  NipCheckVariables,
  NotificationListVariables,
  PackageFilter,
  RegionsByState,
  RegisterRequest,
  SearchPageVariables,
  SearchQueryVariables,
  UpdateBankSettingRequest,
  UpdateProfileRequest,
  bankSettingInputToJson,
  documentUploadToJson,
  donationListVariables,
  historyListVariables,
  profileInputToJson,
  recipientInputToJson,
  registerInputToJson,
} from './index';

/**
 * The request constructors copy this pair into client_id and client_secret, which the registration
 * test looks for in the output.
 */
const client = { clientId: 'test-client', clientSecret: 'test-secret' };
/**
 * Stands for a photo just chosen on the device: it has both base64 data and a file, and is
 * expected to be written as a create record without the file.
 */
const picked = { title: null, description: null, base64: 'data:image/jpeg;base64,AAAA', file: new Blob(['x']) };
/**
 * Stands for a photo that is already stored: it has a title but no data or file, so the writers
 * are expected to treat it as nothing new to send.
 */
const uploaded = { title: 'KTP', description: null, base64: null, file: null };

describe('writers: edge cases', () => {
  // Each row holds a function, not a finished value, so the writer runs inside its own test and an
  // exception fails that row alone.
  it.each<[string, () => unknown, unknown]>([
    ['a fresh DonationListVariables', () => new DonationListVariables().toJson(), {
      first: 10, page: 1, is_advocacy: null, locationInput: null, input: null, sortInput: null, searchQuery: null,
    }],
    ['FilterPageVariables with page 3', () => new FilterPageVariables(null, 3).toJson(),
      { first: 10, page: 3, inputFilter: null }],
    ['FilterPageVariables with first 20', () => historyListVariables({ first: 20 }),
      { first: 20, page: 1, inputFilter: null }],
    ['a bank account without a bank option', () => new CreateBankSettingRequest().toJson(),
      { bank_option_id: null, card_number: null, username: null, branch_bank: null }],
    ['a bank option id that is no integer', () => bankSettingInputToJson({ bank_option_id: '12abc' }).bank_option_id, null],
    ['a bank option id', () => bankSettingInputToJson({ bank_option_id: '12' }).bank_option_id, 12],
    ['a profile with only a new name', () => profileInputToJson({ name: 'Siti Aminah' }), { name: 'Siti Aminah' }],
    ['a profile whose photos hold no picked file', () =>
      profileInputToJson({ phone: '', gender: 'female', avatar: uploaded, employeeId: null, selfie: uploaded }),
      { phone: '', gender: 'p' }],
    ['a profile with a new avatar', () => profileInputToJson({ avatar: picked }),
      { avatar: { create: { title: null, description: null, base64: picked.base64 } } }],
    ['an income typed with thousands dots', () => recipientInputToJson({ income: '1.500.000' }).income, '1500000'],
    ['a registration without photos', () => {
      // Picks out the two photo keys so the row doesn't depend on the other registration fields,
      // which have tests of their own.
      const { employee_id, selfie } = new RegisterRequest(client).toJson();
      return { employee_id, selfie };
    }, { employee_id: null, selfie: null }],
  ])('%s', (_case, write, expected) => {
    // toEqual treats a key holding undefined like a missing key, so this table can't tell the two
    // apart. The key table at the end rejects undefined values.
    expect(write()).toEqual(expected);
  });

  // A list request must keep "not set" apart from "set to the default", so first and page get 10
  // and 1 in the JSON alone.
  it('applies the paging defaults at writing only', () => {
    const variables = new DonationListVariables({ is_advocacy: 'DONATION' });
    expect(variables.toJson()).toMatchObject({ first: 10, page: 1, is_advocacy: 'DONATION' });
    // Read after toJson has run, to show that writing didn't store the defaults back into the
    // object.
    expect([variables.first, variables.page]).toEqual([null, null]);
  });

  it('writes nested records by their own writer and never the search record', () => {
    // The same search goes in twice below, as its JSON in searchQuery and as the record itself in
    // searchFilter. Only the first may come out.
    const search = new SearchQueryVariables('beras');
    const json = donationListVariables(
      new DonationListVariables({
        first: 5,
        page: 2,
        input: { toJson: () => ({ categories: [3], package_types: null }) },
        sortInput: { sort_type: 'oldest' },
        locationInput: new LocationFilter(31).toJson(),
        searchQuery: search.toJson(),
        searchFilter: search,
      }),
    );
    // A full toEqual, not toMatchObject, because an extra searchFilter key in the output has to
    // fail the test. The input value must be what its own toJson returned, not the object that
    // carries the method.
    expect(json).toEqual({
      first: 5,
      page: 2,
      is_advocacy: null,
      locationInput: { location_state: 31 },
      input: { categories: [3], package_types: null },
      sortInput: { sort_type: 'oldest' },
      searchQuery: { query: 'beras' },
    });
  });
});

describe('registration input', () => {
  // The typed NIP and the checked member's NIP are given different values, so a mix-up of the two
  // would show.
  it('sends the checked member and the last piece of the gender code, never the typed NIP', () => {
    const request = new RegisterRequest(client);
    // The class fields start as null, and Object.assign overwrites them in one step. The gender is
    // given with a prefix: in 'Gender.l' the last dot is at index 6, so the slice from 7 leaves
    // 'l'.
    Object.assign(request, {
      name: 'Budi', email: 'budi@kavro.id', username: 'budi@kavro.id', phone: '62812', typedNip: '999',
      gender: 'Gender.l', password: 'Rahasia1!', password_confirmation: 'Rahasia1!',
      member: { nip: '19870101', branch: { id: '7', name: 'Kantor Pusat' } },
      employeeId: picked, selfie: uploaded,
    });
    // toMatchObject ignores keys that aren't listed, so name, phone and the passwords are not
    // compared here.
    const json = request.toJson();
    expect(json).toMatchObject({
      gender: 'l', nip: '19870101', branch_office_id: '7', grant_type: 'password',
      client_id: 'test-client', client_secret: 'test-secret',
      employee_id: { create: { title: null, description: null, base64: picked.base64 } }, selfie: null,
    });
    // Looks through the top-level values for one that equals '999' as a whole, under whatever key
    // it might have been sent.
    expect(Object.values(json)).not.toContain('999');
    // With no dot, lastIndexOf gives -1 and the slice starts at 0, so 'p' stays whole. A null
    // member must give null for both the NIP and the branch without throwing.
    expect(registerInputToJson({ gender: 'p', member: null })).toMatchObject({ gender: 'p', nip: null, branch_office_id: null });
  });
});

describe('recipient input', () => {
  it('writes region ids, codes and the family status text', () => {
    const form = new MustahikFormData();
    // The order of these three assignments matters: each of the first two setters clears the
    // levels below it.
    form.province = { id: '31', name: 'DKI Jakarta' };
    form.regency = { id: '3171', name: 'Jakarta Selatan' };
    form.districtArea = { id: '317101', name: 'Tebet' };
    // These are plain fields without setters that clear anything, so they can be assigned together
    // and after the region.
    Object.assign(form, { village: 'Manggarai', gender: 'male', familyStatus: 'wife' });
    // The village name is expected under district, and the id of districtArea under
    // location_city_id. Income was never set, so it must be null and not an empty string.
    expect(form.toJson()).toMatchObject({
      district: 'Manggarai', location_state_id: '31', location_region_id: '3171', location_city_id: '317101',
      gender: 'l', family_status: 'Istri', income: null,
    });
  });

  // Both setters are tested on one form, step by step, so each step relies on the state the one
  // before it left.
  it('clears the regency and the district with a new province, the district with a new regency', () => {
    const form = new MustahikFormData();
    form.province = { id: '31', name: null };
    form.regency = { id: '3171', name: null };
    form.districtArea = { id: '317101', name: null };
    // A second regency under the same province: the district '317101' belonged to '3171' and must
    // go.
    form.regency = { id: '3172', name: null };
    expect(form.districtArea).toBeNull();
    // A district is chosen again so that the province change below has something to clear. Without
    // this line the last check would pass for districtArea on its old null.
    form.districtArea = { id: '317201', name: null };
    // One assignment must empty two levels: the province setter clears the regency, and the
    // regency setter clears the district.
    form.province = { id: '32', name: null };
    expect([form.regency, form.districtArea]).toEqual([null, null]);
  });
});

// The order is fixed on purpose here: a writer that returns the right values with its keys
// rearranged fails.
describe('writers: keys and their order', () => {
  // Most rows use an empty or nearly empty request, which shows that keys appear even when nothing
  // was filled in.
  it.each<[string, () => object, string[]]>([
    ['idVariables', () => new IdVariables(4).toJson(), ['id']],
    ['inputVariables', () => new InputVariables({ email: 'a@b.id' }).toJson(), ['input']],
    ['idInputVariablesToJson', () => new IdInputVariables('4', {}).toJson(), ['id', 'input']],
    ['donationListVariables', () => new DonationListVariables().toJson(),
      ['first', 'page', 'is_advocacy', 'locationInput', 'input', 'sortInput', 'searchQuery']],
    ['historyListVariables', () => new FilterPageVariables().toJson(), ['first', 'page', 'inputFilter']],
    ['blogPostListVariables', () => new SearchPageVariables(15, 1).toJson(), ['first', 'page', 'searchQuery']],
    ['notificationListVariables', () => new NotificationListVariables(15, 1).toJson(), ['first', 'page']],
    ['queryFilterToJson', () => new SearchQueryVariables().toJson(), ['query']],
    ['locationFilterToJson', () => new LocationFilter().toJson(), ['location_state']],
    ['packageFilterToJson', () => new PackageFilter(1, 2).toJson(), ['byCategory', 'byRecipient']],
    ['regionsByStateToJson', () => new RegionsByState(31).toJson(), ['byState']],
    ['districtsByRegionToJson', () => new DistrictsByRegion(3171).toJson(), ['byRegion']],
    ['versionVariables', () => new CheckVersionInput('1.2.0').toJson(), ['version', 'platform']],
    ['emailVariablesToJson', () => new EmailVariables('a@b.id').toJson(), ['email']],
    ['nipVariables', () => new NipCheckVariables('1987').toJson(), ['nip']],
    ['wrapInCreate', () => new NestedCreateListInput([]).toJson(), ['create']],
    ['documentUploadToJson', () => documentUploadToJson(picked), ['title', 'description', 'base64']],
    ['loginInputToJson', () => new LoginRequest(client).toJson(),
      ['grant_type', 'client_id', 'client_secret', 'email', 'password']],
    ['registerInputToJson', () => new RegisterRequest(client).toJson(), [
      'name', 'gender', 'email', 'phone', 'nip', 'grant_type', 'client_id', 'client_secret', 'username',
      'branch_office_id', 'password', 'password_confirmation', 'employee_id', 'selfie',
    ]],
    ['bankSettingInputToJson', () => new CreateBankSettingRequest().toJson(),
      ['bank_option_id', 'card_number', 'username', 'branch_bank']],
    ['bankSettingUpdateToJson', () => new UpdateBankSettingRequest().toJson(),
      ['bank_option_id', 'card_number', 'username', 'branch_bank', 'is_default']],
    ['passwordInputToJson', () => new ChangePasswordRequest().toJson(), ['password', 'password_confirmation']],
    ['profileInputToJson', () => {
      // The profile writer drops null values, so an empty request would give no keys. All seven
      // fields must be filled to see the full order.
      const request = new UpdateProfileRequest();
      Object.assign(request, { name: 'A', email: 'a@b.id', phone: '62', gender: 'male', avatar: picked, employeeId: picked, selfie: picked });
      return request.toJson();
    }, ['name', 'email', 'phone', 'gender', 'avatar', 'employee_id', 'selfie']],
    ['recipientInputToJson', () => new MustahikFormData().toJson(), [
      'nik', 'kk', 'name', 'phone', 'address', 'district', 'location_state_id', 'location_region_id',
      'location_city_id', 'gender', 'income', 'occupation', 'family_status',
    ]],
    ['deviceRegistrationToJson', () => new DeviceRegistration().toJson(),
      ['uuid', 'platform', 'push_token', 'version', 'name', 'platform_version', 'latitude', 'longitude']],
  ])('%s', (_writer, write, keys) => {
    const json = write();
    // Object.keys returns names like these in the order they were added, and toEqual compares
    // arrays position by position, so a swapped pair fails.
    expect(Object.keys(json)).toEqual(keys);
    // absent values are written as null, never left out
    expect(Object.values(json)).not.toContain(undefined);
  });
});
