import type { ReactElement } from 'react';
import type { ImageAttachment } from '../../../core/media';
import { TapArea } from '../../../core/ui/views';
import { AvatarEditBadge } from '../profile/AvatarEditBadge';
import { ProfileAvatar } from '../profile/ProfileAvatar';

export interface AvatarPickerProps {
  attachment: ImageAttachment | null;
  onTap: () => void;
}

/** The avatar of the edit form: the stored one under a newly picked file; a tap anywhere, badge included, picks. */
export function AvatarPicker({ attachment, onTap }: AvatarPickerProps): ReactElement {
  const file = attachment?.file;
  return (
    <TapArea onTap={onTap} className="kt-avatar-picker" aria-label="Ubah foto profil">
      <span className="kt-avatar-picker__circle">
        <ProfileAvatar url={attachment?.image?.thumb} size={68} />
        {file && <img className="kt-avatar-picker__file" src={file.url} alt="" width={68} height={68} />}
      </span>
      <AvatarEditBadge className="kt-avatar-picker__edit" />
    </TapArea>
  );
}
