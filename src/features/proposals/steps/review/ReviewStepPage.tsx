// Holds the review step's place in the flow until the step itself is built.
import type { ReactElement } from 'react';
import { PrimaryButton } from '../../../../core/ui/views';
import '../stepPlaceholders.css';

export function ReviewStepPage({ onSubmit }: { onSubmit: () => void }): ReactElement {
  return (
    <div className="kt-step-placeholder">
      <PrimaryButton label="Kirim Usulan" onPressed={onSubmit} />
    </div>
  );
}
