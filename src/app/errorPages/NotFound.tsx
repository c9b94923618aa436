import type { ScreenProps } from '../routing/types';
import { usePageTitle } from '../../ui/header/PageTitle';
import { ErrorPage } from './ErrorPage';

/** "/404": the zone (or page) asked for does not exist. */
export function NotFound({ t, history }: ScreenProps) {
  usePageTitle(t('errorPages.notFoundHeader'));
  return (
    <ErrorPage
      t={t}
      history={history}
      headerKey="errorPages.notFoundHeader"
      copyKey="errorPages.notFoundCopy"
    />
  );
}
