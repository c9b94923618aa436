import type { History } from 'history';
import { zonePagePath } from '../search';
import { CardButton } from '../ui/CardButton';
import { ChevronRightIcon } from '../ui/icons';
import './PickerZoneCard.css';

/** The route state a picked option's page opens with, so it shows the zone, not the picker. */
export const PICKED_OPTION_STATE = Object.freeze({ pickedOption: true });

export interface PickerZoneCardProps {
  zoneId: string;
  title: string;
  subtitle?: string | null;
  zoneType: string;
  location: { pathname: string };
  history: History;
  updateHeaderNextBackPath: (path: string) => void;
}

/** One option of a zone; a tap opens that option's zone page, whose back leads here. */
export function PickerZoneCard(props: PickerZoneCardProps) {
  const { zoneId, title, subtitle, zoneType, location, history } = props;
  const open = () => {
    props.updateHeaderNextBackPath(location.pathname);
    history.push(zonePagePath(zoneType, zoneId), PICKED_OPTION_STATE);
  };
  return (
    <CardButton className="PickerZoneCard" onClick={open}>
      <span className="PickerZoneCard--text">
        <strong className="PickerZoneCard--title">{title}</strong>
        {subtitle ? <span className="PickerZoneCard--subtitle">{subtitle}</span> : null}
      </span>
      <ChevronRightIcon className="PickerZoneCard--caret" />
    </CardButton>
  );
}
