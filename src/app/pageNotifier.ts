// The entry imports this first: the notifier is in place before the rest of the app's code is
// evaluated, so an error anywhere in the start is reported.
import { settings } from '../core/config';
import { createNotifier, installAsErrorHandler } from '../platform/errorNotifier';
import { noticeFilter } from './noticeFilter';

/**
 * The first step of the page load: the notifier, with the notice filter, made the page's handler
 * of uncaught errors.
 */
export const pageNotifier = createNotifier(settings.notifierProjectId, settings.notifierProjectKey);
pageNotifier.addFilter(noticeFilter);
installAsErrorHandler(pageNotifier);
