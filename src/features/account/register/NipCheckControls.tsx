import type { ReactElement } from 'react';
import { SvgIcon } from '../../../core/ui/views';

export interface NipCheckControlsProps {
  typedNip: string;
  confirmed: boolean;
  checking: boolean;
  onCheck: () => void;
  onReset: () => void;
}

/** The end of the NIP field: nothing while it is empty, "Periksa" ("Loading..." while it runs), then "Ubah" and the tick. */
export function NipCheckControls({ typedNip, confirmed, checking, onCheck, onReset }: NipCheckControlsProps): ReactElement | null {
  if (confirmed) {
    return (
      <span slot="end" className="kt-register__nip-end">
        <button type="button" className="kt-register__nip-change" onClick={onReset}>
          Ubah
        </button>
        <SvgIcon src="assets/svg/selected.svg" width={20} className="kt-register__nip-tick" />
      </span>
    );
  }
  if (!typedNip) return null;
  return (
    <span slot="end" className="kt-register__nip-end">
      <button
        type="button"
        className={checking ? 'kt-register__nip-check kt-register__nip-check--busy' : 'kt-register__nip-check'}
        // Still a button while busy, so the tap does nothing rather than reach the field.
        aria-disabled={checking}
        onClick={() => {
          if (!checking) onCheck();
        }}
      >
        {checking ? 'Loading...' : 'Periksa'}
      </button>
    </span>
  );
}
