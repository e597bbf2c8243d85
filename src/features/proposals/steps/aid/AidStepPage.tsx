// Holds the aid step's place in the flow until the step itself is built.
import { useState, type ReactElement } from 'react';
import { IonInput } from '../../../../core/ui/ionic';
import { PrimaryButton } from '../../../../core/ui/views';
import type { ProposalFormData } from '../../proposalFlow/proposalForm';
import '../stepPlaceholders.css';

export function AidStepPage({
  form,
  onTitleChanged,
  onContinue,
}: {
  form: ProposalFormData;
  onTitleChanged: (title: string) => void;
  onContinue: () => void;
}): ReactElement {
  // The page keeps its own text while the flow is open, like the real step will.
  const [title, setTitle] = useState(form.title ?? '');
  return (
    <div className="kt-step-placeholder">
      <IonInput
        label="Judul Usulan Bantuan"
        labelPlacement="stacked"
        fill="outline"
        value={title}
        onIonInput={(ev) => {
          const text = ev.detail.value ?? '';
          setTitle(text);
          onTitleChanged(text);
        }}
      />
      <PrimaryButton label="Lanjutkan" onPressed={onContinue} />
    </div>
  );
}
