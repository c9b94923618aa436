/*
 * Asks for the password of the matching account by filling in the shared step screen, which
 * dispatches facebookAddAuth with the typed value and handles the reply.
 */
import { useTranslation } from 'react-i18next';
import { facebookAddAuth } from '../authActions';
import lockIcon from '../images/lock.svg';
import type { ScreenProps } from '../screenProps';
import { FacebookStepScreen } from './FacebookStepScreen';

/** An account already has the Facebook account's e-mail: its password links the two. */
export function FacebookAddAuthRoute({ history }: ScreenProps) {
  const { t } = useTranslation();
  // Only a failed reply whose errors include invalid_login puts its text on the password field;
  // other failures show the general error on the submit button.
  return (
    <FacebookStepScreen
      history={history}
      header={t('user.facebookAddAuthPassword')}
      copy={t('user.facebookAddAuthPasswordCopy')}
      field={{
        id: 'password',
        name: 'password',
        type: 'password',
        autoComplete: 'current-password',
        placeholder: t('user.password'),
        imagePath: lockIcon,
      }}
      submitText={t('user.facebookAddAuthSubmit')}
      step={facebookAddAuth}
      fieldError={{ code: 'invalid_login', text: t('user.errors.login.invalid_login') }}
    />
  );
}

export default FacebookAddAuthRoute;
