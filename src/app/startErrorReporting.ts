// The entry imports this first: the notifier is in place before the rest of the app's code is
// evaluated, so an error anywhere in the start is reported.
import { installPageNotifier } from './pageNotifier';

installPageNotifier();
