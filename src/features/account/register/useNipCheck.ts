import { useRef, useState } from 'react';
import { failureText } from '../../../core/data/graphql/operationError';
import type { AuthService } from '../../../core/data/holders/authService';
import type { ValidMember } from '../../../core/data/models';
import { NipCheckVariables } from '../../../core/data/variables';
import type { EntryHandle } from '../../../core/navigation';
import { showSnackBar } from '../../../core/ui/snackBar';

export interface NipCheck {
  /** The employee of the last successful check; the NIP field is read-only while there is one. */
  readonly member: ValidMember | null;
  /** True while a check runs: the field is read-only and "Periksa" reads "Loading...". */
  readonly checking: boolean;
  checkNip(nip: string): Promise<void>;
  /** "Ubah": forgets the member; the caller empties the field. */
  resetNipCheck(): void;
}

/** The NIP check of the registration sheet: one check at a time, its answer used only while the sheet is shown. */
export function useNipCheck(auth: AuthService, sheet: Pick<EntryHandle, 'isShown'>): NipCheck {
  const [member, setMember] = useState<ValidMember | null>(null);
  const [checking, setChecking] = useState(false);
  // Set in the tap's own task, so a second tap before the next render starts nothing.
  const running = useRef(false);

  const checkNip = async (nip: string) => {
    if (running.current) return;
    running.current = true;
    setChecking(true);
    try {
      const found = await auth.fetchValidMember(new NipCheckVariables(nip));
      if (sheet.isShown()) setMember(found);
    } catch (error) {
      if (sheet.isShown()) showSnackBar(failureText(error));
    } finally {
      running.current = false;
      setChecking(false);
    }
  };

  const resetNipCheck = () => {
    setMember(null);
    setChecking(false);
  };

  return { member, checking, checkNip, resetNipCheck };
}
