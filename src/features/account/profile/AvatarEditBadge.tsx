import { pencil } from 'ionicons/icons';
import type { ReactElement } from 'react';
import { IonIcon } from '../../../core/ui/ionic';
import './avatarEditBadge.css';

/** The small teal pencil on an avatar's top right corner; its parent places it (position: relative). */
export function AvatarEditBadge({ className }: { className: string }): ReactElement {
  return (
    <span className={`kt-avatar-edit-badge ${className}`}>
      <IonIcon icon={pencil} aria-hidden="true" />
    </span>
  );
}
