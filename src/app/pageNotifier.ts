import { settings } from '../core/config';
import {
  createNotifier,
  installAsErrorHandler,
  type ErrorNotifier,
} from '../platform/errorNotifier';
import { noticeFilter } from './noticeFilter';

let installed: ErrorNotifier | null = null;

/**
 * The first step of the page load: the notifier, with the notice filter, made the page's handler
 * of uncaught errors. Once per page.
 */
export function installPageNotifier(): ErrorNotifier {
  if (installed) return installed;
  installed = createNotifier(settings.notifierProjectId, settings.notifierProjectKey);
  installed.addFilter(noticeFilter);
  installAsErrorHandler(installed);
  return installed;
}
