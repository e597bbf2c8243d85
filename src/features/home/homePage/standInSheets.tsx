// Stand-ins for the province picker and the global search sheet until those sheets are built.
import type { ReactElement } from 'react';
import type { Province } from '../../../core/data/models';
import { useEntry } from '../../../core/navigation';
import { SheetScaffold } from '../../../core/ui/feedback';
import { OptionTile } from '../../../core/ui/views';

/** The one province the stand-in picker offers. */
export const STAND_IN_PROVINCE: Province = { id: '34', name: 'DI Yogyakarta' };

export function ProvincePickerStandIn({ current }: { current: Province | null }): ReactElement {
  const entry = useEntry();
  return (
    <SheetScaffold
      title="Pilih Provinsi"
      body={
        <OptionTile
          title={STAND_IN_PROVINCE.name}
          selected={current?.id === STAND_IN_PROVINCE.id}
          onTap={() => entry.pop(STAND_IN_PROVINCE)}
        />
      }
    />
  );
}

export function GlobalSearchSheetStandIn(): ReactElement {
  return <SheetScaffold title="Pencarian" body={<p className="ion-padding">Pencarian segera hadir.</p>} />;
}
