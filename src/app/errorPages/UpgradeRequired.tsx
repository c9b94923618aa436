import type { ScreenProps } from '../routing/types';
import { usePageTitle } from '../../ui/header/PageTitle';
import { ErrorPage } from './ErrorPage';

/** "/426": the server no longer serves this version of the app for what was asked. */
export function UpgradeRequired({ t, history }: ScreenProps) {
  usePageTitle(t('errorPages.upgradeRequiredHeader'));
  return (
    <ErrorPage
      t={t}
      history={history}
      headerKey="errorPages.upgradeRequiredHeader"
      copyKey="errorPages.upgradeRequiredCopy"
    />
  );
}
