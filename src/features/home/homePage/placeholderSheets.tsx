// Placeholders for the province picker and the global search sheet until those sheets are built.
import type { ReactElement } from 'react';
import type { Province } from '../../../core/data/models';
import { useEntry } from '../../../core/navigation';
import { SheetScaffold } from '../../../core/ui/feedback';
import { OptionTile } from '../../../core/ui/views';

/** The one province the placeholder picker offers. */
export const PLACEHOLDER_PROVINCE: Province = { id: '34', name: 'DI Yogyakarta' };

export function ProvincePickerPlaceholder({ current }: { current: Province | null }): ReactElement {
  const entry = useEntry();
  return (
    <SheetScaffold
      title="Pilih Provinsi"
      body={
        <OptionTile
          title={PLACEHOLDER_PROVINCE.name}
          selected={current?.id === PLACEHOLDER_PROVINCE.id}
          onTap={() => entry.pop(PLACEHOLDER_PROVINCE)}
        />
      }
    />
  );
}
