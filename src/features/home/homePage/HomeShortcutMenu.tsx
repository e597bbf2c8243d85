/*
 * Draws the home's row of four shortcuts, each a HomeShortcutTile with its picture and label. The
 * menu holds no state and knows no routes: a tap runs the callback of that tile, and the parent
 * decides where it leads.
 */
import type { ReactElement } from 'react';
import { ScaledImage, TapArea } from '../../../core/ui/views';
import './homePage.css';

export interface HomeShortcutTileProps {
  onTap: () => void;
  imageAsset: string;
  label: string;
}

export function HomeShortcutTile({ onTap, imageAsset, label }: HomeShortcutTileProps): ReactElement {
  return (
    <TapArea onTap={onTap} className="kt-shortcut-tile" radius={8}>
      <ScaledImage src={imageAsset} scale={2} />
      <span className="kt-shortcut-tile__label">{label}</span>
    </TapArea>
  );
}

export interface HomeShortcutMenuProps {
  onCreateProposal: () => void;
  onBecomeDistributor: () => void;
  onCrowdfunding: () => void;
  onSearch: () => void;
}

/**
 * The callback names follow the labels and not the targets: HomePage connects onBecomeDistributor
 * to openHomeDonationList, the same action as the aid teaser's "see all".
 */
export function HomeShortcutMenu({ onCreateProposal, onBecomeDistributor, onCrowdfunding, onSearch }: HomeShortcutMenuProps): ReactElement {
  return (
    <nav className="kt-shortcut-menu" aria-label="Menu">
      <HomeShortcutTile onTap={onCreateProposal} imageAsset="assets/images/menu-create-proposal.png" label="Buat Usulan" />
      <HomeShortcutTile onTap={onBecomeDistributor} imageAsset="assets/images/menu-become-distributor.png" label="Menjadi Penyalur" />
      <HomeShortcutTile onTap={onCrowdfunding} imageAsset="assets/images/menu-crowdfunding.png" label="Crowdfunding" />
      <HomeShortcutTile onTap={onSearch} imageAsset="assets/images/menu-search.png" label="Pencarian" />
    </nav>
  );
}
