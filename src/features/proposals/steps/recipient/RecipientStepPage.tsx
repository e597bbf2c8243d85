/*
 * Draws the recipient step of a proposal: category tiles, a NIK with its lookup, and the
 * recipient's details. Field values live in refs, once as data to send and once as the texts
 * shown, and handlers force a redraw after changing them. Typing writes both; a lookup, a stored
 * recipient or a picker changes the data and derives the texts from it. The category and the
 * recipient belong to the parent's form and change only through callbacks. Asynchronous work reads
 * the newest props from a ref and checks that the page is still mounted.
 */
import { useEffect, useReducer, useRef, type ReactElement } from 'react';
import { DonationProvider } from '../../../../core/data/holders/donationProvider';
import { useHolder, useHolderValue } from '../../../../core/data/holders/holderScope';
import type { MustahikModel, RecipientCategory } from '../../../../core/data/models';
import { MustahikFormData } from '../../../../core/data/variables';
import { useNavigator } from '../../../../core/navigation';
import { formatIonInput, rupiahNumberFormat, ThousandsInputFormatter } from '../../../../core/ui/format';
import { PhoneNumberField, pickGender } from '../../../../core/ui/forms';
import { IonInput, IonTextarea } from '../../../../core/ui/ionic';
import { DropdownChevron, PrimaryButton, SvgIcon, TapArea } from '../../../../core/ui/views';
import { showDistrictPicker, showProvincePicker, showRegencyPicker } from '../../../distribution';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';
import { pickFamilyStatus } from './FamilyStatusPickerSheet';
import { createRecipientContinue, lookUpMustahikByNik } from './recipientActions';
import { RecipientCategoryTile } from './RecipientCategoryTile';
import {
  emptyRecipientTexts,
  isRecipientFormComplete,
  mustahikToFormData,
  NIK_LENGTH,
  recipientFieldKeys,
  recipientFieldStates,
  recipientTextsOf,
  recipientValidators,
  type RecipientFieldKey,
} from './recipientFields';
import './recipientStep.css';

const thousands = new ThousandsInputFormatter(rupiahNumberFormat());
/**
 * Drops everything but digits, then cuts to the NIK length, so "12a3" becomes "123" and an
 * overlong paste keeps its beginning. The family card number uses it too.
 */
const digitsUpTo16 = (_old: string, text: string) => ({ text: text.replace(/\D/g, '').slice(0, NIK_LENGTH) });
const FIRST_CATEGORY_DELAY_MS = 100;
const VALIDATION_RESET_MS = 100;

export interface RecipientStepPageProps {
  form: ProposalFormData;
  onMustahikChanged: (mustahik: MustahikModel | null) => void;
  onRecipientCategoryChanged: (category: RecipientCategory | null) => void;
  onContinue: () => void;
}

/**
 * A list not loaded yet and an empty one both become an empty array, so one length check decides
 * between the tiles and the reload button.
 */
