import type { ReactElement } from 'react';
import { SheetScaffold } from '../../../core/ui/feedback';

/** Stands in for the registration form until it is built; its close icon is the only way out. */
export function RegisterSheetPlaceholder(): ReactElement {
  return (
    <SheetScaffold
      body={<p style={{ margin: 0, padding: '16px 16px 32px', textAlign: 'center', fontSize: 14 }}>Pendaftaran segera hadir</p>}
    />
  );
}
