/*
 * Hands the forbidden texts to `ErrorPage` and uses the same header as the document title, which
 * `ErrorPage` does not set.
 */
import type { ScreenProps } from '../routing/types';
import { usePageTitle } from '../../ui/header/PageTitle';
import { ErrorPage } from './ErrorPage';

/** "/403": the user may not see this zone. */
export function Forbidden({ t, history }: ScreenProps) {
  usePageTitle(t('errorPages.forbiddenHeader'));
  return (
    <ErrorPage
      t={t}
      history={history}
      headerKey="errorPages.forbiddenHeader"
      copyKey="errorPages.forbiddenCopy"
    />
  );
}
