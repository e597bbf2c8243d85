/*
 * Draws the member it is given and keeps no state, so the parent switches the view by passing a
 * member or null.
 */
import type { ReactElement } from 'react';
import type { ValidMember } from '../../../core/data/models';
import { IonInput } from '../../../core/ui/ionic';
import { FadeSwitcher } from '../../../core/ui/views';

function ReadOnlyRow({ label, value }: { label: string; value: string | null | undefined }): ReactElement {
  return <IonInput className="kt-text-field" label={label} labelPlacement="floating" value={value ?? ''} readonly />;
}

/** The checked employee's branch and units; a 16 px gap while there is none, the switch faded. */
export function MemberBlock({ member }: { member: ValidMember | null }): ReactElement {
  // Both sides are built on every render, even while the member is null, hence the optional
  // chaining; the missing names then reach the rows as undefined and become empty text.
  return (
    <FadeSwitcher
      showFirst={member !== null}
      first={
        <div className="kt-register__member">
          <ReadOnlyRow label="Kantor Cabang" value={member?.branch?.name} />
          <ReadOnlyRow label="Unit Induk" value={member?.branch?.unitName} />
          <ReadOnlyRow label="Unit Operasional" value={member?.operationalUnit?.name} />
        </div>
      }
      second={<div className="kt-register__member-gap" />}
    />
  );
}
