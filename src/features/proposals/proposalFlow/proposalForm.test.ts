/*
 * Checks what a proposal form turns into when it is sent, and when it counts as holding data. The
 * cases build their form through one helper that lays a few changes over a fresh form, so a case
 * states just the fields it is about. Two photo builders stand for the two origins of a picture,
 * because the conversion treats a newly picked photo and one loaded from the server differently.
 */
import { describe, expect, it } from 'vitest';
import type { AidPackage, MustahikModel } from '../../../core/data/models';
import type { ImageAttachment } from '../../../core/media';
import type { LocalFile } from '../../../core/platform/localFiles';
import { newProposalForm, proposalFormHasData, proposalFormToJson, type ProposalFormData } from './proposalForm';

/**
 * The empty object is enough for `file`: the cases depend on its presence, not its content.
 */
const picked = (title: string): ImageAttachment => ({ title, description: 'd', base64: 'data:image/jpeg;base64,AA', file: {} as LocalFile });
const fromServer = (title: string): ImageAttachment => ({ title, description: null, base64: 'data:image/jpeg;base64,BB', image: null });
/**
 * Name and price are filler, since the conversion takes nothing but the id from a package.
 */
const pkg = (id: string | null) => ({ id, name: 'Paket', items: null, price: 1 }) as AidPackage;

/**
 * The three location ids differ, so a mix-up of state, region and city in the conversion would
 * fail the comparison.
 */
const mustahik = {
  id: '7',
  name: 'Karta',
  phone: '0812',
  address: 'Jl. Mawar',
  locationState: { id: '32', name: 'Jawa Barat' },
  locationRegion: { id: '3204', name: 'Bandung' },
  locationCity: { id: '320401', name: 'Cileunyi' },
} as MustahikModel;

/**
 * The changes are spread last and so win over the defaults. Each call builds a new object, which
 * keeps cases from affecting one another.
 */
const form = (changes: Partial<ProposalFormData> = {}): ProposalFormData => ({ ...newProposalForm(), ...changes });

