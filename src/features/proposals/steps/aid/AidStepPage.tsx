/*
 * Renders one step of a proposal as a set of fields whose texts live in local state, while the
 * values behind them live in the parent's form and change through the callback props. Typing
 * writes to both at once; the pickers blur the focused field, await a bottom sheet, and then write
 * the chosen value through the newest props. Refs carry what must outlive a single render: the
 * latest props, whether the page is still mounted, and the quantity it last stored. The continue
 * button is judged from the form, not from the texts on screen.
 */
import { add, checkmark, remove } from 'ionicons/icons';
import { useEffect, useLayoutEffect, useRef, useState, type KeyboardEvent, type ReactElement, type Ref } from 'react';
import type { AidPackage, AsnafOption, Category } from '../../../../core/data/models';
import { IsBPJS } from '../../../../core/data/models/enums';
import { useNavigator } from '../../../../core/navigation';
import { formatIonInput } from '../../../../core/ui/format';
import { IonIcon, IonInput, IonTextarea } from '../../../../core/ui/ionic';
import { DropdownChevron, PrimaryButton, TapArea } from '../../../../core/ui/views';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';
import { showAidCategoryPicker } from './AidCategoryPickerSheet';
import {
  decrementedQuantity,
  fillAidForm,
  incrementedQuantity,
  isAidStepComplete,
  isFamilyRecipient,
  isHealthCategory,
  quantityText,
  setChosenCategory,
  setChosenPackages,
  storedQuantity,
  typedQuantityText,
  type AidTexts,
} from './aidStepForm';
import { showAsnafPicker } from './AsnafPickerSheet';
import { showPackagePicker } from './PackagePickerSheet';
import './aidStep.css';

export interface AidStepPageProps {
  form: ProposalFormData;
  onContinue: () => void;
  onTitleChanged: (title: string) => void;
  onDescriptionChanged: (description: string) => void;
  onDonationDescriptionChanged: (remark: string) => void;
  onQuantityChanged: (quantity: number | null) => void;
  onAsnafChanged: (asnaf: AsnafOption) => void;
  onCategoryChanged: (category: Category) => void;
  onPackagesChanged: (packages: AidPackage[]) => void;
  onBpjsChanged: (answer: IsBPJS) => void;
}

/**
 * The fields that show a required message of their own. The other values hold back the button
 * through isAidStepComplete without marking a field.
 */
type CheckedField = 'title' | 'quantity';
const emptyTexts = (): AidTexts => ({ title: '', quantity: '', condition: '', remark: '', asnaf: '', category: '', packages: '' });
/**
 * The focused element may be null or lack a blur method, hence the two optional steps.
 */
const blurFocus = () => (document.activeElement as HTMLElement | null)?.blur?.();
const requiredMessage: Record<CheckedField, string> = {
  title: 'Judul harus diisi',
  quantity: 'Jumlah mustahik harus diisi',
};

/** Enter in a field moves on to the next one instead of starting a line. */
function onEnter(ev: KeyboardEvent, focusNext: () => void): void {
  if (ev.key !== 'Enter') return;
  ev.preventDefault();
  focusNext();
}

interface PickerFieldProps {
  label: string;
  placeholder: string;
  value: string;
  onOpen: () => void;
  /**
   * Lets the page focus the field from outside; the category field uses it as the target of Enter
   * in the condition field.
   */
  inputRef?: Ref<HTMLIonInputElement>;
}

// The tap is taken around the field: a read-only ion-input hands its own clicks to nobody.
function PickerField({ label, placeholder, value, onOpen, inputRef }: PickerFieldProps): ReactElement {
  return (
    <TapArea onTap={onOpen}>
      <IonInput ref={inputRef} className="kt-text-field" label={label} labelPlacement="floating" placeholder={placeholder} value={value} readonly>
        <span slot="end">
          <DropdownChevron />
        </span>
      </IonInput>
    </TapArea>
  );
}

