// A placeholder for the global search sheet until that sheet is built.
import type { ReactElement } from 'react';
import { SheetScaffold } from '../../../core/ui/feedback';

export function GlobalSearchSheetPlaceholder(): ReactElement {
  return <SheetScaffold title="Pencarian" body={<p className="ion-padding">Pencarian segera hadir.</p>} />;
}
