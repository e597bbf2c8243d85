/*
 * Draws one person under a caption, each unknown detail as "-", with a tappable avatar. A tap
 * pushes the '/photo' route, whether or not there is a picture. The caller supplies the caption
 * and the time, which lets the same card serve different roles.
 */
import type { ReactElement } from 'react';
import type { PhotoViewArguments } from '../../../../core/routes';
import type { User } from '../../../../core/data/models';
import { useNavigator } from '../../../../core/navigation';
import { timeAgo } from '../../../../core/ui/format';
import { FadeSwitcher, NetworkImageView, SvgIcon, TapArea } from '../../../../core/ui/views';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import './sections.css';

export interface PersonCardProps {
  /**
   * Null is allowed: the card keeps its layout, with the default picture and dashes for the
   * details.
   */
  person: User | null;
  caption: string;
  /**
   * Decides whether an age is shown: when null the card prints "-", even if timeText is set.
   */
  time: Date | null;
  /**
   * Handed to timeAgo together with the time and not drawn by itself.
   */
  timeText: string | null;
  dividerAfter: boolean;
}

/** The proposer or the distributor: avatar, name, NIP, branch office and how long ago. */
export function PersonCard({ person, caption, time, timeText, dividerAfter }: PersonCardProps): ReactElement {
  const navigator = useNavigator();
  // A gap anywhere on the path from person to thumbnail ends in null, which switches to the
  // default picture.
  const avatar = person?.avatar?.image?.thumb ?? null;
  // Without an avatar the viewer gets no address and shows its failed-load picture.
  const openAvatar = () => {
    const source = avatar ?? '';
    // The tag is built from the address: source "x" gives "image-x", and no avatar gives "image-".
    const args: PhotoViewArguments = { source, heroTag: `image-${source}` };
    void navigator.push('/photo', args);
  };
  return (
    <>
      <div className="kt-detail-block">
        <div className="kt-detail-title">{caption}</div>
        <div className="kt-person">
          <TapArea onTap={openAvatar} radius={20} className="kt-person__avatar" aria-label={`Foto ${caption}`}>
            <FadeSwitcher
              showFirst={avatar !== null}
              first={<NetworkImageView url={avatar} width={40} height={40} />}
              second={<img src="/assets/images/avatar_default.png" alt="" width={40} height={40} />}
            />
          </TapArea>
          <div className="kt-person__text">
            <div className="kt-person__name">
              <span>{person?.name ?? '-'}</span>
              <SvgIcon src="/assets/svg/check-circle.svg" width={12} />
            </div>
            <div className="kt-detail-small">NIP. {person?.nip ?? '-'}</div>
            <div className="kt-person__office">
              <span className="kt-detail-small kt-ellipsis">{person?.branchOffice?.name ?? '-'}</span>
              <span className="kt-detail-small">{time ? timeAgo(time, timeText) : '-'}</span>
            </div>
          </div>
        </div>
      </div>
      {dividerAfter && <SectionDivider />}
    </>
  );
}
