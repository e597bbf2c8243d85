// Holds the documents step's place in the flow until the step itself is built.
import type { ReactElement } from 'react';
import { PrimaryButton } from '../../../../core/ui/views';
import '../stepPlaceholders.css';

export function DocumentsStepPage({ onContinue }: { onContinue: () => void }): ReactElement {
  return (
    <div className="kt-step-placeholder">
      <PrimaryButton label="Lanjutkan" onPressed={onContinue} />
    </div>
  );
}