const presentCategories = (list: readonly (RecipientCategory | null)[] | null): RecipientCategory[] =>
  (list ?? []).filter((c): c is RecipientCategory => c !== null);
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** "Penerima Bantuan": the recipient category and the recipient, checked by NIK. */
export function RecipientStepPage({ form, onMustahikChanged, onRecipientCategoryChanged, onContinue }: RecipientStepPageProps): ReactElement {
  const donations = useHolder(DonationProvider);
  const categories = presentCategories(useHolderValue(DonationProvider, (holder) => holder.recipientCategories));
  const navigator = useNavigator();
  // Changing a ref draws nothing, so whatever changes one must call this for the screen to follow.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The values handed on when continuing; `texts` holds what the fields show and what the
  // validators read. A change to one needs the matching change to the other.
  const data = useRef(new MustahikFormData());
  const texts = useRef(emptyRecipientTexts());
  // Fields the user has typed in, left or opened a picker for. Others show no message until the
  // user tries to continue.
  const touched = useRef(new Set<RecipientFieldKey>());
  const submitted = useRef(false);
  // Kept apart from the NIK in the data: typing changes this and the shown text only, so an
  // unchecked number doesn't count as set.
  const typedNik = useRef('');
  // A ref rather than state, so that a second tap sees it at once, before any redraw.
  const lookupRunning = useRef(false);
  const categoriesLoading = useRef(false);
  const formResets = useRef(0);
  const mounted = useRef(true);
  const continueStep = useRef(createRecipientContinue());
  const latest = useRef({ form, onMustahikChanged, onRecipientCategoryChanged });
  // Refreshed on every draw, so that a load or lookup started earlier calls the callbacks of the
  // current draw and sees the current form.
  latest.current = { form, onMustahikChanged, onRecipientCategoryChanged };

  const fillRecipientForm = (model: MustahikModel | null) => {
    // Without a recipient the fields keep what they hold.
    if (!model) return;
    data.current = mustahikToFormData(model);
    // Must follow the line above, as the texts are derived from the new data.
    texts.current = recipientTextsOf(data.current);
    rebuild();
  };

  // An edited proposal keeps its category; the first is taken only when the form holds none the list knows.
  const chooseFirstCategory = (heldList: readonly (RecipientCategory | null)[] | null) => {
    const list = presentCategories(heldList);
    const held = latest.current.form.recipientCategory;
    // Categories are matched by code, not by id. A held category whose code isn't in the list is
    // replaced.
    if (held && list.some((c) => c.code === held.code)) return;
    // An empty list sets the category to null.
    latest.current.onRecipientCategoryChanged(list[0] ?? null);
  };

  const fetchRecipientCategories = async () => {
    // Set before the redraw, so the button turns to "Loading..." and loses its click handler while
    // the request runs.
    categoriesLoading.current = true;
    rebuild();
    try {
      await donations.loadRecipientCategories();
      // Cleared before the redraw below, or the button would stay at "Loading..." if the list came
      // back empty.
      categoriesLoading.current = false;
      if (!mounted.current) return;
      rebuild();
      // Reads the holder again, because `categories` still belongs to the draw that started the
      // load.
      chooseFirstCategory(donations.recipientCategories);
    } catch (error) {
      categoriesLoading.current = false;
      console.error('Error getRecipients : ', error);
      if (!mounted.current) return;
      rebuild();
      // Throwing from a timer brings the error to the global error handling. Thrown here, it would
      // only reject a promise that the callers ignore.
      setTimeout(() => {
        throw error;
      });
    }
  };

  useEffect(() => {
    // Set again here because an effect that is cleaned up and run anew, as in React's strict mode,
    // would otherwise leave it false.
    mounted.current = true;
    const frame = requestAnimationFrame(() => {
      fillRecipientForm(latest.current.form.mustahik);
      // A list already held needs no request, only the choice of a category after a short delay. A
      // null or empty list is loaded.
      if (donations.recipientCategories?.length) {
        void wait(FIRST_CATEGORY_DELAY_MS).then(() => {
          // The wait can't be cancelled, so the page may be gone when it ends.
          if (mounted.current) chooseFirstCategory(donations.recipientCategories);
        });
      } else {
        void fetchRecipientCategories();
      }
    });
    return () => {
      mounted.current = false;
      cancelAnimationFrame(frame);
    };
    // Runs once per page: the page lives as long as the flow.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The data object as of this draw. Code that runs after an await uses `data.current`, which may
  // have been replaced since.
  const current = data.current;
  const states = recipientFieldStates(current, form.mustahik);
  // A recipient with an id already exists on the server side of the form, so the pickers don't
  // open for it.
  const stored = Boolean(form.mustahik?.id);
  const nikSet = (current.nik ?? '') !== '';

  // The validator reads the shown text, not the data, and gives nothing for a valid field.
  const messageOf = (key: RecipientFieldKey) =>
    touched.current.has(key) || submitted.current ? recipientValidators[key](texts.current[key]) : undefined;
  const setText = (key: RecipientFieldKey, text: string) => {
    texts.current = { ...texts.current, [key]: text };
    // Typing counts as touching, so a message can appear from the first character on.
    touched.current.add(key);
    rebuild();
  };

  const checkNik = () => {
    if (lookupRunning.current) return;
    void lookUpMustahikByNik(
      {
        donations,
        isMounted: () => mounted.current,
        // The lookup switches this flag itself; the redraw changes the button between "Periksa"
        // and "Loading...".
        setLookupRunning: (running) => {
          lookupRunning.current = running;
          rebuild();
        },
        onMustahikChanged: (m) => latest.current.onMustahikChanged(m),
        fillRecipientForm,
      },
      typedNik.current,
    );
  };

  const startNikChange = () => {
    typedNik.current = '';
    // The parent's form must let go of the recipient too, since `stored` and the field states are
    // computed from it.
    onMustahikChanged(null);
    data.current.province = null;
    data.current = new MustahikFormData();
    texts.current = emptyRecipientTexts();
    // Used as the phone field's key: a new number makes React build that field anew, dropping any
    // state it kept inside.
    formResets.current += 1;
    rebuild();
    // The marks are cleared after a delay, so fields touched in the meantime, while the form
    // empties, lose their marks as well.
    setTimeout(() => {
      touched.current = new Set();
      submitted.current = false;
      if (mounted.current) rebuild();
    }, VALIDATION_RESET_MS);
  };

  const picker = async <T,>(key: RecipientFieldKey, open: () => Promise<T | null>, store: (value: T) => void) => {
    // Takes the focus off a text field before the sheet opens.
    blurFocus();
    if (stored || !states[key].enabled) return;
    const value = await open();
    // Closing a sheet without a choice also counts as touching, so an empty field can then show
    // its message.
    touched.current.add(key);
    if (value != null) {
      store(value);
      // All texts are derived anew, not just the picked one. Typed values survive because each
      // text handler also writes its value to the data.
      texts.current = recipientTextsOf(data.current);
      texts.current.nik = current.nik ?? '';
    }
    rebuild();
  };
  // Text fields have no entry here. Each picker opens with the current value; regency also gets
  // the chosen province, and district the chosen regency.
  const pickers: Partial<Record<RecipientFieldKey, () => void>> = {
    gender: () => void picker('gender', () => pickGender(current.gender, navigator), (g) => (data.current.gender = g)),
    province: () =>
      void picker('province', () => showProvincePicker(current.province, navigator), (p) => (data.current.province = p)),
    regency: () =>
      void picker(
        'regency',
        () => showRegencyPicker(current.regency, current.province, navigator),
        (r) => (data.current.regency = r),
      ),
    district: () =>
      void picker(
        'district',
        () => showDistrictPicker(current.districtArea, current.regency, navigator),
        (d) => (data.current.districtArea = d),
      ),
    familyStatus: () =>
      void picker('familyStatus', () => pickFamilyStatus(current.familyStatus, navigator), (s) => (data.current.familyStatus = s)),
  };

  const continueRecipientStep = () => {
    blurFocus();
    // From here on every field may show its message, touched or not.
    submitted.current = true;
    // Checks the texts of all fields, and stops at the first one with a message.
    const valid = recipientFieldKeys.every((key) => !recipientValidators[key](texts.current[key]));
    // Only an invalid form has messages to show now.
    if (!valid) rebuild();
    // Called for an invalid form too, with `valid` telling it so; what follows is decided there.
    void continueStep.current(
      { donations, navigator, mustahik: form.mustahik, onMustahikChanged: (m) => latest.current.onMustahikChanged(m), onContinue },
      data.current,
      valid,
    );
  };

  const errorProps = (key: RecipientFieldKey) => {
    const message = messageOf(key);
    // Ionic shows the error text only when both classes are present, so they are added and removed
    // together.
    return { className: `kt-text-field${message ? ' ion-invalid ion-touched' : ''}`, errorText: message ?? '' };
  };
  const textField = (
    key: Exclude<RecipientFieldKey, 'phone' | 'address'>,
    label: string,
    placeholder: string,
    store: (text: string) => void,
    extra: { numeric?: boolean; words?: boolean; format?: (oldText: string, newText: string) => { text: string } } = {},
  ) => (
    <IonInput
      {...errorProps(key)}
      label={label}
      labelPlacement="floating"
      placeholder={placeholder}
      inputmode={extra.numeric ? 'numeric' : 'text'}
      autocapitalize={extra.words ? 'words' : 'off'}
      enterkeyhint="next"
      value={texts.current[key]}
      disabled={!states[key].enabled}
      readonly={states[key].readOnly}
      onIonInput={(ev) => {
        // Fields with a format rule also pass the previous text, which is still in `texts` because
        // it is replaced only two lines below.
        const text = extra.format ? formatIonInput(ev, texts.current[key], extra.format) : (ev.detail.value ?? '');
        store(text);
        setText(key, text);
      }}
      onIonBlur={() => {
        // Leaving a field untyped marks it as well, so a skipped required field shows its message.
        touched.current.add(key);
        rebuild();
      }}
    />
  );
  const pickerField = (key: RecipientFieldKey, label: string, placeholder: string) => (
    // The tap is taken around the field: a read-only ion-input hands its own clicks to nobody.
    <TapArea onTap={pickers[key] ?? null}>
    <IonInput
      {...errorProps(key)}
      label={label}
      labelPlacement="floating"
      placeholder={placeholder}
      value={texts.current[key]}
      disabled={!states[key].enabled}
      readonly
    >
      <span slot="end">
        <DropdownChevron />
      </span>
    </IonInput>
    </TapArea>
  );

  // Three cases: a NIK in the data offers "Ubah" to start over, a typed number of full length
  // offers the check, and a shorter one gets no button.
  const nikSuffix = nikSet ? (
    <span slot="end" className="kt-recipient__change">
      <button type="button" onClick={startNikChange}>
        Ubah
      </button>
      <SvgIcon src="/assets/svg/selected.svg" width={20} height={20} />
    </span>
  ) : typedNik.current.length === NIK_LENGTH ? (
    <button
      slot="end"
      type="button"
      className={`kt-recipient__check${lookupRunning.current ? ' kt-recipient__check--running' : ''}`}
      onClick={lookupRunning.current ? undefined : checkNik}
    >
      {lookupRunning.current ? 'Loading...' : 'Periksa'}
    </button>
  ) : null;

  // Judged on the data, while the validators read the texts when the button is pressed. An
  // incomplete form leaves the button disabled and without a handler.
  const complete = isRecipientFormComplete(current);

  return (
    <div className="kt-recipient">
      <div>
        <p className="kt-recipient__label">Kategori Penerima</p>
        {categories.length ? (
          <div className="kt-recipient__categories">
            {categories.map((category) => (
              <RecipientCategoryTile
                key={category.id ?? category.code ?? category.name}
                category={category}
                selected={category.code === form.recipientCategory?.code}
                onTap={() => onRecipientCategoryChanged(category)}
              />
            ))}
          </div>
        ) : (
          <button
            type="button"
            className="kt-recipient__reload"
            onClick={categoriesLoading.current ? undefined : () => void fetchRecipientCategories()}
          >
            {categoriesLoading.current ? 'Loading...' : 'Muat Ulang'}
          </button>
        )}
      </div>
      <IonInput
        {...errorProps('nik')}
        label="NIK"
        labelPlacement="floating"
        placeholder="Masukan NIK penerima bantuan"
        inputmode="numeric"
        enterkeyhint="next"
        value={texts.current.nik}
        readonly={states.nik.readOnly}
        onIonInput={(ev) => {
          const text = formatIonInput(ev, texts.current.nik, digitsUpTo16);
          // The data is left alone here; the number only becomes a candidate for the check.
          typedNik.current = text;
          setText('nik', text);
        }}
      >
        {nikSuffix}
      </IonInput>
      {textField('name', 'Nama Penerima Manfaat', 'Nama Penerima Manfaat', (t) => (data.current.name = t), { words: true })}
      {textField('kk', 'Kartu Keluarga', 'Masukan KK penerima bantuan', (t) => (data.current.kk = t), {
        numeric: true,
        format: digitsUpTo16,
      })}
      {pickerField('gender', 'Jenis Kelamin', 'Pilih jenis kelamin')}
      <PhoneNumberField
        key={formResets.current}
        value={texts.current.phone}
        enabled={states.phone.enabled}
        readOnly={states.phone.readOnly}
        {...(submitted.current ? { error: recipientValidators.phone(texts.current.phone) ?? null } : {})}
        onChange={(text) => {
          // Both writes are needed: the data for what is handed on, the text for the field and its
          // validator.
          data.current.phone = text;
          setText('phone', text);
        }}
      />
      {pickerField('province', 'Provinsi', 'Pilih Provinsi')}
      {pickerField('regency', 'Kabupaten/Kota', 'Pilih Kabupaten/Kota')}
      {pickerField('district', 'Kecamatan', 'Pilih Kecamatan')}
      {textField('village', 'Desa/Kelurahan', 'Nama Desa/Kelurahan', (t) => (data.current.village = t), { words: true })}
      <div>
        <IonTextarea
          {...errorProps('address')}
          label="Alamat Penerima Manfaat"
          labelPlacement="floating"
          placeholder="Masukan alamat penerima manfaat"
          helperText="Jalan, RT/RW, No Rumah, dll."
          rows={1}
          autoGrow
          value={texts.current.address}
          disabled={!states.address.enabled}
          readonly={states.address.readOnly}
          onIonInput={(ev) => {
            // Keeps the first three lines, so "a", "b", "c" and "d" on lines of their own lose the
            // "d".
            const text = (ev.detail.value ?? '').split('\n').slice(0, 3).join('\n');
            data.current.address = text;
            setText('address', text);
          }}
        />
      </div>
      {textField('occupation', 'Pekerjaan', 'Masukkan pekerjaan penerima manfaat', (t) => (data.current.occupation = t), {
        words: true,
      })}
      <IonInput
        {...errorProps('income')}
        label="Penghasilan"
        labelPlacement="floating"
        placeholder="0"
        inputmode="numeric"
        enterkeyhint="next"
        value={texts.current.income}
        disabled={!states.income.enabled}
        readonly={states.income.readOnly}
        onIonInput={(ev) => {
          const text = formatIonInput(ev, texts.current.income, (o, n) => thousands.formatEditUpdate(o, n));
          // The data gets the same grouped text as the field, separators included, not a number.
          data.current.income = text;
          setText('income', text);
        }}
      >
        <span slot="start">Rp </span>
      </IonInput>
      {pickerField('familyStatus', 'Status Dalam Keluarga', 'Pilih status keluarga')}
      <PrimaryButton label="Lanjutkan" enabled={complete} onPressed={complete ? continueRecipientStep : null} />
    </div>
  );
}