describe('proposalFormToJson', () => {
  it('writes the 25 keys in their order, all of them kept by JSON', () => {
    const json = proposalFormToJson(form());
    const keys = [
      'title', 'name', 'packages', 'phone_number', 'address', 'description', 'category_id', 'recipient_id', 'state_id',
      'location_state_id', 'location_region_id', 'location_city_id', 'status_code', 'quantity', 'is_bpjs', 'asnaf_id',
      'mustahik_id', 'family_card', 'institutional_legality', 'supporting_documents', 'skm', 'photos', 'id_card',
      'guarantor_id_card', 'donation_description',
    ];
    // Comparing the key arrays also checks their order, which an object comparison would not.
    expect(Object.keys(json)).toEqual(keys);
    // JSON.stringify drops keys whose value is undefined, so this fails as soon as a missing value
    // is left undefined instead of null.
    expect(Object.keys(JSON.parse(JSON.stringify(json)) as object)).toEqual(keys);
  });

  it('a new untouched form sends nulls, no packages, "waiting" and "NO"', () => {
    expect(proposalFormToJson(form())).toMatchObject({
      title: null,
      name: null,
      packages: { insert: [] },
      state_id: null,
      status_code: 'waiting',
      is_bpjs: 'NO',
      mustahik_id: null,
      photos: null,
      supporting_documents: null,
      skm: null,
    });
  });

  it('a filled form sends the recipient, the ids as texts and the package ids as integers', () => {
    const json = proposalFormToJson(
      form({
        title: 'Bantuan sembako',
        description: 'Sakit',
        donationDescription: 'Segera',
        quantity: 4,
        bpjsAnswer: 'YES',
        category: { id: '2', name: 'Pangan', code: 'pangan' },
        asnaf: { id: '5', name: 'Fakir', code: 'fakir' },
        recipientCategory: { id: '3', name: 'Keluarga', code: 'keluarga' },
        packages: [pkg('11'), null, pkg('x1'), pkg(null), pkg('12')],
        mustahik,
      }),
    );
    // Five package slots give four inserts: the empty slot disappears, while 'x1' and the null id
    // each stay as a null id. `state_id` is null even though the recipient has a state, which goes
    // out as `location_state_id`.
    expect(json).toMatchObject({
      title: 'Bantuan sembako',
      name: 'Karta',
      packages: { insert: [{ id: 11 }, { id: null }, { id: null }, { id: 12 }] },
      phone_number: '0812',
      address: 'Jl. Mawar',
      description: 'Sakit',
      category_id: '2',
      recipient_id: '3',
      state_id: null,
      location_state_id: '32',
      location_region_id: '3204',
      location_city_id: '320401',
      quantity: 4,
      is_bpjs: 'YES',
      asnaf_id: '5',
      mustahik_id: '7',
      donation_description: 'Segera',
    });
  });

  it('sends a single photo only when a file was picked, and every entry of a photo list', () => {
    const json = proposalFormToJson(
      form({
        skmPhoto: fromServer('SKM'),
        idCardPhoto: picked('KTP'),
        familyCardPhoto: fromServer('KK'),
        legalityPhoto: null,
        guarantorIdCardPhoto: fromServer('Penjamin'),
        conditionPhotos: [picked('Kondisi 1'), fromServer('Kondisi 2')],
        supportingDocuments: [],
      }),
    );
    // This photo has base64 data but no picked file, so data alone does not get a single photo
    // sent.
    expect(json.skm).toBeNull();
    expect(json.family_card).toBeNull();
    expect(json.institutional_legality).toBeNull();
    expect(json.guarantor_id_card).toBeNull();
    // The exact comparison also shows that the `file` object itself stays out of the JSON.
    expect(json.id_card).toEqual({ create: { title: 'KTP', description: 'd', base64: 'data:image/jpeg;base64,AA' } });
    // The second entry came from the server and is still sent, unlike the single server photos
    // above.
    expect(json.photos).toEqual({
      create: [
        { title: 'Kondisi 1', description: 'd', base64: 'data:image/jpeg;base64,AA' },
        { title: 'Kondisi 2', description: null, base64: 'data:image/jpeg;base64,BB' },
      ],
    });
    // An empty list goes as null, not as an empty `create`.
    expect(json.supporting_documents).toBeNull();
  });
});

describe('proposalFormHasData', () => {
  // Each row holds a label, the changes and the expected answer. The close pairs matter most: a
  // quantity of 0 and an empty package list count as data, while empty texts and empty photo lists
  // do not.
  it.each<[string, Partial<ProposalFormData>, boolean]>([
    ['an untouched form', {}, false],
    ['empty texts', { title: '', description: '', donationDescription: '' }, false],
    ['only status, BPJS and recipient category', { statusCode: 'draft', bpjsAnswer: 'YES', recipientCategory: { id: '1', name: 'Perorangan', code: 'perorangan' } }, false],
    ['empty photo lists', { conditionPhotos: [], supportingDocuments: [] }, false],
    ['a title', { title: 'a' }, true],
    ['a description', { description: 'a' }, true],
    ['an aid remark', { donationDescription: 'a' }, true],
    ['a quantity of 0', { quantity: 0 }, true],
    ['an empty package list', { packages: [] }, true],
    ['a category', { category: { id: '1', name: null, code: null } }, true],
    ['an asnaf', { asnaf: { id: '1', name: null, code: null } }, true],
    ['a server photo', { legalityPhoto: fromServer('Legalitas') }, true],
    ['a condition photo', { conditionPhotos: [picked('a')] }, true],
    ['a supporting document', { supportingDocuments: [picked('a')] }, true],
    ['a mustahik', { mustahik }, true],
  ])('%s', (_label, changes, expected) => {
    expect(proposalFormHasData(form(changes))).toBe(expected);
  });
});
