/*
 * Presents the multipass offer and, away from the monthly page, a button leading there. The
 * monthly page shows the offer at once; elsewhere it depends on a query flag. The button stores a
 * back path carrying that flag before it navigates, so returning brings the offer back into view.
 */
import type { TFunction } from 'i18next';
import type { History } from 'history';
import { appHistory } from '../core/history';
import { useAppDispatch } from '../core/store';
import { updateHeaderNextBackPath, zonePagePath } from '../search';
import { SafeHtml } from '../ui/SafeHtml';
import { ChevronRightIcon } from '../ui/icons';
import { MultipassIcon } from './zoneIcons';
import './MultipassComponent.css';

export interface MultipassComponentProps {
  t: TFunction;
  zoneId: string;
  multipassDescription?: string | null;
  isMonthly: boolean;
  location: { search: string };
  history?: History;
  updateHeaderNextBackPath?: (path: string) => void;
}

/** The multipass offer; on an hourly page it leads to the monthly page, which sells the packs. */
export function MultipassComponent(props: MultipassComponentProps) {
  const { t, zoneId, multipassDescription, isMonthly, location, history = appHistory } = props;
  const dispatch = useAppDispatch();
  // The value must be exactly "true": `?multiPass=1` or a missing flag keeps the offer hidden on
  // an hourly page.
  const opened = new URLSearchParams(location.search).get('multiPass') === 'true';
  if (!isMonthly && !opened) return null;

  const toMonthly = () => {
    const back = `${zonePagePath('hourly', zoneId)}?multiPass=true`;
    // A callback from the parent takes the place of the store's action; just one of the two runs.
    // Either way the path is handed over before the push, ahead of the monthly page opening.
    if (props.updateHeaderNextBackPath) props.updateHeaderNextBackPath(back);
    else dispatch(updateHeaderNextBackPath(back));
    history.push(zonePagePath('monthly', zoneId));
  };

  return (
    <section className="MultipassComponent">
      <h3 className="MultipassComponent--title">
        <MultipassIcon className="MultipassComponent--icon" />
        {t('zones.multipass')}
      </h3>
      <SafeHtml className="MultipassComponent--description" html={multipassDescription} />
      {isMonthly ? null : (
        <button type="button" className="MultipassComponent--button" onClick={toMonthly}>
          {t('zones.multipass')}
          <ChevronRightIcon />
        </button>
      )}
    </section>
  );
}