/** "Usulan Bantuan": the proposal's title, quantity, condition, asnaf, category, BPJS, packages and remark. */
export function AidStepPage(props: AidStepPageProps): ReactElement {
  const { form, onContinue } = props;
  const navigator = useNavigator();
  // Kept apart from the form because a text can differ from the value it stores: typing 07 shows
  // "07" while the form receives 7.
  const [texts, setTexts] = useState(emptyTexts);
  // Fields the user has typed in or left. An empty field shows its message only once it is in
  // here, so a fresh page opens without errors.
  const [touched, setTouched] = useState<ReadonlySet<CheckedField>>(() => new Set());
  // A sheet can resolve after the page has gone; the picker functions check this flag before they
  // apply a result.
  const mounted = useRef(true);
  // The picker functions keep the props of the render that created them, and those can be outdated
  // by the time a sheet closes. Reading through this ref gives the current form and callbacks
  // instead.
  const latest = useRef(props);
  // Has no dependency list, so it runs after every commit. As a layout effect it comes before the
  // passive effects below, which can therefore rely on the ref being current.
  useLayoutEffect(() => {
    latest.current = props;
  });
  // The quantity this page last stored or showed; another one in the form was set by the flow.
  const shownQuantity = useRef<number | null>(null);
  // These three refs form the Enter chain: title to quantity for a family, otherwise straight to
  // condition, and from condition to category.
  const quantityInput = useRef<HTMLIonInputElement>(null);
  const conditionInput = useRef<HTMLIonTextareaElement>(null);
  const categoryInput = useRef<HTMLIonInputElement>(null);

  // The updater form matters: setChosenCategory sets the category and packages texts in one go,
  // and spreading a captured object would let the second write undo the first.
  const setText = (field: keyof AidTexts, text: string) => setTexts((current) => ({ ...current, [field]: text }));
  // Returns the same set when nothing changes, so React can skip the update, and a copy otherwise,
  // because a set mutated in place would not count as a new state.
  const touch = (field: CheckedField) => setTouched((current) => (current.has(field) ? current : new Set(current).add(field)));

  useEffect(() => {
    // Set again here and not just in useRef: React's StrictMode runs effect, cleanup and effect
    // once more in development, and the flag would otherwise stay false and picker results be
    // dropped.
    mounted.current = true;
    // Filled once, after the first frame: an edited proposal opens with its values.
    const frame = requestAnimationFrame(() => {
      // Recorded together with the texts, so the quantity effect below finds nothing left to sync.
      shownQuantity.current = latest.current.form.quantity;
      setTexts(fillAidForm(latest.current.form));
    });
    return () => {
      mounted.current = false;
      // Without this, a page removed before its first frame would still run the fill.
      cancelAnimationFrame(frame);
    };
  }, []);

  // Runs after every render and stops at the comparison unless the form's quantity changed from
  // elsewhere. After typing 07, both sides are 7, so the field keeps "07" instead of being
  // rewritten to "7"; a quantity reset to null by the flow empties the field. The parent must pass
  // a stored quantity back with the next render, since an older one counts as a change and is put
  // back into the field.
  useEffect(() => {
    if (form.quantity === shownQuantity.current) return;
    shownQuantity.current = form.quantity;
    setText('quantity', quantityText(form.quantity));
  });

  const storeQuantity = (quantity: number | null, text: string) => {
    // Must be set before the form's new quantity arrives, so that the effect above recognises it
    // as this page's own.
    shownQuantity.current = quantity;
    setText('quantity', text);
    latest.current.onQuantityChanged(quantity);
  };
  const stepQuantity = (next: number | null) => {
    // Minus yields null at 1 or less, so the field then keeps its text and its focus.
    if (next === null) return;
    blurFocus();
    // The text is rebuilt from the number, so plus on "07" shows "8".
    storeQuantity(next, String(next));
  };

  const openAsnafPicker = async () => {
    blurFocus();
    const asnaf = await showAsnafPicker(latest.current.form.asnaf, navigator);
    // Null means the sheet was closed without a choice; the previous asnaf then stays.
    if (!asnaf || !mounted.current) return;
    latest.current.onAsnafChanged(asnaf);
    setText('asnaf', asnaf.name ?? '');
  };
  const openAidCategoryPicker = async () => {
    blurFocus();
    const category = await showAidCategoryPicker(latest.current.form.category, navigator);
    if (!category || !mounted.current) return;
    // The props are read after the await and combined with the local setText, which gives
    // setChosenCategory both the form's setters and the field texts. It also empties the packages,
    // and sets the BPJS answer to NO for a health category.
    setChosenCategory({ ...latest.current, setText }, category);
  };
  const openAidPackagePicker = async () => {
    blurFocus();
    // Both categories decide which packages are offered, so they are read from the form as it
    // stands when the sheet opens.
    const current = latest.current.form;
    const packages = await showPackagePicker(
      { category: current.category, recipientCategory: current.recipientCategory, chosen: current.packages },
      navigator,
    );
    // Tests for null only in effect: an empty array is truthy and would be applied as a choice.
    if (!packages || !mounted.current) return;
    setChosenPackages({ ...latest.current, setText }, packages);
  };

  // Any answer other than YES turns into YES, so the box needs no separate unanswered state.
  const toggleBpjsAnswer = () => props.onBpjsChanged(form.bpjsAnswer === IsBPJS.YES ? IsBPJS.NO : IsBPJS.YES);
  const continueAidStep = () => {
    blurFocus();
    onContinue();
  };

  // For other recipients the quantity field is not rendered, and isAidStepComplete does not ask
  // for a quantity.
  const family = isFamilyRecipient(form.recipientCategory);
  const complete = isAidStepComplete(form);
  // Builds the props shared by both checked inputs. Ionic shows errorText when ion-invalid and
  // ion-touched are both present, so the two classes are added together.
  const checked = (field: CheckedField) => {
    const message = touched.has(field) && texts[field] === '' ? requiredMessage[field] : '';
    return { className: `kt-text-field${message ? ' ion-invalid ion-touched' : ''}`, errorText: message };
  };

  return (
    <div className="kt-aid-step">
      <div className="kt-aid-step__fields">
        <IonInput
          {...checked('title')}
          label="Judul Usulan Bantuan"
          labelPlacement="floating"
          placeholder="Judul Usulan Bantuan"
          autocapitalize="words"
          enterkeyhint="next"
          value={texts.title}
          onIonInput={(ev) => {
            const text = ev.detail.value ?? '';
            setText('title', text);
            // Marked on input as well as on blur, so clearing the title shows the message at once.
            touch('title');
            props.onTitleChanged(text);
          }}
          onIonBlur={() => touch('title')}
          onKeyDown={(ev) => onEnter(ev, () => void (family ? quantityInput.current?.setFocus() : conditionInput.current?.setFocus()))}
        />
        {family && (
          <div className="kt-aid-step__quantity">
            <IonInput
              ref={quantityInput}
              {...checked('quantity')}
              label="Jumlah Mustahik"
              labelPlacement="floating"
              placeholder="Jumlah mustahik"
              inputmode="numeric"
              enterkeyhint="next"
              value={texts.quantity}
              onIonInput={(ev) => {
                // The formatter keeps digits and cuts to two: "123" becomes "12" and "-4" becomes
                // "4".
                const text = formatIonInput(ev, texts.quantity, (_old, typed) => ({ text: typedQuantityText(typed) }));
                touch('quantity');
                // Stores the number read from the cleaned text; an emptied field stores null, not
                // 0.
                storeQuantity(storedQuantity(text), text);
              }}
              onIonBlur={() => touch('quantity')}
              onKeyDown={(ev) => onEnter(ev, () => void conditionInput.current?.setFocus())}
            />
            <button
              type="button"
              className="kt-aid-step__step-button"
              aria-label="Kurangi jumlah mustahik"
              onClick={() => stepQuantity(decrementedQuantity(texts.quantity))}
            >
              <IonIcon icon={remove} aria-hidden="true" />
            </button>
            <button
              type="button"
              className="kt-aid-step__step-button"
              aria-label="Tambah jumlah mustahik"
              onClick={() => stepQuantity(incrementedQuantity(texts.quantity))}
            >
              <IonIcon icon={add} aria-hidden="true" />
            </button>
          </div>
        )}
        <div>
          <IonTextarea
            ref={conditionInput}
            className="kt-text-field kt-aid-step__condition"
            label="Kondisi Penerima Manfaat"
            labelPlacement="floating"
            placeholder="Kondisi, Usia, Tanggungan, Pendapat"
            helperText="Deskripsi singkat kondisi calon penerima manfaat"
            rows={1}
            autoGrow
            enterkeyhint="next"
            value={texts.condition}
            onIonInput={(ev) => {
              const text = ev.detail.value ?? '';
              setText('condition', text);
              props.onDescriptionChanged(text);
            }}
            onKeyDown={(ev) => onEnter(ev, () => void categoryInput.current?.setFocus())}
          />
        </div>
        <PickerField label="Asnaf" placeholder="Pilih Asnaf" value={texts.asnaf} onOpen={() => void openAsnafPicker()} />
        <PickerField
          label="Kategori Bantuan"
          placeholder="Pilih Kategori bantuan"
          value={texts.category}
          onOpen={() => void openAidCategoryPicker()}
          inputRef={categoryInput}
        />
        {isHealthCategory(form.category) && (
          <div className="kt-aid-step__bpjs">
            <button
              type="button"
              role="checkbox"
              aria-checked={form.bpjsAnswer === IsBPJS.YES}
              aria-labelledby="kt-aid-step-bpjs"
              className={`kt-bpjs-box${form.bpjsAnswer === IsBPJS.YES ? ' kt-bpjs-box--yes' : ''}`}
              onClick={toggleBpjsAnswer}
            >
              <IonIcon icon={checkmark} aria-hidden="true" />
            </button>
            <span id="kt-aid-step-bpjs">Ada BPJS Kesehatan?</span>
          </div>
        )}
        <TapArea onTap={form.category ? () => void openAidPackagePicker() : null}>
          <IonTextarea
            className="kt-text-field kt-aid-step__packages"
            label="Paket Bantuan"
            labelPlacement="floating"
            placeholder="Pilih Paket bantuan"
            rows={1}
            autoGrow
            value={texts.packages}
            disabled={!form.category}
            readonly
          />
          <span className="kt-aid-step__chevron">
            <DropdownChevron />
          </span>
        </TapArea>
        <div>
          <IonTextarea
            className="kt-text-field kt-aid-step__remark"
            label="Keterangan Bantuan"
            labelPlacement="floating"
            helperText="Deskripsi singkat keterangan bantuan"
            rows={2}
            autoGrow
            value={texts.remark}
            onIonInput={(ev) => {
              // This last field has no Enter handler, so Enter starts a new line here as usual in
              // a textarea.
              const text = ev.detail.value ?? '';
              setText('remark', text);
              props.onDonationDescriptionChanged(text);
            }}
          />
        </div>
      </div>
      <div className="kt-aid-step__footer">
        <PrimaryButton label="Lanjutkan" enabled={complete} onPressed={complete ? continueAidStep : null} />
      </div>
    </div>
  );
}
