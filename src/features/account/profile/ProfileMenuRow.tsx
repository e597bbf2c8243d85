/*
 * Renders one line of the account menu from an item, a tap handler and an optional colour.
 */
import type { ReactElement } from 'react';
import { SvgIcon, TapArea } from '../../../core/ui/views';

export interface ProfileMenuItem {
  title: string;
  leadingIcon: string;
  /**
   * Null leaves out the second icon, as in the 'Keluar' row.
   */
  trailingIcon: string | null;
}

export interface ProfileMenuRowProps {
  item: ProfileMenuItem;
  onTap: () => void;
  /** None: the default text colour. */
  textColour?: string | null;
  /**
   * A hidden row is still rendered and keeps its place in the DOM.
   */
  hidden?: boolean;
}

/**
 * textColour applies to the leading icon and the title; the trailing icon stays black.
 */
export function ProfileMenuRow({ item, onTap, textColour, hidden = false }: ProfileMenuRowProps): ReactElement {
  return (
    <div className="kt-profile-menu-row" hidden={hidden}>
      <TapArea onTap={onTap} className="kt-profile-menu-row__tap">
        <SvgIcon src={item.leadingIcon} width={20} color={textColour ?? undefined} />
        <span className="kt-profile-menu-row__title" style={textColour ? { color: textColour } : undefined}>
          {item.title}
        </span>
        {item.trailingIcon && <SvgIcon src={item.trailingIcon} width={24} color="#000000" />}
      </TapArea>
      <div className="kt-profile-menu-row__divider" />
    </div>
  );
}
