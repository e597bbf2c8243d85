/*
 * Lists the first report's hand-over photos as tappable thumbnails and closes with an optional
 * divider. A tap pushes the '/photos' route with the whole list and the tapped position.
 */
import type { ReactElement } from 'react';
import type { PhotoGalleryArguments } from '../../../../core/routes';
import type { Donation, FileItem } from '../../../../core/data/models';
import { useNavigator } from '../../../../core/navigation';
import { NetworkImageView, TapArea } from '../../../../core/ui/views';
import { SectionDivider } from '../../../../core/ui/views/SectionDivider';
import './sections.css';

export interface DocumentationSectionProps {
  donation: Donation;
  heroTagSuffix: 'dokumentasi';
  dividerAfter: boolean;
}

/** The hand-over photos of the first report, three to a row. */
export function DocumentationSection({ donation, heroTagSuffix, dividerAfter }: DocumentationSectionProps): ReactElement {
  const navigator = useNavigator();
  // Null entries go before anything is drawn, so grid and gallery count alike: from [a, null, b]
  // the photo b has index 1 in both. No report, or null hand-overs, gives an empty grid under the
  // title.
  const photos = (donation.reports?.[0]?.handovers ?? []).filter((photo): photo is FileItem => photo !== null);
  const open = (index: number) => {
    // The suffix from the props is handed on as the gallery's heroTagPrefix.
    const args: PhotoGalleryArguments = { photos, heroTagPrefix: heroTagSuffix, initialIndex: index };
    void navigator.push('/photos', args);
  };
  return (
    <>
      <div className="kt-detail-block">
        <div className="kt-detail-title kt-documentation__title">
          {donation.isAdvocacy === 0 ? 'Dokumentasi Penyaluran' : 'Dokumentasi Advokasi'}
        </div>
        <div className="kt-documentation__grid">
          {photos.map((photo, index) => (
            <TapArea key={index} onTap={() => open(index)} className="kt-documentation__cell" aria-label={`Foto ${index + 1}`}>
              <NetworkImageView url={photo?.image?.thumb} />
            </TapArea>
          ))}
        </div>
      </div>
      {dividerAfter && <SectionDivider />}
    </>
  );
}
